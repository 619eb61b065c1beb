/*
 * Turns backup problems, dates and summary figures into text in the user's language. The wording
 * comes from the catalogue through the `t` passed in, while the language code only picks the date
 * and number format. Callers should therefore pass a `t` and a language that belong together.
 */
import type { Translate } from '@/core/localisation/i18n';
import { formatDate } from '@/core/localisation/dateFormat';
import { getSelectedLocale } from '@/core/localisation/language';

import type { BackupProblem } from './backupFile';
import type { BackupSummary } from './backupSummary';

/**
 * `satisfies` makes a new BackupProblem without an entry here a compile error, while `as const`
 * keeps each catalogue key as its literal type.
 */
const PROBLEM_TEXTS = {
  'too-big': 'backup.problem-too-big',
  'not-json': 'backup.problem-not-json',
  truncated: 'backup.problem-truncated',
  'not-backup': 'backup.problem-not-backup',
  'newer-version': 'backup.problem-newer-version',
  'unknown-key': 'backup.problem-unknown-key',
  'wrong-form': 'backup.problem-wrong-form',
  'impossible-figure': 'backup.problem-impossible-figure',
} as const satisfies Record<BackupProblem, string>;

/**
 * A problem with no key fills the placeholder with an empty string, so `t` is never handed
 * undefined.
 */
export function problemText(problem: BackupProblem, key: string | undefined, t: Translate, figure = ''): string {
  return t(PROBLEM_TEXTS[problem], { key: key ?? '', figure });
}

/** "3 March 2026", "3. März 2026": each catalogue holds its language's long-date pattern. */
export function dayText(date: Date, language: string | undefined, t: Translate): string {
  return formatDate(date, t('backup.date-pattern'), getSelectedLocale(language));
}

/** "1,240" / "1.240" in the language's grouping; plain digits where the platform has no Intl. */
export function numberText(value: number, language: string | undefined): string {
  try {
    return new Intl.NumberFormat(getSelectedLocale(language).code).format(value);
  } catch {
    return String(value);
  }
}

export function summaryText(summary: BackupSummary, language: string | undefined, t: Translate): string {
  return t('backup.summary', {
    workouts: numberText(summary.workouts, language),
    programs: numberText(summary.programs, language),
    challenges: numberText(summary.challenges, language),
    xp: numberText(summary.xp, language),
  });
}
