// Development and test builds only (`__DEV__`, or EXPO_PUBLIC_DEV_ENTRY=1 at export time): a URL
// query `?devExercises=1006,1002` makes a program run use these workout_exercises records,
// prescribed for its day, so that browser journeys can run a short, known list. Everything else
// about the run (the workout, its estimate, the recording) stays as the workout screen set it.
// To remove: delete this file and its one call in StartWorkout.

import type { Catalogue, DayExercise } from '@/catalogue/types';
import { getWorkoutOfTheDay } from '@/rules/prescription';
import type { StartWorkoutParams } from '@/shell/navigation/types';

const isEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_ENTRY === '1';

/** The ids of the query, or undefined when there is none. */
export function devExerciseIds(search: string): number[] | undefined {
  const value = new URLSearchParams(search).get('devExercises');
  if (value === null) return undefined;
  const ids = value
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((id) => Number.isInteger(id));
  return ids.length > 0 ? ids : undefined;
}

/** The params with the query's exercises swapped in; the params themselves when it does not apply. */
export function withDevExercises(
  params: StartWorkoutParams,
  data: Pick<Catalogue, 'workout_exercises'>,
  search: string = typeof location === 'undefined' ? '' : location.search,
): StartWorkoutParams {
  const ids = isEnabled && params.workout ? devExerciseIds(search) : undefined;
  if (ids === undefined || params.workout === undefined) return params;
  const records = ids
    .map((id) => data.workout_exercises.find((record) => record.id === id))
    .filter((record) => record !== undefined)
    .map((record) => ({ ...record, starting_day: 1 }));
  const exercises: DayExercise[] = getWorkoutOfTheDay(records, params.workout.day);
  return { ...params, exercises };
}
