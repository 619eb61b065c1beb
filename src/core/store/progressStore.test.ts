/*
 * Checks the store's read and write functions against the exact texts they leave in AsyncStorage,
 * together with the pure helpers for lists, totals and dates. Many cases plant or inspect raw text
 * directly through AsyncStorage and go through the store for the other half, so a change of stored
 * form shows up even when reading and writing still agree with each other. Storage is emptied
 * before each case, but the store's memory of having run recovery is not. A case that plants a
 * journal must therefore reset that memory before it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addedStats, appendedList, updatedChallenges } from './listUpdates';
import { fromDateText, toDateText } from './dateText';
import { StoreKeys, type StoreKey } from './keys';
import { readInt, readJson, readList, readText, writeJson, writeMany, writeText } from './progressStore';
import { wodRun } from '@test/support/testRecords';

// Absent-value cases plant nothing and count on this clearing. It does not touch the module-level
// recovery promise, which stays settled from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Field order matters here: JSON.stringify follows insertion order and the expected text is
 * compared character by character, so moving a field breaks the round-trip case.
 */
const programEntry = {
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
  date: 'Fri Jan 05 2024',
};
const wodEntry = wodRun('Sat Jan 06 2024');

describe('stored forms', () => {
  // The third column is the literal stored text. Repeated ids such as 5304 and 143 must survive,
  // and quotes inside a subtitle must come out escaped.
  it.each<[StoreKey, unknown, string]>([
    [
      StoreKeys.workouts,
      [programEntry, wodEntry],
      '[{"id":5304,"program_id":143,"workout_id":397,"day":1,"name":"Weight Loss - Workout A","rest_time":35,"randomize":1,"image_sort":1,"workoutImage":null,"equipment":[],"image":337,"date":"Fri Jan 05 2024"},' +
        '{"id":58,"day":1,"equipment":[],"image":0,"name":"Pilates Core Workout","program_id":0,"randomize":1,"rest_time":35,"isWod":true,"exercises":4,"workoutImage":"","workout_id":58,"date":"Sat Jan 06 2024"}]',
    ],
    [StoreKeys.completed, [5304, 5305, 5304], '[5304,5305,5304]'],
    [
      StoreKeys.stats,
      { minutes: 13, workouts: 1, calories: 105, reps: 0, exercises: 4 },
      '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}',
    ],
    [StoreKeys.challenges, [{ id: 4, day: 2 }], '[{"id":4,"day":2}]'],
    [
      StoreKeys.challengeWorkouts,
      [
        {
          day: 2,
          days: 30,
          id: 4,
          name: 'Weight Loss Challenge',
          rest_time: 45,
          subtitle: 'Gain & "lose"',
          date: 'Fri Jan 05 2024',
        },
      ],
      '[{"day":2,"days":30,"id":4,"name":"Weight Loss Challenge","rest_time":45,"subtitle":"Gain & \\"lose\\"","date":"Fri Jan 05 2024"}]',
    ],
    [StoreKeys.programsCompleted, [143, 143], '[143,143]'],
    [StoreKeys.challengesCompleted, [1], '[1]'],
    [StoreKeys.achievements, [1, 2, 7], '[1,2,7]'],
  ])('%s round-trips as compact JSON', async (key, value, text) => {
    await writeJson(key, value);
    // Reading the raw text matters: readJson alone would also accept spaced or reordered JSON.
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await readJson(key)).toEqual(value);
  });

  // Text is stored untouched and only cut down on reading: "42abc" stays "42abc" in storage, while
  // readInt gives 42.
  it.each<[StoreKey, string, number]>([
    [StoreKeys.xp, '180', 180],
    [StoreKeys.soundSetting, '0', 0],
    [StoreKeys.soundSetting, '1', 1],
    [StoreKeys.xp, '42abc', 42],
    [StoreKeys.voiceSetting, '0', 0],
    [StoreKeys.notificationsAsked, '1', 1],
  ])('%s holds plain text %p read as its leading integer', async (key, text, value) => {
    await writeText(key, text);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await readInt(key)).toBe(value);
  });

  // Going through writeJson would store the word with quotation marks around it, and readText
  // would then hand those back as part of the value.
  it('keeps "language" as plain text, not JSON', async () => {
    await writeText(StoreKeys.language, 'portugese');
    expect(await AsyncStorage.getItem(StoreKeys.language)).toBe('portugese');
    expect(await readText(StoreKeys.language)).toBe('portugese');
  });
});

describe('defaults', () => {
  // The last row is valid JSON, so parsing alone does not protect callers that expect an array.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['unparsable', '[1,2'],
    ['of the wrong shape', '{"a":1}'],
  ])('a list that is %s reads as []', async (_label, text) => {
    if (text !== null) await AsyncStorage.setItem(StoreKeys.completed, text);
    expect(await readList(StoreKeys.completed)).toEqual([]);
  });

  // "[]" parses without error, so stats need a check of shape as well as syntax. An empty text is
  // already turned into undefined by readText.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not a record', '[]'],
    ['unparsable', '{"minutes":'],
  ])('stats %s read as absent', async (_label, text) => {
    if (text !== null) await AsyncStorage.setItem(StoreKeys.stats, text);
    expect(await readJson(StoreKeys.stats)).toBeUndefined();
  });

  // The result is undefined, not 0, which lets a caller pick its own default.
  it.each([null, '', 'lots'])('xp %p holds no number', async (text) => {
    if (text !== null) await AsyncStorage.setItem(StoreKeys.xp, text);
    expect(await readInt(StoreKeys.xp)).toBeUndefined();
  });
});

describe('unreadable values are never overwritten silently', () => {
  it('keeps an unparsable list aside when a new element is appended', async () => {
    await AsyncStorage.setItem(StoreKeys.workouts, '[{"id":5304,"name":"half-writ');
    // The damaged text reads as [], so the list written next holds only the new entry. Without the
    // copy made during that write, the old text would be gone.
    const list = await readList(StoreKeys.workouts);
    await writeJson(StoreKeys.workouts, appendedList(list, wodEntry));

    expect(await AsyncStorage.getItem('workouts.unreadable')).toBe('[{"id":5304,"name":"half-writ');
    expect(await readList(StoreKeys.workouts)).toEqual([wodEntry]);
  });

  // The second copy must not take the name of the first. Each write also runs the keep-aside step
  // twice, in writeManyLocked and again in applyPairs, so finding exactly two texts shows that one
  // value is not copied twice.
  it('keeps every earlier unreadable copy', async () => {
    await AsyncStorage.setItem(StoreKeys.xp, 'first');
    await writeText(StoreKeys.xp, '10');
    await AsyncStorage.setItem(StoreKeys.xp, 'second');
    await writeMany([[StoreKeys.xp, '20']]);
    const keys = await AsyncStorage.getAllKeys();
    // Matching by prefix and sorting the texts leaves the naming of later copies open.
    const copies = await AsyncStorage.multiGet(keys.filter((key) => key.startsWith('xp.unreadable')));
    expect(copies.map(([, text]) => text).sort()).toEqual(['first', 'second']);
  });

  // The planted text is valid JSON but has no leading integer, which is what counts as unreadable
  // for these keys.
  it.each([StoreKeys.soundSetting, StoreKeys.voiceSetting])('keeps a %s that is not a number aside', async (key) => {
    await AsyncStorage.setItem(key, '{"on":true}');
    await writeText(key, '0');
    expect(await AsyncStorage.getItem(`${key}.unreadable`)).toBe('{"on":true}');
  });

  // An empty text holds nothing to lose, so replacing it leaves no copy behind.
  it('does not copy readable or empty values aside', async () => {
    await AsyncStorage.setItem(StoreKeys.completed, '[1]');
    await AsyncStorage.setItem(StoreKeys.stats, '');
    await writeMany([
      [StoreKeys.completed, '[1,2]'],
      [StoreKeys.stats, '{"minutes":1}'],
    ]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('.unreadable'))).toEqual([]);
  });
});

describe('list, challenge and stats updates', () => {
  it('appends without testing for duplicates', () => {
    expect(appendedList([5304], 5304)).toEqual([5304, 5304]);
    expect(appendedList(undefined, 1)).toEqual([1]);
  });

  // In the last case the first entry with id 4 is overwritten although its day goes down, from 30
  // to 1; the second entry with the same id keeps day 9.
  it.each([
    ['absent list', undefined, [{ id: 4, day: 1 }]],
    [
      'new challenge',
      [{ id: 1, day: 3 }],
      [
        { id: 1, day: 3 },
        { id: 4, day: 1 },
      ],
    ],
    [
      'lower day after higher',
      [
        { id: 4, day: 30 },
        { id: 4, day: 9 },
      ],
      [
        { id: 4, day: 1 },
        { id: 4, day: 9 },
      ],
    ],
  ])('updates challenges: %s', (_label, list, expected) => {
    expect(updatedChallenges(list, 4, 1)).toEqual(expected);
  });

  // The run says workouts: 7, yet the total goes to 1 and then 2, because each call counts as one
  // workout. The other fields add up: 13 + 13 = 26 minutes, 0 + 60 = 60 reps.
  it("creates totals with one workout and then adds to them, ignoring the estimate's own count", () => {
    const run = { minutes: 13, calories: 105, reps: 0, exercises: 4, workouts: 7 };
    const first = addedStats(undefined, run);
    // Comparing the serialized text pins the field order of new totals, which toEqual would
    // ignore.
    expect(JSON.stringify(first)).toBe('{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}');
    expect(addedStats(first, { ...run, reps: 60 })).toEqual({
      minutes: 26,
      workouts: 2,
      calories: 210,
      reps: 60,
      exercises: 8,
    });
  });
});

describe('date text', () => {
  // Months count from 0, so (2024, 0, 5) is 5 January. The dates are local and the times sit near
  // both ends of the day, where a detour through UTC could shift the date.
  it.each([
    [new Date(2024, 0, 5, 23, 59), 'Fri Jan 05 2024'],
    [new Date(2023, 11, 31, 0, 0), 'Sun Dec 31 2023'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
  ])('formats %p as %p and reads it back to local midnight', (date, text) => {
    expect(toDateText(date)).toBe(text);
    const back = fromDateText(text);
    expect(back).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // The Date constructor would accept null and the number as instants; only date text may give a
  // date here.
  it.each([undefined, null, '', 'yesterday', 1704412800000, {}])('gives no date for %p', (text) => {
    expect(fromDateText(text)).toBeUndefined();
  });
});

describe('multi-key writes land completely or not at all', () => {
  afterEach(() => jest.restoreAllMocks());

  it('replays a write interrupted after its journal, before the next read', async () => {
    // The reset must act on the same module instance as the imported read functions, since the
    // recovery promise lives in that module.
    const { JOURNAL_KEY, resetRecoveryForTests } =
      jest.requireActual<typeof import('./progressStore')>('./progressStore');
    await AsyncStorage.setItem(StoreKeys.completed, '[5304]');
    await AsyncStorage.setItem(StoreKeys.stats, '{"minutes":');
    // A launch that died after saving the journal and writing one of the two keys.
    await AsyncStorage.setItem(
      JOURNAL_KEY,
      JSON.stringify([
        [StoreKeys.completed, '[5304,5305]'],
        [StoreKeys.stats, '{"minutes":10}'],
      ]),
    );
    // Replaying this key again does no harm: the journal holds whole values, so the list is set to
    // [5304,5305] a second time and not extended.
    await AsyncStorage.setItem(StoreKeys.completed, '[5304,5305]');
    // Without this, the read below would reuse the settled promise from an earlier test and the
    // journal would stay unapplied.
    resetRecoveryForTests();

    expect(await readJson(StoreKeys.stats)).toEqual({ minutes: 10 });
    expect(await readList(StoreKeys.completed)).toEqual([5304, 5305]);
    expect(await AsyncStorage.getItem(JOURNAL_KEY)).toBeNull();
    // The replay keeps an unreadable value aside like any other write.
    expect(await AsyncStorage.getItem('stats.unreadable')).toBe('{"minutes":');
  });

  it('changes nothing when the journal itself cannot be written', async () => {
    await AsyncStorage.setItem(StoreKeys.completed, '[1]');
    // Two pairs make the write journalled, and neither old value needs a copy, so the first
    // setItem call is the one that saves the journal. Its failure comes before multiSet touches a
    // key.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(
      writeMany([
        [StoreKeys.completed, '[1,2]'],
        [StoreKeys.xp, '10'],
      ]),
    ).rejects.toThrow('Quota');
    expect(await AsyncStorage.getItem(StoreKeys.completed)).toBe('[1]');
    expect(await AsyncStorage.getItem(StoreKeys.xp)).toBeNull();
  });

  it('clears the journal after a successful write', async () => {
    await writeMany([
      [StoreKeys.completed, '[1]'],
      [StoreKeys.xp, '10'],
    ]);
    // Comparing the full key set catches a leftover journal as well as a stray copy.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([StoreKeys.completed, StoreKeys.xp].sort());
  });
});
