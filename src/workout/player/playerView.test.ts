/*
 * Checks the spoken phase text and the side columns on player states reached by replaying events
 * through the real reducer, not on states written by hand. The run has two two-sided exercises,
 * one timed and one counted, and each case names its moment by the events leading to it.
 */
import type { DayExercise } from '@/catalogue/types';
import { t } from '@/localisation/i18n';
import { programWorkout, workoutExercise } from '@/testSupport/testRecords';

import { initialPlayerState, playerReducer, type PlayerEvent, type PlayerState } from '../playerMachine';
import { countedSides, phaseAnnouncement } from './playerView';

/**
 * Timed, with 2 sets on 2 sides: four `timedSetEnd` events are needed to get past it.
 */
const sidePlank: DayExercise = {
  ...workoutExercise({ name: 'Side Plank', sets: 2, both_sides: 1 }),
  dayreps: 0,
  daysets: 2,
  daytime: 15,
};
const bridge: DayExercise = {
  ...workoutExercise({ name: 'Bridge', reps: 8, sets: 2, both_sides: 1 }),
  dayreps: 8,
  daysets: 2,
  daytime: 0,
};

/**
 * An empty list gives the first get-ready. The `rest_time` of 35 is what the rest before Bridge
 * announces; the rest between sides reads 20.
 */
function after(events: PlayerEvent['type'][]): PlayerState {
  const start = initialPlayerState({ exercises: [sidePlank, bridge], workout: programWorkout({ rest_time: 35 }) });
  return events.reduce((state, type) => playerReducer(state, { type } as PlayerEvent), start);
}

describe('phaseAnnouncement', () => {
  // The last two rows differ by one `restEnd`, which leads straight into Bridge's first set
  // without another get-ready.
  it.each<[string, PlayerEvent['type'][], string]>([
    ['the first get-ready', [], 'Get Ready!, 10 seconds, Side Plank, 2 x 15 seconds, both sides'],
    ['a timed side', ['getReadyEnd'], 'Set 1 of 2, left side, 15 seconds, Side Plank, 2 x 15 seconds, both sides'],
    ['the rest between sides', ['getReadyEnd', 'timedSetEnd'], 'Rest period, 20 seconds, Side Plank, 2 x 15 seconds, both sides'],
    [
      'the rest before the next exercise, which it already names',
      ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd'],
      'Rest period, 35 seconds, Bridge, 8 reps x 2 sets, both sides',
    ],
    [
      'a counted set',
      ['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd'],
      'Set 1 of 2, Bridge, 8 reps, both sides',
    ],
  ])('%s', (_, events, expected) => {
    expect(phaseAnnouncement(after(events), t)).toBe(expected);
  });
});

describe('countedSides', () => {
  it('gives both side columns to a two-sided counted set only', () => {
    // Side Plank is two-sided too, so this shows that a timed set gets no columns.
    expect(countedSides(after(['getReadyEnd']), t)).toBeUndefined();
    const counted = after(['getReadyEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd', 'timedSetEnd', 'restEnd']);
    expect(countedSides(counted, t)).toEqual(['left side', 'right side']);
  });
});
