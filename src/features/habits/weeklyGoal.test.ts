/*
 * Checks two things against a store emptied before each test: how the stored histories become runs
 * by day, and how the weekly goal survives being written and read back. Goals go in through
 * writeWeeklyGoal, are compared as the raw text left under each key, and come out again through
 * readWeeklyGoal. Dates are passed in rather than taken from the clock, so the expected day
 * numbers and texts are fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayNumberOf } from './calendarDays';
import { runsByDay } from './trainingDays';
import { goalChangeDays, goalOfWeek } from './goalRules';
import { readWeeklyGoal, writeWeeklyGoal } from './weeklyGoal';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('training days from the stored histories', () => {
  it('joins both histories by day and leaves out what is not a dated record', () => {
    // The isWod flag alone makes this a "wod" run: its program_id and day are dropped from the
    // result.
    const wod = { id: 58, day: 1, name: 'Pilates Core Workout', program_id: 0, isWod: true, date: 'Fri Jan 05 2024' };
    const programDay = {
      id: 5305,
      program_id: 143,
      workout_id: 398,
      day: 2,
      name: 'Weight Loss - Workout B',
      date: 'Fri Jan 05 2024',
    };
    const challengeDay = {
      day: 12,
      days: 30,
      id: 1,
      name: 'Plank Challenge',
      rest_time: 30,
      subtitle: '',
      date: 'Sat Jan 06 2024',
    };
    // The odd entries cover each way out of the loop: null, a bare string and 42 are not records,
    // one record has no date and one has a date that cannot be read.
    const days = runsByDay({
      workouts: [wod, null, 'Fri Jan 05 2024', { name: 'no date' }, { name: 'bad date', date: 'someday' }, programDay],
      challengeWorkouts: [challengeDay, 42],
    });
    // Keys come in the order the days were first met, not sorted; workouts are added before
    // challenges. Months count from 0, so 0 is January.
    expect([...days.keys()]).toEqual([dayNumberOf(2024, 0, 5), dayNumberOf(2024, 0, 6)]);
    expect(days.get(dayNumberOf(2024, 0, 5))).toEqual([
      { kind: 'wod', name: 'Pilates Core Workout' },
      { kind: 'program', name: 'Weight Loss - Workout B', programId: 143, day: 2 },
    ]);
    expect(days.get(dayNumberOf(2024, 0, 6))).toEqual([
      { kind: 'challenge', name: 'Plank Challenge', challengeId: 1, day: 12 },
    ]);
  });
});

describe('the weekly goal and its history', () => {
  it('reads the default while nothing is stored', async () => {
    expect(await readWeeklyGoal()).toEqual({ goal: undefined, changes: [] });
    expect(goalOfWeek([], dayNumberOf(2024, 0, 1))).toBe(3);
  });

  it('stores the goal as text and each change with its day; a second change that day replaces the first', async () => {
    await writeWeeklyGoal(4, new Date(2024, 0, 5, 9));
    await writeWeeklyGoal(5, new Date(2024, 0, 8, 9));
    // Twelve hours after the previous change but on the same calendar day, so it replaces the 5
    // instead of adding a third element.
    await writeWeeklyGoal(2, new Date(2024, 0, 8, 21));
    expect(await AsyncStorage.getItem('weeklyGoal')).toBe('2');
    // Compared as exact text, so the order of the fields and the form of the date are part of what
    // is checked.
    expect(await AsyncStorage.getItem('weeklyGoalHistory')).toBe(
      '[{"goal":4,"date":"Fri Jan 05 2024"},{"goal":2,"date":"Mon Jan 08 2024"}]',
    );
    expect(await readWeeklyGoal()).toEqual({
      goal: 2,
      changes: [
        { day: dayNumberOf(2024, 0, 5), goal: 4 },
        { day: dayNumberOf(2024, 0, 8), goal: 2 },
      ],
    });
  });

  // 0 and 8 lie just outside the range 1 to 7, and the other two are not whole numbers. The check
  // comes before the write, so no key may appear.
  it.each([0, 8, 2.5, Number.NaN])('refuses %p as a goal and writes nothing', async (goal) => {
    await expect(writeWeeklyGoal(goal)).rejects.toThrow(RangeError);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['9', undefined],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
    ['5', 5],
  ])('reads a stored goal %p as %p', async (text, goal) => {
    // Set directly, because writeWeeklyGoal would refuse most of these values.
    await AsyncStorage.setItem('weeklyGoal', text);
    expect((await readWeeklyGoal()).goal).toBe(goal);
  });

  it('keeps unusable history elements out and an unreadable history aside when the goal changes', async () => {
    expect(
      goalChangeDays([{ goal: 4, date: 'Mon Jan 08 2024' }, { goal: 12, date: 'Tue Jan 09 2024' }, { goal: 2 }, 'x']),
    ).toEqual([{ day: dayNumberOf(2024, 0, 8), goal: 4 }]);
    // A history that does not parse is kept under a second key, and the new history starts with
    // this change alone.
    await AsyncStorage.setItem('weeklyGoalHistory', '{not json');
    await writeWeeklyGoal(4, new Date(2024, 0, 8));
    expect(await AsyncStorage.getItem('weeklyGoalHistory.unreadable')).toBe('{not json');
    expect(await AsyncStorage.getItem('weeklyGoalHistory')).toBe('[{"goal":4,"date":"Mon Jan 08 2024"}]');
  });
});
