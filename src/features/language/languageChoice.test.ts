/*
 * Tests the offer at two levels and then the storing of a choice. `offeredLanguage` gets its
 * inputs directly as a table, while `readOffer` gathers them from the mocked device locale and
 * AsyncStorage, so those tests first set up what the device speaks and what is stored. Failing
 * stores are imitated by spies that answer a single call, which ties them to the order in which
 * the code reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { switchTextLanguage, textLookup } from '@/core/localisation/i18n';
import { Language } from '@/core/localisation/language';

import { chooseLanguage, dismissOffer, offeredLanguage, readOffer } from './languageChoice';

// Jest lifts this call above the imports, so the code under test already gets the mocked
// getLocales when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US', regionCode: 'US' }]) }));

/**
 * Makes the device report one locale, its region cut from the tag: "de-AT" gives "AT", and a tag
 * without a region gives null. Only these two fields are filled, hence the cast.
 */
function deviceSpeaks(languageTag: string): void {
  jest.mocked(getLocales).mockReturnValue([{ languageTag, regionCode: languageTag.split('-')[1] ?? null } as Locale]);
}

afterEach(() => jest.restoreAllMocks());

// A "language" or a dismissal left by an earlier test would silence the offer in the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await switchTextLanguage(Language.English);
});

describe('offeredLanguage', () => {
  // Neither a stored choice nor a dismissal, so the two languages alone decide the outcome.
  const none = { hasStoredLanguage: false, isDismissed: false };
  it.each([
    // German in Austria: the country gave English.
    ['de-AT', Language.English, none, Language.German],
    ['fr-BE', Language.English, none, Language.French],
    ['pt-BR', Language.English, none, Language.Portugese],
    // The languages agree: nothing to offer.
    ['de-DE', Language.German, none, undefined],
    ['en-NL', Language.English, none, undefined],
    // No catalogue of the device's language.
    ['sv-SE', Language.English, none, undefined],
    [undefined, Language.English, none, undefined],
    // Turned down once, or chosen in Profile: never again.
    ['de-AT', Language.English, { hasStoredLanguage: false, isDismissed: true }, undefined],
    ['de-AT', Language.French, { hasStoredLanguage: true, isDismissed: false }, undefined],
  ])('device %p with %p shown (%j) offers %p', (deviceTag, shown, state, expected) => {
    expect(offeredLanguage({ deviceTag, shown, ...state })).toBe(expected);
  });
});

describe('the offer on a device speaking de-AT', () => {
  beforeEach(() => deviceSpeaks('de-AT'));

  it('is made once: turned down, it is never made again', async () => {
    await expect(readOffer(Language.English)).resolves.toBe(Language.German);
    await dismissOffer();
    // readOffer only asks whether a text is there, not what it says.
    expect(await AsyncStorage.getItem('languageOfferDismissed')).toBe('1');
    await expect(readOffer(Language.English)).resolves.toBeUndefined();
  });

  it('is not made again once accepted: the choice is stored', async () => {
    await chooseLanguage(Language.German);
    await expect(readOffer(Language.German)).resolves.toBeUndefined();
    // With German shown the languages agree and there would be no offer anyway; asking again with
    // English shown proves that the stored choice is what stops it.
    await expect(readOffer(Language.English)).resolves.toBeUndefined();
  });

  it('is not made when a stored language, even an unreadable one, was chosen', async () => {
    // The first read is "language"; the in-memory store stand-in cannot keep "".
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    // The empty text is not null, so it counts as a stored choice. Read as absent, it would bring
    // the German offer back.
    await expect(readOffer(Language.English)).resolves.toBeUndefined();
  });

  it('is not made when the store cannot be read', async () => {
    // One failed read rejects the Promise.all in readOffer, whose catch then answers with no
    // offer.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(readOffer(Language.English)).resolves.toBeUndefined();
  });
});

describe('chooseLanguage', () => {
  it.each([Language.French, Language.Portugese, Language.English])(
    'stores %p as its Language value and shows it',
    async (language) => {
      await expect(chooseLanguage(language)).resolves.toBe(true);
      expect(await AsyncStorage.getItem('language')).toBe(language);
      expect(textLookup.language).toBe(language);
    },
  );

  it('still shows the language when the store refuses it, and says so', async () => {
    // The write goes through multiSet, so one rejection there is the store's refusal. The switch
    // began before the write, which is why Italian is shown although the result is false.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(chooseLanguage(Language.Italian)).resolves.toBe(false);
    expect(textLookup.language).toBe(Language.Italian);
  });
});
