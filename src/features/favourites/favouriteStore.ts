import { readText, StoreKeys, updateText } from '@/core/store';

import { readFavourites, toggled, type Favourite, type FavouritesReading } from './favourites';

const listeners = new Set<() => void>();

export function onFavouritesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function loadFavourites(): Promise<FavouritesReading> {
  return readFavourites(await readText(StoreKeys.favourites));
}

/** Read and written inside the store lock, so a mark made in another tab meanwhile is kept. */
export async function setFavourite(favourite: Favourite, isMarked: boolean): Promise<void> {
  await updateText(StoreKeys.favourites, (text) =>
    JSON.stringify(toggled(readFavourites(text).stored, favourite, isMarked)),
  );
  for (const listener of [...listeners]) listener();
}
