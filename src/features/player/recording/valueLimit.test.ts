/*
 * Records a run against a store whose per-value limit is shrunk to 600 and checks both sides of
 * it: the run is refused and remembered as unsaved, or it is appended. Jest hoists the mock above
 * the imports, so the small limit is in place when the store loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DayExercise, Wod } from '@/core/catalogue/types';
import { recordRun } from '@/features/player/recording/recordRun';
import { runSaveState } from '@/features/player/recording/saveRun';

// As on Android, with a limit small enough for a fixture: a value past it could not be read back.
jest.mock('@/core/store/valueLimit', () => ({ MAX_VALUE_LENGTH: 600 }));

const wod: Wod = { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'core', sort: 2 };
const exercises = [{ id: 1, exercise_id: 104, name: 'Plank', dayreps: 0, daysets: 1, daytime: 30 }] as DayExercise[];
const earlier = '{"id":58,"isWod":true,"name":"Pilates Core Workout","date":"Thu Jan 04 2024"}';

beforeEach(() => AsyncStorage.clear());

it('a history that would pass the per-value limit is not written, and the run is reported unsaved', async () => {
  // Six entries of 77 characters, five commas and two brackets make 469 characters, still within
  // 600, so it is the added run that passes the limit.
  const history = `[${Array(6).fill(earlier).join(',')}]`;
  await AsyncStorage.setItem('workouts', history);
  const route = await recordRun({ kind: 'wod', exercises, wod });
  expect(runSaveState(route?.params.unsavedRunId ?? '')?.status).toBe('unsaved');
  expect(await AsyncStorage.getItem('workouts')).toBe(history);
});

it('a shorter history still records', async () => {
  await AsyncStorage.setItem('workouts', `[${earlier}]`);
  const route = await recordRun({ kind: 'wod', exercises, wod });
  expect(route?.params.unsavedRunId).toBeUndefined();
  expect(JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]')).toHaveLength(2);
});
