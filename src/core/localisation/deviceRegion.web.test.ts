/*
 * Checks the browser variant, which takes the first entry of navigator.languages, or
 * navigator.language when there is none, and reads the region from that tag.
 */
import { getDeviceRegion } from './deviceRegion.web';

// The browser's language list is the one thing Node lacks here.
function browserLanguages(languages: string[] | undefined, language?: string) {
  // Configurable, because defining the property again for the next case would otherwise throw.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

describe('getDeviceRegion in a browser', () => {
  it.each<[string[] | undefined, string | undefined, string | undefined]>([
    [['nl-NL', 'en-US'], undefined, 'NL'],
    [['pt-br'], undefined, 'BR'],
    [['es-419'], undefined, '419'],
    [['de'], undefined, undefined],
    [[], 'fr-FR', 'FR'],
    [undefined, 'it-IT', 'IT'],
  ])('languages %p (language %p) give %p', (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(getDeviceRegion()).toBe(expected);
  });

  // Relies on the afterEach above having set navigator to undefined.
  it('gives no region without a navigator', () => {
    expect(getDeviceRegion()).toBeUndefined();
  });
});
