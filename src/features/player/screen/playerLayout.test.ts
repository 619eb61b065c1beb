/*
 * Checks the window split of `playerLayout` as plain numbers, with no rendering. Portrait cases
 * cover small windows and doubled text, mostly through bounds; the landscape case pins the exact
 * media width.
 */
import { playerLayout } from './playerLayout';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('playerLayout', () => {
  it.each([
    // width, height, text size, phase
    [390, 844, 1, 'getReady'],
    [390, 844, 2, 'rest'],
    [320, 568, 1, 'timedSet'],
    [320, 568, 2, 'getReady'],
    [320, 568, 2, 'countedSet'],
  ] as const)(
    '%p×%p at text %p (%s): the demonstration, a readable ring and the controls share the height',
    (width, height, fontScale, phase) => {
      const layout = playerLayout({ width, height, fontScale, insets: noInsets, phase });
      expect(layout.isLandscape).toBe(false);
      expect(layout.mediaHeight).toBeGreaterThanOrEqual(120);
      expect(layout.mediaHeight).toBeLessThanOrEqual(width);
      expect(layout.ringSize).toBeGreaterThanOrEqual(96);
      // The extra 1 allows for rounding to whole points: 390 * 0.62 = 241.8 may become 242.
      expect(layout.ringSize).toBeLessThanOrEqual(width * 0.62 + 1);
    },
  );

  it('gives the movement most of the upper screen on a phone at the default text size', () => {
    const layout = playerLayout({
      width: 390,
      height: 844,
      fontScale: 1,
      insets: { ...noInsets, top: 47, bottom: 34 },
      phase: 'timedSet',
    });
    // 45% of 844 rounds to 380, and the ring has enough room left, so nothing is taken back.
    expect(layout.mediaHeight / 844).toBeGreaterThan(0.4);
  });

  it('shrinks the demonstration, not the ring, when larger text needs the room', () => {
    const normal = playerLayout({ width: 320, height: 568, fontScale: 1, insets: noInsets, phase: 'getReady' });
    const large = playerLayout({ width: 320, height: 568, fontScale: 2, insets: noInsets, phase: 'getReady' });
    // Both cases fall short of the smallest ring: normal text cuts the demonstration from 256 to
    // 154, doubled text from 170 to its minimum of 120.
    expect(large.mediaHeight).toBeLessThan(normal.mediaHeight);
  });

  it('puts the demonstration in the left half of a landscape window, clear of the notch', () => {
    const layout = playerLayout({
      width: 844,
      height: 390,
      fontScale: 1,
      insets: { top: 0, bottom: 21, left: 47, right: 47 },
      phase: 'timedSet',
    });
    expect(layout.isLandscape).toBe(true);
    // Half of the 750 points between the insets is 375, plus the left inset of 47.
    expect(layout.mediaWidth).toBe(422);
    expect(layout.ringSize).toBeGreaterThanOrEqual(80);
  });
});
