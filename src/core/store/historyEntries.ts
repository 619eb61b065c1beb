import type { Challenge, ProgramWorkout, Wod } from '@/core/catalogue/types';

import type { ChallengeHistoryEntry, ProgramHistoryEntry, WodHistoryEntry } from './types';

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
