import { useCallback, useEffect, useState } from 'react';

import { isSameFavourite, type Favourite, type FavouritesReading } from './favourites';
import { loadFavourites, onFavouritesChanged, setFavourite } from './favouriteStore';

/** The stored marks, read when shown and again after every change; undefined while reading. */
export function useFavourites(): FavouritesReading | undefined {
  const [reading, setReading] = useState<FavouritesReading | undefined>(undefined);
  useEffect(() => {
    let isActive = true;
    const load = () =>
      void loadFavourites()
        .catch(() => ({ stored: [], favourites: [], isUnreadable: true }))
        .then((next) => {
          if (isActive) setReading(next);
        });
    load();
    const stop = onFavouritesChanged(load);
    return () => {
      isActive = false;
      stop();
    };
  }, []);
  return reading;
}

/** Whether one thing is marked, and the toggle; the mark shows at once and the write follows. */
export function useFavourite(favourite: Favourite): { isMarked: boolean; toggle: () => void } {
  const reading = useFavourites();
  const [pending, setPending] = useState<boolean | undefined>(undefined);
  const stored = reading?.favourites.some((known) => isSameFavourite(known, favourite)) ?? false;
  const isMarked = pending ?? stored;
  const { kind, id } = favourite;
  const toggle = useCallback(() => {
    const next = !isMarked;
    setPending(next);
    void setFavourite({ kind, id } as Favourite, next)
      .catch(() => undefined)
      .finally(() => setPending(undefined));
  }, [isMarked, kind, id]);
  return { isMarked, toggle };
}
