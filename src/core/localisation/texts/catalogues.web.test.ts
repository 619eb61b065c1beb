import { de } from './de';
import { en } from './en';
import { initialCatalogues, loadCatalogue } from './catalogues.web';

describe('the web build’s text catalogues', () => {
  it('start with English alone, under both of its codes', () => {
    expect(initialCatalogues).toEqual({ 'en-US': en, EN: en });
  });

  it.each([
    ['DE', de],
    ['US', undefined],
    ['de', undefined],
  ])('load %p on demand as %p', async (code, expected) => {
    await expect(loadCatalogue(code)).resolves.toBe(expected);
  });
});
