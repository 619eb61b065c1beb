import { localName } from '@/catalogue/translations/localContent';
import { findById } from '@/catalogue/access';
import type { Catalogue, WorkoutStats } from '@/catalogue/types';
import type { Translate } from '@/localisation/i18n';
import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from '@/rules/estimates';
import { dayToWeek } from '@/rules/prescription';
import { isWodEntry, readList, StoreKeys, type WorkoutHistoryEntry } from '@/store';

/** The recorded history, newest first; anything in the list that is not a record is left out. */
export async function readHistory(): Promise<WorkoutHistoryEntry[]> {
  const stored = await readList<unknown>(StoreKeys.workouts);
  const entries: WorkoutHistoryEntry[] = [];
  for (let index = stored.length - 1; index >= 0; index -= 1) {
    const entry = stored[index];
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) entries.push(entry as WorkoutHistoryEntry);
  }
  return entries;
}

/**
 * Minutes of one entry, estimated from the catalogue by its kind. A history holds the same few
 * workouts many times over, so each distinct workout, rest and day is estimated once per function.
 */
export function createMinutesOf(data: Catalogue): (entry: WorkoutHistoryEntry) => number {
  const known = new Map<string, number>();
  return (entry) => {
    const key = isWodEntry(entry)
      ? `wod:${entry.id}:${entry.rest_time}:${entry.exercises}`
      : `day:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
    let minutes = known.get(key);
    if (minutes === undefined) {
      minutes = isWodEntry(entry)
        ? getWodSeconds(entry.id, entry.rest_time, entry.exercises ?? 0, data.wod_exercises)
        : getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, data.workout_exercises);
      known.set(key, minutes);
    }
    return minutes;
  };
}

/** An entry's figures at the base difficulty, from the catalogue as it is now (not the recorded run). */
export function entryStats(entry: WorkoutHistoryEntry, data: Catalogue): WorkoutStats {
  const appId = parseInt(data.app_id, 10);
  if (isWodEntry(entry)) {
    return getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises, entry.exercises);
  }
  return getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, data.workout_exercises);
}

/** "Workouts" for a WOD; "<program> - Week n" for a program day (an unknown program leaves its name empty). */
export function entrySubtitle(entry: WorkoutHistoryEntry, data: Catalogue, t: Translate): string {
  if (isWodEntry(entry)) return t('home.workout-of-the-day');
  const program = findById(data.programs, entry.program_id);
  return `${program ? localName(program) : ''} - ${t('programs.week', { week: dayToWeek(entry.day) })}`;
}
