// The person's own choice of language, and the one-time offer of the device's language. Plain
// rules and store access; the picker and the offer card draw them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceLanguageTag } from '@/core/localisation/deviceRegion';
import { switchTextLanguage } from '@/core/localisation/i18n';
import { languageOfTag, type Language } from '@/core/localisation/language';
import { readText, StoreKeys, writeText } from '@/core/store';

/**
 * Shows the app in a language at once and stores it under "language" as its `Language` value.
 * Resolves false when the store refused it: the app still shows the language until it closes.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  const shown = switchTextLanguage(language);
  let isStored = true;
  try {
    await writeText(StoreKeys.language, language);
  } catch {
    isStored = false;
  }
  await shown;
  return isStored;
}

export interface OfferInput {
  /** The device's first preferred language tag ("de-AT"). */
  deviceTag: string | undefined;
  /** The language the app shows now (the country's, while nothing is stored). */
  shown: Language;
  /** Whether "language" holds anything: a choice made once is never questioned. */
  hasStoredLanguage: boolean;
  /** Whether the offer was turned down before. */
  isDismissed: boolean;
}

/**
 * The language to offer on the dashboard: the device's preferred one when it has a catalogue and
 * differs from the one the country chose, as long as nothing is stored and it was never turned down.
 */
export function offeredLanguage({
  deviceTag,
  shown,
  hasStoredLanguage,
  isDismissed,
}: OfferInput): Language | undefined {
  if (hasStoredLanguage || isDismissed) return undefined;
  const preferred = languageOfTag(deviceTag);
  return preferred !== undefined && preferred !== shown ? preferred : undefined;
}

/** Reads what the offer needs; a store that cannot be read offers nothing (it asks again next time). */
export async function readOffer(shown: Language): Promise<Language | undefined> {
  try {
    const [stored, dismissed] = await Promise.all([
      // Not readText, which reads "" as absent: a stored "" is a choice too (it shows English).
      AsyncStorage.getItem(StoreKeys.language),
      readText(StoreKeys.languageOfferDismissed),
    ]);
    return offeredLanguage({
      deviceTag: getDeviceLanguageTag(),
      shown,
      hasStoredLanguage: stored !== null,
      isDismissed: dismissed !== undefined,
    });
  } catch {
    return undefined;
  }
}

/** Remembers that the offer was turned down, so that it is never made again. */
export async function dismissOffer(): Promise<void> {
  await writeText(StoreKeys.languageOfferDismissed, '1');
}
