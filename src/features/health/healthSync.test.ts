/* eslint-disable @typescript-eslint/no-require-imports -- the faked health libraries and a relaunch load modules afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import type { RecordedRun } from '@/core/training/runEvents';
import { newFakeHealthKit, type FakeHealthKit } from '@test/support/fakeHealthApps';

import { healthPlatform } from './healthPlatform.ios';
import { checkAccess, flushQueue, queueRun, readQueue, unwrittenPastRuns, writePastRuns } from './healthSync';

let mockKit: FakeHealthKit = newFakeHealthKit();
jest.mock('@kingstinct/react-native-healthkit', () =>
  (require('@test/support/fakeHealthApps') as typeof import('@test/support/fakeHealthApps')).healthKitModule(
    () => mockKit,
  ),
);

/**
 * The activity comes from the exercise's type in the catalogue, looked up by id, so a real pilates
 * id is needed for the 66 expected below.
 */
const pilatesId = catalogue.exercises.find((exercise) => exercise.type === 'pilates')!.id;
const t0 = new Date(2026, 2, 4, 7, 0).getTime();
const run = (id: string, overrides: Partial<RecordedRun> = {}): RecordedRun => ({
  id,
  kind: 'program',
  date: 'Wed Mar 04 2026',
  name: 'Day 1',
  stats: { calories: 88.4, minutes: 12, exercises: 2, workouts: 1, reps: 0 },
  timeline: {
    startedAt: t0,
    endedAt: t0 + 12 * 60_000,
    pauses: [{ from: t0 + 60_000, to: t0 + 120_000 }],
    exercises: [
      { exerciseId: pilatesId, from: t0, to: t0 + 6 * 60_000 },
      { exerciseId: pilatesId, from: t0 + 6 * 60_000, to: t0 + 12 * 60_000 },
    ],
  },
  ...overrides,
});

beforeEach(async () => {
  mockKit = newFakeHealthKit();
  // Status 2 is HealthKit's sharingAuthorized; without it flushQueue returns before it writes.
  // Tests below use 0 for not determined and 1 for denied.
  mockKit.status = 2;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('healthSync', '1');
  resetRecoveryForTests();
});

describe('writing recorded runs to Apple Health', () => {
  it('writes a run once, under its own id, however often it is queued and flushed', async () => {
    await queueRun(run('run-a'));
    await flushQueue(healthPlatform);
    // A retry of the same run announces it again; a second start flushes again.
    await queueRun(run('run-a'));
    // enqueue compares ids with the queue only, so the written run was queued again; this flush
    // finds its id in the written list and removes it without calling the platform, which keeps
    // saves at 1.
    await flushQueue(healthPlatform);
    await flushQueue(healthPlatform);
    expect(mockKit.saves).toBe(1);
    const saved = mockKit.workouts.get('run-a')!;
    expect(saved.activityType).toBe(66);
    expect(saved.metadata).toMatchObject({ HKSyncIdentifier: 'run-a', HKExternalUUID: 'run-a' });
    expect([saved.start.getTime(), saved.end.getTime()]).toEqual([t0, t0 + 12 * 60_000]);
    expect(saved.totals).toEqual({ energyBurned: 88 });
    expect(await readQueue()).toEqual([]);
  });

  it('queues nothing while the sync is off', async () => {
    await AsyncStorage.setItem('healthSync', '0');
    await queueRun(run('run-a'));
    expect(await readQueue()).toEqual([]);
  });

  it('keeps a failed write for the next start, and writes it then', async () => {
    mockKit.failing = true;
    await queueRun(run('run-a'));
    // flushQueue catches the failure, and since 0 + 1 is below MAX_TRIES the run goes back into
    // the queue with one try counted.
    expect(await flushQueue(healthPlatform)).toEqual({ written: 0, waiting: 1 });
    expect((await readQueue())[0]).toMatchObject({ workout: { id: 'run-a' }, tries: 1 });

    // A new launch: only the stored queue carries the run over.
    mockKit.failing = false;
    const onDisk = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Resetting drops the loaded modules and their state, the storage module included, so the
    // stored pairs are copied out first and put back into the new instance. mockKit belongs to
    // this test file and survives, so the relaunched code meets the same health app.
    jest.resetModules();
    const storageModule = require('@react-native-async-storage/async-storage') as {
      default?: typeof AsyncStorage;
    } & typeof AsyncStorage;
    const storage = storageModule.default ?? storageModule;
    await storage.multiSet(onDisk.map(([key, value]) => [key, value ?? '']));
    const relaunched = require('./healthSync') as typeof import('./healthSync');
    const platform = (require('./healthPlatform.ios') as typeof import('./healthPlatform.ios')).healthPlatform;
    expect(await relaunched.flushQueue(platform)).toEqual({ written: 1, waiting: 0 });
    expect([...mockKit.workouts.keys()]).toEqual(['run-a']);
  });

  it('waits without counting a try while writing is not allowed', async () => {
    // Access reads as ask, so flushQueue returns before its loop and no entry is touched; a long
    // wait for permission therefore uses up none of the 8 tries.
    mockKit.status = 0;
    await queueRun(run('run-a'));
    expect(await flushQueue(healthPlatform)).toEqual({ written: 0, waiting: 1 });
    expect(mockKit.saves).toBe(0);
    expect((await readQueue())[0]?.tries).toBe(0);
  });

  it('turns the sync off when the permission was taken back in the system settings', async () => {
    mockKit.status = 1;
    // Both the returned state and the stored setting must change, or the next queueRun would still
    // queue.
    expect(await checkAccess(healthPlatform)).toEqual({ isOn: false, access: 'denied' });
    expect(await AsyncStorage.getItem('healthSync')).toBe('0');
  });
});

describe('the earlier runs', () => {
  const programDay = catalogue.program_workouts[0]!;
  const entry = (date: string) => ({ ...programDay, date });

  it('offers each history entry once, less the runs already written, and never writes one twice', async () => {
    // The same day twice on one date, one of them recorded with the sync on; and another day.
    await AsyncStorage.setItem(
      'workouts',
      JSON.stringify([entry('Mon Mar 02 2026'), entry('Wed Mar 04 2026'), entry('Wed Mar 04 2026')]),
    );
    // The key is built from kind, date and name, so the run must share all three with a history
    // entry to match it; its id plays no part.
    await queueRun(run('live', { name: programDay.name, date: 'Wed Mar 04 2026' }));
    await flushQueue(healthPlatform);
    // One known key accounts for one entry only: of the two on Wed Mar 04 one is left, plus the
    // Monday, so two are offered and the health app ends with 2 + 1 = 3 workouts.
    expect((await unwrittenPastRuns()).map((workout) => workout.key)).toEqual([
      `program|Mon Mar 02 2026|${programDay.name}`,
      `program|Wed Mar 04 2026|${programDay.name}`,
    ]);

    expect(await writePastRuns(healthPlatform)).toEqual({ written: 2, waiting: 0 });
    expect(await writePastRuns(healthPlatform)).toEqual({ written: 0, waiting: 0 });
    expect(mockKit.workouts.size).toBe(3);
    expect(await unwrittenPastRuns()).toEqual([]);
  });

  it('counts a run still waiting in the queue as known', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([entry('Wed Mar 04 2026')]));
    mockKit.status = 0;
    // queueRun does not ask for access, so the run is stored even at status 0. No flush follows,
    // so its key reaches the comparison from the queue, not from the written list.
    await queueRun(run('live', { name: programDay.name, date: 'Wed Mar 04 2026' }));
    expect(await unwrittenPastRuns()).toEqual([]);
  });
});
