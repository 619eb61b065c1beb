// The text catalogues by the codes the lookup knows. English is in the bundle (the fallback, and
// the text of every key); each other language's texts are in its packaged language file, read
// when start-up or the picker switches to it: seven catalogues compiled in would take room on
// every phone for the one that shows. The web build loads them as chunks (catalogues.web.ts).
import { languageFileOf, readLanguageFile } from '../languageFiles';
import { en, type TextKey } from './en';

export type TextCatalogue = Readonly<Record<TextKey, string>>;

// Codes are device country codes, matched exactly; "en-US" is registered but never switched to.
export const initialCatalogues: Readonly<Record<string, Partial<TextCatalogue>>> = { 'en-US': en, EN: en };

/** English texts missing from `initialCatalogues`: none here (the web build starts with a part). */
export async function loadLaterEnglish(): Promise<Partial<TextCatalogue>> {
  return {};
}

/** The catalogue registered under a code ("DE"), read now; undefined for a code without one. */
export async function loadCatalogue(code: string): Promise<TextCatalogue | undefined> {
  const file = code === code.toUpperCase() ? languageFileOf(code.toLowerCase()) : undefined;
  if (!file) return undefined;
  const { texts } = (await readLanguageFile(file)) as { texts: TextCatalogue };
  return texts;
}
