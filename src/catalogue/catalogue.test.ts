/*
 * Runs the validators over the built-in catalogue, then over deliberately broken copies, to show
 * both that the data is consistent and that the checks notice when it is not. Each broken case
 * clones the catalogue, applies a change and looks for the message it should cause. The expected
 * messages carry real record ids and names, and the changes pick records by position, so
 * reordering or editing the data can mean updating the cases too.
 */
import { catalogue } from './catalogue';
import { challengeStepTexts } from './data/steps/challenge';
import { libraryStepTexts } from './data/steps/library';
import videoIds from './data/videoIds.json';
import type { Catalogue } from './types';
import { validateCatalogue, validateVideoIds } from './validateCatalogue';

describe('the built-in catalogue', () => {
  it('passes every consistency check', () => {
    expect(validateCatalogue(catalogue)).toEqual([]);
  });

  it('has step texts for exactly its exercises, the library ones in the library file', () => {
    // Sorted by number: the default sort compares as text and would put 10 before 9.
    const libraryIds = catalogue.exercises.map((e) => e.id).sort((a, b) => a - b);
    // An exercise can be in both the challenge and the wod table, so the Set counts its id once;
    // ids the library has belong to the library file alone.
    const otherIds = [...new Set([...catalogue.exercises_challenges, ...catalogue.exercises_wods].map((e) => e.id))]
      .filter((id) => !libraryIds.includes(id))
      .sort((a, b) => a - b);
    const keys = (texts: Record<number, unknown>) => Object.keys(texts).map(Number).sort((a, b) => a - b);
    expect(keys(libraryStepTexts)).toEqual(libraryIds);
    expect(keys(challengeStepTexts)).toEqual(otherIds);
    for (const texts of [...Object.values(libraryStepTexts), ...Object.values(challengeStepTexts)]) {
      expect(texts.length).toBeLessThanOrEqual(4);
    }
  });

  it('keeps only well-formed video ids of known exercises', () => {
    expect(validateVideoIds(videoIds, catalogue)).toEqual([]);
  });

  it('gives the progression something to do: every set rule, late starters, counted and timed moves', () => {
    const records = catalogue.workout_exercises;
    // Set equality works both ways: each growth from 0 to 3 sets must occur somewhere, and no
    // other may.
    expect(new Set(records.map((r) => r.sets_max - r.sets))).toEqual(new Set([0, 1, 2, 3]));
    expect(records.some((r) => r.starting_day > 7)).toBe(true);
    // A record with 0 reps is a timed move; both sorts must be present.
    expect(records.some((r) => r.reps > 0) && records.some((r) => r.reps === 0)).toBe(true);
    // Week 4 must ask more than week 1 of every exercise.
    for (const r of records) expect(r.reps_max > r.reps || r.time_max > r.time || r.sets_max > r.sets).toBe(true);
  });
});

describe('validateCatalogue on broken copies', () => {
  // Messages the untouched catalogue already gives are left out of each case, so a case sees just
  // what its change added.
  const baseline = new Set(validateCatalogue(catalogue));
  // structuredClone keeps shared exercise objects shared, as in the real catalogue.
  const broken = (change: (c: Catalogue) => void): string[] => {
    const copy = structuredClone(catalogue);
    change(copy);
    return validateCatalogue(copy).filter((message) => !baseline.has(message));
  };
  // Fails with a clear error when a case points past the end of a table, instead of changing
  // nothing.
  const at = <T>(list: T[], i: number): T => {
    const item = list[i];
    if (item === undefined) throw new Error(`no record at ${i}`);
    return item;
  };

  it.each<[string, (c: Catalogue) => void, string]>([
    ['a duplicate program id', (c) => void (at(c.programs, 1).id = 143), 'programs 143: duplicate id'],
    ['a missing challenge', (c) => void c.challenges.pop(), 'challenges 3: missing'],
    ['a wod exercise naming an unknown exercise', (c) => void (at(c.wod_exercises, 0).exercise_id = 9999), 'wod_exercises 222: exercise_id 9999 is not in exercises_wods'],
    ['a parent id stored as text', (c) => void (at(c.program_workouts, 0).program_id = '143' as unknown as number), 'program_workouts 5304: program_id "143" is not a program'],
    ['a list record whose name drifted from its exercise', (c) => void (at(c.challenge_exercises, 0).name = 'Planks'), 'challenge_exercises 66: name "Planks" differs from exercises_challenges 6'],
    ['a clip that is not packaged on a list record', (c) => void (at(c.challenge_exercises, 0).workoutVideo = 'stretch-frog.mp4'), 'challenge_exercises 66: clip "stretch-frog.mp4" is not packaged'],
    ['library exercises out of name order', (c) => void c.exercises.splice(0, 2, at(c.exercises, 1), at(c.exercises, 0)), 'exercises 577: "Alternating Frog Kicks" is stored after "Alternating Side Planks"'],
    ['programs out of sort order', (c) => void c.programs.reverse(), 'programs 152: sort 10 at position 1'],
    ['a program day with the wrong workout', (c) => void (at(c.program_workouts, 0).workout_id = 398), 'program_workouts 5304: workout_id 398, expected 397 on day 1'],
    ['a malformed video id', (c) => void (at(c.exercises, 0).video = 'abc'), 'exercises 577: video "abc" is not an 11-character video id'],
    ['a week-1 session that is far too long', (c) => void (at(c.workout_exercises, 0).reps = 200), 'program_workouts 5647: week-1 estimate of program 150 day 1'],
    ['a workout with too few exercises', (c) => void c.workout_exercises.splice(0, 3), 'workout 171: 3 exercises, expected 5-9'],
    ['program-day fields in another order', (c) => {
      // The values stay the same and only the key order changes, with id moved from its place to
      // the end.
      const { id, ...rest } = at(c.program_workouts, 0);
      c.program_workouts[0] = { ...rest, id };
    }, 'program_workouts 5304: fields'],
  ])('reports %s', (_, change, expected) => {
    const messages = broken(change);
    // A single change may set off several checks, so the expected text need only be part of one
    // message.
    expect(messages).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('reports a shared exercise id whose records differ between tables', () => {
    const messages = broken((c) => {
      const wodCopy = c.exercises_wods.findIndex((e) => e.id === 38);
      // Replaces the record with a new object instead of changing it in place: the clone keeps
      // shared objects shared, so an in-place change could reach the other table too and leave no
      // difference to report.
      c.exercises_wods[wodCopy] = { ...at(c.exercises_wods, wodCopy), both_sides: 1 };
    });
    expect(messages).toEqual(expect.arrayContaining([
      'exercises 38: differs from the record with the same id in exercises_wods',
      expect.stringContaining('wod_exercises 222: both_sides 0 differs from exercises_wods 38'),
    ]));
  });
});

describe('validateVideoIds', () => {
  it('reports unknown exercises and malformed ids', () => {
    // The id for 6 has 10 characters, one short. The id for 9999 is well formed but its exercise
    // is unknown. The one for 38 has 11 characters, with a hyphen and an underscore, and must pass
    // unreported.
    expect(validateVideoIds({ '6': 'dQw4w9WgXc', '9999': 'abcdefghijk', '38': 'A-b_c1234XY' }, catalogue)).toEqual([
      'videoIds 6: "dQw4w9WgXc" is not an 11-character video id',
      'videoIds 9999: not an exercise id',
    ]);
  });
});
