import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DayExercise, Wod } from '@/core/catalogue/types';
import { recordRun } from '@/features/player/recording/recordRun';
import { forgetUnsavedForTests } from '@/features/player/recording/saveRun';

import { keptText, PART_LENGTH } from '@/core/store/keepAside';
import { recoverPendingWrite, resetRecoveryForTests } from '@/core/store/progressStore';

const wod: Wod = { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'core', sort: 2 };
const exercises = [{ id: 1, exercise_id: 104, name: 'Plank', dayreps: 0, daysets: 1, daytime: 30 }] as DayExercise[];
const now = () => new Date(2024, 0, 5, 18, 30);

// A history cut off in the middle of a write, longer than the room left in the store.
const unreadable = `[${Array.from({ length: 1500 }, (_, n) => `{"id":${n},"name":"${'x'.repeat(180)}"}`).join(',')}`;

// Looked up each time: clear() replaces the stand-in store's object.
const internal = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
const multiSet = AsyncStorage.multiSet as jest.Mock;
const multiRemove = AsyncStorage.multiRemove as jest.Mock;
const storeMany = multiSet.getMockImplementation()!;
const removeMany = multiRemove.getMockImplementation()!;
const size = () => Object.entries(internal()).reduce((sum, [key, text]) => sum + key.length + text.length, 0);

/** A store of `limit` characters whose process dies at its `stop`-th write. */
function device(limit: number, stop = Number.POSITIVE_INFINITY) {
  let writes = 0;
  multiSet.mockImplementation(async (pairs: [string, string][]) => {
    writes += 1;
    if (writes > stop) throw new Error('process ended');
    const grown = pairs.reduce(
      (sum, [key, text]) =>
        sum + key.length + text.length - (key in internal() ? key.length + internal()[key]!.length : 0),
      0,
    );
    if (size() + grown > limit) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    return storeMany(pairs);
  });
  multiRemove.mockImplementation(async (keys: string[]) => {
    writes += 1;
    if (writes > stop) throw new Error('process ended');
    return removeMany(keys);
  });
}

async function launch() {
  resetRecoveryForTests();
  forgetUnsavedForTests();
  await recoverPendingWrite();
}

afterEach(() => {
  multiSet.mockImplementation(storeMany);
  multiRemove.mockImplementation(removeMany);
});

it('the fixture is larger than the room left, and than one piece', () => {
  expect(unreadable.length).toBeGreaterThan(2 * PART_LENGTH);
});

describe('an unreadable history too large to copy whole', () => {
  it.each(Array.from({ length: 12 }, (_, stop) => stop))(
    'is moved aside in pieces; a stop at write %i loses nothing and the run lands once',
    async (stop) => {
      multiSet.mockImplementation(storeMany);
      await AsyncStorage.clear();
      await AsyncStorage.setItem('workouts', unreadable);
      await launch();
      // Room for one piece and the run, not for a second copy of the history.
      const limit = size() + PART_LENGTH + 20_000;
      device(limit, stop);
      await recordRun({ kind: 'wod', exercises, wod }, { now });
      device(limit);
      await launch();
      // "Try again" after the next start, or the next run: either way the run is stored once.
      const route = await recordRun({ kind: 'wod', exercises, wod }, { now });
      expect(route?.params.unsavedRunId).toBeUndefined();

      // Stopped before its journal was stored, the first run never reached the device; else it lands.
      const workouts = JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]') as unknown[];
      expect(workouts).toHaveLength(stop === 0 ? 1 : 2);
      const names = (await AsyncStorage.getAllKeys()).filter((key) => /^workouts\.unreadable(\.\d+)?$/.test(key));
      const texts = await Promise.all(names.map(keptText));
      expect(texts).toContain(unreadable);
      expect(Object.keys(internal()).filter((key) => key.startsWith('pendingRun.'))).toEqual([]);
    },
  );
});
