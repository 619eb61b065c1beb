// The phones' language files (scripts/languageFiles.js writes them from the text tables): each
// language's interface texts and content names in one, its instruction steps in another, read
// when they are first needed instead of compiled into the bundle. The web loads the same tables
// as chunks and never reaches this module.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages an asset only through require() */
import { readPackagedText } from './packagedFile';

const FILES = {
  de: require('@/assets/languages/de.lang') as number,
  'de-steps': require('@/assets/languages/de-steps.lang') as number,
  fr: require('@/assets/languages/fr.lang') as number,
  'fr-steps': require('@/assets/languages/fr-steps.lang') as number,
  es: require('@/assets/languages/es.lang') as number,
  'es-steps': require('@/assets/languages/es-steps.lang') as number,
  it: require('@/assets/languages/it.lang') as number,
  'it-steps': require('@/assets/languages/it-steps.lang') as number,
  pt: require('@/assets/languages/pt.lang') as number,
  'pt-steps': require('@/assets/languages/pt-steps.lang') as number,
  nl: require('@/assets/languages/nl.lang') as number,
  'nl-steps': require('@/assets/languages/nl-steps.lang') as number,
  'en-steps': require('@/assets/languages/en-steps.lang') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type LanguageFileName = keyof typeof FILES;

// One read per file however many callers ask (the texts and the content names share a file); a
// failed read is forgotten, so the next switch or screen tries again.
const reads = new Map<LanguageFileName, Promise<unknown>>();

/** A language file's content, parsed; its shape is the generator's, which the tests hold it to. */
export function readLanguageFile(name: LanguageFileName): Promise<unknown> {
  let read = reads.get(name);
  if (!read) {
    read = readPackagedText(FILES[name]).then((text) => JSON.parse(text) as unknown);
    read.catch(() => reads.delete(name));
    reads.set(name, read);
  }
  return read;
}

/** The file holding a language's texts and content names, by its content folder ("de"). */
export function languageFileOf(folder: string): LanguageFileName | undefined {
  return Object.prototype.hasOwnProperty.call(FILES, folder) && !folder.endsWith('-steps')
    ? (folder as LanguageFileName)
    : undefined;
}
