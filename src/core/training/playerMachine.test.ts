/*
 * Tests the workout player as a pure state machine: a state and an event go into playerReducer, a
 * new state comes out, and small readers turn that state into a phase, a countdown, controls,
 * labels and sound cues. A run goes from get-ready through sets and rests until isFinished, and
 * phaseKey tells one countdown from the next. Single transitions are checked against hand-built
 * states, whole runs as text traces that end each phase in turn. No real timer is involved, so the
 * tests themselves send the countdown ends and the unlocking of the done button.
 */
import type { Challenge, DayExercise, ProgramWorkout, Wod } from '@/core/catalogue/types';

import {
  type CueWatch,
  type PlayerEvent,
  type PlayerParams,
  type PlayerState,
  countdownSeconds,
  halvedRest,
  initialPlayerState,
  playerControls,
  playerPhase,
  playerReducer,
  restLengths,
  runProgress,
  setLine,
  shouldRecord,
  timedSideKey,
  watchCountdown,
} from './playerMachine';

/**
 * Shared by all fixtures in the file, so no two exercises get the same id, whichever test builds
 * them.
 */
let nextId = 1;
function exercise(day: {
  dayreps: number;
  daysets: number;
  daytime: number;
  both_sides?: number | string;
}): DayExercise {
  const id = nextId++;
  // The spread comes last and adds dayreps, daysets and daytime under their own names. It would
  // also put back an explicit both_sides of undefined over the 0 set above, so leave the key out
  // for a one-sided exercise.
  return {
    id,
    wod_id: 1,
    exercise_id: 100 + id,
    reps: day.dayreps,
    sets: day.daysets,
    time: day.daytime,
    name: `Exercise ${id}`,
    both_sides: day.both_sides ?? 0,
    workoutVideo: null,
    ...day,
  };
}

/**
 * These three builders differ in which amount is zero: no dayreps and some daytime gives a
 * countdown set, the reverse gives a set the user confirms.
 */
const timed = (daysets = 1, daytime = 30) => exercise({ dayreps: 0, daysets, daytime });
const timedBoth = (daysets = 1, daytime = 30) => exercise({ dayreps: 0, daysets, daytime, both_sides: 1 });
const counted = (daysets = 1, dayreps = 10) => exercise({ dayreps, daysets, daytime: 0 });

/**
 * Partial records, cast to their full types. The rest times differ so that a result shows which
 * record was used: 35 halves to 20 and 45 to 25, while the wod's 20 must not show up anywhere.
 */
const workout = { id: 9, program_id: 143, rest_time: 35 } as ProgramWorkout;
const challenge = { id: 2, rest_time: 45, days: 30 } as Challenge;
const wod = { id: 58, rest_time: 20, exercises: 6 } as Wod;

/**
 * A run counts as a program workout unless the test names another kind, so rests are 35 s, or 20 s
 * between sides, by default.
 */
function start(exercises: DayExercise[], kind: Omit<PlayerParams, 'exercises'> = { workout }): PlayerState {
  return initialPlayerState({ exercises, ...kind });
}

function run(state: PlayerState, events: PlayerEvent['type'][]): PlayerState {
  // These events carry no phaseKey, and the reducer then judges them by phase alone. The cast
  // hides that a soundSetting sent this way would lack its value.
  return events.reduce((s, type) => playerReducer(s, { type } as PlayerEvent), state);
}

/** The countdown or confirmation the user sees, written compactly for run traces. */
function shownAs(state: PlayerState): string {
  const phase = playerPhase(state);
  const line = setLine(state);
  const side = timedSideKey(state);
  // Parts that are undefined drop out, so a counted set has no number of seconds: "#2 countedSet
  // set 1/1". A timed side reads "#1 timedSet 30 set 1/2 left-side". A countdown of 0 would stay
  // visible, since the filter tests for undefined and not for falsy values.
  return [
    `#${state.exerciseIndex + 1}`,
    phase,
    countdownSeconds(state),
    line ? `set ${line.currentSet}/${line.totalSets}` : undefined,
    side?.replace('workout.', ''),
  ]
    .filter((part) => part !== undefined)
    .join(' ');
}

/** Drives a run by ending each phase the way the user or the countdown would, and traces it. */
function traceRun(state: PlayerState): string[] {
  const trace: string[] = [];
  let current = state;
  // The guard ends a run that stops making progress after 100 phases, so a broken transition gives
  // a readable failure instead of a hanging test. A fixture with more phases than that would be
  // cut off as well.
  for (let guard = 0; guard < 100 && !current.isFinished; guard++) {
    trace.push(shownAs(current));
    const phase = playerPhase(current);
    // Each phase has one natural end. Skipping, stepping and pausing are left out here, so a trace
    // shows the undisturbed order.
    const type = (
      { getReady: 'getReadyEnd', rest: 'restEnd', timedSet: 'timedSetEnd', countedSet: 'countedSetDone' } as const
    )[phase];
    current = playerReducer(current, { type });
    // Unlocks straight after the press, as if the lock time had passed. Without it the next
    // countedSetDone would be dropped, and a counted exercise with several sets would stay on its
    // second set until the guard ran out.
    if (current.doneLocked) current = playerReducer(current, { type: 'unlockDone' });
  }
  // The last entry tells a real finish from a run stopped by the guard; the expected traces all
  // end in "record".
  trace.push(current.isFinished ? 'record' : 'stuck');
  return trace;
}

describe('halvedRest and restLengths', () => {
  it.each([
    [30, 15],
    [35, 20],
    [40, 20],
    [45, 25],
    [25, 15],
    [0, 0],
  ])('rest_time %i halves to %i', (restTime, expected) => {
    // The result stays a multiple of 5. Where the exact half lies between two of them, these rows
    // take the higher: 35 gives 17.5 and then 20, 45 gives 22.5 and then 25.
    expect(halvedRest(restTime)).toBe(expected);
  });

  it.each<[string, Omit<PlayerParams, 'exercises'>, { betweenSides: number; other: number }]>([
    ['program workout', { workout }, { betweenSides: 20, other: 35 }],
    ['challenge day', { challenge }, { betweenSides: 25, other: 45 }],
    ['short workout ignores its rest_time', { wod }, { betweenSides: 30, other: 45 }],
    ['workout decides before the others', { workout, wod, challenge }, { betweenSides: 20, other: 35 }],
    ['wod decides before challenge', { wod, challenge }, { betweenSides: 30, other: 45 }],
  ])('%s', (_name, kind, expected) => {
    // The kinds have an order of precedence, workout before wod before challenge. With all three
    // given, the workout's 35 decides, and a wod brings fixed rests of 30 and 45 whatever its own
    // rest_time says.
    expect(restLengths(kind)).toEqual(expected);
  });
});

describe('initial state', () => {
  it('starts on the first exercise with a 10 s get-ready, sound on, nothing locked', () => {
    const state = start([timed(), counted()]);
    // Only the listed fields are compared, so the starting phaseKey is left open; tests should
    // compare keys with each other and not with a fixed number.
    expect(state).toMatchObject({
      exerciseIndex: 0,
      currentSet: 1,
      sideIndex: 0,
      isGetReady: true,
      isResting: false,
      isPaused: false,
      getReadyDuration: 10,
      doneLocked: false,
      soundEnabled: true,
      isFinished: false,
    });
    expect(playerPhase(state)).toBe('getReady');
    expect(countdownSeconds(state)).toBe(10);
  });
});

describe('transitions', () => {
  const twoTimed = [timed(2, 20), timed(1, 40)];
  const base = start(twoTimed);
  // Built by hand instead of by sending getReadyEnd, so it keeps the phaseKey of base. The
  // duration of 5 matches what a real run holds once the first get-ready is over.
  const timedSet = { ...base, isGetReady: false, getReadyDuration: 5 };
  // Rests on the first exercise with set 1 still current, a shortcut that real play would not
  // reach, since ending a set has already moved the set, side or exercise on. The rows using it
  // look at how the rest ends, not at how it began.
  const resting = { ...timedSet, isResting: true, restDuration: 35 };
  const countedRun = start([counted(3), counted(1)]);
  const countedSet = { ...countedRun, isGetReady: false, getReadyDuration: 5 };

  // The rows take events in their proper phase, at either end of the list, and in phases where
  // they must be dropped. The last two show the use of phaseKey on an event: one lower than the
  // state's belongs to an earlier countdown and is ignored, an equal one is accepted.
  it.each<[string, PlayerState, PlayerEvent, Partial<PlayerState>, boolean]>([
    // [row, state before, event, expected changes, does a fresh countdown start]
    [
      'get-ready end → set, later get-readies 5 s',
      base,
      { type: 'getReadyEnd' },
      { isGetReady: false, getReadyDuration: 5 },
      true,
    ],
    ['pause in get-ready', base, { type: 'togglePause' }, { isPaused: true, isGetReady: true }, false],
    ['play in get-ready', { ...base, isPaused: true }, { type: 'togglePause' }, { isPaused: false }, false],
    [
      'timed set end → next set after a rest',
      timedSet,
      { type: 'timedSetEnd' },
      { isResting: true, currentSet: 2, restDuration: 35 },
      true,
    ],
    ['pause in a timed set', timedSet, { type: 'togglePause' }, { isPaused: true, isResting: false }, false],
    [
      'step back',
      { ...timedSet, exerciseIndex: 1, currentSet: 1 },
      { type: 'stepBack' },
      { exerciseIndex: 0, currentSet: 1, sideIndex: 0, isGetReady: true },
      true,
    ],
    [
      'step back on the first exercise does nothing',
      { ...timedSet, currentSet: 2 },
      { type: 'stepBack' },
      { exerciseIndex: 0, currentSet: 2 },
      false,
    ],
    [
      'step forward resets set and side',
      { ...timedSet, currentSet: 2, sideIndex: 1 },
      { type: 'stepForward' },
      { exerciseIndex: 1, currentSet: 1, sideIndex: 0, isGetReady: true },
      true,
    ],
    [
      'step forward on the last exercise does nothing',
      { ...timedSet, exerciseIndex: 1 },
      { type: 'stepForward' },
      { exerciseIndex: 1, isGetReady: false },
      false,
    ],
    [
      'stepping while paused keeps the pause',
      { ...timedSet, isPaused: true },
      { type: 'stepForward' },
      { exerciseIndex: 1, isGetReady: true, isPaused: true },
      true,
    ],
    [
      'done in a counted set',
      countedSet,
      { type: 'countedSetDone' },
      { doneLocked: true, currentSet: 2, isResting: true },
      true,
    ],
    [
      'done while locked is ignored',
      { ...countedSet, doneLocked: true },
      { type: 'countedSetDone' },
      { currentSet: 1, isResting: false },
      false,
    ],
    ['unlock', { ...countedSet, doneLocked: true }, { type: 'unlockDone' }, { doneLocked: false }, false],
    [
      'rest end → set at once, unpaused',
      resting,
      { type: 'restEnd' },
      { isResting: false, isPaused: false, isGetReady: false },
      true,
    ],
    [
      'skip rest → 5 s get-ready',
      resting,
      { type: 'skipRest' },
      { isResting: false, isPaused: false, isGetReady: true, getReadyDuration: 5 },
      true,
    ],
    // Events that do not belong to the phase are dropped (a stale report or a stray press).
    ['timed end during get-ready', base, { type: 'timedSetEnd' }, { isGetReady: true, currentSet: 1 }, false],
    ['rest end during a set', timedSet, { type: 'restEnd' }, { isResting: false }, false],
    ['skip during a set', timedSet, { type: 'skipRest' }, { isGetReady: false }, false],
    ['get-ready end during a rest', resting, { type: 'getReadyEnd' }, { isResting: true }, false],
    ['done during a timed set', timedSet, { type: 'countedSetDone' }, { doneLocked: false, currentSet: 1 }, false],
    ['timed end during a counted set', countedSet, { type: 'timedSetEnd' }, { currentSet: 1, isResting: false }, false],
    ['pause during a rest', resting, { type: 'togglePause' }, { isPaused: false }, false],
    ['pause during a counted set', countedSet, { type: 'togglePause' }, { isPaused: false }, false],
    ['step during get-ready', { ...base, exerciseIndex: 1 }, { type: 'stepBack' }, { exerciseIndex: 1 }, false],
    ['step during a rest', resting, { type: 'stepForward' }, { exerciseIndex: 0 }, false],
    ['step during a counted set', countedSet, { type: 'stepForward' }, { exerciseIndex: 0 }, false],
    [
      'an old countdown end is dropped',
      timedSet,
      { type: 'timedSetEnd', phaseKey: timedSet.phaseKey - 1 },
      { currentSet: 1 },
      false,
    ],
    [
      'a countdown end of this phase is taken',
      timedSet,
      { type: 'timedSetEnd', phaseKey: timedSet.phaseKey },
      { currentSet: 2, isResting: true },
      true,
    ],
  ])('%s', (_row, before, event, changes, isFresh) => {
    const after = playerReducer(before, event);
    // The whole state is compared, so a field that changes without being named in the row fails
    // the test. A row may also name fields that stay the same, to make the point visible.
    expect(after).toEqual({ ...before, ...changes, phaseKey: isFresh ? expect.any(Number) : before.phaseKey });
    // Needed beside the comparison above, where any number passes as a fresh key. It also holds
    // the reverse: an event that starts no countdown, such as a pause, must keep the key, or the
    // running countdown would be taken for a new one.
    expect(after.phaseKey !== before.phaseKey).toBe(isFresh);
  });
});

describe('whole runs', () => {
  // Reading a trace: with a program rest of 35, a two-sided timed set gives left side, rest 20,
  // right side, and then the full rest of 35. The rest after an exercise's last set already
  // carries the next number, hence "#2 rest 35" right after the last side of #1. The number of
  // sets comes from daysets, as the row with sets 1 and daysets 2 shows.
  it.each<[string, DayExercise[], Omit<PlayerParams, 'exercises'>, string[]]>([
    [
      'one timed one-sided set: no rest at all',
      [timed(1, 30)],
      { workout },
      ['#1 getReady 10', '#1 timedSet 30', 'record'],
    ],
    [
      'two-sided timed, 2 sets, program rest 35, then the next exercise',
      [timedBoth(2, 30), counted(1, 8)],
      { workout },
      [
        '#1 getReady 10',
        '#1 timedSet 30 set 1/2 left-side',
        '#1 rest 20',
        '#1 timedSet 30 set 1/2 right-side',
        '#1 rest 35',
        '#1 timedSet 30 set 2/2 left-side',
        '#1 rest 20',
        '#1 timedSet 30 set 2/2 right-side',
        '#2 rest 35',
        '#2 countedSet set 1/1',
        'record',
      ],
    ],
    [
      'two-sided timed as the last exercise ends in the recording',
      [timedBoth(1, 15)],
      { workout },
      ['#1 getReady 10', '#1 timedSet 15 left-side', '#1 rest 20', '#1 timedSet 15 right-side', 'record'],
    ],
    [
      'short workout: 30 s between sides, 45 s otherwise',
      [timedBoth(2, 30)],
      { wod },
      [
        '#1 getReady 10',
        '#1 timedSet 30 set 1/2 left-side',
        '#1 rest 30',
        '#1 timedSet 30 set 1/2 right-side',
        '#1 rest 45',
        '#1 timedSet 30 set 2/2 left-side',
        '#1 rest 30',
        '#1 timedSet 30 set 2/2 right-side',
        'record',
      ],
    ],
    [
      'challenge rest 45: 25 s between sides, 45 s otherwise',
      [timedBoth(1, 30), timed(1, 20)],
      { challenge },
      [
        '#1 getReady 10',
        '#1 timedSet 30 left-side',
        '#1 rest 25',
        '#1 timedSet 30 right-side',
        '#2 rest 45',
        '#2 timedSet 20',
        'record',
      ],
    ],
    [
      'two-sided counted: one confirmation per set, full rests',
      [exercise({ dayreps: 12, daysets: 2, daytime: 0, both_sides: '1' }), timed(1, 10)],
      { workout },
      [
        '#1 getReady 10',
        '#1 countedSet set 1/2',
        '#1 rest 35',
        '#1 countedSet set 2/2',
        '#2 rest 35',
        '#2 timedSet 10',
        'record',
      ],
    ],
    [
      'catalogue sets 1 but daysets 2 still runs two sets',
      [{ ...timed(2, 25), sets: 1 }],
      { workout },
      ['#1 getReady 10', '#1 timedSet 25 set 1/2', '#1 rest 35', '#1 timedSet 25 set 2/2', 'record'],
    ],
  ])('%s', (_name, exercises, kind, expected) => {
    expect(traceRun(start(exercises, kind))).toEqual(expected);
  });

  it('every fresh countdown gets a new phaseKey, and the end keeps the last one', () => {
    let state = start([timedBoth(2, 30), counted(2)]);
    const keys = [state.phaseKey];
    // Covers both ways out of a rest: restEnd goes straight into the right side of set 1, skipRest
    // goes through another get-ready before set 2.
    const events = [
      'getReadyEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'skipRest',
      'getReadyEnd',
      'timedSetEnd',
    ] as const;
    for (const type of events) {
      state = playerReducer(state, { type });
      keys.push(state.phaseKey);
    }
    // Compares all eight keys with each other, the starting one included, so a key that came back
    // later in the run would fail too.
    expect(new Set(keys).size).toBe(keys.length);
    // Finishes the right side of set 2, rests, confirms counted set 1 and rests again, which
    // leaves counted set 2 as the last step. The unlockDone is needed, or the final press below
    // would be dropped.
    state = run(state, ['restEnd', 'timedSetEnd', 'restEnd', 'countedSetDone', 'unlockDone', 'restEnd']);
    const before = state.phaseKey;
    state = playerReducer(state, { type: 'countedSetDone' });
    expect(state.isFinished).toBe(true);
    expect(state.phaseKey).toBe(before);
  });

  it('during the rest after an exercise, the next exercise is already current', () => {
    const state = run(start([counted(1), timed(), timed()]), ['getReadyEnd', 'countedSetDone']);
    expect(playerPhase(state)).toBe('rest');
    expect(state.exerciseIndex).toBe(1);
    // Progress counts from 1 and follows exerciseIndex, so it moves to 2 of 3 when the rest begins
    // and not when the next set does.
    expect(runProgress(state)).toEqual({ current: 2, total: 3 });
  });

  it('a timed last set resets set and side but starts no rest', () => {
    // Two sets of two sides need four timed ends with three rests between them. These events stop
    // just before the fourth end, on the right side of set 2.
    const state = run(start([timedBoth(2, 30)]), [
      'getReadyEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'restEnd',
    ]);
    expect(state).toMatchObject({ currentSet: 2, sideIndex: 1 });
    const finished = playerReducer(state, { type: 'timedSetEnd' });
    expect(finished).toMatchObject({ isFinished: true, isResting: false, currentSet: 1, sideIndex: 0 });
  });

  it('a counted last set keeps its set number and locks the button', () => {
    const state = run(start([counted(2)]), [
      'getReadyEnd',
      'countedSetDone',
      'unlockDone',
      'restEnd',
      'countedSetDone',
    ]);
    // Unlike a timed finish, which goes back to set 1, this keeps set 2. The button stays locked
    // because no unlockDone follows the last press.
    expect(state).toMatchObject({ isFinished: true, isResting: false, currentSet: 2, doneLocked: true });
  });

  it('after the end nothing restarts the run, so the recording is asked for once', () => {
    // The second timedSetEnd closes the last exercise, so the run is over without a rest.
    const finished = run(start([timed(1, 30), timed(1, 30)]), ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd']);
    expect(shouldRecord(finished)).toBe(true);
    const events: PlayerEvent['type'][] = [
      'timedSetEnd',
      'stepBack',
      'togglePause',
      'countedSetDone',
      'restEnd',
      'skipRest',
      'getReadyEnd',
    ];
    for (const type of events) {
      // Compares identity, not content: a dropped event must hand back the very same object, not
      // an equal copy.
      expect(playerReducer(finished, { type } as PlayerEvent)).toBe(finished);
    }
  });

  it('two presses within the lock confirm one set', () => {
    // No unlockDone is sent, so the lock from the first press outlasts the rest. The run is in set
    // 2 and would take a press if the lock were open.
    const state = run(start([counted(3), counted(1)]), ['getReadyEnd', 'countedSetDone', 'restEnd']);
    expect(state).toMatchObject({ currentSet: 2, doneLocked: true });
    const pressedAgain = playerReducer(state, { type: 'countedSetDone' });
    expect(pressedAgain).toBe(state);
    // The same press counts once the lock is released, which shows that the lock alone held it
    // back and not the phase.
    expect(playerReducer(playerReducer(state, { type: 'unlockDone' }), { type: 'countedSetDone' })).toMatchObject({
      currentSet: 3,
      isResting: true,
    });
  });

  it('the first get-ready lasts 10 s and every later one 5 s', () => {
    let state = start([timed(2, 30), timed(1, 30)]);
    expect(countdownSeconds(state)).toBe(10);
    // Skipping the rest is what brings a second get-ready here; a restEnd would have led straight
    // into set 2.
    state = run(state, ['getReadyEnd', 'timedSetEnd', 'skipRest']);
    expect(countdownSeconds(state)).toBe(5);
    // Stepping forward leaves set 2 of the first exercise unfinished and opens the second exercise
    // with a get-ready of its own, again 5 s.
    state = run(state, ['getReadyEnd', 'stepForward']);
    expect(playerPhase(state)).toBe('getReady');
    expect(countdownSeconds(state)).toBe(5);
  });

  it('an empty list never moves', () => {
    const state = start([]);
    for (const type of ['getReadyEnd', 'timedSetEnd', 'countedSetDone', 'togglePause'] as const) {
      expect(playerReducer(state, { type })).toBe(state);
    }
    // An empty list does not count as a finished workout, so nothing is recorded for it.
    expect(shouldRecord(state)).toBe(false);
  });
});

describe('controls', () => {
  // The order matters to the rows below: index 0 is a timed first exercise, 1 a counted one in the
  // middle with three sets, and 2 a timed last one. Moving or adding an exercise changes which
  // step buttons and labels are expected.
  const exercises = [timed(1, 30), counted(3), timed(2, 20)];
  const base = { ...start(exercises), isGetReady: false, getReadyDuration: 5 };

  it.each<[string, Partial<PlayerState>, ReturnType<typeof playerControls>]>([
    [
      'get-ready: pause alone',
      { isGetReady: true, exerciseIndex: 2 },
      { hasPause: true, hasStepBack: false, hasStepForward: false, doneLabelKey: undefined, hasSkip: false },
    ],
    [
      'timed, first exercise: no step back',
      { exerciseIndex: 0 },
      { hasPause: true, hasStepBack: false, hasStepForward: true, doneLabelKey: undefined, hasSkip: false },
    ],
    [
      'timed, last exercise: no step forward',
      { exerciseIndex: 2 },
      { hasPause: true, hasStepBack: true, hasStepForward: false, doneLabelKey: undefined, hasSkip: false },
    ],
    [
      'rest: skip alone',
      { isResting: true, exerciseIndex: 2 },
      { hasPause: false, hasStepBack: false, hasStepForward: false, doneLabelKey: undefined, hasSkip: true },
    ],
    [
      'counted set 1 of 3',
      { exerciseIndex: 1, currentSet: 1 },
      { hasPause: false, hasStepBack: false, hasStepForward: false, doneLabelKey: 'workout.done-next', hasSkip: false },
    ],
    [
      'counted set 2 of 3',
      { exerciseIndex: 1, currentSet: 2 },
      { hasPause: false, hasStepBack: false, hasStepForward: false, doneLabelKey: 'workout.done-next', hasSkip: false },
    ],
    [
      'counted set 3 of 3, not last',
      { exerciseIndex: 1, currentSet: 3 },
      { hasPause: false, hasStepBack: false, hasStepForward: false, doneLabelKey: 'workout.done', hasSkip: false },
    ],
  ])('%s', (_name, changes, expected) => {
    // The comparison treats a missing doneLabelKey like one that is undefined, so either form
    // means that there is no done button.
    expect(playerControls({ ...base, ...changes })).toEqual(expected);
  });

  it('the last set of the last exercise finishes the workout', () => {
    // The counted exercise comes last here, unlike in the shared list, because the finishing label
    // needs both the last set and the last exercise.
    const state = { ...start([timed(), counted(3)]), isGetReady: false, exerciseIndex: 1 };
    expect(playerControls({ ...state, currentSet: 2 }).doneLabelKey).toBe('workout.done-next');
    const lastSet = { ...state, currentSet: 3 };
    // With another exercise still to come, set 3 of 3 reads "workout.done" instead; only the
    // position in the list differs.
    expect(playerControls(lastSet).doneLabelKey).toBe('workout.done-workout');
    expect(playerReducer(lastSet, { type: 'countedSetDone' })).toMatchObject({ isFinished: true, isResting: false });
  });

  // A timed exercise shows its set line from two sets up, a counted one even for a single set. The
  // side label belongs to two-sided timed sets, where each side has its own countdown; a counted
  // set covers both sides with one confirmation.
  it.each<[string, DayExercise, Partial<PlayerState>, ReturnType<typeof setLine>, ReturnType<typeof timedSideKey>]>([
    ['timed single set: no set line', timed(1), {}, undefined, undefined],
    ['timed two sets', timed(2), { currentSet: 2 }, { currentSet: 2, totalSets: 2 }, undefined],
    ['counted single set still shows its line', counted(1), {}, { currentSet: 1, totalSets: 1 }, undefined],
    ['two-sided timed, right side', timedBoth(1), { sideIndex: 1 }, undefined, 'workout.right-side'],
    [
      'two-sided counted has no single side',
      exercise({ dayreps: 5, daysets: 1, daytime: 0, both_sides: 1 }),
      {},
      { currentSet: 1, totalSets: 1 },
      undefined,
    ],
    ['rest shows neither', timedBoth(2), { isResting: true }, undefined, undefined],
  ])('%s', (_name, ex, changes, line, side) => {
    // The row's changes are spread last, so they win over the set phase prepared here; that is how
    // the rest row gets its state.
    const state = { ...start([ex]), isGetReady: false, ...changes };
    expect(setLine(state)).toEqual(line);
    expect(timedSideKey(state)).toBe(side);
  });
});

describe('sound setting', () => {
  // A missing value, undefined or null, keeps the setting from before, which is why undefined is
  // tried with both. A stored 1 switches sound on, even with a space after it, while "2" and plain
  // words switch it off.
  it.each<[string | null | undefined, boolean, boolean]>([
    ['1', false, true],
    ['0', true, false],
    ['2', true, false],
    ['not a number', true, false],
    ['1 ', false, true],
    [undefined, true, true],
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
  ])('stored %p with sound %p before gives %p', (value, before, expected) => {
    const state = { ...start([timed()]), soundEnabled: before };
    expect(playerReducer(state, { type: 'soundSetting', value }).soundEnabled).toBe(expected);
  });
});

describe('cues', () => {
  /** Feeds shown values to one state and collects the cues. */
  function cuesFor(state: PlayerState, shown: number[], watch?: CueWatch): (string | undefined)[] {
    // watchCountdown keeps no memory of its own, so the watch it returns has to go into the next
    // call. Starting from undefined each time would cue again for a repeated 3.
    let current = watch;
    return shown.map((value) => {
      const result = watchCountdown(current, state, value);
      current = result.watch;
      return result.cue;
    });
  }

  const exercises = [timed(1, 30), counted(1)];
  const getReady = start(exercises);
  const timedSet = playerReducer(getReady, { type: 'getReadyEnd' });
  // Raises phaseKey by hand, as a real transition into a rest gives a fresh key; with the old key
  // the rest would pass for the timed set's countdown.
  const rest = { ...timedSet, isResting: true, phaseKey: timedSet.phaseKey + 1 };
  // Index 1 is the counted exercise, which turns the same state into a counted set. It has no
  // countdown, so even the values 3 and 1 stay silent.
  const countedSet = { ...timedSet, exerciseIndex: 1 };

  // Get-ready and rest cue when 3 is shown, a timed set whistles at 1. The cue hangs on that exact
  // value and not on passing it: 5, 2, 1 gives nothing in a get-ready. A value shown twice, as
  // happens when readings come more often than once a second, cues the first time only.
  it.each<[string, PlayerState, number[], (string | undefined)[]]>([
    [
      'get-ready cues once at 3',
      getReady,
      [10, 9, 4, 3, 3, 2, 1, 0],
      [undefined, undefined, undefined, 'countdown', undefined, undefined, undefined, undefined],
    ],
    ['rest cues at 3', rest, [20, 3, 2], [undefined, 'countdown', undefined]],
    ['a rest skipped before 3 gives none', rest, [20, 10, 4], [undefined, undefined, undefined]],
    ['timed set whistles at 1', timedSet, [30, 2, 1, 1, 0], [undefined, undefined, 'whistle', undefined, undefined]],
    ['a countdown that starts at 3 cues at once', { ...rest, restDuration: 3 }, [3, 2], ['countdown', undefined]],
    ['a value jumped over gives none', getReady, [5, 2, 1], [undefined, undefined, undefined]],
    ['counted sets have no cue', countedSet, [3, 1], [undefined, undefined]],
    ['no cue with sound off', { ...getReady, soundEnabled: false }, [4, 3], [undefined, undefined]],
    ['no cue while paused', { ...timedSet, isPaused: true }, [2, 1], [undefined, undefined]],
  ])('%s', (_name, state, shown, expected) => {
    expect(cuesFor(state, shown)).toEqual(expected);
  });

  it('each countdown cues on its own; a new phaseKey starts a new watch', () => {
    const first = watchCountdown(undefined, rest, 3);
    expect(first.cue).toBe('countdown');
    // The same watch and the same phaseKey mean the same countdown, so its 3 has already been
    // used.
    expect(watchCountdown(first.watch, rest, 3).cue).toBeUndefined();
    const nextRest = { ...rest, phaseKey: rest.phaseKey + 2 };
    // The old watch is passed in again on purpose: the changed phaseKey must be enough to make it
    // void, without the caller resetting anything.
    expect(watchCountdown(first.watch, nextRest, 3).cue).toBe('countdown');
  });

  it('sound switched off when 3 shows does not give a late cue after switching on', () => {
    // The watch has to note the 3 even though nothing sounds. If it skipped silent readings,
    // switching sound on while 3 still shows would play the cue late.
    const silent = watchCountdown(undefined, { ...rest, soundEnabled: false }, 3);
    expect(silent.cue).toBeUndefined();
    // This call differs in the sound setting alone; value and phaseKey are as before, so the
    // moment for the cue has passed.
    expect(watchCountdown(silent.watch, rest, 3).cue).toBeUndefined();
  });
});
