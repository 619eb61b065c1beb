import AsyncStorage from '@react-native-async-storage/async-storage';

import { computeAchievements } from './achievementTiers';
import { keepAsideBeforeReplacing } from './keepAside';
import { isReadable, parseLeadingInt, StoreKeys, tryParseJson, type StoreKey } from './keys';
import { readListText } from './listTextEdits';
import { replayRunJournals } from './runJournal';
import { withStoreLock } from './storeLock';
import { isRecord } from './storedValueChecks';

/**
 * A multi-key write of whole values is first saved whole under this key, then applied, then
 * cleared. On the web multiSet is a series of setItem calls, and an iOS crash mid-write can leave
 * a mix of keys: a journal left behind is replayed before the next read, so such a write lands
 * completely or not at all. Recorded runs use their own, smaller journals (runJournal.ts).
 */
export const JOURNAL_KEY = 'pendingWrite';

let recovery: Promise<void> | undefined;

/**
 * Completes every interrupted write, once per launch, before anything is read; then recounts XP and
 * achievements, so that every key agrees with the history whatever point a write stopped at.
 */
export function recoverPendingWrite(): Promise<void> {
  recovery ??= withStoreLock(recoverLocked).catch(() => undefined);
  return recovery;
}

/** Forgets that recovery ran; for tests that simulate a new launch. */
export function resetRecoveryForTests(): void {
  recovery = undefined;
}

async function recoverLocked(): Promise<void> {
  let replayed = 0;
  try {
    if (await replayWholeJournal()) replayed += 1;
  } finally {
    try {
      replayed += await replayRunJournals();
    } finally {
      if (replayed > 0) await recountAchievements();
    }
  }
}

async function replayWholeJournal(): Promise<boolean> {
  const text = await AsyncStorage.getItem(JOURNAL_KEY);
  if (text == null) return false;
  const parsed = tryParseJson(text);
  const pairs = parsed.ok && Array.isArray(parsed.value) ? parsed.value : [];
  const valid = pairs.filter(
    (pair): pair is [StoreKey, string] =>
      Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
  if (valid.length > 0) await applyPairs(valid);
  await AsyncStorage.removeItem(JOURNAL_KEY);
  return true;
}

/** XP and achievements from the stored totals and completion lists; nothing without readable totals. */
async function recountAchievements(): Promise<void> {
  const texts = await readTextsLocked([
    StoreKeys.stats,
    StoreKeys.programsCompleted,
    StoreKeys.challengesCompleted,
    StoreKeys.xp,
    StoreKeys.achievements,
  ]);
  const statsText = texts.get(StoreKeys.stats);
  const programsText = texts.get(StoreKeys.programsCompleted);
  const challengesText = texts.get(StoreKeys.challengesCompleted);
  const xpText = texts.get(StoreKeys.xp);
  const achievementsText = texts.get(StoreKeys.achievements);
  const stats = statsText ? tryParseJson(statsText) : undefined;
  if (!stats?.ok || !isRecord(stats.value)) return;
  const listOf = (text: string | null | undefined) => {
    const reading = readListText(text);
    return reading.kind === 'list' ? reading.list : [];
  };
  const { xp, achievements } = computeAchievements(stats.value, listOf(programsText), listOf(challengesText));
  // An absent key already says 0 XP and no achievement: only a value that disagrees is written.
  const pairs: [StoreKey, string][] = [];
  if ((xpText ?? '0') !== String(xp)) pairs.push([StoreKeys.xp, String(xp)]);
  if ((achievementsText ?? '[]') !== JSON.stringify(achievements)) {
    pairs.push([StoreKeys.achievements, JSON.stringify(achievements)]);
  }
  await applyPairs(pairs);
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
 * Writes several whole values, all or nothing across a crash: journalled first when there is more
 * than one, and one at a time across tabs. A value that could not be read is copied aside first, so
 * that replacing it never silently destroys the user's history.
 */
export async function writeMany(pairs: readonly (readonly [StoreKey, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  await recoverPendingWrite();
  await withStoreLock(() => writeManyLocked(pairs));
}

/** `writeMany` for a sequence that already holds the store lock (and ran recovery before taking it). */
export async function writeManyLocked(pairs: readonly (readonly [StoreKey, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  // Before the journal: a copy that does not fit must not leave a journal behind.
  await keepAsideBeforeReplacing(pairs.map(([key]) => key));
  const isJournalled = pairs.length > 1;
  // If the journal cannot be written (storage full), nothing has been changed yet.
  if (isJournalled) await AsyncStorage.setItem(JOURNAL_KEY, JSON.stringify(pairs));
  await applyPairs(pairs);
  if (isJournalled) await AsyncStorage.removeItem(JOURNAL_KEY);
}

async function applyPairs(pairs: readonly (readonly [StoreKey, string])[]): Promise<void> {
  if (pairs.length === 0) return;
  await keepAsideBeforeReplacing(pairs.map(([key]) => key));
  await AsyncStorage.multiSet(pairs.map(([key, text]) => [key, text] as [string, string]));
}

/** Raw texts for a sequence that already holds the store lock (so it must not wait for recovery). */
export async function readTextsLocked(keys: readonly StoreKey[]): Promise<Map<StoreKey, string | null>> {
  const pairs = await AsyncStorage.multiGet(keys);
  return new Map(pairs.map(([key, text]) => [key as StoreKey, text]));
}

/**
 * Replaces one value with what `change` makes of its current text (null when absent), read and
 * written inside the store lock so that no other writer's change is lost in between. An
 * unreadable text is copied aside first, as by every writer. `change` returning undefined writes
 * nothing.
 */
export async function updateText(key: StoreKey, change: (text: string | null) => string | undefined): Promise<void> {
  await recoverPendingWrite();
  await withStoreLock(async () => {
    const text = await AsyncStorage.getItem(key);
    const next = change(text);
    if (next === undefined || next === text) return;
    await keepAsideBeforeReplacing([key]);
    await AsyncStorage.setItem(key, next);
  });
}
