// The workout player as a pure reducer. The screen feeds it countdown ends and
// button presses, draws from its selectors, and starts the recording once
// `isFinished` turns true. Nothing here touches timers, sound or the store.

import type { Challenge, DayExercise, ProgramWorkout, Wod } from '@/core/catalogue/types';
import { isSet } from '@/core/catalogue/types';

export type PlayerPhase = 'getReady' | 'rest' | 'timedSet' | 'countedSet';

/** The first get-ready gives time to get into place; later ones only to switch exercise. */
export const FIRST_GET_READY_S = 10;
export const LATER_GET_READY_S = 5;

/** A short workout has fixed rests; its own rest_time only feeds the estimates. */
export const WOD_REST_BETWEEN_SIDES_S = 30;
export const WOD_REST_S = 45;

export interface RestLengths {
  /** The rest between the left and the right side of a two-sided timed set. */
  betweenSides: number;
  /** Every other rest: between sets and between exercises. */
  other: number;
}

/** The route parameters the player reads; exactly one of workout, wod, challenge is expected. */
export interface PlayerParams {
  exercises: readonly DayExercise[];
  workout?: ProgramWorkout;
  wod?: Wod;
  challenge?: Challenge;
  /** The user's own workout: its rest is the one the user chose. */
  routine?: { rest_time: number };
}

export interface PlayerState {
  readonly exercises: readonly DayExercise[];
  readonly rests: RestLengths;
  exerciseIndex: number;
  currentSet: number;
  sideIndex: 0 | 1;
  isGetReady: boolean;
  isResting: boolean;
  isPaused: boolean;
  getReadyDuration: number;
  /** Fixed when a rest starts, by the side that rest leads into. */
  restDuration: number;
  doneLocked: boolean;
  soundEnabled: boolean;
  /** Changes whenever a fresh countdown must start; use it as the ring's key and to restart the clock. */
  phaseKey: number;
  /** Set once, when the last set of the last exercise ends; never cleared. */
  isFinished: boolean;
}

export type PlayerEvent =
  /** Countdown ends may carry the phaseKey they belong to, so a late report of an old countdown is dropped. */
  | { type: 'getReadyEnd'; phaseKey?: number }
  | { type: 'timedSetEnd'; phaseKey?: number }
  | { type: 'restEnd'; phaseKey?: number }
  | { type: 'countedSetDone' }
  /** Fired by the screen 1500 ms after a confirmed counted set. */
  | { type: 'unlockDone' }
  | { type: 'skipRest' }
  | { type: 'stepBack' }
  | { type: 'stepForward' }
  | { type: 'togglePause' }
  /** The text stored under "soundSetting", or undefined when nothing is stored. */
  | { type: 'soundSetting'; value: string | null | undefined };

/** Half the rest, to the nearest multiple of 5 with halves going up: 30 → 15, 35 → 20, 45 → 25. */
export function halvedRest(restTime: number): number {
  return Math.floor(restTime / 10 + 0.5) * 5;
}

/** Rest lengths by kind of run, decided in the order workout, own workout, wod, challenge. */
export function restLengths(params: Omit<PlayerParams, 'exercises'>): RestLengths {
  const restTime =
    params.workout?.rest_time ?? params.routine?.rest_time ?? (params.wod ? undefined : params.challenge?.rest_time);
  if (restTime === undefined) {
    return { betweenSides: WOD_REST_BETWEEN_SIDES_S, other: WOD_REST_S };
  }
  return { betweenSides: halvedRest(restTime), other: restTime };
}

export function initialPlayerState(params: PlayerParams): PlayerState {
  const rests = restLengths(params);
  return {
    exercises: params.exercises,
    rests,
    exerciseIndex: 0,
    currentSet: 1,
    sideIndex: 0,
    isGetReady: true,
    isResting: false,
    isPaused: false,
    getReadyDuration: FIRST_GET_READY_S,
    restDuration: rests.other,
    doneLocked: false,
    soundEnabled: true,
    phaseKey: 0,
    isFinished: false,
  };
}

/** Counted sets need dayreps > 0; anything else runs as a countdown, which always comes to an end. */
export function isTimedExercise(exercise: DayExercise): boolean {
  return !(exercise.dayreps > 0);
}

export function isTwoSided(exercise: DayExercise): boolean {
  return isSet(exercise.both_sides);
}

export function currentExercise(state: PlayerState): DayExercise | undefined {
  return state.exercises[state.exerciseIndex];
}

export function isLastExercise(state: PlayerState): boolean {
  return state.exerciseIndex >= state.exercises.length - 1;
}

export function playerPhase(state: PlayerState): PlayerPhase {
  if (state.isGetReady) return 'getReady';
  if (state.isResting) return 'rest';
  const exercise = currentExercise(state);
  return exercise !== undefined && !isTimedExercise(exercise) ? 'countedSet' : 'timedSet';
}

/** Length in seconds of the countdown the current phase shows; undefined for a counted set. */
export function countdownSeconds(state: PlayerState): number | undefined {
  switch (playerPhase(state)) {
    case 'getReady':
      return state.getReadyDuration;
    case 'rest':
      return state.restDuration;
    case 'timedSet':
      return currentExercise(state)?.daytime ?? 0;
    case 'countedSet':
      return undefined;
  }
}

export function shouldRecord(state: PlayerState): boolean {
  return state.isFinished;
}

export type DoneLabelKey = 'workout.done-next' | 'workout.done-workout' | 'workout.done';

export interface PlayerControls {
  /** Get ready and timed sets; the icon is play while isPaused, pause otherwise. */
  hasPause: boolean;
  /** Timed sets only; an absent button leaves its place empty. */
  hasStepBack: boolean;
  hasStepForward: boolean;
  /** Counted sets only. */
  doneLabelKey: DoneLabelKey | undefined;
  /** Rests only. */
  hasSkip: boolean;
}

export function playerControls(state: PlayerState): PlayerControls {
  const phase = playerPhase(state);
  const isTimed = phase === 'timedSet';
  return {
    hasPause: phase === 'getReady' || isTimed,
    hasStepBack: isTimed && state.exerciseIndex > 0,
    hasStepForward: isTimed && !isLastExercise(state),
    doneLabelKey: phase === 'countedSet' ? doneLabelKey(state) : undefined,
    hasSkip: phase === 'rest',
  };
}

function doneLabelKey(state: PlayerState): DoneLabelKey {
  const exercise = currentExercise(state);
  if (exercise !== undefined && exercise.daysets > state.currentSet) return 'workout.done-next';
  return isLastExercise(state) ? 'workout.done-workout' : 'workout.done';
}

/** "Set n of m": always in counted sets, in timed sets only when there is more than one set. */
export function setLine(state: PlayerState): { currentSet: number; totalSets: number } | undefined {
  const phase = playerPhase(state);
  const exercise = currentExercise(state);
  if (exercise === undefined) return undefined;
  const isShown = phase === 'countedSet' || (phase === 'timedSet' && exercise.daysets > 1);
  return isShown ? { currentSet: state.currentSet, totalSets: exercise.daysets } : undefined;
}

/** The side a two-sided timed set is holding; counted sets show both sides at once. */
export function timedSideKey(state: PlayerState): 'workout.left-side' | 'workout.right-side' | undefined {
  const exercise = currentExercise(state);
  if (playerPhase(state) !== 'timedSet' || exercise === undefined || !isTwoSided(exercise)) return undefined;
  return state.sideIndex === 0 ? 'workout.left-side' : 'workout.right-side';
}

/** n/N of the progress bar; during a rest the next exercise already counts as current. */
export function runProgress(state: PlayerState): { current: number; total: number } {
  return { current: state.exerciseIndex + 1, total: state.exercises.length };
}

/** Same leading-integer reading as every other plain-text number in the store. */
function soundFrom(value: string | null | undefined, previous: boolean): boolean {
  if (value === null || value === undefined || value === '') return previous;
  return Number.parseInt(value, 10) === 1;
}

function nextPhase(state: PlayerState): PlayerState {
  return { ...state, phaseKey: state.phaseKey + 1 };
}

function startRest(state: PlayerState): PlayerState {
  const restDuration = state.sideIndex === 1 ? state.rests.betweenSides : state.rests.other;
  return nextPhase({ ...state, isResting: true, restDuration });
}

function endTimedSet(state: PlayerState, exercise: DayExercise): PlayerState {
  if (isTwoSided(exercise) && state.sideIndex === 0) {
    return startRest({ ...state, sideIndex: 1 });
  }
  if (exercise.daysets > state.currentSet) {
    return startRest({ ...state, sideIndex: 0, currentSet: state.currentSet + 1 });
  }
  const reset: PlayerState = { ...state, sideIndex: 0, currentSet: 1 };
  // The countdown stays at 0 (same phaseKey) while the recording runs.
  if (isLastExercise(state)) return { ...reset, isFinished: true };
  return startRest({ ...reset, exerciseIndex: state.exerciseIndex + 1 });
}

function confirmCountedSet(state: PlayerState, exercise: DayExercise): PlayerState {
  // One confirmation covers both sides, so the rest that follows is always the full one.
  const locked: PlayerState = { ...state, doneLocked: true, sideIndex: 0 };
  if (exercise.daysets > state.currentSet) {
    return startRest({ ...locked, currentSet: state.currentSet + 1 });
  }
  if (isLastExercise(state)) return { ...locked, isFinished: true };
  return startRest({ ...locked, currentSet: 1, exerciseIndex: state.exerciseIndex + 1 });
}

function stepTo(state: PlayerState, exerciseIndex: number): PlayerState {
  // The pause carries over: stepping while paused shows a get-ready that stands still.
  return nextPhase({ ...state, sideIndex: 0, currentSet: 1, exerciseIndex, isGetReady: true });
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  if (event.type === 'soundSetting') {
    const soundEnabled = soundFrom(event.value, state.soundEnabled);
    return soundEnabled === state.soundEnabled ? state : { ...state, soundEnabled };
  }
  if (event.type === 'unlockDone') {
    return state.doneLocked ? { ...state, doneLocked: false } : state;
  }
  const exercise = currentExercise(state);
  // After the end the player only waits for the recording to navigate away.
  if (state.isFinished || exercise === undefined) return state;
  if ('phaseKey' in event && event.phaseKey !== undefined && event.phaseKey !== state.phaseKey) return state;

  const phase = playerPhase(state);
  switch (event.type) {
    case 'getReadyEnd':
      if (phase !== 'getReady') return state;
      return nextPhase({ ...state, isGetReady: false, getReadyDuration: LATER_GET_READY_S });
    case 'timedSetEnd':
      return phase === 'timedSet' ? endTimedSet(state, exercise) : state;
    case 'countedSetDone':
      return phase === 'countedSet' && !state.doneLocked ? confirmCountedSet(state, exercise) : state;
    case 'restEnd':
      return phase === 'rest' ? nextPhase({ ...state, isResting: false, isPaused: false }) : state;
    case 'skipRest':
      if (phase !== 'rest') return state;
      return nextPhase({ ...state, isResting: false, isPaused: false, isGetReady: true });
    case 'stepBack':
      return phase === 'timedSet' && state.exerciseIndex > 0 ? stepTo(state, state.exerciseIndex - 1) : state;
    case 'stepForward':
      return phase === 'timedSet' && !isLastExercise(state) ? stepTo(state, state.exerciseIndex + 1) : state;
    case 'togglePause':
      // Rests and counted sets have no pause button.
      return phase === 'getReady' || phase === 'timedSet' ? { ...state, isPaused: !state.isPaused } : state;
  }
}

export type Cue = 'countdown' | 'whistle';

/** What one countdown has shown so far, for the cue helpers. */
export interface CueWatch {
  phaseKey: number;
  lastShown: number | undefined;
  hasCued: boolean;
}

/** The shown value at which a phase's cue is due: 3 before a set starts, 1 before a set ends. */
export function cueTarget(phase: PlayerPhase): { cue: Cue; shownSeconds: number } | undefined {
  switch (phase) {
    case 'getReady':
    case 'rest':
      return { cue: 'countdown', shownSeconds: 3 };
    case 'timedSet':
      return { cue: 'whistle', shownSeconds: 1 };
    case 'countedSet':
      return undefined;
  }
}

/**
 * Feed every shown value of the running countdown (repeats are fine). Returns the
 * updated watch and the cue to play now, if any; the screen adds the delay
 * (600 ms countdown, 1000 ms whistle). At most one cue per countdown; a value
 * jumped over (the app was in the background) gives none, as it would come late.
 */
export function watchCountdown(
  watch: CueWatch | undefined,
  state: PlayerState,
  shownSeconds: number,
): { watch: CueWatch; cue: Cue | undefined } {
  const current: CueWatch =
    watch !== undefined && watch.phaseKey === state.phaseKey
      ? watch
      : { phaseKey: state.phaseKey, lastShown: undefined, hasCued: false };
  const target = cueTarget(playerPhase(state));
  const isDue =
    target !== undefined &&
    !current.hasCued &&
    !state.isPaused &&
    !state.isFinished &&
    shownSeconds === target.shownSeconds &&
    current.lastShown !== shownSeconds;
  const next: CueWatch = { phaseKey: current.phaseKey, lastShown: shownSeconds, hasCued: current.hasCued || isDue };
  return { watch: next, cue: isDue && state.soundEnabled ? target.cue : undefined };
}
