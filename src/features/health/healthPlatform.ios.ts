// Apple Health through HealthKit. The sync identifier makes HealthKit keep one workout per run however
// often it is saved; HealthKit's saveWorkoutSample takes no pause events, so a workout spans its start
// to its end and the segments stay with Health Connect.
import type * as HealthKitModule from '@kingstinct/react-native-healthkit';
import { Linking } from 'react-native';

import type { HealthActivity } from './healthActivity';
import type { HealthAccess, HealthPlatform } from './healthPlatform.types';

// Loaded on first use: a build without the native module (Expo Go) must lose the health sync only.
let loaded: typeof HealthKitModule | undefined;
function healthKit(): typeof HealthKitModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@kingstinct/react-native-healthkit') as typeof HealthKitModule;
  return loaded;
}

const WORKOUT = 'HKWorkoutTypeIdentifier';
const ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';

/** HKWorkoutActivityType raw values. */
export const HEALTHKIT_ACTIVITY: Record<HealthActivity, number> = {
  pilates: 66,
  yoga: 57,
  flexibility: 62,
  strength: 20, // functional strength training: body-weight work
};

async function readAccess(): Promise<HealthAccess> {
  const kit = healthKit();
  if (!(await kit.isHealthDataAvailableAsync())) return 'unavailable';
  // HealthKit tells an app whether it may write (never whether it may read).
  const status = kit.authorizationStatusFor(WORKOUT);
  if (status === kit.AuthorizationStatus.sharingAuthorized) return 'granted';
  return status === kit.AuthorizationStatus.sharingDenied ? 'denied' : 'ask';
}

export const healthPlatform: HealthPlatform = {
  name: 'Apple Health',
  settingsPath: 'ios',
  readAccess,
  async requestAccess() {
    await healthKit().requestAuthorization({ toShare: [WORKOUT, ENERGY] });
    return readAccess();
  },
  async write(workout) {
    const kit = healthKit();
    await kit.saveWorkoutSample(
      HEALTHKIT_ACTIVITY[workout.activity] as HealthKitModule.WorkoutActivityType,
      [],
      new Date(workout.start),
      new Date(workout.end),
      workout.kcal !== undefined ? { energyBurned: workout.kcal } : undefined,
      {
        HKSyncIdentifier: workout.id,
        HKSyncVersion: 1,
        HKExternalUUID: workout.id,
        HKIndoorWorkout: true,
        // HealthKit has no title for a workout; the name rides along for apps that read it.
        PilatesYogaName: workout.name,
      },
    );
  },
  openSettings() {
    // The app's page in Settings, one step from its Health permissions.
    void Linking.openSettings().catch(() => undefined);
  },
};
