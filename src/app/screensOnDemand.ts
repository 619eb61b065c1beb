import { loadBrowseScreens } from '@/features/browse';
import { loadFavouriteScreens } from '@/features/favourites';
import { loadRoutineScreens } from '@/features/routines';
import { loadSessionScreens } from '@/features/sessions';

import { lazyScreens } from './lazyScreen';

// Screens past the dashboard and the tab bar, from two chunks loaded when a screen of each is first
// shown. One loader per chunk for both navigators, so once either has loaded it, every other screen
// of that chunk draws at once.

/** Programs, challenges, workouts and exercises (the browse feature's screens). */
export const browseScreen = lazyScreens(loadBrowseScreens);

/** The player, the completion screens, Activity and Profile (runAndProgressScreens). */
export const runAndProgressScreen = lazyScreens(() => import('./runAndProgressScreens'));

/** The builder of sessions to order. */
export const sessionScreen = lazyScreens(loadSessionScreens);

/** The user's own workouts: list, preview and editor. */
export const routineScreen = lazyScreens(loadRoutineScreens);

/** The Favourites place. */
export const favouriteScreen = lazyScreens(loadFavouriteScreens);
