// Addresses of the screens (browser address bar, shared links, the app scheme). Routes hand each
// other whole catalogue records; an address carries only their ids, and reading it looks the
// records up again, so the screens keep their parameters as they are.
import {
  getPathFromState as getDefaultPathFromState,
  getStateFromPath as getDefaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { findById, findExercise } from '@/core/catalogue/access';
import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, ProgramWorkout } from '@/core/catalogue/types';

import { Routes } from './routes';
import type { AnyNavigationState, RootStackParamList, StartWorkoutParams } from './types';

/** The phone app's own scheme (app.json "scheme"), so that shared links open it too. */
export const APP_SCHEME = 'pilatesyoga://';

type AnyRoute = AnyNavigationState['routes'][number];
type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Whole positive numbers only: "143abc", "1e3" or "-1" name no record. */
function toId(text: string): number | undefined {
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

function idOf(record: unknown): string {
  return String((record as { id: number }).id);
}

function recordParser<T extends { id: number }>(table: readonly T[]) {
  return (text: string): T | undefined => {
    const id = toId(text);
    return id === undefined ? undefined : findById(table, id);
  };
}

/** An own workout's id as the app makes them; whether one is stored is for its screen to say. */
function routineId(text: string): string | undefined {
  return /^r[0-9a-z]{1,24}$/.test(text) ? text : undefined;
}

const EXERCISE_TABLES = ['exercises', 'exercises_wods', 'exercises_challenges'] as const;

function screensOf(data: Catalogue): PathConfigMap<RootStackParamList> {
  const exerciseId = (text: string) => {
    const id = toId(text);
    return id !== undefined && findExercise(data, id, EXERCISE_TABLES) ? id : undefined;
  };
  const exercise = { parse: { id: exerciseId }, stringify: { id: String } };
  return {
    Main: {
      path: '',
      screens: { Home: '', Programs: 'programs', Activity: 'activity', Profile: 'profile' },
    },
    Program: {
      path: 'programs/:program',
      parse: { program: recordParser(data.programs) },
      stringify: { program: idOf },
    },
    Workout: {
      path: 'programs/:programID/days/:workout',
      parse: { programID: (text: string) => toId(text), workout: recordParser(data.program_workouts) },
      stringify: { programID: String, workout: idOf },
    },
    Workouts: 'workouts',
    Session: 'sessions/new',
    Wod: { path: 'workouts/:wod', parse: { wod: recordParser(data.wods) }, stringify: { wod: idOf } },
    Challenges: 'challenges',
    Challenge: {
      path: 'challenges/:challenge',
      parse: { challenge: recordParser(data.challenges) },
      stringify: { challenge: idOf },
    },
    Exercises: 'exercises',
    Exercise: { path: 'exercises/:id', ...exercise },
    ExerciseAlt: { path: 'challenges/exercises/:id', ...exercise },
    ExerciseTraining: { path: 'exercises/:id/training', ...exercise },
    Routines: 'my-workouts',
    Routine: { path: 'my-workouts/:id', parse: { id: routineId }, stringify: { id: String } },
    RoutineEdit: { path: 'my-workouts/:id/edit', parse: { id: routineId }, stringify: { id: String } },
    Favourites: 'favourites',
    NotFound: '*',
  };
}

/**
 * The parameters an address carries, by route; every other parameter is left out of it, and
 * one typed into an address is dropped (an address cannot say "this day finishes the program").
 */
const addressParams: Partial<Record<keyof RootStackParamList, readonly string[]>> = {
  Program: ['program'],
  Workout: ['programID', 'workout'],
  Wod: ['wod'],
  Challenge: ['challenge'],
  Exercise: ['id'],
  ExerciseAlt: ['id'],
  ExerciseTraining: ['id'],
  Routine: ['id'],
  RoutineEdit: ['id'],
};

/** Tab routes whose inner navigators have no addresses: their inner state stays out of the address. */
const TABS_WITHOUT_ADDRESSES = new Set<string>([Routes.Activity]);

function pick(params: object | undefined, keys: readonly string[]): object | undefined {
  if (!params) return undefined;
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => keys.includes(key)));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The screen whose address a run's player and completion screens borrow: their own would restart
 * or repeat the run, so a refresh or a pasted address shows the run's preview instead.
 */
function previewRouteOf(route: { name: string; params?: object }): AnyRoute | undefined {
  if (route.name === Routes.StartWorkout) {
    const params = route.params as StartWorkoutParams | undefined;
    switch (params?.kind) {
      case 'workout':
        return { name: Routes.Workout, params: { workout: params.workout, programID: params.workout.program_id } };
      case 'wod':
        return { name: Routes.Wod, params: { wod: params.wod } };
      case 'challenge':
        return { name: Routes.Challenge, params: { challenge: params.challenge } };
      case 'session':
        return { name: Routes.Session };
      case 'routine':
        return { name: Routes.Routine, params: { id: params.routine.id } };
      default:
        return undefined;
    }
  }
  if (route.name === Routes.WorkoutDone) {
    const entry = (route.params as Partial<RootStackParamList['WorkoutDone']> | undefined)?.workout;
    if (!entry) return undefined;
    // A session built to order has no record to look up: its address is the builder's.
    if ('session' in entry && entry.session) return { name: Routes.Session };
    if ('routineId' in entry && typeof entry.routineId === 'string')
      return { name: Routes.Routine, params: { id: entry.routineId } };
    // A WOD's history entry carries the WOD's id.
    return 'isWod' in entry && entry.isWod
      ? { name: Routes.Wod, params: { wod: { id: entry.id } } }
      : { name: Routes.Workout, params: { workout: entry, programID: entry.program_id } };
  }
  if (route.name === Routes.ChallengeDone) {
    const challenge = (route.params as Partial<RootStackParamList['ChallengeDone']> | undefined)?.challenge;
    return challenge ? { name: Routes.Challenge, params: { challenge } } : undefined;
  }
  return undefined;
}

const previewable = new Set<string>([Routes.StartWorkout, Routes.WorkoutDone, Routes.ChallengeDone]);

/** The state as its address should say it: only address parameters, runs shown as their previews. */
function toAddressState(state: AnyNavigationState, isRoot: boolean): AnyNavigationState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.slice(0, index + 1).map((route, position) => {
    let shown: AnyRoute = route;
    if (isRoot && position === index) {
      // The exercise a player opens is part of its run: after a refresh the run is gone.
      const below = state.routes[index - 1];
      const run = route.name === Routes.ExerciseTraining && below?.name === Routes.StartWorkout ? below : route;
      const preview = previewRouteOf(run);
      // A run without anything to preview has no address beyond the dashboard's.
      shown = preview ?? (previewable.has(run.name) ? { name: Routes.Main } : route);
    }
    const keys = addressParams[shown.name as keyof RootStackParamList];
    const nested =
      shown.state && !TABS_WITHOUT_ADDRESSES.has(shown.name) ? toAddressState(shown.state, false) : undefined;
    const params = keys ? pick(shown.params, keys) : shown.name === Routes.Main ? shown.params : undefined;
    return { name: shown.name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) } as AnyRoute;
  });
  return { routes, index: routes.length - 1 } as AnyNavigationState;
}

/** Every route a state holds, nested ones included. */
function* allRoutes(state: AnyNavigationState | undefined): Generator<AnyRoute> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* allRoutes(route.state);
  }
}

/** A route parsed from an address names a record that exists (a failed look-up leaves undefined). */
function hasAllParams(route: AnyRoute): boolean {
  const keys = addressParams[route.name as keyof RootStackParamList];
  if (!keys) return true;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return keys.every((key) => params[key] !== undefined);
}

function notFoundState(path: string): AnyNavigationState {
  return { routes: [{ name: Routes.Main }, { name: Routes.NotFound, path }], index: 1 } as AnyNavigationState;
}

export function createLinking(
  data: Catalogue = catalogue,
  prefixes: string[] = [APP_SCHEME],
): LinkingOptions<RootStackParamList> {
  const config: LinkingConfig = { initialRouteName: Routes.Main, screens: screensOf(data) };

  const getStateFromPath: LinkingOptions<RootStackParamList>['getStateFromPath'] = (path, options) => {
    // "//host/…" (browsers read "/\host/…" alike) names another origin when written back as the
    // page's address, which the browser refuses: it names no screen, and its not-found page keeps a
    // path of this origin.
    if (/^[/\\]{2}/.test(path)) {
      return notFoundState(`/${path.replace(/^[/\\]+/, '')}`) as ReturnType<typeof getDefaultStateFromPath>;
    }
    const state = getDefaultStateFromPath(path, options) as AnyNavigationState | undefined;
    if (!state) return state;
    const routes = [...allRoutes(state)];
    // Only the address's own parameters: "?last=true" cannot mark a program as finished.
    for (const route of routes) {
      const keys = addressParams[route.name as keyof RootStackParamList];
      if (keys) (route as { params?: object }).params = pick(route.params, keys);
    }
    if (!routes.every(hasAllParams)) return notFoundState(path) as ReturnType<typeof getDefaultStateFromPath>;

    // A program day opens over its program, so that going back shows the program.
    const day = state.routes.find((route) => route.name === Routes.Workout);
    if (day) {
      const { workout, programID } = day.params as { workout: ProgramWorkout; programID: number };
      const program = findById(data.programs, programID);
      if (!program || workout.program_id !== programID) {
        return notFoundState(path) as ReturnType<typeof getDefaultStateFromPath>;
      }
      const at = (state.routes as readonly AnyRoute[]).indexOf(day as AnyRoute);
      const programRoute = { name: Routes.Program, params: { program } } as AnyRoute;
      const withProgram = [...state.routes.slice(0, at), programRoute, ...state.routes.slice(at)];
      return { ...state, routes: withProgram, index: withProgram.length - 1 } as ReturnType<
        typeof getDefaultStateFromPath
      >;
    }
    return state as ReturnType<typeof getDefaultStateFromPath>;
  };

  const getPathFromState: LinkingOptions<RootStackParamList>['getPathFromState'] = (state, options) =>
    getDefaultPathFromState(
      toAddressState(state as AnyNavigationState, true) as Parameters<typeof getDefaultPathFromState>[0],
      options,
    );

  return { prefixes, config, getStateFromPath, getPathFromState };
}
