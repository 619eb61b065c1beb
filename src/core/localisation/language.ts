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

/** Short code of each language; English is "US", which has no catalogue and so shows "EN". */
const SHORT_CODES = new Map<string, string>([
  [Language.English, 'US'],
  [Language.Dutch, 'NL'],
  [Language.German, 'DE'],
  [Language.Portugese, 'PT'],
  [Language.French, 'FR'],
  [Language.Italian, 'IT'],
  [Language.Spanish, 'ES'],
]);

const LANGUAGES_BY_SHORT_CODE = new Map<string, Language>([
  ['US', Language.English],
  ['NL', Language.Dutch],
  ['DE', Language.German],
  ['PT', Language.Portugese],
  ['FR', Language.French],
  ['IT', Language.Italian],
  ['ES', Language.Spanish],
]);

const DATE_LOCALES = new Map<string, DateLocale>([
  [Language.English, dateLocales['en-US']],
  [Language.German, dateLocales.de],
  [Language.Spanish, dateLocales.es],
  [Language.French, dateLocales.fr],
  [Language.Italian, dateLocales.it],
  [Language.Dutch, dateLocales.nl],
  [Language.Portugese, dateLocales.pt],
]);

/** The language of a short code (a country code); any code without a language of its own is English. */
export function fromShortToLong(code: string | null | undefined): Language {
  return (code != null && LANGUAGES_BY_SHORT_CODE.get(code)) || Language.English;
}

/** The short code that the text language is switched to; any unknown value gives "US" (English). */
export function fromLongToShort(language: string | null | undefined): string {
  return (language != null && SHORT_CODES.get(language)) || 'US';
}

/**
 * The stored language text when the key exists, otherwise the language of the device's country.
 * A stored text is passed on as it is, even empty or unknown: every consumer (`fromLongToShort`,
 * `getSelectedLocale`) treats such a value as English. A store that cannot be read counts as empty.
 */
export async function getSelectedLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    // Not readText: that treats "" as absent, and only a missing key falls back to the country.
    stored = await AsyncStorage.getItem(StoreKeys.language);
  } catch {
    stored = null;
  }
  // Unchecked on purpose: see above.
  return stored !== null ? (stored as Language) : fromShortToLong(getDeviceRegion());
}

/** The date locale of a language; any unknown value gives English (United States). */
export function getSelectedLocale(language: string | null | undefined): DateLocale {
  return (language != null && DATE_LOCALES.get(language)) || dateLocales['en-US'];
}

/**
 * A stored date text ("Fri Jan 05 2024", read as local midnight) formatted with a Unicode date
 * pattern such as "d" or "MMM" in the language's locale; "" when there is no date to show.
 */
export function getFormattedDate(
  dateText: unknown,
  pattern: string,
  language?: string | null,
): string {
  const date = fromDateText(dateText);
  if (!date) return '';
  return formatDate(date, pattern, getSelectedLocale(language));
}
