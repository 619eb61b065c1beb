import type { ChallengeExercise, DayValues, ListExercise, WodExercise, WorkoutExercise } from '@/core/catalogue/types';

/** A record once the prescription has written its day values onto it. */
export type Prescribed<T> = T & Required<DayValues>;

/**
 * Nearest whole number, halves going up (2.5 → 3, -2.5 → -2). Math.round already
 * rounds halves toward +∞ and, unlike floor(x + 0.5), gets 0.49999999999999994 right.
 */
export function nearest(value: number): number {
  return Math.round(value);
}

/** Program day to week: days 1-7 are week 1, 8-14 week 2, … */
export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

/** Weeks over which repetitions and seconds climb from base to target; later weeks keep climbing. */
const PROGRESSION_WEEKS = 4;

/** Time gains come in whole 5-second steps so timers show round numbers. */
function extraSeconds(share: number, base: number, target: number): number {
  return Math.floor(nearest(share * (target - base)) / 5) * 5;
}

/** Back to the catalogue's base load, so every call starts from the same place. */
function reset<T extends ListExercise>(record: T): Prescribed<T> {
  const prescribed = record as Prescribed<T>;
  prescribed.dayreps = record.reps;
  prescribed.daysets = record.sets;
  prescribed.daytime = record.time;
  return prescribed;
}

/** Sets in a progressed week (2 or later), by how many sets the target adds. */
function programSets(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week <= 4 ? sets : setsMax;
    case 2:
      if (week <= 3) return sets;
      return week <= 6 ? setsMax - 1 : setsMax;
    case 3:
      if (week <= 2) return sets;
      if (week <= 4) return setsMax - 2;
      return week <= 6 ? setsMax - 1 : setsMax;
    default:
      return sets;
  }
}

/**
 * Prescribes a program workout for a day. Every given record gets its day values (left-out
 * ones too); the result holds those with starting_day ≤ day, in the given order.
 */
export function getWorkoutOfTheDay<T extends WorkoutExercise>(records: readonly T[], day: number): Prescribed<T>[] {
  const week = dayToWeek(day);
  const share = week / PROGRESSION_WEEKS;
  const result: Prescribed<T>[] = [];
  for (const record of records) {
    const prescribed = reset(record);
    // A late starter's first week stays at base load (starting_day 14 progresses from day 15).
    if (week > 1 && dayToWeek(record.starting_day + 1) <= week) {
      prescribed.dayreps = record.reps + Math.floor(share * (record.reps_max - record.reps));
      prescribed.daytime = record.time + extraSeconds(share, record.time, record.time_max);
      prescribed.daysets = programSets(record.sets, record.sets_max, week);
    }
    if (day >= record.starting_day) result.push(prescribed);
  }
  return result;
}

/**
 * Prescribes a challenge day. Loads climb linearly to the targets on the last day; sets never
 * change, and a late joiner starts at that day's load.
 */
export function getChallengeWorkoutOfTheDay<T extends ChallengeExercise>(
  records: readonly T[],
  day: number,
  days: number,
): Prescribed<T>[] {
  const share = day / days;
  const result: Prescribed<T>[] = [];
  for (const record of records) {
    const prescribed = reset(record);
    if (day > 1) {
      prescribed.dayreps = record.reps + Math.floor(share * (record.reps_max - record.reps));
      prescribed.daytime = record.time + extraSeconds(share, record.time, record.time_max);
    }
    if (day >= record.starting_day) result.push(prescribed);
  }
  return result;
}

const EXTRA_REPS: Readonly<Record<number, number>> = { 1: 0, 2: 2, 3: 4, 4: 6, 5: 8 };
const EXTRA_TIME: Readonly<Record<number, number>> = { 1: 0, 2: 5, 3: 15, 4: 30, 5: 60 };

/** Extra repetitions per set of a WOD difficulty; nothing outside 1-5. */
export function convertExtraReps(difficulty: number): number {
  return EXTRA_REPS[difficulty] ?? 0;
}

/** Extra seconds per set of a WOD difficulty; nothing outside 1-5. */
export function convertExtraTime(difficulty: number): number {
  return EXTRA_TIME[difficulty] ?? 0;
}

/** The WOD run's list: the same records in a new array, with the difficulty's day values. */
export function convert<T extends WodExercise>(records: readonly T[], difficulty: number): Prescribed<T>[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return records.map((record) => {
    const prescribed = reset(record);
    if (record.reps > 0) prescribed.dayreps = record.reps + extraReps;
    // Counted exercises get the extra seconds too; nothing reads them there.
    prescribed.daytime = record.time + extraTime;
    return prescribed;
  });
}
