/*
 * Checks the chart's sizes, axis, bar paths and colours as plain numbers and strings, without
 * rendering anything. Most expected values are written out by hand; the geometry tests mainly
 * compare results with each other, so spacing constants can change a little without breaking them.
 * The colour tests run on the app's real palettes, so a palette edit can fail here too.
 */
import { contrastRatio, dark, light } from '@/core/ui/theme';

import {
  axisTicks,
  barColours,
  barHeight,
  barPath,
  chartGeometry,
  chartWidth,
  longestWord,
  valueAxis,
} from './chartLayout';

describe('chartWidth', () => {
  // Up to six bars get the window less margins and border: 390 - 2 * (16 + 1) = 356. From seven on
  // each bar adds a sixth of the window, so 7 bars give 390 * 7 / 6 = 455.
  it.each([
    [1, 356],
    [6, 356],
    [7, 455],
    [12, 780],
  ])('%i bars in a 390-point window: %i points', (bars, width) => {
    expect(chartWidth(bars, 390)).toBeCloseTo(width);
  });
});

describe('valueAxis', () => {
  // For 41 the rough step is 41 / 4 = 10.25, the next allowed step is 20, and floor(41 / 20) + 1 =
  // 3 sections reach 60. For 8 the step is exactly 2, and the extra section above the value makes
  // five. Empty and all-zero data share the default axis.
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
    // Values on both sides of powers of ten, where the step changes magnitude.
    for (const top of [1, 2, 9, 11, 26, 99, 101, 999, 1234]) {
      const { maxValue, stepValue, noOfSections } = valueAxis([top]);
      expect(Number.isInteger(stepValue)).toBe(true);
      expect(maxValue).toBe(stepValue * noOfSections);
      expect(maxValue).toBeGreaterThan(top);
      // The step is at least a quarter of the top value, so at most four whole steps fit under it,
      // plus the one added above.
      expect(noOfSections).toBeLessThanOrEqual(5);
    }
  });
});

describe('chartGeometry', () => {
  // A four-letter word needs a slot of 44 points at the default size, less than the share each bar
  // gets in the next test, so the window decides the width there.
  const geometry = (bars: number, windowWidth: number, fontScale = 1, longestWord = 4) =>
    chartGeometry({ bars, windowWidth, fontScale, longestWord, axisChars: 2 });

  it('splits the width the window gives among the bars at the default text size', () => {
    // Up to six bars share the window less 32 points; more make the chart 1/6 of the window per bar.
    for (const [bars, width] of [
      [3, 390],
      [6, 390],
      [9, 390],
      [9, 320],
    ] as const) {
      const { slot, axisWidth } = geometry(bars, width);
      expect(axisWidth + bars * slot).toBeCloseTo(chartWidth(bars, width));
    }
  });

  it('widens the bars under a large text size until the longest word of a label fits', () => {
    // Nine letters already set the slot here: 84 points at the default size and 155 at double,
    // against a window share of about 50.
    const normal = geometry(9, 320, 1, 9);
    const large = geometry(9, 320, 2, 9);
    expect(large.textSize).toBe(24);
    expect(large.slot).toBeGreaterThan(normal.slot);
    // "Settimana" at 24 points in a generous estimate of the face, with room between labels.
    expect(large.slot).toBeGreaterThanOrEqual(9 * 24 * 0.6 + 8);
    expect(large.axisWidth).toBeGreaterThan(normal.axisWidth);
  });

  it('keeps one height for any data, grows it with the text size and stops at twice the default', () => {
    // Zero bars is included because the geometry is also computed while the weeks are still being
    // counted.
    const heights = [0, 1, 7, 400].map((bars) => geometry(bars, 390, 1.5).height);
    expect(new Set(heights).size).toBe(1);
    expect(geometry(5, 390, 1.5).height).toBeGreaterThan(geometry(5, 390, 1).height);
    expect(geometry(5, 390, 3)).toEqual(geometry(5, 390, 2));
    // Below the default the texts stay at their default size.
    expect(geometry(5, 390, 0.8)).toEqual(geometry(5, 390, 1));
  });
});

describe('barHeight', () => {
  const axis = { maxValue: 40, stepValue: 10, noOfSections: 4 };
  // The last case would be 360 points by proportion and is cut to the plot's 160. Infinity gives
  // no bar rather than a full one, as it counts as bad data.
  it.each([
    [20, 80],
    [40, 160],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [90, 160],
  ])('%p minutes on a 0-40 axis of 160 points: %p points', (value, height) => {
    expect(barHeight(value, axis, 160)).toBe(height);
  });

  it('draws no bar of no height', () => {
    expect(barPath(0, 100, 20, 0)).toBe('');
  });
});

describe('axisTicks', () => {
  // Three sections have four labelled values, since zero gets one too.
  it('labels every step from zero to the top', () => {
    expect(axisTicks(valueAxis([41]))).toEqual([0, 20, 40, 60]);
  });
});

describe('longestWord', () => {
  // Words count, not whole labels, because a label may wrap at its spaces: "Settimana 3" measures
  // 9, not 11.
  it('measures the longest word of any label', () => {
    expect(longestWord(['Week 12', 'Settimana 3', 'Semaine 1234'])).toBe(9);
    expect(longestWord([])).toBe(0);
  });
});

describe('barColours', () => {
  // The muted colour is mixed with the card's surface in a different proportion for each scheme,
  // so passing in one says nothing about the other.
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('stand out from the card and from each other in %s', (scheme, palette) => {
    const { current, other } = barColours(palette, scheme);
    expect(contrastRatio(current, palette.surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(other, palette.surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(current, other)).toBeGreaterThanOrEqual(2);
  });
});
