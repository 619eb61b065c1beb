import { useEffect } from 'react';

/** Calls `onReturn` whenever the tab is shown again (its timers were throttled while hidden). */
export function useOnReturn(onReturn: () => void): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onReturn();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [onReturn]);
}
