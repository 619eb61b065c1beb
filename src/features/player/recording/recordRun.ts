// The recording step at the end of a run. The run's additions are journalled and
// applied inside the store lock (saving/), so a run is stored whole, exactly once,
// or not yet. Whatever happens to the store, the completion route is still
// returned: the user finished the workout and must see its end, and is told when
// it could not be stored.

import type { CompletionRoute, RunParams } from '@/core/navigation/types';
import type { RunTimeline } from '@/core/training/runTimeline';
import { challengeEntry, programEntry, routineEntry, sessionEntry, toDateText, wodEntry } from '@/core/store';

import type { PendingRun } from './runPlan';
import { newRunId, rememberUnsaved, saveRun } from './saveRun';

export interface RecordOptions {
  /** When the run happened by the wall clock, if the player followed it. */
  timeline?: RunTimeline;
  /** The moment the run ended, for the entries' date text. */
  now?: () => Date;
}

/** The route is known before the store is touched, so it survives any store failure. */
function completionRoute(params: RunParams, date: string): CompletionRoute {
  switch (params.kind) {
    case 'workout':
    case 'wod': {
      const workout = params.kind === 'workout' ? programEntry(params.workout, date) : wodEntry(params.wod, date);
      const completes = params.kind === 'workout' && params.last === true ? { completesSeries: true } : {};
      return {
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout, difficulty: params.difficulty ?? 1, ...completes },
      };
    }
    case 'challenge': {
      const completes = params.last === true ? { completesSeries: true } : {};
      return {
        name: 'ChallengeDone',
        params: { exercises: params.exercises, challenge: params.challenge, day: params.day, ...completes },
      };
    }
    case 'session': {
      const workout = sessionEntry(params.session, params.exercises.length, date);
      return {
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout, difficulty: params.session.level },
      };
    }
    case 'routine': {
      const workout = routineEntry(params.routine, params.exercises.length, params.workoutStats, date);
      return { name: 'WorkoutDone', params: { exercises: params.exercises, workout, difficulty: 1 } };
    }
  }
}

/** The run as kept until stored (its stored form): its record, its new entries and what the totals need. */
function pendingRunOf(
  params: RunParams,
  route: CompletionRoute,
  date: string,
  id: string,
  timeline?: RunTimeline,
): PendingRun {
  const base = { id, date, workoutStats: params.workoutStats, timeline };
  switch (params.kind) {
    case 'workout':
    case 'wod': {
      const historyEntry = route.name === 'WorkoutDone' ? route.params.workout : undefined;
      return params.kind === 'workout'
        ? { ...base, last: params.last, workout: params.workout, historyEntry }
        : { ...base, wod: params.wod, historyEntry };
    }
    case 'session': {
      // Recorded as a WOD is: its entry and its estimate, nothing of a program or challenge.
      const historyEntry = route.name === 'WorkoutDone' ? route.params.workout : undefined;
      return { ...base, workoutStats: params.workoutStats ?? params.session.stats, historyEntry };
    }
    case 'challenge': {
      // A day that is not a day of the challenge counts the run but moves no progress.
      const day = Number.isInteger(params.day) && params.day > 0 ? params.day : undefined;
      return {
        ...base,
        last: params.last,
        challenge: params.challenge,
        day,
        challengeEntry: day === undefined ? undefined : challengeEntry(params.challenge, day, date),
      };
    }
    case 'routine':
      // Recorded as a WOD is: one history entry and the totals, nothing of any program or challenge.
      return {
        ...base,
        routine: params.routine,
        historyEntry: route.name === 'WorkoutDone' ? route.params.workout : undefined,
      };
  }
}

function withUnsavedRun(route: CompletionRoute, id: string): CompletionRoute {
  return route.name === 'WorkoutDone'
    ? { name: route.name, params: { ...route.params, unsavedRunId: id } }
    : { name: route.name, params: { ...route.params, unsavedRunId: id } };
}

/** Parameters from outside the app's own code (an address, an old state) may name no record. */
function hasRecord(params: RunParams): boolean {
  switch (params.kind) {
    case 'workout':
      return params.workout != null;
    case 'wod':
      return params.wod != null;
    case 'challenge':
      return params.challenge != null;
    case 'session':
      return params.session != null;
    case 'routine':
      return params.routine != null && typeof params.routine.id === 'string';
    default:
      return false;
  }
}

/**
 * Records a finished run and returns the route to show on top of "Main". Undefined when there is
 * nothing to record (no exercises, or no workout, WOD or challenge): the player should just close.
 * When the run could not be stored, the route names it (`unsavedRunId`) so that the completion
 * screen says so and can try again. Never rejects.
 */
export async function recordRun(params: RunParams, options: RecordOptions = {}): Promise<CompletionRoute | undefined> {
  if (params.exercises.length === 0 || !hasRecord(params)) return undefined;
  const date = toDateText((options.now ?? (() => new Date()))());
  const route = completionRoute(params, date);
  const pending = pendingRunOf(params, route, date, newRunId(), options.timeline);
  const outcome = await saveRun(pending);
  if (outcome.isSaved) return route;
  rememberUnsaved(pending, outcome);
  return withUnsavedRun(route, pending.id);
}

export interface Recorder {
  /** Records on the first call; later calls return the first call's promise and record nothing. */
  record(params: RunParams, timeline?: RunTimeline): Promise<CompletionRoute | undefined>;
}

/** One recorder per player visit keeps a run from being stored twice. */
export function createRecorder(options: RecordOptions = {}): Recorder {
  let recording: Promise<CompletionRoute | undefined> | undefined;
  return {
    record(params, timeline) {
      recording ??= recordRun(params, { ...options, timeline });
      return recording;
    },
  };
}
