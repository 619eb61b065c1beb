// The browser tab's title for the focused screen, "<name> · PilatesYoga", in the user's language.
import type { Route } from '@react-navigation/native';

import { findExercise } from '@/core/catalogue/access';
import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import type { TextKey, Translate } from '@/core/localisation/i18n';

import { Routes } from './routes';

/**
 * Doubles as the whole title when a screen has no name to show.
 */
export const APP_TITLE = 'PilatesYoga';

/**
 * Titles of screens that do not depend on a record. The table is partial: a route that is absent
 * here and has no case in screenName gets no name.
 */
const titleKeys: Partial<Record<string, TextKey>> = {
  [Routes.Home]: 'home.title',
  [Routes.Programs]: 'programs.title',
  [Routes.Activity]: 'activity.title',
  [Routes.WorkoutActivity]: 'activity.title',
  [Routes.Profile]: 'account.title',
  [Routes.Workouts]: 'home.workout-of-the-day',
  [Routes.Exercises]: 'home.exercises_title',
  [Routes.Challenges]: 'home.challenges',
  [Routes.WorkoutDone]: 'web.title-done',
  [Routes.ChallengeDone]: 'web.title-done',
  [Routes.NotFound]: 'web.not-found-title',
  [Routes.Routines]: 'routines.title',
  [Routes.Routine]: 'routines.title',
  [Routes.RoutineEdit]: 'routines.editor-title',
  [Routes.Favourites]: 'favourites.title',
};

type Named = { name?: unknown } | undefined;

/**
 * Parameters are cast, not checked, so the record may be missing or its name may not be text.
 * Those cases and the empty name all become undefined, leaving callers one case to handle.
 */
function nameOf(record: Named): string | undefined {
  return typeof record?.name === 'string' && record.name !== '' ? record.name : undefined;
}

/** The name a screen stands for: its record's name, or its own title text. */
export function screenName(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  t: Translate,
  data: Catalogue = catalogue,
): string | undefined {
  if (!route) return undefined;
  // A route without parameters reads as an empty object, so the look-ups below yield undefined and
  // do not throw.
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case Routes.Program:
      return nameOf(params.program as Named);
    case Routes.Workout:
      return nameOf(params.workout as Named);
    case Routes.Wod:
      return nameOf(params.wod as Named);
    case Routes.Challenge:
      return nameOf(params.challenge as Named);
    case Routes.StartWorkout:
      // Takes the first of the three that is present. If that record has no usable name, the
      // others are not tried.
      return nameOf((params.workout ?? params.wod ?? params.challenge) as Named);
    case Routes.Exercise:
    case Routes.ExerciseAlt:
    case Routes.ExerciseTraining:
      return typeof params.id === 'number'
        ? nameOf(findExercise(data, params.id, ['exercises', 'exercises_wods', 'exercises_challenges']))
        : undefined;
  }
  // Reached only by routes without a case above, since each case returns.
  const key = titleKeys[route.name];
  return key ? t(key) : undefined;
}

export function documentTitleOf(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  t: Translate,
  data?: Catalogue,
): string {
  // Leaving data undefined makes screenName fall back to its default, the packaged catalogue.
  const name = screenName(route, t, data);
  return name ? `${name} · ${APP_TITLE}` : APP_TITLE;
}
