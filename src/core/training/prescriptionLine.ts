import type { DayExercise, ListExercise, WodExercise } from '@/core/catalogue/types';
import { isSet } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';

import { convertExtraReps, convertExtraTime } from './prescription';

export interface PrescriptionLine {
  /** "10 reps x 3 sets", "45 seconds", … */
  line: string;
  /** "both sides" for a two-sided exercise (shown as a pill with an icon), else undefined. */
  bothSides: string | undefined;
}

interface Amounts {
  reps: number;
  sets: number;
  time: number;
}

/** The wording follows the catalogue's reps and sets; the numbers are what the user will do. */
function lineText(record: ListExercise, amounts: Amounts, t: Translate): string {
  if (record.reps > 0 && record.sets > 1) return t('workout.reps-sets', { reps: amounts.reps, sets: amounts.sets });
  if (record.reps > 0) return t('workout.reps-only', { reps: amounts.reps });
  if (record.sets > 1) return t('workout.time-sets', { sets: amounts.sets, time: amounts.time });
  return t('workout.time', { time: amounts.time });
}

function bothSidesTag(record: ListExercise, t: Translate): string | undefined {
  return isSet(record.both_sides) ? t('workout.both-sides') : undefined;
}

/** The line of a prescribed exercise: workout screen, player and completion screens. */
export function getPrescriptionLine(exercise: DayExercise, t: Translate): PrescriptionLine {
  const amounts = { reps: exercise.dayreps, sets: exercise.daysets, time: exercise.daytime };
  return { line: lineText(exercise, amounts, t), bothSides: bothSidesTag(exercise, t) };
}

/**
 * The WOD screen's line, from the catalogue values and the chosen level, so it follows a level
 * change at once; `convert` gives the run the same numbers when it starts.
 */
export function getWodPrescriptionLine(exercise: WodExercise, difficulty: number, t: Translate): PrescriptionLine {
  const amounts = {
    reps: exercise.reps + convertExtraReps(difficulty),
    sets: exercise.sets,
    time: exercise.time + convertExtraTime(difficulty),
  };
  return { line: lineText(exercise, amounts, t), bothSides: bothSidesTag(exercise, t) };
}

/** The challenge screen's line: a counted exercise always reads "reps x sets", even with one set. */
export function getChallengePrescriptionLine(exercise: DayExercise, t: Translate): PrescriptionLine {
  const line =
    exercise.reps > 0
      ? t('workout.reps-sets', { reps: exercise.dayreps, sets: exercise.daysets })
      : exercise.sets > 1
        ? t('workout.time-sets', { sets: exercise.daysets, time: exercise.daytime })
        : t('workout.time', { time: exercise.daytime });
  return { line, bothSides: bothSidesTag(exercise, t) };
}
