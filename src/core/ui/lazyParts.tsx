import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * Components whose code loads when the first of them is drawn (or when `load` is called ahead of
 * need). `lazyParts(() => import('./x'), Placeholder)` gives a maker of components picked from that
 * module; they share one load. Until it is in, each shows `Placeholder` (nothing when there is none);
 * once loaded, every later mount draws at once. A failed load is thrown to the error boundary, and
 * the next mount loads again.
 *
 * A plain state update rather than Suspense: React holds a resolved Suspense boundary back on a
 * timer, which stalls wherever timers stand still (a hidden tab, a test's paused clock).
 */
export function lazyParts<M>(load: () => Promise<M>, Placeholder?: ComponentType) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const start = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function part<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    function LazyPart(props: P) {
      const [state, setState] = useState<{ module?: M; hasFailed: boolean; error?: unknown }>(() => ({
        module: loaded,
        hasFailed: false,
      }));
      useEffect(() => {
        if (state.module) return;
        let isActive = true;
        start().then(
          (module) => isActive && setState({ module, hasFailed: false }),
          (error: unknown) => isActive && setState({ hasFailed: true, error }),
        );
        return () => {
          isActive = false;
        };
      }, [state.module]);
      if (state.hasFailed) throw state.error;
      // The picked export is the same component on every render, so the part keeps its state.
      if (state.module) return createElement(pick(state.module), props);
      return Placeholder ? createElement(Placeholder) : null;
    }
    return LazyPart;
  }
  /** Loads ahead of need; the promise settles once every part draws at once. */
  part.load = start;
  /** The same, for a likely next screen: a failure is left to the part that needs it. */
  part.preload = () => void start().catch(() => undefined);
  return part;
}
