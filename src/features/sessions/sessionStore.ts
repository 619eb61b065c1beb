// The "shapedSessions" key: the last choices made in the builder, and the level each focus has
// come to. A value that cannot be read counts as none (the store keeps it aside before the next
// write); fields that are not what they should be fall back one by one.

import { isRecord, readJson, StoreKeys, writeJson } from '@/core/store';

import {
  clampLevel,
  DEFAULT_CHOICES,
  FOCUSES,
  soundChoices,
  type Focus,
  type SessionChoices,
} from './builder/sessionChoices';

export interface SessionSettings {
  /** The choices last started; the builder opens on them. */
  choices: SessionChoices;
  /** Per focus, the level its next session is built at. */
  levels: Partial<Record<Focus, number>>;
}

export type Feedback = 'tooEasy' | 'justRight' | 'tooHard';

const STEP: Record<Feedback, number> = { tooEasy: 1, justRight: 0, tooHard: -1 };

/** The level of the next session of the same focus after the answer, never below 1 or above 5. */
export function levelAfter(level: number, answer: Feedback): number {
  return clampLevel(clampLevel(level) + STEP[answer]);
}

function soundLevels(value: unknown): Partial<Record<Focus, number>> {
  if (!isRecord(value)) return {};
  const levels: Partial<Record<Focus, number>> = {};
  for (const focus of FOCUSES) {
    const level = value[focus];
    if (typeof level === 'number' && Number.isFinite(level)) levels[focus] = clampLevel(level);
  }
  return levels;
}

/** The settings as a stored value gives them; anything unreadable gives the defaults. */
export function settingsOf(stored: unknown): SessionSettings {
  if (!isRecord(stored)) return { choices: DEFAULT_CHOICES, levels: {} };
  return { choices: soundChoices(stored.choices), levels: soundLevels(stored.levels) };
}

/** The choices the builder opens on for a focus: the last ones, at the level that focus has come to. */
export function choicesFor(settings: SessionSettings, focus: Focus = settings.choices.focus): SessionChoices {
  return {
    ...settings.choices,
    focus,
    level: settings.levels[focus] ?? (focus === settings.choices.focus ? settings.choices.level : 1),
  };
}

export async function readSessionSettings(): Promise<SessionSettings> {
  return settingsOf(await readJson<unknown>(StoreKeys.shapedSessions).catch(() => undefined));
}

async function update(change: (settings: SessionSettings) => SessionSettings): Promise<SessionSettings> {
  const stored = await readJson<unknown>(StoreKeys.shapedSessions);
  const next = change(settingsOf(stored));
  // Fields of a later version are carried on.
  await writeJson(StoreKeys.shapedSessions, {
    ...(isRecord(stored) ? stored : {}),
    choices: next.choices,
    levels: next.levels,
  });
  return next;
}

/** On start: these choices are the last ones, and their level is the focus's level. */
export function rememberChoices(choices: SessionChoices): Promise<SessionSettings> {
  return update((settings) => ({
    choices,
    levels: { ...settings.levels, [choices.focus]: clampLevel(choices.level) },
  }));
}

/** The answer after a session moves the next session of its focus a level. */
export function answerFeedback(focus: Focus, sessionLevel: number, answer: Feedback): Promise<SessionSettings> {
  return update((settings) => ({
    ...settings,
    levels: { ...settings.levels, [focus]: levelAfter(sessionLevel, answer) },
  }));
}
