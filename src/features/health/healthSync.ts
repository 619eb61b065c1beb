// Writing recorded runs to the phone's health app. A run is queued on the device the moment it is
// recorded and written afterwards, so the health app never delays or blocks recording; a write that
// fails stays queued for the next start. What was written is remembered by the run's id, and every
// write carries that id, so a run replayed, retried or offered again is never written twice.
import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import {
  readInt,
  readList,
  StoreKeys,
  writeMany,
  writeText,
  type ChallengeHistoryEntry,
  type WorkoutHistoryEntry,
} from '@/core/store';
import type { RecordedRun } from '@/core/training/runEvents';

import type { HealthAccess, HealthPlatform } from './healthPlatform.types';
import { exerciseTypeIn, pastWorkouts, workoutFromRun, type HealthWorkout } from './healthWorkout';

export interface QueuedWorkout {
  workout: HealthWorkout;
  /** Failed writes so far. */
  tries: number;
}

export interface WrittenWorkout {
  id: string;
  key: string;
}

/** A write that failed this often (across starts) is given up: the health app refuses it. */
export const MAX_TRIES = 8;
/** Keeps the queue's one stored value far below what a phone's store reads back. */
export const MAX_QUEUED = 2000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isSpan = (value: unknown) => isObject(value) && isNumber(value.from) && isNumber(value.to);

function isWorkout(value: unknown): value is HealthWorkout {
  if (!isObject(value)) return false;
  return (
    typeof value.id === 'string' &&
    typeof value.key === 'string' &&
    typeof value.name === 'string' &&
    ['pilates', 'yoga', 'flexibility', 'strength'].includes(value.activity as string) &&
    isNumber(value.start) &&
    isNumber(value.end) &&
    value.end > value.start &&
    Array.isArray(value.pauses) &&
    value.pauses.every(isSpan) &&
    Array.isArray(value.segments) &&
    value.segments.every(isSpan) &&
    (value.kcal === undefined || isNumber(value.kcal))
  );
}

// Entries of a list that this version cannot read are carried along untouched whenever it is
// rewritten: an odd stored value is never dropped silently.
let oddQueued: unknown[] = [];
let oddWritten: unknown[] = [];

const queueOf = (entry: unknown): QueuedWorkout | undefined =>
  isObject(entry) && isWorkout(entry.workout)
    ? { workout: entry.workout, tries: isNumber(entry.tries) ? Math.max(0, Math.floor(entry.tries)) : 0 }
    : undefined;
const writtenOf = (entry: unknown): WrittenWorkout | undefined =>
  isObject(entry) && typeof entry.id === 'string' && typeof entry.key === 'string'
    ? { id: entry.id, key: entry.key }
    : undefined;

/** The queue's entries that can be written, oldest first. */
export async function readQueue(): Promise<QueuedWorkout[]> {
  const list = await readList<unknown>(StoreKeys.healthQueue);
  oddQueued = list.filter((entry) => queueOf(entry) === undefined);
  return list.flatMap((entry) => queueOf(entry) ?? []);
}

export async function readWritten(): Promise<WrittenWorkout[]> {
  const list = await readList<unknown>(StoreKeys.healthWritten);
  oddWritten = list.filter((entry) => writtenOf(entry) === undefined);
  return list.flatMap((entry) => writtenOf(entry) ?? []);
}

const queueText = (queue: readonly QueuedWorkout[]) => JSON.stringify([...oddQueued, ...queue]);
const writtenText = (written: readonly WrittenWorkout[]) => JSON.stringify([...oddWritten, ...written]);

export async function isSyncOn(): Promise<boolean> {
  return (await readInt(StoreKeys.healthSync)) === 1;
}

export async function writeSyncSetting(isOn: boolean): Promise<void> {
  await writeText(StoreKeys.healthSync, isOn ? '1' : '0');
}

// One step at a time: the listener, the start-up flush and the backfill all read and replace the queue.
let chain: Promise<unknown> = Promise.resolve();
function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = chain.then(step, step);
  chain = next.catch(() => undefined);
  return next;
}

async function enqueue(workouts: readonly HealthWorkout[]): Promise<void> {
  if (workouts.length === 0) return;
  const queue = await readQueue();
  const queued = new Set(queue.map((entry) => entry.workout.id));
  const added = workouts.filter((workout) => !queued.has(workout.id)).map((workout) => ({ workout, tries: 0 }));
  await writeMany([[StoreKeys.healthQueue, queueText([...queue, ...added].slice(-MAX_QUEUED))]]);
}

/** The run into the queue if the sync is on; undefined once queued, without writing anything to the health app. */
export function queueRun(run: RecordedRun, data: Catalogue = catalogue): Promise<void> {
  return serial(async () => {
    if (!(await isSyncOn())) return;
    const workout = workoutFromRun(run, exerciseTypeIn(data));
    if (workout) await enqueue([workout]);
  });
}

export interface FlushResult {
  written: number;
  /** Still queued after this attempt. */
  waiting: number;
}

/**
 * Writes what the queue holds, oldest first, if the sync is on and allowed. Each success is stored
 * with the queue in one write, so a stop part-way leaves neither a lost nor a doubled workout (a
 * workout written but not yet recorded as written is written again under its own id: replaced).
 */
export function flushQueue(platform: HealthPlatform): Promise<FlushResult> {
  return serial(async () => {
    const queue = await readQueue();
    if (queue.length === 0 || !(await isSyncOn()) || (await platform.readAccess()) !== 'granted')
      return { written: 0, waiting: queue.length };
    const written = await readWritten();
    const done = new Set(written.map((entry) => entry.id));
    let remaining = queue;
    let count = 0;
    for (const entry of queue) {
      remaining = remaining.filter((other) => other !== entry);
      if (done.has(entry.workout.id)) {
        await writeMany([[StoreKeys.healthQueue, queueText(remaining)]]);
        continue;
      }
      try {
        await platform.write(entry.workout);
      } catch {
        if (entry.tries + 1 < MAX_TRIES) remaining = [...remaining, { ...entry, tries: entry.tries + 1 }];
        await writeMany([[StoreKeys.healthQueue, queueText(remaining)]]);
        continue;
      }
      done.add(entry.workout.id);
      written.push({ id: entry.workout.id, key: entry.workout.key });
      count += 1;
      await writeMany([
        [StoreKeys.healthWritten, writtenText(written)],
        [StoreKeys.healthQueue, queueText(remaining)],
      ]);
    }
    return { written: count, waiting: remaining.length };
  });
}

async function readHistory() {
  const [workouts, challengeWorkouts] = await Promise.all([
    readList<WorkoutHistoryEntry>(StoreKeys.workouts),
    readList<ChallengeHistoryEntry>(StoreKeys.challengeWorkouts),
  ]);
  return { workouts, challengeWorkouts };
}

/** The earlier runs not yet in the health app nor waiting for it. */
export async function unwrittenPastRuns(data: Catalogue = catalogue): Promise<HealthWorkout[]> {
  const [history, written, queue] = await Promise.all([readHistory(), readWritten(), readQueue()]);
  return pastWorkouts(
    history,
    [...written.map((entry) => entry.key), ...queue.map((entry) => entry.workout.key)],
    data,
  );
}

export async function wasPastOffered(): Promise<boolean> {
  return (await readInt(StoreKeys.healthPastOffered)) === 1;
}

export async function markPastOffered(): Promise<void> {
  await writeText(StoreKeys.healthPastOffered, '1');
}

/** Queues the earlier runs and writes them: the answer "yes" to the offer. */
export async function writePastRuns(platform: HealthPlatform, data: Catalogue = catalogue): Promise<FlushResult> {
  await serial(async () => enqueue(await unwrittenPastRuns(data)));
  return flushQueue(platform);
}

/**
 * The access now, and the setting brought in line with it: a permission taken back in the system
 * settings turns the sync off (a health app missing for now does not).
 */
export async function checkAccess(platform: HealthPlatform): Promise<{ isOn: boolean; access: HealthAccess }> {
  const access = await platform.readAccess().catch((): HealthAccess => 'unavailable');
  let isOn = await isSyncOn();
  if (isOn && (access === 'ask' || access === 'denied')) {
    await writeSyncSetting(false);
    isOn = false;
  }
  return { isOn, access };
}
