// Stores a finished run and says honestly whether it was stored. A run that could not be stored is
// kept (its journal on the device when that could be written, else in memory) and can be tried
// again; the journal is also completed at the next start.

import {
  applyPlan,
  clearJournal,
  readJournal,
  readTextsLocked,
  recoverPendingWrite,
  withStoreLock,
  writeJournal,
} from '@/store';

import { PLANNED_KEYS, planRun, type PendingRun } from './runPlan';

export type SaveFailure = 'full' | 'failed';

export type SaveOutcome =
  | { isSaved: true }
  /** `isJournalled`: the run's journal is on the device, so the next start (of any tab) completes it. */
  | { isSaved: false; reason: SaveFailure; isJournalled: boolean };

/** A store that refused a write for want of room: the web's QuotaExceededError, SQLite's "full". */
export function isStorageFull(error: unknown): boolean {
  const first = Array.isArray(error) ? error[0] : error;
  if (typeof first !== 'object' || first === null) return false;
  const { name, message, code } = first as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || code === 22) return true;
  return typeof message === 'string' && /quota|full|no space/i.test(message);
}

export function newRunId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Plans and stores a run inside the store lock, reading the store afresh there. `wasJournalled`:
 * an earlier attempt wrote the run's journal, so a journal that is gone now was completed already
 * (by a start-up replay, perhaps in another tab) and planning anew would add the run twice.
 */
export async function saveRun(run: PendingRun, wasJournalled = false, now: () => number = Date.now): Promise<SaveOutcome> {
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
    });
    return { isSaved: true };
  } catch (error) {
    return { isSaved: false, reason: isStorageFull(error) ? 'full' : 'failed', isJournalled };
  }
}

export interface UnsavedRun {
  run: PendingRun;
  reason: SaveFailure;
  isJournalled: boolean;
  isRetrying: boolean;
}

const unsaved = new Map<string, UnsavedRun>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function rememberUnsaved(run: PendingRun, outcome: Extract<SaveOutcome, { isSaved: false }>): void {
  unsaved.set(run.id, { run, reason: outcome.reason, isJournalled: outcome.isJournalled, isRetrying: false });
  changed();
}

/** The run's state while it is not stored; undefined once it is (or was never known here). */
export function unsavedRun(id: string): UnsavedRun | undefined {
  return unsaved.get(id);
}

export function subscribeUnsaved(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** "Try again": stores the run if it can now be stored; at most one attempt at a time per run. */
export async function retryUnsaved(id: string): Promise<SaveOutcome | undefined> {
  const entry = unsaved.get(id);
  if (!entry || entry.isRetrying) return undefined;
  unsaved.set(id, { ...entry, isRetrying: true });
  changed();
  const outcome = await saveRun(entry.run, entry.isJournalled);
  if (outcome.isSaved) unsaved.delete(id);
  else unsaved.set(id, { run: entry.run, reason: outcome.reason, isJournalled: outcome.isJournalled, isRetrying: false });
  changed();
  return outcome;
}

/** Forgets every unsaved run; for tests that simulate a new launch. */
export function forgetUnsavedForTests(): void {
  unsaved.clear();
  changed();
}
