import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadable, parseLeadingInt, tryParseJson, UNREADABLE_SUFFIX, type StoreKey } from './keys';

/** The text under a key; absent and empty both read as undefined. */
export async function readText(key: StoreKey): Promise<string | undefined> {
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
