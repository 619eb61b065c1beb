import { findById } from '@/core/catalogue/access';
import type { Catalogue, Challenge, Program, ProgramWorkout } from '@/core/catalogue/types';
import { getChallengeDay } from '@/core/training/challengeProgress';
import { getLevel } from '@/core/training/levels';
import { nearest } from '@/core/training/prescription';
import { getOfferedProgramWorkouts, getProgramProgress, isLast } from '@/core/training/programProgress';
import { completedSinceRestart, readProgramRestarts } from '@/core/training/restarts';
import { isRecord, readInt, readJson, readList, StoreKeys, wholeCount, type StatsTotals } from '@/core/store';

/** What the dashboard shows from the store; each field is replaced as its read arrives, never cleared. */
export interface DashboardState {
  level: number;
  totals?: Partial<StatsTotals>;
  program?: Program;
  programPercentage: string;
  challenge?: Challenge;
  challengePercentage: string;
  /** The current program's first offered day not done since its last restart, and whether it is the last one. */
  nextProgramDay?: { workout: ProgramWorkout; isLast: boolean };
  /** The current challenge's next day, when its final day is not yet behind. */
  nextChallengeDay?: number;
}

export const initialDashboard: DashboardState = { level: 1, programPercentage: '0%', challengePercentage: '0%' };

/** The program of the most recent program workout; WODs in between do not hide it. */
export function currentProgramOf(workouts: readonly unknown[], programs: readonly Program[]): Program | undefined {
  for (let index = workouts.length - 1; index >= 0; index -= 1) {
    const entry = workouts[index];
    if (isRecord(entry) && entry.isWod !== true) {
      return typeof entry.program_id === 'number' ? findById(programs, entry.program_id) : undefined;
    }
  }
  return undefined;
}

/** The program's share done over the weeks it offers, counting only days finished since its last restart. */
export function programPercentage(
  data: Catalogue,
  program: Program,
  completed: readonly number[],
  restarts: Parameters<typeof completedSinceRestart>[1],
): string {
  const ids = getOfferedProgramWorkouts(data.program_workouts, program.id).map((record) => record.id);
  return getProgramProgress(completedSinceRestart(completed, restarts, program.id), ids);
}

/** The challenge of the most recent challenge day, with that day's share of the challenge's days. */
export function currentChallengeOf(
  entries: readonly unknown[],
  challenges: readonly Challenge[],
): { challenge: Challenge; percentage: string } | undefined {
  const last = entries[entries.length - 1];
  if (!isRecord(last) || typeof last.id !== 'number') return undefined;
  const challenge = findById(challenges, last.id);
  if (!challenge) return undefined;
  // A day outside the challenge shows as none or all of it, never "-10%" or "300%".
  const day = Math.min(wholeCount(last.day), challenge.days);
  const share = challenge.days > 0 ? (day / challenge.days) * 100 : 0;
  return { challenge, percentage: `${nearest(share)}%` };
}

/**
 * Reads the store one key after the other and hands each result to `apply` as soon as it is known,
 * so the badge, the totals and the cards appear in turn. Keys that are absent or unreadable change
 * nothing.
 */
export async function getStorageItems(data: Catalogue, apply: (patch: Partial<DashboardState>) => void): Promise<void> {
  const xp = await readInt(StoreKeys.xp);
  if (xp !== undefined) apply({ level: getLevel(wholeCount(xp)) });

  const totals = await readJson<unknown>(StoreKeys.stats);
  if (isRecord(totals)) apply({ totals: totals as Partial<StatsTotals> });

  const workouts = await readJson<unknown>(StoreKeys.workouts);
  if (Array.isArray(workouts)) {
    const program = currentProgramOf(workouts, data.programs);
    if (program) {
      apply({ program });
      const completed = await readJson<unknown>(StoreKeys.completed);
      if (Array.isArray(completed)) {
        const restarts = await readProgramRestarts();
        apply({ programPercentage: programPercentage(data, program, completed as number[], restarts) });
        const counted = completedSinceRestart(completed as number[], restarts, program.id);
        const offered = getOfferedProgramWorkouts(data.program_workouts, program.id);
        const done = new Set(counted);
        const next = offered.find((record) => !done.has(record.id));
        if (next) apply({ nextProgramDay: { workout: next, isLast: isLast(offered, counted) } });
      }
    }
  }

  const challengeDays = await readList<unknown>(StoreKeys.challengeWorkouts);
  const current = currentChallengeOf(challengeDays, data.challenges);
  if (current) {
    apply({ challenge: current.challenge, challengePercentage: current.percentage });
    // Day 1 again means the challenge was finished (or never stored): nothing is next.
    const day = getChallengeDay(await readList<unknown>(StoreKeys.challenges), current.challenge);
    if (day > 1) apply({ nextChallengeDay: day });
  }
}
