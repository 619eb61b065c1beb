export { StoreKeys, UNREADABLE_SUFFIX, parseLeadingInt, type StoreKey } from './keys';
export type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  ProgramHistoryEntry,
  StatsTotals,
  WodHistoryEntry,
  WorkoutHistoryEntry,
} from './types';
export { isWodEntry } from './types';
export {
  JOURNAL_KEY,
  readInt,
  readJson,
  readList,
  readText,
  recoverPendingWrite,
  writeJson,
  writeMany,
  writeText,
} from './progressStore';
export { addedStats, appendedList, updatedChallenges } from './algorithms';
export { fromDateText, toDateText } from './dateText';
export { requestPersistentStorage } from './persistStorage';
