// The workout the health app gets for a run: its real start and end, pauses, one span per exercise
// with the pauses cut out, the estimated energy and the name. Plain data, so that it can wait in the
// stored queue and be written by either platform.
import type { Catalogue, ExerciseType } from '@/core/catalogue/types';
import { findExercise } from '@/core/catalogue/access';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/core/store';
import { fromDateText, isWodEntry } from '@/core/store';
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/core/training/estimates';
import type { RecordedRun } from '@/core/training/runEvents';
import type { TimeSpan } from '@/core/training/runTimeline';

import { activityOf, type HealthActivity } from './healthActivity';

export interface HealthWorkout {
  /** The run's own id; every write carries it, so the health app keeps one record per run. */
  id: string;
  /** kind|date|name: which history entry it is, so that the earlier runs are never written twice. */
  key: string;
  activity: HealthActivity;
  name: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
  pauses: TimeSpan[];
  /** One per exercise, in order, pauses cut out; empty when the run's timeline is not known. */
  segments: TimeSpan[];
  /** Estimated active energy; absent when there is no estimate. */
  kcal?: number;
}

export function entryKey(kind: RecordedRun['kind'], date: string, name: string): string {
  return `${kind}|${date}|${name}`;
}

const ALL_TABLES = ['exercises', 'exercises_wods', 'exercises_challenges'] as const;

export function exerciseTypeIn(data: Catalogue): (exerciseId: number) => ExerciseType | undefined {
  return (exerciseId) => findExercise(data, exerciseId, ALL_TABLES)?.type;
}

/** The parts of `span` outside every pause. */
export function withoutPauses(span: TimeSpan, pauses: readonly TimeSpan[]): TimeSpan[] {
  let pieces: TimeSpan[] = [span];
  for (const pause of pauses) {
    pieces = pieces.flatMap((piece) => {
      if (pause.to <= piece.from || pause.from >= piece.to) return [piece];
      const before = pause.from > piece.from ? [{ from: piece.from, to: pause.from }] : [];
      const after = pause.to < piece.to ? [{ from: pause.to, to: piece.to }] : [];
      return [...before, ...after];
    });
  }
  return pieces;
}

const clamp = (span: TimeSpan, start: number, end: number): TimeSpan => ({
  from: Math.max(start, span.from),
  to: Math.min(end, span.to),
});
const hasLength = (span: TimeSpan) => span.to > span.from;
const kcalOf = (calories: number | undefined) =>
  calories !== undefined && Number.isFinite(calories) && calories > 0 ? Math.round(calories) : undefined;

/** Noon of a history date: earlier runs are stored by day only, so the middle of it stands for the time. */
function middayOf(date: string): number | undefined {
  const day = fromDateText(date);
  if (!day || Number.isNaN(day.getTime())) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12).getTime();
}

/** A workout of `minutes` estimated minutes at midday of `date`; undefined for a date that cannot be read. */
function atMidday(date: string, minutes: number): { start: number; end: number } | undefined {
  const start = middayOf(date);
  if (start === undefined) return undefined;
  return { start, end: start + Math.max(1, Math.round(Number.isFinite(minutes) ? minutes : 0)) * 60_000 };
}

/** The workout of a run just recorded; undefined only for a run with neither a timeline nor a readable date. */
export function workoutFromRun(
  run: RecordedRun,
  typeOf: (exerciseId: number) => ExerciseType | undefined,
): HealthWorkout | undefined {
  const { timeline } = run;
  const base = {
    id: run.id,
    key: entryKey(run.kind, run.date, run.name),
    name: run.name,
    kcal: kcalOf(run.stats?.calories),
  };
  if (!timeline || !(timeline.endedAt > timeline.startedAt)) {
    // A run replayed from an older journal knows its day only.
    const span = atMidday(run.date, run.stats?.minutes ?? 0);
    if (!span) return undefined;
    return { ...base, ...span, activity: activityOf(run.kind, []), pauses: [], segments: [] };
  }
  const start = timeline.startedAt;
  const end = timeline.endedAt;
  const pauses = timeline.pauses.map((pause) => clamp(pause, start, end)).filter(hasLength);
  const segments = timeline.exercises
    .flatMap((exercise) => withoutPauses(clamp(exercise, start, end), pauses))
    .filter(hasLength);
  const types = timeline.exercises.map((exercise) => typeOf(exercise.exerciseId) ?? '');
  return { ...base, start, end, pauses, segments, activity: activityOf(run.kind, types) };
}

export interface History {
  workouts: readonly WorkoutHistoryEntry[];
  challengeWorkouts: readonly ChallengeHistoryEntry[];
}

/**
 * The earlier runs of the history that the health app has not had: for each kind, day and name, as
 * many as the history holds less those already written or waiting (`known` keys, one per workout).
 * Each gets an id of its own that is the same whenever it is built again.
 */
export function pastWorkouts(history: History, known: readonly string[], data: Catalogue): HealthWorkout[] {
  const remaining = new Map<string, number>();
  for (const key of known) remaining.set(key, (remaining.get(key) ?? 0) + 1);
  const seen = new Map<string, number>();
  const typeOf = exerciseTypeIn(data);
  const appId = parseInt(data.app_id, 10);
  const result: HealthWorkout[] = [];
  const add = (
    kind: RecordedRun['kind'],
    date: string,
    name: string,
    exerciseIds: number[],
    calories: number,
    minutes: number,
  ) => {
    const key = entryKey(kind, date, name);
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    const left = remaining.get(key) ?? 0;
    if (left > 0) {
      remaining.set(key, left - 1);
      return;
    }
    const span = atMidday(date, minutes);
    if (!span) return;
    const activity = activityOf(
      kind,
      exerciseIds.map((id) => typeOf(id) ?? ''),
    );
    result.push({
      id: `past:${key}#${nth}`,
      key,
      name,
      activity,
      ...span,
      pauses: [],
      segments: [],
      kcal: kcalOf(calories),
    });
  };
  // A history entry the estimates cannot read is left out, never the whole offer.
  const each = <T>(entries: readonly T[], visit: (entry: T) => void) =>
    entries.forEach((entry) => {
      try {
        visit(entry);
      } catch {
        // Skipped.
      }
    });
  each(history.workouts, (entry) => {
    if (typeof entry?.date !== 'string' || typeof entry.name !== 'string') return;
    if (isWodEntry(entry)) {
      const records = data.wod_exercises.filter((record) => record.wod_id === entry.id);
      const stats = getWodStats(
        entry.rest_time,
        appId,
        [],
        entry.id,
        records.map((record) => ({ ...record })),
        entry.exercises,
      );
      add(
        'wod',
        entry.date,
        entry.name,
        records.map((record) => record.exercise_id),
        stats.calories,
        stats.minutes,
      );
    } else {
      // The estimates prescribe the records they read; copies keep the shared catalogue untouched.
      const records = data.workout_exercises
        .filter((record) => record.workout_id === entry.workout_id)
        .map((record) => ({ ...record }));
      const stats = getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, records);
      add(
        'program',
        entry.date,
        entry.name,
        records.map((record) => record.exercise_id),
        stats.calories,
        stats.minutes,
      );
    }
  });
  each(history.challengeWorkouts, (entry) => {
    if (typeof entry?.date !== 'string' || typeof entry.name !== 'string') return;
    const records = data.challenge_exercises
      .filter((record) => record.challenge_id === entry.id)
      .map((record) => ({ ...record }));
    const stats = getChallengeStats(entry.id, entry.rest_time, entry.day, records, entry.days);
    add(
      'challenge',
      entry.date,
      entry.name,
      records.map((record) => record.exercise_id),
      stats.calories,
      stats.minutes,
    );
  });
  return result;
}
