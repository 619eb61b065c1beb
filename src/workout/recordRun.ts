// The recording step at the end of a run. The run's additions are journalled and
// applied inside the store lock (saving/), so a run is stored whole, exactly once,
// or not yet. Whatever happens to the store, the completion route is still
// returned: the user finished the workout and must see its end, and is told when
// it could not be stored.

import type { Challenge, DayExercise, ProgramWorkout, Wod, WorkoutStats } from '@/catalogue/types';
import { toDateText, type ChallengeHistoryEntry, type ProgramHistoryEntry, type WodHistoryEntry } from '@/store';

import type { PendingRun } from './saving/runPlan';
import { newRunId, rememberUnsaved, saveRun } from './saving/saveRun';

/** The player's route parameters; exactly one of workout, wod and challenge is expected. */
export interface RunParams {
  exercises: DayExercise[];
  workout?: ProgramWorkout;
  wod?: Wod;
  challenge?: Challenge;
  day?: number;
  workoutStats?: WorkoutStats;
  last?: boolean;
  difficulty?: number;
}

export interface WorkoutDoneParams {
  exercises: DayExercise[];
  /** The program day with its new date, or the new WOD history entry. */
  workout: ProgramHistoryEntry | WodHistoryEntry;
  difficulty: number;
  /** Set when the run could not be stored; the completion screen offers to try again. */
  unsavedRunId?: string;
}

export interface ChallengeDoneParams {
  exercises: DayExercise[];
  challenge: Challenge;
  day: number | undefined;
  unsavedRunId?: string;
}

/** Shown on top of "Main" once the history has been replaced. */
export type CompletionRoute =
  | { name: 'WorkoutDone'; params: WorkoutDoneParams }
  | { name: 'ChallengeDone'; params: ChallengeDoneParams };

export interface RecordOptions {
  /** The moment the run ended, for the entries' date text. */
  now?: () => Date;
}

type Run =
  | { kind: 'program'; workout: ProgramWorkout }
  | { kind: 'wod'; wod: Wod }
  | { kind: 'challenge'; challenge: Challenge };

function runOf(params: RunParams): Run | undefined {
  if (params.workout) return { kind: 'program', workout: params.workout };
  if (params.wod) return { kind: 'wod', wod: params.wod };
  if (params.challenge) return { kind: 'challenge', challenge: params.challenge };
  return undefined;
}

/** The program day as run, its date last; a date from an earlier run is replaced, not duplicated. */
export function programEntry(workout: ProgramWorkout, date: string): ProgramHistoryEntry {
  const { date: _earlier, ...record } = workout;
  return { ...record, date };
}

/** Shaped like a program day so that history readers treat both alike; `isWod` tells them apart. */
export function wodEntry(wod: Wod, date: string): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

export function challengeEntry(challenge: Challenge, day: number, date: string): ChallengeHistoryEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

/** The route is known before the store is touched, so it survives any store failure. */
function completionRoute(run: Run, params: RunParams, date: string): CompletionRoute {
  const difficulty = params.difficulty ?? 1;
  switch (run.kind) {
    case 'program':
      return { name: 'WorkoutDone', params: { exercises: params.exercises, workout: programEntry(run.workout, date), difficulty } };
    case 'wod':
      return { name: 'WorkoutDone', params: { exercises: params.exercises, workout: wodEntry(run.wod, date), difficulty } };
    case 'challenge':
      return { name: 'ChallengeDone', params: { exercises: params.exercises, challenge: run.challenge, day: params.day } };
  }
}

/** The run as kept until stored: its kind's record, its new entries and what the totals need. */
function pendingRunOf(run: Run, params: RunParams, route: CompletionRoute, date: string, id: string): PendingRun {
  const base = { id, date, workoutStats: params.workoutStats, last: params.last };
  switch (run.kind) {
    case 'program':
    case 'wod': {
      const historyEntry = route.name === 'WorkoutDone' ? route.params.workout : undefined;
      return run.kind === 'program'
        ? { ...base, workout: run.workout, historyEntry }
        : { ...base, wod: run.wod, historyEntry };
    }
    case 'challenge': {
      const day = params.day !== undefined && params.day !== 0 ? params.day : undefined;
      return { ...base, challenge: run.challenge, day, challengeEntry: day === undefined ? undefined : challengeEntry(run.challenge, day, date) };
    }
  }
}

function withUnsavedRun(route: CompletionRoute, id: string): CompletionRoute {
  return route.name === 'WorkoutDone'
    ? { name: route.name, params: { ...route.params, unsavedRunId: id } }
    : { name: route.name, params: { ...route.params, unsavedRunId: id } };
}

/**
 * Records a finished run and returns the route to show on top of "Main". Undefined when there is
 * nothing to record (no exercises, or no workout, WOD or challenge): the player should just close.
 * When the run could not be stored, the route names it (`unsavedRunId`) so that the completion
 * screen says so and can try again. Never rejects.
 */
export async function recordRun(params: RunParams, options: RecordOptions = {}): Promise<CompletionRoute | undefined> {
  const run = runOf(params);
  if (params.exercises.length === 0 || run === undefined) return undefined;
  const date = toDateText((options.now ?? (() => new Date()))());
  const route = completionRoute(run, params, date);
  const pending = pendingRunOf(run, params, route, date, newRunId());
  const outcome = await saveRun(pending);
  if (outcome.isSaved) return route;
  rememberUnsaved(pending, outcome);
  return withUnsavedRun(route, pending.id);
}

export interface Recorder {
  /** Records on the first call; later calls return the first call's promise and record nothing. */
  record(params: RunParams): Promise<CompletionRoute | undefined>;
}

/** One recorder per player visit keeps a run from being stored twice. */
export function createRecorder(options: RecordOptions = {}): Recorder {
  let recording: Promise<CompletionRoute | undefined> | undefined;
  return {
    record(params) {
      recording ??= recordRun(params, options);
      return recording;
    },
  };
}
