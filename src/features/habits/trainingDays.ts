// Training days come from the history the recording step already keeps: a day with at least one
// finished run of any kind. Nothing new is stored per run.

import { fromDateText, readList, StoreKeys } from '@/core/store';

import { localDayNumber } from './calendarDays';

/** One finished run as the calendar lists it. */
export type TrainingRun =
  | { kind: 'program'; name: string; programId: number; day: number }
  | { kind: 'wod'; name: string }
  | { kind: 'challenge'; name: string; challengeId: number; day: number };

/** Day number → that day's runs, in the order they were recorded. */
export type RunsByDay = ReadonlyMap<number, readonly TrainingRun[]>;

export interface TrainingHistory {
  workouts: readonly unknown[];
  challengeWorkouts: readonly unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Day numbers by date text: a long history repeats each day's text for every run of that day. */
function createDayOfEntry(): (entry: Record<string, unknown>) => number | undefined {
  const known = new Map<string, number | undefined>();
  return (entry) => {
    if (typeof entry.date !== 'string') return undefined;
    if (known.has(entry.date)) return known.get(entry.date);
    const date = fromDateText(entry.date);
    const day = date ? localDayNumber(date) : undefined;
    known.set(entry.date, day);
    return day;
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function workoutRun(entry: Record<string, unknown>): TrainingRun {
  if (entry.isWod === true) return { kind: 'wod', name: text(entry.name) };
  return { kind: 'program', name: text(entry.name), programId: whole(entry.program_id), day: whole(entry.day) };
}

function challengeRun(entry: Record<string, unknown>): TrainingRun {
  return { kind: 'challenge', name: text(entry.name), challengeId: whole(entry.id), day: whole(entry.day) };
}

/** Every dated run of both histories by day; entries that are not records or carry no readable date are left out. */
export function runsByDay({ workouts, challengeWorkouts }: TrainingHistory): RunsByDay {
  const days = new Map<number, TrainingRun[]>();
  const dayOfEntry = createDayOfEntry();
  const add = (entries: readonly unknown[], toRun: (entry: Record<string, unknown>) => TrainingRun) => {
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      const day = dayOfEntry(entry);
      if (day === undefined) continue;
      const runs = days.get(day);
      if (runs) runs.push(toRun(entry));
      else days.set(day, [toRun(entry)]);
    }
  };
  add(workouts, workoutRun);
  add(challengeWorkouts, challengeRun);
  return days;
}

/** Both history lists; an absent or unreadable key reads as an empty list. */
export async function readTrainingHistory(): Promise<TrainingHistory> {
  const workouts = await readList<unknown>(StoreKeys.workouts);
  const challengeWorkouts = await readList<unknown>(StoreKeys.challengeWorkouts);
  return { workouts, challengeWorkouts };
}
