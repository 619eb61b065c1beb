// What the coach says and shows, as plain functions of the exercise and the text lookup. Numbers go
// into the sentences as digits: every speech engine reads digits inside a sentence of its own
// language correctly ("2 Sätze zu je 15 Sekunden" is read "zwei Sätze zu je fünfzehn Sekunden").

import { localName } from '@/core/catalogue/translations/localContent';
import type { DayExercise } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';
import { isTimedExercise, isTwoSided } from '@/core/training/playerMachine';

/** The one place an exercise's name enters speech and alerts: as the screen shows it, in the text language. */
export function spokenName(exercise: DayExercise): string {
  return localName(exercise);
}

/** "2 sets of 15 seconds, each side": what the exercise asks for on this day. */
export function loadPhrase(exercise: DayExercise, t: Translate): string {
  const sets = exercise.daysets;
  const isSides = isTwoSided(exercise);
  if (isTimedExercise(exercise)) {
    const time = exercise.daytime;
    if (sets > 1) return t(isSides ? 'coach.load-sets-time-sides' : 'coach.load-sets-time', { sets, time });
    return t(isSides ? 'coach.load-time-sides' : 'coach.load-time', { time });
  }
  const reps = exercise.dayreps;
  if (sets > 1) return t(isSides ? 'coach.load-sets-reps-sides' : 'coach.load-sets-reps', { sets, reps });
  return t(isSides ? 'coach.load-reps-sides' : 'coach.load-reps', { reps });
}

/** Said as a get-ready begins: "Side Plank. 2 sets of 15 seconds, each side." */
export function introLine(exercise: DayExercise, t: Translate): string {
  return t('coach.intro', { name: spokenName(exercise), load: loadPhrase(exercise, t) });
}

/** Said as a rest before another exercise begins; the last exercise is named as such. */
export function restBeforeLine(next: DayExercise, isLast: boolean, t: Translate): string {
  return t(isLast ? 'coach.rest-last' : 'coach.rest-next', { name: spokenName(next), load: loadPhrase(next, t) });
}

export function restBeforeSetLine(set: number, sets: number, t: Translate): string {
  return t('coach.rest-next-set', { set, sets });
}

export function sideLine(sideIndex: 0 | 1, t: Translate): string {
  return t(sideIndex === 0 ? 'coach.left-side' : 'coach.right-side');
}
