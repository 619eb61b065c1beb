/*
 * Builds the program screen's view from a small catalogue and a list of completed ids, then checks
 * its weeks, rest spans, last-day flag and next day. The catalogue is uneven on purpose: one week
 * is out of day order, one is empty, and one lies past the offered range. Completed ids form one
 * list for all programs, and a restart point is a position in that list. The restart tests
 * therefore append ids after the point instead of removing old ones.
 */
import type { ProgramWorkout } from '@/core/catalogue/types';
import { programWorkout } from '@test/support/testRecords';

import { getProgramView } from './programView';

// Program 7: two days in week 1, three in week 2, none in week 3, one in week 4 and one in week 5
// (which the screen never offers); program 8's day sits in between.
const w1 = [programWorkout({ id: 11, program_id: 7, day: 1 }), programWorkout({ id: 12, program_id: 7, day: 3 })];
/**
 * Days 11, 9 and 13 become ids 31, 29 and 33; the order lets tests tell catalogue order from day
 * order.
 */
const w2 = [11, 9, 13].map((day) => programWorkout({ id: 20 + day, program_id: 7, day }));
const w4 = [programWorkout({ id: 41, program_id: 7, day: 22 })];
const w5 = [programWorkout({ id: 51, program_id: 7, day: 29 })];
const other = programWorkout({ id: 80, program_id: 8, day: 1 });
const table: ProgramWorkout[] = [...w1, other, ...w2, ...w4, ...w5];
/**
 * In catalogue order, without the week-5 id 51, which must not affect any result.
 */
const offeredIds = [11, 12, 31, 29, 33, 41];

const view = (completed: number[], restarts: Record<string, number> = {}) =>
  getProgramView(table, 7, completed, restarts);

describe('getProgramView', () => {
  it('a fresh start lists every offered day open, in catalogue order, with weeks 1-4 only', () => {
    const result = view([]);
    expect(result.weeks.map((week) => week.week)).toEqual([1, 2, 3, 4]);
    expect(result.weeks.flatMap((week) => week.days.map((day) => day.workout.id))).toEqual([11, 12, 31, 29, 33, 41]);
    expect(result.weeks.flatMap((week) => week.days).every((day) => !day.isCompleted)).toBe(true);
    // Week 3 schedules nothing: 0/0 counts as done.
    expect(result.weeksCompleted).toBe(1);
    expect(result.isFinished).toBe(false);
  });

  it.each([
    // completed ids, [done, total, isCompleted, fill, days listed] of weeks 1, 2, 3, 4
    [
      [],
      [
        [0, 2, false, 0, 2],
        [0, 3, false, 0, 3],
        [0, 0, true, 1, 0],
        [0, 1, false, 0, 1],
      ],
    ],
    [
      [31, 80, 31],
      [
        [0, 2, false, 0, 2],
        [1, 3, false, 1 / 3, 3],
        [0, 0, true, 1, 0],
        [0, 1, false, 0, 1],
      ],
    ],
    [
      [12, 11],
      [
        [2, 2, true, 1, 0],
        [0, 3, false, 0, 3],
        [0, 0, true, 1, 0],
        [0, 1, false, 0, 1],
      ],
    ],
    [
      [51, 41],
      [
        [0, 2, false, 0, 2],
        [0, 3, false, 0, 3],
        [0, 0, true, 1, 0],
        [1, 1, true, 1, 0],
      ],
    ],
  ])('with %j completed the weeks read %j', (completed, expected) => {
    // Flattened in the order of the expected rows. A completed week keeps its total but lists no
    // days, so [2, 2, true, 1, 0] is a finished week. The 1 / 3 can be compared exactly because
    // fill is the same division.
    const weeks = view(completed).weeks.map((week) => [
      week.done,
      week.total,
      week.isCompleted,
      week.fill,
      week.days.length,
    ]);
    expect(weeks).toEqual(expected);
  });

  it('marks the completed days of an open week', () => {
    const week2 = view([29]).weeks[1];
    expect(week2?.days.map((day) => [day.workout.id, day.isCompleted])).toEqual([
      [31, false],
      [29, true],
      [33, false],
    ]);
  });

  it('counts a day finished twice once, so the week stays open', () => {
    // The list has three entries and the week three records, so counting entries instead of
    // distinct ids would close the week.
    const week2 = view([31, 31, 29]).weeks[1];
    expect([week2?.done, week2?.isCompleted]).toEqual([2, false]);
  });

  // Six days are offered. Five distinct ids done leave one open; the row with 11 twice also has
  // five entries but only four distinct ids, so two days are open.
  it.each([
    ['nothing done', [], false],
    ['all but the week-4 day done', [11, 12, 31, 29, 33], true],
    ['two days open and one day done twice', [11, 11, 12, 31, 29], false],
    ['all offered done: a repeat finishes nothing new', offeredIds, false],
  ])('isLast is right with %s, whatever the open week-5 day', (_, completed, expected) => {
    expect(view(completed).isLast).toBe(expected);
  });

  it('all offered days done gives 4/4, finished, and no day listed', () => {
    const result = view([...offeredIds].reverse());
    expect(result.weeksCompleted).toBe(4);
    expect(result.isFinished).toBe(true);
    expect(result.weeks.every((week) => week.days.length === 0)).toBe(true);
  });

  describe('after a restart', () => {
    // Seven entries: the six offered days and one of program 8. A restart point counts entries of
    // every program, so 80 is part of the length.
    const before = [...offeredIds, 80];

    it('counts only the ids appended after the restart point, so week 1 opens again', () => {
      // Nothing follows the point, so the one completed week is the empty week 3.
      const result = view(before, { '7': before.length });
      expect(result.weeksCompleted).toBe(1);
      expect(result.weeks[0]?.days.map((day) => day.isCompleted)).toEqual([false, false]);
    });

    it('counts days done since, and isLast follows the new round', () => {
      // Five ids follow the point and only 41 is open in the new round, though it also appears
      // before the point.
      const completed = [...before, 11, 12, 31, 29, 33];
      expect(view(completed, { '7': before.length }).weeks.map((week) => week.done)).toEqual([2, 3, 0, 0]);
      expect(view(completed, { '7': before.length }).isLast).toBe(true);
    });

    // Each of these leaves program 7 without a usable point, so counting starts at 0. Slicing at
    // -2 would instead keep just the last two entries, 41 and 80, and the program would no longer
    // be finished.
    it.each([
      ['another program', { '8': before.length }],
      ['an unusable value', { '7': 'x' as unknown as number }],
      ['a negative point', { '7': -2 }],
    ])('a restart point of %s leaves this program as it was', (_, restarts) => {
      expect(view(before, restarts).isFinished).toBe(true);
    });
  });
});

describe('what the program screen shows between and after days', () => {
  it('names the rest days after each training day, up to the next one or the week end', () => {
    // Spans are cut at the week's end: after day 3 the next training day is 9, but the rest stops
    // at 7. Day 22 has no later offered day, so its rest runs to 28. Weeks 1 and 4 open with a
    // training day, which leaves no rest at the start.
    const result = view([]);
    const rests = result.weeks.map((week) => ({
      atStart: week.restAtStart,
      after: week.days.map((day) => [day.workout.day, day.restAfter]),
    }));
    expect(rests).toEqual([
      // Days 1 and 3: day 2 rests, then 4-7 up to the week's end.
      {
        atStart: undefined,
        after: [
          [1, { from: 2, to: 2 }],
          [3, { from: 4, to: 7 }],
        ],
      },
      // Days 11, 9 and 13 in catalogue order: day 8 opens the week at rest, 14 closes it.
      {
        atStart: { from: 8, to: 8 },
        after: [
          [11, { from: 12, to: 12 }],
          [9, { from: 10, to: 10 }],
          [13, { from: 14, to: 14 }],
        ],
      },
      { atStart: undefined, after: [] },
      { atStart: undefined, after: [[22, { from: 23, to: 28 }]] },
    ]);
  });

  it.each([
    [[], 11],
    [[11], 12],
    // Day 9 is earlier than 11 though listed after it.
    [[11, 12], 29],
    [[11, 12, 29, 31, 33], 41],
    [offeredIds, undefined],
  ])('with %j done, up next is day id %p', (completed, expected) => {
    // The search runs in day order, unlike the listing, and passes over the empty week 3 to reach
    // 41. Once all offered days are done it finds nothing, although day 29 was never completed.
    expect(view(completed).upNext?.id).toBe(expected);
  });
});
