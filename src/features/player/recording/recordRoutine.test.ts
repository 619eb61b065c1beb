/*
 * Sends one run of kind 'routine' through a recorder and compares what AsyncStorage then holds,
 * and the route returned, with a single expected entry. The store and the in-memory state of
 * recovery and unsaved runs are emptied first, so the test begins as a first launch would. The
 * same run is recorded twice at once, which must leave one history entry and one count in the
 * totals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import type { DayExercise } from '@/core/catalogue/types';
import type { RunParams } from '@/core/navigation/types';
import { resetRecoveryForTests } from '@/core/store/progressStore';

import { createRecorder } from './recordRun';
import { forgetUnsavedForTests } from './saveRun';

const exercises: DayExercise[] = [
  { ...catalogue.wod_exercises[0]!, wod_id: 0, reps: 0, time: 30, sets: 2, dayreps: 0, daysets: 2, daytime: 30 },
];
/**
 * The estimate says 0 workouts, yet the totals below hold 1: a recorded run counts as one workout
 * whatever its estimate says.
 */
const stats = { minutes: 2, calories: 15, exercises: 1, workouts: 0, reps: 0 };
const run: RunParams = {
  kind: 'routine',
  routine: { id: 'rcore', name: 'Core', rest_time: 15 },
  exercises,
  workoutStats: stats,
};
const now = () => new Date(2024, 0, 5, 12);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecoveryForTests();
  forgetUnsavedForTests();
});

it('an own workout is recorded once, as a WOD entry with its id and figures, counting in the totals', async () => {
  const recorder = createRecorder({ now });
  // Both calls are made before either has settled. The recorder hands the second one the first
  // call's promise, so the two results are the same object.
  const [route, again] = await Promise.all([recorder.record(run), recorder.record(run)]);
  expect(again).toBe(route);
  const history = JSON.parse((await AsyncStorage.getItem('workouts'))!) as unknown[];
  const entry = {
    id: 0,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Core',
    program_id: 0,
    randomize: 1,
    rest_time: 15,
    isWod: true,
    exercises: 1,
    workoutImage: '',
    workout_id: 0,
    date: 'Fri Jan 05 2024',
    routineId: 'rcore',
    minutes: 2,
    calories: 15,
  };
  expect(history).toEqual([entry]);
  expect(JSON.parse((await AsyncStorage.getItem('stats'))!)).toEqual({
    minutes: 2,
    workouts: 1,
    calories: 15,
    reps: 0,
    exercises: 1,
  });
  expect(await AsyncStorage.getItem('xp')).not.toBeNull();
  // Nothing of a program or a challenge moves.
  expect(await AsyncStorage.multiGet(['completed', 'challenges', 'challengeWorkouts'])).toEqual([
    ['completed', null],
    ['challenges', null],
    ['challengeWorkouts', null],
  ]);
  expect(route).toEqual({ name: 'WorkoutDone', params: { exercises, workout: entry, difficulty: 1 } });
});
