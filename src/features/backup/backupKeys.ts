import { StoreKeys, UNREADABLE_SUFFIX, type StoreKey } from '@/core/store';

/** Stored texts by key; a key that is missing is absent. */
export type StoredTexts = Readonly<Record<string, string>>;

/**
 * What was written to this phone's health app, and what waits to be, belongs to this phone: a restore
 * elsewhere must neither skip nor repeat writes to another health store. The health setting travels.
 */
const DEVICE_KEYS: ReadonlySet<string> = new Set<string>([
  StoreKeys.healthQueue,
  StoreKeys.healthWritten,
  StoreKeys.healthPastOffered,
]);

/** Every key of the registry travels in a backup, including keys added after this folder was written, but this phone's own. */
export const CARRIED_KEYS: readonly StoreKey[] = Object.values(StoreKeys).filter((key) => !DEVICE_KEYS.has(key));

const carried: ReadonlySet<string> = new Set(CARRIED_KEYS);

/**
 * Progress is merged by its own rules; everything else in the registry (sound, language, and whatever
 * setting is added later) counts as this device's setting, which a restore leaves as it is.
 */
export const PROGRESS_KEYS: ReadonlySet<string> = new Set<string>([
  StoreKeys.workouts,
  StoreKeys.completed,
  StoreKeys.stats,
  StoreKeys.challenges,
  StoreKeys.challengeWorkouts,
  StoreKeys.programsCompleted,
  StoreKeys.challengesCompleted,
  StoreKeys.xp,
  StoreKeys.achievements,
  StoreKeys.programRestarts,
]);

export function isProgressKey(key: string): boolean {
  return PROGRESS_KEYS.has(key);
}

export function isCarriedKey(key: string): key is StoreKey {
  return carried.has(key);
}

/**
 * The registry key whose unreadable value a key keeps: "workouts.unreadable" and the store's later copies
 * "workouts.unreadable.<n>" belong to "workouts".
 */
export function unreadableOwner(key: string): StoreKey | undefined {
  const at = key.indexOf(UNREADABLE_SUFFIX);
  if (at <= 0) return undefined;
  const owner = key.slice(0, at);
  const rest = key.slice(at + UNREADABLE_SUFFIX.length);
  if (!isCarriedKey(owner)) return undefined;
  return rest === '' || /^\.\d+$/.test(rest) ? owner : undefined;
}

export function isUnreadableCopy(key: string): boolean {
  return unreadableOwner(key) !== undefined;
}

/** A key that a backup may hold: a registry key or a kept unreadable copy of one. */
export function isBackupKey(key: string): boolean {
  return isCarriedKey(key) || isUnreadableCopy(key);
}

/** A name for one more unreadable copy of `owner` that none of `taken` uses. */
export function freeUnreadableName(owner: string, taken: (key: string) => boolean): string {
  const base = owner + UNREADABLE_SUFFIX;
  if (!taken(base)) return base;
  let n = 1;
  while (taken(`${base}.${n}`)) n += 1;
  return `${base}.${n}`;
}

/** Keys of this folder's own, which stay on the device and never travel in a backup. */
export const BackupKeys = {
  /** The moment (ms since 1970, as JSON) the last backup file was made on this device. */
  lastBackup: 'backup.lastMade',
  /** What "Undo restore" needs: the snapshot's key and the progress the restore left. */
  undo: 'backup.undo',
  /** Prefix of the automatic snapshots taken before each restore: "backup.snapshot.<ms>". */
  snapshotPrefix: 'backup.snapshot.',
} as const;

/** How many automatic snapshots are kept. */
export const SNAPSHOTS_KEPT = 3;
