/** The keys under which all of the user's state lives. */
export const StoreKeys = {
  workouts: 'workouts',
  completed: 'completed',
  stats: 'stats',
  challenges: 'challenges',
  challengeWorkouts: 'challengeWorkouts',
  programsCompleted: 'programsCompleted',
  challengesCompleted: 'challengesCompleted',
  xp: 'xp',
  achievements: 'achievements',
  soundSetting: 'soundSetting',
  language: 'language',
  /** Program id → length of "completed" when the user restarted that program; only later ids count for it. */
  programRestarts: 'programRestarts',
  /** The weekly goal in force: a whole number of training days, 1 to 7, as text ("3"). */
  weeklyGoal: 'weeklyGoal',
  /** Every change of the weekly goal, oldest first: [{"goal":4,"date":"Mon Dec 21 2026"}]. */
  weeklyGoalHistory: 'weeklyGoalHistory',
  /** Training reminders: {"isOn":true,"days":[1,3,5],"hour":18,"minute":0}, days 0 = Sunday. */
  reminders: 'reminders',
  /** "1" or "0": the voice coach; absent means on where the device has a voice of the language. */
  voiceSetting: 'voiceSetting',
  /** "1" once the user was asked about phase alerts while the phone is locked; never asked twice. */
  notificationsAsked: 'notificationsAsked',
  /**
   * Sessions built to order: the last choices and the level each focus has come to through the
   * feedback after a session, {"choices":{...},"levels":{"core":3}}.
   */
  shapedSessions: 'shapedSessions',
  /** "1" once the dashboard's offer of the device's language was turned down; never offered again. */
  languageOfferDismissed: 'languageOfferDismissed',
  /** "1" or "0": recorded runs are written to the phone's health app (Apple Health, Health Connect); absent = off. */
  healthSync: 'healthSync',
  /** Workouts waiting to be written to the health app, oldest first: [{"workout":{…},"tries":0}]. This device only. */
  healthQueue: 'healthQueue',
  /** What was written to the health app, oldest first: [{"id":"run id","key":"kind|date|name"}]. This device only. */
  healthWritten: 'healthWritten',
  /** "1" once the user was offered to write the earlier runs to the health app; never offered twice. */
  healthPastOffered: 'healthPastOffered',
  /** "1" once the store's rating prompt was requested; it is never requested again. */
  reviewAsked: 'reviewAsked',
  /** The user's own workouts, in the order made: [{"id":"r1","name":"…","rest":20,"items":[{"exercise":577,"reps":10,"time":0,"sets":2}],"updatedAt":0}]. */
  routines: 'routines',
  /** What the user marked, newest last: [{"kind":"exercise","id":577},{"kind":"routine","id":"r1"}]. */
  favourites: 'favourites',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** Where an unreadable value is kept before a writer replaces it. */
export const UNREADABLE_SUFFIX = '.unreadable';

const listKeys: ReadonlySet<string> = new Set([
  StoreKeys.workouts,
  StoreKeys.completed,
  StoreKeys.challenges,
  StoreKeys.challengeWorkouts,
  StoreKeys.programsCompleted,
  StoreKeys.challengesCompleted,
  StoreKeys.achievements,
  StoreKeys.weeklyGoalHistory,
  StoreKeys.healthQueue,
  StoreKeys.healthWritten,
  StoreKeys.routines,
  StoreKeys.favourites,
]);

const plainIntegerKeys: ReadonlySet<string> = new Set([
  StoreKeys.xp,
  StoreKeys.soundSetting,
  StoreKeys.voiceSetting,
  StoreKeys.notificationsAsked,
  StoreKeys.languageOfferDismissed,
  StoreKeys.healthSync,
  StoreKeys.healthPastOffered,
  StoreKeys.reviewAsked,
]);

/** Leading decimal integer of a plain-text number, as "xp" and "soundSetting" are read back. */
export function parseLeadingInt(text: string | null | undefined): number | undefined {
  if (text == null || text === '') return undefined;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Whether a stored text can be read in the form its key promises. */
export function isReadable(key: string, text: string): boolean {
  if (key === StoreKeys.language) return true;
  if (plainIntegerKeys.has(key)) return parseLeadingInt(text) !== undefined;
  if (key === StoreKeys.weeklyGoal) {
    const goal = parseLeadingInt(text);
    return goal !== undefined && goal >= 1 && goal <= 7;
  }
  const parsed = tryParseJson(text);
  if (!parsed.ok) return false;
  if (listKeys.has(key)) return Array.isArray(parsed.value);
  if (
    key === StoreKeys.stats ||
    key === StoreKeys.programRestarts ||
    key === StoreKeys.reminders ||
    key === StoreKeys.shapedSessions
  ) {
    return typeof parsed.value === 'object' && parsed.value !== null && !Array.isArray(parsed.value);
  }
  return true;
}

export function tryParseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The parsed value of a stored text when it is readable in its key's form; undefined otherwise. */
export function tryParseStoredJson(key: string, text: string | null | undefined): unknown {
  if (text == null || text === '' || !isReadable(key, text)) return undefined;
  const parsed = tryParseJson(text);
  return parsed.ok ? parsed.value : undefined;
}
