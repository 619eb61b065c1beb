/** What must be ready before the first screen is shown instead of the splash. */
export type LaunchStep = 'fonts' | 'language';

export interface LaunchGate {
  /** Marks one step ready; the gate opens once every step is, exactly once. */
  markReady(step: LaunchStep): void;
}

export interface LaunchGateOptions {
  steps: readonly LaunchStep[];
  open: () => void;
  /** Opens anyway after this long, so a read that never answers cannot keep the splash up for good. */
  timeoutMs: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export function createLaunchGate({
  steps,
  open,
  timeoutMs,
  setTimer = setTimeout,
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: LaunchGateOptions): LaunchGate {
  const waiting = new Set(steps);
  let isOpen = false;
  const openOnce = () => {
    if (isOpen) return;
    isOpen = true;
    clearTimer(timer);
    open();
  };
  const timer = setTimer(openOnce, timeoutMs);
  return {
    markReady(step) {
      waiting.delete(step);
      if (waiting.size === 0) openOnce();
    },
  };
}
