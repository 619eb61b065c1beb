// When a run really happened, by the wall clock: its start and end, its pauses and the stretch of
// each exercise. The player's countdowns keep their own time (the run clock); this is only what a
// record of the run outside the app (the phone's health app) needs, so it follows Date.now().

export interface TimeSpan {
  /** Epoch milliseconds. */
  from: number;
  to: number;
}

export interface ExerciseSpan extends TimeSpan {
  /** The exercise record's id (`exercise_id` of the list record). */
  exerciseId: number;
}

export interface RunTimeline {
  startedAt: number;
  endedAt: number;
  pauses: TimeSpan[];
  exercises: ExerciseSpan[];
}

/** What the timeline follows of the player's state. */
export interface TimelineView {
  exerciseIndex: number;
  isPaused: boolean;
  isFinished: boolean;
}

export interface TimelineDraft {
  startedAt: number;
  pauses: TimeSpan[];
  pausedSince?: number;
  exercises: ExerciseSpan[];
  /** The exercise under way and since when. */
  current?: { index: number; since: number };
  endedAt?: number;
}

export function startTimeline(view: TimelineView, now: number): TimelineDraft {
  return {
    startedAt: now,
    pauses: [],
    exercises: [],
    current: { index: view.exerciseIndex, since: now },
    pausedSince: view.isPaused ? now : undefined,
  };
}

/**
 * The draft after the player moved from `before` to `after` at `now`. `exerciseIdAt` names the
 * exercise at a list position. A finished draft takes nothing more.
 */
export function stepTimeline(
  draft: TimelineDraft,
  before: TimelineView,
  after: TimelineView,
  now: number,
  exerciseIdAt: (index: number) => number | undefined,
): TimelineDraft {
  if (draft.endedAt !== undefined) return draft;
  let next = draft;
  const closePause = () => {
    if (next.pausedSince === undefined) return;
    next = { ...next, pauses: [...next.pauses, { from: next.pausedSince, to: now }], pausedSince: undefined };
  };
  const closeExercise = () => {
    const current = next.current;
    if (!current) return;
    const exerciseId = exerciseIdAt(current.index);
    const span = exerciseId === undefined ? [] : [{ exerciseId, from: current.since, to: now }];
    next = { ...next, exercises: [...next.exercises, ...span], current: undefined };
  };
  if (!before.isPaused && after.isPaused) next = { ...next, pausedSince: now };
  if (before.isPaused && !after.isPaused) closePause();
  if (after.isFinished) {
    closePause();
    closeExercise();
    return { ...next, endedAt: now };
  }
  if (after.exerciseIndex !== before.exerciseIndex) {
    closeExercise();
    next = { ...next, current: { index: after.exerciseIndex, since: now } };
  }
  return next;
}

/** The finished timeline; undefined until the run has ended. */
export function finishedTimeline(draft: TimelineDraft): RunTimeline | undefined {
  if (draft.endedAt === undefined) return undefined;
  return { startedAt: draft.startedAt, endedAt: draft.endedAt, pauses: draft.pauses, exercises: draft.exercises };
}

/** Milliseconds of the run spent moving: its length less its pauses. */
export function activeMs(timeline: RunTimeline): number {
  const paused = timeline.pauses.reduce((sum, pause) => sum + Math.max(0, pause.to - pause.from), 0);
  return Math.max(0, timeline.endedAt - timeline.startedAt - paused);
}
