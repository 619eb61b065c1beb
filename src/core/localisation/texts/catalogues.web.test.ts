/*
 * Checks that the start-up part of English and the part loaded later add up to the full table, and
 * that another language's catalogue is found by its exact code.
 */
import { de } from './de';
import { en } from './en';
import { enStartUp } from './enStartUp';
import { initialCatalogues, loadCatalogue, loadLaterEnglish } from './catalogues.web';

describe('the web build’s text catalogues', () => {
  it('start with the English texts start-up draws, under both of its codes', () => {
    expect(initialCatalogues).toEqual({ 'en-US': enStartUp, EN: enStartUp });
  });

  it('load the rest of English on demand, which makes it whole', async () => {
    expect({ ...initialCatalogues.EN, ...(await loadLaterEnglish()) }).toEqual(en);
  });

  // Codes are case-sensitive keys, so "de" finds no loader, just as "US" does.
  it.each([
    ['DE', de],
    ['US', undefined],
    ['de', undefined],
  ])('load %p on demand as %p', async (code, expected) => {
    await expect(loadCatalogue(code)).resolves.toBe(expected);
  });
});
