/*
 * Checks how a region is found from the platform's first locale: its region code if there is one,
 * otherwise the region part of its language tag, in upper case either way. The tag reading is then
 * tested by itself.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDeviceRegion, regionFromLanguageTag } from './deviceRegion';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Only the two fields getDeviceRegion reads are filled in, hence the cast. The value stays until
 * the next call, so each case sets its own.
 */
function reportLocale(regionCode: string | null, languageTag: string): void {
  mockedGetLocales.mockReturnValue([{ regionCode, languageTag } as Locale]);
}

describe('getDeviceRegion', () => {
  it.each([
    ['NL', 'nl-NL', 'NL'],
    ['US', 'en-US', 'US'],
    // A browser whose platform module could not derive the region: the tag still names it.
    [null, 'nl-NL', 'NL'],
    [null, 'de-AT', 'AT'],
    [null, 'pt_BR', 'BR'],
    [null, 'zh-Hant-TW', 'TW'],
    ['at', 'de-at', 'AT'],
    [null, 'nl', undefined],
    [null, 'en-GB-oed', 'GB'],
  ])('region %p with tag %p gives %p', (regionCode, languageTag, expected) => {
    reportLocale(regionCode, languageTag);
    expect(getDeviceRegion()).toBe(expected);
  });

  it('gives undefined when the platform reports no locale', () => {
    // The list has no first entry, so the function returns before it reads any field.
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceRegion()).toBeUndefined();
  });
});

describe('regionFromLanguageTag', () => {
  it.each([
    ['fr-FR', 'FR'],
    ['es-419', '419'],
    ['fr', undefined],
    // A script subtag is not a region.
    ['sr-Latn', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (tag, expected) => {
    expect(regionFromLanguageTag(tag)).toBe(expected);
  });
});
