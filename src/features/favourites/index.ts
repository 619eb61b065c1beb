// Favourites: marks on exercises and workouts, and the place that lists them.
export { FavouriteButton } from './FavouriteButton';
export type { Favourite } from './favourites';

/** The Favourites screen's chunk, loaded when it is first shown. */
export const loadFavouriteScreens = () => import('./screens');
