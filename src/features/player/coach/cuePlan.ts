// The coach's plan: from the player's state and the time already run in its phase to the spoken
// lines, beeps and lock-screen alerts with the moments they are due. It reads no clock: the caller
// passes "now", so the plan is the same in a test as on the mat. Phases to come are found by
// running the player's own reducer forward, so the plan cannot disagree with the player.

import type { Translate } from '@/core/localisation/i18n';
import { endEventType } from '@/features/player/screen/playerView';
import {
  countdownSeconds,
  currentExercise,
  isLastExercise,
  isTwoSided,
  playerPhase,
  playerReducer,
  type Cue,
  type PlayerState,
} from '@/core/training/playerMachine';

import { introLine, restBeforeLine, restBeforeSetLine, sideLine, spokenName } from './coachLines';

/** Holds this long or longer get a "Halfway". */
export const HALFWAY_MIN_S = 30;
/** A side line waits for the "go" beep that ends the countdown before it (0.42 s long). */
export const SIDE_LINE_DELAY_MS = 500;
/** Rest and final lines wait for the whistle that ends the set before them (0.72 s long). */
export const AFTER_WHISTLE_MS = 800;
/** The countdown sound starts this long after the ring shows 3, the whistle this long after it shows 1. */
const COUNTDOWN_CUE_AT_S = 3;
const COUNTDOWN_CUE_DELAY_MS = 600;
/** Enough for every side, set and rest of the longest exercise in the catalogue, with room to spare. */
const MAX_PLANNED_PHASES = 40;

export type CoachCue =
  | { kind: 'speech'; atMs: number; phaseKey: number; text: string }
  | { kind: 'beep'; atMs: number; phaseKey: number; cue: Cue }
  | { kind: 'notification'; atMs: number; phaseKey: number; title: string; body: string; hasSound: boolean };

export interface CoachTexts {
  t: Translate;
  /** A moment as the user's clock shows it ("18:42:10"). */
  clockTime(ms: number): string;
}

export interface CuePlanInput {
  state: PlayerState;
  nowMs: number;
  /** Running time already spent in the current phase, pauses left out; 0 at the moment the run finished. */
  elapsedMs: number;
  /** The voice coach is on and the device has a voice of the language. */
  isVoiceOn: boolean;
  texts: CoachTexts;
  /** "phase": the current phase only. "exercise": on, through every phase end, until the next exercise's first set. */
  horizon: 'phase' | 'exercise';
}

export interface CuePlan {
  /** Sorted by time; cues of the current phase that are already past are kept, for the caller to drop. */
  cues: CoachCue[];
  /** The current phase as the ongoing notification shows it; undefined once the run is over. */
  status: { title: string; body: string } | undefined;
}

/** What is said as a phase begins, if anything. */
export function startLine(state: PlayerState, t: Translate): string | undefined {
  const exercise = currentExercise(state);
  if (state.isFinished) return t('coach.complete');
  if (exercise === undefined) return undefined;
  switch (playerPhase(state)) {
    case 'getReady':
      return introLine(exercise, t);
    case 'rest':
      // The machine has already moved on: the side, set and exercise are the ones coming next.
      if (state.sideIndex === 1) return t('coach.switch-sides');
      if (state.currentSet > 1) return restBeforeSetLine(state.currentSet, exercise.daysets, t);
      return restBeforeLine(exercise, isLastExercise(state), t);
    case 'timedSet':
      return isTwoSided(exercise) ? sideLine(state.sideIndex, t) : undefined;
    case 'countedSet':
      return undefined;
  }
}

function startLineDelayMs(state: PlayerState): number {
  if (state.isFinished) return AFTER_WHISTLE_MS;
  switch (playerPhase(state)) {
    case 'rest':
      return AFTER_WHISTLE_MS;
    case 'timedSet':
      return SIDE_LINE_DELAY_MS;
    default:
      return 0;
  }
}

/** A lock-screen alert's title: the start line, or the exercise to start when nothing is said. */
function noticeTitle(state: PlayerState, t: Translate): string {
  const line = startLine(state, t);
  if (line !== undefined) return line;
  const exercise = currentExercise(state);
  return exercise === undefined ? '' : t('coach.go', { name: spokenName(exercise) });
}

/** "Left side · ends 18:42:10 · next: Bridge" for a phase that ends at `endsAtMs` (undefined: paused). */
function statusLine(state: PlayerState, endsAtMs: number | undefined, texts: CoachTexts): string {
  const { t } = texts;
  const exercise = currentExercise(state);
  if (exercise === undefined) return '';
  const phase = playerPhase(state);
  if (phase === 'countedSet') return t('coach.counted-waiting');
  const label =
    phase === 'getReady'
      ? t('coach.phase-get-ready')
      : phase === 'rest'
        ? t('coach.phase-rest')
        : isTwoSided(exercise)
          ? t(state.sideIndex === 0 ? 'coach.phase-left' : 'coach.phase-right')
          : spokenName(exercise);
  if (endsAtMs === undefined) return t('coach.status-paused', { phase: label });
  // During get-ready and rests the exercise shown is the one that comes next.
  const next = phase === 'getReady' || phase === 'rest' ? exercise : state.exercises[state.exerciseIndex + 1];
  const time = texts.clockTime(endsAtMs);
  return next === undefined
    ? t('coach.status-end', { phase: label, time })
    : t('coach.status', { phase: label, time, name: spokenName(next) });
}

/** Cue offsets within one phase, in running time from its start. */
function phaseCues(state: PlayerState, isVoiceOn: boolean, t: Translate): { offsetMs: number; cue: CueBody }[] {
  const out: { offsetMs: number; cue: CueBody }[] = [];
  const line = isVoiceOn ? startLine(state, t) : undefined;
  if (line !== undefined) out.push({ offsetMs: startLineDelayMs(state), cue: { kind: 'speech', text: line } });
  if (state.isFinished) return out;
  const phase = playerPhase(state);
  const seconds = countdownSeconds(state);
  if (seconds === undefined) return out;
  const durationMs = seconds * 1000;
  if (isVoiceOn && phase === 'timedSet' && seconds >= HALFWAY_MIN_S) {
    out.push({ offsetMs: durationMs / 2, cue: { kind: 'speech', text: t('coach.halfway') } });
  }
  if (state.soundEnabled) {
    // The moments the player's own cues sound: 600 ms after the ring shows 3, 1000 ms after it shows 1.
    if ((phase === 'getReady' || phase === 'rest') && seconds >= COUNTDOWN_CUE_AT_S) {
      out.push({
        offsetMs: durationMs - COUNTDOWN_CUE_AT_S * 1000 + COUNTDOWN_CUE_DELAY_MS,
        cue: { kind: 'beep', cue: 'countdown' },
      });
    }
    if (phase === 'timedSet' && seconds >= 1) out.push({ offsetMs: durationMs, cue: { kind: 'beep', cue: 'whistle' } });
  }
  return out;
}

type CueBody = { kind: 'speech'; text: string } | { kind: 'beep'; cue: Cue };

export function planCues(input: CuePlanInput): CuePlan {
  const { state, nowMs, elapsedMs, isVoiceOn, texts, horizon } = input;
  const cues: CoachCue[] = [];
  const startExercise = state.exerciseIndex;
  let phaseState = state;
  let startMs = nowMs - elapsedMs;
  let isCurrent = true;
  let status: CuePlan['status'];

  for (let count = 0; count < MAX_PLANNED_PHASES; count += 1) {
    const seconds = phaseState.isFinished ? undefined : countdownSeconds(phaseState);
    const durationMs = seconds === undefined ? undefined : seconds * 1000;
    // A paused phase has no known end: nothing after "now" can be timed.
    const isStanding = isCurrent && state.isPaused;
    for (const { offsetMs, cue } of phaseCues(phaseState, isVoiceOn, texts.t)) {
      if (isStanding && offsetMs > elapsedMs) continue;
      cues.push({ ...cue, atMs: startMs + offsetMs, phaseKey: phaseState.phaseKey });
    }
    const endsAtMs = durationMs === undefined || isStanding ? undefined : startMs + durationMs;
    const exercise = currentExercise(phaseState);
    if (isCurrent && !phaseState.isFinished && exercise !== undefined) {
      status = { title: spokenName(exercise), body: statusLine(phaseState, endsAtMs, texts) };
    }
    if (horizon === 'phase' || endsAtMs === undefined) break;

    const type = endEventType(playerPhase(phaseState));
    if (type === undefined) break;
    const next = playerReducer(phaseState, { type, phaseKey: phaseState.phaseKey });
    if (next === phaseState) break;
    const nextSeconds = next.isFinished ? undefined : countdownSeconds(next);
    const nextEndsAtMs = nextSeconds === undefined ? undefined : endsAtMs + nextSeconds * 1000;
    cues.push({
      kind: 'notification',
      atMs: endsAtMs,
      phaseKey: next.phaseKey,
      title: noticeTitle(next, texts.t),
      body: next.isFinished ? '' : statusLine(next, nextEndsAtMs, texts),
      hasSound: state.soundEnabled,
    });
    const nextPhase = playerPhase(next);
    const isNextExerciseSet = nextPhase !== 'rest' && nextPhase !== 'getReady' && next.exerciseIndex !== startExercise;
    if (next.isFinished || isNextExerciseSet) {
      // Its opening line is still part of what this stretch leads into.
      for (const { offsetMs, cue } of phaseCues(next, isVoiceOn, texts.t)) {
        if (cue.kind !== 'speech' || offsetMs > AFTER_WHISTLE_MS) continue;
        cues.push({ ...cue, atMs: endsAtMs + offsetMs, phaseKey: next.phaseKey });
      }
      break;
    }
    phaseState = next;
    startMs = endsAtMs;
    isCurrent = false;
  }
  cues.sort((a, b) => a.atMs - b.atMs);
  return { cues, status };
}
