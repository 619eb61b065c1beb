import type { WorkoutStats } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';
import type { Figure } from './FiguresBand';

/** Minutes, calories and exercises of an estimate, as the workout and WOD screens show them. */
export function estimateFigures(stats: WorkoutStats, t: Translate): Figure[] {
  return [
    {
      icon: 'clock',
      text: t('home.minutes', { minutes: stats.minutes }),
      accessibilityLabel: t('home.minutes-full', { minutes: stats.minutes }),
    },
    {
      icon: 'flame',
      text: t('home.calories', { calories: stats.calories }),
      accessibilityLabel: t('home.calories-full', { calories: stats.calories }),
    },
    {
      icon: 'running',
      // With its unit: a bare "6" beside "14 min." and "110 cal." reads as a third duration.
      text: t('home.exercises', { exercises: stats.exercises }),
      accessibilityLabel: t('home.exercises', { exercises: stats.exercises }),
    },
  ];
}
