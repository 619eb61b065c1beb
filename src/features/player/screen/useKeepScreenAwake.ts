import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Keeps the display on while the calling screen is mounted. */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let isHeld = false;
    activateKeepAwakeAsync(tag)
      .then(() => {
        isHeld = true;
      })
      .catch(() => undefined);
    return () => {
      if (isHeld) deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [tag]);
}
