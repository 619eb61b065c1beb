// The app's own text lookup. Catalogues are flat "section.name" keys with "{{ name }}" placeholders
// and no plural forms, so a map lookup and one replace do what a full i18n library would, at a
// fraction of the start-up bundle.
import { useSyncExternalStore } from 'react';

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

/** A catalogue the lookup holds; one added later may lack keys, which then show in English. */
export type LookupCatalogue = Readonly<Partial<Record<TextKey, string>>>;

const catalogues = new Map<string, LookupCatalogue>(Object.entries(initialCatalogues));
const listeners = new Set<(language: string) => void>();

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/** The text of a key in a catalogue code, or in English; an empty text counts as missing. */
function lookUp(code: string, key: TextKey, values: TextValues | undefined): string {
  const text = catalogues.get(code)?.[key] || catalogues.get(FALLBACK_TEXT_LANGUAGE)?.[key] || key;
  // One pass: a value is written as given, never searched for placeholders itself. A placeholder
  // without a value stays as written.
  const filled = text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values && Object.prototype.hasOwnProperty.call(values, name.trim()) ? values[name.trim()] : undefined;
    return value === undefined ? placeholder : String(value);
  });
  // French sets a no-break space before "%". Percentages reach the texts as values ("40%"), so
  // the space goes in after the placeholders are filled.
  return code === 'FR' ? filled.replace(/(\d) ?%/g, '$1\u00A0%') : filled;
}

/** What a component's `useT` returns; a new one on every language change, so it redraws. */
let current: { t: Translate } = { t: (key, values) => lookUp(textLookup.language, key, values) };

/** The lookup's state: the language texts are shown in, and the catalogues it holds. */
export const textLookup = {
  /** The code switched to ("NL", "US" ...), with or without a catalogue of its own. */
  language: FALLBACK_TEXT_LANGUAGE,
  /** The code whose catalogue the texts come from at the last switch: the language's, else English. */
  resolvedLanguage: FALLBACK_TEXT_LANGUAGE as string | undefined,

  hasCatalogue(code: string): boolean {
    return catalogues.has(code);
  },

  addCatalogue(code: string, catalogue: LookupCatalogue): void {
    catalogues.set(code, catalogue);
  },

  /** Shows every text afterwards in a code and tells the listeners, even when the code is the same. */
  changeLanguage(code: string): void {
    textLookup.language = code;
    textLookup.resolvedLanguage = [code, FALLBACK_TEXT_LANGUAGE].find(
      (candidate) => Object.keys(catalogues.get(candidate) ?? {}).length > 0,
    );
    current = { t: (key, values) => lookUp(code, key, values) };
    listeners.forEach((listener) => listener(code));
  },

  /** Calls a listener after each language change; returns the call that stops it. */
  onLanguageChanged(listener: (language: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A lookup that keeps to one code whatever the current language is. */
  fixedT(code: string): Translate {
    return (key, values) => lookUp(code, key, values);
  },
};

/**
 * Sets the country code as the text language (no code: the fallback). At start-up this runs when
 * the module loads; later calls switch the language.
 */
export function initTextLookup(region: string | undefined = getDeviceRegion()): void {
  textLookup.changeLanguage(region || FALLBACK_TEXT_LANGUAGE);
}

/** The text of a key in the current text language, falling back to English. */
export function t(key: TextKey, values?: TextValues): string {
  return lookUp(textLookup.language, key, values);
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
  if (textLookup.hasCatalogue(code)) return;
  const catalogue = await loadCatalogue(code);
  if (catalogue) textLookup.addCatalogue(code, catalogue);
}

/** Switches every text shown afterwards to a catalogue code ("NL", "US" ...); a later switch wins. */
export async function switchTextLanguage(code: string): Promise<void> {
  const ticket = ++latestSwitch;
  await Promise.all([loadTextLanguage, ...languageLoaders].map((load) => load(code).catch(() => undefined)));
  if (ticket !== latestSwitch) return;
  textLookup.changeLanguage(code);
}

function subscribe(onChange: () => void): () => void {
  return textLookup.onLanguageChanged(onChange);
}

function currentLookup(): { t: Translate } {
  return current;
}

/** The text lookup for components (`const { t } = useT()`): re-renders them when the text language changes. */
export function useT(): { t: Translate } {
  return useSyncExternalStore(subscribe, currentLookup, currentLookup);
}

// The lookup must be ready before any screen renders, so it is set up when this module loads.
initTextLookup();
