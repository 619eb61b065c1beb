import type { Favourite } from './favourites';

export interface FavouriteRow {
  favourite: Favourite;
  name: string;
}

/** Looks up the name of each kind of thing; undefined when the thing is no longer there. */
export type NameLookup = {
  [Kind in 'exercise' | 'wod' | 'program' | 'routine']: (
    id: Extract<Favourite, { kind: Kind }>['id'],
  ) => string | undefined;
};

/** The rows the Favourites place lists, newest mark first; marks of things no longer there are left out. */
export function favouriteRows(favourites: readonly Favourite[], names: NameLookup): FavouriteRow[] {
  const rows: FavouriteRow[] = [];
  for (const favourite of [...favourites].reverse()) {
    let name: string | undefined;
    if (favourite.kind === 'exercise') name = names.exercise(favourite.id);
    else if (favourite.kind === 'wod') name = names.wod(favourite.id);
    else if (favourite.kind === 'program') name = names.program(favourite.id);
    else if (favourite.kind === 'routine') name = names.routine(favourite.id);
    if (name !== undefined) rows.push({ favourite, name });
  }
  return rows;
}
