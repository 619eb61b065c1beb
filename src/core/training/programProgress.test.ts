/*
 * Runs the progress functions over one catalogue table that mixes two programs. The table is first
 * narrowed to the offered records, and that shared list then feeds the week counts, the last-day
 * test and the percentage. The functions only read it, so the tests can run in any order.
 * Completed lists deliberately hold repeats, ids of other programs and later weeks, none of which
 * may change a result.
 */
import type { ProgramWorkout } from '@/core/catalogue/types';

import {
  countedCompleted,
  getOfferedProgramWorkouts,
  getProgramProgress,
  isLast,
  OFFERED_WEEKS,
  totalWeeksCompleted,
  weekTotalCompleted,
  weekWorkouts,
} from './programProgress';
import { programWorkout } from '@test/support/testRecords';

// Program 1 schedules two days in each of weeks 1-8, listed out of day order in week 2;
// program 2's records sit in between.
const days = [1, 3, 10, 8, 15, 17, 22, 24, 29, 31, 36, 38, 43, 45, 50, 52];
/**
 * The id carries the day, so 1010 is day 10 and expected lists can be read as days.
 */
const program1 = days.map((day) => programWorkout({ id: 1000 + day, program_id: 1, day }));
const program2 = [
  programWorkout({ id: 2001, program_id: 2, day: 1 }),
  programWorkout({ id: 2002, program_id: 2, day: 2 }),
];
const table: ProgramWorkout[] = [...program1.slice(0, 4), ...program2, ...program1.slice(4)];
const idsOf = (records: readonly ProgramWorkout[]) => records.map((record) => record.id);

const offered = getOfferedProgramWorkouts(table, 1);

describe('getOfferedProgramWorkouts', () => {
  it('keeps the program records of weeks 1-4 in catalogue order', () => {
    expect(OFFERED_WEEKS).toBe(4);
    // 1010 stays ahead of 1008, so the filter must not sort; day 29 opens week 5 and is the first
    // one dropped.
    expect(idsOf(offered)).toEqual([1001, 1003, 1010, 1008, 1015, 1017, 1022, 1024]);
  });

  it('finds nothing for a program without records', () => {
    expect(getOfferedProgramWorkouts(table, 99)).toEqual([]);
  });
});

describe('week counts', () => {
  it('lists a week in the given order', () => {
    expect(idsOf(weekWorkouts(offered, 2))).toEqual([1010, 1008]);
    expect(weekWorkouts(offered, 5)).toEqual([]);
  });

  it('counts a day done twice once and ignores other programs', () => {
    // 2001 shares day 1 with 1001 but is not among the given records, so matching goes by id and
    // week 1 still counts one.
    const completed = [1010, 1010, 2001, 1001];
    expect(weekTotalCompleted(offered, 2, completed)).toBe(1);
    expect(weekTotalCompleted(offered, 1, completed)).toBe(1);
    expect(weekTotalCompleted(offered, 3, completed)).toBe(0);
  });

  it.each([
    [[], 0],
    [[1001, 1003], 1],
    [[1001, 1003, 1008, 1010, 1015], 2],
    [[1001, 1003, 1008, 1010, 1015, 1017, 1022, 1024], 4],
  ])('completed %j gives %p completed weeks', (completed, weeks) => {
    expect(totalWeeksCompleted(offered, completed)).toBe(weeks);
  });

  it('counts a week without scheduled days as completed', () => {
    // Days 1 and 22 fall in weeks 1 and 4. Weeks 2 and 3 are empty and pass at once, week 1 is
    // done and week 4 is open, which gives 3.
    const sparse = [programWorkout({ id: 1, day: 1 }), programWorkout({ id: 2, day: 22 })];
    expect(totalWeeksCompleted(sparse, [1])).toBe(3);
  });

  it('only counts the offered weeks, even given later records', () => {
    // All eight weeks are passed in, yet the count stops at OFFERED_WEEKS.
    const all = table.filter((record) => record.program_id === 1);
    expect(totalWeeksCompleted(all, idsOf(offered))).toBe(4);
  });
});

describe('isLast', () => {
  // Seven of the eight ids. The counter starts at 1, so seven matches give 8, the list's length;
  // with all eight done it reaches 9 and the answer turns false.
  const allButLast = idsOf(offered).slice(0, -1);

  it.each([
    ['no day done', [], false],
    ['all but one done', allButLast, true],
    ['all but one done, some twice', [...allButLast, ...allButLast], true],
    ['all but one done, plus other programs', [...allButLast, 2001, 2002, 1050], true],
    ['all but two done, plus later weeks', [...allButLast.slice(1), 1029, 1031], false],
    ['every day done', idsOf(offered), false],
  ])('%s: %p', (_name, completed, expected) => {
    expect(isLast(offered, completed)).toBe(expected);
  });

  it('is false for a program without offered days', () => {
    // With no records the counter stays at 1 and the length is 0, so an empty program has no last
    // day.
    expect(isLast([], [])).toBe(false);
  });
});

describe('finishing the offered weeks', () => {
  it('reaches 100% and four completed weeks, and the last open day is the last', () => {
    const completed: number[] = [];
    const ids = idsOf(offered);
    for (const [i, id] of ids.entries()) {
      // Asked before the id is added: at index i exactly i days are done, so only i = 7 leaves a
      // single day open. Pushing first would shift the answer by one.
      expect(isLast(offered, completed)).toBe(i === ids.length - 1);
      completed.push(id);
    }
    expect(getProgramProgress(completed, ids)).toBe('100%');
    expect(totalWeeksCompleted(offered, completed)).toBe(4);
  });
});

describe('getProgramProgress', () => {
  // The two id ranges, 500-531 and 700-723, do not overlap, so 700 can serve as a foreign id in
  // the rows for 32 records.
  const ids32 = Array.from({ length: 32 }, (_, i) => 500 + i);
  const ids24 = Array.from({ length: 24 }, (_, i) => 700 + i);

  it.each([
    ['16 of 32', ids32.slice(0, 16), ids32, '50%'],
    ['16 of 32, some twice, with other ids', [...ids32.slice(0, 16), 500, 501, 9, 700], ids32, '50%'],
    ['1 of 32 (3.125)', [500], ids32, '3%'],
    ['1 of 24 (4.17)', [700], ids24, '4%'],
    ['1 of 8 (12.5, half up)', [1001], idsOf(offered), '13%'],
    ['none', [], ids24, '0%'],
    ['an empty program', [1], [], '0%'],
  ])('%s gives %p', (_name, completed, ids, expected) => {
    expect(getProgramProgress(completed, ids)).toBe(expected);
  });
});

describe('countedCompleted', () => {
  it('keeps only the ids finished after the restart point', () => {
    const firstRound = idsOf(offered);
    const completed = [...firstRound, 1001, 1003];
    // The restart point is 8, the length of the first round, so only the last two entries count: 2
    // of 8 is 25%, and they complete week 1.
    const counted = countedCompleted(completed, firstRound.length);
    expect(counted).toEqual([1001, 1003]);
    expect(getProgramProgress(counted, firstRound)).toBe('25%');
    expect(totalWeeksCompleted(offered, counted)).toBe(1);
    // Without a restart point the slice starts at 0 and the whole list counts.
    expect(countedCompleted(completed)).toEqual(completed);
  });
});
