import { startTransition, useEffect } from 'react';

type IdleHandle = ReturnType<typeof setTimeout> | number;
type RequestIdle = (run: () => void, options?: { timeout: number }) => IdleHandle;
type CancelIdle = (handle: IdleHandle) => void;

// Past this the tab is drawn even if the page never falls idle (a busy phone, an endless animation).
const LATEST_MS = 3000;
// Where there is no idle callback (Safari), a moment after start-up stands in for it.
const FALLBACK_MS = 300;

/**
 * Draws a tab ahead, hidden, once start-up has settled, so that tapping it only shows it. The draw is
 * a transition, in slices between which the page stays responsive.
 */
export function usePreloadWhenIdle(preload: () => void): void {
  useEffect(() => {
    const scope = globalThis as { requestIdleCallback?: RequestIdle; cancelIdleCallback?: CancelIdle };
    const run = () => startTransition(preload);
    if (scope.requestIdleCallback && scope.cancelIdleCallback) {
      const cancel = scope.cancelIdleCallback;
      const handle = scope.requestIdleCallback(run, { timeout: LATEST_MS });
      return () => cancel(handle);
    }
    const timer = setTimeout(run, FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [preload]);
}
