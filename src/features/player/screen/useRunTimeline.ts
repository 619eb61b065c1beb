import { useCallback, useEffect, useRef } from 'react';

import type { PlayerState } from '@/core/training/playerMachine';
import {
  finishedTimeline,
  startTimeline,
  stepTimeline,
  type RunTimeline,
  type TimelineDraft,
  type TimelineView,
} from '@/core/training/runTimeline';

/**
 * Follows the player by the wall clock and returns a getter for the finished timeline (undefined
 * until the run has ended). Called before the recording's effect, so its own effect has taken the
 * run's end by the time the recording reads it. Kept in refs: it never redraws anything.
 */
export function useRunTimeline(state: PlayerState): () => RunTimeline | undefined {
  const draft = useRef<TimelineDraft | undefined>(undefined);
  const seen = useRef<TimelineView | undefined>(undefined);
  const { exerciseIndex, isPaused, isFinished, exercises } = state;

  useEffect(() => {
    const now = Date.now();
    const view = { exerciseIndex, isPaused, isFinished };
    const before = seen.current;
    draft.current =
      draft.current === undefined || before === undefined
        ? startTimeline(view, now)
        : stepTimeline(draft.current, before, view, now, (index) => exercises[index]?.exercise_id);
    seen.current = view;
  }, [exerciseIndex, isPaused, isFinished, exercises]);

  return useCallback(() => (draft.current ? finishedTimeline(draft.current) : undefined), []);
}
