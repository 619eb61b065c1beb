/*
 * Checks the time, calorie and repetition estimates on small hand-made tables whose sums can be
 * followed by hand. Seconds come from 6 per repetition or from the hold time, times the sets, plus
 * one rest per set; they are rounded to minutes, and calories are then taken from those minutes to
 * the nearest 5. Program and challenge estimates go through the day's prescription, which writes
 * day values onto the records, while WOD estimates work from base values plus any difficulty
 * extras.
 */
import type { WodExercise } from '@/core/catalogue/types';

import {
  getCaloriesPerMinute,
  getChallengeStats,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
  shouldUseReps,
} from './estimates';
import { challengeExercise, wodExercise, workoutExercise } from '@test/support/testRecords';

/**
 * Has no rate of its own, so it gets the default 8 calories per minute, the same rate challenges
 * use.
 */
const APP_ID = 7;

describe('calorie rate and the dashboard total', () => {
  it.each([
    [1, 7.5, true],
    [10, 4, false],
    [7, 8, false],
    [0, 8, false],
  ])('app_id %p: %p cal/min, reps total %p', (appId, rate, useReps) => {
    expect(getCaloriesPerMinute(appId)).toBe(rate);
    expect(shouldUseReps(appId)).toBe(useReps);
  });
});

describe('getWorkoutStats', () => {
  // The third record joins on day 3 and the fourth belongs to another workout, so day 1 of workout
  // 5 has two exercises. The tests share these records, and each estimate prescribes them again
  // for its own day.
  const table = [
    workoutExercise({ workout_id: 5, reps: 20, sets: 3 }),
    workoutExercise({ workout_id: 5, reps: 0, sets: 2, time: 45 }),
    workoutExercise({ workout_id: 5, reps: 12, sets: 4, starting_day: 3 }),
    workoutExercise({ workout_id: 6, reps: 50, sets: 5 }),
  ];

  // 625 s is 10.4 minutes, rounded to 10, and 10 × 8 gives 80 calories. Only the counted record
  // adds repetitions, 20 × 3 = 60.
  it('sums reps, sets and a rest after every set over the records of the day', () => {
    // 20 × 6 × 3 + 3 × 35 + 45 × 2 + 2 × 35 = 625 s
    expect(getWorkoutStats(5, 35, 1, APP_ID, table)).toEqual({
      calories: 80,
      minutes: 10,
      exercises: 2,
      workouts: 0,
      reps: 60,
    });
    expect(getWorkoutSeconds(5, 35, 1, table)).toBe(10);
  });

  // 1053 s is 17.55 minutes, rounded to 18; repetitions grow by 12 × 4 to 108.
  it('counts a record from its starting day on', () => {
    // + 12 × 6 × 4 + 4 × 35 = 428 s → 1053 s
    expect(getWorkoutStats(5, 35, 3, APP_ID, table)).toMatchObject({ minutes: 18, exercises: 3, reps: 108 });
  });

  // 20 × 6 × 3 + 3 × 30 = 450 s is exactly 7.5 minutes, and the half rounds up to 8. The day
  // values stay on the caller's own record objects.
  it('estimates the prescribed load and leaves the day values on the records', () => {
    const progressing = [workoutExercise({ workout_id: 9, reps: 10, reps_max: 20, sets: 2, sets_max: 4 })];
    // Day 22: 20 reps x 3 sets
    expect(getWorkoutStats(9, 30, 22, APP_ID, progressing)).toMatchObject({ reps: 60, minutes: 8 });
    expect(progressing[0]).toMatchObject({ dayreps: 20, daysets: 3 });
  });

  // At app_id 1, 7.5 × 13 = 97.5 goes to 100; at app_id 10, 4 × 13 = 52 goes to 50.
  it.each([
    [APP_ID, 105],
    [1, 100],
    [10, 50],
  ])('takes calories from the rounded minutes (13 min at app_id %p → %p)', (appId, calories) => {
    // 780 s × 8 ÷ 60 would be 104; the rounded 13 minutes give 105.
    const thirteen = [workoutExercise({ workout_id: 2, reps: 0, sets: 4, time: 160, time_max: 160 })];
    expect(getWorkoutStats(2, 35, 1, appId, thirteen)).toMatchObject({ minutes: 13, calories });
  });

  // Three ways to an empty day: an unknown workout, an empty table, and records that all start
  // later. Summing no loads must give plain zeros.
  it('gives zeros for a workout without records of the day', () => {
    const zero = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
    expect(getWorkoutStats(404, 35, 1, APP_ID, table)).toEqual(zero);
    expect(getWorkoutStats(5, 35, 1, APP_ID, [])).toEqual(zero);
    const lateOnly = [workoutExercise({ workout_id: 3, starting_day: 20 })];
    expect(getWorkoutStats(3, 35, 1, APP_ID, lateOnly)).toEqual(zero);
  });

  // 2 × 30 + 2 × 30 = 120 s; holding once per side would make it 180 s, or 3 minutes.
  it('counts a both-sides exercise once', () => {
    const sided = [workoutExercise({ workout_id: 4, reps: 0, sets: 2, time: 30, both_sides: 1 })];
    expect(getWorkoutStats(4, 30, 1, APP_ID, sided)).toMatchObject({ minutes: 2, exercises: 1 });
  });

  // The parent index is cached per table array and rebuilt when the length differs. Without that
  // check the second call would still find one record.
  it('sees records added to a table after it was first estimated', () => {
    const growing = [workoutExercise({ workout_id: 8, reps: 0, sets: 1, time: 60 })];
    expect(getWorkoutStats(8, 0, 1, APP_ID, growing).exercises).toBe(1);
    growing.push(workoutExercise({ workout_id: 8, reps: 0, sets: 1, time: 60 }));
    expect(getWorkoutStats(8, 0, 1, APP_ID, growing)).toMatchObject({ exercises: 2, minutes: 2 });
  });
});

describe('getChallengeStats', () => {
  // The callback makes ten separate objects, as the day's prescription writes to each record.
  const holds = Array.from({ length: 10 }, () =>
    challengeExercise({ challenge_id: 4, reps: 0, time: 30, time_max: 60 }),
  );
  const table = [
    ...holds,
    challengeExercise({ challenge_id: 2, reps: 8, reps_max: 68, time: 30, time_max: 60 }),
    challengeExercise({ challenge_id: 1, reps: 0, time: 20, time_max: 120 }),
    challengeExercise({ challenge_id: 2, reps: 10, reps_max: 20, starting_day: 20 }),
  ];

  // On day 30 the holds reach 60 s: 10 × (60 + 45) = 1050 s, 17.5 minutes, so 18. Squats on day 15
  // take 38 × 6 + 45 = 273 s, or 5 minutes; the second record of challenge 2 starts on day 20 and
  // is left out.
  it.each([
    // 750 s is exactly 12.5 minutes: the half rounds up.
    ['ten holds', 4, 1, { minutes: 13, calories: 105, exercises: 10, reps: 0 }],
    ['ten holds', 4, 30, { minutes: 18, calories: 145, exercises: 10, reps: 0 }],
    ['squats', 2, 15, { minutes: 5, calories: 40, exercises: 1, reps: 38 }],
    ['plank', 1, 1, { minutes: 1, calories: 10, exercises: 1, reps: 0 }],
    ['unknown challenge', 99, 5, { minutes: 0, calories: 0, exercises: 0, reps: 0 }],
  ])('%s (challenge %p) on day %p', (_name, id, day, expected) => {
    expect(getChallengeStats(id, 45, day, table, 30)).toEqual({ ...expected, workouts: 0 });
  });
});

describe('WOD estimates', () => {
  // Five 3 x 30 s records of wod 58, one of another wod in between.
  const table: WodExercise[] = [
    ...Array.from({ length: 3 }, () => wodExercise({ wod_id: 58, reps: 0, sets: 3, time: 30 })),
    wodExercise({ wod_id: 60, reps: 0, sets: 2, time: 30 }),
    ...Array.from({ length: 2 }, () => wodExercise({ wod_id: 58, reps: 0, sets: 3, time: 30 })),
  ];

  // A record takes 3 × 30 + 3 × 35 = 195 s, so four take 780 s. The count applies after selecting
  // by wod id, so the fourth comes from behind the record of wod 60. Each extra second of hold
  // adds 4 × 3 = 12 s, with the rests unchanged.
  it.each([
    [undefined, 13, 105],
    [0, 13, 105],
    [1, 13, 105],
    [3, 16, 130],
    [5, 25, 200],
  ])('first 4 records of wod 58 at difficulty %p: %p min, %p cal', (difficulty, minutes, calories) => {
    const stats = getWodStats(35, APP_ID, [], 58, table, 4, difficulty);
    expect(stats).toEqual({ minutes, calories, exercises: 4, workouts: 0, reps: 0 });
  });

  // Count 0 means no limit, not an empty WOD: five records give 16.25 minutes, rounded to 16.
  it('cuts to the count, or takes all records with count 0', () => {
    expect(getWodSeconds(58, 35, 4, table)).toBe(13);
    // 5 × 195 s = 975 s
    expect(getWodSeconds(58, 35, 0, table)).toBe(16);
    expect(getWodStats(35, APP_ID, [], 58, table, 0).exercises).toBe(5);
  });

  // An id without a table cannot be looked up, so the list passed in is estimated: 2 × 30 + 2 × 30
  // = 120 s.
  it('uses the given list when the table is not passed', () => {
    const picked = [wodExercise({ reps: 0, sets: 2, time: 30 })];
    expect(getWodStats(30, APP_ID, picked, 58)).toMatchObject({ exercises: 1, minutes: 2 });
  });

  // 5 × 120 + 60 = 660 s is 11 minutes, and 88 calories round to 90.
  it('mixes timed records of different set counts (five 2 x 30 s, one 1 x 30 s, rest 30)', () => {
    const picked = [
      ...Array.from({ length: 5 }, () => wodExercise({ reps: 0, sets: 2, time: 30 })),
      wodExercise({ reps: 0, sets: 1, time: 30 }),
    ];
    expect(getWodStats(30, APP_ID, picked)).toMatchObject({ minutes: 11, calories: 90, exercises: 6 });
  });

  // Both functions report (10 + 8) × 2 = 36 repetitions, but getWodStats keeps the extra ones out
  // of the time.
  it('lengthens a counted exercise by its extra reps only on the WOD screen', () => {
    const counted = [wodExercise({ reps: 10, sets: 2, time: 0 })];
    // 10 × 6 × 2 + 2 × 30 = 180 s; with 8 extra reps 18 × 6 × 2 + 60 = 276 s
    expect(getWodStats(30, APP_ID, counted, undefined, undefined, undefined, 5)).toMatchObject({
      reps: 36,
      minutes: 3,
    });
    expect(getWodStatsWithDifficulty(5, 30, APP_ID, counted)).toMatchObject({ reps: 36, minutes: 5 });
    expect(getWodStats(30, APP_ID, counted)).toMatchObject({ reps: 20, minutes: 3 });
  });

  // getWodStatsWithDifficulty has no shortcut for 0, so the conversions themselves must return no
  // extras here. One counted and one timed record cover both extra repetitions and extra seconds.
  it.each([1, 0, 6])('adds nothing at difficulty %p on the WOD screen', (difficulty) => {
    const picked = [wodExercise({ reps: 10, sets: 2, time: 0 }), wodExercise({ reps: 0, sets: 3, time: 30 })];
    expect(getWodStatsWithDifficulty(difficulty, 30, APP_ID, picked)).toEqual(getWodStats(30, APP_ID, picked));
  });

  // The base values give 3 × 30 + 3 × 35 = 195 s, so 3 minutes; the stale day values would give 9
  // × 999 + 9 × 35 = 9306 s, or 155 minutes.
  it('does not read or write day values', () => {
    const record = wodExercise({ reps: 0, sets: 3, time: 30, daytime: 999, daysets: 9 });
    expect(getWodStats(35, APP_ID, [record]).minutes).toBe(3);
    expect(record).toMatchObject({ daytime: 999, daysets: 9 });
  });
});
