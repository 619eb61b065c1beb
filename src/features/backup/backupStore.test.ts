/*
 * Runs backup, restore and undo against the mocked AsyncStorage and judges them by the texts left
 * in it. Most tests seed the store, build a file through the real writer and reader, restore it
 * and compare stored texts exactly. Interruptions and full storage are simulated by making one
 * store method throw for chosen keys. What the store remembers about recovery outlives a test, so
 * it is reset before each one, and again inside a test wherever a new launch is meant.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { JOURNAL_KEY, StoreKeys } from '@/core/store';

import { catalogue } from '@/core/catalogue/catalogue';
import { findById } from '@/core/catalogue/access';
import { isReadable } from '@/core/store/keys';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { recordRun } from '@/features/player';
import { readStoreContents } from '@test/support/storeContents';

import { backupText, buildBackup, readBackup } from './backupFile';
import { BackupKeys, CARRIED_KEYS } from './backupKeys';
import { makeBackup, readStoredTexts, readUndoOffer, restoreBackup, RestoreError, undoRestore } from './backupStore';
import { wodRun } from '@test/support/testRecords';

/**
 * A catalogue workout with a date added, the shape of a history entry. The id must exist:
 * spreading a missing one would silently give an entry with nothing but the date.
 */
const programDay = (id: number, date: string) => ({ ...findById(catalogue.program_workouts, id)!, date });

/** A store holding every key the app writes, in its stored forms, with kept unreadable copies. */
const EVERY_KEY: Record<string, string> = {
  workouts: JSON.stringify([programDay(5304, 'Mon Jan 01 2024'), wodRun('Tue Jan 02 2024')]),
  completed: '[5304]',
  stats: '{"minutes":23,"workouts":3,"calories":185,"reps":40,"exercises":9}',
  challenges: '[{"id":1,"day":1}]',
  challengeWorkouts:
    '[{"day":1,"days":30,"id":1,"name":"Plank Challenge","rest_time":45,"subtitle":"Plank \\"tone\\" & core","date":"Wed Jan 03 2024"}]',
  programsCompleted: '[]',
  challengesCompleted: '[]',
  xp: '30',
  achievements: '[]',
  soundSetting: '0',
  language: 'german',
  programRestarts: '{"143":0}',
  'workouts.unreadable': '[{"id":5304,"date":"Mon Jan 01',
  'workouts.unreadable.1703980800000': 'garbage \u00e9\u{1F600}',
  'xp.unreadable': 'abc',
};

/**
 * Clears first, so that the store holds exactly the given texts and whole-store comparisons mean
 * something.
 */
async function seed(texts: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts));
}

type Method = 'setItem' | 'multiSet';

/**
 * Makes one store method fail as `make` says, until the returned function is called. The package's
 * stand-in store is made of mock functions (setItem goes through multiSet), so their own
 * implementations are put back rather than restored away.
 */
function breakStore<M extends Method>(
  method: M,
  make: (original: (typeof AsyncStorage)[M]) => (typeof AsyncStorage)[M],
) {
  const fn = AsyncStorage[method] as unknown as jest.Mock;
  // Taken before the replacement, so that `make` wraps the working function. Looked up later, it
  // would be the wrapper itself, calling itself without end.
  const original = fn.getMockImplementation()!;
  fn.mockImplementation(make(original as never));
  // Tests call this before they inspect the outcome or go on. Clearing the store in `beforeEach`
  // does not undo the replacement.
  return () => void fn.mockImplementation(original);
}

/**
 * Looks wider than `readStoredTexts`: snapshots, the undo record and the journal count as well, so
 * a comparison also catches leftovers that no progress key would show.
 */
async function allStored(): Promise<Record<string, string>> {
  return Object.fromEntries((await readStoreContents()).map(([key, text]) => [key, text ?? '']));
}

/**
 * Goes through text and back, so tests restore what a real file would yield and not a hand-made
 * object. The fixed moment is what the undo offer is later expected to report as the file's date.
 */
function backupOf(texts: Record<string, string>) {
  const reading = readBackup(backupText(buildBackup(texts, new Date('2026-03-03T09:00:00Z'), '1.0.0')));
  if (!reading.ok) throw new Error(reading.problem);
  return reading.backup;
}

// Returning the promise makes Jest wait for the clearing before the test starts to seed.
beforeEach(() => {
  resetRecoveryForTests();
  return AsyncStorage.clear();
});

// A key added to the registry later gets a value in some form it reads, so the round trip covers it too.
for (const key of CARRIED_KEYS) {
  // Keeps the values written by hand and fills in only missing keys, with the first candidate the
  // key's form accepts: a form that refuses '1' but reads '[]' gets '[]'. It runs while the file
  // loads, before any test uses the table.
  EVERY_KEY[key] ??= ['1', '[]', '{}', '"on"'].find((text) => isReadable(key, text)) ?? 'on';
}

describe('round trip', () => {
  it.each(['replace', 'merge'] as const)(
    'backing up every key and restoring it on an empty store (%s) gives identical texts',
    async (mode) => {
      await seed(EVERY_KEY);
      const text = backupText(await makeBackup(new Date('2026-03-03T09:00:00Z'), '1.0.0'));
      // Emptied between backup and restore, so that whatever is found afterwards can only have
      // come from the file.
      await AsyncStorage.clear();

      const reading = readBackup(text);
      if (!reading.ok) throw new Error(reading.problem);
      await restoreBackup(reading.backup, mode, catalogue);
      // Covers settings too: with no sound or language stored on the device, even a merge has to
      // bring them over from the file.
      expect(await readStoredTexts()).toEqual(EVERY_KEY);
    },
  );

  it('carries a registry value that cannot be read as a kept copy, so the file restores and the text survives', async () => {
    await seed({ workouts: '[{"id":1', xp: '40' });
    const backup = await makeBackup(new Date(), '1.0.0');
    // The history is cut off and cannot be parsed, so `carriedTexts` moves it to the first free
    // copy name, while the readable XP keeps its own key.
    expect(backup.keys).toEqual({ xp: '40', 'workouts.unreadable': '[{"id":1' });
  });

  // A file the app makes must always restore: values a file may not hold under their own key travel as copies.
  it.each([
    [
      'negative totals',
      { stats: '{"minutes":10,"workouts":-5}', xp: '40' },
      { xp: '40', 'stats.unreadable': '{"minutes":10,"workouts":-5}' },
    ],
    ['an XP of 10^26', { xp: '1'.padEnd(27, '0') }, { 'xp.unreadable': '1'.padEnd(27, '0') }],
    [
      'a history nested 40 deep',
      { workouts: `[${'['.repeat(40)}${']'.repeat(40)}]` },
      { 'workouts.unreadable': `[${'['.repeat(40)}${']'.repeat(40)}]` },
    ],
    [
      'a total left null by an older version',
      { stats: '{"minutes":null,"workouts":2}' },
      { stats: '{"minutes":null,"workouts":2}' },
    ],
  ])('carries %s so that the file restores', async (_, stored, carried) => {
    // Three of the cases cross a limit: -5 is below zero, 10^26 is past the largest exactly
    // counted integer (about 9 x 10^15), and 40 lists inside one more nest 41 deep where 32 is
    // allowed. The null total stays under its own key, because only numbers are checked.
    await seed(stored);
    const text = backupText(await makeBackup(new Date(), '1.0.0'));
    const reading = readBackup(text);
    // A refused file makes the left side `false`, which equals none of the expected objects, so
    // the test fails without a separate check.
    expect(reading.ok && reading.backup.keys).toEqual(carried);
  });

  it('leaves out the journal and its own snapshots, so a backup of a restored device does not nest', async () => {
    await seed({ xp: '40' });
    // Leaves a snapshot and an undo record in the store; the journal is then planted by hand. None
    // of the three may show up among the keys of the next backup.
    await restoreBackup(backupOf({ xp: '50' }), 'replace', catalogue);
    await AsyncStorage.setItem(JOURNAL_KEY, '[]');
    const keys = Object.keys((await makeBackup(new Date(), '1.0.0')).keys);
    expect(keys).toEqual(['xp']);
  });
});

describe('an interrupted restore', () => {
  const before = {
    workouts: '[{"id":1,"date":"Mon Jan 01 2024"}]',
    stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}',
    xp: '10',
  };
  // Differs from `before` in history and totals and adds a challenge, so a half-finished change
  // can be told from either whole state.
  const file = {
    workouts: '[{"id":2,"date":"Tue Jan 02 2024"}]',
    stats: '{"minutes":2,"workouts":1,"calories":10,"reps":0,"exercises":1}',
    xp: '10',
    challenges: '[{"id":1,"day":3}]',
  };

  it('that stops half-way through its writes is completed at the next launch', async () => {
    await seed(before);
    const mend = breakStore('multiSet', (multiSet) => async (pairs) => {
      // `setItem` passes through `multiSet` with one pair. Letting those through means the
      // snapshot and the journal are still written, and only the change of several keys is cut
      // short.
      if (pairs.length === 1) return multiSet(pairs);
      // The app is killed after the first key of the change is written.
      await multiSet(pairs.slice(0, 1));
      throw new Error('killed');
    });
    // The caller is told of a failure although one key has already changed; finishing the job is
    // left to the journal.
    await expect(restoreBackup(backupOf(file), 'replace', catalogue)).rejects.toBeInstanceOf(RestoreError);
    mend();
    // Neither the old progress nor the new one yet: a mix.
    expect(await AsyncStorage.getItem('workouts')).toBe(file.workouts);
    expect(await AsyncStorage.getItem('stats')).toBe(before.stats);

    // Stands in for a new launch. The read that follows must first complete the journalled change,
    // so it returns the file's texts and not the mix seen above.
    resetRecoveryForTests();
    const after = await readStoredTexts();
    expect(after).toEqual(file);
  });

  it('that fails before its journal is written leaves the old progress whole', async () => {
    await seed(before);
    // Blocks the journal alone. Since it has to be in place before any progress key is touched,
    // the restore must stop there with the old texts intact.
    const mend = breakStore('setItem', (setItem) => async (key, value) => {
      if (key === JOURNAL_KEY) throw new Error('quota');
      return setItem(key, value);
    });
    await expect(restoreBackup(backupOf(file), 'merge', catalogue)).rejects.toBeInstanceOf(RestoreError);
    mend();
    resetRecoveryForTests();
    expect(await readStoredTexts()).toEqual(before);
  });
});

describe('snapshots and undo', () => {
  it('undo puts back exactly what was stored, unreadable values included', async () => {
    // The totals are cut off and one more unreadable copy is added, so undo has to return texts
    // that could not be rebuilt by parsing and writing them again.
    const device = { ...EVERY_KEY, stats: '{"minutes":1', 'challenges.unreadable': 'x' };
    await seed(device);
    await restoreBackup(backupOf({ xp: '500', workouts: '[]' }), 'replace', catalogue);
    expect(await AsyncStorage.getItem('xp')).toBe('500');
    expect(await readUndoOffer()).toMatchObject({ mode: 'replace', fileMade: new Date('2026-03-03T09:00:00Z') });

    await undoRestore();
    expect(await readStoredTexts()).toEqual(device);
    // Undo uses itself up: with its record gone there is no offer, and the same restore cannot be
    // taken back twice.
    expect(await AsyncStorage.getItem(BackupKeys.undo)).toBeNull();
    expect(await readUndoOffer()).toBeUndefined();
  });

  it('keeps the last three snapshots', async () => {
    for (let i = 1; i <= 5; i += 1) {
      // Numbers the snapshots: each restore first saves the device as it is, so the snapshot of
      // round i holds the XP i. The dates differ because they form the snapshot's key.
      await AsyncStorage.setItem('xp', String(i));
      await restoreBackup(backupOf({ xp: '0' }), 'replace', catalogue, new Date(Date.UTC(2026, 0, i)));
    }
    const snapshots = (await AsyncStorage.getAllKeys())
      .filter((key) => key.startsWith(BackupKeys.snapshotPrefix))
      .sort();
    // Sorting the keys as text gives time order here, as all the timestamps have the same number
    // of digits. The five rounds therefore leave 3, 4 and 5, oldest first.
    const xps = await Promise.all(snapshots.map(async (key) => JSON.parse((await AsyncStorage.getItem(key))!).keys.xp));
    expect(xps).toEqual(['3', '4', '5']);
  });

  it('keeps older snapshots only within their budget, the newest always', async () => {
    // About 600,000 characters of history: two such snapshots would pass the budget.
    const long = JSON.stringify(
      Array.from({ length: 6000 }, (_, i) => ({ id: i, date: 'Mon Jan 01 2024', name: 'x'.repeat(60) })),
    );
    for (let i = 1; i <= 2; i += 1) {
      // Stored anew in each round because the restore before it replaced the progress. The changed
      // first id makes the two histories distinct.
      await AsyncStorage.setItem('workouts', long.replace('"id":0', `"id":${i * 100000}`));
      await restoreBackup(backupOf({ xp: '0' }), 'replace', catalogue, new Date(Date.UTC(2026, 0, i)));
    }
    const snapshots = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(BackupKeys.snapshotPrefix));
    // Two snapshots are fewer than the three that may be kept, so it is their size that removes
    // the first one.
    expect(snapshots).toEqual([`${BackupKeys.snapshotPrefix}${Date.UTC(2026, 0, 2)}`]);
  });

  it('is no longer offered once a workout is recorded, and refuses then', async () => {
    await seed({ xp: '10' });
    await restoreBackup(backupOf({ xp: '20' }), 'merge', catalogue);
    // Shows that the offer existed, so that its absence further down can be put down to the
    // recorded run.
    expect(await readUndoOffer()).toBeDefined();
    const wod = findById(catalogue.wods, 58)!;
    await recordRun({
      kind: 'wod',
      exercises: [{}] as never,
      wod,
      workoutStats: { minutes: 10, calories: 80, reps: 0, exercises: 4, workouts: 0 },
    });
    expect(await readUndoOffer()).toBeUndefined();
    await expect(undoRestore()).rejects.toBeInstanceOf(RestoreError);
    // The refused undo must also leave the new workout in the history; putting the old snapshot
    // back would have lost it.
    expect(await AsyncStorage.getItem(StoreKeys.workouts)).toContain('"isWod":true');
  });

  it('does not start when not even one snapshot can be kept', async () => {
    await seed({ xp: '10' });
    const before = await allStored();
    const mend = breakStore('setItem', (setItem) => async (key, value) => {
      // Fails for every snapshot, however many older ones are dropped to make room, so the restore
      // has to give up before it changes any progress.
      if (key.startsWith(BackupKeys.snapshotPrefix)) throw new Error('quota');
      return setItem(key, value);
    });
    await expect(restoreBackup(backupOf({ xp: '20' }), 'replace', catalogue)).rejects.toMatchObject({
      reason: 'no-room',
    });
    mend();
    // Compares the whole store, so an undo record written too early would be noticed as well.
    expect(await allStored()).toEqual(before);
  });
});

describe("a file whose kept copy looks like the store's record of a value moved aside in pieces", () => {
  const fixture = (name: string) =>
    readFileSync(join(__dirname, '../../../test/fixtures/backups', `crafted-manifest-${name}.json`), 'utf8');

  it.each(['10-0', '2000000-1', '1000000000-1', 'own-form'])(
    'restores (%s) and leaves backup, undo and the next restore working, at once',
    async (name) => {
      await seed({ xp: '10' });
      // The file has to pass the reader: a kept copy is accepted as any text, so its odd content
      // only matters once it is stored.
      const reading = readBackup(fixture(name));
      if (!reading.ok) throw new Error(reading.problem);
      const crafted = reading.backup.keys['workouts.unreadable']!;
      await restoreBackup(reading.backup, 'merge', catalogue);
      // The crafted text is kept as the text it is, nothing pieced together from its numbers.
      expect((await readStoredTexts())['workouts.unreadable']).toBe(crafted);
      expect(await readUndoOffer()).toBeDefined();
      const backup = await makeBackup(new Date('2026-03-04T09:00:00Z'), '1.0.0');
      expect(backup.keys['workouts.unreadable']).toBe(crafted);
      await restoreBackup(backupOf({ xp: '40' }), 'merge', catalogue);
      // A length of 1e9 in pieces of 1 once froze the tab here: a manifest's numbers never set how much is read.
      await undoRestore();
      // Undo belongs to the latest restore, the one with 40, and so returns the XP that was stored
      // just before it.
      expect(await AsyncStorage.getItem(StoreKeys.xp)).toBe('10');
    },
  );

  it('a failed restore leaves no snapshot behind', async () => {
    await seed({ xp: '10' });
    const before = await allStored();
    // The snapshot is written; the restore's own write then fails.
    const mend = breakStore('multiSet', (multiSet) => async (pairs) => {
      // Lets the snapshot through and stops the restore at its journal or at the XP itself,
      // whichever is written first. Breaking `multiSet` catches both, as single writes pass
      // through it too.
      if (pairs.some(([key]) => key === StoreKeys.xp || key === JOURNAL_KEY)) throw new Error('disk I/O error');
      return multiSet(pairs);
    });
    await expect(restoreBackup(backupOf({ xp: '20' }), 'replace', catalogue)).rejects.toMatchObject({
      reason: 'not-written',
    });
    mend();
    // The snapshot had already been written, so an equal store proves that the failed restore
    // removed it again and left no undo offer.
    expect(await allStored()).toEqual(before);
  });
});
