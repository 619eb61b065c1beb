/*
 * Tests the library's filter on two sets of data: five small records with exact expected ids, and
 * the real catalogue with looser checks that no offered chip empties the list. Body areas are not
 * stored on the records but looked up by exercise id, so the small records need real ids. Shown
 * names reach the filter through a callback, which keeps them apart from the records' own names.
 */
import { catalogue } from '@/core/catalogue/catalogue';
import { exercisesForLibrary } from '@/core/catalogue/access';
import type { Exercise } from '@/core/catalogue/types';

import { activeChoices, filterExercises, focusesIn, kindsIn, NO_FILTER, type ExerciseFilter } from './exerciseFilter';

// Real records (ids from the focus table) with made-up shown names, so the search is seen to read
// the shown name and not the record's English one.
const record = (
  id: number,
  type: Exercise['type'],
  both_sides: Exercise['both_sides'],
  workoutVideo: string | null,
): Exercise => ({ id, name: `record ${id}`, type, both_sides, workoutVideo, video: '', active: 1 });
const list: Exercise[] = [
  record(6, '', 0, 'plank.mp4'), // core, arms
  record(59, 'yoga', 0, 'yoga-child.mp4'), // wind-down, back, flexibility
  record(141, 'yoga', '1', null), // legs, hips; both sides as text
  record(333, 'pilates', 1, null), // hips, legs
  record(336, 'pilates', 1, 'leg-circles.mp4'), // hips
];
/**
 * None of these contains "record", so a hit for that word would mean the record's own name was
 * searched.
 */
const names: Record<number, string> = {
  6: 'Unterarmstütz',
  59: 'Kindhaltung',
  141: 'Krieger II',
  333: 'Seitkick kniend',
  336: 'Beinkreise',
};
/**
 * Lays the given choices over the empty filter and keeps just the ids, so each expectation also
 * checks the order.
 */
const ids = (filter: Partial<ExerciseFilter>) =>
  filterExercises(list, { ...NO_FILTER, ...filter }, (e) => names[e.id] ?? '').map((e) => e.id);

describe('filterExercises', () => {
  // "  STUTZ " folds to "stutz", which is inside "unterarmstutz", so 6 is found. "seit arm" finds
  // nothing because no single name holds both words, and "kr" also matches in the middle of
  // "beinkreise".
  it.each<[string, Partial<ExerciseFilter>, number[]]>([
    ['no choice keeps all, in order', {}, [6, 59, 141, 333, 336]],
    ['general moves are the fitness kind', { kind: 'fitness' }, [6]],
    ['by kind', { kind: 'pilates' }, [333, 336]],
    ['by one of several areas', { focus: 'legs' }, [141, 333]],
    ['wind-down', { focus: 'windDown' }, [59]],
    ['both sides, 1 or "1"', { isBothSides: true }, [141, 333, 336]],
    ['has a clip', { hasClip: true }, [6, 59, 336]],
    ['choices combine', { kind: 'pilates', focus: 'hips', hasClip: true }, [336]],
    ['the shown name, not the record', { query: 'record' }, []],
    ['case and accents folded, surrounding spaces ignored', { query: '  STUTZ ' }, [6]],
    ['each word somewhere in the name', { query: 'kniend seit' }, [333]],
    ['a word missing drops it', { query: 'seit arm' }, []],
    ['a part of a word', { query: 'kr' }, [141, 336]],
    ['query and filter together', { query: 'kr', isBothSides: true, kind: 'yoga' }, [141]],
    ['a kind none has', { kind: 'boxing' }, []],
  ])('%s', (_case, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('folds accents in the name too', () => {
    const accented = filterExercises(list, { ...NO_FILTER, query: 'pose' }, (e) =>
      e.id === 59 ? 'Posé de l’enfant' : 'Planche',
    );
    expect(accented.map((e) => e.id)).toEqual([59]);
  });
});

describe('the offered chips', () => {
  it('offer only kinds and areas the list holds', () => {
    // The order is the filter's own: yoga comes before pilates in the records but after it here.
    expect(kindsIn(list)).toEqual(['pilates', 'yoga', 'fitness']);
    expect(focusesIn([list[0]!])).toEqual(['core', 'arms']);
  });

  it('every kind and area offered for the real library leaves something in view', () => {
    const library = exercisesForLibrary(catalogue);
    const count = (filter: Partial<ExerciseFilter>) =>
      filterExercises(library, { ...NO_FILTER, ...filter }, (e) => e.name).length;
    expect(kindsIn(library)).not.toContain('barbell');
    // The kind is compared together with its count, so a failure names the chip that left nothing.
    for (const kind of kindsIn(library)) expect([kind, count({ kind })]).not.toEqual([kind, 0]);
    for (const focus of focusesIn(library)) expect([focus, count({ focus })]).not.toEqual([focus, 0]);
    expect(count({ hasClip: true })).toBeGreaterThan(0);
    expect(count({ isBothSides: true })).toBeGreaterThan(0);
  });
});

it('counts the choices made, a blank query not among them', () => {
  // The query is trimmed before it is counted, so three spaces count as no query.
  expect(activeChoices({ ...NO_FILTER, query: '   ' })).toBe(0);
  expect(activeChoices({ query: 'x', kind: 'yoga', focus: 'core', isBothSides: true, hasClip: true })).toBe(5);
});
