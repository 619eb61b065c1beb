/*
 * Pins the exact CSS text built from colours and stops, so a change in spacing, rounding or letter
 * case fails here.
 */
import { shadeGradientCss } from './ShadeGradient.types';

describe('shadeGradientCss', () => {
  // Each row holds the test's title, the colours, their locations and the expected CSS; undefined
  // locations must produce no percentages at all.
  it.each([
    ['two colours, spread evenly', ['#000', '#fff'], undefined, 'linear-gradient(180deg, #000, #fff)'],
    [
      'a card shade with its stops',
      ['#1e254410', '#1e2544A6', '#1e2544E6'],
      [0, 0.45, 1],
      'linear-gradient(180deg, #1e254410 0%, #1e2544A6 45%, #1e2544E6 100%)',
    ],
    // 0.35 * 100 is 35.00000000000001 in floating point.
    [
      'a stop that floating point blurs',
      ['#ffffff1A', '#ffffff'],
      [0, 0.35],
      'linear-gradient(180deg, #ffffff1A 0%, #ffffff 35%)',
    ],
    [
      'the full shade, two stops at the foot',
      ['#a', '#b', '#c'],
      [0, 1, 1],
      'linear-gradient(180deg, #a 0%, #b 100%, #c 100%)',
    ],
  ])('%s', (_case, colors, locations, css) => {
    expect(shadeGradientCss(colors, locations)).toBe(css);
  });
});
