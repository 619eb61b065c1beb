import { StoreKeys, writeJson, writeText } from '@/core/store';
import type { StatsTotals } from '@/core/store';

import { computeAchievements } from './achievementTiers';

export {
  ACHIEVEMENT_STEPS,
  achievementStandings,
  computeAchievements,
  type AchievementKind,
  type AchievementResult,
  type AchievementStanding,
} from './achievementTiers';

/** Rewrites "xp", then, once that write is done, "achievements". Store errors reach the caller. */
export async function setAchievements(
  stats: Pick<StatsTotals, 'workouts'>,
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): Promise<void> {
  const { xp, achievements } = computeAchievements(stats, programsCompleted, challengesCompleted);
  await writeText(StoreKeys.xp, String(xp));
  await writeJson(StoreKeys.achievements, achievements);
}
