/*
 * Checks merge and replace against what the app itself would have stored. The central tests replay
 * lists of runs through the real recording step on a cleared store, once per device and once for
 * all runs together, then require the merge of the two devices to equal the combined recording.
 * The replays share one AsyncStorage, so they must run one after another, each handing back its
 * texts before the next clears them. The remaining tests feed small handwritten texts to the
 * merge, replace and join functions to pin single rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { findById } from '@/core/catalogue/access';
import { catalogue } from '@/core/catalogue/catalogue';
import type { DayExercise } from '@/core/catalogue/types';
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/core/training/estimates';
import { routineEntry, StoreKeys } from '@/core/store';
import type { RunParams } from '@/core/navigation/types';
import { recordRun } from '@/features/player';

import { readStoredTexts } from './backupStore';
import { joinHistories, mergedTexts, replacedTexts } from './restorePlan';

const data = catalogue;
const appId = Number.parseInt(data.app_id, 10);
/**
 * One empty exercise shared by the three run builders; their estimates are computed from catalogue
 * records, not from this.
 */
const exercises = [{}] as DayExercise[];

/**
 * The records are spread into new objects, so nothing done to them while estimating can alter the
 * catalogue that later runs and the merge read. Whether the run ends its program is the caller's
 * choice.
 */
function programRun(id: number, last = false): RunParams {
  const workout = findById(data.program_workouts, id)!;
  const records = data.workout_exercises.filter((r) => r.workout_id === workout.workout_id).map((r) => ({ ...r }));
  const workoutStats = getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, appId, records);
  return { kind: 'workout', exercises, workout, workoutStats, last };
}

/**
 * Unlike a program run, `last` is derived here: it is true when `day` equals the challenge's own
 * number of days.
 */
function challengeRun(id: number, day: number): RunParams {
  const challenge = findById(data.challenges, id)!;
  const records = data.challenge_exercises.filter((r) => r.challenge_id === id).map((r) => ({ ...r }));
  const workoutStats = getChallengeStats(id, challenge.rest_time, day, records, challenge.days);
  return { kind: 'challenge', exercises, challenge, day, workoutStats, last: day === challenge.days };
}

function wodRun(id: number): RunParams {
  const wod = findById(data.wods, id)!;
  // The base level: the estimate a history entry can be given back.
  const workoutStats = getWodStats(wod.rest_time, appId, [], wod.id, data.wod_exercises, wod.exercises);
  return { kind: 'wod', exercises, wod, workoutStats, difficulty: 1 };
}

type Run = [date: string, params: RunParams];

/** What one device stores after recording these runs with the app's own recording step. */
async function deviceAfter(runs: readonly Run[]): Promise<Record<string, string>> {
  // Without the clear, the runs of the previous device would still be stored and leak into this
  // one's history and totals.
  await AsyncStorage.clear();
  for (const [date, params] of runs) {
    // A date-time text without an offset is read as local time, so a run at 10:00 on 1 January
    // falls on that day in whichever time zone the tests run.
    await recordRun(params, { now: () => new Date(date) });
    // setAchievements is started, not awaited, by the recording step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return readStoredTexts();
}

/**
 * Each run is one shared tuple, so a run listed for both devices is the same object and a Set can
 * recognise it. The dates rise in the order of the constants.
 */
const P1: Run = ['2024-01-01T10:00', programRun(5304)];
const C1: Run = ['2024-01-02T10:00', challengeRun(1, 29)];
const P2: Run = ['2024-01-04T10:00', programRun(5305)];
const W1: Run = ['2024-01-05T10:00', wodRun(58)];
const P3: Run = ['2024-01-06T10:00', programRun(5306, true)];
const C2: Run = ['2024-01-07T10:00', challengeRun(1, 30)];

/**
 * The keys compared after a merge. Their values are compared as stored text, so field order and
 * number format have to match too, and a key absent on both sides counts as equal.
 */
const PROGRESS = [
  StoreKeys.workouts,
  StoreKeys.completed,
  StoreKeys.stats,
  StoreKeys.challenges,
  StoreKeys.challengeWorkouts,
  StoreKeys.programsCompleted,
  StoreKeys.challengesCompleted,
  StoreKeys.xp,
  StoreKeys.achievements,
];

const progressOf = (texts: Record<string, string>) => Object.fromEntries(PROGRESS.map((key) => [key, texts[key]]));

describe('merging two devices', () => {
  // The four rows cover partial overlap, no overlap, and each side containing the other.
  it.each<[string, Run[], Run[]]>([
    ['sharing two runs, each with runs of its own', [P1, C1, P2, W1], [P1, C1, P3, C2]],
    ['sharing none', [P2, W1], [P1, C1, P3, C2]],
    ['the file holding all of this device and more', [P1, C1], [P1, C1, P2, W1, C2]],
    ['this device holding all of the file and more', [P1, C1, P2, W1, P3], [P1, P2]],
  ])('%s gives what one device recording every run would have stored', async (_, deviceRuns, fileRuns) => {
    const device = await deviceAfter(deviceRuns);
    const file = await deviceAfter(fileRuns);
    // The Set drops the second copy of a shared tuple, and ISO-style dates sort correctly as text.
    // The first row's two lists of four share P1 and C1, so six runs are replayed: P1, C1, P2, W1,
    // P3, C2.
    const allRuns = [...new Set([...deviceRuns, ...fileRuns])].sort((a, b) => a[0].localeCompare(b[0]));
    const expected = await deviceAfter(allRuns);

    const merged = mergedTexts(device, file, data);
    expect(progressOf(merged)).toEqual(progressOf(expected));
    // Merging the same file again changes nothing.
    expect(mergedTexts(merged, file, data)).toEqual(merged);
  });

  it('sums the stored totals of two devices that share no run, so a WOD keeps the level it was done at', async () => {
    // The two entries differ only in their date, so the 25 and 16 minutes can only come from the
    // stored totals; estimating each run again would give both the same figure.
    const device = {
      [StoreKeys.workouts]: JSON.stringify([
        { isWod: true, id: 58, rest_time: 35, exercises: 4, date: 'Mon Jan 01 2024' },
      ]),
      [StoreKeys.stats]: '{"minutes":25,"workouts":1,"calories":200,"reps":0,"exercises":4}',
    };
    const file = {
      [StoreKeys.workouts]: JSON.stringify([
        { isWod: true, id: 58, rest_time: 35, exercises: 4, date: 'Tue Jan 02 2024' },
      ]),
      [StoreKeys.stats]: '{"minutes":16,"workouts":1,"calories":130,"reps":0,"exercises":4}',
    };
    const merged = mergedTexts(device, file, data);
    // Straight sums: 25 + 16 minutes, 200 + 130 calories, 4 + 4 exercises.
    expect(JSON.parse(merged[StoreKeys.stats]!)).toEqual({
      minutes: 41,
      workouts: 2,
      calories: 330,
      reps: 0,
      exercises: 8,
    });
    // Neither side stores any XP, so this value has to be worked out during the merge.
    expect(merged[StoreKeys.xp]).toBe('20');
  });

  // The three ways a merge can count totals, each with one side's (or both sides') totals impossible.
  it.each<[string, 'device' | 'file' | 'both', string, Run[], Run[]]>([
    ['each side with runs of its own', 'device', '{"workouts":-5}', [P1, C1, P2, W1], [P1, C1, P3, C2]],
    ['each side with runs of its own', 'file', '{"minutes":1e999,"workouts":4}', [P1, C1, P2, W1], [P1, C1, P3, C2]],
    ['each side with runs of its own', 'both', '{"calories":-1,"workouts":2}', [P1, C1, P2, W1], [P1, C1, P3, C2]],
    ['the file adding nothing', 'device', '{"workouts":-5,"minutes":-100}', [P1, C1, P2], [P1, P2]],
    ['this device adding nothing', 'file', '{"reps":-3}', [P1], [P1, C1, P2]],
  ])(
    '%s, impossible totals (%s: %s) are counted again from the runs, never kept',
    async (_, side, stats, deviceRuns, fileRuns) => {
      const device = await deviceAfter(deviceRuns);
      const file = await deviceAfter(fileRuns);
      // Each condition rules out only the opposite side, so 'both' passes the two of them. The
      // `1e999` in one row is valid JSON that parses to Infinity, which makes it an impossible
      // total without being a broken text.
      if (side !== 'file') device[StoreKeys.stats] = stats;
      if (side !== 'device') file[StoreKeys.stats] = stats;
      const allRuns = [...new Set([...deviceRuns, ...fileRuns])].sort((a, b) => a[0].localeCompare(b[0]));
      const expected = await deviceAfter(allRuns);

      const merged = mergedTexts(device, file, data);
      // Parsed before comparing, so the order of the fields in the recounted totals does not
      // matter here.
      expect(JSON.parse(merged[StoreKeys.stats]!)).toEqual(JSON.parse(expected[StoreKeys.stats]!));
      expect(merged[StoreKeys.xp]).toBe(expected[StoreKeys.xp]);
    },
  );

  // Neither side has a history, so there is nothing to recount: the keys must be missing from the
  // result, not reset to zero.
  it('drops impossible totals and XP when no run is left to count them from', () => {
    const merged = mergedTexts({ [StoreKeys.stats]: '{"workouts":-5}', [StoreKeys.xp]: '-50' }, {}, data);
    expect(merged[StoreKeys.stats]).toBeUndefined();
    expect(merged[StoreKeys.xp]).toBeUndefined();
  });

  it("keeps this device's text byte for byte when the file adds nothing", () => {
    // The extra spaces and the leading zeros are deliberate: parsing and writing again would turn
    // `[ {` into `[{` and `0010` into `10`. The file holds the same run with its fields in another
    // order, which must not count as an addition.
    const device = { [StoreKeys.workouts]: '[ {"id":1,"date":"Mon Jan 01 2024"} ]', [StoreKeys.xp]: '0010' };
    const file = { [StoreKeys.workouts]: '[{"date":"Mon Jan 01 2024","id":1}]' };
    expect(mergedTexts(device, file, data)).toEqual(device);
  });
});

describe('joining histories', () => {
  const a = { id: 1, date: 'Mon Jan 01 2024' };
  const b = { id: 2, date: 'Wed Jan 03 2024' };
  const c = { id: 3, date: 'Tue Jan 02 2024' };
  // Equal runs are matched copy by copy, so the result holds as many copies as the side with more
  // of them: two and one give two, two and three give three. Dropping duplicates would lose a
  // workout repeated on one day, and plain concatenation would double the shared ones.
  it.each<[string, object[], object[], object[]]>([
    ['a run done twice on one day is two runs', [a, a], [a], [a, a]],
    ['a third copy in the file is one more run', [a, a], [a, a, a], [a, a, a]],
    ['the same fields in another order are the same run', [a], [{ date: a.date, id: 1 }], [a]],
    ['runs only the file holds go in by date', [a, b], [c], [a, c, b]],
    [
      'a run differing in its date is another run',
      [a],
      [{ ...a, date: 'Fri Jan 05 2024' }],
      [a, { ...a, date: 'Fri Jan 05 2024' }],
    ],
  ])('%s', (_, device, file, merged) => {
    expect(joinHistories(device, file).merged).toEqual(merged);
  });
});

describe('what a merge keeps and moves', () => {
  const day = (id: number, date: string) => ({ ...findById(data.program_workouts, id)!, date });

  it('keeps the furthest day of each challenge', () => {
    // Challenge 1 stays at 12 over the file's 5, challenge 2 rises from 3 to 9, and 4 exists only
    // in the file. The device's order comes first and new challenges follow it.
    const merged = mergedTexts(
      { challenges: '[{"id":1,"day":12},{"id":2,"day":3}]' },
      { challenges: '[{"id":2,"day":9},{"id":4,"day":1},{"id":1,"day":5}]' },
      data,
    );
    expect(JSON.parse(merged.challenges!)).toEqual([
      { id: 1, day: 12 },
      { id: 2, day: 9 },
      { id: 4, day: 1 },
    ]);
  });

  it('moves a restart point with the run it followed when older runs come in before it', () => {
    // The restart point is 1 with a single run in the history. The file's run of 1 January goes in
    // ahead of it, so the point has to become 2 to stay behind the run 5305; left at 1 it would
    // fall between the two.
    const device = {
      workouts: JSON.stringify([day(5305, 'Fri Jan 05 2024')]),
      completed: '[5305]',
      programRestarts: '{"143":1}',
    };
    const file = { workouts: JSON.stringify([day(5304, 'Mon Jan 01 2024')]), completed: '[5304]' };
    const merged = mergedTexts(device, file, data);
    expect(merged.completed).toBe('[5304,5305]');
    expect(merged.programRestarts).toBe('{"143":2}');
  });

  // The wrapper drops the catalogue argument that only a merge takes, so both functions can be
  // called alike.
  it.each([
    ['merge', mergedTexts],
    ['replace', (device: Record<string, string>, file: Record<string, string>) => replacedTexts(device, file)],
  ] as const)("%s keeps this device's settings and takes the file's where it has none", (_, restore) => {
    const restored = restore({ soundSetting: '0' }, { soundSetting: '1', language: 'german' }, data);
    expect(restored.soundSetting).toBe('0');
    expect(restored.language).toBe('german');
  });

  it.each([
    ['merge', mergedTexts],
    ['replace', (device: Record<string, string>, file: Record<string, string>) => replacedTexts(device, file)],
  ] as const)('%s keeps every unreadable copy of both sides once', (_, restore) => {
    // Both sides hold a different text under the same key. The device's copy keeps the name and
    // the file's gets the next free suffix, `.1`, so neither overwrites the other.
    const device = { 'workouts.unreadable': 'x{' };
    const file = { 'workouts.unreadable': 'y{', 'stats.unreadable': 'z{' };
    const restored = restore(device, file, data);
    const copies = Object.entries(restored).filter(([key]) => key.includes('.unreadable'));
    expect(Object.fromEntries(copies)).toEqual({
      'workouts.unreadable': 'x{',
      'workouts.unreadable.1': 'y{',
      'stats.unreadable': 'z{',
    });
    // Restoring the same file again must find `y{` already kept under `.1` and add no further
    // copy; otherwise each restore would grow the store.
    expect(restore(restored, file, data)).toEqual(restored);
  });

  it("replace takes the file's progress and leaves out what the file does not hold", () => {
    const restored = replacedTexts(
      { workouts: '[{"id":1}]', xp: '10', stats: '{"workouts":1}' },
      { workouts: '[{"id":2}]', xp: '0' },
    );
    // The device's `stats` disappear because the file has none, and its XP of 10 gives way to the
    // file's 0: for progress, replace does not favour the higher or the existing value.
    expect(restored).toEqual({ workouts: '[{"id":2}]', xp: '0' });
  });

  it("takes the file's value where this device's cannot be read", () => {
    expect(mergedTexts({ completed: 'not a list' }, { completed: '[5304]' }, data).completed).toBe('[5304]');
  });
});

describe('own workouts and favourites in a merge', () => {
  // Shadows the real catalogue with an empty one, as joining own workouts and favourites needs no
  // catalogue entry.
  const data = { wod_exercises: [], workout_exercises: [], challenge_exercises: [], app_id: '0' };
  it('keeps both sides, the later edit of a workout both hold, and each mark once', () => {
    const device = {
      routines: JSON.stringify([
        { id: 'ra', name: 'A', updatedAt: 5 },
        { id: 'rb', name: 'B old', updatedAt: 1 },
      ]),
      favourites: JSON.stringify([{ kind: 'wod', id: 58 }]),
    };
    const file = {
      routines: JSON.stringify([
        { id: 'rb', name: 'B new', updatedAt: 9 },
        { id: 'rc', name: 'C', updatedAt: 2 },
        { id: 'ra', name: 'A older', updatedAt: 3 },
      ]),
      favourites: JSON.stringify([
        { kind: 'exercise', id: 577 },
        { kind: 'wod', id: 58 },
      ]),
    };
    const merged = mergedTexts(device, file, data);
    // `ra` stays the device's (5 against 3), `rb` becomes the file's (9 against 1) but keeps its
    // place in the device's list, and `rc` is appended.
    expect(JSON.parse(merged.routines!)).toEqual([
      { id: 'ra', name: 'A', updatedAt: 5 },
      { id: 'rb', name: 'B new', updatedAt: 9 },
      { id: 'rc', name: 'C', updatedAt: 2 },
    ]);
    // The mark for WOD 58 is on both sides and appears once, in the device's position.
    expect(JSON.parse(merged.favourites!)).toEqual([
      { kind: 'wod', id: 58 },
      { kind: 'exercise', id: 577 },
    ]);
  });

  it("counts an own workout's run that only the file holds at the figures it was recorded with", () => {
    const run = (id: string, date: string, minutes: number, calories: number, count: number) =>
      routineEntry({ id, name: id, rest_time: 20 }, count, { minutes, calories }, date);
    // The same entry goes into both histories, so the merge has one run to recognise as shared and
    // one new run from the file.
    const shared = run('rs', 'Mon Jan 01 2024', 10, 50, 3);
    const device = {
      workouts: JSON.stringify([shared, run('r1', 'Tue Jan 02 2024', 7, 30, 2)]),
      stats: '{"minutes":17,"workouts":2,"calories":80,"reps":0,"exercises":5}',
    };
    const file = {
      workouts: JSON.stringify([shared, run('r2', 'Wed Jan 03 2024', 12, 60, 4)]),
      stats: '{"minutes":22,"workouts":2,"calories":110,"reps":0,"exercises":7}',
    };
    // Every option estimates one own workout here; the catalogue holds none of them.
    const merged = mergedTexts(device, file, catalogue);
    // The device's totals plus the file's own run `r2`: 17 + 12 minutes, 80 + 60 calories, 5 + 4
    // exercises. Adding the two stored totals instead would count the shared run twice and give 39
    // minutes.
    expect(JSON.parse(merged.stats!)).toEqual({ minutes: 29, workouts: 3, calories: 140, reps: 0, exercises: 9 });
  });
});
