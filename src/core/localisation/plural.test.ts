/*
 * Runs `pluralCategory`, `selectPlurals` and `pluralNames` with the global `Intl` object taken
 * away. The first group of tests checks which category a number gets in a language; the second
 * checks how a whole text is rewritten from that category. Expected values are written out by
 * hand, so the tests do not lean on the rules they check.
 */
import { Language } from './language';
import { pluralCategory, pluralNames, selectPlurals } from './plural';

// Hermes has no Intl.PluralRules: the table must stand without Intl at all.
const realIntl = globalThis.Intl;
// Imports are evaluated before this hook, so `plural.ts` loads with `Intl` present and only the
// calls inside the tests run without it.
beforeAll(() => {
  // @ts-expect-error -- removed on purpose for these tests
  delete globalThis.Intl;
});
afterAll(() => {
  globalThis.Intl = realIntl;
});

describe('pluralCategory', () => {
  const counts = [0, 1, 2, 5, 21] as const;
  // The category of 0, 1, 2, 5 and 21 in each language (CLDR).
  it.each<[Language, readonly string[]]>([
    [Language.English, ['other', 'one', 'other', 'other', 'other']],
    [Language.German, ['other', 'one', 'other', 'other', 'other']],
    [Language.Dutch, ['other', 'one', 'other', 'other', 'other']],
    [Language.Spanish, ['other', 'one', 'other', 'other', 'other']],
    [Language.Italian, ['other', 'one', 'other', 'other', 'other']],
    [Language.Portugese, ['other', 'one', 'other', 'other', 'other']],
    [Language.French, ['one', 'one', 'other', 'other', 'other']],
  ])('%s', (language, expected) => {
    // Guards the premise of the table: had the deletion not taken effect, the rows below would
    // pass and prove nothing.
    expect(typeof globalThis.Intl).toBe('undefined');
    expect(counts.map((count) => pluralCategory(language, count))).toEqual(expected);
  });

  // The sign is dropped before a rule is applied, so -1 counts as 1. 1,000,001 leaves a remainder
  // of 1 when divided by a million, hence "other" and not "many". A language without a rule is
  // judged by the English one.
  it.each([
    // A fraction is never "one" in English; in French 1.5 is (i = 1).
    [Language.English, 1.5, 'other'],
    [Language.French, 1.5, 'one'],
    [Language.German, -1, 'one'],
    // Whole millions take "de" in the Romance languages: "1 000 000 de calories".
    [Language.French, 1_000_000, 'many'],
    [Language.Spanish, 2_000_000, 'many'],
    [Language.Italian, 1_000_001, 'other'],
    [Language.German, 1_000_000, 'other'],
    ['klingon' as Language, 1, 'one'],
  ])('%s %p is %p', (language, count, expected) => {
    expect(pluralCategory(language, count)).toBe(expected);
  });
});

describe('selectPlurals', () => {
  const text = '{sets, plural, one {# set} other {# sets}} of {reps, plural, =0 {no reps} one {# rep} other {# reps}}';
  const values = (sets: number | string, reps: number) => (name: string) => ({ sets, reps })[name as 'sets' | 'reps'];

  // With 0 reps the exact "=0" branch wins, although English would put 0 under "other". The string
  // '1' is read as the number 1 and so selects "one".
  it.each<[number | string, number, string]>([
    [1, 1, '1 set of 1 rep'],
    [3, 12, '3 sets of 12 reps'],
    [3, 0, '3 sets of no reps'],
    ['1', 2, '1 set of 2 reps'],
  ])('%p sets, %p reps: %p', (sets, reps, expected) => {
    expect(selectPlurals(text, Language.English, values(sets, reps))).toBe(expected);
  });

  it('falls back to "other" for a category a text does not write', () => {
    // French puts 2,000,000 under "many", which this block lacks. The "#" is replaced by the plain
    // string form of the value, so no thousands separators appear.
    expect(selectPlurals('{n, plural, one {# jour} other {# jours}}', Language.French, () => 2_000_000)).toBe(
      '2000000 jours',
    );
  });

  it('leaves text without plural blocks, and placeholders, alone', () => {
    expect(selectPlurals('{{ sets }} x {{ time }}', Language.English, () => 1)).toBe('{{ sets }} x {{ time }}');
  });

  it('names the counts a text selects by', () => {
    expect(pluralNames(text)).toEqual(['sets', 'reps']);
  });
});
