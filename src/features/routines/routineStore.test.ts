/*
 * Checks the workout store against AsyncStorage, and the pure functions that turn a workout into a
 * run or take it out of a list and put it back. The store tests save, drop what is in memory and
 * load again, so they see what was really written. Storage is cleared before each test, and some
 * tests write raw text under the storage key to imitate data that the app's own save wouldn't
 * produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import { resetRecoveryForTests } from '@/core/store/progressStore';

import { routineEstimate, routineExercises, withoutRoutine, withRestored, type Routine } from './routines';
import { deleteRoutine, loadRoutines, saveRoutine, undoDelete } from './routineStore';

/**
 * Real catalogue entries, because `routineExercises` looks the ids up and drops those it can't
 * find.
 */
const [first, second, third] = catalogue.exercises;
/**
 * One item counted in repetitions and one timed, the unused amount being 0, so that both kinds
 * pass through storage and the estimate.
 */
const core: Routine = {
  id: 'rcore',
  name: 'Core',
  rest: 15,
  items: [
    { exercise: first!.id, reps: 12, time: 0, sets: 2 },
    { exercise: second!.id, reps: 0, time: 40, sets: 3 },
  ],
  updatedAt: 1,
};
const hips: Routine = {
  id: 'rhips',
  name: 'Hips',
  rest: 20,
  items: [{ exercise: third!.id, reps: 0, time: 30, sets: 1 }],
  updatedAt: 2,
};

/** What a new launch sees: nothing in memory, only what the store holds. */
function restart() {
  resetRecoveryForTests();
}

// Storage is emptied before the memory is reset, so that nothing from the previous test can be
// read back in.
beforeEach(async () => {
  await AsyncStorage.clear();
  restart();
});

describe('own workouts in the store', () => {
  it('are kept across a restart, in order, with every amount', async () => {
    await saveRoutine(core);
    await saveRoutine(hips);
    // Saving under an existing id replaces that workout where it stands: the changed one is still
    // expected first, ahead of the one saved after it.
    await saveRoutine({ ...core, name: 'Core, harder', items: [{ ...core.items[0]!, reps: 20 }], updatedAt: 3 });
    restart();
    const { routines, isUnreadable } = await loadRoutines();
    expect(isUnreadable).toBe(false);
    expect(routines).toEqual([
      { ...core, name: 'Core, harder', items: [{ ...core.items[0]!, reps: 20 }], updatedAt: 3 },
      hips,
    ]);
  });

  it('a deletion is undone into its old place, also after a restart', async () => {
    await saveRoutine(core);
    await saveRoutine(hips);
    // The removal is held by the test across the restart, which shows that undoing needs nothing
    // else from memory.
    const removal = await deleteRoutine(core.id);
    restart();
    expect((await loadRoutines()).routines.map((r) => r.id)).toEqual([hips.id]);
    await undoDelete(removal!);
    expect((await loadRoutines()).routines.map((r) => r.id)).toEqual([core.id, hips.id]);
    // A second "Undo" does not make a copy.
    await undoDelete(removal!);
    expect((await loadRoutines()).routines.map((r) => r.id)).toEqual([core.id, hips.id]);
  });

  it('a save never drops an element this version cannot read', async () => {
    // Its numeric id and unfamiliar shape keep it from being read as a workout, yet it has to
    // survive the next save.
    const foreign = { id: 42, kind: 'from a later version' };
    await AsyncStorage.setItem('routines', JSON.stringify([foreign, core]));
    await saveRoutine(hips);
    // Reads the raw text instead of using `loadRoutines`, to see the foreign element itself and
    // its unchanged first place.
    expect(JSON.parse((await AsyncStorage.getItem('routines'))!)).toEqual([foreign, core, hips]);
  });

  it('an unreadable list is kept aside, shown as such, and the next save starts a new list', async () => {
    // Cut off in the middle of an object, so `JSON.parse` fails on it.
    await AsyncStorage.setItem('routines', '[{"id":"rcore",');
    expect((await loadRoutines()).isUnreadable).toBe(true);
    await saveRoutine(hips);
    // The broken text is expected unchanged under a second key, while the main key now holds a
    // list with just the new workout.
    expect(await AsyncStorage.getItem('routines.unreadable')).toBe('[{"id":"rcore",');
    expect((await loadRoutines()).routines).toEqual([hips]);
  });
});

describe('an own workout as a run', () => {
  it('carries the chosen amounts as day values, and is estimated by the shared rules', () => {
    const exercises = routineExercises(core, catalogue);
    // Rows read as id, repetitions, sets, seconds; the order differs from the item's own fields,
    // where sets come last.
    expect(exercises.map((e) => [e.exercise_id, e.dayreps, e.daysets, e.daytime])).toEqual([
      [first!.id, 12, 2, 0],
      [second!.id, 0, 3, 40],
    ]);
    // 12 reps × 6 s × 2 sets + 40 s × 3 sets, and a 15 s rest after each of the 5 sets: 339 s.
    expect(routineEstimate(core, exercises, 0)).toMatchObject({ minutes: 6, exercises: 2 });
  });

  it('leaves out an exercise the library no longer has', () => {
    // Two known items plus an id that the test takes to be absent from the catalogue, so two
    // exercises should remain.
    const gone = { ...core, items: [...core.items, { exercise: 999999, reps: 5, time: 0, sets: 1 }] };
    expect(routineExercises(gone, catalogue)).toHaveLength(2);
  });

  // Each row gives a label, the index to remove, the ids left after that, and the ids after the
  // undo. Both ends are covered as well as the middle, since a wrong index would show there first.
  it.each([
    ['middle', 1, ['a', 'c'], ['a', 'b', 'c']],
    ['first', 0, ['b', 'c'], ['a', 'b', 'c']],
    ['last', 2, ['a', 'b'], ['a', 'b', 'c']],
  ])('undo puts the %s element back where it was', (_, at, after, restored) => {
    // Bare objects with nothing but an id are enough here, as these functions work on list
    // elements and not on complete workouts.
    const list = ['a', 'b', 'c'].map((id) => ({ id }));
    const { list: shorter, removal } = withoutRoutine(list, list[at]!.id);
    expect(shorter.map((e) => (e as { id: string }).id)).toEqual(after);
    // Restores into the shortened list, so for the middle case "b" has to land between "a" and "c"
    // again.
    expect(withRestored(shorter, removal!).map((e) => (e as { id: string }).id)).toEqual(restored);
  });
});
