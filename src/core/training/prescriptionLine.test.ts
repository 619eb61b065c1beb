/*
 * Checks the text key and the numbers chosen by the three line builders: for a prescribed day, a
 * WOD at a level, and a challenge. A stub translator returns the key with its values, so each
 * expected string shows both choices at once. Catalogue reps and sets choose the key, while the
 * day's values or the level fill it, so the rows give the two sides different numbers. Two tests
 * run a record through the real prescription code first, to tie the wording to what that code
 * computes.
 */
import type { DayExercise } from '@/core/catalogue/types';

import { convert, getWorkoutOfTheDay } from './prescription';
import type { Translate } from '@/core/localisation/i18n';

import { getChallengePrescriptionLine, getPrescriptionLine, getWodPrescriptionLine } from './prescriptionLine';
import { challengeExercise, wodExercise, workoutExercise } from '@test/support/testRecords';

// Renders the key and its values, so a test sees which text was chosen and what filled it.
const t: Translate = (key, values) => {
  if (values === undefined) return key === 'workout.both-sides' ? 'both sides' : key;
  // Pairs print in the order the caller lists them, so timed rows expect sets before time;
  // reordering the values in the builder would fail these rows.
  return `${key} ${Object.entries(values)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ')}`;
};

/**
 * The row's fields are spread last so that they win over the defaults; a row without daytime would
 * read 30 seconds.
 */
const prescribed = (fields: Partial<DayExercise>): DayExercise =>
  ({ ...workoutExercise(), dayreps: 0, daysets: 1, daytime: 30, ...fields }) as DayExercise;

describe('getPrescriptionLine', () => {
  it.each([
    ['reps and sets', { reps: 10, sets: 2, dayreps: 15, daysets: 3 }, 'workout.reps-sets reps=15 sets=3'],
    ['reps, one set', { reps: 10, sets: 1, dayreps: 15, daysets: 1 }, 'workout.reps-only reps=15'],
    ['time and sets', { reps: 0, sets: 2, daytime: 45, daysets: 3 }, 'workout.time-sets sets=3 time=45'],
    ['time, one set', { reps: 0, sets: 1, daytime: 45 }, 'workout.time time=45'],
    // The wording follows the catalogue's single set even when the day runs two.
    ['one catalogue set, two on the day', { reps: 0, sets: 1, daysets: 2, daytime: 50 }, 'workout.time time=50'],
  ])('%s', (_name, fields, line) => {
    expect(getPrescriptionLine(prescribed(fields), t)).toEqual({ line, bothSides: undefined });
  });

  // The flag has to be recognised both as a number and as a string.
  it.each([1, '1'])('tags a two-sided exercise (both_sides %p)', (bothSides) => {
    expect(getPrescriptionLine(prescribed({ both_sides: bothSides }), t).bothSides).toBe('both sides');
  });

  it('shows what the prescription wrote for the day', () => {
    const record = workoutExercise({ reps: 10, reps_max: 20, sets: 2, sets_max: 4 });
    // By day 22 the reps have reached their maximum of 20, while the sets stand at 3, between 2
    // and 4.
    const [day22] = getWorkoutOfTheDay([record], 22);
    expect(day22 && getPrescriptionLine(day22, t).line).toBe('workout.reps-sets reps=20 sets=3');
  });
});

// Level 3 adds 15 seconds (30 to 45), level 5 adds 8 reps (10 to 18) and level 1 adds nothing;
// sets stay as the catalogue has them.
describe('getWodPrescriptionLine', () => {
  it.each([
    [{ reps: 0, sets: 2, time: 30 }, 3, 'workout.time-sets sets=2 time=45'],
    [{ reps: 0, sets: 1, time: 30 }, 3, 'workout.time time=45'],
    [{ reps: 10, sets: 3, time: 0 }, 5, 'workout.reps-sets reps=18 sets=3'],
    [{ reps: 10, sets: 1, time: 0 }, 2, 'workout.reps-only reps=12'],
    [{ reps: 10, sets: 1, time: 0 }, 1, 'workout.reps-only reps=10'],
  ])('%j at level %p', (fields, difficulty, line) => {
    expect(getWodPrescriptionLine(wodExercise(fields), difficulty, t).line).toBe(line);
  });

  it('matches what convert hands the player, without reading day values', () => {
    const record = wodExercise({ reps: 0, sets: 2, time: 30, both_sides: 1 });
    const [run] = convert([record], 4);
    // Asked at level 2 after the conversion at level 4: 30 + 5 = 35 holds only if convert left the
    // record's own time at 30.
    expect(getWodPrescriptionLine(record, 2, t)).toEqual({
      line: 'workout.time-sets sets=2 time=35',
      bothSides: 'both sides',
    });
    expect(run && getPrescriptionLine(run, t).line).toBe(getWodPrescriptionLine(record, 4, t).line);
  });
});

describe('getChallengePrescriptionLine', () => {
  const challenge = (fields: Partial<DayExercise>): DayExercise =>
    ({ ...challengeExercise(), dayreps: 0, daysets: 1, daytime: 30, ...fields }) as DayExercise;

  it.each([
    [
      'reps, one set: still reps x sets',
      { reps: 8, sets: 1, dayreps: 8, daysets: 1 },
      'workout.reps-sets reps=8 sets=1',
    ],
    ['reps and sets', { reps: 8, sets: 2, dayreps: 12, daysets: 2 }, 'workout.reps-sets reps=12 sets=2'],
    ['time and sets', { reps: 0, sets: 2, daysets: 2, daytime: 35 }, 'workout.time-sets sets=2 time=35'],
    ['time, one set', { reps: 0, sets: 1, daytime: 25 }, 'workout.time time=25'],
  ])('%s', (_name, fields, line) => {
    expect(getChallengePrescriptionLine(challenge(fields), t).line).toBe(line);
  });
});
