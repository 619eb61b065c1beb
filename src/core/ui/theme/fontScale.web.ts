import { useSyncExternalStore } from 'react';

// react-native-web writes sizes in px, which ignore the browser's text-size setting; that setting
// shows as the root element's font size (16px by default), so sizes are multiplied by it here.
function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.round((size / 16) * 100) / 100 : 1;
}

let current = readScale();
const listeners = new Set<() => void>();

function refresh() {
  const next = readScale();
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1 && typeof window !== 'undefined') {
    // Zooming and changing the text size both resize the layout viewport or reflow the root.
    window.addEventListener('resize', refresh);
    window.addEventListener('pageshow', refresh);
    refresh();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('resize', refresh);
      window.removeEventListener('pageshow', refresh);
    }
  };
}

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
