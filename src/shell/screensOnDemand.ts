import { lazyScreens } from './lazyScreen';

/**
 * A screen past the dashboard and the tab bar: all of them come from one chunk (laterScreens),
 * loaded when the first is shown; one loader for both navigators, so once either has loaded it
 * every other such screen draws at once.
 */
export const laterScreen = lazyScreens(() => import('./laterScreens'));
