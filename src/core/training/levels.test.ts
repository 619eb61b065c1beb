import { getCurrentXp, getLevel, getLevelColor, getLevelName, getXpNeeded } from './levels';

describe('levels', () => {
  it.each([
    [0, 1, 0, 100, 'Bronze', '#c79072'],
    [99, 1, 99, 100, 'Bronze', '#c79072'],
    [100, 2, 0, 150, 'Silver', '#91a4a9'],
    [180, 2, 80, 150, 'Silver', '#91a4a9'],
    [249, 2, 149, 150, 'Silver', '#91a4a9'],
    [250, 3, 0, 250, 'Gold', '#f5921b'],
    [450, 3, 200, 250, 'Gold', '#f5921b'],
    [999, 4, 499, 500, 'Master', '#2f8fd0'],
    [1000, 5, 0, 0, 'Champion', '#c23337'],
    [1690, 5, 690, 0, 'Champion', '#c23337'],
  ])('%p XP: level %p, %p of %p, %s %s', (xp, level, current, needed, name, color) => {
    const t = (key: string) => ({ 'badges.bronze': 'Bronze', 'badges.silver': 'Silver', 'badges.gold': 'Gold',
      'badges.master': 'Master', 'badges.champion': 'Champion' })[key] ?? key;
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(needed);
    expect(getLevelName(level, t)).toBe(name);
    expect(getLevelColor(level)).toBe(color);
  });

  it.each([0, 6, -1, 2.5])('falls back to Bronze for level %p', (level) => {
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(321, level)).toBe(321);
    expect(getLevelName(level, (key) => key)).toBe('badges.bronze');
    expect(getLevelColor(level)).toBe('#c79072');
  });
});
