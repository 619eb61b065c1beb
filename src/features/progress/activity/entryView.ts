import { localName } from '@/core/catalogue/translations/localContent';
import { findById } from '@/core/catalogue/access';
import type { Catalogue, WorkoutStats } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';
import { getFormattedDate, type Language } from '@/core/localisation/language';
import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from '@/core/training/estimates';
import { dayToWeek } from '@/core/training/prescription';
import { FOCUSES, focusName, type Focus } from '@/features/sessions';
import {
  isRecord,
  isWodEntry,
  numberOf,
  readText,
  StoreKeys,
  textOf,
  tryParseJson,
  type ProgramHistoryEntry,
  type SessionSummary,
  type WodHistoryEntry,
  type WorkoutHistoryEntry,
} from '@/core/store';
// Not through the store's index: that is in the start-up bundle, and only Activity reads lists backwards.
import { reverseListScan } from '@/core/store/listScan';

/**
 * One stored element as the history shows it, or undefined when it is not a record at all. Fields
 * of the wrong type are neutralised in the copy (a date that is not text shows no date and counts
 * in no week; a name that is not text shows none; a negative or missing number counts as 0), so
 * that no card, chart or estimate meets them. The stored element itself is left as it is.
 */
function historyEntryView(stored: unknown): WorkoutHistoryEntry | undefined {
  if (!isRecord(stored)) return undefined;
  const common = {
    id: numberOf(stored.id),
    name: textOf(stored.name),
    date: textOf(stored.date),
    rest_time: numberOf(stored.rest_time),
    program_id: numberOf(stored.program_id),
  };
  if (stored.isWod === true) {
    const entry: WodHistoryEntry = {
      ...common,
      day: 1,
      equipment: [],
      image: 0,
      randomize: 1,
      isWod: true,
      exercises: numberOf(stored.exercises),
      workoutImage: '',
      workout_id: numberOf(stored.workout_id),
      // An own workout's figures, which the catalogue cannot estimate.
      ...(typeof stored.routineId === 'string'
        ? { routineId: stored.routineId, minutes: numberOf(stored.minutes), calories: numberOf(stored.calories) }
        : {}),
    };
    const session = sessionOf(stored.session);
    return session ? { ...entry, session } : entry;
  }
  const entry: ProgramHistoryEntry = {
    ...common,
    workout_id: numberOf(stored.workout_id),
    // Day 0 has no week; a broken day reads as the first.
    day: Math.max(1, Math.floor(numberOf(stored.day, 1))),
    randomize: numberOf(stored.randomize),
    image_sort: numberOf(stored.image_sort),
    workoutImage: typeof stored.workoutImage === 'string' ? stored.workoutImage : null,
    equipment: [],
    image: numberOf(stored.image),
  };
  return entry;
}

/** A shaped session's own figures, each neutralised as the entry's are; none when it is not a record. */
function sessionOf(stored: unknown): SessionSummary | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    focus: textOf(stored.focus),
    level: numberOf(stored.level, 1),
    minutes: numberOf(stored.minutes),
    calories: numberOf(stored.calories),
    reps: numberOf(stored.reps),
    exercises: numberOf(stored.exercises),
  };
}

/** Where a reading of the history stands, for the screen showing it. */
export interface HistoryReading {
  /** The entries read so far, newest first; elements that are not records are left out. */
  readonly entries: WorkoutHistoryEntry[];
  /** Reads up to `count` more stored elements; false once there is nothing more to read. */
  step(count: number): boolean;
  /** True once the stored text turned out not to be a JSON list: the history then counts as empty. */
  readonly isUnreadable: boolean;
}

/**
 * The stored "workouts" text read newest first in steps, so that the first cards can be shown
 * before a long history is read through. An absent text is an empty history; a text that is not a
 * JSON list (checked as the reading goes, by parsing every element) empties the entries at the end,
 * as a reader of the whole list treats it as absent. The stored text is never changed.
 */
export function historyReading(text: string | undefined): HistoryReading {
  const scan = text === undefined ? undefined : reverseListScan(text);
  const entries: WorkoutHistoryEntry[] = [];
  let isUnreadable = scan?.state === 'unreadable';
  return {
    entries,
    get isUnreadable() {
      return isUnreadable;
    },
    step(count) {
      if (!scan || isUnreadable) return false;
      for (const elementText of scan.take(count)) {
        const parsed = tryParseJson(elementText);
        if (!parsed.ok) {
          isUnreadable = true;
          break;
        }
        const entry = historyEntryView(parsed.value);
        if (entry) entries.push(entry);
      }
      if (scan.state === 'unreadable') isUnreadable = true;
      if (isUnreadable) entries.length = 0;
      return !isUnreadable && scan.state === 'scanning';
    },
  };
}

/** The stored history text; absent, empty and a failed read all count as no history. */
export async function readHistoryText(): Promise<string | undefined> {
  try {
    return await readText(StoreKeys.workouts);
  } catch {
    return undefined;
  }
}

/**
 * Minutes of one entry, estimated from the catalogue by its kind. A history holds the same few
 * workouts many times over, so each distinct workout, rest and day is estimated once per function.
 */
export function createMinutesOf(data: Catalogue): (entry: WorkoutHistoryEntry) => number {
  const known = new Map<string, number>();
  return (entry) => {
    if (isWodEntry(entry) && entry.routineId !== undefined) return Math.floor(entry.minutes ?? 0);
    const key = isWodEntry(entry)
      ? `wod:${entry.id}:${entry.rest_time}:${entry.exercises}`
      : `day:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
    if (isWodEntry(entry) && entry.session) return Math.floor(entry.session.minutes);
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

/** The figures already estimated, per catalogue and per distinct workout, rest and day. */
const knownStats = new WeakMap<Catalogue, Map<string, WorkoutStats>>();

/**
 * An entry's figures at the base difficulty, from the catalogue as it is now (not the recorded run).
 * A history repeats the same few workouts, so each is estimated once per catalogue.
 */
export function entryStats(entry: WorkoutHistoryEntry, data: Catalogue): WorkoutStats {
  if (isWodEntry(entry) && entry.session) {
    const { minutes, calories, reps, exercises } = entry.session;
    return { minutes, calories, reps, exercises, workouts: 0 };
  }
  let known = knownStats.get(data);
  if (!known) {
    known = new Map();
    knownStats.set(data, known);
  }
  if (isWodEntry(entry) && entry.routineId !== undefined) return estimateStats(entry, data);
  const key = isWodEntry(entry)
    ? `wod:${entry.id}:${entry.rest_time}:${entry.exercises}`
    : `day:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
  let stats = known.get(key);
  if (!stats) {
    stats = estimateStats(entry, data);
    known.set(key, stats);
  }
  return stats;
}

function estimateStats(entry: WorkoutHistoryEntry, data: Catalogue): WorkoutStats {
  if (isWodEntry(entry) && entry.routineId !== undefined) {
    return {
      minutes: Math.floor(entry.minutes ?? 0),
      calories: Math.floor(entry.calories ?? 0),
      exercises: entry.exercises,
      workouts: 0,
      reps: 0,
    };
  }
  const appId = parseInt(data.app_id, 10);
  if (isWodEntry(entry)) {
    return getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises, entry.exercises);
  }
  return getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, data.workout_exercises);
}

const knownDates = new Map<string, { day: string; month: string }>();

/**
 * The date block's texts: day of the month and abbreviated month in `language`, both empty without
 * a readable date. Runs of one day share their date text, so each is formatted once.
 */
export function entryDate(entry: WorkoutHistoryEntry, language: Language | undefined): { day: string; month: string } {
  const key = `${language ?? ''}|${entry.date}`;
  let texts = knownDates.get(key);
  if (!texts) {
    texts = { day: getFormattedDate(entry.date, 'd', language), month: getFormattedDate(entry.date, 'MMM', language) };
    knownDates.set(key, texts);
  }
  return texts;
}

/** The name a card shows: a shaped session's in the user's language, others as the catalogue names them. */
export function entryName(entry: WorkoutHistoryEntry, t: Translate): string {
  const focus = isWodEntry(entry) ? entry.session?.focus : undefined;
  if (focus !== undefined && (FOCUSES as readonly string[]).includes(focus)) {
    return t('sessions.name', { focus: focusName(focus as Focus, t) });
  }
  return localName(entry);
}

/** "Workouts" for a WOD; "<program> - Week n" for a program day (an unknown program leaves its name empty). */
export function entrySubtitle(entry: WorkoutHistoryEntry, data: Catalogue, t: Translate): string {
  if (isWodEntry(entry) && entry.session) return t('sessions.title');
  if (isWodEntry(entry)) return t('home.workout-of-the-day');
  const program = findById(data.programs, entry.program_id);
  return `${program ? localName(program) : ''} - ${t('programs.week', { week: dayToWeek(entry.day) })}`;
}
