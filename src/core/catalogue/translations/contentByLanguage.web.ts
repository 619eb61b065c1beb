// Each language's translated content on the web, loaded only when that language is shown: names
// with the text language, instruction steps when a detail screen asks for them, each a chunk. The
// paths are static, so a missing file is still a build error naming it. Phones read the same
// tables from packaged files (contentByLanguage.ts).
import type { ContentLanguage, ContentNames, StepTexts } from './types';

export interface ContentLoaders {
  names: () => Promise<ContentNames>;
  stepTexts: () => Promise<StepTexts>;
}

export const contentLoaders: Readonly<Record<ContentLanguage, ContentLoaders>> = {
  de: {
    names: () => import('./de/names').then((m) => m.names),
    stepTexts: () => import('./de/steps').then((m) => m.stepTexts),
  },
  fr: {
    names: () => import('./fr/names').then((m) => m.names),
    stepTexts: () => import('./fr/steps').then((m) => m.stepTexts),
  },
  es: {
    names: () => import('./es/names').then((m) => m.names),
    stepTexts: () => import('./es/steps').then((m) => m.stepTexts),
  },
  it: {
    names: () => import('./it/names').then((m) => m.names),
    stepTexts: () => import('./it/steps').then((m) => m.stepTexts),
  },
  pt: {
    names: () => import('./pt/names').then((m) => m.names),
    stepTexts: () => import('./pt/steps').then((m) => m.stepTexts),
  },
  nl: {
    names: () => import('./nl/names').then((m) => m.names),
    stepTexts: () => import('./nl/steps').then((m) => m.stepTexts),
  },
};
