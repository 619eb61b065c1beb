import { getLocales } from 'expo-localization';

// Language subtag, optional script subtag, then the region: "nl-NL", "zh-Hant-TW", "es-419".
const REGION_IN_TAG = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

/** The region subtag of a language tag such as "de-AT", upper case; undefined when the tag has none. */
export function regionFromLanguageTag(tag: string | null | undefined): string | undefined {
  const region = tag ? REGION_IN_TAG.exec(tag)?.[1] : undefined;
  return region?.toUpperCase();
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
