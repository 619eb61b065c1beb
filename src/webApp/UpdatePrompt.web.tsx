import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

import { isUpdateWaiting, subscribeToUpdate } from './serviceWorker';

// Most visits never see a new version: the band's code loads when one is first waiting (the
// service worker precaches it with the rest of the build). Should it fail to load, the dashboard
// goes on without the offer rather than fall to the error screen.
const UpdateBand = lazy(() =>
  import('./UpdateBand.web').then(
    (m): { default: ComponentType } => ({ default: m.UpdateBand }),
    (): { default: ComponentType } => ({ default: () => null }),
  ),
);

/**
 * Offers a new version of the web app once it has installed. Only while the dashboard is focused:
 * it stays mounted under a run's player, and a reload there would end the run.
 */
export function UpdatePrompt() {
  const isFocused = useIsFocused();
  const isWaiting = useSyncExternalStore(subscribeToUpdate, isUpdateWaiting, isUpdateWaiting);
  if (!isWaiting || !isFocused) return null;
  return (
    <Suspense fallback={null}>
      <UpdateBand />
    </Suspense>
  );
}
