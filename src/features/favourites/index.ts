// Favourites: marks on exercises and workouts, and the place that lists them.
import { lazyParts } from '@/core/ui/lazyParts';

// Metro does not tree-shake: exported here directly, the mark and its store would come into the
// start-up bundle with this file, though only the detail screens draw it. The shell awaits
// `loadFavouriteButton` beside those screens' chunk, so the mark draws with its screen.
const button = lazyParts(() => import('./FavouriteButton'));

/** Loads the favourite mark; once it settles the mark draws at once. */
export const loadFavouriteButton = button.load;
export const FavouriteButton = button((module) => module.FavouriteButton);
export type { Favourite } from './favourites';

/** The Favourites screen's chunk, loaded when it is first shown. */
export const loadFavouriteScreens = () => import('./screens');
