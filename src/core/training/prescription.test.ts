/*
 * Checks the arithmetic that turns a record's base and target load into the reps, sets and seconds
 * of one day, for programs, challenges and WOD levels. The prescribing functions write day values
 * onto the records they are given and return those same objects, so many assertions read the input
 * record after the call. Each call first resets to the base values, which is why tables can share
 * fixtures and run their rows in any order. Expected numbers depend on the rounding: reps are
 * floored, while seconds are rounded to the nearest whole and then floored to a multiple of 5.
 */
import {
  convert,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  nearest,
} from './prescription';
import { challengeExercise, wodExercise, workoutExercise } from '@test/support/testRecords';

// In double arithmetic 0.49999999999999994 + 0.5 comes out as 1, so a floor(x + 0.5) version would
// return 1 for the last row.
describe('nearest', () => {
  it.each([
    [2.5, 3],
    [12.5, 13],
    [12.49, 12],
    [-2.5, -2],
    [0.49999999999999994, 0],
  ])('%p → %p', (value, expected) => {
    expect(nearest(value)).toBe(expected);
  });
});

describe('dayToWeek', () => {
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [50, 8],
    [56, 8],
  ])('day %p is week %p', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});

describe('getWorkoutOfTheDay', () => {
  // The ranges are 10 reps, 2 sets and 30 s, scaled by week / 4. Day 15 is week 3: floor(0.75 ×
  // 10) = 7 gives 17 reps, and 22.5 s rounds to 23, then drops to 20, giving 50 s. With two extra
  // sets, the first arrives in week 4 and the second in week 7.
  const counted = workoutExercise({ reps: 10, reps_max: 20, sets: 2, sets_max: 4, time: 30, time_max: 60 });
  const timed = workoutExercise({ reps: 0, reps_max: 0, sets: 1, sets_max: 4, time: 20, time_max: 45 });

  it.each([
    [1, 10, 2, 30],
    [7, 10, 2, 30],
    [8, 15, 2, 45],
    [15, 17, 2, 50],
    [22, 20, 3, 60],
    [29, 22, 3, 65],
    [36, 25, 3, 75],
    [43, 27, 4, 80],
    // Week 8 keeps climbing past the target at the same pace.
    [50, 30, 4, 90],
  ])('counted record on day %p: %p reps x %p sets, %p s', (day, dayreps, daysets, daytime) => {
    const [result] = getWorkoutOfTheDay([counted], day);
    expect(result).toMatchObject({ dayreps, daysets, daytime });
  });

  // Three extra sets arrive in weeks 3, 5 and 7. On day 8 half of 25 s is 12.5, which rounds to 13
  // and drops to 10, so the set lasts 30 s.
  it.each([
    [1, 1, 20],
    [8, 1, 30],
    [15, 2, 35],
    [22, 2, 45],
    [29, 3, 50],
    [36, 3, 55],
    [43, 4, 60],
    [50, 4, 70],
  ])('timed record (range 25 s, three extra sets) on day %p: %p sets of %p s', (day, daysets, daytime) => {
    const [result] = getWorkoutOfTheDay([timed], day);
    expect(result).toMatchObject({ dayreps: 0, daysets, daytime });
  });

  // Without the week 1 exception the share of 1/4 would already add floor(0.25 × 495) = 123 reps.
  it('gives the base load all through week 1, whatever the targets', () => {
    const record = workoutExercise({ reps: 5, reps_max: 500, sets: 1, sets_max: 2, time: 10, time_max: 600 });
    for (let day = 1; day <= 7; day += 1) {
      expect(getWorkoutOfTheDay([record], day)[0]).toMatchObject({ dayreps: 5, daysets: 1, daytime: 10 });
    }
  });

  // week * 7 is the last day of that week, so the change between weeks 4 and 5 lies between days
  // 28 and 29.
  it.each([
    [2, 2],
    [3, 2],
    [4, 2],
    [5, 3],
    [8, 3],
  ])('one extra set: week %p gives %p sets (base 2, target 3)', (week, daysets) => {
    const record = workoutExercise({ sets: 2, sets_max: 3 });
    expect(getWorkoutOfTheDay([record], week * 7)[0]?.daysets).toBe(daysets);
  });

  // A difference of 4 falls to the default branch of the set rule, which returns the base sets in
  // every week.
  it.each([
    [2, 2],
    [4, 2],
    [8, 2],
  ])('four or more extra sets never change the sets: week %p gives %p', (week, daysets) => {
    const record = workoutExercise({ sets: 2, sets_max: 6 });
    expect(getWorkoutOfTheDay([record], week * 7)[0]?.daysets).toBe(daysets);
  });

  // Starting day 10 progresses at once because day 11 is still in week 2: 8 + floor(0.5 × 7) = 11.
  it('leaves out a record that starts on day 10 on days 8-9 and progresses it on day 10', () => {
    const late = workoutExercise({ reps: 8, reps_max: 15, starting_day: 10 });
    expect(getWorkoutOfTheDay([counted, late], 8)).toEqual([counted]);
    expect(getWorkoutOfTheDay([counted, late], 9)).toEqual([counted]);
    const day10 = getWorkoutOfTheDay([counted, late], 10);
    expect(day10).toHaveLength(2);
    expect(day10[1]).toBe(late);
    expect(late.dayreps).toBe(11);
  });

  // The day after the start, 15, belongs to week 3, so week 2 leaves the record at base. From day
  // 15 it takes the program's share of 3/4, not a share counted from its own start: 8 + 6 = 14
  // reps and 30 + 15 = 45 s.
  it('keeps a record that starts on day 14 at its base load on day 14 and progresses it from day 15', () => {
    const late = workoutExercise({ reps: 8, reps_max: 16, time: 30, time_max: 50, starting_day: 14 });
    expect(getWorkoutOfTheDay([late], 14)[0]).toMatchObject({ dayreps: 8, daytime: 30 });
    expect(getWorkoutOfTheDay([late], 15)[0]).toMatchObject({ dayreps: 14, daytime: 45 });
  });

  // The day values are written before the starting_day check, so a caller holding the record sees
  // them even though the list is empty.
  it('writes day values onto records it leaves out', () => {
    const late = workoutExercise({ reps: 8, reps_max: 15, starting_day: 10 });
    expect(getWorkoutOfTheDay([late], 8)).toEqual([]);
    expect(late).toMatchObject({ dayreps: 11, daysets: 1, daytime: 30 });
  });

  it('writes onto the given records and keeps the given order', () => {
    const first = workoutExercise({ reps: 4 });
    const second = workoutExercise({ reps: 6 });
    const result = getWorkoutOfTheDay([second, first], 1);
    expect(result[0]).toBe(second);
    expect(result[1]).toBe(first);
  });

  // Day 50 leaves 30 reps, 4 sets and 90 s on the record. Day 3 applies no progression, so only
  // the reset can bring the base back.
  it('resets to the base values on every call, so a later day never leaks into an earlier one', () => {
    const record = workoutExercise({ reps: 10, reps_max: 20, sets: 2, sets_max: 4, time: 30, time_max: 60 });
    getWorkoutOfTheDay([record], 50);
    getWorkoutOfTheDay([record], 3);
    expect(record).toMatchObject({ dayreps: 10, daysets: 2, daytime: 30 });
  });

  // Rounding toward zero would give 8 here.
  it('lowers the load when the target is below the base, flooring toward minus infinity', () => {
    const record = workoutExercise({ reps: 10, reps_max: 5 });
    // 10 + floor(0.5 × -5) = 10 + floor(-2.5) = 7
    expect(getWorkoutOfTheDay([record], 8)[0]?.dayreps).toBe(7);
  });

  it('gives an empty list for empty input', () => {
    expect(getWorkoutOfTheDay([], 8)).toEqual([]);
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  const squat = challengeExercise({ reps: 8, reps_max: 68, time: 30, time_max: 60 });
  const pushUp = challengeExercise({ reps: 5, reps_max: 35 });
  const plank = challengeExercise({ reps: 0, time: 20, time_max: 120 });
  const hold = challengeExercise({ reps: 0, time: 30, time_max: 60 });

  // Loads grow by day / 30 of the range, except on day 1, which stays at base. On day 2 the plank
  // gains 6.67 s, rounded to 7 and floored to 5, while the hold gains 2 s, which floors to 0.
  it.each([
    [1, 8, 5, 20, 30],
    [2, 12, 7, 25, 30],
    [5, 18, 10, 35, 35],
    [15, 38, 20, 70, 45],
    [30, 68, 35, 120, 60],
  ])('day %p: squats %p, push ups %p, plank %p s, hold %p s', (day, squats, pushUps, plankTime, holdTime) => {
    getChallengeWorkoutOfTheDay([squat, pushUp, plank, hold], day, 30);
    expect(squat.dayreps).toBe(squats);
    expect(pushUp.dayreps).toBe(pushUps);
    expect(plank.daytime).toBe(plankTime);
    expect(hold.daytime).toBe(holdTime);
  });

  // In floating point 21 / 30 × 90 lands just under 63, so the result is 10 + 62 = 72. Multiplying
  // first would give 73.
  it('divides before it multiplies: 21 / 30 × 90 floors to 62, not 63', () => {
    const record = challengeExercise({ reps: 10, reps_max: 100 });
    expect(getChallengeWorkoutOfTheDay([record], 21, 30)[0]?.dayreps).toBe(72);
  });

  it('never changes the sets', () => {
    const record = challengeExercise({ reps: 5, reps_max: 20, sets: 2, sets_max: 5 });
    expect(getChallengeWorkoutOfTheDay([record], 30, 30)[0]?.daysets).toBe(2);
  });

  // Unlike a program's late starter, it has no base-load period: day 13 gives 5 + 13 = 18.
  it('starts a late joiner at the load of its first day, not its base', () => {
    const late = challengeExercise({ reps: 5, reps_max: 35, starting_day: 13 });
    expect(getChallengeWorkoutOfTheDay([late], 12, 30)).toEqual([]);
    const [joined] = getChallengeWorkoutOfTheDay([late], 13, 30);
    expect(joined).toBe(late);
    expect(late.dayreps).toBe(18);
  });

  it('resets to the base values on day 1 after a later day', () => {
    getChallengeWorkoutOfTheDay([squat], 30, 30);
    getChallengeWorkoutOfTheDay([squat], 1, 30);
    expect(squat).toMatchObject({ dayreps: 8, daysets: 1, daytime: 30 });
  });
});

// Levels are looked up as table keys, so 0, 6, -1 and 2.5 find no entry and fall back to 0.
describe('difficulty', () => {
  it.each([
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [-1, 0, 0],
    [2.5, 0, 0],
  ])('level %p adds %p reps and %p s', (difficulty, reps, time) => {
    expect(convertExtraReps(difficulty)).toBe(reps);
    expect(convertExtraTime(difficulty)).toBe(time);
  });
});

describe('convert', () => {
  it('returns a new list of the same records with the level applied', () => {
    const timed = wodExercise({ reps: 0, sets: 3, time: 30 });
    const counted = wodExercise({ reps: 10, sets: 2, time: 0 });
    const input = [timed, counted];
    const result = convert(input, 5);
    expect(result).not.toBe(input);
    expect(result[0]).toBe(timed);
    expect(result[1]).toBe(counted);
    // The zero reps must survive the level, since the player treats any record with dayreps above
    // 0 as counted.
    expect(timed).toMatchObject({ dayreps: 0, daysets: 3, daytime: 90 });
    // Counted exercises get the extra seconds too.
    expect(counted).toMatchObject({ dayreps: 18, daysets: 2, daytime: 60 });
  });

  // The extra seconds apply to each set and the number of sets stays. Level 7 has no entry and
  // leaves the base 30 s.
  it.each([
    [4, 60],
    [1, 30],
    [7, 30],
  ])('a 3 x 30 s record at level %p runs %p s', (difficulty, daytime) => {
    const record = wodExercise({ reps: 0, sets: 3, time: 30 });
    convert([record], difficulty);
    expect(record).toMatchObject({ dayreps: 0, daysets: 3, daytime });
  });

  // Without the reset the second call would build on the 18 reps and 60 s of level 5; instead it
  // gives 10 + 2 and 0 + 5.
  it('starts from the base values when the level goes down', () => {
    const record = wodExercise({ reps: 10, sets: 2, time: 0 });
    convert([record], 5);
    convert([record], 2);
    expect(record).toMatchObject({ dayreps: 12, daytime: 5 });
  });
});
