// The text catalogues by the codes the lookup knows. On phones all of them are in the bundle from
// the start (Hermes maps the bundle rather than parsing it), so the device country's texts show
// from the first line; the web build loads them on demand (catalogues.web.ts).
import { de } from './de';
import { en, type TextKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pt } from './pt';

export type TextCatalogue = Readonly<Record<TextKey, string>>;

// Codes are device country codes, matched exactly; "en-US" is registered but never switched to.
export const initialCatalogues: Readonly<Record<string, TextCatalogue>> = {
  NL: nl,
  'en-US': en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
};

/** A catalogue the lookup does not hold from the start; none here. */
export async function loadCatalogue(_code: string): Promise<TextCatalogue | undefined> {
  return undefined;
}
