import type { WorkoutStats } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';
import type { RunParams } from '@/core/navigation/types';
import type { Figure } from '@/core/ui/FiguresBand';

import type { BuiltSession } from './builder/buildSession';
import { englishSessionName } from './sessionTexts';

/** What the player runs and the recording stores for a built session. */
export function sessionRunParams(session: BuiltSession): Extract<RunParams, { kind: 'session' }> {
  const { choices } = session;
  return {
    kind: 'session',
    exercises: session.exercises,
    workoutStats: session.stats,
    session: {
      focus: choices.focus,
      level: choices.level,
      minutes: choices.minutes,
      restTime: session.restTime,
      name: englishSessionName(choices.focus),
      stats: session.stats,
    },
  };
}

export function sessionFigures(stats: WorkoutStats, t: Translate): Figure[] {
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
    { icon: 'running', text: t('home.exercises', { exercises: stats.exercises }) },
  ];
}
