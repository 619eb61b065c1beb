/*
 * Condenses a set of stored texts into the four figures that describe a store. Each JSON text
 * passes through one reader that answers undefined for an absent, emptied or unreadable value, so
 * a damaged key falls back to an empty list or another count. It works only on the texts handed in
 * and never touches storage.
 */
import { StoreKeys } from '@/core/store';
import { isReadable, parseLeadingInt, tryParseJson } from '@/core/store/keys';

import type { StoredTexts } from './backupKeys';

export interface BackupSummary {
  /** Recorded workouts, as the profile counts them. */
  workouts: number;
  /** Programs with at least one day done. */
  programs: number;
  /** Challenges started. */
  challenges: number;
  xp: number;
}

function valueOf(texts: StoredTexts, key: string): unknown {
  const text = texts[key];
  if (text === undefined || text === '' || !isReadable(key, text)) return undefined;
  const parsed = tryParseJson(text);
  return parsed.ok ? parsed.value : undefined;
}

function listOf(texts: StoredTexts, key: string): unknown[] {
  const value = valueOf(texts, key);
  return Array.isArray(value) ? value : [];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a store holds, in the figures the user knows from the profile. */
export function summarise(texts: StoredTexts): BackupSummary {
  const history = listOf(texts, StoreKeys.workouts);
  const challengeRuns = listOf(texts, StoreKeys.challengeWorkouts);
  const stats = valueOf(texts, StoreKeys.stats);
  // The stored total wins over counting entries, even at 0, because `??` below falls through on
  // undefined alone. Without it, 3 history entries and 2 challenge runs give 5.
  const counted = isObject(stats) && typeof stats.workouts === 'number' ? stats.workouts : undefined;
  const programs = new Set(
    history
      .filter((entry) => isObject(entry) && entry.isWod !== true && entry.program_id !== 0)
      .map((entry) => (entry as { program_id?: unknown }).program_id),
  );
  const challenges = new Set(
    listOf(texts, StoreKeys.challenges)
      .filter(isObject)
      .map((entry) => entry.id),
  );
  return {
    workouts: counted ?? history.length + challengeRuns.length,
    programs: programs.size,
    challenges: challenges.size,
    xp: parseLeadingInt(texts[StoreKeys.xp]) ?? 0,
  };
}
