// Plural forms without Intl.PluralRules, which Hermes lacks: each language's CLDR rule for the
// numbers the app counts, and the "{name, plural, one {# day} other {# days}}" form the catalogues
// write them in.
import { Language } from './language';

/** The CLDR plural categories these seven languages use. */
export type PluralCategory = 'one' | 'many' | 'other';

interface Operands {
  /** Integer digits. */
  i: number;
  /** Whether visible fraction digits are present (CLDR's v ≠ 0). */
  hasFraction: boolean;
}

function operands(count: number): Operands {
  const abs = Math.abs(count);
  return { i: Math.trunc(abs), hasFraction: !Number.isInteger(abs) };
}

/** CLDR "many" of French, Spanish, Italian and Portuguese: whole millions ("1 000 000 de …"). */
const isMillions = ({ i, hasFraction }: Operands) => !hasFraction && i !== 0 && i % 1_000_000 === 0;

// One rule per language, from CLDR 45. Portuguese is European Portuguese (only 1 is singular),
// as the app's content and voice are; Brazilian Portuguese would also count 0 as singular.
const RULES: Readonly<Record<Language, (o: Operands) => PluralCategory>> = {
  [Language.English]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : 'other'),
  [Language.German]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : 'other'),
  [Language.Dutch]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : 'other'),
  [Language.Spanish]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : isMillions(o) ? 'many' : 'other'),
  [Language.Italian]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : isMillions(o) ? 'many' : 'other'),
  [Language.Portugese]: (o) => (o.i === 1 && !o.hasFraction ? 'one' : isMillions(o) ? 'many' : 'other'),
  // French: 0 and 1, and 1.5, are singular ("0 programme", "1,5 minute").
  [Language.French]: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
};

/** The plural category of a count in a language; an unknown language counts as English. */
export function pluralCategory(language: Language, count: number): PluralCategory {
  return (RULES[language] ?? RULES[Language.English])(operands(count));
}

// "{count, plural, one {# more program} other {# more programs}}": branches hold no braces, and
// "#" stands for the count. Exact branches ("=0 {…}") come before the category.
const PLURAL = /\{\s*(\w+)\s*,\s*plural\s*,((?:\s*(?:=\d+|zero|one|two|few|many|other)\s*\{[^{}]*\})+)\s*\}/g;
const BRANCH = /(=\d+|zero|one|two|few|many|other)\s*\{([^{}]*)\}/g;

/** The names of the counts a text selects plural forms by, in order. */
export function pluralNames(text: string): string[] {
  return [...text.matchAll(PLURAL)].map((match) => match[1] ?? '');
}

function asCount(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A text with each plural block replaced by the branch its count selects, "#" written as the value
 * was given. A value that is no number ("3/4") takes the "other" branch; a missing one too, with
 * "#" as written, so it shows as plainly as a missing placeholder does.
 */
export function selectPlurals(
  text: string,
  language: Language,
  valueOf: (name: string) => string | number | undefined,
): string {
  if (!text.includes('plural')) return text;
  return text.replace(PLURAL, (_block, name: string, body: string) => {
    const value = valueOf(name);
    const count = asCount(value);
    const branches = new Map([...body.matchAll(BRANCH)].map((match) => [match[1] ?? '', match[2] ?? '']));
    const chosen =
      count === undefined
        ? branches.get('other')
        : (branches.get(`=${count}`) ?? branches.get(pluralCategory(language, count)) ?? branches.get('other'));
    return (chosen ?? '').replace(/#/g, value === undefined ? '#' : String(value));
  });
}
