import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/core/ui/theme';

/**
 * Screens whose code loads when the first of them is shown, so the start-up bundle holds only the
 * dashboard and the tab bar. `lazyScreens(() => import('./x'))` gives a maker of screens picked
 * from that module; they share one load. Until it is in, the screen's place shows its background,
 * nothing else, so nothing jumps when it arrives; once loaded, every later mount draws at once.
 * A failed load (a chunk missing offline) is thrown to the error boundary, and the next mount
 * ("Try again") loads again.
 *
 * A plain state update rather than Suspense: React holds a resolved Suspense boundary back on a
 * timer, which stalls wherever timers stand still (a hidden tab, a test's paused clock).
 */
export function lazyScreens<M>(load: () => Promise<M>) {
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

  function screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    function LazyScreen(props: P) {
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
      // The picked export is the same component on every render, so the screen keeps its state.
      return state.module ? createElement(pick(state.module), props) : <ScreenPlaceholder />;
    }
    return LazyScreen;
  }
  /** Starts the load ahead of need (a screen the user is likely to open next); a failure is left to that screen. */
  screen.preload = () => void start().catch(() => undefined);
  return screen;
}

/** The page's colour where a screen is about to appear. */
export function ScreenPlaceholder() {
  const styles = useStyles();
  return <View style={styles.page} testID="screen-placeholder" />;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));
