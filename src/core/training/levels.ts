import type { TextKey } from '@/core/localisation/i18n';

/** The badge a level earns; its colour is the UI's (each badge has a colour token). */
export type LevelBadge = 'bronze' | 'silver' | 'gold' | 'master' | 'champion';

interface LevelInfo {
  /** Lowest XP of the level. */
  floor: number;
  /** XP from this level to the next; 0 for the last. */
  span: number;
  nameKey: TextKey;
  badge: LevelBadge;
}

const LEVELS: readonly LevelInfo[] = [
  { floor: 0, span: 100, nameKey: 'badges.bronze', badge: 'bronze' },
  { floor: 100, span: 150, nameKey: 'badges.silver', badge: 'silver' },
  { floor: 250, span: 250, nameKey: 'badges.gold', badge: 'gold' },
  { floor: 500, span: 500, nameKey: 'badges.master', badge: 'master' },
  { floor: 1000, span: 0, nameKey: 'badges.champion', badge: 'champion' },
];

/** Level 1-5 of an XP value. */
export function getLevel(xp: number): number {
  if (xp < 100) return 1;
  if (xp < 250) return 2;
  if (xp < 500) return 3;
  if (xp < 1000) return 4;
  return 5;
}

function levelInfo(level: number): LevelInfo | undefined {
  return Number.isInteger(level) ? LEVELS[level - 1] : undefined;
}

/** XP span of a level (0 for the last); 100 for a level outside 1-5. */
export function getXpNeeded(level: number): number {
  return levelInfo(level)?.span ?? 100;
}

/** XP earned within the level; XP itself for a level outside 1-5. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - (levelInfo(level)?.floor ?? 0);
}

/** Translated level name; Bronze for a level outside 1-5. */
export function getLevelName(level: number, t: (key: TextKey) => string): string {
  return t(levelInfo(level)?.nameKey ?? 'badges.bronze');
}

/** Badge of a level; Bronze for a level outside 1-5. */
export function getLevelBadge(level: number): LevelBadge {
  return levelInfo(level)?.badge ?? 'bronze';
}
