import { useSyncExternalStore } from 'react';

import { sharedSubscription } from './sharedSubscription';

// react-native-web's useColorScheme adds a media-query listener for every component that calls it
// (and nearly every one does, through useTheme): hundreds of listeners set up in the first commit.
// One query and one listener serve them all here.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

const subscribe = sharedSubscription((notify) => {
  query?.addEventListener('change', notify);
  return () => query?.removeEventListener('change', notify);
});

const current = (): 'light' | 'dark' => (query?.matches ? 'dark' : 'light');

export function useColorScheme(): 'light' | 'dark' {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
