import { useEffect, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

// How far outside the window (and outside a card strip's visible part) a picture starts loading: about
// one card ahead, so a scroll or a swipe rarely meets an empty frame, while the dashboard's lower strips
// and the far ends of its strips wait until the user heads their way.
const MARGIN = '50%';

// One observer for every picture: the dashboard alone has dozens.
let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

function observe(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    // scrollMargin widens the clip of horizontal strips too; rootMargin alone only widens the window.
    { rootMargin: MARGIN, scrollMargin: MARGIN } as IntersectionObserverInit,
  );
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/** True once the view has come within a card's reach of what the user sees; it stays true. */
export function useNearViewport(target: RefObject<HostInstance | null>): boolean {
  const [isNear, setIsNear] = useState(false);
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = target.current as unknown as Element | null;
    if (isNear || element === null) return undefined;
    return observe(element, () => setIsNear(true));
  }, [target, isNear]);
  return isNear;
}
