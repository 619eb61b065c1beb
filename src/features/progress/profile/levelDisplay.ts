import type { Translate } from '@/core/localisation/i18n';
import { getCurrentXp, getLevel, getLevelBadge, getLevelName, getXpNeeded } from '@/core/training/levels';
import { namedColors } from '@/core/ui/theme';

const TOP_LEVEL = 5;
/** Past the last level, every 25 XP counts as one more step of it. */
const XP_PER_TOP_STEP = 25;

/** A level's colour: its badge's. */
export function levelColor(level: number): string {
  return namedColors.badges[getLevelBadge(level)];
}

export interface LevelDisplay {
  level: number;
  name: string;
  color: string;
  /** "20 / 150 XP", or "Level n" at the last level. */
  xpText: string;
  /** Share of the bar filled, 0 to 1. */
  fill: number;
  /** "Level 2 of 5". */
  stepText: string;
  /** "130 XP to Gold"; undefined at the last level. */
  nextText: string | undefined;
}

export function getLevelDisplay(totalXp: number, t: Translate): LevelDisplay {
  const level = getLevel(totalXp);
  const current = getCurrentXp(totalXp, level);
  const needed = getXpNeeded(level);
  const color = levelColor(level);
  const isTop = level >= TOP_LEVEL;
  return {
    level,
    name: getLevelName(level, t),
    color,
    xpText: isTop
      ? t('profile.xp-level', { level: Math.floor(current / XP_PER_TOP_STEP) + 1 })
      : `${current} / ${needed} ${t('profile.xp')}`,
    fill: isTop || needed <= 0 ? 1 : current / needed,
    stepText: t('design.level-step', { level, total: TOP_LEVEL }),
    nextText: isTop ? undefined : t('design.level-next', { xp: needed - current, name: getLevelName(level + 1, t) }),
  };
}
