// Calendar arithmetic on whole days. A day is numbered by its civil date (days since 1 January 1970),
// never by milliseconds of local time, so summer-time changes cannot shift a day into the next week.

import type { DateLocale } from '@/core/localisation/dateFormat';

/** 0 = Sunday … 6 = Saturday, as `Date.getDay` counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const MS_PER_DAY = 86_400_000;

/** The day number of a civil date; `month` is 0-based, and out-of-range days roll over as `Date` does. */
export function dayNumberOf(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month, day) / MS_PER_DAY);
}

/** The day number of a moment's local calendar date. */
export function localDayNumber(moment: Date): number {
  return dayNumberOf(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export interface CivilDate {
  year: number;
  /** 0-based */
  month: number;
  day: number;
}

export function civilDateOf(dayNumber: number): CivilDate {
  const date = new Date(dayNumber * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** Local midnight of a day, for formatting and for building a local moment on that day. */
export function localDateOf(dayNumber: number, hours = 0, minutes = 0): Date {
  const { year, month, day } = civilDateOf(dayNumber);
  return new Date(year, month, day, hours, minutes);
}

export function weekdayOf(dayNumber: number): Weekday {
  // 1 January 1970 was a Thursday.
  return ((((dayNumber + 4) % 7) + 7) % 7) as Weekday;
}

/** The first day of the week holding `dayNumber`, for weeks that begin on `weekStartsOn`. */
export function weekStartOf(dayNumber: number, weekStartsOn: Weekday): number {
  return dayNumber - ((weekdayOf(dayNumber) - weekStartsOn + 7) % 7);
}

/** The locale's first day of the week (Sunday in the United States, Monday in the six others). */
export function weekStartsOnOf(locale: DateLocale): Weekday {
  return locale.weekStartsOn as Weekday;
}

/** The seven weekdays in the order a week of this locale shows them. */
export function weekdaysInOrder(weekStartsOn: Weekday): Weekday[] {
  return Array.from({ length: 7 }, (_, index) => ((weekStartsOn + index) % 7) as Weekday);
}
