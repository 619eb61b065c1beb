/*
 * Checks that a language read begun early is handed over once and that a failed read still
 * settles, in English. The module under test holds its pending read in a module variable, so each
 * test takes what it starts and leaves nothing for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textLookup } from '@/core/localisation/i18n';
import { Language } from '@/core/localisation/language';

import { startLaunchLanguage, takeLaunchLanguage } from './launchLanguage';

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

it('the navigator takes the read started early, once; a later navigator reads the language anew', async () => {
  await AsyncStorage.setItem('language', 'german');
  const getItem = jest.spyOn(AsyncStorage, 'getItem');

  startLaunchLanguage();
  await takeLaunchLanguage();
  expect(textLookup.language).toBe(Language.German);
  expect(getItem.mock.calls.filter(([key]) => key === 'language')).toHaveLength(1);

  // The user picks another language; later the navigator is drawn again after a crash.
  await AsyncStorage.setItem('language', 'dutch');
  // The first take emptied the pending read, so this one asks the store itself and sees the new
  // value.
  await takeLaunchLanguage();
  expect(textLookup.language).toBe(Language.Dutch);
  expect(getItem.mock.calls.filter(([key]) => key === 'language')).toHaveLength(2);
});

it('an unreadable store starts in English rather than keeping the launch waiting', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  startLaunchLanguage();
  await expect(takeLaunchLanguage()).resolves.toBeUndefined();
  // The test before left Dutch set, so English here comes from the fallback's own switch.
  expect(textLookup.language).toBe(Language.English);
});
