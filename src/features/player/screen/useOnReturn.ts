import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `onReturn` whenever the app becomes active again (timers were stopped meanwhile). */
export function useOnReturn(onReturn: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onReturn();
    });
    return () => subscription.remove();
  }, [onReturn]);
}
