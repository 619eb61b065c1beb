/*
 * Exercises run journals against real storage contents: applying one plan directly, and replaying
 * the journals found at start-up. The lock is mocked as not exclusive, which turns on both the
 * 30-second minimum age in the replay and the second append pass in applyPlan. Journals are
 * planted with creation times relative to a fixed NOW, which is also passed to the replay, so ages
 * and order do not depend on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyPlan, fingerprint, replayRunJournals, writeJournal, type RunJournal } from './runJournal';

// A browser without Web Locks: other tabs may write between this tab's steps.
jest.mock('./storeLock', () => ({
  isStoreLockExclusive: () => false,
  withStoreLock: (task: () => Promise<unknown>) => task(),
}));

const NOW = 1_700_000_000_000;

/**
 * The index 1 means the run saw one element already in the list, so the caller has to plant that
 * element first.
 */
function journal(id: string, createdAt: number, element: string): RunJournal {
  return { v: 1, id, createdAt, run: {}, plan: { appends: [{ key: 'workouts', at: 1, element }], sets: [] } };
}

beforeEach(() => AsyncStorage.clear());

describe('run journals in a browser without Web Locks', () => {
  it('a start-up replays a journal left by a crashed tab, but leaves a young one to the tab still writing it', async () => {
    await AsyncStorage.setItem('workouts', '[{"n":0}]');
    await writeJournal(journal('old', NOW - 60_000, '{"n":1}'));
    await writeJournal(journal('young', NOW - 5_000, '{"n":2}'));
    // With a minimum age of 30,000 ms, the journal aged 60,000 is applied and the one aged 5,000
    // is skipped with its key left in place.
    expect(await replayRunJournals(NOW)).toBe(1);
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"n":0},{"n":1}]');
    expect(await AsyncStorage.getItem('pendingRun.old')).toBeNull();
    expect(await AsyncStorage.getItem('pendingRun.young')).not.toBeNull();
  });

  it('a small value another tab changed since the run read it is not overwritten', async () => {
    await AsyncStorage.setItem('stats', '{"workouts":2}');
    const plan = {
      appends: [],
      sets: [{ key: 'stats' as const, expect: fingerprint('{"workouts":1}'), text: '{"workouts":2}' }],
    };
    // The stored text now matches neither the plan's new text nor the fingerprint of the text it
    // read, so applySet returns without writing. All these texts have the same length; only the
    // hash tells them apart.
    await AsyncStorage.setItem('stats', '{"workouts":3}');
    await applyPlan(plan);
    expect(await AsyncStorage.getItem('stats')).toBe('{"workouts":3}');
  });

  it("an element another tab appended first does not hide this run's own, and neither is doubled", async () => {
    // This run read one element; another tab appended its own meanwhile.
    await AsyncStorage.setItem('workouts', '[{"n":0},{"tab":"other"}]');
    const plan = { appends: [{ key: 'workouts' as const, at: 1, element: '{"tab":"this"}' }], sets: [] };
    // The search starts at index 1 and finds only the other tab's element, so this run's is added
    // at the end. The following passes, including the whole second call, find it there and stop.
    await applyPlan(plan);
    await applyPlan(plan);
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"n":0},{"tab":"other"},{"tab":"this"}]');
  });
});

describe('the start-up replay', () => {
  const valid = (id: string, createdAt: number, element: string, at = 0): RunJournal => ({
    v: 1,
    id,
    createdAt,
    run: {},
    plan: { appends: [{ key: 'workouts', at, element }], sets: [] },
  });

  // Each row fails isJournal for a different reason, before any step of its plan is applied.
  it.each([
    ['an append that is null', '{"v":1,"id":"z","createdAt":0,"plan":{"appends":[null],"sets":[]}}'],
    ['no plan', '{"v":1,"id":"z","createdAt":0}'],
    [
      'a key the app does not store',
      '{"v":1,"id":"z","createdAt":0,"plan":{"appends":[{"key":"backup.undo","at":0,"element":"1"}],"sets":[]}}',
    ],
    [
      'a negative index',
      '{"v":1,"id":"z","createdAt":0,"plan":{"appends":[{"key":"workouts","at":-1,"element":"1"}],"sets":[]}}',
    ],
    [
      'a set without its text',
      '{"v":1,"id":"z","createdAt":0,"plan":{"appends":[],"sets":[{"key":"xp","expect":null}]}}',
    ],
    ['no creation time', '{"v":1,"id":"z","plan":{"appends":[],"sets":[]}}'],
    ['text that is not JSON', '{"v":1,'],
  ])('keeps aside a journal with %s and lands the valid ones, oldest first', async (_, malformed) => {
    // Planted raw, since writeJournal serializes an object and could not produce broken JSON.
    await AsyncStorage.setItem('pendingRun.z', malformed);
    // The newer journal is stored first on purpose: without sorting by createdAt, "b" could land
    // before "a" and give [{"n":2},{"n":1}].
    await writeJournal(valid('b', NOW - 60_000, '{"n":2}', 1));
    await writeJournal(valid('a', NOW - 90_000, '{"n":1}'));
    expect(await replayRunJournals(NOW)).toBe(2);
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"n":1},{"n":2}]');
    expect(await AsyncStorage.getItem('keptRun.z')).toBe(malformed);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('pendingRun.'))).toEqual([]);
    // A later start finds nothing to do.
    expect(await replayRunJournals(NOW)).toBe(0);
  });

  it('stops at a full store and keeps every journal for a later start', async () => {
    await writeJournal(valid('a', NOW - 90_000, '{"n":1}'));
    await writeJournal(valid('b', NOW - 60_000, '{"n":2}'));
    // Mocked only after both journals are stored, because writeJournal needs setItem too. The
    // replay then fails on its first append, before removeItem is reached.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    expect(await replayRunJournals(NOW)).toBe(0);
    setItem.mockRestore();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['pendingRun.a', 'pendingRun.b']);
  });
});
