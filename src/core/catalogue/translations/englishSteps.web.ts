// The English instruction steps, by exercise id. About half the catalogue's text and read only by
// the detail screens, so they load on first use rather than with the start-up bundle: on the web
// as chunks, on phones from a packaged file (englishSteps.ts).
import type { StepTexts } from './types';

let loading: Promise<StepTexts> | undefined;

/** Every exercise's English steps (library and challenge files together); loaded once. */
export function loadEnglishStepTexts(): Promise<StepTexts> {
  loading ??= Promise.all([import('../data/steps/library'), import('../data/steps/challenge')]).then(
    // No id has steps in both files (the catalogue checks see to that).
    ([library, challenge]) => ({ ...challenge.challengeStepTexts, ...library.libraryStepTexts }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
