/*
 * Checks the width on both sides of the cap: 700 / 2 − 56 stays at 294, while 820 − 56 = 764 is
 * cut to 360.
 */
import { challengeCardWidth } from './challengeCardWidth';

describe('challengeCardWidth', () => {
  it.each([
    ['a phone in portrait', 390, 844, 334],
    ['a phone in landscape', 844, 390, 360],
    ['a small window in landscape', 700, 400, 294],
    ['a square window counts as landscape', 600, 600, 244],
    ['a tablet in portrait', 820, 1180, 360],
  ])('%s (%p x %p) → %p', (_, width, height, expected) => {
    expect(challengeCardWidth(width, height)).toBe(expected);
  });
});
