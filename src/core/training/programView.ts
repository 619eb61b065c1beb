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

/** Days without training, as day numbers from and to (the same for one day). */
export interface RestSpan {
  from: number;
  to: number;
}

export interface DayView {
  workout: ProgramWorkout;
  isCompleted: boolean;
  /** The rest days after this day, up to the next training day or the week's end. */
  restAfter?: RestSpan;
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
  /** Rest days opening the week, before its first training day. */
  restAtStart?: RestSpan;
}

export interface ProgramView {
  weeksCompleted: number;
  /** All offered weeks done: the screen lists no day and offers the restart. */
  isFinished: boolean;
  /** Whether a run started now finishes the program; the same for every day tapped. */
  isLast: boolean;
  /** The earliest day not yet done; absent once every day is. */
  upNext?: ProgramWorkout;
  weeks: WeekView[];
}

function span(from: number, to: number): RestSpan | undefined {
  return to >= from ? { from, to } : undefined;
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
  const trainingDays = [...new Set(offered.map((workout) => workout.day))].sort((a, b) => a - b);
  /** The first training day after `day`, anywhere in the offered weeks. */
  const nextTrainingDay = (day: number) => trainingDays.find((other) => other > day);
  const weeks: WeekView[] = [];
  for (let week = 1; week <= OFFERED_WEEKS; week += 1) {
    const records = weekWorkouts(offered, week);
    const doneCount = weekTotalCompleted(records, week, counted);
    const isCompleted = doneCount === records.length;
    const weekEnd = week * 7;
    const firstDay = trainingDays.find((day) => day > weekEnd - 7 && day <= weekEnd);
    weeks.push({
      week,
      done: doneCount,
      total: records.length,
      isCompleted,
      fill: records.length === 0 ? 1 : doneCount / records.length,
      days: isCompleted
        ? []
        : records.map((workout) => {
            const restAfter = span(
              workout.day + 1,
              Math.min((nextTrainingDay(workout.day) ?? weekEnd + 1) - 1, weekEnd),
            );
            return { workout, isCompleted: done.has(workout.id), ...(restAfter && { restAfter }) };
          }),
      ...(!isCompleted && firstDay !== undefined && { restAtStart: span(weekEnd - 6, firstDay - 1) }),
    });
  }
  const weeksCompleted = totalWeeksCompleted(offered, counted);
  return {
    weeksCompleted,
    isFinished: weeksCompleted === OFFERED_WEEKS,
    isLast: isLast(offered, counted),
    upNext: [...offered].sort((a, b) => a.day - b.day).find((workout) => !done.has(workout.id)),
    weeks,
  };
}
