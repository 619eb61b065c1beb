import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyPlan, fingerprint, replayRunJournals, writeJournal, type RunJournal } from './runJournal';

// A browser without Web Locks: other tabs may write between this tab's steps.
jest.mock('./storeLock', () => ({ isStoreLockExclusive: () => false, withStoreLock: (task: () => Promise<unknown>) => task() }));

const NOW = 1_700_000_000_000;

function journal(id: string, createdAt: number, element: string): RunJournal {
  return { v: 1, id, createdAt, run: {}, plan: { appends: [{ key: 'workouts', at: 1, element }], sets: [] } };
}

beforeEach(() => AsyncStorage.clear());

describe('run journals in a browser without Web Locks', () => {
  it('a start-up replays a journal left by a crashed tab, but leaves a young one to the tab still writing it', async () => {
    await AsyncStorage.setItem('workouts', '[{"n":0}]');
    await writeJournal(journal('old', NOW - 60_000, '{"n":1}'));
    await writeJournal(journal('young', NOW - 5_000, '{"n":2}'));
    expect(await replayRunJournals(NOW)).toBe(1);
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"n":0},{"n":1}]');
    expect(await AsyncStorage.getItem('pendingRun.old')).toBeNull();
    expect(await AsyncStorage.getItem('pendingRun.young')).not.toBeNull();
  });

  it('a small value another tab changed since the run read it is not overwritten', async () => {
    await AsyncStorage.setItem('stats', '{"workouts":2}');
    const plan = { appends: [], sets: [{ key: 'stats' as const, expect: fingerprint('{"workouts":1}'), text: '{"workouts":2}' }] };
    await AsyncStorage.setItem('stats', '{"workouts":3}');
    await applyPlan(plan);
    expect(await AsyncStorage.getItem('stats')).toBe('{"workouts":3}');
  });

  it('an element another tab appended first does not hide this run\'s own, and neither is doubled', async () => {
    // This run read one element; another tab appended its own meanwhile.
    await AsyncStorage.setItem('workouts', '[{"n":0},{"tab":"other"}]');
    const plan = { appends: [{ key: 'workouts' as const, at: 1, element: '{"tab":"this"}' }], sets: [] };
    await applyPlan(plan);
    await applyPlan(plan);
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"n":0},{"tab":"other"},{"tab":"this"}]');
  });
});
