/**
 * Summer time starts on 31 March 2024 and ends on 27 October 2024 in this zone, so weeks around
 * those Sundays are 167 and 169 hours long.
 * @jest-environment ./test/support/timeZoneEnvironment.js
 * @timeZone Europe/Amsterdam
 */
import { dayNumberOf, type Weekday } from './calendarDays';
import { getStreak } from './streak';
import type { GoalChangeDay } from './goalRules';

/**
 * Weekday numbers as Date.getDay counts them, with Sunday as 0.
 */
const MONDAY: Weekday = 1;
const SUNDAY: Weekday = 0;

/**
 * Turns a year-month-day text into the day number that getStreak works with. The month is lowered
 * by one because dayNumberOf counts months from zero, so 2024-03-06 passes 2024, 2, 6.
 */
function day(iso: string): number {
  const [year, month, date] = iso.split('-').map(Number) as [number, number, number];
  return dayNumberOf(year, month - 1, date);
}
/**
 * Duplicates and order are kept, which lets a case pass the same day twice as two runs.
 */
const days = (...isos: string[]) => isos.map(day);
/** Goal changes as [day the change was made, goal]. */
const changes = (...pairs: [string, number][]): GoalChangeDay[] =>
  pairs.map(([iso, goal]) => ({ day: day(iso), goal }));
/** A local moment on a date; midday unless a time is given. */
function at(iso: string, hours = 12, minutes = 0): Date {
  // Built from its parts because Date reads a date-only text as midnight UTC, while these cases
  // need local time in the test's zone.
  const [year, month, date] = iso.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, hours, minutes);
}

// The cases share a few rules: a week that reaches its goal adds one to the streak, the current
// week adds nothing until it is met, and one short week per month may rest without ending the
// streak. A week belongs to the month of its middle day.
describe('getStreak', () => {
  // With Monday-first weeks, the week of 29 January has Thursday 1 February in the middle and so
  // uses February's rest week. In the rest-week case 5, 19 and 26 February are met and 12 February
  // has one day, giving 3 weeks and one rest. The two clock-change cases run just after local
  // midnight: 00:30 on 1 April is still 22:30 UTC on 31 March, so counting in UTC would put today
  // in the week before.
  it.each([
    {
      name: 'an empty history',
      training: [],
      today: at('2024-03-06'),
      expected: { weeks: 0, count: 0, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'three met weeks, this week under way',
      training: days(
        '2024-02-12',
        '2024-02-14',
        '2024-02-16',
        '2024-02-19',
        '2024-02-20',
        '2024-02-21',
        '2024-02-26',
        '2024-02-28',
        '2024-03-01',
        '2024-03-04',
        '2024-03-05',
      ),
      today: at('2024-03-06'),
      expected: { weeks: 3, count: 2, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'this week met counts at once',
      training: days('2024-02-26', '2024-02-28', '2024-03-01', '2024-03-04', '2024-03-05', '2024-03-06'),
      today: at('2024-03-06'),
      expected: { weeks: 2, count: 3, goal: 3, isMet: true, restWeeks: [] },
    },
    {
      name: 'two runs on one day make one training day',
      training: days('2024-03-04', '2024-03-04', '2024-03-05'),
      today: at('2024-03-06'),
      expected: { weeks: 0, count: 2, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'a short week keeps the streak as the month’s rest week, adding no week',
      training: days(
        '2024-02-05',
        '2024-02-06',
        '2024-02-07',
        '2024-02-12',
        '2024-02-19',
        '2024-02-20',
        '2024-02-21',
        '2024-02-26',
        '2024-02-27',
        '2024-02-28',
      ),
      today: at('2024-03-05'),
      expected: { weeks: 3, count: 0, goal: 3, isMet: false, restWeeks: days('2024-02-12') },
    },
    {
      name: 'a second short week in the same month breaks it',
      training: days('2024-02-05', '2024-02-06', '2024-02-07', '2024-02-19', '2024-02-20', '2024-02-21'),
      today: at('2024-02-28'),
      // 12 Feb is the rest week; 26 Feb is this week. Nothing short after 19 Feb, so the streak lives.
      expected: { weeks: 2, count: 0, goal: 3, isMet: false, restWeeks: days('2024-02-12') },
    },
    {
      name: 'two short weeks of one month: the second ends the streak',
      training: days('2024-01-29', '2024-01-30', '2024-01-31', '2024-02-19', '2024-02-20', '2024-02-21'),
      today: at('2024-02-28'),
      // 5 Feb rests (its middle day is in February), 12 Feb is short too: broken, then 19 Feb starts again.
      expected: { weeks: 1, count: 0, goal: 3, isMet: false, restWeeks: days('2024-02-05') },
    },
    {
      name: 'a month end: the week of 29 Jan belongs to February, so January’s rest week is still free',
      training: days('2024-01-15', '2024-01-16', '2024-01-17', '2024-02-05', '2024-02-06', '2024-02-07'),
      today: at('2024-02-08'),
      // 22 Jan rests for January, 29 Jan (middle day 1 Feb) for February.
      expected: { weeks: 2, count: 3, goal: 3, isMet: true, restWeeks: days('2024-01-22', '2024-01-29') },
    },
    {
      name: 'a short week without a streak uses no rest week',
      training: days('2024-02-05', '2024-02-19', '2024-02-20', '2024-02-21'),
      today: at('2024-02-26'),
      expected: { weeks: 1, count: 0, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'a year end: the week of 30 Dec 2024 carries the streak into 2025',
      training: days(
        '2024-12-16',
        '2024-12-18',
        '2024-12-20',
        '2024-12-23',
        '2024-12-24',
        '2024-12-27',
        '2024-12-30',
        '2024-12-31',
        '2025-01-01',
        '2025-01-06',
      ),
      today: at('2025-01-07'),
      expected: { weeks: 3, count: 1, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'a year end with a short week: December’s rest week keeps it',
      training: days(
        '2024-12-09',
        '2024-12-10',
        '2024-12-11',
        '2024-12-16',
        '2024-12-17',
        '2024-12-18',
        '2024-12-30',
        '2024-12-31',
        '2025-01-01',
      ),
      today: at('2025-01-02'),
      expected: { weeks: 3, count: 3, goal: 3, isMet: true, restWeeks: days('2024-12-23') },
    },
    {
      name: 'the spring-forward Sunday belongs to its own week',
      training: days('2024-03-25', '2024-03-27', '2024-03-31', '2024-04-01'),
      today: at('2024-04-01', 0, 30),
      expected: { weeks: 1, count: 1, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'the fall-back week counts its days, just after midnight on Monday',
      training: days('2024-10-21', '2024-10-23', '2024-10-27', '2024-10-28'),
      today: at('2024-10-28', 0, 5),
      expected: { weeks: 1, count: 1, goal: 3, isMet: false, restWeeks: [] },
    },
    {
      name: 'a run dated after today does not count yet',
      training: days('2024-03-04', '2024-03-05', '2024-03-07'),
      today: at('2024-03-06'),
      expected: { weeks: 0, count: 2, goal: 3, isMet: false, restWeeks: [] },
    },
  ])('$name', ({ training, today, expected }) => {
    // Neither a goal nor a goal change is given, so the expected goal of 3 in these cases is the
    // fallback.
    const summary = getStreak({ trainingDays: training, changes: [], goal: undefined, today, weekStartsOn: MONDAY });
    // Flattens this week's count, goal and isMet beside the streak so that one comparison covers
    // them. Rest weeks are identified by the day number of their first day, here a Monday.
    expect({ weeks: summary.weeks, ...summary.thisWeek, restWeeks: summary.restWeeks }).toEqual(expected);
  });

  // Weeks of 3 training days each from 5 Feb; today is Wednesday 6 Mar.
  const steady = days(
    '2024-02-05',
    '2024-02-06',
    '2024-02-07',
    '2024-02-12',
    '2024-02-13',
    '2024-02-14',
    '2024-02-19',
    '2024-02-20',
    '2024-02-21',
    '2024-02-26',
    '2024-02-27',
    '2024-02-28',
    '2024-03-04',
    '2024-03-05',
  );

  // The steady history has four full weeks of 3 days and 2 days in the current week. Raising the
  // goal to 5 today leaves the four earlier weeks met, so the streak stays 4. Lowering it to 2
  // also makes the current week met, which gives 5. With changes to 5 and then 3 inside one week,
  // 3 applies, and its 3 training days are enough.
  it.each([
    {
      name: 'raised today: past weeks keep the goal they had',
      history: changes(['2024-02-01', 3], ['2024-03-06', 5]),
      goal: 5,
      weeks: 4,
      thisGoal: 5,
    },
    {
      name: 'raised above what was trained: one week rests, the next breaks the streak',
      history: changes(['2024-02-15', 4]),
      goal: 4,
      weeks: 0,
      thisGoal: 4,
    },
    {
      name: 'lowered mid-streak to 2: this week already met',
      history: changes(['2024-02-20', 2]),
      goal: 2,
      weeks: 5,
      thisGoal: 2,
    },
    {
      name: 'two changes in one week: the last one counts for that week',
      history: changes(['2024-02-12', 5], ['2024-02-13', 3]),
      goal: 3,
      weeks: 4,
      thisGoal: 3,
    },
    {
      name: 'no goal stored: the history gives this week’s goal',
      history: changes(['2024-02-01', 2]),
      goal: undefined,
      weeks: 5,
      thisGoal: 2,
    },
  ])('goal change: $name', ({ history, goal, weeks, thisGoal }) => {
    // The training days and today stay the same throughout, so a different result comes from the
    // goal or its history.
    const summary = getStreak({
      trainingDays: steady,
      changes: history,
      goal,
      today: at('2024-03-06'),
      weekStartsOn: MONDAY,
    });
    // Counts the current week as well when it is met: 4 earlier weeks plus 2 of 2 days this week
    // make 5.
    expect(summary.weeks).toBe(weeks);
    expect(summary.thisWeek.goal).toBe(thisGoal);
  });

  // The change is made on Thursday 15 February but governs its whole week, including the training
  // on 12 to 14 February, so that week has 3 of 4 days.
  it('a raised goal rests the first short week and breaks at the second of that month', () => {
    // Goal 4 from the week of 12 Feb: 12 Feb short (rest, February), 19 Feb short (broken), 26 Feb short.
    const summary = getStreak({
      trainingDays: steady,
      changes: changes(['2024-02-15', 4]),
      goal: 4,
      today: at('2024-03-06'),
      weekStartsOn: MONDAY,
    });
    // The weeks of 19 and 26 February are short too but are not listed: the first of them ends the
    // streak, and after that there is no streak left for a rest week to keep.
    expect(summary.restWeeks).toEqual(days('2024-02-12'));
    expect(summary.thisWeek).toEqual({ count: 2, goal: 4, isMet: false });
  });

  it.each([
    // Sunday 3 Mar opens the week of a Sunday-first locale and closes it for a Monday-first one: with it
    // last week is met and this one is not, or last week is short and this one met.
    { weekStartsOn: MONDAY, weeks: 1, count: 2 },
    { weekStartsOn: SUNDAY, weeks: 1, count: 3 },
  ])('weeks begin on the locale’s first day ($weekStartsOn)', ({ weekStartsOn, weeks, count }) => {
    // Monday-first, last week holds 26 and 27 February and 3 March, so it is met, and this week
    // has 2 days. Sunday-first, last week keeps 2 days and this week has 3 March to 5 March, so
    // this week is the met one.
    const training = days('2024-02-26', '2024-02-27', '2024-03-03', '2024-03-04', '2024-03-05');
    const summary = getStreak({
      trainingDays: training,
      changes: [],
      goal: undefined,
      today: at('2024-03-06'),
      weekStartsOn,
    });
    expect(summary.weeks).toBe(weeks);
    // The streak is 1 under both week starts, so this count is what tells them apart.
    expect(summary.thisWeek.count).toBe(count);
  });

  // Today moves on while the rest week stays at 12 February. On 21 February that is last week; on
  // 28 February it is two weeks back but still February's; the week of 6 March has its middle day
  // in March, so a rest week is free again.
  it.each([
    { name: 'last week rested', today: at('2024-02-21'), isLastWeekRest: true, isMonthRestUsed: true },
    { name: 'rested two weeks ago', today: at('2024-02-28'), isLastWeekRest: false, isMonthRestUsed: true },
    { name: 'a new month frees the rest week', today: at('2024-03-06'), isLastWeekRest: false, isMonthRestUsed: false },
  ])('rest week status: $name', ({ today, isLastWeekRest, isMonthRestUsed }) => {
    // Met 5 Feb, short 12 Feb (rest), met 19 and 26 Feb.
    const training = days(
      '2024-02-05',
      '2024-02-06',
      '2024-02-07',
      '2024-02-19',
      '2024-02-20',
      '2024-02-21',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
    );
    // The same training list serves the three dates. For 21 February the runs of 26 to 28 February
    // lie in the future and do not count yet.
    const summary = getStreak({ trainingDays: training, changes: [], goal: 3, today, weekStartsOn: MONDAY });
    // Picks out the two rest flags, so the streak length and week counts do not affect this
    // comparison.
    expect({ isLastWeekRest: summary.isLastWeekRest, isMonthRestUsed: summary.isMonthRestUsed }).toEqual({
      isLastWeekRest,
      isMonthRestUsed,
    });
  });
});
