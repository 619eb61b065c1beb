/*
 * Checks label scaling and bar height together, as one chain.
 */
import { tabBarHeight, tabLabelScale } from './tabBarHeight';

describe('tabBarHeight', () => {
  it.each([
    // text size, window width, bottom inset, height
    [1, 390, 0, 50],
    [1, 390, 34, 84],
    [0.85, 390, 0, 50],
    [1.3, 390, 0, 55],
    [1.6, 390, 0, 59],
    [3.1, 390, 21, 80],
    [2, 320, 0, 52],
  ])('text at %p on a %p-wide window with inset %p gives %p points', (fontScale, width, inset, height) => {
    // 3.1 is capped at 1.6, so 35 + 24 + 21 = 80; at width 320 the cap is 1.1, and 51.5 rounds up
    // to 52.
    expect(tabBarHeight(tabLabelScale(fontScale, width), inset)).toBe(height);
  });
});
