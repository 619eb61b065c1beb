import { useEffect, useState } from 'react';

import type { RoutinesReading } from './routines';
import { loadRoutines, onRoutinesChanged } from './routineStore';

/** The stored own workouts, read when shown and again after every change; undefined while reading. */
export function useRoutines(): RoutinesReading | undefined {
  const [reading, setReading] = useState<RoutinesReading | undefined>(undefined);
  useEffect(() => {
    let isActive = true;
    const load = () =>
      void loadRoutines()
        .catch((): RoutinesReading => ({ stored: [], routines: [], isUnreadable: true }))
        .then((next) => {
          if (isActive) setReading(next);
        });
    load();
    const stop = onRoutinesChanged(load);
    return () => {
      isActive = false;
      stop();
    };
  }, []);
  return reading;
}
