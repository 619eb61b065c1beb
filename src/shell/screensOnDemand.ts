import { lazyScreens } from './lazyScreen';

// Screens past the dashboard and the tab bar, from two chunks loaded when a screen of each is first
// shown. One loader per chunk for both navigators, so once either has loaded it, every other screen
// of that chunk draws at once.

/** Programs, challenges, workouts and exercises (browseScreens). */
export const browseScreen = lazyScreens(() => import('./browseScreens'));

/** The player, the completion screens, Activity and Profile (laterScreens). */
export const laterScreen = lazyScreens(() => import('./laterScreens'));
