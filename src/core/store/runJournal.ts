// The journal of one recorded run. It holds only what the run adds: each new list element with
// the index it is expected at, and each small value with a fingerprint of the value it replaces.
// It never copies the history, so the history can fill nearly all of the storage. Every step is
// idempotent: replaying a journal after a stop at any point lands the run exactly once.
// Each run has a key of its own, so one tab's journal cannot overwrite another's.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepAside, needsKeeping } from './keepAside';
import { tryParseJson, type StoreKey } from './keys';
import { appendedListText, readListText } from './listTextEdits';
import { releaseReserve } from './reserve';
import { isStorageFull } from './storageFull';
import { isStoreLockExclusive } from './storeLock';
import { isRecord } from './storedValueChecks';
import { MAX_VALUE_LENGTH } from './valueLimit';

export const RUN_JOURNAL_PREFIX = 'pendingRun.';

export interface ListAppend {
  key: StoreKey;
  /** The list's length when the run read it (0 for an absent or unreadable list). */
  at: number;
  /** The new element as compact JSON. */
  element: string;
}

export interface ValueSet {
  key: StoreKey;
  /** Fingerprint of the text the run read; null when nothing was stored. */
  expect: string | null;
  text: string;
}

export interface RunPlan {
  appends: ListAppend[];
  sets: ValueSet[];
}

export interface RunJournal<Run = unknown> {
  v: 1;
  id: string;
  /** Wall time of the first attempt; only used to tell a crashed tab's journal from a live one. */
  createdAt: number;
  /** What is needed to plan the run again, should the store change under it. */
  run: Run;
  plan: RunPlan;
}

/** Length and FNV-1a hash: enough to tell whether a small value is still the one that was read. */
export function fingerprint(text: string | null | undefined): string | null {
  if (text == null || text === '') return null;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

export function journalKey(id: string): string {
  return RUN_JOURNAL_PREFIX + id;
}

/** Stores the journal, giving up the store's reserve when that is what it takes to fit. */
export async function writeJournal(journal: RunJournal): Promise<void> {
  const text = JSON.stringify(journal);
  try {
    await AsyncStorage.setItem(journalKey(journal.id), text);
  } catch (error) {
    if (!isStorageFull(error) || !(await releaseReserve())) throw error;
    await AsyncStorage.setItem(journalKey(journal.id), text);
  }
}

export async function clearJournal(id: string): Promise<void> {
  await AsyncStorage.removeItem(journalKey(id));
}

function isJournal(value: unknown): value is RunJournal {
  return (
    isRecord(value) &&
    value.v === 1 &&
    typeof value.id === 'string' &&
    isRecord(value.plan) &&
    Array.isArray(value.plan.appends) &&
    Array.isArray(value.plan.sets)
  );
}

export async function readJournal(id: string): Promise<RunJournal | undefined> {
  const text = await AsyncStorage.getItem(journalKey(id));
  const parsed = text == null ? undefined : tryParseJson(text);
  return parsed?.ok && isJournal(parsed.value) ? parsed.value : undefined;
}

async function applyAppend({ key, at, element }: ListAppend): Promise<void> {
  const text = await AsyncStorage.getItem(key);
  const reading = readListText(text);
  if (reading.kind === 'unreadable' && text != null) await keepAside(key, text);
  const list = reading.kind === 'list' ? reading.list : [];
  // Landed already (at its place, or after elements another writer put before it).
  if (list.length > at && list.slice(at).some((item) => JSON.stringify(item) === element)) return;
  const appended = appendedListText(reading.kind === 'list' ? text : undefined, element, list.length);
  // Refused rather than written: a value the platform could not read back would hide the whole list.
  if (appended.length > MAX_VALUE_LENGTH) throw new Error(`${key} would pass the platform's value limit`);
  await AsyncStorage.setItem(key, appended);
}

async function applySet({ key, expect, text }: ValueSet): Promise<void> {
  const current = await AsyncStorage.getItem(key);
  if (current === text) return;
  // Someone else changed the value since the run read it: replacing it could count a run twice.
  if (fingerprint(current) !== expect) return;
  if (needsKeeping(key, current)) await keepAside(key, current);
  await AsyncStorage.setItem(key, text);
}

/**
 * Applies a plan; safe to repeat. The history grows first, so a full store usually fails before
 * anything else has changed.
 */
export async function applyPlan(plan: RunPlan): Promise<void> {
  for (const append of plan.appends) await applyAppend(append);
  for (const set of plan.sets) await applySet(set);
  // Without a shared lock another tab may have written a list between our read and write: a
  // second pass finds an element that went missing and appends it again.
  if (!isStoreLockExclusive()) for (const append of plan.appends) await applyAppend(append);
}

/** Journals, applies and clears one run; the caller holds the store lock. */
export async function commitJournal(journal: RunJournal): Promise<void> {
  await writeJournal(journal);
  await applyPlan(journal.plan);
  // A journal left behind here replays as a no-op.
  await clearJournal(journal.id).catch(() => undefined);
}

/**
 * Completes the journals that earlier launches left behind, oldest first; the caller holds the
 * store lock. Without a shared lock a young journal may belong to a tab still writing it, so it
 * waits for a later start. Returns how many were completed.
 */
export async function replayRunJournals(now: number = Date.now()): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(RUN_JOURNAL_PREFIX));
  if (keys.length === 0) return 0;
  const minAgeMs = isStoreLockExclusive() ? 0 : 30_000;
  const journals: RunJournal[] = [];
  for (const [, text] of await AsyncStorage.multiGet(keys)) {
    const parsed = text == null ? undefined : tryParseJson(text);
    if (parsed?.ok && isJournal(parsed.value)) journals.push(parsed.value);
  }
  journals.sort((a, b) => a.createdAt - b.createdAt);
  let replayed = 0;
  for (const journal of journals) {
    if (now - journal.createdAt < minAgeMs) continue;
    await applyPlan(journal.plan);
    await clearJournal(journal.id);
    replayed += 1;
  }
  return replayed;
}
