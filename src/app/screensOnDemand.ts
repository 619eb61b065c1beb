import { loadBrowseScreens } from '@/features/browse';
import { loadFavouriteButton, loadFavouriteScreens } from '@/features/favourites';
import { loadHabitSections } from '@/features/habits';
import { loadHealthSection } from '@/features/health';
import { loadLanguagePicker } from '@/features/language';
import { loadRoutineScreens } from '@/features/routines';
import { loadSessionFeedback, loadSessionScreens } from '@/features/sessions';

import { loadScreenTexts } from '@/core/localisation/i18n';
import { loadLaterIcons } from '@/core/ui/Icon';

import { lazyScreens } from './lazyScreen';

// Screens past the dashboard and the tab bar, from chunks loaded when a screen of each is first
// shown. One loader per chunk for both navigators, so once either has loaded it, every other screen
// of that chunk draws at once. Each also awaits the English texts and the icon outlines that
// start-up leaves out, so a screen reached first (a tap or an address) draws whole.
const startUpLeftOuts = () => Promise.all([loadScreenTexts(), loadLaterIcons()]);
const withLeftOuts =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), startUpLeftOuts()]).then(([screens]) => screens);

/** Programs, challenges, workouts and exercises (the browse feature's screens), with their favourite mark. */
export const browseScreen = lazyScreens(
  withLeftOuts(() => Promise.all([loadBrowseScreens(), loadFavouriteButton()]).then(([screens]) => screens)),
);

/**
 * The player, the completion screens, Activity and Profile (runAndProgressScreens), with the other
 * features' parts they show (the habit sections and calendar, the health section, the language
 * picker, the question after a shaped session), each a chunk of its own so that the start-up bundle
 * does not carry them: fetched side by side, and the screens wait for all, so no part appears
 * after the page around it.
 */
export const runAndProgressScreen = lazyScreens(() =>
  Promise.all([
    import('./runAndProgressScreens'),
    loadHabitSections(),
    loadHealthSection(),
    loadLanguagePicker(),
    loadSessionFeedback(),
    startUpLeftOuts(),
  ]).then(([screens]) => screens),
);

/** The builder of sessions to order. */
export const sessionScreen = lazyScreens(withLeftOuts(loadSessionScreens));

/** The user's own workouts: list, preview and editor. */
export const routineScreen = lazyScreens(withLeftOuts(loadRoutineScreens));

/** The Favourites place. */
export const favouriteScreen = lazyScreens(withLeftOuts(loadFavouriteScreens));
