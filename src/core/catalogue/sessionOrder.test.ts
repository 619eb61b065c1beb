import { shuffle } from '@/core/training/shuffle';

import { catalogue } from './catalogue';
import type { ExerciseTraits } from './data/exerciseTraits';
import { sessionOrder } from './sessionOrder';
import type { Catalogue, WorkoutExercise } from './types';
import { validateSessions } from '@test/checks/validateSessions';

/**
 * One exercise per situation: 1 opens, 3 bends back, 4 releases, and 2 has no role, so it is free
 * to move unless it stands behind the release.
 */
const traits: Record<number, ExerciseTraits> = {
  1: { roles: ['warmUp'], heavy: [] },
  2: { roles: [], heavy: [] },
  3: { roles: ['deepBackbend'], heavy: [] },
  4: { roles: ['counterPose'], heavy: [] },
};
/**
 * Each record's `id` is its 1-based stored position, while `exercise_id` may repeat. `list(1, 1,
 * 2)` gives ids 1, 2, 3, so the ids in a result show where each record came from even when two
 * share an exercise.
 */
const list = (...exerciseIds: number[]) => exerciseIds.map((exercise_id, i) => ({ id: i + 1, exercise_id }));
/**
 * Stands in for the shuffle with a predictable result: whatever was handed over as the middle
 * comes back reversed, which makes its two borders visible. The `slice()` is needed because
 * `reverse()` works in place and the input is readonly.
 */
const reverse = <T>(middle: readonly T[]): T[] => middle.slice().reverse();
const ids = (records: readonly { id: number }[]) => records.map((r) => r.id);

describe('sessionOrder', () => {
  // Each row is a title, the stored records and the ids expected after reversing the middle. In
  // the second row the last backbend is id 3 and its release id 5, so the middle is ids 2 to 4 and
  // comes back as 4, 3, 2 between the fixed 1 and 5, 6. In the fourth row the backbend at id 5
  // moves the release to id 7, so the earlier pair at ids 2 and 3 is shuffled too.
  it.each([
    ['warm-ups stay first, the rest is shuffled', list(1, 1, 2, 2, 2), [1, 2, 5, 4, 3]],
    ['the release of the last backbend and all after it stay put', list(1, 2, 3, 2, 4, 2), [1, 4, 3, 2, 5, 6]],
    ['an earlier counter-pose is shuffled with the rest', list(1, 4, 3, 2, 4, 2), [1, 4, 3, 2, 5, 6]],
    ['a later backbend keeps its own release fixed', list(1, 3, 4, 2, 3, 2, 4), [1, 6, 5, 4, 3, 2, 7]],
    ['a warm-up later in the list is not an opener', list(2, 1, 2), [3, 2, 1]],
    ['nothing to shuffle', list(1, 1), [1, 2]],
  ])('%s', (_, records, expected) => {
    expect(ids(sessionOrder(records, reverse, traits))).toEqual(expected);
  });

  // Guards the seams between the three slices: a border off by one would lose a record or repeat
  // it.
  it('hands every record to the result once', () => {
    const records = list(1, 2, 3, 2, 4, 2);
    // The constant 0.3 makes the real shuffle repeatable. `sort()` without a comparator compares
    // as text, which matches number order here only because the ids are single digits; with ten or
    // more records, 10 would sort before 2.
    expect(ids(sessionOrder(records, (middle) => shuffle(middle, () => 0.3), traits)).sort()).toEqual(ids(records));
  });

  // Relies on the default traits table, so an edit to the workouts or to the exercise traits can
  // fail here although `sessionOrder` itself is unchanged.
  it('keeps every shipped workout in shape whatever order the shuffle picks', () => {
    // A fixed start makes each run draw the same numbers, so a failing order comes back on the
    // next run. It must not be 0, or every draw would be 0.
    let seed = 7;
    const random = () => {
      // A multiplicative generator: the first step gives 7 * 16807 = 117649, which is returned as
      // about 0.00005. The product stays far below the largest exact integer of a number, so no
      // precision is lost, and since the seed stays between 1 and 2147483646 the result lies
      // strictly between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // `sessionOrder` expects the records of one session, so the flat table is split by workout
    // first; within a workout the records keep their order in the table.
    const byWorkout = new Map<number, WorkoutExercise[]>();
    for (const r of catalogue.workout_exercises)
      byWorkout.set(r.workout_id, [...(byWorkout.get(r.workout_id) ?? []), r]);
    // The thirty shuffles are the same function, yet they give different orders because they share
    // `random`, whose seed moves on with each draw. Adding or removing a draw therefore changes
    // the orders after it.
    const orders: ((middle: readonly WorkoutExercise[]) => WorkoutExercise[])[] = [
      reverse,
      ...Array.from({ length: 30 }, () => (middle: readonly WorkoutExercise[]) => shuffle(middle, random)),
    ];
    for (const order of orders) {
      // Only the records are replaced; the rest of the catalogue is shared with the original. The
      // workouts are joined again one after another, in the order in which each first appears in
      // the table.
      const shuffled: Catalogue = {
        ...catalogue,
        workout_exercises: [...byWorkout.values()].flatMap((records) => sessionOrder(records, order)),
      };
      // An empty list is the pass condition, so whatever the check returns for a broken session
      // appears in the failure output.
      expect(validateSessions(shuffled)).toEqual([]);
    }
  });
});
