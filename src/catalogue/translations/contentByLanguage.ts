// Every language's translated content, imported statically: a missing file is a build error
// naming it, and the look-up never waits for a load.
import { names as de } from './de/names';
import { stepTexts as deSteps } from './de/steps';
import { names as es } from './es/names';
import { stepTexts as esSteps } from './es/steps';
import { names as fr } from './fr/names';
import { stepTexts as frSteps } from './fr/steps';
import { names as it } from './it/names';
import { stepTexts as itSteps } from './it/steps';
import { names as nl } from './nl/names';
import { stepTexts as nlSteps } from './nl/steps';
import { names as pt } from './pt/names';
import { stepTexts as ptSteps } from './pt/steps';
import type { ContentLanguage, LanguageContent } from './types';

export const contentByLanguage: Readonly<Record<ContentLanguage, LanguageContent>> = {
  de: { names: de, stepTexts: deSteps },
  fr: { names: fr, stepTexts: frSteps },
  es: { names: es, stepTexts: esSteps },
  it: { names: it, stepTexts: itSteps },
  pt: { names: pt, stepTexts: ptSteps },
  nl: { names: nl, stepTexts: nlSteps },
};
