// Health Connect. clientRecordId makes Health Connect replace a record written again instead of adding
// a second; the pauses are PAUSE segments between the exercises' own.
import type * as HealthConnectModule from 'react-native-health-connect';

import type { HealthActivity } from './healthActivity';
import type { HealthAccess, HealthPlatform } from './healthPlatform.types';

// Loaded on first use: a build without the native module must lose the health sync only.
let loaded: typeof HealthConnectModule | undefined;
function healthConnect(): typeof HealthConnectModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-health-connect') as typeof HealthConnectModule;
  return loaded;
}

/** ExerciseSessionRecord exercise types. */
export const HEALTH_CONNECT_ACTIVITY: Record<HealthActivity, number> = {
  pilates: 48,
  yoga: 83,
  flexibility: 71, // stretching
  strength: 70, // strength training
};

// Health Connect accepts only segments that fit the session's type; other workouts (38) fits any.
const SEGMENT: Record<HealthActivity, number> = { pilates: 40, yoga: 67, flexibility: 54, strength: 38 };
const PAUSE_SEGMENT = 39;

const EXERCISE = { accessType: 'write', recordType: 'ExerciseSession' } as const;
const ENERGY = { accessType: 'write', recordType: 'ActiveCaloriesBurned' } as const;
const has = (granted: readonly object[], wanted: typeof EXERCISE | typeof ENERGY) =>
  granted.some(
    (permission) =>
      'recordType' in permission &&
      'accessType' in permission &&
      permission.recordType === wanted.recordType &&
      permission.accessType === wanted.accessType,
  );

async function ready(): Promise<boolean> {
  const hc = healthConnect();
  if ((await hc.getSdkStatus()) !== hc.SdkAvailabilityStatus.SDK_AVAILABLE) return false;
  return hc.initialize();
}

const iso = (ms: number) => new Date(ms).toISOString();
// Actively recorded on this phone: newer Health Connect versions want both said.
const metadataFor = (clientRecordId: string) => ({
  clientRecordId,
  clientRecordVersion: 1,
  recordingMethod: 1,
  device: { type: 2 },
});

export const healthPlatform: HealthPlatform = {
  name: 'Health Connect',
  settingsPath: 'android',
  async readAccess(): Promise<HealthAccess> {
    if (!(await ready())) return 'unavailable';
    // Health Connect does not say whether it would still show its prompt: not granted reads as "ask".
    return has(await healthConnect().getGrantedPermissions(), EXERCISE) ? 'granted' : 'ask';
  },
  async requestAccess(): Promise<HealthAccess> {
    if (!(await ready())) return 'unavailable';
    const granted = await healthConnect().requestPermission([EXERCISE, ENERGY]);
    return has(granted, EXERCISE) ? 'granted' : 'denied';
  },
  async write(workout) {
    const hc = healthConnect();
    if (!(await ready())) throw new Error('Health Connect is not available');
    const segments = [
      ...workout.segments.map((span) => ({ ...span, segmentType: SEGMENT[workout.activity] })),
      ...workout.pauses.map((span) => ({ ...span, segmentType: PAUSE_SEGMENT })),
    ].sort((a, b) => a.from - b.from);
    await hc.insertRecords([
      {
        recordType: 'ExerciseSession',
        exerciseType: HEALTH_CONNECT_ACTIVITY[workout.activity],
        title: workout.name,
        startTime: iso(workout.start),
        endTime: iso(workout.end),
        segments: segments.map((segment) => ({
          startTime: iso(segment.from),
          endTime: iso(segment.to),
          segmentType: segment.segmentType,
          repetitions: 0,
        })),
        metadata: metadataFor(workout.id),
      },
    ]);
    // Energy is a record of its own, written only where the user allowed it.
    if (workout.kcal === undefined || !has(await hc.getGrantedPermissions(), ENERGY)) return;
    await hc.insertRecords([
      {
        recordType: 'ActiveCaloriesBurned',
        startTime: iso(workout.start),
        endTime: iso(workout.end),
        energy: { value: workout.kcal, unit: 'kilocalories' },
        metadata: metadataFor(`${workout.id}:energy`),
      },
    ]);
  },
  openSettings() {
    healthConnect().openHealthConnectSettings();
  },
};
