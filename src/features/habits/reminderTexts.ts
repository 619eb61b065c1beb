import { catalogue } from '@/core/catalogue/catalogue';
import { getSelectedLanguage } from '@/core/localisation/language';
import { hasLanguageSettled, loadTextLanguage, textLookup, type Translate } from '@/core/localisation/i18n';
import { readProgramRestarts } from '@/core/training/restarts';
import { readList, StoreKeys } from '@/core/store';

import { nextSession } from './reminderPlan';
import type { TrainingHistory } from './trainingDays';

/**
 * A lookup in the interface language. Reminders are planned at start-up, possibly before the
 * start-up switch to the stored language, so until then the stored language is read here.
 */
export async function reminderLookup(): Promise<Translate> {
  const language = hasLanguageSettled() ? textLookup.language : await getSelectedLanguage();
  await loadTextLanguage(language).catch(() => undefined);
  return textLookup.fixedT(language);
}

export interface ReminderContent {
  title: string;
  body: string;
}

/** The reminder's words: the next program or challenge day by name when there is one. */
export async function reminderContent(history: TrainingHistory, t: Translate): Promise<ReminderContent> {
  const completed = await readList<number>(StoreKeys.completed);
  const restarts = await readProgramRestarts();
  const next = nextSession(catalogue, { ...history, completed, restarts });
  return {
    title: t('habits.reminder-title'),
    body: next ? t('habits.reminder-next-day', { day: next.day, name: next.name }) : t('habits.reminder-generic'),
  };
}
