import {
  isSet,
  type Challenge,
  type ChallengeExercise,
  type DayExercise,
  type WorkoutStats,
} from '@/core/catalogue/types';
import { getChallengeStats } from '@/core/training/estimates';
import { getChallengeWorkoutOfTheDay, nearest } from '@/core/training/prescription';
import { readList, StoreKeys } from '@/core/store';
import { shuffle } from '@/core/training/shuffle';

export interface ChallengeProgress {
  /** The day offered: the one after the last finished, or 1 (again) once the final day is done. */
  day: number;
  /** The offered day is the challenge's final one, so finishing it completes the challenge. */
  isLast: boolean;
  /** Share of the challenge behind the user, (day − 1) / days. */
  fraction: number;
  /** That share as a whole percentage, halves rounded up. */
  percent: number;
  /** The day's exercises in running order, with their day values. */
  exercises: DayExercise[];
  stats: WorkoutStats;
}

/**
 * The challenge's exercises in the order the screen lists and the player runs them: table order,
 * or a new uniformly random order for a randomised challenge.
 */
export function getChallengeExercises(
  challenge: Pick<Challenge, 'id' | 'randomize'>,
  table: readonly ChallengeExercise[],
  random: () => number = Math.random,
): ChallengeExercise[] {
  const records = table.filter((record) => record.challenge_id === challenge.id);
  return isSet(challenge.randomize) ? shuffle(records, random) : records;
}

/** The stored "challenges" entries; [] when absent or unreadable. */
export function readChallengeEntries(): Promise<unknown[]> {
  return readList<unknown>(StoreKeys.challenges);
}

function entryOf(entries: readonly unknown[], challengeId: number): { day?: unknown } | undefined {
  for (const entry of entries) {
    if (typeof entry === 'object' && entry !== null && Number((entry as { id?: unknown }).id) === challengeId) {
      return entry as { day?: unknown };
    }
  }
  return undefined;
}

/** Day after the last one finished; day 1 without a usable entry or once the final day is behind. */
export function getChallengeDay(entries: readonly unknown[], challenge: Pick<Challenge, 'id' | 'days'>): number {
  // The first entry for the challenge decides, even if a later one says otherwise.
  const stored = Number(entryOf(entries, challenge.id)?.day);
  if (!Number.isInteger(stored) || stored < 1 || stored >= challenge.days) return 1;
  return stored + 1;
}

/**
 * The offered day of a challenge with its exercises and estimate. `exercises` is the challenge's
 * list in running order (already shuffled when the challenge asks for it); `table` is the whole
 * challenge_exercises table, which the estimate prescribes on its own.
 */
export function getChallengeProgress(
  challenge: Challenge,
  exercises: readonly ChallengeExercise[],
  table: readonly ChallengeExercise[],
  entries: readonly unknown[],
): ChallengeProgress {
  const day = getChallengeDay(entries, challenge);
  const fraction = challenge.days > 0 ? (day - 1) / challenge.days : 0;
  return {
    day,
    isLast: day === challenge.days,
    fraction,
    percent: nearest(fraction * 100),
    ...getChallengeDayPlan(challenge, exercises, table, day),
  };
}

/** Any day's list and estimate, as the offered day's are made: for looking ahead or back. */
export function getChallengeDayPlan(
  challenge: Challenge,
  exercises: readonly ChallengeExercise[],
  table: readonly ChallengeExercise[],
  day: number,
): Pick<ChallengeProgress, 'exercises' | 'stats'> {
  // The estimate prescribes the shared records too; do it first so the list's values are written last.
  const stats = getChallengeStats(challenge.id, challenge.rest_time, day, table, challenge.days);
  return { exercises: getChallengeWorkoutOfTheDay(exercises, day, challenge.days), stats };
}

/** done: finished on the way to the offered day; next: the offered day; ahead: still to come. */
export type ChallengeDayState = 'done' | 'next' | 'ahead';

/** Every day of the challenge with its state, from the offered day (days before it are behind the user). */
export function getChallengeDayStates(days: number, offeredDay: number): ChallengeDayState[] {
  return Array.from({ length: Math.max(0, days) }, (_, index) => {
    const day = index + 1;
    if (day < offeredDay) return 'done';
    return day === offeredDay ? 'next' : 'ahead';
  });
}
