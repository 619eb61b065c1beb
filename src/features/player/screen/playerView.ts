// What the player screen shows and announces for a state, as plain functions of the state and
// the text lookup; the screen only lays it out.

import { localName } from '@/core/catalogue/translations/localContent';
import type { Translate } from '@/core/localisation/i18n';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';

import {
  countdownSeconds,
  currentExercise,
  isTimedExercise,
  isTwoSided,
  playerPhase,
  setLine,
  timedSideKey,
  type PlayerPhase,
  type PlayerState,
} from '@/core/training/playerMachine';

export interface PhaseLabels {
  heading: string | undefined;
  setLine: string | undefined;
  side: string | undefined;
}

export function phaseLabels(state: PlayerState, t: Translate): PhaseLabels {
  const phase = playerPhase(state);
  const set = setLine(state);
  const sideKey = timedSideKey(state);
  return {
    heading: phase === 'getReady' ? t('workout.get-ready') : phase === 'rest' ? t('workout.rest') : undefined,
    setLine: set ? t('workout.current-set', { currentSet: set.currentSet, totalSets: set.totalSets }) : undefined,
    side: sideKey ? t(sideKey) : undefined,
  };
}

/** Left and right labels of a counted two-sided exercise, which shows both sides at once. */
export function countedSides(state: PlayerState, t: Translate): readonly [string, string] | undefined {
  const exercise = currentExercise(state);
  if (playerPhase(state) !== 'countedSet' || exercise === undefined || !isTwoSided(exercise)) return undefined;
  return [t('workout.left-side'), t('workout.right-side')];
}

/** The countdown event that ends a phase; a counted set ends by its button instead. */
export function endEventType(phase: PlayerPhase): 'getReadyEnd' | 'timedSetEnd' | 'restEnd' | undefined {
  switch (phase) {
    case 'getReady':
      return 'getReadyEnd';
    case 'timedSet':
      return 'timedSetEnd';
    case 'rest':
      return 'restEnd';
    case 'countedSet':
      return undefined;
  }
}

/**
 * Read out once when a phase begins: the phase, its length and the exercise it is about (during
 * get-ready and rests that is the one coming next).
 */
export function phaseAnnouncement(state: PlayerState, t: Translate): string {
  const exercise = currentExercise(state);
  if (exercise === undefined) return '';
  const labels = phaseLabels(state, t);
  const seconds = countdownSeconds(state);
  const { line, bothSides } = getPrescriptionLine(exercise, t);
  const isCounted = playerPhase(state) === 'countedSet';
  const parts = [
    labels.heading,
    labels.setLine,
    labels.side,
    seconds === undefined ? undefined : t('workout.time', { time: seconds }),
    localName(exercise),
    isCounted ? t('workout.reps-only', { reps: exercise.dayreps }) : line,
    bothSides,
  ];
  return parts.filter((part): part is string => !!part).join(', ');
}

export interface NextUp {
  name: string;
  /** One set's load: "12 reps" or "30 seconds". */
  load: string;
  /** Which set (of several) and which side comes next, when that says more than the load. */
  detail: string | undefined;
}

/**
 * What the get-ready countdown and a rest lead into: the exercise, set and side the state already
 * points at. Undefined in the sets themselves.
 */
export function nextUp(state: PlayerState, t: Translate): NextUp | undefined {
  const phase = playerPhase(state);
  const exercise = currentExercise(state);
  if ((phase !== 'getReady' && phase !== 'rest') || exercise === undefined) return undefined;
  const isCounted = !isTimedExercise(exercise);
  const load = isCounted
    ? t('workout.reps-only', { reps: exercise.dayreps })
    : t('workout.time', { time: exercise.daytime });
  const parts = [
    exercise.daysets > 1
      ? t('workout.current-set', { currentSet: state.currentSet, totalSets: exercise.daysets })
      : undefined,
    !isCounted && isTwoSided(exercise)
      ? t(state.sideIndex === 0 ? 'workout.left-side' : 'workout.right-side')
      : undefined,
  ].filter((part): part is string => part !== undefined);
  return { name: localName(exercise), load, detail: parts.length > 0 ? parts.join(' · ') : undefined };
}
