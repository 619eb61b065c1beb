// The journal of one recorded run. It holds only what the run adds: each new list element with
// the index it is expected at, and each small value with a fingerprint of the value it replaces.
// It never copies the history, so the history can fill nearly all of the storage. Every step is
// idempotent: replaying a journal after a stop at any point lands the run exactly once.
// Each run has a key of its own, so one tab's journal cannot overwrite another's.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keepAside, needsKeeping } from './keepAside';
import { StoreKeys, tryParseJson, type StoreKey } from './keys';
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

/** Where a journal that cannot be applied is kept, out of the replay's way: "keptRun.<id>". */
export const KEPT_RUN_PREFIX = 'keptRun.';

const storeKeys: ReadonlySet<string> = new Set(Object.values(StoreKeys));

function isAppend(value: unknown): value is ListAppend {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    storeKeys.has(value.key) &&
    Number.isSafeInteger(value.at) &&
    (value.at as number) >= 0 &&
    typeof value.element === 'string'
  );
}

function isSet(value: unknown): value is ValueSet {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    storeKeys.has(value.key) &&
    (value.expect === null || typeof value.expect === 'string') &&
    typeof value.text === 'string'
  );
}

/** A journal in the form this app writes, every step of it, so that applying it cannot stop half-way on its shape. */
export function isJournal(value: unknown): value is RunJournal {
  return (
    isRecord(value) &&
    value.v === 1 &&
    typeof value.id === 'string' &&
    typeof value.createdAt === 'number' &&
    Number.isFinite(value.createdAt) &&
    isRecord(value.plan) &&
    Array.isArray(value.plan.appends) &&
    value.plan.appends.every(isAppend) &&
    Array.isArray(value.plan.sets) &&
    value.plan.sets.every(isSet)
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

/**
 * Completes the journals that earlier launches left behind, oldest first; the caller holds the
 * store lock. Without a shared lock a young journal may belong to a tab still writing it, so it
 * waits for a later start. A journal that cannot be applied (not in the app's form, or a step that
 * fails for another reason than a full store) is kept aside and the others go on; a full store stops
 * the replay, leaving the rest for a later start in their order. Returns how many were completed.
 */
export async function replayRunJournals(now: number = Date.now()): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(RUN_JOURNAL_PREFIX));
  if (keys.length === 0) return 0;
  const minAgeMs = isStoreLockExclusive() ? 0 : 30_000;
  const journals: { key: string; text: string; journal: RunJournal }[] = [];
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (text == null) continue;
    const parsed = tryParseJson(text);
    if (parsed.ok && isJournal(parsed.value)) journals.push({ key, text, journal: parsed.value });
    else await keepRunAside(key, text).catch(() => undefined);
  }
  journals.sort((a, b) => a.journal.createdAt - b.journal.createdAt);
  let replayed = 0;
  for (const { key, text, journal } of journals) {
    if (now - journal.createdAt < minAgeMs) continue;
    try {
      await applyPlan(journal.plan);
    } catch (error) {
      if (isStorageFull(error)) break;
      await keepRunAside(key, text).catch(() => undefined);
      continue;
    }
    await AsyncStorage.removeItem(key);
    replayed += 1;
  }
  return replayed;
}

/** Moves a journal out of the replay's way, its text kept whole for whoever looks into the store. */
async function keepRunAside(key: string, text: string): Promise<void> {
  const base = KEPT_RUN_PREFIX + key.slice(RUN_JOURNAL_PREFIX.length);
  let name = base;
  for (let n = 1; ; n += 1) {
    const kept = await AsyncStorage.getItem(name);
    if (kept === null || kept === text) break;
    name = `${base}.${n}`;
  }
  await AsyncStorage.setItem(name, text);
  await AsyncStorage.removeItem(key);
}
