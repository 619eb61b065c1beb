// The backup file: a small header and every stored key with its text exactly as stored, so that nothing
// is interpreted, reformatted or lost on the way to another device.

import { StoreKeys } from '@/core/store';
import { isReadable, parseLeadingInt, tryParseJson } from '@/core/store/keys';

import {
  CARRIED_KEYS,
  freeUnreadableName,
  isBackupKey,
  isCarriedKey,
  isUnreadableCopy,
  type StoredTexts,
} from './backupKeys';

export const BACKUP_FORMAT = 'pilatesyoga-backup';
export const BACKUP_VERSION = 1;

/**
 * Far above any real store (the web's whole storage is 5 MiB, a 10,000-run history about 2 MB) and low
 * enough that reading a wrong file cannot exhaust a phone's memory.
 */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** The app version that made the file. */
  app: string;
  /** The moment the file was made, ISO 8601. */
  made: string;
  /** Stored texts by key: registry keys in registry order, then the kept unreadable copies. */
  keys: Record<string, string>;
}

export type BackupProblem =
  | 'too-big'
  | 'not-json'
  | 'truncated'
  | 'not-backup'
  | 'newer-version'
  | 'unknown-key'
  | 'wrong-form'
  | 'impossible-figure';

export type BackupReading =
  { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem; key?: string; figure?: string };

/**
 * The app's stored values nest a few levels deep (a history entry holds a list). Far deeper nesting is no
 * value of this app, and walking it (comparing runs, writing the journal) would exhaust the stack.
 */
export const MAX_NESTING = 32;

/** How deep a JSON text nests, counted without parsing, so that any depth is measured safely. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let isInString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isInString) {
      if (c === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (c === 0x22) isInString = false;
    } else if (c === 0x22) isInString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, (depth += 1));
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

const TOTAL_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/** A total the app can have reached: a number, not negative, small enough to be counted on exactly. */
export function isPossibleTotal(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER;
}

/**
 * The first figure of the totals or XP that no progress can reach ("workouts: -5", "minutes: Infinity",
 * "100000000000000000000000000"), as the user is told it; undefined when all are possible.
 */
export function impossibleFigure(key: string, text: string): string | undefined {
  if (key === StoreKeys.xp) {
    const xp = parseLeadingInt(text);
    return xp !== undefined && !isPossibleTotal(xp) ? text : undefined;
  }
  if (key !== StoreKeys.stats) return undefined;
  const parsed = tryParseJson(text);
  const stats = parsed.ok && isObject(parsed.value) ? parsed.value : {};
  // Only numbers: a field left null or missing by an older version counts as 0, as the recording step reads it.
  const field = TOTAL_FIELDS.find((name) => typeof stats[name] === 'number' && !isPossibleTotal(stats[name]));
  return field === undefined ? undefined : `${field}: ${String(stats[field])}`;
}

/** "pilatesyoga-backup-2026-03-03.json", by the local date. */
export function backupFileName(made: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${made.getFullYear()}-${pad(made.getMonth() + 1)}-${pad(made.getDate())}.json`;
}

/** A text a file may carry under its own key: readable in its form, not too deep, its figures possible. */
function isTrusted(key: string, text: string): boolean {
  return nestingDepth(text) <= MAX_NESTING && isReadable(key, text) && impossibleFigure(key, text) === undefined;
}

/**
 * The carried part of the store. A registry key whose text cannot be read in its form (or holds an
 * impossible figure, or nests too deep) goes into the file as an unreadable copy, as the store itself
 * would keep it before the next write: the file then restores everywhere, and the text is still
 * carried whole.
 */
export function carriedTexts(stored: StoredTexts): Record<string, string> {
  const keys: Record<string, string> = {};
  const copies: [string, string][] = [];
  for (const key of CARRIED_KEYS) {
    const text = stored[key];
    if (text === undefined) continue;
    if (text === '' || isTrusted(key, text)) keys[key] = text;
    else copies.push([key, text]);
  }
  for (const key of Object.keys(stored).filter(isUnreadableCopy).sort()) keys[key] = stored[key] ?? '';
  for (const [owner, text] of copies) keys[freeUnreadableName(owner, (name) => name in keys)] = text;
  return keys;
}

export function buildBackup(stored: StoredTexts, made: Date, appVersion: string): BackupFile {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    app: appVersion,
    made: made.toISOString(),
    keys: carriedTexts(stored),
  };
}

/** The header first, so that a cut-off file still shows whose it was. */
export function backupText(backup: BackupFile): string {
  return JSON.stringify(backup);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a whole file before anything is changed. Every key must be one this app stores and every value a
 * text in its key's stored form; the first problem found is named.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, problem: 'too-big' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Our header leads the file, so a file that starts like ours but does not parse was cut off.
    const isOurs = /^\s*\{\s*"format"\s*:\s*"pilatesyoga-backup"/.test(text);
    return { ok: false, problem: isOurs ? 'truncated' : 'not-json' };
  }
  if (!isObject(parsed) || parsed.format !== BACKUP_FORMAT) return { ok: false, problem: 'not-backup' };
  const { version, app, made, keys } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'not-backup' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer-version' };
  if (typeof app !== 'string') return { ok: false, problem: 'wrong-form', key: 'app' };
  if (typeof made !== 'string' || Number.isNaN(Date.parse(made)))
    return { ok: false, problem: 'wrong-form', key: 'made' };
  if (!isObject(keys)) return { ok: false, problem: 'wrong-form', key: 'keys' };
  for (const [key, value] of Object.entries(keys)) {
    if (!isBackupKey(key)) return { ok: false, problem: 'unknown-key', key };
    if (typeof value !== 'string') return { ok: false, problem: 'wrong-form', key };
    // Unreadable copies are kept as they are; every other text must read in its key's form.
    if (!isCarriedKey(key) || value === '') continue;
    if (nestingDepth(value) > MAX_NESTING || !isReadable(key, value)) return { ok: false, problem: 'wrong-form', key };
    const figure = impossibleFigure(key, value);
    if (figure !== undefined) return { ok: false, problem: 'impossible-figure', key, figure };
  }
  return { ok: true, backup: { format: BACKUP_FORMAT, version, app, made, keys: keys as Record<string, string> } };
}
