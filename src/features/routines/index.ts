// The user's own workouts: built from the library, kept on the device, run like any workout.

/** The own-workout screens' chunk, loaded when the first of them is shown. */
export const loadRoutineScreens = () => import('./screens');
