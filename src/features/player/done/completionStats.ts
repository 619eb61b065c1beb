// The figures of the completion screens, re-estimated from the catalogue rather than taken from
// the run: a WOD's history entry does not say which exercises were drawn.

import type { Catalogue, Challenge, ProgramWorkout, WorkoutStats } from '@/core/catalogue/types';
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/core/training/estimates';
import type { WorkoutHistoryEntry } from '@/core/store';

import { catalogueAppId } from '@/core/training/prepareRun';

type Finished = ProgramWorkout | WorkoutHistoryEntry;

function isWod(workout: Finished): workout is Extract<WorkoutHistoryEntry, { isWod: true }> {
  return 'isWod' in workout && workout.isWod === true;
}

/**
 * A WOD: its first `exercises` records in table order at the chosen difficulty. A program day:
 * the workout's records for that day.
 */
export function workoutDoneStats(
  workout: Finished,
  difficulty: number,
  data: Pick<Catalogue, 'wod_exercises' | 'workout_exercises' | 'app_id'>,
): WorkoutStats {
  const appId = catalogueAppId(data);
  // A session built to order: its figures were stored with it, no catalogue record holds them.
  if (isWod(workout) && workout.session) {
    const { minutes, calories, reps, exercises } = workout.session;
    return { minutes, calories, reps, exercises, workouts: 0 };
  }
  // An own workout has no catalogue records: its entry carries the figures it was recorded with.
  if (isWod(workout) && workout.routineId !== undefined) {
    return {
      minutes: workout.minutes ?? 0,
      calories: workout.calories ?? 0,
      exercises: workout.exercises,
      workouts: 0,
      reps: 0,
    };
  }
  if (isWod(workout)) {
    return getWodStats(workout.rest_time, appId, [], workout.id, data.wod_exercises, workout.exercises, difficulty);
  }
  // The estimate prescribes the records it reads; copies keep the shared catalogue untouched.
  const records = data.workout_exercises
    .filter((record) => record.workout_id === workout.workout_id)
    .map((record) => ({ ...record }));
  return getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, appId, records);
}

export function challengeDoneStats(
  challenge: Challenge,
  day: number,
  data: Pick<Catalogue, 'challenge_exercises'>,
): WorkoutStats {
  const records = data.challenge_exercises
    .filter((record) => record.challenge_id === challenge.id)
    .map((record) => ({ ...record }));
  return getChallengeStats(challenge.id, challenge.rest_time, day, records, challenge.days);
}
