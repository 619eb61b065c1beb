/*
 * Month arithmetic for the calendar, done on a single running index (year * 12 + month) for
 * stepping and comparing, and on day numbers for the grid.
 */
import { civilDateOf, dayNumberOf, weekStartOf, type Weekday } from './calendarDays';

export interface MonthRef {
  year: number;
  /** 0-based */
  month: number;
}

export function monthOf(dayNumber: number): MonthRef {
  const { year, month } = civilDateOf(dayNumber);
  return { year, month };
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const index = year * 12 + month + by;
  // The second modulo keeps the month within 0–11 even for a negative index.
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** The month's weeks as rows of seven day numbers, in the locale's order; days of other months are undefined. */
export function monthGrid({ year, month }: MonthRef, weekStartsOn: Weekday): (number | undefined)[][] {
  const first = dayNumberOf(year, month, 1);
  // Day 0 of the next month is this month's last day; for December, month 12 rolls into January.
  const last = dayNumberOf(year, month + 1, 0);
  const rows: (number | undefined)[][] = [];
  // The first row may start in the previous month: Monday-first September 2024 starts on 26
  // August.
  for (let start = weekStartOf(first, weekStartsOn); start <= last; start += 7) {
    rows.push(
      Array.from({ length: 7 }, (_, index) =>
        start + index >= first && start + index <= last ? start + index : undefined,
      ),
    );
  }
  return rows;
}
