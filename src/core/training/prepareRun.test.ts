/*
 * Checks how the exercise list and the estimate are built before a run, for program days and for
 * WODs. Records go through a filter by workout or WOD id, an optional shuffle and then the
 * prescription that adds day values. Tests that expect an exact shuffled order pass in a fixed
 * random source, while the repeated WOD draw uses the real one and asserts only what holds for
 * every order. Several cases depend on object identity: picking hands back the catalogue's own
 * records, whereas preparing a run works on copies.
 */
import type { Wod } from '@/core/catalogue/types';
import { getWorkoutOfTheDay } from '@/core/training/prescription';
import { programWorkout, wodExercise, workoutExercise } from '@test/support/testRecords';

import { getWodEstimate, pickWodExercises, prepareWodRun, prepareWorkoutDay } from './prepareRun';

/** j = 0 at every step: Fisher–Yates then moves the first item to the end. */
const alwaysZero = () => 0;

/**
 * The count of 6 is below the pool of 8 used further down, so the default WOD really cuts its
 * pool. Overrides are spread last and win.
 */
function wod(fields: Partial<Wod> = {}): Wod {
  return { id: 5, name: 'Core', rest_time: 30, exercises: 6, tags: '', sort: 1, ...fields };
}

describe('prepareWorkoutDay', () => {
  // The workout 8 record sits between those of workout 9, so a missing id filter would show in the
  // order. Exercise 3 joins on day 8, which makes day 3 a list of two and day 8 a list of three.
  const table = [
    workoutExercise({ workout_id: 9, exercise_id: 1, reps: 10, reps_max: 18, sets: 2, sets_max: 3 }),
    workoutExercise({ workout_id: 8, exercise_id: 99 }),
    workoutExercise({ workout_id: 9, exercise_id: 2, time: 30, time_max: 50 }),
    workoutExercise({ workout_id: 9, exercise_id: 3, starting_day: 8 }),
  ];
  const data = { workout_exercises: table, app_id: '7' };

  // The text '0' is truthy in JavaScript, so a plain truthiness test would shuffle here and give
  // [2, 1].
  it.each([0, '0'])('keeps table order with randomize %p, leaving out records not started yet', (randomize) => {
    const { exercises } = prepareWorkoutDay(programWorkout({ workout_id: 9, day: 3, randomize }), data, alwaysZero);
    expect(exercises.map((e) => e.exercise_id)).toEqual([1, 2]);
  });

  it.each([1, '1'])('shuffles with randomize %p', (randomize) => {
    // With j = 0 at every step Fisher–Yates turns [1, 2, 3] into [2, 3, 1].
    const { exercises } = prepareWorkoutDay(programWorkout({ workout_id: 9, day: 8, randomize }), data, alwaysZero);
    expect(exercises.map((e) => e.exercise_id)).toEqual([2, 3, 1]);
  });

  // Only the middle [1, 186, 4] is shuffled, and j = 0 turns it into [186, 4, 1].
  it('keeps the opening warm-up first and the closing counter-pose last when it shuffles', () => {
    // 352 Cat-Cow warms up, 186 Camel bends deep, 59 Child's Pose releases it.
    const session = [352, 1, 186, 4, 59].map((exercise_id) => workoutExercise({ workout_id: 3, exercise_id }));
    const { exercises } = prepareWorkoutDay(
      programWorkout({ workout_id: 3, day: 1, randomize: 1 }),
      { workout_exercises: session, app_id: '7' },
      alwaysZero,
    );
    expect(exercises.map((e) => e.exercise_id)).toEqual([352, 186, 4, 1, 59]);
  });

  // Day 8 is week 2, a share of 2/4: reps 10 + floor(0.5 × 8) = 14 and time 30 + 10 = 40. One
  // extra set is not added before week 5, so daysets stays 2.
  it('prescribes for the day and estimates the same day', () => {
    const { exercises, workoutStats } = prepareWorkoutDay(
      programWorkout({ workout_id: 9, day: 8, rest_time: 30 }),
      data,
    );
    expect(exercises[0]).toMatchObject({ dayreps: 14, daysets: 2 });
    expect(exercises[1]).toMatchObject({ daytime: 40, daysets: 1 });
    expect(workoutStats.exercises).toBe(3);
    expect(workoutStats.minutes).toBeGreaterThan(0);
  });

  it('keeps its day values when the shared records are prescribed for another day afterwards', () => {
    const { exercises } = prepareWorkoutDay(programWorkout({ workout_id: 9, day: 8 }), data);
    // This call sets the shared record back to dayreps 10; the prepared list keeps 14 because it
    // holds copies.
    getWorkoutOfTheDay(table, 1);
    expect(exercises[0]?.dayreps).toBe(14);
  });

  it('gives an empty list and 0 minutes when no record has started on the day', () => {
    const late = { workout_exercises: [workoutExercise({ workout_id: 4, starting_day: 5 })], app_id: '7' };
    const { exercises, workoutStats } = prepareWorkoutDay(programWorkout({ workout_id: 4, day: 2 }), late);
    expect(exercises).toEqual([]);
    expect(workoutStats).toMatchObject({ minutes: 0, calories: 0, exercises: 0 });
  });
});

describe('pickWodExercises', () => {
  const pool = Array.from({ length: 8 }, (_, i) => wodExercise({ wod_id: 5, exercise_id: 300 + i }));
  const table = [...pool, wodExercise({ wod_id: 6, exercise_id: 999 })];

  it('takes `exercises` distinct records of the WOD only, in a new order on each draw', () => {
    const orders = new Set<string>();
    for (let n = 0; n < 20; n += 1) {
      const chosen = pickWodExercises(wod({ exercises: 6 }), table);
      expect(chosen).toHaveLength(6);
      expect(new Set(chosen).size).toBe(6);
      // toContain compares by identity, so copied records would fail here.
      for (const record of chosen) expect(pool).toContain(record);
      orders.add(chosen.map((r) => r.exercise_id).join());
    }
    // Six out of eight can be drawn in 8 × 7 × 6 × 5 × 4 × 3 = 20160 orders, so twenty equal draws
    // are practically impossible.
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each([
    ['a count above the pool', 12],
    ['a count of 0', 0],
  ])('takes the whole pool with %s', (_name, exercises) => {
    expect(pickWodExercises(wod({ exercises }), table)).toHaveLength(8);
  });
});

describe('WOD estimate and run list', () => {
  const chosen = [wodExercise({ reps: 0, sets: 2, time: 30 }), wodExercise({ reps: 10, sets: 2, time: 0 })];

  it('lengthens with the level and matches the base estimate at level 1', () => {
    const base = getWodEstimate(wod(), chosen, 1, 7);
    const level3 = getWodEstimate(wod(), chosen, 3, 7);
    expect(level3.minutes).toBeGreaterThan(base.minutes);
    // The timed record has reps 0 and adds none, even at level 3.
    expect(level3.reps).toBe((10 + 4) * 2);
    expect(base.reps).toBe(20);
  });

  it('gives the run the level’s day values on copies of the records', () => {
    const run = prepareWodRun(chosen, 3);
    expect(run[0]).toMatchObject({ dayreps: 0, daysets: 2, daytime: 45 });
    expect(run[1]).toMatchObject({ dayreps: 14, daysets: 2 });
    // The conversion writes onto whatever records it receives, so this holds only while the run is
    // made from copies.
    expect(chosen[0]).not.toHaveProperty('daytime');
  });
});
