// A shaped session is recorded as a WOD is: one WOD-form history entry (readable by readers that
// know only WODs), the totals, XP and achievements; its own figures travel with the entry.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { createRecorder, forgetUnsavedForTests } from '@/features/player';
import { entryStats, historyReading } from '@/features/progress/activity/entryView';
import { mergedTexts } from '@/features/backup/restorePlan';

import { buildSession } from '@/features/sessions/builder/buildSession';
import { sessionRunParams } from '@/features/sessions/sessionRun';
import { wodRun } from '@test/support/testRecords';

/**
 * Both tests record this one session. The expectations read calories, reps and exercise count from
 * `session.stats`, so they hold whichever exercises the builder picks; only the 15 minutes asked
 * for here are repeated as a literal.
 */
const session = buildSession(
  catalogue,
  { focus: 'core', minutes: 15, level: 2, style: 'both', spared: [] },
  'Fri Jan 05 2024',
);
const run = sessionRunParams(session);

// Storage and module state both outlive a test, so both are reset; the first test's exact totals
// and single entry hold only from an empty start.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecoveryForTests();
  forgetUnsavedForTests();
});

describe('recording a shaped session', () => {
  it('stores one WOD-form entry with its figures, adds them to the totals once, and counts XP', async () => {
    // Months count from zero, so this is 5 January 2024, the "Fri Jan 05 2024" expected below. The
    // passed-in clock keeps the entry's date independent of the day the test runs.
    const recorder = createRecorder({ now: () => new Date(2024, 0, 5, 18, 30) });
    // The second call starts before the first has finished, as with a double press. `toBe` asks
    // for the very same route object, and one history entry and `workouts: 1` show that the run
    // counted once.
    const [route, again] = await Promise.all([recorder.record(run), recorder.record(run)]);
    expect(again).toBe(route);
    expect(route?.name).toBe('WorkoutDone');
    expect(route?.params.unsavedRunId).toBeUndefined();

    const history = JSON.parse((await AsyncStorage.getItem('workouts'))!);
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({
      id: 0,
      isWod: true,
      program_id: 0,
      workout_id: 0,
      day: 1,
      name: 'Core session',
      date: 'Fri Jan 05 2024',
    });
    // `toEqual` is exact here, while the check above ignores extra fields. `exercises` is the
    // length of the list, not the list itself.
    expect(history[0].session).toEqual({
      focus: 'core',
      level: 2,
      minutes: 15,
      calories: session.stats.calories,
      reps: session.stats.reps,
      exercises: session.exercises.length,
    });

    const { minutes, calories, reps, exercises } = session.stats;
    expect(JSON.parse((await AsyncStorage.getItem('stats'))!)).toEqual({
      minutes,
      workouts: 1,
      calories,
      reps,
      exercises,
    });
    expect(Number(await AsyncStorage.getItem('xp'))).toBeGreaterThan(0);
    // Nothing of a program or challenge.
    expect(await AsyncStorage.getItem('completed')).toBeNull();
    expect(await AsyncStorage.getItem('challengeWorkouts')).toBeNull();

    // Activity reads the entry with its own figures, not the 0 minutes of a WOD id that does not exist.
    const reading = historyReading((await AsyncStorage.getItem('workouts'))!);
    reading.step(10);
    expect(entryStats(reading.entries[0]!, catalogue)).toMatchObject({ minutes: 15, calories });
  });

  it('a merge adds a session only the file holds with its own figures', async () => {
    await createRecorder({ now: () => new Date(2024, 0, 5) }).record(run);
    const file = Object.fromEntries((await AsyncStorage.multiGet(['workouts', 'stats'])).map(([k, v]) => [k, v!]));
    const device = {
      workouts: JSON.stringify([wodRun('Thu Jan 04 2024')]),
      stats: '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}',
    };
    // Device and file each hold one entry, on different days. The merged minutes are 13 + 15 = 28,
    // so the session has to bring its own 15.
    const merged = mergedTexts(device, file, catalogue);
    expect(JSON.parse(merged.workouts!)).toHaveLength(2);
    expect(JSON.parse(merged.stats!)).toMatchObject({ workouts: 2, minutes: 13 + 15 });
  });
});
