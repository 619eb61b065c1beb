/**
 * One set of listeners behind one source, for useSyncExternalStore: `start` attaches to the source
 * when the first listener comes (and may refresh its value then), and returns how to detach, which
 * runs when the last one goes. So every component reading the source costs one listener in all.
 */
export function sharedSubscription(start: (notify: () => void) => () => void): (listener: () => void) => () => void {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let stop: (() => void) | undefined;
  return (listener) => {
    listeners.add(listener);
    if (listeners.size === 1) stop = start(notify);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stop?.();
      stop = undefined;
    };
  };
}
