// The phones' language files against the tables the web loads as chunks: what a phone reads must
// be the same content, whole, in every language.
/* eslint-disable import/no-duplicates -- the linter resolves both files of a pair to the web one */
import { contentLoaders } from './contentByLanguage';
import { contentLoaders as chunkLoaders } from './contentByLanguage.web';
import { loadEnglishStepTexts } from './englishSteps';
import { loadEnglishStepTexts as loadEnglishStepChunks } from './englishSteps.web';
/* eslint-enable import/no-duplicates */
import { CONTENT_LANGUAGES } from './types';

describe.each(CONTENT_LANGUAGES)('on a phone the %s content', (language) => {
  it.each(['names', 'stepTexts'] as const)('has the %s of its tables', async (part) => {
    expect(await contentLoaders[language][part]()).toEqual(await chunkLoaders[language][part]());
  });
});

it('on a phone the English steps are those of the library and the challenges', async () => {
  const steps = await loadEnglishStepTexts();
  expect(steps).toEqual(await loadEnglishStepChunks());
  expect(Object.keys(steps).length).toBeGreaterThan(100);
});
