import { regionFromLanguageTag } from './languageTagRegion';

/** The browser's first preferred language ("de-AT"), or undefined. */
export function getDeviceLanguageTag(): string | undefined {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? undefined;
}

/**
 * The region of the browser's first language ("nl-NL" gives "NL"), or undefined when it names none.
 * Read from the tag directly: expo-localization's web `getLocales` formats sample numbers in every
 * tag for fields this app never reads, which costs over 100 ms of start-up on a slow phone.
 */
export function getDeviceRegion(): string | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return regionFromLanguageTag(tag);
}
