/** About six bars fill one screen width; more make the chart wider than the window and it scrolls. */
const BARS_PER_SCREEN = 6;

export function chartWidth(bars: number, windowWidth: number): number {
  return bars <= BARS_PER_SCREEN ? windowWidth - 32 : windowWidth * (bars / BARS_PER_SCREEN);
}

export interface ValueAxis {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

const MAX_SECTIONS = 4;

/**
 * A zero-based axis of whole numbers in steps of 1, 2 or 5 times a power of ten. The top stays above
 * the largest value, so the figure over the tallest bar has room.
 */
export function valueAxis(values: readonly number[]): ValueAxis {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  if (top <= 0) return { maxValue: MAX_SECTIONS, stepValue: 1, noOfSections: MAX_SECTIONS };
  const rough = top / MAX_SECTIONS;
  let magnitude = 1;
  while (magnitude * 10 <= rough) magnitude *= 10;
  const stepValue = [1, 2, 5, 10].map((factor) => factor * magnitude).find((step) => step >= rough) ?? magnitude * 10;
  const noOfSections = Math.floor(top / stepValue) + 1;
  return { maxValue: noOfSections * stepValue, stepValue, noOfSections };
}
