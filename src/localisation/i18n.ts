import { createInstance, type Resource } from 'i18next';
import { useCallback, useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { getDeviceRegion } from './deviceRegion';
import { initialCatalogues, loadCatalogue } from './texts/catalogues';
import type { TextKey } from './texts/en';

export type { TextKey } from './texts/en';

/** Values for a text's placeholders, by placeholder name. */
export type TextValues = Readonly<Record<string, string | number>>;

/** A text lookup: the text of a key in the current language, placeholders filled in. */
export type Translate = (key: TextKey, values?: TextValues) => string;

/** Every key missing from the current catalogue, or every code without one ("US"), shows these. */
export const FALLBACK_TEXT_LANGUAGE = 'EN';

const resources: Resource = Object.fromEntries(
  Object.entries(initialCatalogues).map(([code, catalogue]) => [code, { translation: catalogue }]),
);

/** The app's own i18next instance; exported for `I18nextProvider` and tests. */
export const textLookup = createInstance();

// French sets a no-break space before "%". Percentages reach the texts as values ("40%"), so
// the space goes in after the placeholders are filled.
const frenchPercent = {
  type: 'postProcessor' as const,
  name: 'frenchPercent',
  process: (value: string, _key: string | string[], _options: unknown, translator: { language?: string }) =>
    translator.language === 'FR' ? value.replace(/(\d) ?%/g, '$1\u00A0%') : value,
};

/**
 * Sets the lookup up with the catalogues and the country code as the text language (no code: the
 * fallback). The first call initialises; later calls only switch the language.
 */
export function initTextLookup(region: string | undefined = getDeviceRegion()): void {
  const language = region || FALLBACK_TEXT_LANGUAGE;
  if (textLookup.isInitialized) {
    void textLookup.changeLanguage(language);
    return;
  }
  void textLookup.use(initReactI18next).use(frenchPercent).init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_TEXT_LANGUAGE,
    // Catalogue codes are country codes such as "NL" and "EN": keep i18next from lower-casing
    // them, canonicalising "EN" to "en", or trying "en" for "en-US".
    lowerCaseLng: false,
    cleanCode: false,
    load: 'currentOnly',
    nonExplicitSupportedLngs: false,
    // Keys are flat "section.name" strings, and no catalogue uses namespaces.
    keySeparator: false,
    nsSeparator: false,
    // Inline catalogues: finish synchronously so the very first screen has its texts.
    initAsync: false,
    returnNull: false,
    // No `compatibilityJSON: 'v3'`: i18next 24 dropped the old plural format, and no catalogue
    // holds plural forms, so nothing depends on it.
    // Values are shown as given: React Native text is not HTML, so "&" or "<" need no escaping.
    interpolation: { escapeValue: false },
    postProcess: ['frenchPercent'],
    react: { useSuspense: false },
  });
}

/** The text of a key in the current text language, falling back to English. */
export function t(key: TextKey, values?: TextValues): string {
  // `replace` keeps placeholder values apart from i18next's own options ("count", "lng", ...).
  return textLookup.t(key, { replace: values });
}

/** Loads texts kept beside the lookup (catalogue names) for a catalogue code. */
export type LanguageLoader = (code: string) => Promise<void>;

const languageLoaders: LanguageLoader[] = [];
let latestSwitch = 0;

/**
 * Registers texts that must be ready before a switch shows a language, so that the interface and
 * the content change together; a failed load leaves its texts in English.
 */
export function loadWithTextLanguage(loader: LanguageLoader): void {
  languageLoaders.push(loader);
}

/** Makes sure the catalogue of a code is in the lookup (on the web most load on demand). */
export async function loadTextLanguage(code: string): Promise<void> {
  if (textLookup.hasResourceBundle(code, 'translation')) return;
  const catalogue = await loadCatalogue(code);
  if (catalogue) textLookup.addResourceBundle(code, 'translation', catalogue);
}

/** Switches every text shown afterwards to a catalogue code ("NL", "US" ...); a later switch wins. */
export async function switchTextLanguage(code: string): Promise<void> {
  const ticket = ++latestSwitch;
  await Promise.all([loadTextLanguage, ...languageLoaders].map((load) => load(code).catch(() => undefined)));
  if (ticket !== latestSwitch) return;
  await textLookup.changeLanguage(code);
}

/** The text lookup for components (`const { t } = useT()`): re-renders them when the text language changes. */
export function useT(): { t: Translate } {
  const { t: lookup } = useTranslation(undefined, { i18n: textLookup });
  const translate = useCallback<Translate>((key, values) => lookup(key, { replace: values }), [lookup]);
  return useMemo(() => ({ t: translate }), [translate]);
}

// The lookup must be ready before any screen renders, so it is set up when this module loads.
initTextLookup();
