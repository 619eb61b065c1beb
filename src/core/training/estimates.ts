import type { ChallengeExercise, WodExercise, WorkoutExercise, WorkoutStats } from '@/core/catalogue/types';

import {
  convertExtraReps,
  convertExtraTime,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  nearest,
} from './prescription';
import type { Prescribed } from './prescription';

/** Assumed pace of one counted repetition. */
const SECONDS_PER_REP = 6;

/** Rate used where no catalogue flavour is passed, and for every flavour but 1 and 10. */
const DEFAULT_CALORIES_PER_MINUTE = 8;

/** Calories per minute for the catalogue flavour (`app_id` as a number). */
export function getCaloriesPerMinute(appId: number): number {
  if (appId === 1) return 7.5;
  if (appId === 10) return 4;
  return DEFAULT_CALORIES_PER_MINUTE;
}

/** Whether the dashboard's third total is repetitions rather than calories. */
export function shouldUseReps(appId: number): boolean {
  return appId === 1;
}

/**
 * Child tables indexed by parent id, built once per table array. The estimates run on every
 * focus and once per history entry, so one estimate must not scan the whole table. The
 * length check rebuilds the index should a table ever be edited in place.
 */
function parentIndex<T, K extends keyof T>(field: K): (table: readonly T[], parentId: number) => readonly T[] {
  const cache = new WeakMap<readonly T[], { length: number; byParent: Map<unknown, T[]> }>();
  const none: readonly T[] = [];
  return (table, parentId) => {
    let entry = cache.get(table);
    if (!entry || entry.length !== table.length) {
      const byParent = new Map<unknown, T[]>();
      for (const record of table) {
        const key = record[field];
        const group = byParent.get(key);
        if (group) group.push(record);
        else byParent.set(key, [record]);
      }
      entry = { length: table.length, byParent };
      cache.set(table, entry);
    }
    return entry.byParent.get(parentId) ?? none;
  };
}

const workoutRecords = parentIndex<WorkoutExercise, 'workout_id'>('workout_id');
const challengeRecords = parentIndex<ChallengeExercise, 'challenge_id'>('challenge_id');
const wodRecords = parentIndex<WodExercise, 'wod_id'>('wod_id');

/** The values one exercise is estimated with. */
interface Load {
  isCounted: boolean;
  reps: number;
  sets: number;
  time: number;
  /** Repetitions per set that go into the reps total (may differ from `reps`, which takes time). */
  repsInTotal: number;
}

/** Every set is followed by one rest, the last one included; both sides count once. */
function loadSeconds(load: Load, restTime: number): number {
  const work = load.isCounted ? load.reps * SECONDS_PER_REP * load.sets : load.time * load.sets;
  return work + load.sets * restTime;
}

function assemble(loads: readonly Load[], restTime: number, rate: number): WorkoutStats {
  let seconds = 0;
  let reps = 0;
  for (const load of loads) {
    seconds += loadSeconds(load, restTime);
    if (load.isCounted) reps += load.repsInTotal * load.sets;
  }
  const minutes = nearest(seconds / 60);
  // From the rounded minutes, so the figure matches the minutes shown beside it.
  const calories = nearest((rate * minutes) / 5) * 5;
  return { calories, minutes, exercises: loads.length, workouts: 0, reps };
}

function dayLoad(record: Prescribed<WorkoutExercise | ChallengeExercise>): Load {
  // Counted or timed is decided by the catalogue's reps, the amounts by the day values.
  return {
    isCounted: record.reps > 0,
    reps: record.dayreps,
    sets: record.daysets,
    time: record.daytime,
    repsInTotal: record.dayreps,
  };
}

function workoutLoads(workoutId: number, day: number, table: readonly WorkoutExercise[]): Load[] {
  return getWorkoutOfTheDay(workoutRecords(table, workoutId), day).map(dayLoad);
}

/** Estimated whole minutes of a program day (the name is historical). */
export function getWorkoutSeconds(
  workoutId: number,
  restTime: number,
  day: number,
  table: readonly WorkoutExercise[],
): number {
  return assemble(workoutLoads(workoutId, day, table), restTime, DEFAULT_CALORIES_PER_MINUTE).minutes;
}

/** Estimate of a program day; prescribes the workout's records for that day as a side effect. */
export function getWorkoutStats(
  workoutId: number,
  restTime: number,
  day: number,
  appId: number,
  table: readonly WorkoutExercise[],
): WorkoutStats {
  return assemble(workoutLoads(workoutId, day, table), restTime, getCaloriesPerMinute(appId));
}

/** Estimate of a challenge day; always at the default rate, as challenges carry no flavour. */
export function getChallengeStats(
  challengeId: number,
  restTime: number,
  day: number,
  table: readonly ChallengeExercise[],
  days: number,
): WorkoutStats {
  const loads = getChallengeWorkoutOfTheDay(challengeRecords(table, challengeId), day, days).map(dayLoad);
  return assemble(loads, restTime, DEFAULT_CALORIES_PER_MINUTE);
}

function firstOf<T>(records: readonly T[], count: number | undefined): readonly T[] {
  return count !== undefined && count > 0 ? records.slice(0, count) : records;
}

/** How a difficulty reaches a WOD estimate: extra reps in the total, in the time, extra seconds. */
interface Extras {
  repsInTotal: number;
  repsInTime: number;
  time: number;
}

function wodLoads(records: readonly WodExercise[], extras: Extras): Load[] {
  return records.map((record) => ({
    isCounted: record.reps > 0,
    reps: record.reps + extras.repsInTime,
    sets: record.sets,
    time: record.time + extras.time,
    repsInTotal: record.reps + extras.repsInTotal,
  }));
}

const NO_EXTRAS: Extras = { repsInTotal: 0, repsInTime: 0, time: 0 };

/** Estimated whole minutes of a WOD at its base values; count 0 takes all of its records. */
export function getWodSeconds(wodId: number, restTime: number, count: number, table: readonly WodExercise[]): number {
  const loads = wodLoads(firstOf(wodRecords(table, wodId), count), NO_EXTRAS);
  return assemble(loads, restTime, DEFAULT_CALORIES_PER_MINUTE).minutes;
}

/** The WOD's own records when both its id and the table are given, else the list passed in. */
function wodList(
  exercises: readonly WodExercise[],
  wodId: number | undefined,
  table: readonly WodExercise[] | undefined,
  count: number | undefined,
): readonly WodExercise[] {
  if (wodId === undefined || table === undefined) return exercises;
  return firstOf(wodRecords(table, wodId), count);
}

/**
 * Estimate of a WOD. With a difficulty, extra repetitions raise the reps total but not the
 * minutes (the recorded figure of a finished run); extra seconds raise both.
 */
export function getWodStats(
  restTime: number,
  appId: number,
  exercises: readonly WodExercise[],
  wodId?: number,
  table?: readonly WodExercise[],
  count?: number,
  difficulty?: number,
): WorkoutStats {
  const extras: Extras = difficulty
    ? { repsInTotal: convertExtraReps(difficulty), repsInTime: 0, time: convertExtraTime(difficulty) }
    : NO_EXTRAS;
  const loads = wodLoads(wodList(exercises, wodId, table, count), extras);
  return assemble(loads, restTime, getCaloriesPerMinute(appId));
}

/** Estimate of a WOD at a difficulty, the extra repetitions lengthening it too (the WOD screen's figure). */
export function getWodStatsWithDifficulty(
  difficulty: number,
  restTime: number,
  appId: number,
  exercises: readonly WodExercise[],
  wodId?: number,
  table?: readonly WodExercise[],
  count?: number,
): WorkoutStats {
  const extraReps = convertExtraReps(difficulty);
  const extras: Extras = { repsInTotal: extraReps, repsInTime: extraReps, time: convertExtraTime(difficulty) };
  const loads = wodLoads(wodList(exercises, wodId, table, count), extras);
  return assemble(loads, restTime, getCaloriesPerMinute(appId));
}
