/*
 * Checks the chart's width and value axis against worked tables, then the axis against rules that
 * hold whatever the largest value.
 */
import { chartWidth, valueAxis } from './chartLayout';

describe('chartWidth', () => {
  // Up to six bars give 390 - 32 = 358; seven give 390 × 7 / 6 = 455.
  it.each([
    [1, 358],
    [6, 358],
    [7, 455],
    [12, 780],
  ])('%i bars in a 390-point window: %i points', (bars, width) => {
    expect(chartWidth(bars, 390)).toBeCloseTo(width);
  });
});

describe('valueAxis', () => {
  // For 41: a quarter is 10.25, the next step up is 20, and floor(41 / 20) + 1 = 3 sections reach
  // 60.
  it.each([
    [[], { maxValue: 4, stepValue: 1, noOfSections: 4 }],
    [[0, 0], { maxValue: 4, stepValue: 1, noOfSections: 4 }],
    [[3], { maxValue: 4, stepValue: 1, noOfSections: 4 }],
    [[30, 28], { maxValue: 40, stepValue: 10, noOfSections: 4 }],
    [[8], { maxValue: 10, stepValue: 2, noOfSections: 5 }],
    [[13, 2], { maxValue: 15, stepValue: 5, noOfSections: 3 }],
    [[7], { maxValue: 8, stepValue: 2, noOfSections: 4 }],
    [[41], { maxValue: 60, stepValue: 20, noOfSections: 3 }],
    [[380], { maxValue: 400, stepValue: 100, noOfSections: 4 }],
  ])('values %j: axis %j', (values, axis) => {
    expect(valueAxis(values)).toEqual(axis);
  });

  it('starts at zero and reaches above the largest value in whole steps', () => {
    for (const top of [1, 2, 9, 11, 26, 99, 101, 999, 1234]) {
      const { maxValue, stepValue, noOfSections } = valueAxis([top]);
      expect(Number.isInteger(stepValue)).toBe(true);
      expect(maxValue).toBe(stepValue * noOfSections);
      expect(maxValue).toBeGreaterThan(top);
      // A step is at least a quarter of the top, so at most four fit, plus one.
      expect(noOfSections).toBeLessThanOrEqual(5);
    }
  });
});
