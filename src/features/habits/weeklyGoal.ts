// The weekly goal: how many training days a week the user aims for. "weeklyGoal" holds the goal in
// force now; "weeklyGoalHistory" remembers each change with the day it was made, so that a change
// applies from the week it was made in and earlier weeks keep the goal they were trained against.

import { readList, readText, StoreKeys, writeMany } from '@/core/store';

import { asGoal, goalChangeDays, historyWithChange, type GoalChangeDay } from './goalRules';

export {
  DEFAULT_GOAL,
  GOAL_OPTIONS,
  goalOfWeek,
  MAX_GOAL,
  MIN_GOAL,
  type GoalChange,
  type GoalChangeDay,
} from './goalRules';

export interface WeeklyGoalReading {
  /** The stored goal, or undefined while the user has not picked one (the default then applies). */
  goal: number | undefined;
  changes: GoalChangeDay[];
}

export async function readWeeklyGoal(): Promise<WeeklyGoalReading> {
  const goal = asGoal(await readText(StoreKeys.weeklyGoal));
  const changes = goalChangeDays(await readList<unknown>(StoreKeys.weeklyGoalHistory));
  return { goal, changes };
}

/** Stores the goal and its change together, so the goal and its history never disagree. */
export async function writeWeeklyGoal(goal: number, today: Date = new Date()): Promise<WeeklyGoalReading> {
  const checked = asGoal(goal);
  if (checked === undefined) throw new RangeError(`A weekly goal is 1 to 7 days, not ${goal}`);
  const history = historyWithChange(await readList<unknown>(StoreKeys.weeklyGoalHistory), checked, today);
  await writeMany([
    [StoreKeys.weeklyGoal, String(checked)],
    [StoreKeys.weeklyGoalHistory, JSON.stringify(history)],
  ]);
  return { goal: checked, changes: goalChangeDays(history) };
}
