/*
 * Checks that a finished run is stored exactly once when the process stops at any of its writes,
 * that a stored run is announced once, and which errors count as a full store. Stops are simulated
 * by wrapping multiSet and multiRemove with a counter that rejects past a limit. An uninterrupted
 * run first supplies the expected contents and the number of writes, and the crash tests then
 * repeat the run for each stopping point, relaunching in between. The originals must be put back
 * before a store is prepared or read as healthy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Challenge, DayExercise, ProgramWorkout, Wod, WorkoutStats } from '@/core/catalogue/types';
import { recoverPendingWrite } from '@/core/store';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { readStoreContents } from '@test/support/storeContents';

import type { RunParams } from '@/core/navigation/types';
import { onRunRecorded, type RecordedRun } from '@/core/training/runEvents';

import { recordRun } from './recordRun';
import { forgetUnsavedForTests, isStorageFull, retryUnsaved } from './saveRun';

const now = () => new Date(2024, 0, 5, 18, 30);
const exercises = [{ id: 1, exercise_id: 104, name: 'Plank', dayreps: 0, daysets: 1, daytime: 30 }] as DayExercise[];
const workoutStats: WorkoutStats = { calories: 105, minutes: 13, exercises: 4, workouts: 1, reps: 40 };
const programDay: ProgramWorkout = {
  id: 5304,
  program_id: 143,
  workout_id: 397,
  day: 1,
  name: 'Weight Loss - Workout A',
  rest_time: 35,
  randomize: 1,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 337,
};
const wod: Wod = { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'core', sort: 2 };
const challenge: Challenge = {
  id: 4,
  name: 'Weight Loss Challenge',
  subtitle: 'Burn fat',
  tags: 'cardio',
  rest_time: 45,
  randomize: 1,
  days: 30,
  sort: 1,
};

// A store with some history, one unreadable value and one total that cannot be added to.
const before: Record<string, string> = {
  workouts: '[{"id":58,"isWod":true,"name":"Earlier","date":"Thu Jan 04 2024"}]',
  completed: '[5303]',
  stats: '{"minutes":10,"workouts":4,"calories":-5,"reps":0,"exercises":3}',
  challenges: '[{"id":4,"day":29}]',
  challengesCompleted: '[1',
  xp: '40',
};

// The stand-in store's setItem and removeItem go through these two.
const writers = ['multiSet', 'multiRemove'] as const;
const originals = Object.fromEntries(
  writers.map((name) => [name, (AsyncStorage[name] as jest.Mock).getMockImplementation()]),
);

/** The process dies at its `limit`-th write: that write and every later one never happen. */
function dieAfter(limit: number): void {
  // One counter serves both methods, so the limit covers writes of either kind in the order they
  // come. With a limit of 2, two go through and the third and later ones are rejected.
  let writes = 0;
  for (const name of writers) {
    const original = originals[name]!;
    (AsyncStorage[name] as jest.Mock).mockImplementation((...args: unknown[]) => {
      writes += 1;
      if (writes > limit) return Promise.reject(new Error('process ended'));
      return original(...args);
    });
  }
}

function live(): void {
  for (const name of writers) (AsyncStorage[name] as jest.Mock).mockImplementation(originals[name]);
}

/** A new launch: nothing in memory survives, and the store is recovered before the first read. */
async function relaunch(): Promise<void> {
  resetRecoveryForTests();
  forgetUnsavedForTests();
  await recoverPendingWrite();
}

/** The store's contents, without the room it holds in reserve. */
async function contents(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await readStoreContents());
}

/**
 * The working writers come back first, since a limit left by the previous round would reject the
 * seeding itself. Forgetting memory comes last, so the next recovery looks at the seeded store.
 */
async function start(values: Record<string, string>): Promise<void> {
  live();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  resetRecoveryForTests();
  forgetUnsavedForTests();
}

/** What one uninterrupted run leaves, and how many writes it takes. */
async function cleanRun(params: RunParams): Promise<{ after: Record<string, string | null>; writes: number }> {
  await start(before);
  // Recovery happens before the counters are installed, so the number returned covers the
  // recording alone.
  await recoverPendingWrite();
  let writes = 0;
  for (const name of writers) {
    const original = originals[name]!;
    (AsyncStorage[name] as jest.Mock).mockImplementation((...args: unknown[]) => {
      writes += 1;
      return original(...args);
    });
  }
  await recordRun(params, { now });
  live();
  return { after: await contents(), writes };
}

afterAll(live);

describe.each<[string, RunParams]>([
  [
    'program day that completes its program',
    { kind: 'workout', exercises, workout: programDay, workoutStats, last: true },
  ],
  ['WOD', { kind: 'wod', exercises, wod, workoutStats, difficulty: 2 }],
  ['last challenge day', { kind: 'challenge', exercises, challenge, day: 30, workoutStats, last: true }],
])('a %s stopped at any write', (_name, params) => {
  it('lands exactly once after the next start, also when that replay is stopped too', async () => {
    const { after, writes } = await cleanRun(params);
    // Guards the loops below: with few or no writes they would pass while trying hardly any
    // stopping points.
    expect(writes).toBeGreaterThan(3);

    // Pairs each stop of the recording with each stop of the replay. For 5 writes that is 5 × 6 =
    // 30 rounds; the inner loop includes the full count, so a replay with that many writes
    // available is tried as well.
    for (let stop = 0; stop < writes; stop += 1) {
      for (let replayStop = 0; replayStop <= writes; replayStop += 1) {
        await start(before);
        await recoverPendingWrite();
        dieAfter(stop);
        // This resolves although the store is dead, because recordRun reports a failed save
        // through its route instead of rejecting.
        await recordRun(params, { now });
        // The next launch dies too, at each of its own writes, before a third one completes the work.
        dieAfter(replayStop);
        // A recovery cut short may reject, which is expected here. What matters is that the
        // relaunch after it, with a working store, still finishes the work.
        await relaunch().catch(() => undefined);
        live();
        await relaunch();
        // Stopped before its journal was stored, the run never reached the device at all.
        const expected: Record<string, string | null> = stop === 0 ? before : after;
        // The two stop positions are part of the comparison so that a failure shows which round it
        // came from.
        expect([stop, replayStop, await contents()]).toEqual([stop, replayStop, expected]);
      }
    }
  });
});

describe('the announcement of a stored run', () => {
  const timeline = {
    startedAt: 1000,
    endedAt: 61_000,
    pauses: [],
    exercises: [{ exerciseId: 104, from: 1000, to: 61_000 }],
  };
  const heard: RecordedRun[] = [];
  let stopListening: () => void = () => undefined;
  beforeEach(async () => {
    heard.length = 0;
    // Listening starts before the store is reset, and afterEach ends it, so a listener from one
    // test does not hear the runs of the next.
    stopListening = onRunRecorded((run) => heard.push(run));
    await start({});
  });
  afterEach(() => {
    stopListening();
    live();
  });

  it('names the run once it is stored, with its timeline, and never for a failed attempt', async () => {
    // A limit of 0 refuses even the first write, so the run is neither stored nor journalled and
    // no announcement may be made.
    dieAfter(0);
    const route = await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now, timeline });
    expect(heard).toEqual([]);
    live();
    const unsavedRunId = route?.params.unsavedRunId;
    expect(unsavedRunId).toBeDefined();
    await retryUnsaved(unsavedRunId!);
    // The second retry finds nothing waiting. It must not announce the run again, as a listener
    // could then count it twice.
    await retryUnsaved(unsavedRunId!);
    expect(heard).toEqual([
      {
        id: unsavedRunId,
        kind: 'wod',
        date: 'Fri Jan 05 2024',
        name: 'Pilates Core Workout',
        stats: workoutStats,
        timeline,
      },
    ]);
  });

  it('a listener that throws keeps neither the others nor the recording from going on', async () => {
    const stopThrowing = onRunRecorded(() => {
      throw new Error('listener fault');
    });
    const route = await recordRun({ kind: 'challenge', exercises, challenge, day: 3, workoutStats }, { now });
    stopThrowing();
    // No unsaved id means the run was stored, even though a listener threw while being told about
    // it.
    expect(route?.params.unsavedRunId).toBeUndefined();
    expect(heard.map((run) => [run.kind, run.name, run.timeline])).toEqual([
      ['challenge', 'Weight Loss Challenge', undefined],
    ]);
  });
});

describe('isStorageFull', () => {
  // The first three cases differ in where the sign of a full store is found: in the error's name,
  // in its message, or in an error inside an array. The plain string 'full' is not enough.
  it.each<[unknown, boolean]>([
    [Object.assign(new Error('x'), { name: 'QuotaExceededError' }), true],
    [new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    [[new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota")], true],
    [new Error('process ended'), false],
    ['full', false],
    [undefined, false],
  ])('%p → %p', (error, expected) => {
    expect(isStorageFull(error)).toBe(expected);
  });
});
