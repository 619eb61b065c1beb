import { startTransition, useEffect, useRef } from 'react';

type IdleHandle = ReturnType<typeof setTimeout> | number;
type RequestIdle = (run: () => void, options?: { timeout: number }) => IdleHandle;
type CancelIdle = (handle: IdleHandle) => void;

// Past this a step runs even if the page never falls idle (a busy phone, an endless animation).
const LATEST_MS = 3000;
// Where there is no idle callback (Safari), a moment after start-up stands in for it.
const FALLBACK_MS = 300;

/**
 * Runs `steps` ahead of need once start-up has settled, each in an idle moment of its own after the
 * one before, so that no two of them make one long task. Each is a transition: a tab drawn ahead
 * renders in slices between which the page stays responsive. While `isActive` is false (the page
 * that asks is covered, by a run say) nothing runs; the steps left go on once it is back.
 */
export function usePreloadWhenIdle(steps: readonly (() => void)[], isActive = true): void {
  const done = useRef(0);
  useEffect(() => {
    if (!isActive) return;
    const scope = globalThis as { requestIdleCallback?: RequestIdle; cancelIdleCallback?: CancelIdle };
    let cancel: (() => void) | undefined;
    const next = () => {
      if (done.current >= steps.length) return;
      const run = () => {
        const step = steps[done.current];
        done.current += 1;
        if (step) startTransition(step);
        next();
      };
      if (scope.requestIdleCallback && scope.cancelIdleCallback) {
        const cancelIdle = scope.cancelIdleCallback;
        const handle = scope.requestIdleCallback(run, { timeout: LATEST_MS });
        cancel = () => cancelIdle(handle);
      } else {
        const timer = setTimeout(run, FALLBACK_MS);
        cancel = () => clearTimeout(timer);
      }
    };
    next();
    return () => cancel?.();
  }, [steps, isActive]);
}
