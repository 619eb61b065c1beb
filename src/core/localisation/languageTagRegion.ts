// Language subtag, optional script subtag, then the region: "nl-NL", "zh-Hant-TW", "es-419".
const REGION_IN_TAG = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

/** The region subtag of a language tag such as "de-AT", upper case; undefined when the tag has none. */
export function regionFromLanguageTag(tag: string | null | undefined): string | undefined {
  const region = tag ? REGION_IN_TAG.exec(tag)?.[1] : undefined;
  return region?.toUpperCase();
}
