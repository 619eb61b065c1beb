// The app's own text lookup, and the one place the interface language is held. Catalogues are flat
// "section.name" keys with "{{ name }}" placeholders and "{n, plural, …}" counts, so a map lookup
// and two replaces do what a full i18n library would, at a fraction of the start-up bundle.
import { useSyncExternalStore } from 'react';

import { getDeviceRegion } from './deviceRegion';
import { codesOf, fromShortToLong, Language } from './language';
import { selectPlurals } from './plural';
import { initialCatalogues, loadCatalogue, loadLaterEnglish } from './texts/catalogues';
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
const listeners = new Set<(language: Language) => void>();

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/** The text of a key in a language, or in English; an empty text counts as missing. */
function lookUp(language: Language, key: TextKey, values: TextValues | undefined): string {
  const code = codesOf(language).catalogue;
  const own = catalogues.get(code)?.[key];
  const text = own || catalogues.get(FALLBACK_TEXT_LANGUAGE)?.[key] || key;
  const valueOf = (name: string) =>
    values && Object.prototype.hasOwnProperty.call(values, name.trim()) ? values[name.trim()] : undefined;
  // Counts first, by the rules of the language the text is written in (an English fallback counts
  // in English). Then one pass: a value is written as given, never searched for placeholders
  // itself. A placeholder without a value stays as written.
  const counted = selectPlurals(text, own ? language : Language.English, valueOf);
  const filled = counted.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = valueOf(name);
    return value === undefined ? placeholder : String(value);
  });
  // French sets a no-break space before "%". Percentages reach the texts as values ("40%"), so
  // the space goes in after the placeholders are filled.
  return code === 'FR' ? filled.replace(/(\d) ?%/g, '$1\u00A0%') : filled;
}

/** What a component's `useT` returns; a new one on every language change, so it redraws. */
let current: { t: Translate } = { t: (key, values) => lookUp(textLookup.language, key, values) };

/** The lookup's state: the interface language, and the catalogues it holds. */
export const textLookup = {
  /** The interface language; every screen, date, voice and reminder reads it here. */
  language: Language.English as Language,
  /** The language whose catalogue the texts come from at the last switch: its own, else English. */
  resolvedLanguage: Language.English as Language,

  hasCatalogue(code: string): boolean {
    return catalogues.has(code);
  },

  addCatalogue(code: string, catalogue: LookupCatalogue): void {
    catalogues.set(code, catalogue);
  },

  /** Shows every text afterwards in a language and tells the listeners, even when it is the same. */
  changeLanguage(language: Language): void {
    textLookup.language = language;
    const code = codesOf(language).catalogue;
    textLookup.resolvedLanguage = Object.keys(catalogues.get(code) ?? {}).length > 0 ? language : Language.English;
    current = { t: (key, values) => lookUp(language, key, values) };
    listeners.forEach((listener) => listener(language));
  },

  /** Calls a listener after each language change; returns the call that stops it. */
  onLanguageChanged(listener: (language: Language) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A lookup that keeps to one language whatever the current one is. */
  fixedT(language: Language): Translate {
    return (key, values) => lookUp(language, key, values);
  },
};

/**
 * Sets the language of the device's country (none: English) until start-up has read the stored
 * one. This runs when the module loads; later calls switch the language.
 */
export function initTextLookup(region: string | undefined = getDeviceRegion()): void {
  textLookup.changeLanguage(fromShortToLong(region));
}

/** The text of a key in the current text language, falling back to English. */
export function t(key: TextKey, values?: TextValues): string {
  return lookUp(textLookup.language, key, values);
}

/** Loads texts kept beside the lookup (content names) for a language. */
export type LanguageLoader = (language: Language) => Promise<void>;

const languageLoaders: LanguageLoader[] = [];
let latestSwitch = 0;

/**
 * Registers texts that must be ready before a switch shows a language, so that the interface and
 * the content change together; a failed load leaves its texts in English.
 */
export function loadWithTextLanguage(loader: LanguageLoader): void {
  languageLoaders.push(loader);
}

/** Makes sure the catalogue of a language is in the lookup (only English is there from the start). */
export async function loadTextLanguage(language: Language): Promise<void> {
  const code = codesOf(language).catalogue;
  if (textLookup.hasCatalogue(code)) return;
  const catalogue = await loadCatalogue(code);
  if (catalogue) textLookup.addCatalogue(code, catalogue);
}

let laterEnglish: Promise<void> | undefined;

/**
 * Makes sure every English text is in the lookup. The web build starts with the texts start-up
 * draws; each screen past the dashboard awaits this beside its own chunk, so none draws a missing
 * text. A failed load is thrown, and the next call loads again.
 */
export function loadScreenTexts(): Promise<void> {
  laterEnglish ??= loadLaterEnglish().then(
    (later) => {
      for (const code of ['en-US', FALLBACK_TEXT_LANGUAGE]) catalogues.set(code, { ...catalogues.get(code), ...later });
    },
    (error: unknown) => {
      laterEnglish = undefined;
      throw error;
    },
  );
  return laterEnglish;
}

let isLanguageSettled = false;

/**
 * Switches every text, name, date and voice shown afterwards to a language once its texts are in;
 * a later switch wins. Start-up calls it once with the stored or country language, the picker after.
 */
export async function switchTextLanguage(language: Language): Promise<void> {
  const ticket = ++latestSwitch;
  await Promise.all([loadTextLanguage, ...languageLoaders].map((load) => load(language).catch(() => undefined)));
  if (ticket !== latestSwitch) return;
  isLanguageSettled = true;
  textLookup.changeLanguage(language);
}

/** Whether start-up has switched to the selected language (until then the country's shows). */
export function hasLanguageSettled(): boolean {
  return isLanguageSettled;
}

function subscribe(onChange: () => void): () => void {
  return textLookup.onLanguageChanged(onChange);
}

function currentLookup(): { t: Translate } {
  return current;
}

function currentLanguage(): Language {
  return textLookup.language;
}

/** The interface language for components; re-renders them when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/** The text lookup for components (`const { t } = useT()`): re-renders them when the text language changes. */
export function useT(): { t: Translate } {
  return useSyncExternalStore(subscribe, currentLookup, currentLookup);
}

// The lookup must be ready before any screen renders, so it is set up when this module loads.
initTextLookup();
