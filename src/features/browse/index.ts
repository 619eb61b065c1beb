// Browsing: the dashboard and the Programs tab come with the start-up bundle; every screen they
// open (programs, challenges, workout and WOD previews, the exercise library) loads on first use.
export { Home } from './HomeScreen';
export { Programs } from './ProgramsScreen';

/** The browse screens' chunk (./screens), loaded when the first of them is shown. */
export const loadBrowseScreens = () => import('./screens');
