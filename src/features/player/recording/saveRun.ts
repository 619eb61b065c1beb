// Stores a finished run and says honestly whether it was stored. A run that could not be stored is
// kept (its journal on the device when that could be written, else in memory) and can be tried
// again; the journal is also completed at the next start.

import { announceRunRecorded } from '@/core/training/runEvents';
import {
  applyPlan,
  clearJournal,
  ensureReserve,
  isStorageFull,
  readJournal,
  readTextsLocked,
  recoverPendingWrite,
  withStoreLock,
  writeJournal,
} from '@/core/store';

import { PLANNED_KEYS, planRun, type PendingRun } from './runPlan';

export type SaveFailure = 'full' | 'failed';

export type SaveOutcome =
  | { isSaved: true }
  /** `isJournalled`: the run's journal is on the device, so the next start (of any tab) completes it. */
  | { isSaved: false; reason: SaveFailure; isJournalled: boolean };

export { isStorageFull } from '@/core/store';

export function newRunId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Plans and stores a run inside the store lock, reading the store afresh there. `wasJournalled`:
 * an earlier attempt wrote the run's journal, so a journal that is gone now was completed already
 * (by a start-up replay, perhaps in another tab) and planning anew would add the run twice.
 */
export async function saveRun(
  run: PendingRun,
  wasJournalled = false,
  now: () => number = Date.now,
): Promise<SaveOutcome> {
  let isJournalled = wasJournalled;
  try {
    await recoverPendingWrite();
    await withStoreLock(async () => {
      const journal = await readJournal(run.id);
      if (journal) {
        await applyPlan(journal.plan);
        await clearJournal(run.id).catch(() => undefined);
        return;
      }
      if (wasJournalled) return;
      const plan = planRun(run, await readTextsLocked(PLANNED_KEYS));
      await writeJournal({ v: 1, id: run.id, createdAt: now(), run, plan });
      isJournalled = true;
      await applyPlan(plan);
      // A journal left behind here replays as a no-op.
      await clearJournal(run.id).catch(() => undefined);
      await ensureReserve();
    });
  } catch (error) {
    return { isSaved: false, reason: isStorageFull(error) ? 'full' : 'failed', isJournalled };
  }
  announceRunRecorded({
    id: run.id,
    kind: kindOf(run),
    date: run.date,
    name: (run.workout ?? run.wod ?? run.challenge)?.name ?? '',
    stats: run.workoutStats,
    timeline: run.timeline,
  });
  return { isSaved: true };
}

function kindOf(run: PendingRun): 'program' | 'wod' | 'challenge' {
  // An own workout counts as a short workout wherever runs are told apart.
  return run.wod || run.routine ? 'wod' : run.challenge ? 'challenge' : 'program';
}

/** A run whose first attempt failed, from then until the end of the launch. */
export interface RunSaveState {
  run: PendingRun;
  status: 'unsaved' | 'retrying' | 'saved';
  /** Why the last attempt failed. */
  reason: SaveFailure;
  isJournalled: boolean;
}

const states = new Map<string, RunSaveState>();
const listeners = new Set<() => void>();

function update(id: string, state: RunSaveState): void {
  states.set(id, state);
  listeners.forEach((listener) => listener());
}

export function rememberUnsaved(run: PendingRun, outcome: Extract<SaveOutcome, { isSaved: false }>): void {
  update(run.id, { run, status: 'unsaved', reason: outcome.reason, isJournalled: outcome.isJournalled });
}

/** Undefined for a run that was stored at its first attempt (or is not known to this launch). */
export function runSaveState(id: string): RunSaveState | undefined {
  return states.get(id);
}

export function subscribeRunSaves(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** "Try again": stores the run if it can now be stored; one attempt at a time, none once stored. */
export async function retryUnsaved(id: string): Promise<SaveOutcome | undefined> {
  const state = states.get(id);
  if (!state || state.status !== 'unsaved') return undefined;
  update(id, { ...state, status: 'retrying' });
  const outcome = await saveRun(state.run, state.isJournalled);
  update(
    id,
    outcome.isSaved
      ? { ...state, status: 'saved' }
      : { ...state, status: 'unsaved', reason: outcome.reason, isJournalled: outcome.isJournalled },
  );
  return outcome;
}

/** Forgets every run; for tests that simulate a new launch. */
export function forgetUnsavedForTests(): void {
  states.clear();
  listeners.forEach((listener) => listener());
}
