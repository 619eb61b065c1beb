/*
 * Holds every translation against the English catalogue: same keys, same placeholders, same number
 * of lines, no blank text. English itself joins only the check of plural blocks, since it is the
 * reference for the rest. Most checks filter the entries down to the offenders and expect an empty
 * list, so one failure shows all the broken texts with their keys.
 */
import { pluralNames } from '../plural';
import { de } from './de';
import { en, type TextKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';
import { pt } from './pt';

const translations: [string, Record<TextKey, string>][] = [
  ['nl', nl],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['pt', pt],
  ['it', italian],
];

const englishKeys = Object.keys(en).sort();

// "{{ weeks }}" and "{{weeks}}" name the same placeholder; a count a plural form selects by is one too.
function placeholderNames(text: string): string[] {
  const names = [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1] ?? '');
  // Sorting lets a translation put its placeholders in another order, and the set lets it repeat
  // one. A plural form's count may therefore match a plain placeholder of the same name.
  return [...new Set([...names, ...pluralNames(text)])].sort();
}

// What is left of a text once its placeholders and well-formed plural blocks are taken out: any
// brace still there is a block the lookup would show as written.
function strayBraces(text: string): string {
  // Placeholders go first, then whole plural blocks, then everything that is not a brace. An
  // unclosed "{n, plural, one {# day}" matches neither pattern and leaves "{{}", while a sound
  // text leaves an empty string.
  return text
    .replace(/\{\{[^}]*\}\}/g, '')
    .replace(/\{\s*\w+\s*,\s*plural\s*,(?:\s*(?:=\d+|one|many|other)\s*\{[^{}]*\})+\s*\}/g, '')
    .replace(/[^{}]/g, '');
}

describe.each([['en', en] as [string, Record<TextKey, string>], ...translations])(
  'the %s plural forms',
  (_name, catalogue) => {
    const entries = Object.entries(catalogue) as [TextKey, string][];

    it('are well formed, each with an "other" form', () => {
      expect(entries.filter(([, text]) => strayBraces(text) !== '')).toEqual([]);
      const blocks = entries.flatMap(([key, text]) =>
        [...text.matchAll(/\{\s*\w+\s*,\s*plural\s*,(.*?)\}\s*\}/g)].map((match) => [key, match[1] ?? ''] as const),
      );
      // Without a lower bound, a pattern that matched nothing would give an empty list and the
      // next check would pass on it.
      expect(blocks.length).toBeGreaterThan(20);
      expect(blocks.filter(([, body]) => !/other\s*\{/.test(body))).toEqual([]);
    });
  },
);

function lineCount(text: string): number {
  // One more than the number of line breaks, so "workout\ncompleted" counts as 2.
  return text.split('\n').length;
}

describe.each(translations)('the %s catalogue', (_name, catalogue) => {
  const entries = Object.entries(catalogue) as [TextKey, string][];

  it('holds exactly the English keys', () => {
    // Equality of the sorted lists catches a missing key as well as a surplus one.
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
  });

  it('uses the English placeholder names in every text', () => {
    const mismatches = entries.filter(
      ([key, text]) => placeholderNames(text).join() !== placeholderNames(en[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('breaks lines where the English text does, and nowhere else', () => {
    const mismatches = entries.filter(([key, text]) => lineCount(text) !== lineCount(en[key]));
    expect(mismatches).toEqual([]);
  });

  it('keeps the names the licences ask for in the About attribution', () => {
    for (const name of [
      'Font Awesome Free',
      'Fonticons, Inc.',
      'CC BY 4.0',
      'creativecommons.org/licenses/by/4.0',
      'Ionicons',
      'MIT',
    ]) {
      // The match is on exact spelling: the sentence around these names may be translated, the
      // names may not.
      expect(catalogue['profile.about-icons']).toContain(name);
    }
    expect(catalogue['profile.about-font']).toContain('SIL Open Font License');
  });

  it('has no empty text, which the lookup would skip for English', () => {
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
