import type { ProgramWorkout } from '@/core/catalogue/types';

import { dayToWeek, nearest } from './prescription';

/**
 * Weeks of a program the app offers. Every program schedules 8 weeks, but loads are tuned to
 * peak in week 4 and the program screen shows weeks 1-4; progress, completion and the last-day
 * test all count these weeks only, so finishing what the screen shows finishes the program.
 */
export const OFFERED_WEEKS = 4;

/** Completed ids as a set; ids are compared as numbers, whatever the stored form. */
function completedSet(completed: readonly number[]): Set<number> {
  return new Set(completed.map(Number));
}

/** The program's records of weeks 1 to OFFERED_WEEKS, in catalogue order. */
export function getOfferedProgramWorkouts(
  programWorkouts: readonly ProgramWorkout[],
  programId: number,
): ProgramWorkout[] {
  return programWorkouts.filter((record) => {
    if (record.program_id !== programId) return false;
    const week = dayToWeek(record.day);
    return week >= 1 && week <= OFFERED_WEEKS;
  });
}

/** The records of one week, in the given order. */
export function weekWorkouts<T extends Pick<ProgramWorkout, 'day'>>(records: readonly T[], week: number): T[] {
  return records.filter((record) => dayToWeek(record.day) === week);
}

/** How many of a week's records are completed; a day done twice counts once. */
export function weekTotalCompleted(
  records: readonly Pick<ProgramWorkout, 'id' | 'day'>[],
  week: number,
  completed: readonly number[],
): number {
  const done = completedSet(completed);
  return weekWorkouts(records, week).filter((record) => done.has(record.id)).length;
}

/** Offered weeks with every day completed; a week without scheduled days counts as completed. */
export function totalWeeksCompleted(
  records: readonly Pick<ProgramWorkout, 'id' | 'day'>[],
  completed: readonly number[],
): number {
  const done = completedSet(completed);
  let weeks = 0;
  for (let week = 1; week <= OFFERED_WEEKS; week += 1) {
    if (weekWorkouts(records, week).every((record) => done.has(record.id))) weeks += 1;
  }
  return weeks;
}

/**
 * Whether exactly one of the offered records is still open, so the run about to start (of that
 * day, or a repeat of a done one) completes the program.
 */
export function isLast(offeredRecords: readonly Pick<ProgramWorkout, 'id'>[], completed: readonly number[]): boolean {
  const done = completedSet(completed);
  let counter = 1;
  for (const record of offeredRecords) {
    if (done.has(record.id)) counter += 1;
  }
  return counter === offeredRecords.length;
}

/**
 * The completed ids that count for the current round of a program: those appended after the
 * restart point, the list's length when the user restarted. The stored list itself is never
 * shortened.
 */
export function countedCompleted(completed: readonly number[], restartLength?: number): number[] {
  return completed.slice(restartLength ?? 0);
}

/** Share of the program's record ids found in the completed list, as "NN%"; repeats count once. */
export function getProgramProgress(completed: readonly number[], programIds: readonly number[]): string {
  if (programIds.length === 0) return '0%';
  const ids = new Set(programIds);
  let kept = 0;
  for (const id of completedSet(completed)) {
    if (ids.has(id)) kept += 1;
  }
  return `${nearest((kept / programIds.length) * 100)}%`;
}
