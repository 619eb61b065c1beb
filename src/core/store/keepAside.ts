import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadable, parseLeadingInt, StoreKeys, tryParseJson, UNREADABLE_SUFFIX } from './keys';
import { isStorageFull } from './storageFull';
import { isRecord, isSoundTotal } from './storedValueChecks';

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
      (entry) =>
        !isRecord(entry) || typeof entry.id !== 'number' || !Number.isInteger(entry.day) || (entry.day as number) < 1,
    );
  }
  return false;
}

/** Length of the pieces a large value is moved aside in when there is no room for a whole copy. */
export const PART_LENGTH = 128 * 1024;

/** Kept under the copy's name while a value is moved aside piece by piece, and when it is done. */
interface PartsManifest {
  movedInParts: true;
  /** Length of the whole value. */
  length: number;
  partLength: number;
  isComplete: boolean;
}

/** The most pieces a value can need: the largest store any platform keeps (Android's 6 MB) in pieces. */
export const MAX_PARTS = Math.ceil((6 * 1024 * 1024) / PART_LENGTH);

/**
 * A manifest in the form this app writes: its own piece length and a length that fits in MAX_PARTS
 * pieces. Anything else (a restored file's text may look like one) is an ordinary kept text.
 */
export function manifestOf(text: string | null | undefined): PartsManifest | undefined {
  const parsed = text == null ? undefined : tryParseJson(text);
  const value = parsed?.ok ? parsed.value : undefined;
  if (!isRecord(value) || value.movedInParts !== true || value.partLength !== PART_LENGTH) return undefined;
  const { length } = value;
  if (!Number.isSafeInteger(length) || (length as number) <= 0 || (length as number) > MAX_PARTS * PART_LENGTH)
    return undefined;
  return typeof value.isComplete === 'boolean' ? (value as unknown as PartsManifest) : undefined;
}

/**
 * Copies a text aside under the key plus ".unreadable" (or a later free name). Doing it again for
 * the same text does nothing, so a replayed write keeps one copy. When the store has no room for a
 * whole copy (a large value in a nearly full store), the value is moved aside in pieces instead.
 */
export async function keepAside(key: string, text: string): Promise<void> {
  const base = key + UNREADABLE_SUFFIX;
  const copies = (await AsyncStorage.getAllKeys()).filter((name) => name === base || name.startsWith(`${base}.`));
  const kept = copies.length > 0 ? await AsyncStorage.multiGet(copies) : [];
  if (kept.some(([, value]) => value === text)) return;
  // A move in pieces that a stop interrupted: the key holds what was not moved yet.
  for (const [name, value] of kept) {
    const manifest = manifestOf(value);
    if (!manifest || manifest.isComplete) continue;
    const moved = manifest.length - text.length;
    if (moved < 0 || moved % manifest.partLength !== 0) continue;
    const first = moved / manifest.partLength;
    // Only a move whose earlier pieces are all there is this app's own to go on with.
    const partLengths = new Map(kept.map(([part, value]) => [part, value?.length]));
    const isOwnMove = Array.from({ length: first }, (_, index) => `${name}.part.${index}`).every(
      (part) => partLengths.get(part) === manifest.partLength,
    );
    if (isOwnMove) return moveInParts(key, text, name, manifest, first);
  }
  let name = base;
  for (let n = Date.now(); copies.includes(name); n += 1) name = `${base}.${n}`;
  try {
    await AsyncStorage.setItem(name, text);
  } catch (error) {
    if (!isStorageFull(error) || text.length <= PART_LENGTH) throw error;
    const manifest: PartsManifest = {
      movedInParts: true,
      length: text.length,
      partLength: PART_LENGTH,
      isComplete: false,
    };
    await AsyncStorage.setItem(name, JSON.stringify(manifest));
    await moveInParts(key, text, name, manifest, 0);
  }
}

/**
 * Moves `rest` (the part of the value not moved yet) into pieces "<name>.part.<i>" from piece
 * `first` on. Each piece is stored before the key gives it up, so the store needs room for one
 * piece only, and every character is in a piece or still under the key at every moment.
 */
async function moveInParts(
  key: string,
  rest: string,
  name: string,
  manifest: PartsManifest,
  first: number,
): Promise<void> {
  let remaining = rest;
  for (let index = first; remaining !== ''; index += 1) {
    await AsyncStorage.setItem(`${name}.part.${index}`, remaining.slice(0, manifest.partLength));
    remaining = remaining.slice(manifest.partLength);
    await AsyncStorage.setItem(key, remaining);
  }
  await AsyncStorage.setItem(name, JSON.stringify({ ...manifest, isComplete: true }));
}

/**
 * The whole text kept under a copy's name, whether as one value or moved aside in pieces. A complete
 * manifest whose pieces do not add up to its length (a text that only looks like one, from a restored
 * file) reads as the text it is, so nothing is pieced together from a guess.
 */
export async function keptText(name: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(name);
  const manifest = manifestOf(value);
  if (!manifest) return value ?? undefined;
  const count = Math.ceil(manifest.length / manifest.partLength);
  const parts = await AsyncStorage.multiGet(Array.from({ length: count }, (_, index) => `${name}.part.${index}`));
  if (manifest.isComplete) {
    const joined = parts.map(([, part]) => part ?? '').join('');
    return joined.length === manifest.length ? joined : (value ?? undefined);
  }
  // Interrupted: the pieces moved so far, in order; the rest is still under the key itself.
  const moved: string[] = [];
  for (const [, part] of parts) {
    if (part == null) break;
    moved.push(part);
  }
  return moved.length > 0 ? moved.join('') : (value ?? undefined);
}

/** Keeps aside whichever current values of `keys` a writer must not replace silently. */
export async function keepAsideBeforeReplacing(keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (needsKeeping(key, text)) await keepAside(key, text);
  }
}
