// Across tabs the Web Lock orders the writers, but each tab reads localStorage from a cache of its own
// that another tab's writes reach a little later. So every locked section ends by counting the store's
// version up, under a key in localStorage (it travels with the writes, in order) and in IndexedDB
// (which every tab reads afresh). A tab entering the lock waits until its localStorage shows the
// version IndexedDB holds: then it sees every write made before, and its read-modify-write is safe.

/** localStorage key of the version; bookkeeping of this device, never carried in a backup. */
export const STORE_VERSION_KEY = 'storeVersion';

/** How long a tab waits for the last writer's version before it goes on (it should take milliseconds). */
export const VERSION_WAIT_MS = 3_000;

/** The version a localStorage text holds; 0 for none, so that any stamp is later. */
export function versionOf(text: string | null | undefined): number {
  if (text == null || !/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}

/** Whether this tab's view of localStorage includes the last locked section's writes. */
export function isCurrent(local: number, confirmed: number | undefined): boolean {
  return confirmed === undefined || local >= confirmed;
}

/**
 * The version a section writes when it ends. Past both readings, so it is later than the last writer's
 * even when localStorage was wiped while IndexedDB was not (or the other way round).
 */
export function nextVersion(local: number, confirmed: number | undefined): number {
  return Math.max(local, confirmed ?? 0) + 1;
}

export interface VersionStore {
  /** The version in localStorage, as this tab sees it now. */
  readLocal(): number;
  writeLocal(version: number): void;
  /** The version the last section confirmed; undefined when there is none or no IndexedDB. */
  readConfirmed(): Promise<number | undefined>;
  writeConfirmed(version: number): Promise<void>;
  /** Resolves after a short while or when another tab's write arrives, whichever is first. */
  pause(): Promise<void>;
  now(): number;
}

/** The most one pause counts towards the wait, however long it really took. */
export const PAUSE_COUNTS_AT_MOST_MS = 100;

/**
 * Waits (bounded) until this tab sees the last section's writes; returns the confirmed version. The
 * bound counts the time the tab could wait, not the clock: a pause stretched by a long task or a
 * throttled background tab counts as one short step, so a stalled tab still waits for the write on
 * its way rather than reading stale values into its read-modify-write.
 */
export async function awaitCurrent(store: VersionStore): Promise<number | undefined> {
  const confirmed = await store.readConfirmed().catch(() => undefined);
  let waited = 0;
  let last = store.now();
  while (!isCurrent(store.readLocal(), confirmed) && waited < VERSION_WAIT_MS) {
    await store.pause();
    const now = store.now();
    waited += Math.min(Math.max(now - last, 0), PAUSE_COUNTS_AT_MOST_MS);
    last = now;
  }
  return confirmed;
}

/** Counts the version up after a section: localStorage first, so that the confirmed one is never ahead. */
export async function stampVersion(store: VersionStore, confirmed: number | undefined): Promise<void> {
  const next = nextVersion(store.readLocal(), confirmed);
  try {
    store.writeLocal(next);
  } catch {
    // A full store keeps the old stamp; the next tab then goes on without waiting for this one's.
    return;
  }
  await store.writeConfirmed(next).catch(() => undefined);
}
