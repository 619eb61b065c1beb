/* eslint-disable @typescript-eslint/no-require-imports -- the faked health libraries and a relaunch load modules afresh */
import { newFakeHealthConnect, type FakeHealthConnect } from '@test/support/fakeHealthApps';

import { healthPlatform } from './healthPlatform.android';
import type { HealthWorkout } from './healthWorkout';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock. The factory hands over a function, not the object, so the fresh fake set
 * before each test is the one the module sees.
 */
let mockConnect: FakeHealthConnect = newFakeHealthConnect();
jest.mock('react-native-health-connect', () =>
  (require('@test/support/fakeHealthApps') as typeof import('@test/support/fakeHealthApps')).healthConnectModule(
    () => mockConnect,
  ),
);

/**
 * UTC keeps the ISO strings expected below the same in any time zone.
 */
const t0 = Date.UTC(2026, 2, 4, 7, 0);
const min = (n: number) => t0 + n * 60_000;
const workout: HealthWorkout = {
  id: 'run-a',
  key: 'program|Wed Mar 04 2026|Day 1',
  activity: 'yoga',
  name: 'Day 1',
  start: min(0),
  end: min(10),
  pauses: [{ from: min(2), to: min(3) }],
  segments: [
    { from: min(0), to: min(2) },
    { from: min(3), to: min(5) },
    { from: min(5), to: min(10) },
  ],
  kcal: 40,
};

beforeEach(() => {
  mockConnect = newFakeHealthConnect();
});

describe('Health Connect', () => {
  it('writes one session with a segment per exercise and the pause, and the energy, each under the run id', async () => {
    expect(await healthPlatform.requestAccess()).toBe('granted');
    await healthPlatform.write(workout);
    // The repeat carries the same record ids, so the stored records stay at two.
    await healthPlatform.write(workout);
    expect([...mockConnect.records.keys()]).toEqual(['run-a', 'run-a:energy']);
    const session = mockConnect.records.get('run-a')!;
    expect(session).toMatchObject({
      exerciseType: 83,
      title: 'Day 1',
      startTime: '2026-03-04T07:00:00.000Z',
      endTime: '2026-03-04T07:10:00.000Z',
    });
    // Pauses are appended after the exercises and then sorted by start, which puts 39 at 07:02
    // between the 67s; slice(11, 16) cuts the hour and minute out of the ISO string.
    expect(
      (session.segments as { segmentType: number; startTime: string }[]).map((s) => [
        s.segmentType,
        s.startTime.slice(11, 16),
      ]),
    ).toEqual([
      [67, '07:00'],
      [39, '07:02'],
      [67, '07:03'],
      [67, '07:05'],
    ]);
    expect(mockConnect.records.get('run-a:energy')).toMatchObject({ energy: { value: 40, unit: 'kilocalories' } });
  });

  it('leaves the energy out when only exercise was allowed', async () => {
    // Access depends on the exercise permission alone; write then looks up the energy permission
    // itself and stops before the second record, although kcal is 40.
    mockConnect.answer = 'exercise';
    expect(await healthPlatform.requestAccess()).toBe('granted');
    await healthPlatform.write(workout);
    expect([...mockConnect.records.keys()]).toEqual(['run-a']);
  });

  it.each([
    ['declined in the prompt', 3, 'none', 'denied'],
    ['Health Connect missing', 1, 'all', 'unavailable'],
  ] as const)('%s', async (_name, sdkStatus, answer, expected) => {
    // With status 1 requestAccess returns before it prompts, so the answer 'all' has no effect.
    mockConnect.sdkStatus = sdkStatus;
    mockConnect.answer = answer;
    expect(await healthPlatform.requestAccess()).toBe(expected);
  });

  it('reads a permission taken back as not granted', async () => {
    await healthPlatform.requestAccess();
    expect(await healthPlatform.readAccess()).toBe('granted');
    mockConnect.granted = [];
    expect(await healthPlatform.readAccess()).toBe('ask');
  });
});
