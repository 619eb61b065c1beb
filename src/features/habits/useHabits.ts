import { useCallback, useMemo, useState } from 'react';

import { useDateLocale } from '@/core/localisation/dateLocale';
import { readList, StoreKeys } from '@/core/store';

import { weekStartsOnOf, type Weekday } from './calendarDays';
import { getStreak, type StreakSummary } from './streak';
import { readTrainingHistory, runsByDay, type RunsByDay } from './trainingDays';
import { useOnFocus } from './useOnFocus';
import { readWeeklyGoal, writeWeeklyGoal, type WeeklyGoalReading } from './weeklyGoal';

export interface Habits {
  runs: RunsByDay;
  goal: WeeklyGoalReading;
  summary: StreakSummary;
  weekStartsOn: Weekday;
}

/** Weeks begin on the device's first weekday, else on the first day of the app's date locale. */
export function useWeekStartsOn(): Weekday {
  return weekStartsOnOf(useDateLocale());
}

/**
 * The history and the goal, read each time the screen gains focus, and the streak computed from them
 * for today. Undefined until the first reading lands; a store that cannot be read counts as empty.
 */
export function useHabits(
  /**
   * The "workouts" list when the screen has read it already (newest first, as the Activity tab holds
   * it); null while the screen is still reading it, so that nothing is read or counted twice.
   */
  workoutsNewestFirst?: readonly unknown[] | null,
): { habits: Habits | undefined; chooseGoal: (goal: number) => Promise<void> } {
  const weekStartsOn = useWeekStartsOn();
  const [reading, setReading] = useState<{ runs: RunsByDay; goal: WeeklyGoalReading } | undefined>(undefined);

  useOnFocus(
    useCallback(() => {
      if (workoutsNewestFirst === null) return;
      let isFocused = true;
      const read = () => {
        // A long history is a large text: parse it once per focus, not once per part of the screen.
        const history = workoutsNewestFirst
          ? readList<unknown>(StoreKeys.challengeWorkouts).then((challengeWorkouts) => ({
              workouts: [...workoutsNewestFirst].reverse(),
              challengeWorkouts,
            }))
          : readTrainingHistory();
        Promise.all([history, readWeeklyGoal()])
          .then(([stored, goal]) => ({ runs: runsByDay(stored), goal }))
          .catch(() => ({ runs: new Map(), goal: { goal: undefined, changes: [] } }))
          .then((result) => {
            if (isFocused) setReading(result);
          });
      };
      read();
      return () => {
        isFocused = false;
      };
    }, [workoutsNewestFirst]),
  );

  const chooseGoal = useCallback(async (goal: number) => {
    try {
      const stored = await writeWeeklyGoal(goal);
      setReading((previous) => (previous ? { ...previous, goal: stored } : previous));
    } catch {
      // Not stored: the picker keeps showing the goal that is.
    }
  }, []);

  const habits = useMemo(() => {
    if (!reading) return undefined;
    const summary = getStreak({
      trainingDays: reading.runs.keys(),
      changes: reading.goal.changes,
      goal: reading.goal.goal,
      today: new Date(),
      weekStartsOn,
    });
    return { ...reading, summary, weekStartsOn };
  }, [reading, weekStartsOn]);

  return { habits, chooseGoal };
}
