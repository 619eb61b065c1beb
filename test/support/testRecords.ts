// Small record builders for the rules' tests: only the fields a case cares about are given.
import type { ChallengeExercise, ProgramWorkout, WodExercise, WorkoutExercise } from '@/core/catalogue/types';

let nextId = 1;

export function workoutExercise(fields: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: nextId++,
    workout_id: 1,
    exercise_id: 100,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 30,
    starting_day: 1,
    name: 'Exercise',
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

export function challengeExercise(fields: Partial<ChallengeExercise> = {}): ChallengeExercise {
  return {
    id: nextId++,
    challenge_id: 1,
    exercise_id: 100,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 30,
    starting_day: 1,
    sort: 0,
    name: 'Exercise',
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

export function wodExercise(fields: Partial<WodExercise> = {}): WodExercise {
  return {
    id: nextId++,
    wod_id: 1,
    exercise_id: 100,
    reps: 0,
    sets: 1,
    time: 30,
    name: 'Exercise',
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

export function programWorkout(fields: Partial<ProgramWorkout> = {}): ProgramWorkout {
  return {
    id: nextId++,
    program_id: 1,
    workout_id: 1,
    day: 1,
    name: 'Day',
    rest_time: 30,
    randomize: 0,
    image_sort: 0,
    workoutImage: null,
    equipment: [],
    image: 100,
    ...fields,
  };
}

/**
 * A finished WOD's history entry, in the form a recorded run writes it, on `date` (a Date's text). Plain
 * data with no app imports at run time, so the browser journeys use it too (e2e/helpers.ts).
 */
export const wodRun = (date: string) => ({
  id: 58,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Pilates Core Workout',
  program_id: 0,
  randomize: 1,
  rest_time: 35,
  isWod: true,
  exercises: 4,
  workoutImage: '',
  workout_id: 58,
  date,
});
