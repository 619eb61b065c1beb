import type { WorkoutStats } from '@/catalogue/types';

import type { ChallengeProgressEntry, StatsTotals } from './types';

/** A new list with the element appended; the stored list is never edited in place. */
export function appendedList<T>(list: readonly T[] | undefined, element: T): T[] {
  return [...(list ?? []), element];
}

/** One entry per challenge: the completed day overwrites the entry's day, higher or lower. */
export function updatedChallenges(
  list: readonly ChallengeProgressEntry[] | undefined,
  id: number,
  day: number,
): ChallengeProgressEntry[] {
  if (!list) return [{ id, day }];
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return [...list, { id, day }];
  return list.map((entry, i) => (i === index ? { ...entry, day } : entry));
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

// A field missing from an older record counts from 0 rather than turning the total into NaN (stored as null).
function sum(stored: unknown, added: number): number {
  return (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0) + added;
}
