import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onRunRecorded } from '@/core/training/runEvents';

import { healthPlatform } from './healthPlatform';
import { checkAccess, flushQueue, queueRun } from './healthSync';

async function catchUp(): Promise<void> {
  const { isOn, access } = await checkAccess(healthPlatform);
  if (isOn && access === 'granted') await flushQueue(healthPlatform);
}

/**
 * Writes recorded runs to the health app: what waited is written at start and whenever the app comes
 * back (a permission may have been given or taken back meanwhile); a run just recorded is only queued
 * here and written once the recording is done with.
 */
export function useHealthUpkeep(): void {
  useEffect(() => {
    void catchUp().catch(() => undefined);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void catchUp().catch(() => undefined);
    });
    const stopListening = onRunRecorded((run) => {
      void queueRun(run)
        .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
        .then(() => flushQueue(healthPlatform))
        .catch(() => undefined);
    });
    return () => {
      subscription.remove();
      stopListening();
    };
  }, []);
}
