import { useSyncExternalStore } from 'react';

import { sharedSubscription } from './sharedSubscription';

// react-native-web writes sizes in px, which ignore the browser's text-size setting; that setting
// shows as the root element's font size (16px by default), so sizes are multiplied by it here.
function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.round((size / 16) * 100) / 100 : 1;
}

let current = readScale();

const subscribe = sharedSubscription((notify) => {
  if (typeof window === 'undefined') return () => undefined;
  const refresh = () => {
    const next = readScale();
    if (next === current) return;
    current = next;
    notify();
  };
  // Zooming and changing the text size both resize the layout viewport or reflow the root.
  window.addEventListener('resize', refresh);
  window.addEventListener('pageshow', refresh);
  refresh();
  return () => {
    window.removeEventListener('resize', refresh);
    window.removeEventListener('pageshow', refresh);
  };
});

export function useFontScale(): number {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => 1,
  );
}

export function scaleTextSize(size: number, scale: number, cap = Number.POSITIVE_INFINITY): number {
  return Math.round(size * Math.min(Math.max(scale, 1), cap) * 10) / 10;
}
