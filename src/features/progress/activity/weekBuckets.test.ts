/*
 * Checks how history entries become the bars of the weekly chart: dates are turned into week
 * numbers, minutes are summed into one bucket per week and year, and the buckets give the values,
 * the labels and the position of the current week. Most cases pass a plain function for the
 * minutes, so the grouping is tested apart from the estimates. One group uses `createMinutesOf`
 * with a small catalogue to join the two. Weeks are counted from 1 January, not from a fixed
 * weekday, which the expected numbers depend on.
 */
import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import { programWorkout, wodExercise, workoutExercise } from '@test/support/testRecords';
import { toDateText, type WorkoutHistoryEntry } from '@/core/store';

import { createMinutesOf } from './entryView';
import { currentWeekIndex, weekBuckets, weekNumber, weeklyChart } from './weekBuckets';

/**
 * Writes the date with the store's own `toDateText`, so the buckets parse the same form as in a
 * recorded entry.
 */
function dated(date: Date, minutes = 10): { date: string; minutes: number } {
  return { date: toDateText(date), minutes };
}

// Week n ends on day 7n of the year. Day 364 therefore closes week 52, and week 53 holds just the
// one or two days left over.
describe('weekNumber', () => {
  it.each([
    ['1 January', 1, new Date(2024, 0, 1)],
    ['7 January', 1, new Date(2024, 0, 7)],
    ['8 January', 2, new Date(2024, 0, 8)],
    ['14 January', 2, new Date(2024, 0, 14)],
    ['day 365 of a leap year', 53, new Date(2024, 11, 30)],
    ['day 366 of a leap year', 53, new Date(2024, 11, 31)],
    ['31 December of a common year', 53, new Date(2023, 11, 31)],
  ])('%s is week %i', (_name, week, date) => {
    expect(weekNumber(date)).toBe(week);
  });
});

describe('weekBuckets', () => {
  const minutes = (entry: { minutes: number }) => entry.minutes;

  it('puts 7 and 8 January into weeks 1 and 2', () => {
    const buckets = weekBuckets([dated(new Date(2024, 0, 8)), dated(new Date(2024, 0, 7))], minutes);
    expect(buckets.map(({ week, year }) => [week, year])).toEqual([
      [2, 2024],
      [1, 2024],
    ]);
  });

  // `workoutWeek` is the bucket's place in the newest-first list, counted from 1, while `week` is
  // its number within the year.
  it('keeps 31 December 2023 and 1 January 2024 apart although they are a day apart', () => {
    const buckets = weekBuckets([dated(new Date(2024, 0, 1), 5), dated(new Date(2023, 11, 31), 7)], minutes);
    expect(buckets).toEqual([
      { workoutWeek: 1, week: 1, year: 2024, value: 5 },
      { workoutWeek: 2, week: 53, year: 2023, value: 7 },
    ]);
  });

  // 5 March is day 65 in 2024 and day 64 in 2023, both in week 10, so only the year separates
  // them.
  it('keeps the same week number of different years apart', () => {
    const buckets = weekBuckets([dated(new Date(2024, 2, 5)), dated(new Date(2023, 2, 5))], minutes);
    expect(buckets.map((bucket) => bucket.year)).toEqual([2024, 2023]);
  });

  // 5 and 6 March are days 65 and 66, both in week 10, and give 6 + 4 = 10 although a February
  // entry stands between them. Each undated entry carries 50 minutes, so counting one would show
  // in the sums.
  it('sums the entries of one week wherever they sit in the list, and skips entries without a date', () => {
    const entries = [
      dated(new Date(2024, 2, 6), 4),
      dated(new Date(2024, 1, 1), 9),
      { date: undefined, minutes: 50 },
      { date: 'not a date', minutes: 50 },
      dated(new Date(2024, 2, 5), 6),
    ];
    expect(weekBuckets(entries, minutes).map((bucket) => bucket.value)).toEqual([10, 9]);
  });
});

describe('weeklyChart', () => {
  it('runs weeks 10, 8 and 5 newest first, labelled Week 3, Week 2, Week 1 from left to right', () => {
    // Day 67 is in week 10, day 50 in week 8, day 30 in week 5 (2024).
    const entries = [
      dated(new Date(2024, 2, 7), 30),
      dated(new Date(2024, 1, 19), 20),
      dated(new Date(2024, 0, 30), 10),
    ];
    const buckets = weekBuckets(entries, (entry) => entry.minutes);
    expect(buckets.map((bucket) => bucket.week)).toEqual([10, 8, 5]);
    // The labels number the bars, not the calendar weeks: weeks 9, 7 and 6 have no workout, get no
    // bar and leave no gap in the count.
    expect(weeklyChart(buckets, 'Week')).toEqual({ values: [30, 20, 10], labels: ['Week 3', 'Week 2', 'Week 1'] });
  });

  it('gives no bars for no history', () => {
    expect(
      weeklyChart(
        weekBuckets([], () => 1),
        'Week',
      ),
    ).toEqual({ values: [], labels: [] });
  });
});

describe('minutes by kind', () => {
  // A WOD of 2 x 150 s with 30 s rests is 6 minutes; a program day of 270 s plus one rest is 5.
  const data: Catalogue = {
    ...catalogue,
    wod_exercises: [wodExercise({ wod_id: 501, time: 150, sets: 2 })],
    workout_exercises: [workoutExercise({ workout_id: 601, time: 270, time_max: 270, sets: 1, sets_max: 1 })],
  };
  // The estimate looks a WOD up by `id`, which has to match `wod_id` 501 above; its `workout_id`
  // of 0 plays no part. With no `routineId` and no `session`, the minutes come from the catalogue.
  const wod = {
    id: 501,
    day: 0,
    equipment: [],
    image: 0,
    name: 'Core',
    program_id: 0,
    randomize: 0,
    rest_time: 30,
    isWod: true,
    exercises: 0,
    workoutImage: '',
    workout_id: 0,
  } as const;
  // A program day is looked up by `workout_id` instead, here 601.
  const day = { ...programWorkout({ workout_id: 601, day: 1, rest_time: 30 }) };

  it.each([
    [
      'WOD newer',
      [
        { ...wod, date: 'Wed Mar 06 2024' },
        { ...day, date: 'Tue Mar 05 2024' },
      ],
    ],
    [
      'program day newer',
      [
        { ...day, date: 'Wed Mar 06 2024' },
        { ...wod, date: 'Tue Mar 05 2024' },
      ],
    ],
  ])('a WOD and a program day of one week share one bar with both sums (%s)', (_name, entries) => {
    // Both dates fall in week 10, so the one bar is 6 + 5 = 11 in either order.
    const buckets = weekBuckets(entries as WorkoutHistoryEntry[], createMinutesOf(data));
    expect(buckets.map((bucket) => bucket.value)).toEqual([11]);
  });
});

describe('currentWeekIndex', () => {
  // Days 357 and 348 of 2026 and day 364 of 2025, which makes weeks 51, 50 and 52.
  const buckets = weekBuckets(
    [{ date: 'Wed Dec 23 2026' }, { date: 'Mon Dec 14 2026' }, { date: 'Tue Dec 30 2025' }],
    () => 10,
  );
  // The days asked for are 356 (week 51), 349 (week 50), 363 of 2025 (week 52) and 342 (week 49,
  // which has no bucket and so gives undefined).
  it.each([
    ['another day of the newest week (weeks run from 1 January)', new Date(2026, 11, 22, 18), 0],
    ['a day of an older week', new Date(2026, 11, 15), 1],
    ['a day of that week a year earlier', new Date(2025, 11, 29), 2],
    ['a week with no workout', new Date(2026, 11, 8), undefined],
  ])('%s', (_, today, expected) => {
    expect(currentWeekIndex(buckets, today)).toBe(expected);
  });
});
