/**
 * Long work on the main thread is cut into slices of about this many milliseconds, so that taps,
 * scrolling and painting get their turn between them (a frame is 16 ms; a 4× slower phone stays
 * well under the 50 ms a task may take before it is felt).
 */
export const SLICE_MS = 8;
/** The longest slice an idle period may give: idle periods last up to 50 ms. */
const MAX_IDLE_SLICE_MS = 24;
/** Background work waits for an idle moment at most this long, so that it cannot starve. */
const IDLE_TIMEOUT_MS = 250;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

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

type IdleCallback = (deadline: { timeRemaining: () => number; didTimeout: boolean }) => void;
type RequestIdle = (callback: IdleCallback, options?: { timeout: number }) => number;

/**
 * Waits until nothing more urgent is to be done (rendering, painting, input), and resolves with the
 * milliseconds that moment offers; the next turn of the event loop where there are no idle callbacks.
 */
export function waitForIdle(): Promise<number> {
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  if (typeof requestIdle !== 'function') return yieldToEventLoop().then(() => SLICE_MS);
  return new Promise((resolve) => {
    requestIdle(
      (deadline) =>
        resolve(
          deadline.didTimeout ? SLICE_MS : Math.min(MAX_IDLE_SLICE_MS, Math.max(SLICE_MS, deadline.timeRemaining())),
        ),
      { timeout: IDLE_TIMEOUT_MS },
    );
  });
}

export interface SliceOptions {
  /** Checked before every step; the work stops for good once it says so. */
  isCancelled?: () => boolean;
  /** The first slice's length. */
  budgetMs?: number;
  /** Gives the event loop its turn between slices; resolves with the next slice's length. */
  pause?: () => Promise<number>;
}

/**
 * Calls `step` until it returns false, giving the event loop a turn whenever a slice has used its
 * budget; later slices run in idle moments. Work that fits one slice ends without ever yielding.
 * Resolves true when the work ran to its end, false when it was cancelled.
 */
export async function runInSlices(step: () => boolean, options: SliceOptions = {}): Promise<boolean> {
  const { isCancelled = () => false, pause = waitForIdle } = options;
  let budget = options.budgetMs ?? SLICE_MS;
  let sliceStart = now();
  for (;;) {
    if (isCancelled()) return false;
    if (!step()) return true;
    if (now() - sliceStart >= budget) {
      budget = await pause();
      sliceStart = now();
    }
  }
}
