import type { Translate } from '@/core/localisation/i18n';

import type { StreakSummary } from './streak';

/** "4-week streak", or an invitation while there is none. */
export function streakText(weeks: number, t: Translate): string {
  if (weeks <= 0) return t('habits.streak-none');
  return t('habits.streak', { weeks });
}

/** "4-week streak · 2 of 3 this week", as the dashboard and the profile show it. */
export function streakLine(summary: StreakSummary, t: Translate): string {
  const week = t('habits.this-week', { count: summary.thisWeek.count, goal: summary.thisWeek.goal });
  return `${streakText(summary.weeks, t)} · ${week}`;
}

export function goalOptionText(days: number, t: Translate): string {
  return t('habits.goal-option', { days });
}
