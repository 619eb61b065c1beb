// What a finished run earned, derived from the store as it stands after the run: the counts
// without this run give the standing before it, so nothing about the reward is stored.

import { achievementStandings, computeAchievements, type AchievementStanding } from '@/core/training/achievements';
import { getCurrentXp, getLevel, getXpNeeded } from '@/core/training/levels';
import { wholeCount } from '@/core/store/storedValueChecks';

export interface StandingAfterRun {
  /** The stored XP, as the profile shows it. */
  totalXp: number;
  workouts: unknown;
  programsCompleted: readonly unknown[];
  challengesCompleted: readonly unknown[];
}

export interface RunReward {
  xpGained: number;
  levelBefore: number;
  levelAfter: number;
  /** Share of the level's bar filled before and after the run, 0 to 1; the new level's when it changed. */
  fillBefore: number;
  fillAfter: number;
  /** Achievements this run earned, in table order. */
  newAchievements: AchievementStanding[];
}

function fill(xp: number): number {
  const level = getLevel(xp);
  const needed = getXpNeeded(level);
  return needed <= 0 ? 1 : Math.min(1, getCurrentXp(xp, level) / needed);
}

/**
 * The reward of the run just recorded. `completesSeries`: the run was a program's or challenge's
 * last day, so its completion list holds it as its newest element.
 */
export function runReward(
  after: StandingAfterRun,
  run: { kind: 'workout' | 'challenge'; completesSeries: boolean },
): RunReward {
  const workouts = wholeCount(after.workouts);
  const drop = (list: readonly unknown[], isThisRun: boolean) =>
    isThisRun && list.length > 0 ? list.slice(0, -1) : list;
  const before = {
    stats: { workouts: Math.max(0, workouts - 1) },
    programs: drop(after.programsCompleted, run.completesSeries && run.kind === 'workout'),
    challenges: drop(after.challengesCompleted, run.completesSeries && run.kind === 'challenge'),
  };
  const xpAfterCount = computeAchievements({ workouts }, after.programsCompleted, after.challengesCompleted).xp;
  const xpBeforeCount = computeAchievements(before.stats, before.programs, before.challenges).xp;
  const xpGained = Math.max(0, xpAfterCount - xpBeforeCount);
  const totalAfter = wholeCount(after.totalXp);
  const totalBefore = Math.max(0, totalAfter - xpGained);
  const levelBefore = getLevel(totalBefore);
  const levelAfter = getLevel(totalAfter);
  const wasEarned = new Set(
    achievementStandings(before.stats, before.programs, before.challenges)
      .filter((standing) => standing.isEarned)
      .map((standing) => standing.id),
  );
  return {
    xpGained,
    levelBefore,
    levelAfter,
    fillBefore: levelAfter > levelBefore ? 0 : fill(totalBefore),
    fillAfter: fill(totalAfter),
    newAchievements: achievementStandings({ workouts }, after.programsCompleted, after.challengesCompleted).filter(
      (standing) => standing.isEarned && !wasEarned.has(standing.id),
    ),
  };
}
