import type { ProgramWorkout } from '@/core/catalogue/types';

/** Running sums of every recorded workout's estimate; field order is the stored order. */
export interface StatsTotals {
  minutes: number;
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
}

/** A finished program day: the catalogue record as run, with the date it ended. */
export type ProgramHistoryEntry = ProgramWorkout & { date: string; isWod?: undefined };

/** A finished WOD, shaped like a program day so that history readers treat both alike. */
export interface WodHistoryEntry {
  id: number;
  day: number;
  equipment: never[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
  /**
   * Set on the user's own workout (which has id 0 and no catalogue records): its stored id and the
   * figures recorded for it, which a reader cannot estimate from the catalogue.
   */
  routineId?: string;
  minutes?: number;
  calories?: number;
}

export type WorkoutHistoryEntry = ProgramHistoryEntry | WodHistoryEntry;

export interface ChallengeHistoryEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

export interface ChallengeProgressEntry {
  id: number;
  day: number;
}

export function isWodEntry(entry: WorkoutHistoryEntry): entry is WodHistoryEntry {
  return entry.isWod === true;
}
