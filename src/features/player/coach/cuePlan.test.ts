/*
 * Checks the cue planner by driving the player's own reducer into a phase, planning from a fixed
 * moment and comparing the result as compact rows of kind, seconds and text. One helper makes an
 * exercise, the next folds events into a player state, another fills in the planner's input and
 * the last flattens the cues. The expected sentences come from the app's text lookup, so a changed
 * wording fails here just as a changed timing does. A second, smaller suite checks the
 * introduction sentence by itself.
 */
import type { DayExercise, WorkoutExercise } from '@/core/catalogue/types';
import { t } from '@/core/localisation/i18n';
import { programWorkout, workoutExercise } from '@test/support/testRecords';
import { initialPlayerState, playerReducer, type PlayerEvent, type PlayerState } from '@/core/training/playerMachine';

import { introLine } from './coachLines';
import { planCues, type CoachCue, type CoachTexts } from './cuePlan';

/**
 * Not zero, so a plan that gave offsets instead of moments on the caller's clock would show up as
 * large negative seconds.
 */
const T0 = 1_000_000;
// Times as offsets from T0, so the status lines read as the schedule they describe.
const texts: CoachTexts = { t, clockTime: (ms) => `+${(ms - T0) / 1000}s` };

function day(
  fields: Partial<WorkoutExercise>,
  values: Pick<DayExercise, 'dayreps' | 'daysets' | 'daytime'>,
): DayExercise {
  // The day's values are spread last and win. The spoken load is built from them, not from sets,
  // reps or time.
  return { ...workoutExercise(fields), ...values };
}

const sidePlank = day({ name: 'Side Plank', both_sides: 1, sets: 2 }, { dayreps: 0, daysets: 2, daytime: 15 });
const bridge = day({ name: 'Bridge', reps: 12 }, { dayreps: 12, daysets: 1, daytime: 0 });
const crissCross = day({ name: 'Criss-Cross', reps: 10, sets: 2 }, { dayreps: 10, daysets: 2, daytime: 0 });
/**
 * 40 s is above the 30 s minimum for a halfway line, which falls at 20 s; the 20 s and 15 s holds
 * of the other fixtures get none.
 */
const hold = day({ name: 'Plank', time: 40 }, { dayreps: 0, daysets: 1, daytime: 40 });
const boat = day({ name: 'Boat Pose', sets: 2 }, { dayreps: 0, daysets: 2, daytime: 20 });
// rest_time 30: 15 s between the sides, 30 s otherwise.
const workout = programWorkout({ rest_time: 30 });

/**
 * Each event acts on the state left by the one before, so the list must follow the order of a real
 * run. The cast allows events named by type alone; one that carries a value, such as soundSetting,
 * goes through playerReducer directly.
 */
function start(exercises: DayExercise[], ...events: PlayerEvent['type'][]): PlayerState {
  return events.reduce(
    (state, type) => playerReducer(state, { type } as PlayerEvent),
    initialPlayerState({ exercises, workout }),
  );
}

/** A plan as rows: [what, seconds after T0, text]. */
function rows(cues: readonly CoachCue[]): [string, number, string][] {
  // phaseKey and hasSound are dropped here, so a test about silent alerts has to look at the cues
  // themselves.
  return cues.map((cue) => {
    const at = (cue.atMs - T0) / 1000;
    if (cue.kind === 'speech') return ['say', at, cue.text];
    if (cue.kind === 'beep') return ['beep', at, cue.cue];
    return ['alert', at, `${cue.title} | ${cue.body}`];
  });
}

/**
 * Now and elapsed time move together, which keeps the phase start at T0 whatever elapsedMs is.
 * After a pause the two drift apart, so that case calls planCues directly.
 */
function plan(
  state: PlayerState,
  options: { elapsedMs?: number; isVoiceOn?: boolean; horizon?: 'phase' | 'exercise' } = {},
) {
  return planCues({
    state,
    nowMs: T0 + (options.elapsedMs ?? 0),
    elapsedMs: options.elapsedMs ?? 0,
    isVoiceOn: options.isVoiceOn ?? true,
    texts,
    horizon: options.horizon ?? 'exercise',
  });
}

describe('planCues', () => {
  // Two sets of two sides make four 15 s holds, ending at 25, 55, 100 and 130 s after a 10 s
  // get-ready. Each countdown beep comes 3 s before the phase end plus 0.6 s: 10 - 3 + 0.6 = 7.6.
  // Lines wait 0.5 s after a countdown and 0.8 s after a whistle, hence 10.5 and 25.8.
  it("talks a two-sided timed exercise through its sides, sets and rests, on the run's clock", () => {
    const { cues, status } = plan(start([sidePlank, bridge]));
    expect(rows(cues)).toEqual([
      ['say', 0, 'Side Plank. 2 sets of 15 seconds, each side.'],
      ['beep', 7.6, 'countdown'],
      ['alert', 10, 'Left side. | Left side · ends +25s · next: Bridge'],
      ['say', 10.5, 'Left side.'],
      ['beep', 25, 'whistle'],
      ['alert', 25, 'Switch sides. | Rest · ends +40s · next: Side Plank'],
      ['say', 25.8, 'Switch sides.'],
      ['beep', 37.6, 'countdown'],
      ['alert', 40, 'Right side. | Right side · ends +55s · next: Bridge'],
      ['say', 40.5, 'Right side.'],
      ['beep', 55, 'whistle'],
      ['alert', 55, 'Rest. Next: set 2 of 2. | Rest · ends +85s · next: Side Plank'],
      ['say', 55.8, 'Rest. Next: set 2 of 2.'],
      ['beep', 82.6, 'countdown'],
      ['alert', 85, 'Left side. | Left side · ends +100s · next: Bridge'],
      ['say', 85.5, 'Left side.'],
      ['beep', 100, 'whistle'],
      ['alert', 100, 'Switch sides. | Rest · ends +115s · next: Side Plank'],
      ['say', 100.8, 'Switch sides.'],
      ['beep', 112.6, 'countdown'],
      ['alert', 115, 'Right side. | Right side · ends +130s · next: Bridge'],
      ['say', 115.5, 'Right side.'],
      ['beep', 130, 'whistle'],
      // The rest before the last exercise names it as the last one.
      ['alert', 130, 'Rest. Last exercise: Bridge, 12 reps. | Rest · ends +160s · next: Bridge'],
      ['say', 130.8, 'Rest. Last exercise: Bridge, 12 reps.'],
      ['beep', 157.6, 'countdown'],
      // A counted set waits for the user: the plan stops there.
      ['alert', 160, 'Go: Bridge. | Open the app to confirm each set.'],
    ]);
    // The status describes the current phase only. During a get-ready the next exercise is the one
    // being prepared, so title and "next" agree.
    expect(status).toEqual({ title: 'Side Plank', body: 'Get ready · ends +10s · next: Side Plank' });
  });

  it('names the next exercise in a rest that is not before the last one, and ends the run with the closing line', () => {
    // Both boat sets are done, which leaves the state in the 30 s rest before Bridge, the second
    // of three exercises.
    const afterBoat = start([boat, bridge, crissCross], 'getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd');
    expect(rows(plan(afterBoat, { horizon: 'phase' }).cues)).toEqual([
      ['say', 0.8, 'Rest. Next: Bridge, 12 reps.'],
      ['beep', 27.6, 'countdown'],
    ]);
    const lastSet = start([hold], 'getReadyEnd');
    const finished = playerReducer(lastSet, { type: 'timedSetEnd' });
    // Planned 1 s before the end. The halfway line at 20 s is past but still in the plan, so only
    // the last three rows are compared.
    expect(rows(plan(lastSet, { elapsedMs: 39_000 }).cues).slice(-3)).toEqual([
      ['beep', 40, 'whistle'],
      ['alert', 40, 'Workout complete. Well done. | '],
      ['say', 40.8, 'Workout complete. Well done.'],
    ]);
    // A finished state yields its closing line and nothing else, timed from now because elapsed
    // time is 0.
    expect(rows(plan(finished).cues)).toEqual([['say', 0.8, 'Workout complete. Well done.']]);
    expect(plan(finished).status).toBeUndefined();
  });

  it('says nothing at the start of a counted set, and has nothing to time in it', () => {
    const counted = start([crissCross, bridge], 'getReadyEnd');
    // A counted set has no duration, so planning stops in the first phase even with the "exercise"
    // horizon.
    expect(plan(counted).cues).toEqual([]);
    expect(plan(counted).status).toEqual({ title: 'Criss-Cross', body: 'Open the app to confirm each set.' });
    // Its confirmation leads into a rest that announces the second set.
    const rest = playerReducer(counted, { type: 'countedSetDone' });
    expect(rows(plan(rest, { horizon: 'phase' }).cues)[0]).toEqual(['say', 0.8, 'Rest. Next: set 2 of 2.']);
  });

  it("moves a hold's halfway and end by the time it stood paused, and times nothing while it stands", () => {
    const running = start([hold, bridge], 'getReadyEnd');
    // The phase horizon leaves out the alert at 40 s, which belongs to the step into the next
    // phase.
    expect(rows(plan(running, { horizon: 'phase' }).cues)).toEqual([
      ['say', 20, 'Halfway.'],
      ['beep', 40, 'whistle'],
    ]);
    // Paused 10 s in: the plan keeps only what is already past, and schedules no alert.
    const paused = playerReducer(running, { type: 'togglePause' });
    const whilePaused = plan(paused, { elapsedMs: 10_000 });
    // Nothing is past yet at 10 s: a hold without sides has no opening line, and its halfway is
    // due at 20 s.
    expect(whilePaused.cues).toEqual([]);
    expect(whilePaused.status).toEqual({ title: 'Plank', body: 'Plank · paused' });
    // Resumed after standing 25 s: 30 s still to run from then.
    const resumed = playerReducer(paused, { type: 'togglePause' });
    // Now is 35 s but only 10 s have run, so the phase counts as started at 25 s: halfway at 25 +
    // 20 = 45, end at 25 + 40 = 65.
    const afterPause = planCues({
      state: resumed,
      nowMs: T0 + 35_000,
      elapsedMs: 10_000,
      isVoiceOn: true,
      texts,
      horizon: 'exercise',
    });
    expect(rows(afterPause.cues).slice(0, 3)).toEqual([
      ['say', 45, 'Halfway.'],
      ['beep', 65, 'whistle'],
      ['alert', 65, 'Rest. Last exercise: Bridge, 12 reps. | Rest · ends +95s · next: Bridge'],
    ]);
  });

  // The two rows sit on either side of HALFWAY_MIN_S, which is inclusive: 29 s gets no line, 30 s
  // gets one at 15 s.
  it.each([
    [29, []],
    [30, [['say', 15, 'Halfway.']]],
  ])('a %i-second hold has these halfway lines: %j', (seconds, expected) => {
    const state = start([day({ name: 'Hold' }, { dayreps: 0, daysets: 1, daytime: seconds })], 'getReadyEnd');
    expect(rows(plan(state, { horizon: 'phase' }).cues).filter(([kind]) => kind === 'say')).toEqual(expected);
  });

  it('after a skipped rest, the 5-second get-ready says the exercise again and counts down from 2.6 s', () => {
    // These events finish both boat sets and stop in the rest before Side Plank, which is the rest
    // then skipped.
    const rest = start([boat, sidePlank], 'getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd');
    const skipped = playerReducer(rest, { type: 'skipRest' });
    expect(rows(plan(skipped, { horizon: 'phase' }).cues)).toEqual([
      ['say', 0, 'Side Plank. 2 sets of 15 seconds, each side.'],
      ['beep', 2.6, 'countdown'],
    ]);
    // The third row follows the line and the beep. It has no "next" part because Side Plank is the
    // last exercise.
    expect(rows(plan(skipped).cues)[2]).toEqual(['alert', 5, 'Left side. | Left side · ends +20s']);
  });

  it('without a voice of the language, keeps the beeps and the alerts and says nothing', () => {
    const state = start([sidePlank, bridge]);
    const voiced = plan(state);
    const silent = plan(state, { isVoiceOn: false });
    expect(silent.cues.filter((cue) => cue.kind === 'speech')).toEqual([]);
    // Whole cues are compared, so this also holds the alert titles fixed: they use the coach's
    // lines even when nothing is spoken.
    expect(silent.cues).toEqual(voiced.cues.filter((cue) => cue.kind !== 'speech'));
    // Makes sure the equality above was not met by plans without alerts.
    expect(silent.cues.some((cue) => cue.kind === 'notification')).toBe(true);
  });

  it('with sound off, plans no beep and silent alerts', () => {
    // The sound setting drops the beeps and marks the alerts silent, while speech depends on
    // isVoiceOn alone.
    const state = playerReducer(start([sidePlank, bridge]), { type: 'soundSetting', value: '0' });
    const { cues } = plan(state);
    expect(cues.filter((cue) => cue.kind === 'beep')).toEqual([]);
    expect(cues.filter((cue) => cue.kind === 'notification').every((cue) => !cue.hasSound)).toBe(true);
    // The voice speaks all the same.
    const voiced = plan(start([sidePlank, bridge])).cues.filter((cue) => cue.kind === 'speech');
    // Times are compared too: the lines keep their 0.5 s and 0.8 s delays even with no beep to
    // wait for.
    expect(cues.filter((cue) => cue.kind === 'speech')).toEqual(voiced);
  });
});

describe('introLine', () => {
  // The rows vary three independent choices: timed or counted, one set or several, with sides or
  // without. both_sides appears once as text and once as a number, and both must count as
  // two-sided.
  it.each<[string, DayExercise]>([
    ['Plank. 45 seconds.', day({ name: 'Plank' }, { dayreps: 0, daysets: 1, daytime: 45 })],
    ['Boat Pose. 3 sets of 20 seconds.', day({ name: 'Boat Pose' }, { dayreps: 0, daysets: 3, daytime: 20 })],
    [
      'Side Plank. 15 seconds, each side.',
      day({ name: 'Side Plank', both_sides: '1' }, { dayreps: 0, daysets: 1, daytime: 15 }),
    ],
    ['Bridge. 12 reps.', day({ name: 'Bridge' }, { dayreps: 12, daysets: 1, daytime: 0 })],
    ['Lunges. 2 sets of 8 reps.', day({ name: 'Lunges' }, { dayreps: 8, daysets: 2, daytime: 0 })],
    [
      'Clamshell. 3 sets of 10 reps, each side.',
      day({ name: 'Clamshell', both_sides: 1 }, { dayreps: 10, daysets: 3, daytime: 0 }),
    ],
  ])('"%s"', (line, exercise) => {
    expect(introLine(exercise, t)).toBe(line);
  });
});
