// Read access to the catalogue. Look-ups keep stored order and compare ids strictly: the text
// "143" does not find program 143.
import type { Catalogue, Exercise } from './types';

export type ExerciseTableName = 'exercises' | 'exercises_challenges' | 'exercises_wods';

/** The first record whose id is strictly equal to `id`. */
export function findById<T extends { id: number }>(table: readonly T[], id: number): T | undefined {
  return table.find((record) => record.id === id);
}

/** The library's exercise list, in stored order, without barbell exercises. */
export function exercisesForLibrary(c: Catalogue): Exercise[] {
  return c.exercises.filter((exercise) => exercise.type !== 'barbell');
}

/** The exercise with `id` from the first of `tables` (searched in the given order) that holds it. */
export function findExercise(c: Catalogue, id: number, tables: readonly ExerciseTableName[]): Exercise | undefined {
  for (const table of tables) {
    const found = findById(c[table], id);
    if (found) return found;
  }
  return undefined;
}
