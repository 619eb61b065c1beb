import { t } from '@/core/localisation/i18n';
import { styleConstants } from '@/core/ui/styleConstants';

import { getLevelDisplay } from './levelDisplay';

const { badges } = styleConstants.colors;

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
