// The English instruction steps, by exercise id. About half the catalogue's text and read only by
// the detail screens, so on phones they are a packaged file read on first use rather than part of
// the bundle; the web loads them as chunks (englishSteps.web.ts).
import { readLanguageFile } from '@/core/localisation/languageFiles';

import type { StepTexts } from './types';

/** Every exercise's English steps (library and challenge files together); read once. */
export function loadEnglishStepTexts(): Promise<StepTexts> {
  return readLanguageFile('en-steps').then((file) => file as StepTexts);
}
