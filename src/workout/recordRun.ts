// The recording step at the end of a run. Everything is read first and every
// new value computed before anything is written, and the writes go out as one
// multiSet, so a run is stored whole or (as far as the platform allows) not at
// all. Whatever happens to the store, the completion route is still returned:
// the user finished the workout and must see its end.

import type { Challenge, DayExercise, ProgramWorkout, Wod, WorkoutStats } from '@/catalogue/types';
import { setAchievements } from '@/rules/achievements';
import {
  addedStats,
  appendedList,
  readJson,
  readList,
  StoreKeys,
  toDateText,
  updatedChallenges,
  writeMany,
  type ChallengeHistoryEntry,
  type ChallengeProgressEntry,
  type ProgramHistoryEntry,
  type StatsTotals,
  type StoreKey,
  type WodHistoryEntry,
  type WorkoutHistoryEntry,
} from '@/store';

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
}

export interface ChallengeDoneParams {
  exercises: DayExercise[];
  challenge: Challenge;
  day: number | undefined;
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

interface Recording {
  writes: [StoreKey, string][];
  /** What setAchievements is started with once the writes are stored; undefined when there are no totals. */
  achievements: Parameters<typeof setAchievements> | undefined;
}

/** Reads what the run changes, then computes every write, in the stored key order. */
async function prepare(run: Run, params: RunParams, route: CompletionRoute, date: string): Promise<Recording> {
  const json = (value: unknown) => JSON.stringify(value);
  const writes: [StoreKey, string][] = [];
  const isLast = params.last === true;
  const challengeDay = run.kind === 'challenge' && params.day !== undefined && params.day !== 0 ? params.day : undefined;
  const historyEntry = route.name === 'WorkoutDone' ? route.params.workout : undefined;

  // One read after another, of only the keys this kind of run changes or hands on.
  const workouts = run.kind === 'challenge' ? [] : await readList<WorkoutHistoryEntry>(StoreKeys.workouts);
  const challengeWorkouts =
    challengeDay === undefined ? [] : await readList<ChallengeHistoryEntry>(StoreKeys.challengeWorkouts);
  let programsCompleted = await readList<number>(StoreKeys.programsCompleted);
  let challengesCompleted = await readList<number>(StoreKeys.challengesCompleted);
  const completed = run.kind === 'program' ? await readList<number>(StoreKeys.completed) : [];
  const storedStats = await readJson<StatsTotals>(StoreKeys.stats);
  const challenges =
    challengeDay === undefined ? undefined : await readJson<ChallengeProgressEntry[]>(StoreKeys.challenges);

  if (run.kind === 'challenge' && isLast) {
    challengesCompleted = appendedList(challengesCompleted, run.challenge.id);
    writes.push([StoreKeys.challengesCompleted, json(challengesCompleted)]);
  }
  if (run.kind === 'program' && isLast) {
    programsCompleted = appendedList(programsCompleted, run.workout.program_id);
    writes.push([StoreKeys.programsCompleted, json(programsCompleted)]);
  }
  if (run.kind === 'program' && historyEntry) {
    writes.push([StoreKeys.completed, json(appendedList(completed, run.workout.id))]);
    writes.push([StoreKeys.workouts, json(appendedList(workouts, historyEntry))]);
  }

  // Each recorded run counts as one workout, whatever the estimate's own count says.
  const stats = params.workoutStats ? addedStats(storedStats, params.workoutStats) : storedStats;
  if (params.workoutStats) writes.push([StoreKeys.stats, json(stats)]);

  if (run.kind === 'challenge' && challengeDay !== undefined) {
    writes.push([StoreKeys.challenges, json(updatedChallenges(challenges, run.challenge.id, challengeDay))]);
    const entry = challengeEntry(run.challenge, challengeDay, date);
    writes.push([StoreKeys.challengeWorkouts, json(appendedList(challengeWorkouts, entry))]);
  }
  // A WOD's history entry is the last write of the step.
  if (run.kind === 'wod' && historyEntry) {
    writes.push([StoreKeys.workouts, json(appendedList(workouts, historyEntry))]);
  }

  return { writes, achievements: stats ? [stats, programsCompleted, challengesCompleted] : undefined };
}

/**
 * Records a finished run and returns the route to show on top of "Main". Undefined when there is
 * nothing to record (no exercises, or no workout, WOD or challenge): the player should just close.
 * Never rejects.
 */
export async function recordRun(params: RunParams, options: RecordOptions = {}): Promise<CompletionRoute | undefined> {
  const run = runOf(params);
  if (params.exercises.length === 0 || run === undefined) return undefined;
  const date = toDateText((options.now ?? (() => new Date()))());
  const route = completionRoute(run, params, date);

  let recording: Recording;
  try {
    recording = await prepare(run, params, route, date);
  } catch {
    // The store could not be read: write nothing rather than overwrite what could not be seen.
    return route;
  }
  try {
    await writeMany(recording.writes);
  } catch {
    // Nothing was stored (or, on the web, part of it); the XP is left to the next run's recount.
    return route;
  }
  if (recording.achievements) {
    // Not awaited: the completion screen does not wait for the XP. A failure only leaves the old XP.
    setAchievements(...recording.achievements).catch(() => undefined);
  }
  return route;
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
