// Checks one language's content against the English: every id translated, nothing left over,
// steps in the same number, placeholders and numbers kept, and English text only where the
// language keeps a name by custom. Each message names the language, the table and the id.
import { stepProblems } from '../data/steps/stepProblems';
import type { EnglishContent } from './englishContent';
import type { LanguageContent } from './types';

type NameTable = 'exercises' | 'programs' | 'challenges' | 'challengeSubtitles' | 'wods';
const NAME_TABLES: readonly NameTable[] = ['exercises', 'programs', 'challenges', 'challengeSubtitles', 'wods'];

/** "{{ name }}" and "{{name}}" are the same placeholder. */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
/** Figures as written with digits; a decimal comma counts as a decimal point. */
const numbers = (text: string) => (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => n.replace(',', '.')).sort();
/**
 * Compares position by position, so callers sort both lists first; a repeated item must occur
 * equally often in both.
 */
const same = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Problems are collected, not thrown: one run lists everything it finds, and an empty array means
 * the language passed.
 */
export function translationProblems(language: string, english: EnglishContent, content: LanguageContent): string[] {
  const problems: string[] = [];
  const { names, stepTexts } = content;
  const kept = new Set(names.keptByCustom);
  const report = (where: string, message: string) => problems.push(`${language} ${where}: ${message}`);

  // Only a missing text ends the comparison early; otherwise one text can earn several messages.
  // An empty text for "3 rounds" is reported as empty and again for numbers "none" against "3".
  const compare = (where: string, englishText: string, text: string | undefined) => {
    if (text === undefined) {
      report(where, `missing (English "${englishText}")`);
      return;
    }
    if (text.trim() === '' || text !== text.trim())
      report(where, `"${text}" is empty or has leading or trailing blanks`);
    // The exemption goes by the English text, not by table or id, so one kept name covers every
    // place where that text occurs.
    if (text === englishText && !kept.has(englishText))
      report(where, `"${text}" is the English text and not kept by custom`);
    // Both lists are sorted, so a translation may reorder its placeholders but not drop, add or
    // rename one.
    if (!same(placeholders(text), placeholders(englishText)))
      report(where, `placeholders differ from "${englishText}"`);
    // "1,5 km" matches "1.5 km" because both yield "1.5", while a figure spelled out as a word
    // counts as absent.
    if (!same(numbers(text), numbers(englishText))) {
      report(
        where,
        `numbers ${numbers(text).join(', ') || 'none'} differ from the English ${numbers(englishText).join(', ') || 'none'}`,
      );
    }
  };
  const noneLeftOver = (where: string, keys: readonly string[], isKnown: (key: string) => boolean) => {
    for (const key of keys) if (!isKnown(key)) report(`${where} ${key}`, 'has no English record');
  };

  for (const table of NAME_TABLES) {
    const translated: Readonly<Record<number, string>> = names[table];
    for (const [id, text] of english[table]) compare(`${table} ${id}`, text, translated[id]);
    // Object keys are strings and the English map is keyed by number, so without Number() no id
    // would be found.
    noneLeftOver(table, Object.keys(translated), (key) => english[table].has(Number(key)));
  }

  const dayNames = new Set(english.programDays.values());
  // Day names are looked up by their English text, not by id, so days with the same English name
  // share one translation.
  for (const [id, text] of english.programDays) compare(`programDays ${id}`, text, names.programDays[text]);
  noneLeftOver('programDays', Object.keys(names.programDays), (key) => dayNames.has(key));

  for (const [key, steps] of Object.entries(english.stepTexts)) {
    const translated = stepTexts[Number(key)];
    if (translated === undefined) {
      report(`steps ${key}`, 'missing');
      continue;
    }
    // A wrong count does not stop the checks below: with 4 steps against 5, the first four are
    // still compared.
    if (translated.length !== steps.length)
      report(`steps ${key}`, `${translated.length} steps, the English has ${steps.length}`);
    for (const problem of stepProblems(translated)) report(`steps ${key}`, problem);
    steps.forEach((step, i) => {
      const text = translated[i];
      // A step absent from a shorter list is already covered by the count message.
      if (text !== undefined && text !== '') compare(`steps ${key} step ${i + 1}`, step, text);
    });
  }
  noneLeftOver('steps', Object.keys(stepTexts), (key) => key in english.stepTexts);

  // Day names are added separately because they are not among the NAME_TABLES.
  const englishNames = new Set(NAME_TABLES.flatMap((table) => [...english[table].values()]).concat([...dayNames]));
  // Catches entries that no longer match after an English name changes.
  for (const name of kept) if (!englishNames.has(name)) report('keptByCustom', `"${name}" is not an English name`);
  return problems;
}
