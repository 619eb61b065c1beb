/*
 * Drives recordRun and createRecorder against a mocked AsyncStorage and checks the text left under
 * the keys together with the route returned. A test typically seeds the store, records one or more
 * runs with a fixed clock and reads the keys back. Comparing stored text instead of parsed values
 * also pins key order and the elements a run must not rewrite. The failure tests make setItem or
 * multiSet refuse for a while, then finish the run through retryUnsaved or recoverPendingWrite.
 * Seeding also resets the in-memory state, which would otherwise carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Challenge, DayExercise, ProgramWorkout, Wod, WorkoutStats } from '@/core/catalogue/types';
import { recoverPendingWrite, RESERVE_KEY } from '@/core/store';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { readStoreContents } from '@test/support/storeContents';

import type { RunParams } from '@/core/navigation/types';

import { createRecorder, recordRun } from './recordRun';
import { forgetUnsavedForTests, retryUnsaved, runSaveState } from './saveRun';

const now = () => new Date(2024, 0, 5, 18, 30);
const DATE = 'Fri Jan 05 2024';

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
/**
 * Compared as text, so the order of the keys matters: those of programDay in their own order, with
 * the date last.
 */
const PROGRAM_ENTRY =
  '{"id":5304,"program_id":143,"workout_id":397,"day":1,"name":"Weight Loss - Workout A","rest_time":35,' +
  '"randomize":1,"image_sort":1,"workoutImage":null,"equipment":[],"image":337,"date":"Fri Jan 05 2024"}';

const wod: Wod = { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'core', sort: 2 };
const WOD_ENTRY =
  '{"id":58,"day":1,"equipment":[],"image":0,"name":"Pilates Core Workout","program_id":0,"randomize":1,' +
  '"rest_time":35,"isWod":true,"exercises":4,"workoutImage":"","workout_id":58,"date":"Fri Jan 05 2024"}';

const challenge: Challenge = {
  id: 4,
  name: 'Weight Loss Challenge',
  subtitle: 'Burn fat in 30 days',
  tags: 'cardio',
  rest_time: 45,
  randomize: 1,
  days: 30,
  sort: 1,
};
const challengeEntry = (day: number) =>
  `{"day":${day},"days":30,"id":4,"name":"Weight Loss Challenge","rest_time":45,"subtitle":"Burn fat in 30 days","date":"${DATE}"}`;

/** The estimate's own workouts count is deliberately not 1: each run counts once regardless. */
const workoutStats: WorkoutStats = { calories: 105, minutes: 13, exercises: 4, workouts: 3, reps: 40 };
/**
 * What one run with workoutStats leaves on an empty store. The keys stand in the order the store
 * writes them, not in the estimate's, and workouts is 1 although the estimate says 3.
 */
const FIRST_STATS = '{"minutes":13,"workouts":1,"calories":105,"reps":40,"exercises":4}';

const exercises = [{ id: 1, exercise_id: 104, name: 'Plank', dayreps: 0, daysets: 1, daytime: 30 }] as DayExercise[];

/**
 * Puts the store in a known state as if the app had just started. The two resets follow the writes
 * so that recovery can run again on the seeded values and no unsaved run is remembered.
 * clearAllMocks drops recorded calls but leaves mock implementations in place, so the store keeps
 * working.
 */
async function seed(values: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  resetRecoveryForTests();
  forgetUnsavedForTests();
  jest.clearAllMocks();
}

/** The store's contents, without the room it holds in reserve. */
async function storeContents(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await readStoreContents());
}

/** The user's keys as stored; a journal left behind fails the comparison. */
async function userContents(keys: string[]): Promise<Record<string, string | null>> {
  const contents = await storeContents();
  // An absent key reads as null here, so an expected object must name each key asked for, also
  // those that should not exist.
  return Object.fromEntries(keys.map((key) => [key, contents[key] ?? null]));
}

const setItemMock = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the module loads, before a test can replace it, so beforeEach can put the working
 * implementation back.
 */
const storeItem = setItemMock.getMockImplementation();

beforeEach(async () => {
  // A test that failed part-way must not leave the store refusing writes for the next.
  setItemMock.mockImplementation(storeItem);
  await seed({});
});

describe('recordRun', () => {
  it('first program workout ever: completed, workouts, stats, and XP from that record', async () => {
    const route = await recordRun(
      { kind: 'workout', exercises, workout: programDay, workoutStats, last: false },
      { now },
    );

    expect(route).toEqual({
      name: 'WorkoutDone',
      params: { exercises, workout: { ...programDay, date: DATE }, difficulty: 1 },
    });
    // XP lands with the run, so no key ever disagrees with the history.
    expect(await storeContents()).toEqual({
      completed: '[5304]',
      workouts: `[${PROGRAM_ENTRY}]`,
      stats: FIRST_STATS,
      xp: '10',
      achievements: '[]',
    });
  });

  it('program workout with last true and a program already completed', async () => {
    await seed({
      programsCompleted: '[150]',
      completed: '[5304]',
      workouts: `[${PROGRAM_ENTRY}]`,
      stats: '{"minutes":50,"workouts":4,"calories":400,"reps":100,"exercises":16}',
    });
    const route = await recordRun(
      { kind: 'workout', exercises, workout: programDay, workoutStats, last: true, difficulty: 2 },
      { now },
    );

    // The completion screen's reward counts the program this run completed.
    expect(route?.params).toMatchObject({ completesSeries: true });
    // The estimate is added field by field: 50 + 13 minutes, 400 + 105 calories, 100 + 40 reps, 16
    // + 4 exercises, and 4 + 1 workouts. Lists are appended to without removing duplicates, so
    // doing day 5304 again puts its id in completed twice.
    expect(await userContents(['programsCompleted', 'completed', 'workouts', 'stats'])).toEqual({
      programsCompleted: '[150,143]',
      completed: '[5304,5304]',
      workouts: `[${PROGRAM_ENTRY},${PROGRAM_ENTRY}]`,
      stats: '{"minutes":63,"workouts":5,"calories":505,"reps":140,"exercises":20}',
    });
    // 5 workouts (50 + 10) and two completed programs (30 + 30).
    expect(await AsyncStorage.getItem('xp')).toBe('120');
    expect(await AsyncStorage.getItem('achievements')).toBe('[1,7,8]');
  });

  it('a WOD: stats and its history entry; program and challenge keys untouched', async () => {
    await seed({ completed: '[5304]', workouts: `[${PROGRAM_ENTRY}]` });
    const route = await recordRun({ kind: 'wod', exercises, wod, workoutStats, difficulty: 3 }, { now });

    expect(await userContents(['stats', 'workouts'])).toEqual({
      stats: FIRST_STATS,
      workouts: `[${PROGRAM_ENTRY},${WOD_ENTRY}]`,
    });
    expect(route).toEqual({
      name: 'WorkoutDone',
      params: { exercises, workout: JSON.parse(WOD_ENTRY), difficulty: 3 },
    });
    // The full contents are read here because the challenge keys must be absent, which
    // userContents would show as null.
    const contents = await storeContents();
    expect(contents.completed).toBe('[5304]');
    expect(contents).not.toHaveProperty('challenges');
    expect(contents).not.toHaveProperty('challengeWorkouts');
  });

  it('a challenge day that is not the last', async () => {
    const route = await recordRun(
      { kind: 'challenge', exercises, challenge, day: 3, workoutStats, last: false },
      { now },
    );

    // A challenge run has its own history: its entry goes to challengeWorkouts, while challenges
    // keeps just the day reached for each challenge id.
    expect(await userContents(['stats', 'challenges', 'challengeWorkouts'])).toEqual({
      stats: FIRST_STATS,
      challenges: '[{"id":4,"day":3}]',
      challengeWorkouts: `[${challengeEntry(3)}]`,
    });
    expect(route).toEqual({ name: 'ChallengeDone', params: { exercises, challenge, day: 3 } });
    expect(await AsyncStorage.getItem('challengesCompleted')).toBeNull();
  });

  it('the last day of a challenge run a second time counts it twice', async () => {
    await seed({
      challengesCompleted: '[4]',
      challenges: '[{"id":4,"day":30}]',
      challengeWorkouts: `[${challengeEntry(30)}]`,
      stats: '{"minutes":300,"workouts":30,"calories":2000,"reps":900,"exercises":120}',
    });
    const route = await recordRun(
      { kind: 'challenge', exercises, challenge, day: 30, workoutStats, last: true },
      { now },
    );
    expect(route?.params).toMatchObject({ completesSeries: true });

    // The histories and the completion list grow with the repeat, but challenges is updated by id,
    // so it still holds one entry for challenge 4.
    expect(await userContents(['challengesCompleted', 'stats', 'challenges', 'challengeWorkouts'])).toEqual({
      challengesCompleted: '[4,4]',
      stats: '{"minutes":313,"workouts":31,"calories":2105,"reps":940,"exercises":124}',
      challenges: '[{"id":4,"day":30}]',
      challengeWorkouts: `[${challengeEntry(30)},${challengeEntry(30)}]`,
    });
    // 31 workouts: 310 + 60 for the tier of 25; two challenge completions: 60.
    expect(await AsyncStorage.getItem('xp')).toBe('430');
    expect(await AsyncStorage.getItem('achievements')).toBe('[1,2,3,13,14]');
  });

  it('a lower day after a higher one overwrites the day, other challenges kept in place', async () => {
    // The last day recorded wins, not the highest: day 5 becomes day 1. The entry is changed where
    // it stands, so the order of the list is kept too.
    await seed({ challenges: '[{"id":2,"day":7},{"id":4,"day":5}]' });
    await recordRun({ kind: 'challenge', exercises, challenge, day: 1, workoutStats }, { now });
    expect(await AsyncStorage.getItem('challenges')).toBe('[{"id":2,"day":7},{"id":4,"day":1}]');
  });

  // Neither undefined nor 0 is a whole number above 0, so the pending run gets no day and no
  // challenge entry. Both challenge keys are then skipped, while the totals, XP and achievements
  // still count the run.
  it.each([undefined, 0])('a challenge run without a day (%p) stores no progress', async (day) => {
    // Parameters from outside the app's code may lack the day the type promises.
    const route = await recordRun(
      { kind: 'challenge', exercises, challenge, day: day as number, workoutStats },
      { now },
    );
    expect(Object.keys(await storeContents()).sort()).toEqual(['achievements', 'stats', 'xp']);
    // The route carries the day as it was given, since only the stored form of the run filters it.
    expect(route).toEqual({ name: 'ChallengeDone', params: { exercises, challenge, day } });
  });

  it('no workoutStats on a fresh store: stats stay absent and no XP is computed', async () => {
    await recordRun({ kind: 'workout', exercises, workout: programDay, last: false }, { now });
    // XP and achievements are computed from totals. With neither stored totals nor an estimate
    // there is nothing to compute from, so those keys are not written at all.
    expect(await storeContents()).toEqual({ completed: '[5304]', workouts: `[${PROGRAM_ENTRY}]` });
  });

  it('no workoutStats with stored totals: stats unchanged, XP recomputed from them', async () => {
    const stored = '{"minutes":60,"workouts":5,"calories":500,"reps":80,"exercises":20}';
    await seed({ stats: stored });
    await recordRun({ kind: 'wod', exercises, wod }, { now });
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${WOD_ENTRY}]`);
    expect(await AsyncStorage.getItem('stats')).toBe(stored);
    // The stored 5 workouts give 50 + 10. The WOD just recorded adds nothing, because without an
    // estimate the totals are not raised.
    expect(await AsyncStorage.getItem('xp')).toBe('60');
  });

  it('an earlier date on the record is replaced, and the record itself is left alone', async () => {
    // The date is replaced in the entry that is stored, not on the object passed in, which the
    // caller may still be using.
    const rerun = { ...programDay, date: 'Mon Jan 01 2024' };
    await recordRun({ kind: 'workout', exercises, workout: rerun }, { now });
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${PROGRAM_ENTRY}]`);
    expect(rerun.date).toBe('Mon Jan 01 2024');
  });

  it('an unreadable history is kept aside, not silently lost', async () => {
    // Cut-off JSON cannot be read as a list, so the run's entry starts a new one at position 0.
    // The old text must survive under its own key, or the user's earlier history would be gone.
    await seed({ workouts: '[{"id":1,' });
    await recordRun({ kind: 'workout', exercises, workout: programDay, workoutStats }, { now });
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${PROGRAM_ENTRY}]`);
    expect(await AsyncStorage.getItem('workouts.unreadable')).toBe('[{"id":1,');
  });

  it.each<[string, RunParams]>([
    ['an empty exercise list', { kind: 'workout', exercises: [], workout: programDay, workoutStats }],
    // Parameters from outside the app's code (an address, an old state) may name no record.
    ['no workout, WOD or challenge', { exercises, workoutStats } as unknown as RunParams],
  ])('%s records nothing and gives no route', async (_name, params) => {
    // Undefined tells the player to close without a completion screen. The check comes before
    // anything is saved, so not even a journal is left.
    expect(await recordRun(params, { now })).toBeUndefined();
    expect(await storeContents()).toEqual({});
  });

  it('a store that refuses the write: the route says the run is unsaved, nothing changed, and Try again stores it once', async () => {
    const before = { completed: '[5303]', stats: '{"minutes":10,"workouts":1,"calories":80,"reps":0,"exercises":3}' };
    await seed(before);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const store = setItem.getMockImplementation();
    // Each setItem call is refused from here on, the journal's included. The error's name is what
    // makes the reported reason 'full'.
    setItem.mockRejectedValue(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));

    const route = await recordRun(
      { kind: 'workout', exercises, workout: programDay, workoutStats, last: true },
      { now },
    );
    expect(route?.name).toBe('WorkoutDone');
    const id = route?.params.unsavedRunId;
    expect(runSaveState(id ?? '')).toMatchObject({ status: 'unsaved', reason: 'full' });
    expect(await storeContents()).toEqual(before);

    // The store still refuses, so this retry fails as well. isJournalled is false because nothing
    // about the run has reached the device, and it is held in memory alone.
    expect(await retryUnsaved(id ?? '')).toEqual({ isSaved: false, reason: 'full', isJournalled: false });
    setItem.mockImplementation(store);
    expect(await retryUnsaved(id ?? '')).toEqual({ isSaved: true });
    // Once stored, the run is no longer waiting, so a further retry has nothing to do and gives
    // undefined. Its state can still be asked for and reads 'saved'.
    expect(await retryUnsaved(id ?? '')).toBeUndefined();
    expect(runSaveState(id ?? '')?.status).toBe('saved');
    // The new totals hold 1 + 1 workouts, worth 20 XP, and the one completed program adds 30,
    // which makes 50.
    expect(await userContents(['completed', 'workouts', 'programsCompleted', 'xp'])).toEqual({
      completed: '[5303,5304]',
      workouts: `[${PROGRAM_ENTRY}]`,
      programsCompleted: '[143]',
      xp: '50',
    });
    expect(Object.keys(await storeContents()).filter((key) => key.startsWith('pendingRun.'))).toEqual([]);
  });

  it('a write that fails after its journal is completed at the next start, and Try again does not add it twice', async () => {
    await seed({ workouts: `[${WOD_ENTRY}]` });
    // Recovery is finished first so that the two one-time mocks below meet the run's own writes,
    // in order: its journal, then its history.
    await recoverPendingWrite();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const store = setItem.getMockImplementation()!;
    // The journal lands; the history write after it does not.
    setItem.mockImplementationOnce(store).mockRejectedValueOnce(new Error('database or disk is full'));
    const route = await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now });
    const id = route?.params.unsavedRunId ?? '';
    expect(runSaveState(id)).toMatchObject({ status: 'unsaved', reason: 'full', isJournalled: true });
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${WOD_ENTRY}]`);

    // Stands for the next start as far as recovery goes, but the unsaved run stays in memory on
    // purpose. The retry further down therefore meets a run that recovery has already applied, and
    // must not append it again.
    resetRecoveryForTests();
    await recoverPendingWrite();
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${WOD_ENTRY},${WOD_ENTRY}]`);
    await retryUnsaved(id);
    expect(await userContents(['workouts', 'stats', 'xp'])).toEqual({
      workouts: `[${WOD_ENTRY},${WOD_ENTRY}]`,
      stats: FIRST_STATS,
      xp: '10',
    });
  });

  it('a full store: the reserve makes room for the run; with room only for its journal, the run waits on the device for the next start', async () => {
    await seed({ workouts: `[${WOD_ENTRY}]` });
    // The store holds its reserve back from the first stored run on.
    await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now });
    expect(await AsyncStorage.getItem(RESERVE_KEY)).not.toBeNull();
    const internal = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // Counts characters of keys and texts, which is enough for a quota that only has to be
    // consistent with itself.
    const size = () => Object.entries(internal).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    const store = multiSet.getMockImplementation()!;
    let journalLength = 0;
    /** A quota: a write that would take the store past `limit` characters fails as a full store does. */
    const limitTo = (limit: number) =>
      multiSet.mockImplementation(async (pairs: [string, string][]) => {
        // Overwriting a key costs only the difference. Replacing '10' with '120' under 'xp' gives
        // 2 + 3 - (2 + 2), a growth of 1, while a new key costs its name and its whole text.
        const grown = pairs.reduce(
          (sum, [key, text]) =>
            sum + key.length + text.length - (key in internal ? key.length + internal[key]!.length : 0),
          0,
        );
        if (size() + grown > limit) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
        // Reached only by writes the quota let through, so this is the size of a journal that was
        // really stored. The second limit is built from it.
        for (const [key, text] of pairs) if (key.startsWith('pendingRun.')) journalLength = key.length + text.length;
        return store(pairs);
      });
    try {
      // With the limit at the present size, nothing can grow until something is removed. The run
      // can be stored only because the reserve is given up, which is why its key is gone
      // afterwards.
      limitTo(size());
      const first = await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now });
      expect(first?.params.unsavedRunId).toBeUndefined();
      expect(await AsyncStorage.getItem(RESERVE_KEY)).toBeNull();

      // Leaves room for a journal as long as the last one and 20 characters more. The history
      // entry written after it is far longer than that, so the run stops there with its journal on
      // the device.
      limitTo(size() + journalLength + 20);
      const second = await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now });
      expect(runSaveState(second?.params.unsavedRunId ?? '')).toMatchObject({
        status: 'unsaved',
        reason: 'full',
        isJournalled: true,
      });
      // Three entries: the seeded one, the run that set up the reserve and the run that used it
      // up. The fourth is still in its journal.
      expect(await AsyncStorage.getItem('workouts')).toBe(`[${Array(3).fill(WOD_ENTRY).join(',')}]`);
    } finally {
      multiSet.mockImplementation(store);
    }
    // Memory is forgotten as well this time, so the journal is the only place the waiting run can
    // come from.
    resetRecoveryForTests();
    forgetUnsavedForTests();
    await recoverPendingWrite();
    // Four entries but 30 XP: the seeded entry came without totals, so three runs of 10 are
    // counted.
    expect(await userContents(['workouts', 'xp'])).toEqual({
      workouts: `[${Array(4).fill(WOD_ENTRY).join(',')}]`,
      xp: '30',
    });
  });

  it('appending keeps every stored element as its text was, odd values included', async () => {
    // Values that parsing and writing again would alter: 1.0 would become 1, the long integer
    // would lose digits, and the spaces around it would vanish. An append must therefore work on
    // the text and leave the earlier elements alone.
    const odd = '[{"id":1.0,"date":12,"name":null},null, 12345678901234567890 ]';
    await seed({ workouts: odd, challenges: '[null,{"id":"4","day":2}]', stats: '{"minutes":-5,"workouts":"x"}' });
    await recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now });
    await recordRun({ kind: 'challenge', exercises, challenge, day: 3, workoutStats }, { now });
    expect(await AsyncStorage.getItem('workouts')).toBe(
      `[{"id":1.0,"date":12,"name":null},null, 12345678901234567890 ,${WOD_ENTRY}]`,
    );
    // A null entry no longer stops challenge recording; the entry of id "4" is the one updated.
    expect(await AsyncStorage.getItem('challenges')).toBe('[null,{"id":"4","day":3}]');
    // Totals that cannot be added to count from 0, and the old record is kept.
    expect(await AsyncStorage.getItem('stats')).toBe(
      '{"minutes":26,"workouts":2,"calories":210,"reps":80,"exercises":8}',
    );
    expect(await AsyncStorage.getItem('stats.unreadable')).toBe('{"minutes":-5,"workouts":"x"}');
  });

  it('two runs finishing together both land', async () => {
    // Both runs start before either is stored. The store lock makes the second plan from what the
    // first has written; planned from the same empty texts, both would claim position 0 and the
    // totals would count one run.
    await Promise.all([
      recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now }),
      recordRun({ kind: 'wod', exercises, wod, workoutStats }, { now }),
    ]);
    expect(await userContents(['workouts', 'stats'])).toEqual({
      workouts: `[${WOD_ENTRY},${WOD_ENTRY}]`,
      stats: '{"minutes":26,"workouts":2,"calories":210,"reps":80,"exercises":8}',
    });
  });
});

describe('createRecorder', () => {
  it("records once: a second call returns the first call's promise", async () => {
    const recorder = createRecorder({ now });
    const params: RunParams = { kind: 'workout', exercises, workout: programDay, workoutStats };
    const first = recorder.record(params);
    const second = recorder.record(params);
    // The promise itself must be the same, not just its result, because record returns the one it
    // kept without wrapping it.
    expect(second).toBe(first);
    await first;
    // A call after the first has settled is covered too: the kept promise is never cleared, so
    // completed still holds a single id.
    await recorder.record(params);
    expect(await AsyncStorage.getItem('completed')).toBe('[5304]');
    expect(await AsyncStorage.getItem('stats')).toBe(FIRST_STATS);
  });

  it('each recorder is its own run', async () => {
    // Two visits with equal parameters are two runs. Only the recorder prevents a repeat; the
    // contents of the entries are not compared.
    await createRecorder({ now }).record({ kind: 'wod', exercises, wod });
    await createRecorder({ now }).record({ kind: 'wod', exercises, wod });
    expect(await AsyncStorage.getItem('workouts')).toBe(`[${WOD_ENTRY},${WOD_ENTRY}]`);
  });
});
