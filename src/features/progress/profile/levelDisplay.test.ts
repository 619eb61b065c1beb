import { t } from '@/core/localisation/i18n';
import { namedColors } from '@/core/ui/theme';

import { getLevelDisplay, levelColor } from './levelDisplay';

const { badges } = namedColors;

describe('getLevelDisplay', () => {
  it.each([
    [0, 'Bronze', badges.bronze, '0 / 100 XP', 0, badges.silver],
    [120, 'Silver', badges.silver, '20 / 150 XP', 20 / 150, badges.gold],
    [999, 'Master', badges.master, '499 / 500 XP', 499 / 500, badges.champion],
    [1000, 'Champion', badges.champion, 'Level 1', 1, badges.champion],
    [1060, 'Champion', badges.champion, 'Level 3', 1, badges.champion],
    [1100, 'Champion', badges.champion, 'Level 5', 1, badges.champion],
  ])('%i XP: %s (%s), "%s", bar %f in %s', (xp, name, color, xpText, fill, barColor) => {
    const display = getLevelDisplay(xp, t);
    expect(display).toMatchObject({ name, color, xpText, barColor, trackColor: `${color}30` });
    expect(display.fill).toBeCloseTo(fill, 4);
  });

  it('fills 13.33 percent at 120 XP', () => {
    expect(getLevelDisplay(120, t).fill * 100).toBeCloseTo(13.33, 2);
  });
});

describe('levelColor', () => {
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
