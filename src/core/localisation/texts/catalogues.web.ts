// The web build starts with English only (the fallback, and the text of every key): each other
// catalogue is a chunk of its own, loaded when the text language is switched to it.
import { en } from './en';
import type { TextCatalogue } from './catalogues';

export type { TextCatalogue } from './catalogues';

export const initialCatalogues: Readonly<Record<string, TextCatalogue>> = { 'en-US': en, EN: en };

const loaders: Readonly<Record<string, () => Promise<TextCatalogue>>> = {
  NL: () => import('./nl').then((m) => m.nl),
  DE: () => import('./de').then((m) => m.de),
  FR: () => import('./fr').then((m) => m.fr),
  ES: () => import('./es').then((m) => m.es),
  PT: () => import('./pt').then((m) => m.pt),
  IT: () => import('./it').then((m) => m.it),
};

/** The catalogue registered under a code, loaded now; undefined for a code without one. */
export async function loadCatalogue(code: string): Promise<TextCatalogue | undefined> {
  return loaders[code]?.();
}
