import { fromDateText } from '@/core/store';

const DAY_MS = 86400000;

export interface WeekBucket {
  /** Order of creation from 1; the newest week is 1 when the history runs newest first. */
  workoutWeek: number;
  week: number;
  year: number;
  value: number;
}

/**
 * Week of the year of a local-midnight date: days 1-7 are week 1, days 365 and 366 week 53. The
 * millisecond difference is used as it is, so a clock change between 1 January and the date can
 * move a date whose day of the year is a multiple of 7 into the next week.
 */
export function weekNumber(midnight: Date): number {
  const newYear = new Date(midnight.getFullYear(), 0, 1);
  return Math.ceil((midnight.getTime() - newYear.getTime() + DAY_MS) / DAY_MS / 7);
}

export interface WeekBucketBuilder<T> {
  /** Counts one more entry, in the order of the history. */
  add(entry: T): void;
  /** The buckets so far, in the order their weeks first appeared. */
  readonly buckets: WeekBucket[];
}

/**
 * Buckets of minutes per calendar week, filled one entry at a time so that a long history can be
 * counted in slices. Entries without a readable date count nowhere. A history repeats each day's
 * date text for every run of that day, so each text is read once.
 */
export function createWeekBuckets<T extends { date?: string }>(minutesOf: (entry: T) => number): WeekBucketBuilder<T> {
  const buckets: WeekBucket[] = [];
  const byWeek = new Map<string, WeekBucket>();
  const weekKeys = new Map<string, { key: string; week: number; year: number } | undefined>();
  const weekOf = (date: string | undefined) => {
    if (date === undefined) return undefined;
    if (weekKeys.has(date)) return weekKeys.get(date);
    const midnight = fromDateText(date);
    const found = midnight && { week: weekNumber(midnight), year: midnight.getFullYear(), key: '' };
    if (found) found.key = `${found.year}-${found.week}`;
    weekKeys.set(date, found);
    return found;
  };
  return {
    buckets,
    add(entry) {
      const found = weekOf(entry.date);
      if (!found) return;
      const bucket = byWeek.get(found.key);
      if (bucket) {
        bucket.value += minutesOf(entry);
      } else {
        const created: WeekBucket = {
          workoutWeek: buckets.length + 1,
          week: found.week,
          year: found.year,
          value: minutesOf(entry),
        };
        buckets.push(created);
        byWeek.set(found.key, created);
      }
    },
  };
}

/** Buckets of minutes per calendar week, in the order the weeks first appear in `entries`. */
export function weekBuckets<T extends { date?: string }>(
  entries: readonly T[],
  minutesOf: (entry: T) => number,
): WeekBucket[] {
  const builder = createWeekBuckets(minutesOf);
  for (const entry of entries) builder.add(entry);
  return builder.buckets;
}

export interface WeeklyChart {
  values: number[];
  labels: string[];
}

/**
 * Bars run newest week first; the label list is reversed, so the newest (leftmost) bar carries the
 * highest number and the oldest week with an entry is "Week 1".
 */
export function weeklyChart(buckets: readonly WeekBucket[], weekText: string): WeeklyChart {
  return {
    values: buckets.map((bucket) => bucket.value),
    labels: buckets.map((bucket) => `${weekText} ${bucket.workoutWeek}`).reverse(),
  };
}

/** Position of the bar of the calendar week holding `today`, when the history has that week. */
export function currentWeekIndex(buckets: readonly WeekBucket[], today: Date): number | undefined {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const week = weekNumber(midnight);
  const index = buckets.findIndex((bucket) => bucket.week === week && bucket.year === midnight.getFullYear());
  return index >= 0 ? index : undefined;
}

/** Whether any of `entries` falls in the calendar week holding `today`. */
export function hasEntryInWeekOf(entries: readonly { date?: string }[], today: Date): boolean {
  return (
    currentWeekIndex(
      weekBuckets(entries, () => 0),
      today,
    ) !== undefined
  );
}

/** Whether any of `entries` falls in the calendar month holding `today`. */
export function hasEntryInMonthOf(entries: readonly { date?: string }[], today: Date): boolean {
  return entries.some((entry) => {
    const midnight = fromDateText(entry.date);
    return (
      midnight !== undefined &&
      midnight.getFullYear() === today.getFullYear() &&
      midnight.getMonth() === today.getMonth()
    );
  });
}
