import { rowsFor } from './SegmentedChoices';

const week = [1, 2, 3, 4, 5, 6, 7];

it.each([
  { width: 322, rows: [[1, 2, 3, 4, 5, 6, 7]] },
  { width: 308, rows: [[1, 2, 3, 4, 5, 6, 7]] },
  // Under 7 × 44 points: two even rows rather than six and a lone seventh.
  {
    width: 300,
    rows: [
      [1, 2, 3, 4],
      [5, 6, 7],
    ],
  },
  { width: 100, rows: [[1, 2], [3, 4], [5, 6], [7]] },
  { width: 0, rows: [[1], [2], [3], [4], [5], [6], [7]] },
])('seven choices in $width points: $rows', ({ width, rows }) => {
  expect(rowsFor(week, width)).toEqual(rows);
});
