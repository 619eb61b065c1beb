import { catalogue } from '@/core/catalogue/catalogue';
import { fromLongToShort, getSelectedLanguage } from '@/core/localisation/language';
import { loadTextLanguage, textLookup, type Translate } from '@/core/localisation/i18n';
import { readProgramRestarts } from '@/core/training/restarts';
import { readList, StoreKeys } from '@/core/store';

import { nextSession } from './reminderPlan';
import type { TrainingHistory } from './trainingDays';

/**
 * A lookup in the user's selected language. Reminders are planned at start-up, possibly before the
 * navigator has switched the texts to a stored language, so the language is read here itself.
 */
export async function reminderLookup(): Promise<Translate> {
  const code = fromLongToShort(await getSelectedLanguage());
  await loadTextLanguage(code).catch(() => undefined);
  return textLookup.fixedT(code);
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
