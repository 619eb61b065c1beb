import { useState } from 'react';

import { findExercise, type ExerciseTableName } from '@/core/catalogue/access';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import type { RootScreenProps } from '@/core/navigation/types';

import { ExerciseDetail } from './exercise/ExerciseDetail';

// Where each screen looks, first match winning: the tables of the lists it is opened from.
const LIBRARY_TABLES: readonly ExerciseTableName[] = ['exercises', 'exercises_wods'];
const CHALLENGE_TABLES: readonly ExerciseTableName[] = ['exercises_challenges', 'exercises_wods'];
// The player opens this screen for challenge exercises too, many of which only the challenge
// table holds; searched last so that program and WOD exercises resolve as in the library.
const TRAINING_TABLES: readonly ExerciseTableName[] = ['exercises', 'exercises_wods', 'exercises_challenges'];

/** The exercise of the route's id, looked up once when the screen opens. */
function useExercise(id: number, tables: readonly ExerciseTableName[]) {
  const { catalogue } = useGlobal();
  const [exercise] = useState(() => findExercise(catalogue, id, tables));
  return exercise;
}

export function ExerciseScreen({ route }: RootScreenProps<'Exercise'>) {
  const exercise = useExercise(route.params.id, LIBRARY_TABLES);
  return <ExerciseDetail id={route.params.id} exercise={exercise} />;
}

export function ExerciseAltScreen({ route }: RootScreenProps<'ExerciseAlt'>) {
  const exercise = useExercise(route.params.id, CHALLENGE_TABLES);
  return <ExerciseDetail id={route.params.id} exercise={exercise} />;
}

export function ExerciseTrainingScreen({ route, navigation }: RootScreenProps<'ExerciseTraining'>) {
  const exercise = useExercise(route.params.id, TRAINING_TABLES);
  return <ExerciseDetail id={route.params.id} exercise={exercise} onBackToWorkout={() => navigation.goBack()} />;
}
