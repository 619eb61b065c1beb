// What a finished run adds to the store, computed from the texts read inside the store lock. Pure:
// the same run and texts always give the same plan, so a plan can be made again on "Try again".

import type { Challenge, ProgramWorkout, Wod, WorkoutStats } from '@/core/catalogue/types';
import { computeAchievements } from '@/core/training/achievements';
import type { RunTimeline } from '@/core/training/runTimeline';
import {
  addedStats,
  fingerprint,
  isRecord,
  readListText,
  StoreKeys,
  tryParseStoredJson,
  updatedChallenges,
  type ChallengeHistoryEntry,
  type ListAppend,
  type RunPlan,
  type StatsTotals,
  type StoreKey,
  type ValueSet,
  type WorkoutHistoryEntry,
} from '@/core/store';

/** A finished run as kept until it is stored: small, and enough to plan it again on any later day. */
export interface PendingRun {
  id: string;
  /** The date text of the day the run ended, kept for a later retry. */
  date: string;
  workout?: ProgramWorkout;
  wod?: Wod;
  challenge?: Challenge;
  /** The user's own workout (optional, so that journals written before it existed still read). */
  routine?: { id: string; name: string; rest_time: number };
  day?: number;
  workoutStats?: WorkoutStats;
  last?: boolean;
  /** The new entry of "workouts" (program day or WOD), as the completion screen shows it. */
  historyEntry?: WorkoutHistoryEntry;
  /** The new entry of "challengeWorkouts". */
  challengeEntry?: ChallengeHistoryEntry;
  /** When the run happened by the wall clock, for records outside the app; absent in older journals. */
  timeline?: RunTimeline;
}

/** Every key a plan may read, in the order the recording reads them. */
export const PLANNED_KEYS: readonly StoreKey[] = [
  StoreKeys.workouts,
  StoreKeys.challengeWorkouts,
  StoreKeys.programsCompleted,
  StoreKeys.challengesCompleted,
  StoreKeys.completed,
  StoreKeys.stats,
  StoreKeys.challenges,
  StoreKeys.xp,
  StoreKeys.achievements,
];

/** The stored text of each of PLANNED_KEYS; null where absent. */
export type RunKeyTexts = ReadonlyMap<StoreKey, string | null>;

function listOf(texts: RunKeyTexts, key: StoreKey): unknown[] {
  const reading = readListText(texts.get(key));
  return reading.kind === 'list' ? reading.list : [];
}

export function planRun(run: PendingRun, texts: RunKeyTexts): RunPlan {
  const appends: ListAppend[] = [];
  const sets: ValueSet[] = [];
  const append = (key: StoreKey, element: unknown): unknown[] => {
    const list = listOf(texts, key);
    appends.push({ key, at: list.length, element: JSON.stringify(element) });
    return [...list, element];
  };
  const set = (key: StoreKey, text: string) => sets.push({ key, expect: fingerprint(texts.get(key)), text });

  let programsCompleted = listOf(texts, StoreKeys.programsCompleted);
  let challengesCompleted = listOf(texts, StoreKeys.challengesCompleted);
  const isLast = run.last === true;
  // The history grows first: when the store is full, that is where it fails, before anything else.
  if (run.historyEntry) append(StoreKeys.workouts, run.historyEntry);
  if (run.challenge && run.challengeEntry) append(StoreKeys.challengeWorkouts, run.challengeEntry);
  if (run.workout) {
    append(StoreKeys.completed, run.workout.id);
    if (isLast) programsCompleted = append(StoreKeys.programsCompleted, run.workout.program_id);
  } else if (run.challenge && isLast) {
    challengesCompleted = append(StoreKeys.challengesCompleted, run.challenge.id);
  }

  const storedStats = tryParseStoredJson(StoreKeys.stats, texts.get(StoreKeys.stats));
  let stats: StatsTotals | undefined = isRecord(storedStats) ? (storedStats as unknown as StatsTotals) : undefined;
  // Each recorded run counts as one workout, whatever the estimate's own count says.
  if (run.workoutStats) {
    stats = addedStats(stats, run.workoutStats);
    set(StoreKeys.stats, JSON.stringify(stats));
  }
  if (run.challenge && run.challengeEntry) {
    const stored = tryParseStoredJson(StoreKeys.challenges, texts.get(StoreKeys.challenges));
    const challenges = Array.isArray(stored) ? stored : undefined;
    set(StoreKeys.challenges, JSON.stringify(updatedChallenges(challenges, run.challenge.id, run.challengeEntry.day)));
  }
  // XP and achievements land with the run, so no key ever disagrees with the history.
  if (stats) {
    const { xp, achievements } = computeAchievements(stats, programsCompleted, challengesCompleted);
    set(StoreKeys.xp, String(xp));
    set(StoreKeys.achievements, JSON.stringify(achievements));
  }
  return { appends, sets };
}
