/*
 * Flattens a built session into run parameters of kind 'session'. The same stats object goes in
 * twice, beside the exercises and inside the session record, while the style and spared joints are
 * left out.
 */
import type { RunParams } from '@/core/navigation/types';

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
