// The backup's side of the store: reading every carried text, writing a restore as one journalled
// change, the automatic snapshots before each restore, "Undo restore" and the last-backup moment.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptText, recoverPendingWrite, withStoreLock, writeManyLocked, type StoreKey } from '@/core/store';
import { tryParseJson } from '@/core/store/keys';

import { buildBackup, type BackupFile } from './backupFile';
import {
  BackupKeys,
  CARRIED_KEYS,
  isBackupKey,
  isProgressKey,
  isUnreadableCopy,
  SNAPSHOTS_KEPT,
  type StoredTexts,
} from './backupKeys';
import { restoredTexts, type EstimateData, type RestoreMode } from './restorePlan';

/** Every carried key's stored text as stored, with the kept unreadable copies; nothing of this folder's own. */
export async function readStoredTexts(): Promise<Record<string, string>> {
  await recoverPendingWrite();
  return readStoredTextsLocked();
}

/** `readStoredTexts` for a sequence that holds the store lock. */
async function readStoredTextsLocked(): Promise<Record<string, string>> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isBackupKey);
  const texts: Record<string, string> = {};
  for (const [key, text] of await AsyncStorage.multiGet(keys)) if (text != null) texts[key] = text;
  // A large unreadable value the store moved aside in pieces travels whole.
  for (const key of Object.keys(texts)) if (isUnreadableCopy(key)) texts[key] = (await keptText(key)) ?? texts[key]!;
  return texts;
}

export async function makeBackup(made: Date, appVersion: string): Promise<BackupFile> {
  return buildBackup(await readStoredTexts(), made, appVersion);
}

/** Remembered only once the file was handed over, so the line never claims a backup that was not made. */
export async function recordBackupMade(at: Date): Promise<void> {
  await AsyncStorage.setItem(BackupKeys.lastBackup, String(at.getTime()));
}

export async function readLastBackup(): Promise<Date | undefined> {
  const ms = Number(await AsyncStorage.getItem(BackupKeys.lastBackup));
  return Number.isFinite(ms) && ms > 0 ? new Date(ms) : undefined;
}

/** FNV-1a over the progress texts: tells whether progress changed since a restore, without keeping a copy. */
export function progressFingerprint(texts: StoredTexts): string {
  let hash = 0x811c9dc5;
  const feed = (text: string) => {
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  };
  for (const key of CARRIED_KEYS) {
    if (!isProgressKey(key)) continue;
    feed(key);
    // An emptied key reads as absent, and so counts as absent here.
    const text = texts[key];
    feed(text === undefined || text === '' ? '\u0000' : `=${text}`);
  }
  return hash.toString(16).padStart(8, '0');
}

interface UndoMarker {
  snapshot: string;
  fingerprint: string;
  restoredAt: string;
  fileMade: string;
  mode: RestoreMode;
}

export interface UndoOffer {
  restoredAt: Date;
  fileMade: Date;
  mode: RestoreMode;
}

export class RestoreError extends Error {
  constructor(readonly reason: 'no-room' | 'not-written' | 'no-undo') {
    super(reason);
  }
}

async function snapshotKeys(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(BackupKeys.snapshotPrefix));
  const at = (key: string) => Number(key.slice(BackupKeys.snapshotPrefix.length));
  return keys.sort((a, b) => at(a) - at(b));
}

/**
 * Saves this device's texts exactly (unreadable values included) before anything changes. Snapshots are
 * never carried in a backup, so a backup of a restored device holds no copies of copies. When storage is
 * full, older snapshots make room; when even one cannot be kept, the restore does not start.
 */
async function saveSnapshot(texts: StoredTexts, at: Date): Promise<string> {
  const key = `${BackupKeys.snapshotPrefix}${at.getTime()}`;
  const text = JSON.stringify({ made: at.toISOString(), keys: texts });
  const older = (await snapshotKeys()).filter((other) => other !== key);
  for (;;) {
    try {
      await AsyncStorage.setItem(key, text);
      break;
    } catch {
      const oldest = older.shift();
      if (oldest === undefined) throw new RestoreError('no-room');
      await AsyncStorage.removeItem(oldest);
    }
  }
  await pruneSnapshots();
  return key;
}

/**
 * Older snapshots share the store's room with the progress itself (5 MiB on the web, and a workout's
 * journal copies the progress once more): beyond the newest, they are kept only within a budget.
 */
const SNAPSHOT_BUDGET_CHARS = 1_000_000;

async function pruneSnapshots(): Promise<void> {
  const newestFirst = (await snapshotKeys()).reverse();
  const sizes = await AsyncStorage.multiGet(newestFirst);
  const surplus: string[] = [];
  let total = 0;
  sizes.forEach(([key, text], index) => {
    total += text?.length ?? 0;
    if (index > 0 && (index >= SNAPSHOTS_KEPT || total > SNAPSHOT_BUDGET_CHARS)) surplus.push(key);
  });
  if (surplus.length > 0) await AsyncStorage.multiRemove(surplus);
}

/**
 * Brings the store from `current` to `target` in one journalled write: an interruption leaves the old or
 * the new texts, never a mix. A key the target lacks is first emptied (read as absent) in that write and
 * then removed; kept unreadable copies are only ever removed, never overwritten. The caller holds the lock.
 */
async function applyTexts(current: StoredTexts, target: StoredTexts, extra: [string, string][]): Promise<void> {
  const pairs: [string, string][] = [];
  const removed: string[] = [];
  for (const [key, text] of Object.entries(target)) if (current[key] !== text) pairs.push([key, text]);
  for (const key of Object.keys(current)) {
    if (key in target) continue;
    removed.push(key);
    if (!isUnreadableCopy(key)) pairs.push([key, '']);
  }
  // The store's writer is typed for its registry; this folder's own keys and kept copies go the same way.
  await writeManyLocked([...pairs, ...extra] as [StoreKey, string][]);
  const emptied = [...removed, ...extra.filter(([, text]) => text === '').map(([key]) => key)];
  if (emptied.length > 0) await AsyncStorage.multiRemove(emptied).catch(() => undefined);
}

/**
 * Restores a checked file; returns what the store now holds. The device is read, its snapshot taken and
 * the result written in one turn of the store lock, so a run another tab records meanwhile lands either
 * before (and is merged, and in the snapshot) or after (on top of the result), never in between.
 */
export async function restoreBackup(
  backup: BackupFile,
  mode: RestoreMode,
  data: EstimateData,
  now: Date = new Date(),
): Promise<Record<string, string>> {
  await recoverPendingWrite();
  return withStoreLock(async () => {
    const current = await readStoredTextsLocked();
    const target = restoredTexts(mode, current, backup.keys, data);
    const snapshot = await saveSnapshot(current, now);
    const marker: UndoMarker = {
      snapshot,
      fingerprint: progressFingerprint(target),
      restoredAt: now.toISOString(),
      fileMade: backup.made,
      mode,
    };
    try {
      await applyTexts(current, target, [[BackupKeys.undo, JSON.stringify(marker)]]);
    } catch {
      // Nothing changed, so nothing to undo: the snapshot would only take room, more on each try.
      await AsyncStorage.removeItem(snapshot).catch(() => undefined);
      throw new RestoreError('not-written');
    }
    return target;
  });
}

async function readMarker(): Promise<UndoMarker | undefined> {
  const text = await AsyncStorage.getItem(BackupKeys.undo);
  const parsed = text ? tryParseJson(text) : { ok: false as const };
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) return undefined;
  const marker = parsed.value as Partial<UndoMarker>;
  return typeof marker.snapshot === 'string' && typeof marker.fingerprint === 'string'
    ? (marker as UndoMarker)
    : undefined;
}

/** Undo is offered while progress is as the restore left it: the next workout (or any progress) ends it. */
export async function readUndoOffer(): Promise<UndoOffer | undefined> {
  const marker = await readMarker();
  if (!marker) return undefined;
  if (progressFingerprint(await readStoredTexts()) !== marker.fingerprint) return undefined;
  if ((await AsyncStorage.getItem(marker.snapshot)) == null) return undefined;
  return {
    restoredAt: new Date(marker.restoredAt),
    fileMade: new Date(marker.fileMade),
    mode: marker.mode === 'replace' ? 'replace' : 'merge',
  };
}

/** Puts back exactly what the store held before the restore. */
export async function undoRestore(): Promise<void> {
  await recoverPendingWrite();
  await withStoreLock(undoLocked);
}

async function undoLocked(): Promise<void> {
  const marker = await readMarker();
  const current = await readStoredTextsLocked();
  if (!marker || progressFingerprint(current) !== marker.fingerprint) throw new RestoreError('no-undo');
  const text = await AsyncStorage.getItem(marker.snapshot);
  const parsed = text ? tryParseJson(text) : { ok: false as const };
  const keys = parsed.ok ? (parsed.value as { keys?: unknown }).keys : undefined;
  if (typeof keys !== 'object' || keys === null) throw new RestoreError('no-undo');
  const before = Object.fromEntries(
    Object.entries(keys as Record<string, unknown>).filter(
      (entry): entry is [string, string] => isBackupKey(entry[0]) && typeof entry[1] === 'string',
    ),
  );
  try {
    await applyTexts(current, before, [[BackupKeys.undo, '']]);
  } catch {
    throw new RestoreError('not-written');
  }
}
