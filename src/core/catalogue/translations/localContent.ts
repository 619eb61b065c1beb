// What the screens, the player and the read-out lines show of a catalogue record: its text in the
// current text language, falling back to the English record field by field. Records and stored
// history are never changed; the text is looked up by id each time it is drawn.
import { useEffect, useState } from 'react';

import { loadWithTextLanguage, textLookup } from '@/core/localisation/i18n';
import { codesOf } from '@/core/localisation/language';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/core/store/types';

import { programWorkouts } from '../data/programWorkouts';
import { loadEnglishStepTexts } from './englishSteps';
import type { Challenge, Exercise, ListExercise, Program, ProgramWorkout, Wod } from '../types';
import { contentLoaders } from './contentByLanguage';
import { CONTENT_LANGUAGES, type ContentLanguage, type ContentNames, type StepTexts } from './types';

/** Any record whose name the app shows. */
export type NamedRecord =
  | Program
  | Challenge
  | ChallengeHistoryEntry
  | Wod
  | ProgramWorkout
  | WorkoutHistoryEntry
  | ListExercise
  | Pick<Exercise, 'id' | 'name' | 'type'>;

const programDayNames = new Map(programWorkouts.map((day) => [day.id, day.name]));

/** The content folder of a language (German gives "de"); English and unknown values have none. */
export function contentLanguageOf(language: string | undefined): ContentLanguage | undefined {
  const folder = codesOf(language).content;
  return CONTENT_LANGUAGES.find((content) => content === folder);
}

// Filled as languages are shown; until a language's names arrive its records show their own names.
const loadedNames: Partial<Record<ContentLanguage, ContentNames>> = {};
const loadedSteps: Partial<Record<ContentLanguage, StepTexts>> = {};

/** Loads the content names of a language; nothing to load for English. */
export async function loadContentNames(shown: string | undefined): Promise<void> {
  const language = contentLanguageOf(shown);
  if (language && !loadedNames[language]) loadedNames[language] = await contentLoaders[language].names();
}

// Names switch together with the interface texts, so a screen never mixes two languages.
loadWithTextLanguage(loadContentNames);

function currentContent(): { names: ContentNames } | undefined {
  const language = contentLanguageOf(textLookup.language);
  const names = language && loadedNames[language];
  return names ? { names } : undefined;
}

/** The record's name in the current language, or its own (English or stored) name. */
export function localName(record: NamedRecord): string {
  const names = currentContent()?.names;
  if (!names) return record.name;
  let text: string | undefined;
  if ('exercise_id' in record) text = names.exercises[record.exercise_id];
  else if ('program_id' in record) {
    if ('isWod' in record && record.isWod === true) text = names.wods[record.id];
    else {
      // By id: a history entry keeps the name it was stored with, which may be an older English one.
      const english = programDayNames.get(record.id);
      text = english === undefined ? undefined : names.programDays[english];
    }
  } else if ('subtitle' in record) text = names.challenges[record.id];
  else if ('type' in record) text = names.exercises[record.id];
  else if ('exercises' in record) text = names.wods[record.id];
  else text = names.programs[record.id];
  return text ?? record.name;
}

/** A challenge's description in the current language, or its own. */
export function localDescription(challenge: Challenge | ChallengeHistoryEntry): string {
  return currentContent()?.names.challengeSubtitles[challenge.id] ?? challenge.subtitle;
}

/** The English steps and, in another language, its translated ones, as loaded for a detail screen. */
export interface LoadedSteps {
  english: StepTexts;
  local: StepTexts | undefined;
}

/**
 * The exercise's steps in the current language. A translation is used only when it has as many
 * steps as the English, so a half-done one never mixes languages.
 */
export function localSteps(id: number, steps: LoadedSteps): readonly string[] {
  const english = steps.english[id] ?? [];
  const texts = steps.local?.[id];
  return texts && texts.length === english.length ? texts : english;
}

export type StepsState = { isReady: false } | ({ isReady: true } & LoadedSteps);

/**
 * The instruction steps of the text language, loaded when a detail screen first shows them (the
 * screen's own text lookup redraws it when the language changes). Not ready while they load, so a
 * screen never shows English steps that turn into another language; a translation that fails to
 * load shows the English ones on this screen and is tried again on the next. Without the English
 * ones there are no steps to show.
 */
export function useStepTexts(): StepsState {
  const language = contentLanguageOf(textLookup.language);
  const [loaded, setLoaded] = useState<{ language: ContentLanguage | undefined; steps: LoadedSteps } | undefined>(
    undefined,
  );
  useEffect(() => {
    let isActive = true;
    const local = language
      ? (loadedSteps[language] ?? contentLoaders[language].stepTexts().then((texts) => (loadedSteps[language] = texts)))
      : undefined;
    Promise.all([loadEnglishStepTexts().catch(() => ({})), Promise.resolve(local).catch(() => undefined)]).then(
      ([english, texts]) => isActive && setLoaded({ language, steps: { english, local: texts } }),
    );
    return () => {
      isActive = false;
    };
  }, [language]);
  return loaded && loaded.language === language ? { isReady: true, ...loaded.steps } : { isReady: false };
}
