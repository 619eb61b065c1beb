import { useState } from 'react';

import { findExercise, type ExerciseTableName } from '@/core/catalogue/access';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps, RootStackParamList } from '@/core/navigation/types';

import { ExerciseDetail } from './exercise/ExerciseDetail';
import { NotFoundView } from './NotFoundScreen';

// Where each screen looks, first match winning: the tables of the lists it is opened from, then
// the rest, since an address may name an exercise that only another table holds (the address
// reader accepts an id from any of them).
const LIBRARY_TABLES: readonly ExerciseTableName[] = ['exercises', 'exercises_wods', 'exercises_challenges'];
const CHALLENGE_TABLES: readonly ExerciseTableName[] = ['exercises_challenges', 'exercises_wods', 'exercises'];
// The player opens this screen for challenge exercises too, many of which only the challenge
// table holds; searched last so that program and WOD exercises resolve as in the library.
const TRAINING_TABLES: readonly ExerciseTableName[] = ['exercises', 'exercises_wods', 'exercises_challenges'];

type ExerciseRoute = 'Exercise' | 'ExerciseAlt' | 'ExerciseTraining';

/** The exercise of the route's id, looked up once when the screen opens. */
function useExercise(id: number, tables: readonly ExerciseTableName[]) {
  const { catalogue } = useGlobal();
  const [exercise] = useState(() => findExercise(catalogue, id, tables));
  return exercise;
}

function ExerciseOrNotFound<Name extends ExerciseRoute>({
  route,
  navigation,
  tables,
  onBackToWorkout,
}: RootScreenProps<Name> & { tables: readonly ExerciseTableName[]; onBackToWorkout?: () => void }) {
  const { id } = route.params as RootStackParamList[ExerciseRoute];
  const exercise = useExercise(id, tables);
  if (!exercise) return <NotFoundView onHome={() => navigation.reset({ index: 0, routes: [{ name: Routes.Main }] })} />;
  return <ExerciseDetail id={id} exercise={exercise} onBackToWorkout={onBackToWorkout} />;
}

export function ExerciseScreen(props: RootScreenProps<'Exercise'>) {
  return <ExerciseOrNotFound {...props} tables={LIBRARY_TABLES} />;
}

export function ExerciseAltScreen(props: RootScreenProps<'ExerciseAlt'>) {
  return <ExerciseOrNotFound {...props} tables={CHALLENGE_TABLES} />;
}

export function ExerciseTrainingScreen(props: RootScreenProps<'ExerciseTraining'>) {
  return <ExerciseOrNotFound {...props} tables={TRAINING_TABLES} onBackToWorkout={() => props.navigation.goBack()} />;
}
