import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadable, parseLeadingInt, tryParseJson, UNREADABLE_SUFFIX, type StoreKey } from './keys';

/**
 * A multi-key write is first saved whole under this key, then applied, then cleared. On the web multiSet is
 * a series of setItem calls, and an iOS crash mid-write can leave a mix of keys: a journal left behind is
 * replayed before the next read, so a recorded workout lands completely or not at all.
 */
export const JOURNAL_KEY = 'pendingWrite';

let recovery: Promise<void> | undefined;

/** Replays an interrupted multi-key write, once per launch, before anything is read. */
export function recoverPendingWrite(): Promise<void> {
  recovery ??= replayJournal().catch(() => undefined);
  return recovery;
}

/** Forgets that recovery ran; for tests that simulate a new launch. */
export function resetRecoveryForTests(): void {
  recovery = undefined;
}

async function replayJournal(): Promise<void> {
  const text = await AsyncStorage.getItem(JOURNAL_KEY);
  if (text == null) return;
  const parsed = tryParseJson(text);
  const pairs = parsed.ok && Array.isArray(parsed.value) ? parsed.value : [];
  const valid = pairs.filter(
    (pair): pair is [string, string] =>
      Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
  if (valid.length > 0) await applyPairs(valid);
  await AsyncStorage.removeItem(JOURNAL_KEY);
}

/** The text under a key; absent and empty both read as undefined. */
export async function readText(key: StoreKey): Promise<string | undefined> {
  await recoverPendingWrite();
  const text = await AsyncStorage.getItem(key);
  return text == null || text === '' ? undefined : text;
}

/** The parsed JSON under a key; a value that does not parse reads as absent. */
export async function readJson<T>(key: StoreKey): Promise<T | undefined> {
  const text = await readText(key);
  if (text === undefined || !isReadable(key, text)) return undefined;
  const parsed = tryParseJson(text);
  return parsed.ok ? (parsed.value as T) : undefined;
}

/** A stored list, or [] when there is none that can be read. */
export async function readList<T>(key: StoreKey): Promise<T[]> {
  const value = await readJson<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The leading decimal integer of a plain-text number ("xp", "soundSetting"). */
export async function readInt(key: StoreKey): Promise<number | undefined> {
  return parseLeadingInt(await readText(key));
}

export async function writeText(key: StoreKey, text: string): Promise<void> {
  await writeMany([[key, text]]);
}

/** Compact JSON, field order as the value holds it. */
export async function writeJson(key: StoreKey, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value));
}

/**
 * Writes several keys in one multiSet (one transaction on Android). A value that could not be read is
 * copied aside first, so that replacing it never silently destroys the user's history.
 */
export async function writeMany(pairs: readonly (readonly [StoreKey, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  await recoverPendingWrite();
  const isJournalled = pairs.length > 1;
  // If the journal cannot be written (storage full), nothing has been changed yet.
  if (isJournalled) await AsyncStorage.setItem(JOURNAL_KEY, JSON.stringify(pairs));
  await applyPairs(pairs);
  if (isJournalled) await AsyncStorage.removeItem(JOURNAL_KEY);
}

async function applyPairs(pairs: readonly (readonly [string, string])[]): Promise<void> {
  const current = await AsyncStorage.multiGet(pairs.map(([key]) => key));
  const keep: [string, string][] = [];
  for (const [key, text] of current) {
    if (text != null && text !== '' && !isReadable(key, text)) {
      keep.push([await freeUnreadableKey(key), text]);
    }
  }
  if (keep.length > 0) await AsyncStorage.multiSet(keep);
  await AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text] as [string, string]));
}

async function freeUnreadableKey(key: string): Promise<string> {
  const base = key + UNREADABLE_SUFFIX;
  if ((await AsyncStorage.getItem(base)) == null) return base;
  // An earlier unreadable copy is kept too.
  return `${base}.${Date.now()}`;
}
