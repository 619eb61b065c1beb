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
  /** The user's count of its kind. */
  count: number;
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
      count: counts[kind],
    })),
  );
}

/** One kind's tier as a track of medals: how far along it the user is and what the next one asks. */
export interface AchievementTrack {
  kind: AchievementKind;
  /** The user's count of the kind. */
  count: number;
  steps: readonly AchievementStanding[];
  earned: number;
  /** The first medal still to earn; undefined once the track is full. */
  next: AchievementStanding | undefined;
  /** Share of the way from the last medal earned (or none) to the next; 1 on a full track. */
  fraction: number;
}

/** The standings (in table order) grouped into one track per kind, in the tiers' order. */
export function achievementTracks(standings: readonly AchievementStanding[]): AchievementTrack[] {
  return ACHIEVEMENT_TIERS.flatMap(([kind]) => {
    const steps = standings.filter((standing) => standing.kind === kind);
    if (steps.length === 0) return [];
    const next = steps.find((step) => !step.isEarned);
    const earnedSteps = steps.filter((step) => step.isEarned);
    const last = earnedSteps[earnedSteps.length - 1];
    const from = last?.value ?? 0;
    const count = steps[0]?.count ?? 0;
    const fraction = next ? (count - from) / (next.value - from) : 1;
    return [{ kind, count, steps, earned: earnedSteps.length, next, fraction }];
  });
}
