// The weekly goal's rules, free of the store so that they run anywhere (the browser journeys
// compute their expectations with them).

import { fromDateText, toDateText } from '@/core/store/dateText';

import { localDayNumber } from './calendarDays';

export const MIN_GOAL = 1;
export const MAX_GOAL = 7;
/** The goal of every week before the user first picks one. */
export const DEFAULT_GOAL = 3;

export const GOAL_OPTIONS: readonly number[] = Array.from(
  { length: MAX_GOAL - MIN_GOAL + 1 },
  (_, index) => MIN_GOAL + index,
);

/** One element of "weeklyGoalHistory": the goal picked on `date` (a history date text), oldest first. */
export interface GoalChange {
  goal: number;
  date: string;
}

/** A change as the rules use it: the day it was made and the goal, already checked. */
export interface GoalChangeDay {
  day: number;
  goal: number;
}

/** A goal within 1–7; anything else is not a goal. */
export function asGoal(value: unknown): number | undefined {
  // Read as the store reads its plain-text numbers: the leading decimal integer.
  const number = typeof value === 'string' ? parseInt(value, 10) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= MIN_GOAL && number <= MAX_GOAL
    ? number
    : undefined;
}

/** The usable changes of a stored history, by day, oldest first; unusable elements are left out. */
export function goalChangeDays(history: readonly unknown[]): GoalChangeDay[] {
  const days: GoalChangeDay[] = [];
  for (const element of history) {
    if (typeof element !== 'object' || element === null) continue;
    const { goal, date } = element as Partial<Record<keyof GoalChange, unknown>>;
    const checked = asGoal(goal);
    const when = typeof date === 'string' ? fromDateText(date) : undefined;
    if (checked !== undefined && when) days.push({ day: localDayNumber(when), goal: checked });
  }
  // Stored oldest first; sorting keeps a hand-edited or merged list sensible. Stable for equal days.
  return days.sort((a, b) => a.day - b.day);
}

/** The goal of the week beginning on `weekStart`: the last change made before the week ended. */
export function goalOfWeek(changes: readonly GoalChangeDay[], weekStart: number): number {
  let goal = DEFAULT_GOAL;
  for (const change of changes) {
    if (change.day < weekStart + 7) goal = change.goal;
    else break;
  }
  return goal;
}

/** The history with a change made today appended; a second change on the same day replaces the first. */
export function historyWithChange(history: readonly unknown[], goal: number, today: Date): unknown[] {
  const date = toDateText(today);
  const last = history[history.length - 1] as Partial<GoalChange> | undefined;
  const kept = last !== undefined && last !== null && last.date === date ? history.slice(0, -1) : history;
  return [...kept, { goal, date } satisfies GoalChange];
}
