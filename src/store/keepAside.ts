import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadable, parseLeadingInt, StoreKeys, tryParseJson, UNREADABLE_SUFFIX } from './keys';
import { isRecord, isSoundTotal } from './tolerance';

const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/**
 * Whether a stored text must be copied aside before a writer replaces it: it cannot be read, or
 * (totals, XP, challenge days) it holds a figure the new value will not carry on, such as a
 * negative count.
 */
export function needsKeeping(key: string, text: string | null | undefined): text is string {
  if (text == null || text === '') return false;
  if (!isReadable(key, text)) return true;
  if (key === StoreKeys.stats) {
    const parsed = tryParseJson(text);
    const record = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
    return STATS_FIELDS.some((field) => field in record && !isSoundTotal(record[field]));
  }
  // The app writes XP as plain digits; "-50" or "1e400" still read as a number but are not its own.
  if (key === StoreKeys.xp) return !/^\d+$/.test(text) || (parseLeadingInt(text) ?? 0) > Number.MAX_SAFE_INTEGER;
  // A run rewrites one entry's day: an odd entry elsewhere stays, but one it rewrites must be kept.
  if (key === StoreKeys.challenges) {
    const parsed = tryParseJson(text);
    const list = parsed.ok && Array.isArray(parsed.value) ? parsed.value : [];
    return list.some(
      (entry) => !isRecord(entry) || typeof entry.id !== 'number' || !Number.isInteger(entry.day) || (entry.day as number) < 1,
    );
  }
  return false;
}

/**
 * Copies a text aside under the key plus ".unreadable" (or a later free name). Doing it again for
 * the same text does nothing, so a replayed write keeps one copy.
 */
export async function keepAside(key: string, text: string): Promise<void> {
  const base = key + UNREADABLE_SUFFIX;
  const copies = (await AsyncStorage.getAllKeys()).filter((name) => name === base || name.startsWith(`${base}.`));
  if (copies.length > 0) {
    const kept = await AsyncStorage.multiGet(copies);
    if (kept.some(([, value]) => value === text)) return;
  }
  let name = base;
  for (let n = Date.now(); copies.includes(name); n += 1) name = `${base}.${n}`;
  await AsyncStorage.setItem(name, text);
}

/** Keeps aside whichever current values of `keys` a writer must not replace silently. */
export async function keepAsideBeforeReplacing(keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (needsKeeping(key, text)) await keepAside(key, text);
  }
}
