/*
 * Checks the texts derived from the player's state: the spoken announcement, the side labels of a
 * counted set and the next-up card. States are not written by hand but reached by replaying events
 * through the real reducer, so a change in its phase order shows up here too. All cases share one
 * workout of a timed and then a counted exercise, both two-sided with two sets.
 */
import type { DayExercise } from '@/core/catalogue/types';
import { t } from '@/core/localisation/i18n';
import { programWorkout, workoutExercise } from '@test/support/testRecords';

import { initialPlayerState, playerReducer, type PlayerEvent, type PlayerState } from '@/core/training/playerMachine';
import { countedSides, nextUp, phaseAnnouncement } from './playerView';

/**
 * Timed: `daytime` holds the seconds of a side and `dayreps` is 0.
 */
const sidePlank: DayExercise = {
  ...workoutExercise({ name: 'Side Plank', sets: 2, both_sides: 1 }),
  dayreps: 0,
  daysets: 2,
  daytime: 15,
};
/**
 * The counted counterpart, with repetitions and a `daytime` of 0.
 */
const bridge: DayExercise = {
  ...workoutExercise({ name: 'Bridge', reps: 8, sets: 2, both_sides: 1 }),
  dayreps: 8,
  daysets: 2,
  daytime: 0,
};

/**
 * Replays the events in order from the first get-ready; an empty list gives that starting state.
 * The cast lets a bare type stand for an event, so it suits only events that need no further
 * fields.
 */
function after(events: PlayerEvent['type'][]): PlayerState {
  // A rest of 35 s differs from the 20 s expected between sides, so the cases can tell the two
  // rests apart.
  const start = initialPlayerState({ exercises: [sidePlank, bridge], workout: programWorkout({ rest_time: 35 }) });
  return events.reduce((state, type) => playerReducer(state, { type } as PlayerEvent), start);
}

describe('phaseAnnouncement', () => {
  // Side Plank takes four `timedSetEnd` events, 2 sets of 2 sides, with a rest after each. Eight
  // events therefore reach the rest before Bridge, and a ninth, `restEnd`, its first set.
  it.each<[string, PlayerEvent['type'][], string]>([
    ['the first get-ready', [], 'Get Ready!, 10 seconds, Side Plank, 2 x 15 seconds, both sides'],
    ['a timed side', ['getReadyEnd'], 'Set 1 of 2, left side, 15 seconds, Side Plank, 2 x 15 seconds, both sides'],
    [
      'the rest between sides',
      ['getReadyEnd', 'timedSetEnd'],
      'Rest period, 20 seconds, Side Plank, 2 x 15 seconds, both sides',
    ],
    [
      'the rest before the next exercise, which it already names',
      ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd'],
      'Rest period, 35 seconds, Bridge, 8 reps x 2 sets, both sides',
    ],
    [
      'a counted set',
      [
        'getReadyEnd',
        'timedSetEnd',
        'restEnd',
        'timedSetEnd',
        'restEnd',
        'timedSetEnd',
        'restEnd',
        'timedSetEnd',
        'restEnd',
      ],
      'Set 1 of 2, Bridge, 8 reps, both sides',
    ],
  ])('%s', (_, events, expected) => {
    expect(phaseAnnouncement(after(events), t)).toBe(expected);
  });
});

describe('countedSides', () => {
  it('gives both side columns to a two-sided counted set only', () => {
    // Side Plank is two-sided as well, but a timed set holds one side at a time and so gets no
    // columns.
    expect(countedSides(after(['getReadyEnd']), t)).toBeUndefined();
    const counted = after([
      'getReadyEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'restEnd',
      'timedSetEnd',
      'restEnd',
    ]);
    expect(countedSides(counted, t)).toEqual(['left side', 'right side']);
  });
});

describe('nextUp', () => {
  // An undefined expectation means no card. Bridge's detail names no side although it is
  // two-sided, because a counted set covers both sides at once.
  it.each<[string, PlayerEvent['type'][], ReturnType<typeof nextUp>]>([
    [
      'the first get-ready leads into the left side of set 1',
      [],
      { name: 'Side Plank', load: '15 seconds', detail: 'Set 1 of 2 · left side' },
    ],
    [
      'the rest between sides leads into the right side',
      ['getReadyEnd', 'timedSetEnd'],
      { name: 'Side Plank', load: '15 seconds', detail: 'Set 1 of 2 · right side' },
    ],
    [
      'the rest after the last side leads into set 2',
      ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd'],
      { name: 'Side Plank', load: '15 seconds', detail: 'Set 2 of 2 · left side' },
    ],
    [
      'the rest after the exercise leads into the counted one, with no side',
      ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd'],
      { name: 'Bridge', load: '8 reps', detail: 'Set 1 of 2' },
    ],
    ['nothing during a set', ['getReadyEnd'], undefined],
  ])('%s', (_, events, expected) => {
    expect(nextUp(after(events), t)).toEqual(expected);
  });
});
