/* eslint-disable @typescript-eslint/no-require-imports -- each failure test loads the modules afresh */
import { Language } from './language';
import { loadCatalogue } from './texts/catalogues';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it as italian } from './texts/it';
import { nl } from './texts/nl';
import { pt } from './texts/pt';

// jest.setup.js fakes the native read with one that opens the file written from the tables.

it.each([
  ['DE', de],
  ['FR', fr],
  ['ES', es],
  ['IT', italian],
  ['PT', pt],
  ['NL', nl],
])('a phone reads the whole %s catalogue, as its table holds it, from its language file', async (code, table) => {
  // Comparing the whole table catches a text that was dropped or altered on its way into the file,
  // not just a missing file.
  expect(await loadCatalogue(code)).toEqual(table);
});

// Codes must match exactly, so lower-case 'de' finds nothing. For 'US' the undefined result means
// loadTextLanguage adds no catalogue and the texts fall back to English.
it.each(['US', 'EN', 'en-US', 'de', 'XX', 'DE-STEPS', 'constructor'])('%p has no language file', async (code) => {
  expect(await loadCatalogue(code)).toBeUndefined();
});

// Modules loaded afresh, so that no earlier test has read (and kept) a file.
function freshModules() {
  // After the reset, the three requires share one new set of modules, so `readPackaged` is the
  // very mock that the new './languageFiles' calls.
  jest.resetModules();
  return {
    i18n: require('./i18n') as typeof import('./i18n'),
    files: require('./languageFiles') as typeof import('./languageFiles'),
    readPackaged: jest.mocked((require('./packagedFile') as typeof import('./packagedFile')).readPackagedText),
  };
}

it('reads a file once for every caller, the texts and the content names alike', async () => {
  const { files, readPackaged } = freshModules();
  // Both calls start before the read ends and get the same stored promise; toBe shows that callers
  // share one parsed object, not copies.
  const [first, second] = await Promise.all([files.readLanguageFile('pt'), files.readLanguageFile('pt')]);
  expect(first).toBe(second);
  expect(await files.readLanguageFile('pt')).toBe(first);
  expect(readPackaged).toHaveBeenCalledTimes(1);
});

describe('a language file that cannot be read', () => {
  it('leaves the texts in English, and the next switch reads it again', async () => {
    const { i18n, readPackaged } = freshModules();
    // Only the next read fails. The switch swallows the error and still settles, in English.
    readPackaged.mockRejectedValueOnce(new Error('no such resource'));
    await i18n.switchTextLanguage(Language.Spanish);
    expect(i18n.hasLanguageSettled()).toBe(true);
    expect(i18n.textLookup.resolvedLanguage).toBe(Language.English);
    expect(i18n.t('home.challenges')).toBe(en['home.challenges']);

    // The failed load added no catalogue and its stored read was dropped, so this switch reads the
    // file again.
    await i18n.switchTextLanguage(Language.Spanish);
    expect(i18n.textLookup.resolvedLanguage).toBe(Language.Spanish);
    expect(i18n.t('home.challenges')).toBe(es['home.challenges']);
  });

  it('that is not whole rejects rather than giving part of it, and is read again', async () => {
    const { files, readPackaged } = freshModules();
    // The text breaks off inside a string, so JSON.parse throws and the promise rejects; that also
    // clears the stored read for the retry below.
    readPackaged.mockResolvedValueOnce('{"texts":{"home.title":"Über');
    await expect(files.readLanguageFile('nl')).rejects.toThrow(SyntaxError);
    await expect(files.readLanguageFile('nl')).resolves.toMatchObject({ texts: nl });
  });
});
