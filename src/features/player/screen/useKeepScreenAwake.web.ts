import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the display on while the calling screen is mounted. Browsers drop a wake lock whenever the
 * page is hidden, and expo-keep-awake never asks again, so it is asked for again on every return.
 * Releasing a lock that was never granted throws there, hence the guard.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let isHeld = false;
    let isMounted = true;
    const acquire = () => {
      activateKeepAwakeAsync(tag)
        .then(() => {
          if (isMounted) {
            isHeld = true;
          } else {
            // Granted after the screen closed: give it straight back.
            deactivateKeepAwake(tag).catch(() => undefined);
          }
        })
        .catch(() => undefined);
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') acquire();
    };
    acquire();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      isMounted = false;
      document.removeEventListener('visibilitychange', onVisibility);
      if (isHeld) deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
