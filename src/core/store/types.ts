import type { ProgramWorkout, WorkoutStats } from '@/core/catalogue/types';

/** A session built to order as the player runs it and the recording stores it. */
export interface SessionRun {
  /** The focus it was built for ("core", "windDown", ...). */
  focus: string;
  level: number;
  /** The minutes asked for. */
  minutes: number;
  restTime: number;
  /** Its name in English, as the history stores names; screens show their own text. */
  name: string;
  /** Its estimate, which no catalogue record can give again. */
  stats: WorkoutStats;
}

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

/**
 * What a session built to order adds to its WOD-shaped entry: readers that know only WODs see a WOD
 * of no catalogue id; newer readers take its figures from here, as no catalogue record holds them.
 */
export interface SessionSummary {
  focus: string;
  level: number;
  minutes: number;
  calories: number;
  reps: number;
  exercises: number;
}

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
  /** Present on a session built to order (id 0, which names no WOD). */
  session?: SessionSummary;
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
