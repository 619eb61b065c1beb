import { idsOf, wholeCount } from '@/core/store';
import { ACHIEVEMENT_TIERS, type AchievementKind } from '@/core/store/achievementTiers';

export {
  ACHIEVEMENT_STEPS,
  computeAchievements,
  type AchievementKind,
  type AchievementResult,
} from '@/core/store/achievementTiers';

export interface AchievementStanding {
  id: number;
  kind: AchievementKind;
  /** The count it asks for: 5 workouts, 2 programs. */
  value: number;
  xp: number;
  isEarned: boolean;
  /** How many more of its kind it needs; 0 once earned. */
  remaining: number;
}

/** Every achievement in table order with what it still needs, counted exactly as computeAchievements counts. */
export function achievementStandings(
  stats: { workouts?: unknown },
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): AchievementStanding[] {
  const counts: Record<AchievementKind, number> = {
    workouts: wholeCount(stats.workouts),
    programs: idsOf(programsCompleted).length,
    challenges: idsOf(challengesCompleted).length,
  };
  return ACHIEVEMENT_TIERS.flatMap(([kind, tier]) =>
    tier.map((step) => ({
      id: step.id,
      kind,
      value: step.value,
      xp: step.xp,
      isEarned: counts[kind] >= step.value,
      remaining: Math.max(0, step.value - counts[kind]),
    })),
  );
}
