import AsyncStorage from '@react-native-async-storage/async-storage';

import { fromDateText, StoreKeys } from '@/core/store';

import { dateLocales, formatDate, type DateLocale } from './dateFormat';
import { getDeviceRegion } from './deviceRegion';

/** The interface language as it is stored under "language" and passed around. */
export enum Language {
  English = 'english',
  German = 'german',
  Spanish = 'spanish',
  French = 'french',
  Italian = 'italian',
  Dutch = 'dutch',
  // Spelt without the second "u": this is the exact text kept in users' stores.
  Portugese = 'portugese',
}

/** Everything the app looks up by language, in one table. */
export interface LanguageCodes {
  /** The language in its own name, as the picker shows it. */
  ownName: string;
  /** The short code the text catalogue is switched to; English is "US", which shows "EN". */
  catalogue: string;
  /** The folder of its translated content names and steps; English content is the records' own. */
  content: string | undefined;
  /** ISO 639-1, as a device's or browser's language tag starts ("de" in "de-AT"). */
  iso: string;
  /** BCP 47 tag of the spoken language (European Portuguese, not Brazilian). */
  speech: string;
  /** Month and weekday names, time patterns and the week's first day. */
  dates: DateLocale;
}

const CODES: Readonly<Record<Language, LanguageCodes>> = {
  [Language.English]: {
    ownName: 'English',
    catalogue: 'US',
    content: undefined,
    iso: 'en',
    speech: 'en-US',
    dates: dateLocales['en-US'],
  },
  [Language.Dutch]: {
    ownName: 'Nederlands',
    catalogue: 'NL',
    content: 'nl',
    iso: 'nl',
    speech: 'nl-NL',
    dates: dateLocales.nl,
  },
  [Language.German]: {
    ownName: 'Deutsch',
    catalogue: 'DE',
    content: 'de',
    iso: 'de',
    speech: 'de-DE',
    dates: dateLocales.de,
  },
  [Language.Spanish]: {
    ownName: 'Español',
    catalogue: 'ES',
    content: 'es',
    iso: 'es',
    speech: 'es-ES',
    dates: dateLocales.es,
  },
  [Language.French]: {
    ownName: 'Français',
    catalogue: 'FR',
    content: 'fr',
    iso: 'fr',
    speech: 'fr-FR',
    dates: dateLocales.fr,
  },
  [Language.Portugese]: {
    ownName: 'Português',
    catalogue: 'PT',
    content: 'pt',
    iso: 'pt',
    speech: 'pt-PT',
    dates: dateLocales.pt,
  },
  [Language.Italian]: {
    ownName: 'Italiano',
    catalogue: 'IT',
    content: 'it',
    iso: 'it',
    speech: 'it-IT',
    dates: dateLocales.it,
  },
};

/** The seven languages in the order the picker lists them. */
export const LANGUAGES: readonly Language[] = Object.keys(CODES) as Language[];

/** A stored or passed text as a language; undefined for anything else ("", "portuguese", "French"). */
export function parseLanguage(text: string | null | undefined): Language | undefined {
  return text != null && Object.prototype.hasOwnProperty.call(CODES, text) ? (text as Language) : undefined;
}

/** The table row of a language; any unknown value reads as English, as the texts do. */
export function codesOf(language: string | null | undefined): LanguageCodes {
  return CODES[parseLanguage(language) ?? Language.English];
}

/** The language of a short code (a country code); any code without a language of its own is English. */
export function fromShortToLong(code: string | null | undefined): Language {
  return LANGUAGES.find((language) => CODES[language].catalogue === code) ?? Language.English;
}

/** The short code that the text language is switched to; any unknown value gives "US" (English). */
export function fromLongToShort(language: string | null | undefined): string {
  return codesOf(language).catalogue;
}

/** The language of a device's language tag ("de-AT" gives German); undefined when none has a catalogue. */
export function languageOfTag(tag: string | null | undefined): Language | undefined {
  const iso = tag?.split(/[-_]/)[0]?.toLowerCase();
  return LANGUAGES.find((language) => CODES[language].iso === iso);
}

/**
 * The stored language when the key holds one, otherwise the language of the device's country. A
 * stored text that is no language (empty, misspelt) reads as English, as it always showed, and is
 * left in the store as it is. A store that cannot be read counts as empty.
 */
export async function getSelectedLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    // Not readText: that treats "" as absent, and only a missing key falls back to the country.
    stored = await AsyncStorage.getItem(StoreKeys.language);
  } catch {
    stored = null;
  }
  if (stored === null) return fromShortToLong(getDeviceRegion());
  return parseLanguage(stored) ?? Language.English;
}

/** The date locale of a language; any unknown value gives English (United States). */
export function getSelectedLocale(language: string | null | undefined): DateLocale {
  return codesOf(language).dates;
}

/**
 * A stored date text ("Fri Jan 05 2024", read as local midnight) formatted with a Unicode date
 * pattern such as "d" or "MMM" in the language's locale; "" when there is no date to show.
 */
export function getFormattedDate(dateText: unknown, pattern: string, language?: string | null): string {
  const date = fromDateText(dateText);
  if (!date) return '';
  return formatDate(date, pattern, getSelectedLocale(language));
}
