import type { ProgramWorkout } from '@/core/catalogue/types';
import {
  getOfferedProgramWorkouts,
  isLast,
  OFFERED_WEEKS,
  totalWeeksCompleted,
  weekTotalCompleted,
  weekWorkouts,
} from '@/core/training/programProgress';

import { completedSinceRestart, type ProgramRestarts } from './restarts';

export interface DayView {
  workout: ProgramWorkout;
  isCompleted: boolean;
}

export interface WeekView {
  week: number;
  done: number;
  total: number;
  /** Every day done; a week without scheduled days counts as completed. */
  isCompleted: boolean;
  /** Share of the header band filled, 0 to 1; a 0/0 week is full, as it counts as done. */
  fill: number;
  /** The days to list: none once the week is completed, so it collapses to its band. */
  days: DayView[];
}

export interface ProgramView {
  weeksCompleted: number;
  /** All offered weeks done: the screen lists no day and offers the restart. */
  isFinished: boolean;
  /** Whether a run started now finishes the program; the same for every day tapped. */
  isLast: boolean;
  weeks: WeekView[];
}

/** What the program screen shows, from the catalogue's days and the ids that count for this round. */
export function getProgramView(
  programWorkouts: readonly ProgramWorkout[],
  programId: number,
  completed: readonly number[],
  restarts: ProgramRestarts,
): ProgramView {
  const offered = getOfferedProgramWorkouts(programWorkouts, programId);
  const counted = completedSinceRestart(completed, restarts, programId);
  const done = new Set(counted.map(Number));
  const weeks: WeekView[] = [];
  for (let week = 1; week <= OFFERED_WEEKS; week += 1) {
    const records = weekWorkouts(offered, week);
    const doneCount = weekTotalCompleted(records, week, counted);
    const isCompleted = doneCount === records.length;
    weeks.push({
      week,
      done: doneCount,
      total: records.length,
      isCompleted,
      fill: records.length === 0 ? 1 : doneCount / records.length,
      days: isCompleted ? [] : records.map((workout) => ({ workout, isCompleted: done.has(workout.id) })),
    });
  }
  const weeksCompleted = totalWeeksCompleted(offered, counted);
  return {
    weeksCompleted,
    isFinished: weeksCompleted === OFFERED_WEEKS,
    isLast: isLast(offered, counted),
    weeks,
  };
}
