/*
 * Checks the conversions between stored language names, country codes, device tags and date
 * locales, all of which read one table, and the choice of the start-up language. That choice reads
 * AsyncStorage first and the device's country second, so its tests set up both: a cleared or
 * stubbed store and a mocked getLocales. The date tests then format stored date texts through the
 * same table's locales. Unknown input mostly ends in English, but languageOfTag answers undefined
 * and an unreadable date gives an empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import {
  codesOf,
  fromLongToShort,
  fromShortToLong,
  getFormattedDate,
  getSelectedLanguage,
  getSelectedLocale,
  Language,
  LANGUAGES,
  languageOfTag,
} from './language';

// The fake has no country of its own; a test that needs one sets it through deviceInCountry.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * The tag stays 'en' for every country, so a result such as Dutch for 'NL' can only come from the
 * region code.
 */
function deviceInCountry(regionCode: string | null): void {
  mockedGetLocales.mockReturnValue([{ regionCode, languageTag: 'en' } as Locale]);
}

describe('fromShortToLong', () => {
  // Codes match a row's catalogue code exactly: 'nl' fails on case, and 'EN' fails because English
  // is listed as 'US'. 'BR' gives English although the tag 'pt-BR' gives Portuguese further down.
  it.each([
    ['US', Language.English],
    ['NL', Language.Dutch],
    ['DE', Language.German],
    ['PT', Language.Portugese],
    ['FR', Language.French],
    ['IT', Language.Italian],
    ['ES', Language.Spanish],
    ['BE', Language.English],
    ['BR', Language.English],
    ['AT', Language.English],
    ['nl', Language.English],
    ['EN', Language.English],
    ['', Language.English],
    ['constructor', Language.English],
    [undefined, Language.English],
  ])('%p gives %p', (code, expected) => {
    expect(fromShortToLong(code)).toBe(expected);
  });
});

describe('fromLongToShort', () => {
  // 'toString' exists on every plain object by inheritance; the own-property check in
  // parseLanguage keeps it from being taken for a table row.
  it.each([
    ['english', 'US'],
    ['dutch', 'NL'],
    ['german', 'DE'],
    ['portugese', 'PT'],
    ['french', 'FR'],
    ['italian', 'IT'],
    ['spanish', 'ES'],
    // Only the stored spelling counts.
    ['portuguese', 'US'],
    ['French', 'US'],
    ['', 'US'],
    ['toString', 'US'],
    [undefined, 'US'],
  ])('%p gives %p', (language, expected) => {
    expect(fromLongToShort(language)).toBe(expected);
  });
});

describe('getSelectedLanguage', () => {
  // A language left by an earlier case would win over the country, so each case starts with an
  // empty store.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['french', 'NL', 'french'],
    ['portugese', 'US', 'portugese'],
    // A stored text that is no language reads as English, as it always showed; the country has no say.
    ['klingon', 'NL', 'english'],
    ['portuguese', 'PT', 'english'],
  ])('returns the stored %p whatever the country (%p)', async (stored, country, expected) => {
    await AsyncStorage.setItem('language', stored);
    deviceInCountry(country);
    await expect(getSelectedLanguage()).resolves.toBe(expected);
  });

  it('reads a stored empty text as English, not as the country', async () => {
    // The in-memory store stand-in reads "" back as missing; real stores keep it.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    // The country is Dutch on purpose: treating '' as absent would give Dutch here instead of
    // English.
    deviceInCountry('NL');
    await expect(getSelectedLanguage()).resolves.toBe(Language.English);
  });

  it.each([
    ['NL', Language.Dutch],
    ['DE', Language.German],
    ['US', Language.English],
    ['BE', Language.English],
    ['BR', Language.English],
    [null, Language.English],
  ])('with nothing stored, country %p gives %p', async (country, expected) => {
    deviceInCountry(country);
    await expect(getSelectedLanguage()).resolves.toBe(expected);
  });

  // The rejected read is caught and handled like a missing key, so the country decides and the
  // caller sees no error.
  it('falls back to the country when the store cannot be read', async () => {
    deviceInCountry('IT');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(getSelectedLanguage()).resolves.toBe(Language.Italian);
  });
});

describe('the language table', () => {
  // Only the part before the first '-' or '_' counts, in lower case: 'nl_BE' becomes 'nl' and
  // 'EN-gb' becomes 'en'. 'sv' matches no row and stays undefined, so a caller can tell it from
  // English.
  it.each([
    ['de-AT', Language.German],
    ['fr-CA', Language.French],
    ['pt-BR', Language.Portugese],
    ['nl_BE', Language.Dutch],
    ['EN-gb', Language.English],
    ['sv-SE', undefined],
    [undefined, undefined],
  ])('a device language %p has the catalogue of %p', (tag, expected) => {
    expect(languageOfTag(tag)).toBe(expected);
  });

  // The expected order is the key order of the table, since LANGUAGES is taken from its keys;
  // moving a row changes the list.
  it('names every language in its own name, with one code of each kind', () => {
    expect(LANGUAGES.map((language) => codesOf(language).ownName)).toEqual([
      'English',
      'Nederlands',
      'Deutsch',
      'Español',
      'Français',
      'Português',
      'Italiano',
    ]);
    // A set drops duplicates, so its size equals the number of languages only when no code
    // repeats. Lookups by catalogue or iso code return the first match, and a shared code would
    // hide the later language.
    for (const field of ['catalogue', 'iso', 'speech'] as const) {
      expect(new Set(LANGUAGES.map((language) => codesOf(language)[field])).size).toBe(LANGUAGES.length);
    }
  });
});

describe('getSelectedLocale', () => {
  it.each([
    [Language.English, 'en-US'],
    [Language.German, 'de'],
    [Language.Spanish, 'es'],
    [Language.French, 'fr'],
    [Language.Italian, 'it'],
    [Language.Dutch, 'nl'],
    [Language.Portugese, 'pt'],
    ['klingon', 'en-US'],
    [undefined, 'en-US'],
  ])('%p gives the %p locale', (language, code) => {
    expect(getSelectedLocale(language).code).toBe(code);
  });
});

describe('getFormattedDate', () => {
  // Full stops and capitals belong to each locale's abbreviations, so "janv." and "mars" are both
  // right for French.
  it.each([
    [Language.English, 'Jan', 'Mar'],
    [Language.German, 'Jan.', 'März'],
    [Language.Spanish, 'ene', 'mar'],
    [Language.French, 'janv.', 'mars'],
    [Language.Italian, 'gen', 'mar'],
    [Language.Dutch, 'jan.', 'mrt.'],
    [Language.Portugese, 'jan', 'mar'],
  ])('in %p shows the day and the abbreviated month', (language, january, march) => {
    expect(getFormattedDate('Fri Jan 05 2024', 'd', language)).toBe('5');
    expect(getFormattedDate('Fri Jan 05 2024', 'MMM', language)).toBe(january);
    expect(getFormattedDate('Sun Mar 31 2024', 'MMM', language)).toBe(march);
  });

  // The two days sit on either side of a year's end, so a shift of one day in either direction
  // would show the wrong year in one of them.
  it('reads the date text as its own calendar day, not shifted by the time zone', () => {
    expect(getFormattedDate('Sun Dec 31 2023', 'd MMM yyyy')).toBe('31 Dec 2023');
    expect(getFormattedDate('Mon Jan 01 2024', 'd MMM yyyy')).toBe('1 Jan 2024');
  });

  it.each([[undefined], [null], ['klingon']])('uses English for the language %p', (language) => {
    expect(getFormattedDate('Fri Jan 05 2024', 'MMM', language)).toBe('Jan');
  });

  it.each([[''], [undefined], [null], ['not a date']])('gives "" for the date value %p', (value) => {
    expect(getFormattedDate(value, 'd', Language.Dutch)).toBe('');
  });
});
