/*
 * Checks that an XP value maps to the right level, progress, span, name and badge, and that an
 * unknown level gets the Bronze values. The rows sit on both sides of level limits, where the
 * comparisons in getLevel must agree with the floors in LEVELS.
 */
import { getCurrentXp, getLevel, getLevelBadge, getLevelName, getXpNeeded } from './levels';

describe('levels', () => {
  it.each([
    [0, 1, 0, 100, 'Bronze', 'bronze'],
    [99, 1, 99, 100, 'Bronze', 'bronze'],
    [100, 2, 0, 150, 'Silver', 'silver'],
    [180, 2, 80, 150, 'Silver', 'silver'],
    [249, 2, 149, 150, 'Silver', 'silver'],
    [250, 3, 0, 250, 'Gold', 'gold'],
    [450, 3, 200, 250, 'Gold', 'gold'],
    [999, 4, 499, 500, 'Master', 'master'],
    [1000, 5, 0, 0, 'Champion', 'champion'],
    [1690, 5, 690, 0, 'Champion', 'champion'],
  ])('%p XP: level %p, %p of %p, %s %s', (xp, level, current, needed, name, badge) => {
    const t = (key: string) =>
      ({
        'badges.bronze': 'Bronze',
        'badges.silver': 'Silver',
        'badges.gold': 'Gold',
        'badges.master': 'Master',
        'badges.champion': 'Champion',
      })[key] ?? key;
    expect(getLevel(xp)).toBe(level);
    // 180 XP is level 2 with floor 100, so 80 of its 150 are earned.
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(needed);
    expect(getLevelName(level, t)).toBe(name);
    expect(getLevelBadge(level)).toBe(badge);
  });

  it.each([0, 6, -1, 2.5])('falls back to Bronze for level %p', (level) => {
    // levelInfo finds no entry here: 2.5 fails the integer check, the others index outside the
    // array.
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(321, level)).toBe(321);
    expect(getLevelName(level, (key) => key)).toBe('badges.bronze');
    expect(getLevelBadge(level)).toBe('bronze');
  });
});
