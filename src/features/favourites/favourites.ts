// What the user marked, as plain values. A mark names its thing by kind and id; kinds this version
// does not know (a later one's) are kept as they are and shown nowhere.

import { isRecord, readListText } from '@/core/store';

export type Favourite =
  | { kind: 'exercise'; id: number }
  | { kind: 'program'; id: number }
  | { kind: 'wod'; id: number }
  | { kind: 'routine'; id: string }
  /** A session built to order, named by the choices it was built from (its feature's own key). */
  | { kind: 'shaped'; id: string };

export type FavouriteKind = Favourite['kind'];

const NUMBERED = new Set(['exercise', 'program', 'wod']);
const NAMED = new Set(['routine', 'shaped']);

export function favouriteOf(value: unknown): Favourite | undefined {
  if (!isRecord(value) || typeof value.kind !== 'string') return undefined;
  if (NUMBERED.has(value.kind) && typeof value.id === 'number' && Number.isInteger(value.id)) {
    return { kind: value.kind, id: value.id } as Favourite;
  }
  if (NAMED.has(value.kind) && typeof value.id === 'string' && value.id !== '')
    return { kind: value.kind, id: value.id } as Favourite;
  return undefined;
}

export function isSameFavourite(a: Favourite, b: Favourite): boolean {
  return a.kind === b.kind && a.id === b.id;
}

export interface FavouritesReading {
  stored: unknown[];
  favourites: Favourite[];
  isUnreadable: boolean;
}

export function readFavourites(text: string | null | undefined): FavouritesReading {
  const reading = readListText(text);
  if (reading.kind !== 'list') return { stored: [], favourites: [], isUnreadable: reading.kind === 'unreadable' };
  const favourites: Favourite[] = [];
  for (const element of reading.list) {
    const favourite = favouriteOf(element);
    if (favourite && !favourites.some((known) => isSameFavourite(known, favourite))) favourites.push(favourite);
  }
  return { stored: reading.list, favourites, isUnreadable: false };
}

/** Marks or unmarks: every stored copy of the mark goes, or it is added at the end. */
export function toggled(stored: readonly unknown[], favourite: Favourite, isMarked: boolean): unknown[] {
  const rest = stored.filter((element) => {
    const known = favouriteOf(element);
    return !known || !isSameFavourite(known, favourite);
  });
  return isMarked ? [...rest, favourite] : rest;
}
