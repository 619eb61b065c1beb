/*
 * Covers restart points from the pure slicing of a completed list to the stored values. Storage is
 * filled with raw JSON text and partly read back the same way, so the tests also fix the stored
 * format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreKeys } from '@/core/store';

import { completedSinceRestart, readProgramRestarts, restartProgram } from './restarts';

// Storage is shared by the tests; a point left for program 143 would show up in later
// expectations.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('completedSinceRestart', () => {
  it.each([
    ['never restarted', {}, [5, 6, 7]],
    ['restarted after two ids', { '3': 2 }, [7]],
    ['restarted at the end', { '3': 3 }, []],
    ['only another program restarted', { '4': 2 }, [5, 6, 7]],
  ])('%s', (_, restarts, expected) => {
    expect(completedSinceRestart([5, 6, 7], restarts, 3)).toEqual(expected);
  });
});

describe('restartProgram', () => {
  it('stores the current length of "completed" for the program, keeping the others, and never shortens "completed"', async () => {
    // The repeated 2 counts towards the length, so the point is 4 and not the 3 distinct ids.
    await AsyncStorage.setItem(StoreKeys.completed, '[1,2,3,2]');
    await AsyncStorage.setItem(StoreKeys.programRestarts, '{"9":1}');

    const result = await restartProgram(143);

    expect(JSON.parse((await AsyncStorage.getItem(StoreKeys.programRestarts)) ?? 'null')).toEqual({ '9': 1, '143': 4 });
    expect(await AsyncStorage.getItem(StoreKeys.completed)).toBe('[1,2,3,2]');
    expect(result).toEqual({ completed: [1, 2, 3, 2], restarts: { '9': 1, '143': 4 } });
  });

  it('a second restart moves the point to the new end', async () => {
    await AsyncStorage.setItem(StoreKeys.completed, '[1,2]');
    await restartProgram(143);
    await AsyncStorage.setItem(StoreKeys.completed, '[1,2,5,6,7]');
    await restartProgram(143);
    expect(await readProgramRestarts()).toEqual({ '143': 5 });
  });
});

describe('readProgramRestarts', () => {
  // Lists and null both have typeof "object", so each needs its own check to end up as {}.
  it.each([
    ['nothing stored', undefined],
    ['a list', '[3]'],
    ['text that is no JSON', '{oops'],
    ['null', 'null'],
  ])('reads {} with %s', async (_, text) => {
    if (text !== undefined) await AsyncStorage.setItem(StoreKeys.programRestarts, text);
    expect(await readProgramRestarts()).toEqual({});
  });
});
