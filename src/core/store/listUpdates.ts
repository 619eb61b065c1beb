import type { WorkoutStats } from '@/core/catalogue/types';

import { isRecord, isSoundTotal } from './storedValueChecks';
import type { ChallengeProgressEntry, StatsTotals } from './types';

/** A new list with the element appended; the stored list is never edited in place. */
export function appendedList<T>(list: readonly T[] | undefined, element: T): T[] {
  return [...(list ?? []), element];
}

/**
 * One entry per challenge: the completed day overwrites the entry's day, higher or lower. Other
 * elements, null or odd ones included, stay as they are; ids compare as numbers, as readers do.
 */
export function updatedChallenges<T>(
  list: readonly T[] | undefined,
  id: number,
  day: number,
): (T | ChallengeProgressEntry)[] {
  if (!list) return [{ id, day }];
  const index = list.findIndex((entry) => isRecord(entry) && Number(entry.id) === id);
  if (index < 0) return [...list, { id, day }];
  return list.map((entry, i) => (i === index ? ({ ...(entry as object), day } as ChallengeProgressEntry) : entry));
}

/** Totals after one more run; each recorded run counts as exactly one workout. */
export function addedStats(stats: StatsTotals | undefined, run: WorkoutStats): StatsTotals {
  if (!stats) {
    return { minutes: run.minutes, workouts: 1, calories: run.calories, reps: run.reps, exercises: run.exercises };
  }
  return {
    ...stats,
    minutes: sum(stats.minutes, run.minutes),
    workouts: sum(stats.workouts, 1),
    calories: sum(stats.calories, run.calories),
    reps: sum(stats.reps, run.reps),
    exercises: sum(stats.exercises, run.exercises),
  };
}

// A field missing from an older record, or one that cannot be a total (negative, text), counts from 0
// rather than turning the total into NaN (stored as null); the old record is kept aside when replaced.
function sum(stored: unknown, added: number): number {
  return (isSoundTotal(stored) ? stored : 0) + added;
}
