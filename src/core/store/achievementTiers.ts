// XP and achievements as a pure computation over the stored counts. It lives in the store, below
// the training rules, so that the store itself can recount after replaying an interrupted write.

import { idsOf, wholeCount } from './storedValueChecks';

/** XP for every recorded workout. */
const XP_PER_WORKOUT = 10;

/**
 * The catalogue's achievements as tiers: `value` is the threshold, `xp` what it adds. Carried
 * here so the computation does not depend on the catalogue being loaded.
 */
export interface Step {
  id: number;
  value: number;
  xp: number;
}

const WORKOUT_TIER: readonly Step[] = [
  { id: 1, value: 5, xp: 10 },
  { id: 2, value: 10, xp: 20 },
  { id: 3, value: 25, xp: 30 },
  { id: 4, value: 50, xp: 40 },
  { id: 5, value: 75, xp: 50 },
  { id: 6, value: 100, xp: 60 },
];

const PROGRAM_TIER: readonly Step[] = [
  { id: 7, value: 1, xp: 30 },
  { id: 8, value: 2, xp: 30 },
  { id: 9, value: 3, xp: 40 },
  { id: 10, value: 4, xp: 40 },
  { id: 11, value: 5, xp: 50 },
  { id: 12, value: 6, xp: 50 },
];

const CHALLENGE_TIER: readonly Step[] = [
  { id: 13, value: 1, xp: 30 },
  { id: 14, value: 2, xp: 30 },
  { id: 15, value: 3, xp: 40 },
  { id: 16, value: 4, xp: 40 },
  { id: 17, value: 5, xp: 50 },
  { id: 18, value: 6, xp: 50 },
];

export type AchievementKind = 'workouts' | 'programs' | 'challenges';

/** Each kind's tier, in table order. */
export const ACHIEVEMENT_TIERS: readonly (readonly [AchievementKind, readonly Step[]])[] = [
  ['workouts', WORKOUT_TIER],
  ['programs', PROGRAM_TIER],
  ['challenges', CHALLENGE_TIER],
];

/** Every achievement the computation can award, for checking against the catalogue table. */
export const ACHIEVEMENT_STEPS: readonly Step[] = [...WORKOUT_TIER, ...PROGRAM_TIER, ...CHALLENGE_TIER];

export interface AchievementResult {
  xp: number;
  /** Earned achievement ids, ascending. */
  achievements: number[];
}

function applyTier(tier: readonly Step[], count: number, result: AchievementResult): void {
  for (const step of tier) {
    if (count < step.value) break;
    result.achievements.push(step.id);
    result.xp += step.xp;
  }
}

/** XP and earned achievements, recomputed from scratch from the totals and completion lists. */
export function computeAchievements(
  stats: { workouts?: unknown },
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): AchievementResult {
  // A broken count (negative, not a number) counts as none, and only ids count as completions.
  const workouts = wholeCount(stats.workouts);
  const result: AchievementResult = { xp: workouts * XP_PER_WORKOUT, achievements: [] };
  applyTier(WORKOUT_TIER, workouts, result);
  // Every completion counts, so a program finished twice counts twice.
  applyTier(PROGRAM_TIER, idsOf(programsCompleted).length, result);
  applyTier(CHALLENGE_TIER, idsOf(challengesCompleted).length, result);
  return result;
}
