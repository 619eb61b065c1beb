// The web build starts with the English texts that start-up draws (enStartUp.ts); the rest of the
// English table loads with the first screen past the dashboard, and each other catalogue is a chunk
// of its own, loaded when the text language is switched to it.
import type { TextCatalogue } from './catalogues';
import { enStartUp } from './enStartUp';

export type { TextCatalogue } from './catalogues';

export const initialCatalogues: Readonly<Record<string, Partial<TextCatalogue>>> = {
  'en-US': enStartUp,
  EN: enStartUp,
};

/** The English texts missing from `initialCatalogues`, loaded now. */
export function loadLaterEnglish(): Promise<Partial<TextCatalogue>> {
  return import('./enLater').then((m) => m.enLater);
}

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
