/*
 * Checks what getLevelDisplay shows for XP totals inside and at the edges of levels, and the
 * colour levelColor gives for level numbers in and out of range.
 */
import { t } from '@/core/localisation/i18n';
import { namedColors } from '@/core/ui/theme';

import { getLevelDisplay, levelColor } from './levelDisplay';

const { badges } = namedColors;

describe('getLevelDisplay', () => {
  // 120 XP is 20 into Silver's 150, so 130 remain. In the last level the steps are 25 XP: 1060 is
  // 60 past its start, and floor(60 / 25) + 1 = 3.
  it.each([
    [0, 'Bronze', badges.bronze, '0 / 100 XP', 0, 'Level 1 of 5', '100 XP to Silver'],
    [120, 'Silver', badges.silver, '20 / 150 XP', 20 / 150, 'Level 2 of 5', '130 XP to Gold'],
    [999, 'Master', badges.master, '499 / 500 XP', 499 / 500, 'Level 4 of 5', '1 XP to Champion'],
    [1000, 'Champion', badges.champion, 'Level 1', 1, 'Level 5 of 5', undefined],
    [1060, 'Champion', badges.champion, 'Level 3', 1, 'Level 5 of 5', undefined],
    [1100, 'Champion', badges.champion, 'Level 5', 1, 'Level 5 of 5', undefined],
  ])('%i XP: %s (%s), "%s", bar %f, "%s", "%s"', (xp, name, color, xpText, fill, stepText, nextText) => {
    const display = getLevelDisplay(xp, t);
    expect(display).toMatchObject({ name, color, xpText, stepText, nextText });
    expect(display.fill).toBeCloseTo(fill, 4);
  });

  it('fills 13.33 percent at 120 XP', () => {
    expect(getLevelDisplay(120, t).fill * 100).toBeCloseTo(13.33, 2);
  });
});

describe('levelColor', () => {
  // Levels 0 and 6 lie outside 1 to 5 and get bronze's colour.
  it.each([
    [1, '#c79072'],
    [2, '#91a4a9'],
    [3, '#f5921b'],
    [4, '#2f8fd0'],
    [5, '#c23337'],
    [0, '#c79072'],
    [6, '#c79072'],
  ])('level %p is drawn in %s', (level, color) => {
    expect(levelColor(level)).toBe(color);
  });
});
