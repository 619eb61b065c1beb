/**
 * Long work on the main thread is cut into slices of about this many milliseconds, so that taps,
 * scrolling and painting get their turn between them (a frame is 16 ms; 4× slower phones stay
 * well under the 50 ms a task may take before it is felt).
 */
export const SLICE_MS = 8;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? () => performance.now() : () => Date.now();

/**
 * Lets the event loop run. A message takes its turn behind work already queued, such as React's own
 * render of what was just handed over (which the browser's scheduler.yield would jump ahead of), and
 * has no 4 ms clamp as nested timeouts have; a timeout where there are no message channels.
 */
export function yieldToEventLoop(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface SliceOptions {
  /** Checked before every step; the work stops for good once it says so. */
  isCancelled?: () => boolean;
  budgetMs?: number;
  /** How to give the event loop its turn between slices. */
  pause?: () => Promise<void>;
}

/**
 * Calls `step` until it returns false, giving the event loop a turn whenever a slice has used its
 * budget. Work that fits one slice ends without ever yielding. Resolves true when the work ran to
 * its end, false when it was cancelled.
 */
export async function runInSlices(step: () => boolean, options: SliceOptions = {}): Promise<boolean> {
  const { isCancelled = () => false, budgetMs = SLICE_MS, pause = yieldToEventLoop } = options;
  let sliceStart = now();
  for (;;) {
    if (isCancelled()) return false;
    if (!step()) return true;
    if (now() - sliceStart >= budgetMs) {
      await pause();
      sliceStart = now();
    }
  }
}
