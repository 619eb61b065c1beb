import { createElement, Suspense, use, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code without drawing it (a link about to be followed). */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code loads when it is first shown, so the start-up bundle holds only the dashboard
 * and the tab bar. Until then the screen's place shows its background, nothing else, so nothing jumps
 * when it arrives; once loaded the screen draws at once, without the placeholder. A failed load (a
 * chunk missing offline) reaches the error boundary, and the next mount ("Try again") loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let hasFailed = false;

  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        hasFailed = true;
        throw error;
      },
    );
    return pending;
  };

  // Outside Suspense: keeps the one load of this mount, so a failure is thrown to the boundary
  // rather than retried on every render.
  function Loading(props: P) {
    const [attempt] = useState(() => {
      if (hasFailed) {
        hasFailed = false;
        pending = undefined;
      }
      return start();
    });
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Loaded attempt={attempt} props={props} />
      </Suspense>
    );
  }

  function Loaded({ attempt, props }: { attempt: Promise<ComponentType<P>>; props: P }) {
    // The same component for every render of this attempt (a loaded module's export), so no state is lost.
    return createElement(use(attempt), props);
  }

  const Lazy = (props: P) => {
    // Decided once per mount: switching from the loading tree to the screen would remount it.
    const [Screen] = useState(() => loaded);
    return Screen ? <Screen {...props} /> : <Loading {...props} />;
  };
  Lazy.preload = () => start().catch(() => undefined);
  return Lazy;
}

/** The page's colour where a screen is about to appear. */
export function ScreenPlaceholder() {
  const styles = useStyles();
  return <View style={styles.page} testID="screen-placeholder" />;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));
