/*
 * Checks when the query's exercises replace a program run's own list, and when the params come
 * back untouched.
 */
import { programWorkout, workoutExercise } from '@/rules/testRecords';

import { withDevExercises } from './devEntry';

/**
 * Plank starts on day 14, after the run's day 8, so it appears only because its starting day is
 * overridden.
 */
const records = [
  workoutExercise({ id: 901, name: 'Plank', time: 20, time_max: 40, starting_day: 14 }),
  workoutExercise({ id: 902, name: 'Squat', reps: 10, reps_max: 14, time: 0, time_max: 0 }),
];
const data = { workout_exercises: records };
const workout = programWorkout({ day: 8 });
const ownList = [{ ...workoutExercise({ name: 'Own' }), dayreps: 0, daysets: 1, daytime: 30 }];

describe('withDevExercises', () => {
  it('runs the query’s records in its order, prescribed for the run’s day, late starters included', () => {
    // 404 matches no record and is dropped without a gap.
    const params = withDevExercises({ exercises: ownList, workout }, data, '?devExercises=902,404,901');
    expect(params.workout).toBe(workout);
    expect(params.exercises.map((exercise) => [exercise.name, exercise.dayreps, exercise.daytime])).toEqual([
      ['Squat', 12, 0],
      ['Plank', 0, 30],
    ]);
  });

  // Both searches yield no ids: a missing parameter, and one whose only part is not a number.
  it.each([
    ['no query', ''],
    ['an empty list', '?devExercises='],
  ])('keeps the run’s own list with %s', (_, search) => {
    const params = { exercises: ownList, workout };
    expect(withDevExercises(params, data, search)).toBe(params);
  });

  it('applies to program runs only', () => {
    // Without a `workout` the query is not even read.
    const params = { exercises: ownList, day: 3 };
    expect(withDevExercises(params, data, '?devExercises=901')).toBe(params);
  });
});
