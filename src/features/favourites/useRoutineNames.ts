import { useEffect, useState } from 'react';

import { isRecord, readListText, readText, StoreKeys } from '@/core/store';

/**
 * The own workouts' names by id, read from their stored list. Only id and name: the own-workout
 * feature marks its workouts with this feature's heart, so this one does not import it back.
 */
export function useRoutineNames(): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    let isActive = true;
    void readText(StoreKeys.routines)
      .catch(() => undefined)
      .then((text) => {
        const reading = readListText(text);
        const list = reading.kind === 'list' ? reading.list : [];
        const found = new Map<string, string>();
        for (const element of list) {
          if (isRecord(element) && typeof element.id === 'string')
            found.set(element.id, typeof element.name === 'string' ? element.name : '');
        }
        if (isActive) setNames(found);
      });
    return () => {
      isActive = false;
    };
  }, []);
  return names;
}
