// The phones' health stores, which do not exist under Node, faked at the libraries' module boundary.
// Each keeps records the way the real store does for our writes: a record saved again under the same
// sync identifier (HealthKit) or clientRecordId (Health Connect) replaces the earlier one.

export interface FakeHealthKit {
  isAvailable: boolean;
  /** 0 not determined, 1 denied, 2 authorized: HKAuthorizationStatus for writing workouts. */
  status: number;
  /** What the system prompt leaves the status at. */
  answer: number;
  prompts: number;
  /** Stored workouts by sync identifier. */
  workouts: Map<
    string,
    {
      activityType: number;
      start: Date;
      end: Date;
      totals?: { energyBurned?: number };
      metadata: Record<string, unknown>;
    }
  >;
  saves: number;
  /** Makes the next saves fail, as a full or locked store does. */
  failing: boolean;
}

export function newFakeHealthKit(): FakeHealthKit {
  return { isAvailable: true, status: 0, answer: 2, prompts: 0, workouts: new Map(), saves: 0, failing: false };
}

export function healthKitModule(fake: () => FakeHealthKit) {
  return {
    AuthorizationStatus: { notDetermined: 0, sharingDenied: 1, sharingAuthorized: 2 },
    isHealthDataAvailableAsync: async () => fake().isAvailable,
    authorizationStatusFor: () => fake().status,
    requestAuthorization: async () => {
      fake().prompts += 1;
      fake().status = fake().answer;
      return true;
    },
    saveWorkoutSample: async (
      activityType: number,
      _quantities: unknown[],
      start: Date,
      end: Date,
      totals: { energyBurned?: number } | undefined,
      metadata: Record<string, unknown>,
    ) => {
      const store = fake();
      store.saves += 1;
      if (store.failing) throw new Error('HealthKit save failed');
      if (store.status !== 2) throw new Error('Not authorized');
      store.workouts.set(String(metadata.HKSyncIdentifier), { activityType, start, end, totals, metadata });
      return {};
    },
  };
}

export interface FakeHealthConnect {
  sdkStatus: number;
  granted: { accessType: string; recordType: string }[];
  /** What the permission screen grants of what is asked. */
  answer: 'all' | 'exercise' | 'none';
  prompts: number;
  /** Stored records by clientRecordId. */
  records: Map<string, Record<string, unknown>>;
  inserts: number;
  failing: boolean;
}

export function newFakeHealthConnect(): FakeHealthConnect {
  return { sdkStatus: 3, granted: [], answer: 'all', prompts: 0, records: new Map(), inserts: 0, failing: false };
}

export function healthConnectModule(fake: () => FakeHealthConnect) {
  return {
    SdkAvailabilityStatus: { SDK_UNAVAILABLE: 1, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2, SDK_AVAILABLE: 3 },
    getSdkStatus: async () => fake().sdkStatus,
    initialize: async () => fake().sdkStatus === 3,
    getGrantedPermissions: async () => fake().granted,
    requestPermission: async (asked: { accessType: string; recordType: string }[]) => {
      const store = fake();
      store.prompts += 1;
      store.granted =
        store.answer === 'all'
          ? asked
          : store.answer === 'exercise'
            ? asked.filter((p) => p.recordType === 'ExerciseSession')
            : [];
      return store.granted;
    },
    insertRecords: async (records: { recordType: string; metadata?: { clientRecordId?: string } }[]) => {
      const store = fake();
      store.inserts += 1;
      if (store.failing) throw new Error('Health Connect insert failed');
      for (const record of records) {
        if (!store.granted.some((p) => p.recordType === record.recordType))
          throw new Error(`SecurityException: ${record.recordType}`);
        store.records.set(String(record.metadata?.clientRecordId), record);
      }
      return records.map((_, index) => `uuid-${store.records.size}-${index}`);
    },
    openHealthConnectSettings: () => undefined,
  };
}
