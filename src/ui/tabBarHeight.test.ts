/*
 * Pins the bar's height: the inset adds in full, and text at 3.1 gives 59 + 21 = 80, as at 1.6.
 */
import { tabBarHeight, tabLabelScale } from './tabBarHeight';

describe('tabBarHeight', () => {
  it.each([
    // text size, bottom inset, height
    [1, 0, 50],
    [1, 34, 84],
    [0.85, 0, 50],
    [1.3, 0, 55],
    [1.6, 0, 59],
    [3.1, 21, 80],
  ])('text at %p with inset %p gives %p points', (fontScale, inset, height) => {
    expect(tabBarHeight(tabLabelScale(fontScale), inset)).toBe(height);
  });
});
