// The user's own workouts as plain values. The stored list is edited element by element: an
// element this version cannot read (another version's, a hand edit) stays where it is, so saving
// one workout never drops another.

import { findExercise } from '@/core/catalogue/access';
import type { Catalogue, DayExercise, WodExercise, WorkoutStats } from '@/core/catalogue/types';
import { getWodStats } from '@/core/training/estimates';
import { isRecord, readListText } from '@/core/store';

/** One exercise of an own workout: counted (`reps` > 0) or held for `time` seconds, `sets` times. */
export interface RoutineItem {
  exercise: number;
  reps: number;
  time: number;
  sets: number;
}

export interface Routine {
  id: string;
  name: string;
  /** Seconds of rest after every set. */
  rest: number;
  items: RoutineItem[];
  /** When it was last saved (ms since 1970): a backup merge keeps the later of two edits. */
  updatedAt: number;
}

// What the editor offers; a stored value outside them is brought within them when read.
export const LIMITS = {
  reps: { min: 1, max: 100, step: 1 },
  time: { min: 5, max: 600, step: 5 },
  sets: { min: 1, max: 10, step: 1 },
  rest: { min: 5, max: 180, step: 5 },
} as const;
export const NAME_MAX = 60;
/** A workout longer than this is no home workout; it also keeps one stored value small. */
export const ITEMS_MAX = 40;

export const DEFAULT_REST = 20;
export const DEFAULT_TIME = 30;
export const DEFAULT_REPS = 10;

/** The library's exercise tables an own workout may take its exercises from, in lookup order. */
const TABLES = ['exercises', 'exercises_wods'] as const;

function within(value: unknown, limit: { min: number; max: number }, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(limit.max, Math.max(limit.min, Math.round(value)));
}

function itemOf(value: unknown): RoutineItem | undefined {
  if (!isRecord(value) || typeof value.exercise !== 'number' || !Number.isInteger(value.exercise)) return undefined;
  const isCounted = typeof value.reps === 'number' && value.reps > 0;
  return {
    exercise: value.exercise,
    reps: isCounted ? within(value.reps, LIMITS.reps, DEFAULT_REPS) : 0,
    time: isCounted ? 0 : within(value.time, LIMITS.time, DEFAULT_TIME),
    sets: within(value.sets, LIMITS.sets, 1),
  };
}

/** A stored element as a workout, or undefined when it has no id; odd fields are brought within limits. */
export function routineOf(value: unknown): Routine | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const items = Array.isArray(value.items) ? value.items.map(itemOf).filter((item) => item !== undefined) : [];
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name.slice(0, NAME_MAX) : '',
    rest: within(value.rest, LIMITS.rest, DEFAULT_REST),
    items: items.slice(0, ITEMS_MAX),
    updatedAt: typeof value.updatedAt === 'number' && Number.isFinite(value.updatedAt) ? value.updatedAt : 0,
  };
}

export interface RoutinesReading {
  /** The stored elements as they are, for writing back around a change. */
  stored: unknown[];
  routines: Routine[];
  /** The stored text is not a list: it is copied aside before the next save replaces it. */
  isUnreadable: boolean;
}

export function readRoutines(text: string | null | undefined): RoutinesReading {
  const reading = readListText(text);
  if (reading.kind !== 'list') return { stored: [], routines: [], isUnreadable: reading.kind === 'unreadable' };
  const routines = reading.list.map(routineOf).filter((routine) => routine !== undefined);
  return { stored: reading.list, routines, isUnreadable: false };
}

function idOf(element: unknown): string | undefined {
  return isRecord(element) && typeof element.id === 'string' ? element.id : undefined;
}

/** The list with `routine` in place of the element of its id, or added at the end. */
export function withRoutine(stored: readonly unknown[], routine: Routine): unknown[] {
  const at = stored.findIndex((element) => idOf(element) === routine.id);
  if (at < 0) return [...stored, routine];
  return stored.map((element, index) => (index === at ? routine : element));
}

/** What a deletion took out, and from where, so that "Undo" puts it back in its place. */
export interface Removal {
  element: unknown;
  index: number;
}

export function withoutRoutine(stored: readonly unknown[], id: string): { list: unknown[]; removal?: Removal } {
  const index = stored.findIndex((element) => idOf(element) === id);
  if (index < 0) return { list: [...stored] };
  return { list: stored.filter((_, at) => at !== index), removal: { element: stored[index], index } };
}

/** Puts a removed element back where it was (or at the end, if the list has shrunk since). */
export function withRestored(stored: readonly unknown[], removal: Removal): unknown[] {
  const id = idOf(removal.element);
  if (id !== undefined && stored.some((element) => idOf(element) === id)) return [...stored];
  const list = [...stored];
  list.splice(Math.min(removal.index, list.length), 0, removal.element);
  return list;
}

/** A copy under a new id and name, its own from then on. */
export function duplicated(routine: Routine, id: string, name: string, now: number): Routine {
  return {
    ...routine,
    id,
    name: name.slice(0, NAME_MAX),
    items: routine.items.map((item) => ({ ...item })),
    updatedAt: now,
  };
}

export function newRoutineId(now: number, random: () => number = Math.random): string {
  return `r${now.toString(36)}${Math.floor(random() * 36 ** 4).toString(36)}`;
}

/** The item moved one place up (-1) or down (+1); unchanged at either end. */
export function moved<T>(items: readonly T[], index: number, by: -1 | 1): T[] {
  const to = index + by;
  if (index < 0 || index >= items.length || to < 0 || to >= items.length) return [...items];
  const list = [...items];
  const [item] = list.splice(index, 1);
  list.splice(to, 0, item as T);
  return list;
}

/** A new exercise as the editor adds it: timed, 30 seconds, one set. */
export function newItem(exercise: number): RoutineItem {
  return { exercise, reps: 0, time: DEFAULT_TIME, sets: 1 };
}

/**
 * The list the player runs: one record per item whose exercise the library still holds, carrying
 * the user's amounts both as its own values (which the estimate reads) and as its day values
 * (which the player and the cards read).
 */
export function routineExercises(
  routine: Routine,
  data: Pick<Catalogue, 'exercises' | 'exercises_wods'>,
): DayExercise[] {
  const list: DayExercise[] = [];
  routine.items.forEach((item, index) => {
    const exercise = findExercise(data as Catalogue, item.exercise, TABLES);
    if (!exercise) return;
    const record: WodExercise & Required<Pick<WodExercise, 'dayreps' | 'daysets' | 'daytime'>> = {
      id: index + 1,
      wod_id: 0,
      exercise_id: exercise.id,
      reps: item.reps,
      sets: item.sets,
      time: item.time,
      name: exercise.name,
      both_sides: exercise.both_sides,
      workoutVideo: exercise.workoutVideo,
      dayreps: item.reps,
      daysets: item.sets,
      daytime: item.time,
    };
    list.push(record);
  });
  return list;
}

/** The estimate by the rules every workout is estimated with (a WOD's, at its base level). */
export function routineEstimate(routine: Routine, exercises: readonly DayExercise[], appId: number): WorkoutStats {
  return getWodStats(routine.rest, appId, exercises as readonly WodExercise[]);
}
