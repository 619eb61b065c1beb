// Each language's translated content on phones, read from its packaged language files only when
// that language is shown: names with the text language (from the file that holds its interface
// texts too), instruction steps when a detail screen asks for them. The web loads the same tables
// as chunks (contentByLanguage.web.ts).
import { readLanguageFile } from '@/core/localisation/languageFiles';

import type { ContentLanguage, ContentNames, StepTexts } from './types';

export interface ContentLoaders {
  names: () => Promise<ContentNames>;
  stepTexts: () => Promise<StepTexts>;
}

const fromFiles = (language: ContentLanguage): ContentLoaders => ({
  names: () => readLanguageFile(language).then((file) => (file as { names: ContentNames }).names),
  stepTexts: () => readLanguageFile(`${language}-steps`).then((file) => file as StepTexts),
});

export const contentLoaders: Readonly<Record<ContentLanguage, ContentLoaders>> = {
  de: fromFiles('de'),
  fr: fromFiles('fr'),
  es: fromFiles('es'),
  it: fromFiles('it'),
  pt: fromFiles('pt'),
  nl: fromFiles('nl'),
};
