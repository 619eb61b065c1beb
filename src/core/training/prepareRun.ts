// What the workout and WOD screens compute before a run: the run's list and its estimate.
import type {
  Catalogue,
  DayExercise,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
  WorkoutStats,
} from '@/core/catalogue/types';
import { isSet } from '@/core/catalogue/types';
import { getWodStats, getWodStatsWithDifficulty, getWorkoutStats } from '@/core/training/estimates';
import { convert, getWorkoutOfTheDay } from '@/core/training/prescription';

import { shuffle } from '@/core/training/shuffle';
import { sessionOrder } from '@/core/catalogue/sessionOrder';

/** The WOD difficulty levels, easiest first. */
export const WOD_LEVELS = [1, 2, 3, 4, 5] as const;

/** The calorie key of the estimates: the catalogue flavour read as a whole number. */
export function catalogueAppId(data: Pick<Catalogue, 'app_id'>): number {
  return Number.parseInt(data.app_id, 10);
}

export interface PreparedRun {
  exercises: DayExercise[];
  workoutStats: WorkoutStats;
}

/**
 * A program day: the workout's records in table order (the middle shuffled when it asks for it), prescribed
 * for the day, and the day's estimate.
 */
export function prepareWorkoutDay(
  workout: ProgramWorkout,
  data: Pick<Catalogue, 'workout_exercises' | 'app_id'>,
  random: () => number = Math.random,
): PreparedRun {
  const records = data.workout_exercises.filter((record) => record.workout_id === workout.workout_id);
  // The shuffle keeps the session's shape: warm-ups open it, a counter-pose still follows each backbend.
  const ordered = isSet(workout.randomize) ? sessionOrder(records, (middle) => shuffle(middle, random)) : records;
  // Copies: the catalogue records are shared by every day of a workout, and any later
  // prescription (another day's estimate on the program screen) would rewrite their day values.
  const exercises = getWorkoutOfTheDay<WorkoutExercise>(ordered, workout.day).map((record) => ({ ...record }));
  const workoutStats = getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    catalogueAppId(data),
    data.workout_exercises,
  );
  return { exercises, workoutStats };
}

/**
 * The WOD's records in a random order, cut to the WOD's count (all of them when the pool is
 * smaller; a count below 1 takes all, as the estimates do).
 */
export function pickWodExercises(
  wod: Wod,
  table: readonly WodExercise[],
  random: () => number = Math.random,
): WodExercise[] {
  const pool = shuffle(
    table.filter((record) => record.wod_id === wod.id),
    random,
  );
  return wod.exercises > 0 ? pool.slice(0, wod.exercises) : pool;
}

/** The WOD screen's estimate; level 1 adds nothing, so both rules agree there. */
export function getWodEstimate(
  wod: Wod,
  chosen: readonly WodExercise[],
  difficulty: number,
  appId: number,
): WorkoutStats {
  return difficulty === 1 || chosen.length === 0
    ? getWodStats(wod.rest_time, appId, chosen)
    : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, chosen);
}

/** The list a WOD run gets: the chosen records with the level's day values, as the cards show them. */
export function prepareWodRun(chosen: readonly WodExercise[], difficulty: number): DayExercise[] {
  // Copies, so that a run never shares its day values with the catalogue.
  return convert(
    chosen.map((record) => ({ ...record })),
    difficulty,
  );
}
