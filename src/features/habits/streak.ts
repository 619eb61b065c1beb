// The forgiving streak: consecutive weeks that met the weekly goal. One week a calendar month may fall
// short without breaking it (the rest week, taken automatically); it keeps the streak but adds no week.

import { civilDateOf, localDayNumber, weekStartOf, type Weekday } from './calendarDays';
import { goalOfWeek, type GoalChangeDay } from './goalRules';

export interface StreakInput {
  /** Day numbers with at least one finished run. */
  trainingDays: Iterable<number>;
  /** The goal changes, oldest first. */
  changes: readonly GoalChangeDay[];
  /** The goal in force now; when absent, the goal the changes give for this week. */
  goal: number | undefined;
  today: Date;
  weekStartsOn: Weekday;
}

export interface StreakSummary {
  /** Weeks that met their goal in the unbroken run up to now; this week counts once it is met. */
  weeks: number;
  thisWeek: { count: number; goal: number; isMet: boolean };
  /** First days of the weeks kept by a rest week, oldest first. */
  restWeeks: number[];
  /** The week just finished fell short and a rest week kept the streak. */
  isLastWeekRest: boolean;
  /** The calendar month of this week has already used its rest week. */
  isMonthRestUsed: boolean;
}

/** A week belongs to the month holding most of its days, that is the month of its middle day. */
function monthOfWeek(weekStart: number): number {
  const { year, month } = civilDateOf(weekStart + 3);
  return year * 12 + month;
}

export function getStreak({ trainingDays, changes, goal, today, weekStartsOn }: StreakInput): StreakSummary {
  const todayNumber = localDayNumber(today);
  const currentWeek = weekStartOf(todayNumber, weekStartsOn);
  const daysPerWeek = new Map<number, number>();
  let firstWeek: number | undefined;
  for (const day of new Set(trainingDays)) {
    // A run dated after today (a clock set wrong when it was recorded) has not happened yet.
    if (day > todayNumber) continue;
    const week = weekStartOf(day, weekStartsOn);
    daysPerWeek.set(week, (daysPerWeek.get(week) ?? 0) + 1);
    if (firstWeek === undefined || week < firstWeek) firstWeek = week;
  }

  let weeks = 0;
  const restWeeks: number[] = [];
  const restMonths = new Set<number>();
  if (firstWeek !== undefined) {
    for (let week = firstWeek; week < currentWeek; week += 7) {
      if ((daysPerWeek.get(week) ?? 0) >= goalOfWeek(changes, week)) {
        weeks += 1;
      } else if (weeks > 0 && !restMonths.has(monthOfWeek(week))) {
        restMonths.add(monthOfWeek(week));
        restWeeks.push(week);
      } else {
        weeks = 0;
      }
    }
  }

  // This week is still running: it adds to the streak once met and cannot break it before it ends.
  const thisWeekGoal = goal ?? goalOfWeek(changes, currentWeek);
  const count = daysPerWeek.get(currentWeek) ?? 0;
  const isMet = count >= thisWeekGoal;
  if (isMet) weeks += 1;

  return {
    weeks,
    thisWeek: { count, goal: thisWeekGoal, isMet },
    restWeeks,
    isLastWeekRest: restWeeks[restWeeks.length - 1] === currentWeek - 7,
    isMonthRestUsed: restMonths.has(monthOfWeek(currentWeek)),
  };
}
