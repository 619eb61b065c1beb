import type { Challenge, ProgramWorkout, Wod } from '@/core/catalogue/types';

import type { ChallengeHistoryEntry, ProgramHistoryEntry, SessionRun, WodHistoryEntry } from './types';

// The history entries a recorded run appends, in their stored forms.

/** The program day as run, its date last; a date from an earlier run is replaced, not duplicated. */
export function programEntry(workout: ProgramWorkout, date: string): ProgramHistoryEntry {
  const { date: _earlier, ...record } = workout;
  return { ...record, date };
}

/** Shaped like a program day so that history readers treat both alike; `isWod` tells them apart. */
export function wodEntry(wod: Wod, date: string): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

/** A session built to order, in the WOD form (id 0 names no WOD), its own figures under `session`. */
export function sessionEntry(run: SessionRun, exercises: number, date: string): WodHistoryEntry {
  return {
    id: 0,
    day: 1,
    equipment: [],
    image: 0,
    name: run.name,
    program_id: 0,
    randomize: 1,
    rest_time: run.restTime,
    isWod: true,
    exercises,
    workoutImage: '',
    workout_id: 0,
    date,
    session: {
      focus: run.focus,
      level: run.level,
      minutes: run.stats.minutes,
      calories: run.stats.calories,
      reps: run.stats.reps,
      exercises,
    },
  };
}

export function challengeEntry(challenge: Challenge, day: number, date: string): ChallengeHistoryEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

/**
 * The user's own workout, in the WOD form so that every reader of the history (and every older
 * version of the app) counts it as a short workout: id 0 belongs to no WOD of the catalogue. The
 * fields after `date` say which own workout it was and what was recorded for it.
 */
export function routineEntry(
  routine: { id: string; name: string; rest_time: number },
  exercises: number,
  stats: { minutes: number; calories: number } | undefined,
  date: string,
): WodHistoryEntry {
  return {
    id: 0,
    day: 1,
    equipment: [],
    image: 0,
    name: routine.name,
    program_id: 0,
    randomize: 1,
    rest_time: routine.rest_time,
    isWod: true,
    exercises,
    workoutImage: '',
    workout_id: 0,
    date,
    routineId: routine.id,
    ...(stats ? { minutes: stats.minutes, calories: stats.calories } : {}),
  };
}
