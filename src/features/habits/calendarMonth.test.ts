/*
 * Checks the month arithmetic behind the calendar: how a month is cut into week rows, and how
 * stepping by months crosses year ends. Grids are turned from day numbers into dates of the month
 * first, so the expected rows read like a printed calendar. Months are 0-based throughout, so 1 is
 * February and 11 December.
 */
import { civilDateOf, dayNumberOf } from './calendarDays';
import { monthGrid, shiftMonth } from './calendarMonth';

/** Day of the month in each cell, 0 for a cell of another month. */
const dates = (rows: (number | undefined)[][]) =>
  rows.map((row) => row.map((day) => (day === undefined ? 0 : civilDateOf(day).day)));

describe('monthGrid', () => {
  it.each([
    // February 2024 begins on a Thursday and has 29 days.
    {
      name: 'February 2024, Monday first',
      month: { year: 2024, month: 1 },
      weekStartsOn: 1 as const,
      first: [0, 0, 0, 1, 2, 3, 4],
      rows: 5,
      last: [26, 27, 28, 29, 0, 0, 0],
    },
    {
      name: 'February 2024, Sunday first',
      month: { year: 2024, month: 1 },
      weekStartsOn: 0 as const,
      first: [0, 0, 0, 0, 1, 2, 3],
      rows: 5,
      last: [25, 26, 27, 28, 29, 0, 0],
    },
    // September 2024 begins on a Sunday: six rows when Monday comes first.
    {
      name: 'September 2024, Monday first',
      month: { year: 2024, month: 8 },
      weekStartsOn: 1 as const,
      first: [0, 0, 0, 0, 0, 0, 1],
      rows: 6,
      last: [30, 0, 0, 0, 0, 0, 0],
    },
    // February 2015 fills exactly four Sunday-first rows.
    {
      name: 'February 2015, Sunday first',
      month: { year: 2015, month: 1 },
      weekStartsOn: 0 as const,
      first: [1, 2, 3, 4, 5, 6, 7],
      rows: 4,
      last: [22, 23, 24, 25, 26, 27, 28],
    },
  ])('$name', ({ month, weekStartsOn, first, rows, last }) => {
    const grid = dates(monthGrid(month, weekStartsOn));
    // The row count is checked apart from the rows themselves, so a surplus or missing week in the
    // middle fails too.
    expect(grid).toHaveLength(rows);
    expect(grid[0]).toEqual(first);
    expect(grid[grid.length - 1]).toEqual(last);
  });

  it('holds the day numbers of the month', () => {
    // With the undefined cells filtered out, index 30 is the 31st day, whatever weekday the month
    // begins on.
    expect(
      monthGrid({ year: 2024, month: 11 }, 1)
        .flat()
        .filter((day) => day !== undefined)[30],
    ).toBe(dayNumberOf(2024, 11, 31));
  });
});

// The last case spans more than a year: 2024 * 12 + 5 - 18 = 24275, which is 2022 * 12 + 11,
// December 2022.
it.each([
  [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
  [{ year: 2023, month: 11 }, 1, { year: 2024, month: 0 }],
  [{ year: 2024, month: 5 }, -18, { year: 2022, month: 11 }],
])('shiftMonth(%o, %p) is %o', (from, by, to) => {
  expect(shiftMonth(from, by)).toEqual(to);
});
