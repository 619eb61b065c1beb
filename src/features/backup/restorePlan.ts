// What a restore leaves in the store, as plain functions over stored texts: "replace" takes the file's
// progress, "merge" joins both devices' progress by the rules the recording step follows, so that the
// result is what one device would have stored had it recorded every run itself.

import type { Catalogue, WorkoutStats } from '@/core/catalogue/types';
import { computeAchievements } from '@/core/training/achievements';
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/core/training/estimates';
import { addedStats, fromDateText, StoreKeys, type StatsTotals } from '@/core/store';
import { isReadable, parseLeadingInt, tryParseJson } from '@/core/store/keys';

import { impossibleFigure } from './backupFile';
import {
  CARRIED_KEYS,
  freeUnreadableName,
  isProgressKey,
  isUnreadableCopy,
  unreadableOwner,
  type StoredTexts,
} from './backupKeys';

export type RestoreMode = 'merge' | 'replace';

/** What the estimates of runs that only one side holds need from the catalogue. */
export type EstimateData = Pick<Catalogue, 'wod_exercises' | 'workout_exercises' | 'challenge_exercises' | 'app_id'>;

/** The stored texts after a restore; a key left out is absent. */
export function restoredTexts(
  mode: RestoreMode,
  device: StoredTexts,
  file: StoredTexts,
  data: EstimateData,
): Record<string, string> {
  return mode === 'merge' ? mergedTexts(device, file, data) : replacedTexts(device, file);
}

/** The file's progress, this device's settings (the file's where this device has none). */
export function replacedTexts(device: StoredTexts, file: StoredTexts): Record<string, string> {
  const target: Record<string, string> = {};
  for (const key of CARRIED_KEYS) {
    const text = isProgressKey(key) ? file[key] : settingText(device, file, key);
    if (text !== undefined) target[key] = text;
  }
  joinUnreadableCopies(target, device, file);
  return target;
}

export function mergedTexts(device: StoredTexts, file: StoredTexts, data: EstimateData): Record<string, string> {
  try {
    return merge(device, file, data);
  } finally {
    // Parsed histories can be megabytes: none outlives the merge that read them.
    parsedTexts.clear();
  }
}

function merge(device: StoredTexts, file: StoredTexts, data: EstimateData): Record<string, string> {
  const target: Record<string, string> = {};
  const put = (key: string, value: unknown, text = JSON.stringify(value)) => {
    // A value equal to one side's is written in that side's own text, so an unchanged key stays byte for byte.
    const same = [device[key], file[key]].find((side) => side !== undefined && sameValue(readValue(key, side), value));
    target[key] = same ?? text;
  };

  const workouts = joinHistories(listOf(device, StoreKeys.workouts), listOf(file, StoreKeys.workouts));
  const challengeRuns = joinHistories(
    listOf(device, StoreKeys.challengeWorkouts),
    listOf(file, StoreKeys.challengeWorkouts),
  );
  if (workouts.merged.length > 0 || hasKey(device, file, StoreKeys.workouts)) put(StoreKeys.workouts, workouts.merged);
  if (challengeRuns.merged.length > 0 || hasKey(device, file, StoreKeys.challengeWorkouts)) {
    put(StoreKeys.challengeWorkouts, challengeRuns.merged);
  }

  const completed = mergedCompleted(device, file, workouts);
  if (completed) {
    put(StoreKeys.completed, completed.list);
    if (completed.restarts) put(StoreKeys.programRestarts, completed.restarts);
  }

  const programsCompleted = mergedCompletions(
    workouts,
    numbersOf(device, StoreKeys.programsCompleted),
    numbersOf(file, StoreKeys.programsCompleted),
    (_fileOnly, deviceList, fileList) => [...deviceList, ...extraOccurrences(deviceList, fileList)],
  );
  if (programsCompleted) put(StoreKeys.programsCompleted, programsCompleted);

  const challengesCompleted = mergedCompletions(
    challengeRuns,
    numbersOf(device, StoreKeys.challengesCompleted),
    numbersOf(file, StoreKeys.challengesCompleted),
    // A challenge is completed by the run of its last day, so the file's own completions can be told apart.
    (fileOnly, deviceList) => [
      ...deviceList,
      ...fileOnly
        .filter((run) => isObject(run) && run.day === run.days && typeof run.id === 'number')
        .map((run) => (run as { id: number }).id),
    ],
  );
  if (challengesCompleted) put(StoreKeys.challengesCompleted, challengesCompleted);

  const challenges = furthestChallengeDays(listOf(device, StoreKeys.challenges), listOf(file, StoreKeys.challenges));
  if (challenges) put(StoreKeys.challenges, challenges);

  const stats = mergedStats(device, file, workouts, challengeRuns, data);
  if (stats) {
    put(StoreKeys.stats, stats);
    const { xp, achievements } = computeAchievements(stats, programsCompleted ?? [], challengesCompleted ?? []);
    put(StoreKeys.xp, xp, String(xp));
    put(StoreKeys.achievements, achievements);
  }

  // Own workouts and favourites: both sides' together; of one workout edited on both, the later edit.
  for (const key of [StoreKeys.routines, StoreKeys.favourites]) {
    if (!hasKey(device, file, key)) continue;
    put(
      key,
      key === StoreKeys.routines
        ? joinedRoutines(listOf(device, key), listOf(file, key))
        : joinedMarks(listOf(device, key), listOf(file, key)),
    );
  }

  for (const key of CARRIED_KEYS) {
    if (key in target) continue;
    // A figure no progress can reach is not carried on (the snapshot keeps it for "Undo restore").
    const possible = (text: string | undefined) =>
      text !== undefined && impossibleFigure(key, text) === undefined ? text : undefined;
    const text = isProgressKey(key)
      ? (possible(readableText(device, key)) ?? possible(file[key]) ?? possible(device[key]))
      : settingText(device, file, key);
    if (text !== undefined) target[key] = text;
  }
  joinUnreadableCopies(target, device, file);
  return target;
}

// ---- reading stored texts

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readableText(texts: StoredTexts, key: string): string | undefined {
  const text = texts[key];
  return text !== undefined && readValue(key, text) !== undefined ? text : undefined;
}

// A merge reads the same long texts several times over; each is parsed once per merge.
const parsedTexts = new Map<string, unknown>();

function readValue(key: string, text: string): unknown {
  const cacheKey = `${key}\u0000${text}`;
  if (text.length > 256 && parsedTexts.has(cacheKey)) return parsedTexts.get(cacheKey);
  const value = parseValue(key, text);
  if (text.length > 256) parsedTexts.set(cacheKey, value);
  return value;
}

function parseValue(key: string, text: string): unknown {
  if (text === '' || !isReadable(key, text)) return undefined;
  if (key === StoreKeys.xp || key === StoreKeys.soundSetting) return parseLeadingInt(text);
  const parsed = tryParseJson(text);
  return parsed.ok ? parsed.value : text;
}

function listOf(texts: StoredTexts, key: string): unknown[] {
  const text = readableText(texts, key);
  const value = text === undefined ? undefined : readValue(key, text);
  return Array.isArray(value) ? value : [];
}

function numbersOf(texts: StoredTexts, key: string): unknown[] | undefined {
  const text = readableText(texts, key);
  return text === undefined ? undefined : listOf(texts, key);
}

function hasKey(device: StoredTexts, file: StoredTexts, key: string): boolean {
  return readableText(device, key) !== undefined || readableText(file, key) !== undefined;
}

/** A setting stays as this device has it; a device without one takes the file's. */
function settingText(device: StoredTexts, file: StoredTexts, key: string): string | undefined {
  return (
    readableText(device, key) ?? (key === StoreKeys.language ? device[key] : undefined) ?? file[key] ?? device[key]
  );
}

/** Field order does not make two runs different: the same fields and values are the same run. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isObject(value)) {
    const fields = Object.keys(value)
      .sort()
      .map((field) => `${JSON.stringify(field)}:${canonical(value[field])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined) return false;
  if (Array.isArray(a) && Array.isArray(b) && a.length !== b.length) return false;
  return canonical(a) === canonical(b);
}

// ---- histories

export interface JoinedHistory {
  /** Both histories as one, oldest first, each run once. */
  merged: unknown[];
  /** Where each device entry, and each file entry, stands in `merged`. */
  devicePos: number[];
  filePos: number[];
  fileOnly: unknown[];
  deviceOnly: unknown[];
  shared: unknown[];
}

function dateOf(entry: unknown): number | undefined {
  return isObject(entry) && typeof entry.date === 'string' ? fromDateText(entry.date)?.getTime() : undefined;
}

/**
 * The n-th copy of a run on one side is the n-th copy on the other: the same workout done twice on one
 * day is two runs, and a file restored twice adds none. Runs only the file holds are placed by date.
 */
export function joinHistories(device: readonly unknown[], file: readonly unknown[]): JoinedHistory {
  const deviceKeys = device.map(canonical);
  const fileKeys = file.map(canonical);
  // For each entry: the index of its matching copy on the other side, or -1.
  const match = (keys: string[], otherKeys: string[]) => {
    const otherIndexes = new Map<string, number[]>();
    otherKeys.forEach((key, index) => {
      const indexes = otherIndexes.get(key);
      if (indexes) indexes.push(index);
      else otherIndexes.set(key, [index]);
    });
    const seen = new Map<string, number>();
    return keys.map((key) => {
      const nth = seen.get(key) ?? 0;
      seen.set(key, nth + 1);
      return otherIndexes.get(key)?.[nth] ?? -1;
    });
  };
  const fileMatch = match(fileKeys, deviceKeys);
  const deviceMatch = match(deviceKeys, fileKeys);

  const fileOnlyIdx = file.map((_, j) => j).filter((j) => fileMatch[j] === -1);
  const deviceOnly = device.filter((_, i) => deviceMatch[i] === -1);
  const shared = device.filter((_, i) => deviceMatch[i] !== -1);
  const fileOnly = fileOnlyIdx.map((j) => file[j]);

  let merged: unknown[];
  const devicePos: number[] = [];
  const filePos: number[] = [];
  if (fileOnly.length === 0) {
    merged = [...device];
    device.forEach((_, i) => (devicePos[i] = i));
    file.forEach((_, j) => (filePos[j] = fileMatch[j] ?? -1));
  } else if (deviceOnly.length === 0) {
    merged = [...file];
    file.forEach((_, j) => (filePos[j] = j));
    device.forEach((_, i) => (devicePos[i] = deviceMatch[i] ?? -1));
  } else {
    merged = [];
    let i = 0;
    let k = 0;
    while (i < device.length || k < fileOnlyIdx.length) {
      const j = fileOnlyIdx[k];
      const deviceDate = i < device.length ? dateOf(device[i]) : undefined;
      const fileDate = j === undefined ? undefined : dateOf(file[j]);
      const isFileFirst =
        j !== undefined &&
        (i >= device.length || (fileDate !== undefined && deviceDate !== undefined && fileDate < deviceDate));
      if (isFileFirst) {
        filePos[j] = merged.length;
        merged.push(file[j]);
        k += 1;
      } else {
        devicePos[i] = merged.length;
        merged.push(device[i]);
        i += 1;
      }
    }
    file.forEach((_, j) => {
      const match = fileMatch[j] ?? -1;
      if (match !== -1) filePos[j] = devicePos[match] ?? -1;
    });
  }
  return { merged, devicePos, filePos, fileOnly, deviceOnly, shared };
}

// ---- program days done and restart points

function isProgramRun(entry: unknown): entry is Record<string, unknown> {
  return isObject(entry) && entry.isWod !== true;
}

function programIds(entries: readonly unknown[]): unknown[] {
  return entries.filter(isProgramRun).map((entry) => entry.id);
}

function restartsOf(texts: StoredTexts): Record<string, unknown> | undefined {
  const text = readableText(texts, StoreKeys.programRestarts);
  const value = text === undefined ? undefined : readValue(StoreKeys.programRestarts, text);
  return isObject(value) ? value : undefined;
}

/**
 * "completed" holds the id of every program run in the order of "workouts", so it follows the joined
 * history; a restart point (a length of "completed") moves with the run it followed. A side whose list
 * does not match its history keeps its list, and the file's new runs are added at the end.
 */
function mergedCompleted(
  device: StoredTexts,
  file: StoredTexts,
  joined: JoinedHistory,
): { list: unknown[]; restarts?: Record<string, unknown> } | undefined {
  const deviceList = numbersOf(device, StoreKeys.completed);
  const fileList = numbersOf(file, StoreKeys.completed);
  const deviceRestarts = restartsOf(device);
  const fileRestarts = restartsOf(file);
  if (!deviceList && !fileList && programIds(joined.merged).length === 0) return undefined;

  const deviceHistory = listOf(device, StoreKeys.workouts);
  const fileHistory = listOf(file, StoreKeys.workouts);
  const follows = (list: unknown[] | undefined, history: unknown[]) => sameValue(list ?? [], programIds(history));
  if (!follows(deviceList, deviceHistory) || !follows(fileList, fileHistory)) {
    if (joined.fileOnly.length === 0 && (deviceList ?? fileList)) {
      return { list: (deviceList ?? fileList)!, restarts: deviceList ? deviceRestarts : fileRestarts };
    }
    if (joined.deviceOnly.length === 0 && (fileList ?? deviceList)) {
      return { list: (fileList ?? deviceList)!, restarts: fileList ? fileRestarts : deviceRestarts };
    }
    if (!deviceList && !fileList) return undefined;
    return { list: [...(deviceList ?? []), ...programIds(joined.fileOnly)], restarts: deviceRestarts };
  }

  // Rank among the program runs of the joined history, by position in it.
  const rank: number[] = [];
  let count = 0;
  joined.merged.forEach((entry, pos) => {
    if (isProgramRun(entry)) rank[pos] = count++;
  });
  const programPositions = (history: unknown[], positions: number[]) =>
    history.flatMap((entry, index) => (isProgramRun(entry) ? [rank[positions[index] ?? -1] ?? -1] : []));
  const devicePrograms = programPositions(deviceHistory, joined.devicePos);
  const filePrograms = programPositions(fileHistory, joined.filePos);
  const moved = (length: unknown, programs: number[]): number | undefined => {
    if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) return undefined;
    if (length === 0) return 0;
    const last = programs[Math.min(length, programs.length) - 1];
    return last === undefined || last < 0 ? undefined : last + 1;
  };
  let restarts: Record<string, unknown> | undefined;
  for (const [side, programs] of [
    [deviceRestarts, devicePrograms],
    [fileRestarts, filePrograms],
  ] as const) {
    for (const [program, length] of Object.entries(side ?? {})) {
      const at = moved(length, programs);
      restarts ??= {};
      const current = restarts[program];
      if (at === undefined) restarts[program] ??= length;
      else if (typeof current !== 'number' || at > current) restarts[program] = at;
    }
  }
  return { list: programIds(joined.merged), restarts };
}

// ---- completions, challenge days and totals

/** The n-th copy of an id on one side is the n-th on the other; copies beyond the device's are added. */
function extraOccurrences(deviceList: readonly unknown[], fileList: readonly unknown[]): unknown[] {
  const left = new Map<string, number>();
  for (const id of deviceList) left.set(canonical(id), (left.get(canonical(id)) ?? 0) + 1);
  return fileList.filter((id) => {
    const key = canonical(id);
    const remaining = left.get(key) ?? 0;
    left.set(key, remaining - 1);
    return remaining <= 0;
  });
}

/**
 * A completion list is written with the run that completed it. When one side's runs are all on the other,
 * that side's list is the answer; when the two share none, both lists count; otherwise `partly` decides.
 */
function mergedCompletions(
  joined: JoinedHistory,
  deviceList: unknown[] | undefined,
  fileList: unknown[] | undefined,
  partly: (fileOnly: unknown[], deviceList: unknown[], fileList: unknown[]) => unknown[],
): unknown[] | undefined {
  if (!deviceList && !fileList) return undefined;
  if (joined.fileOnly.length === 0) return deviceList ?? fileList;
  if (joined.deviceOnly.length === 0) return fileList ?? deviceList;
  if (joined.shared.length === 0) return [...(deviceList ?? []), ...(fileList ?? [])];
  return partly(joined.fileOnly, deviceList ?? [], fileList ?? []);
}

/** One entry per challenge, at the furthest day either side reached. */
function furthestChallengeDays(device: unknown[], file: unknown[]): unknown[] | undefined {
  if (device.length === 0 && file.length === 0) return undefined;
  const merged = device.map((entry) => (isObject(entry) ? { ...entry } : entry));
  for (const entry of file) {
    if (!isObject(entry)) continue;
    const same = merged.find((other): other is Record<string, unknown> => isObject(other) && other.id === entry.id);
    if (!same) merged.push({ ...entry });
    else if (typeof entry.day === 'number' && (typeof same.day !== 'number' || entry.day > same.day))
      same.day = entry.day;
  }
  return merged;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A side's totals, unless they hold a figure no progress can reach (a negative count, Infinity). */
function statsOf(texts: StoredTexts): StatsTotals | undefined {
  const text = readableText(texts, StoreKeys.stats);
  if (text === undefined || impossibleFigure(StoreKeys.stats, text) !== undefined) return undefined;
  const value = readValue(StoreKeys.stats, text);
  return isObject(value) ? (value as unknown as StatsTotals) : undefined;
}

/** The figure that makes a side's stored totals impossible ("workouts: -5"), if any. */
export function impossibleTotals(texts: StoredTexts): string | undefined {
  const text = readableText(texts, StoreKeys.stats);
  return text === undefined ? undefined : impossibleFigure(StoreKeys.stats, text);
}

const FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

function combined(a: StatsTotals | undefined, b: StatsTotals | undefined, sign: 1 | -1): StatsTotals | undefined {
  if (!a) return sign === 1 ? b : undefined;
  if (!b) return a;
  const result = { ...a };
  for (const field of FIELDS) result[field] = Math.max(0, num(a[field]) + sign * num(b[field]));
  return result;
}

function isWodRun(entry: unknown): boolean {
  return isObject(entry) && entry.isWod === true;
}

/**
 * The estimate the app records for a run, from the catalogue; a WOD at its base level. A history holds
 * the same few workouts many times over, so each is estimated once.
 */
function createRunEstimate(data: EstimateData): (entry: unknown, isChallenge: boolean) => WorkoutStats {
  const known = new Map<string, WorkoutStats>();
  return (entry, isChallenge) => {
    const e = isObject(entry) ? entry : {};
    const key = [
      isChallenge,
      e.isWod === true,
      e.id,
      e.workout_id,
      e.rest_time,
      e.day,
      e.days,
      e.exercises,
      canonical(e.session),
      e.routineId,
      e.minutes,
      e.calories,
    ].join('|');
    let stats = known.get(key);
    if (!stats) {
      stats = runEstimate(e, isChallenge, data);
      known.set(key, stats);
    }
    return stats;
  };
}

function runEstimate(e: Record<string, unknown>, isChallenge: boolean, data: EstimateData): WorkoutStats {
  const appId = Number.parseInt(data.app_id, 10);
  if (isChallenge) {
    const records = data.challenge_exercises.filter((r) => r.challenge_id === e.id).map((r) => ({ ...r }));
    return getChallengeStats(num(e.id), num(e.rest_time), num(e.day), records, num(e.days));
  }
  // A session built to order carries its own figures: no catalogue record can give them again.
  if (e.isWod === true && isObject(e.session)) {
    const s = e.session;
    return {
      minutes: num(s.minutes),
      calories: num(s.calories),
      reps: num(s.reps),
      exercises: num(s.exercises),
      workouts: 0,
    };
  }
  // An own workout has no catalogue records: its entry carries the figures it was recorded with.
  if (e.isWod === true && typeof e.routineId === 'string') {
    return { minutes: num(e.minutes), calories: num(e.calories), exercises: num(e.exercises), workouts: 0, reps: 0 };
  }
  if (e.isWod === true)
    return getWodStats(num(e.rest_time), appId, [], num(e.id), data.wod_exercises, num(e.exercises));
  // The estimate prescribes the records it reads; copies keep the shared catalogue untouched.
  const records = data.workout_exercises.filter((r) => r.workout_id === e.workout_id).map((r) => ({ ...r }));
  return getWorkoutStats(num(e.workout_id), num(e.rest_time), num(e.day), appId, records);
}

/**
 * Totals are sums of each run's estimate at the time it was recorded, which a history cannot always give
 * back (a WOD's entry does not say which exercises or level it had). So stored totals are kept wherever
 * they are exact, and only the runs that neither stored total covers are estimated: of "this device plus
 * the file's new runs", "the file plus this device's own runs" and "both minus the shared runs", the one
 * that estimates the fewest WODs, then the fewest runs.
 */
function mergedStats(
  device: StoredTexts,
  file: StoredTexts,
  workouts: JoinedHistory,
  challengeRuns: JoinedHistory,
  data: EstimateData,
): StatsTotals | undefined {
  const deviceStats = statsOf(device);
  const fileStats = statsOf(file);
  // Impossible totals are never carried on: the runs they should have covered are counted again.
  const isRepair = impossibleTotals(device) !== undefined || impossibleTotals(file) !== undefined;
  if (!deviceStats && !fileStats && !isRepair) return undefined;
  const part = (which: 'fileOnly' | 'deviceOnly' | 'shared') => [
    ...workouts[which].map((entry) => ({ entry, isChallenge: false })),
    ...challengeRuns[which].map((entry) => ({ entry, isChallenge: true })),
  ];
  const fileOnly = part('fileOnly');
  const deviceOnly = part('deviceOnly');
  if (!isRepair && fileOnly.length === 0) return deviceStats ?? fileStats;
  if (!isRepair && deviceOnly.length === 0) return fileStats ?? deviceStats;
  const shared = part('shared');
  const runEstimate = createRunEstimate(data);
  const add = (base: StatsTotals | undefined, runs: typeof fileOnly) =>
    runs.reduce<StatsTotals | undefined>(
      (stats, run) => addedStats(stats, runEstimate(run.entry, run.isChallenge)),
      base,
    );
  const subtract = (base: StatsTotals | undefined, runs: typeof fileOnly) =>
    runs.reduce<StatsTotals | undefined>((stats, run) => {
      const estimate = runEstimate(run.entry, run.isChallenge);
      return combined(stats, { ...estimate, workouts: 1 }, -1);
    }, base);
  const cost = (runs: typeof fileOnly) => runs.filter((run) => isWodRun(run.entry)).length * 1e6 + runs.length;
  const options = isRepair
    ? [
        ...(deviceStats ? [{ cost: cost(fileOnly), make: () => add(deviceStats, fileOnly) }] : []),
        ...(fileStats ? [{ cost: cost(deviceOnly), make: () => add(fileStats, deviceOnly) }] : []),
        {
          cost: cost([...fileOnly, ...deviceOnly, ...shared]),
          make: () => add(undefined, [...fileOnly, ...deviceOnly, ...shared]),
        },
      ]
    : [
        { cost: cost(fileOnly), make: () => add(deviceStats, fileOnly) },
        { cost: cost(deviceOnly), make: () => add(fileStats, deviceOnly) },
        { cost: cost(shared), make: () => subtract(combined(deviceStats, fileStats, 1), shared) },
      ];
  const best = options.reduce((a, b) => (b.cost < a.cost ? b : a));
  return best.make();
}

// ---- own workouts and favourites

function joinedRoutines(device: readonly unknown[], file: readonly unknown[]): unknown[] {
  const idOf = (element: unknown) => (isObject(element) && typeof element.id === 'string' ? element.id : undefined);
  const editedAt = (element: unknown) => (isObject(element) ? num(element.updatedAt) : 0);
  const fromFile = new Map(file.map((element) => [idOf(element), element] as const).filter(([id]) => id !== undefined));
  const joined = device.map((element) => {
    const other = fromFile.get(idOf(element));
    return other !== undefined && editedAt(other) > editedAt(element) ? other : element;
  });
  const onDevice = new Set(device.map(idOf));
  return [...joined, ...file.filter((element) => idOf(element) === undefined || !onDevice.has(idOf(element)))];
}

function joinedMarks(device: readonly unknown[], file: readonly unknown[]): unknown[] {
  const seen = new Set(device.map(canonical));
  return [...device, ...file.filter((element) => !seen.has(canonical(element)))];
}

// ---- unreadable copies

/** Every kept copy of both sides survives once; a file's copy whose name is taken gets a free one. */
function joinUnreadableCopies(target: Record<string, string>, device: StoredTexts, file: StoredTexts): void {
  for (const key of Object.keys(device)) if (isUnreadableCopy(key)) target[key] = device[key] ?? '';
  for (const key of Object.keys(file)) {
    const owner = unreadableOwner(key);
    const text = file[key];
    if (owner === undefined || text === undefined) continue;
    const isKept = Object.keys(target).some((other) => unreadableOwner(other) === owner && target[other] === text);
    if (!isKept) target[key in target ? freeUnreadableName(owner, (name) => name in target) : key] = text;
  }
}
