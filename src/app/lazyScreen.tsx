import { View } from 'react-native';

import { lazyParts } from '@/core/ui/lazyParts';
import { makeStyles } from '@/core/ui/theme';

/**
 * Screens whose code loads when the first of them is shown, so the start-up bundle holds only the
 * dashboard and the tab bar. `lazyScreens(() => import('./x'))` gives a maker of screens picked
 * from that module; they share one load. Until it is in, the screen's place shows its background,
 * nothing else, so nothing jumps when it arrives; once loaded, every later mount draws at once.
 * A failed load (a chunk missing offline) is thrown to the error boundary, and the next mount
 * ("Try again") loads again.
 */
export function lazyScreens<M>(load: () => Promise<M>) {
  return lazyParts(load, ScreenPlaceholder);
}

/** The page's colour where a screen is about to appear. */
export function ScreenPlaceholder() {
  const styles = useStyles();
  return <View style={styles.page} testID="screen-placeholder" />;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));
