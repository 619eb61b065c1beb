import { getLocales } from 'expo-localization';

import { regionFromLanguageTag } from './languageTagRegion';

export { regionFromLanguageTag } from './languageTagRegion';

/** The device's first preferred language as a BCP 47 tag ("de-AT"), or undefined. */
export function getDeviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}

/**
 * The device's country as a two-letter upper-case code ("NL", "US"), or undefined when the
 * platform reports none. Browsers only know the region through the language tag, and older
 * ones lack `Intl.Locale`, so the tag is read directly when the region comes back empty.
 */
export function getDeviceRegion(): string | undefined {
  const locale = getLocales()[0];
  if (!locale) return undefined;
  const region = locale.regionCode || regionFromLanguageTag(locale.languageTag);
  return region ? region.toUpperCase() : undefined;
}
