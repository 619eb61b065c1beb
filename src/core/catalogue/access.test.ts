/*
 * Checks the look-ups on small hand-made tables, where ids repeat on purpose, and on a few records
 * of the built-in catalogue. The exercise tests share one fixture whose names differ by table, so
 * a returned name shows which table answered.
 */
import { exercisesForLibrary, findById, findExercise } from './access';
import { catalogue } from './catalogue';
import type { Catalogue, Exercise } from './types';

const exercise = (id: number, name: string, type: Exercise['type'] = 'pilates'): Exercise => ({
  id,
  name,
  video: '',
  workoutVideo: null,
  type,
  both_sides: 0,
  active: 1,
});

describe('findById', () => {
  it('finds by strict id equality and takes the first match', () => {
    const table = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 2, v: 'c' },
    ];
    expect(findById(table, 2)?.v).toBe('b');
    // The cast gets a text id past the type check, to prove that '2' does not match 2 at run time.
    expect(findById(table, '2' as unknown as number)).toBeUndefined();
    expect(findById(table, 3)).toBeUndefined();
  });

  it('finds catalogue records', () => {
    expect(findById(catalogue.programs, 150)?.name).toBe('Yoga and Pilates: A Powerful Combination');
  });
});

describe('exercise look-ups', () => {
  // Id 2 sits in all three tables under different names and id 4 only in the wod table; the other
  // tables come from the real catalogue.
  const fixture = {
    ...catalogue,
    exercises: [exercise(1, 'Bench Press', 'barbell'), exercise(2, 'Teaser'), exercise(3, 'Swan')],
    exercises_challenges: [exercise(2, 'Teaser (challenge copy)', '')],
    exercises_wods: [exercise(2, 'Teaser (wod copy)'), exercise(4, 'Tree Pose', 'yoga')],
  } satisfies Catalogue;

  it('leaves barbell moves out of the library and keeps stored order', () => {
    expect(exercisesForLibrary(fixture).map((e) => e.id)).toEqual([2, 3]);
  });

  // Searching for id 2 with the same two tables in opposite orders gives 'Teaser' or 'Teaser (wod
  // copy)', so the caller's order decides, not the catalogue's.
  it.each<[number, ('exercises' | 'exercises_challenges' | 'exercises_wods')[], string | undefined]>([
    [2, ['exercises', 'exercises_wods'], 'Teaser'],
    [2, ['exercises_challenges', 'exercises_wods'], 'Teaser (challenge copy)'],
    [2, ['exercises_wods', 'exercises'], 'Teaser (wod copy)'],
    [4, ['exercises', 'exercises_wods'], 'Tree Pose'],
    [4, ['exercises'], undefined],
    [5, ['exercises', 'exercises_challenges', 'exercises_wods'], undefined],
  ])('finds exercise %i searching %j', (id, tables, name) => {
    expect(findExercise(fixture, id, tables)?.name).toBe(name);
  });

  it('falls back to the wod table for a wod-only exercise of the real catalogue', () => {
    expect(findExercise(catalogue, 82, ['exercises', 'exercises_wods'])?.name).toBe('Triangle Pose');
  });
});
