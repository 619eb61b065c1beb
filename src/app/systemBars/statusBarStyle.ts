import { Routes } from '@/core/navigation/routes';

/** What lies under the status bar at the top of a screen. */
export type HeaderKind = 'primary' | 'picture' | 'plain';
export type ColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;
export type StatusBarContent = 'light' | 'dark';

/**
 * Light icons over the primary colour and over pictures (which carry a dark shade under the header);
 * over plain pages, dark icons on the light page and light icons on the dark one. Phones draw edge to
 * edge, so the screens paint the top inset themselves and only the icons' colour is chosen here.
 */
export function statusBarContent(kind: HeaderKind, scheme: ColorScheme): StatusBarContent {
  if (kind !== 'plain') return 'light';
  return scheme === 'dark' ? 'light' : 'dark';
}

type ScreenRoute = Exclude<(typeof Routes)[keyof typeof Routes], typeof Routes.Main>;

/** The top of every screen; "Main" has none of its own, its tabs decide. */
export const headerKinds: Record<ScreenRoute, HeaderKind> = {
  [Routes.Home]: 'plain',
  [Routes.Programs]: 'plain',
  [Routes.Activity]: 'plain',
  [Routes.WorkoutActivity]: 'plain',
  // The level card fills the top in the level's colour.
  [Routes.Profile]: 'primary',
  [Routes.Workouts]: 'primary',
  [Routes.Session]: 'primary',
  [Routes.Exercises]: 'primary',
  [Routes.Challenges]: 'primary',
  [Routes.Routines]: 'primary',
  [Routes.Routine]: 'primary',
  [Routes.RoutineEdit]: 'primary',
  [Routes.Favourites]: 'primary',
  [Routes.Program]: 'picture',
  [Routes.Challenge]: 'picture',
  [Routes.Workout]: 'picture',
  [Routes.Wod]: 'picture',
  [Routes.Exercise]: 'picture',
  [Routes.ExerciseAlt]: 'picture',
  [Routes.ExerciseTraining]: 'picture',
  [Routes.StartWorkout]: 'picture',
  [Routes.WorkoutDone]: 'picture',
  [Routes.ChallengeDone]: 'picture',
  [Routes.NotFound]: 'plain',
};

/** The header kind of a route, or undefined for a route that leaves the choice to its children. */
export function headerKindOf(routeName: string): HeaderKind | undefined {
  return (headerKinds as Record<string, HeaderKind | undefined>)[routeName];
}

/**
 * The player in a wide window puts the clip beside a light page, so the bar would stand half over each:
 * it goes away there, as in a video player, and comes back with the portrait layout.
 */
export function isStatusBarHidden(routeName: string, isLandscape: boolean): boolean {
  return isLandscape && routeName === Routes.StartWorkout;
}
