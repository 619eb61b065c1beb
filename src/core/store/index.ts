export { StoreKeys, UNREADABLE_SUFFIX, parseLeadingInt, tryParseJson, tryParseStoredJson, type StoreKey } from './keys';
export type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  ProgramHistoryEntry,
  SessionRun,
  SessionSummary,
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
  readTextsLocked,
  recoverPendingWrite,
  updateText,
  writeJson,
  writeMany,
  writeManyLocked,
  writeText,
} from './progressStore';
export { addedStats, appendedList, updatedChallenges } from './listUpdates';
export { fromDateText, toDateText } from './dateText';
export { requestPersistentStorage } from './persistStorage';
export { appendedListText, readListText, type ListReading } from './listTextEdits';
export {
  applyPlan,
  clearJournal,
  fingerprint,
  readJournal,
  writeJournal,
  RUN_JOURNAL_PREFIX,
  type ListAppend,
  type RunJournal,
  type RunPlan,
  type ValueSet,
} from './runJournal';
export { isStoreLockExclusive, withStoreLock } from './storeLock';
export { idsOf, isRecord, isSoundTotal, numberOf, textOf, wholeCount } from './storedValueChecks';
export { ensureReserve, RESERVE_KEY } from './reserve';
export { isStorageFull } from './storageFull';
export { keptText } from './keepAside';
export { challengeEntry, programEntry, routineEntry, sessionEntry, wodEntry } from './historyEntries';
