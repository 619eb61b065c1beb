// The Favourites place, loaded on first use.
export { FavouritesScreen } from './FavouritesScreen';
