/*
 * Checks both directions of the link configuration: addresses read into navigation states, and
 * states written back as addresses. States are boiled down to short strings such as
 * "Program(program=143)", so that a table row can show a whole stack. The tests go from valid
 * addresses through ones that must end at the not-found screen to the addresses of screens,
 * including runs that borrow their preview's, and close with a round trip over catalogue records.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { catalogue } from '@/core/catalogue/catalogue';

import { createLinking } from './linking';

const linking = createLinking();
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: object) => linking.getPathFromState!(state as NavigationState, linking.config);

type Route = { name: string; params?: Record<string, unknown>; state?: Shape; path?: string };
type Shape = { routes: Route[]; index?: number };

/** The routes up to the focused one, each as "Name" or "Name(param=id)", nested tabs as "Main>Home"; records shown by id. */
function shape(state: Shape | undefined): string[] {
  // A missing state becomes an empty list, so an address that yields no state shows up as a failed
  // comparison and not as an exception.
  return (state?.routes ?? []).map((route) => {
    // The "screen" parameter is how React Navigation names a target inside a nested navigator. It
    // is left out because the nested state, shown after ">", already tells which tab is open.
    const params = Object.entries(route.params ?? {})
      .filter(([key]) => key !== 'screen')
      .map(
        ([key, value]) =>
          `${key}=${typeof value === 'object' && value !== null ? (value as { id: number }).id : String(value)}`,
      );
    const inner = route.state ? `>${shape(route.state).join(',')}` : '';
    return `${route.name}${params.length ? `(${params.join(',')})` : ''}${inner}`;
  });
}

const program = catalogue.programs.find((p) => p.id === 143)!;
/**
 * Day 5304 belongs to program 143; the addresses that combine the two rely on this.
 */
const day = catalogue.program_workouts.find((w) => w.id === 5304)!;
const wod = catalogue.wods.find((w) => w.id === 58)!;
const challenge = catalogue.challenges.find((c) => c.id === 4)!;

describe('addresses to screens', () => {
  // Every address that is not a tab is expected to have Main at the bottom, so that going back
  // from a linked page still leads somewhere.
  it.each([
    ['/', ['Main>Home']],
    ['/programs', ['Main>Programs']],
    ['/activity', ['Main>Activity']],
    ['/profile', ['Main>Profile']],
    ['/programs/143', ['Main', 'Program(program=143)']],
    // The day opens over its program, so that back shows the program.
    ['/programs/143/days/5304', ['Main', 'Program(program=143)', 'Workout(programID=143,workout=5304)']],
    ['/workouts', ['Main', 'Workouts']],
    ['/workouts/58', ['Main', 'Wod(wod=58)']],
    ['/challenges', ['Main', 'Challenges']],
    ['/challenges/4', ['Main', 'Challenge(challenge=4)']],
    ['/exercises', ['Main', 'Exercises']],
    ['/exercises/84', ['Main', 'Exercise(id=84)']],
    ['/challenges/exercises/84', ['Main', 'ExerciseAlt(id=84)']],
    ['/exercises/84/training', ['Main', 'ExerciseTraining(id=84)']],
    // Parameters an address must not set are dropped.
    ['/programs/143/days/5304?last=true', ['Main', 'Program(program=143)', 'Workout(programID=143,workout=5304)']],
    ['/workouts/58?difficulty=5&exercises=1', ['Main', 'Wod(wod=58)']],
  ])('%s', (path, expected) => {
    expect(shape(toState(path) as Shape)).toEqual(expected);
  });

  it('hands the screens the catalogue records themselves', () => {
    const state = toState('/programs/143/days/5304') as Shape;
    // toBe asks for the very object of the catalogue, and a copy with equal fields would fail. The
    // strings made by shape show only ids and could not tell the two apart.
    expect(state.routes[1]?.params?.program).toBe(program);
    expect(state.routes[2]?.params?.workout).toBe(day);
    // Must be the number 143, not the text taken from the path; shape would print both alike.
    expect(state.routes[2]?.params?.programID).toBe(143);
  });

  // A lenient parse would let some of these in: parseInt reads 143 out of "143abc" and 84 out of
  // "84.5". The player and the completion screen need parameters that an address cannot give, so
  // their route names must not open them.
  it.each([
    '/programs/999',
    '/programs/abc',
    '/programs/143abc',
    '/programs/-143',
    '/programs/1e3',
    '/programs/143/days/99999',
    // A day of another program.
    '/programs/143/days/5342',
    '/programs/0/days/5304',
    '/workouts/0',
    '/challenges/77',
    '/exercises/999999',
    '/exercises/84.5',
    '/nothing/here',
    '/StartWorkout',
    '/WorkoutDone',
  ])('%s shows the not-found screen over the dashboard', (path) => {
    const state = toState(path) as Shape;
    expect(shape(state)).toEqual(['Main', 'NotFound']);
    // Index 1 puts the focus on NotFound and leaves the dashboard beneath it for going back.
    expect(state.index).toBe(1);
  });

  // Written back as the page's address, these would point at another origin, which the browser refuses.
  it.each([
    '//evil.example/programs/143',
    '///evil.example',
    '/\\evil.example/x',
    '\\/evil.example/x',
    '//programs/143?x=1',
  ])('%s shows the not-found screen, at a path of this origin', (path) => {
    const state = toState(path) as Shape;
    expect(shape(state)).toEqual(['Main', 'NotFound']);
    const shown = state.routes[1]?.path ?? '';
    // Resolves the kept path as a browser would. A path that starts with two slashes names a new
    // host, so its origin would differ from the base; one that starts with a single slash and a
    // plain segment stays on it.
    expect(new URL(shown, 'https://app.example/').origin).toBe('https://app.example');
    expect(shown.startsWith('/')).toBe(true);
  });
});

describe('screens to addresses', () => {
  // The index points at the last route, so the top screen is the focused one.
  const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
  // Main with its nested tab state filled in. The row that opens a tab by name passes only the
  // "screen" parameter, the form a route has before its nested navigator has produced a state.
  const main = (tab = 'Home', params?: object): Route => ({
    name: 'Main',
    state: { index: 0, routes: [{ name: tab, ...(params ? { params: params as Record<string, unknown> } : {}) }] },
  });

  it.each([
    ['the dashboard', stack(main()), '/'],
    ['a tab opened by name', stack({ name: 'Main', params: { screen: 'Profile' } }), '/profile'],
    [
      'the activity tab, whose page holds the whole history',
      stack({
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              name: 'Activity',
              state: { index: 0, routes: [{ name: 'WorkoutActivity', params: { workouts: [day] } }] },
            },
          ],
        },
      }),
      '/activity',
    ],
    ['a program', stack(main(), { name: 'Program', params: { program } }), '/programs/143'],
    [
      'a program day, without whether it finishes the program',
      stack(
        main(),
        { name: 'Program', params: { program } },
        { name: 'Workout', params: { workout: day, programID: 143, last: true } },
      ),
      '/programs/143/days/5304',
    ],
    ['a short workout', stack(main(), { name: 'Wod', params: { wod } }), '/workouts/58'],
    ['a challenge', stack(main(), { name: 'Challenge', params: { challenge } }), '/challenges/4'],
    ['an exercise', stack(main(), { name: 'Exercise', params: { id: 84 } }), '/exercises/84'],
    ['the not-found screen', stack(main(), { name: 'NotFound' }), '/NotFound'],
  ])('%s', (_what, state, path) => {
    expect(toPath(state)).toBe(path);
  });

  // The player and the completion screens borrow the preview's address: a refresh there shows
  // the preview and never starts or records the run again.
  it.each([
    ['a program day', { kind: 'workout', workout: day, exercises: [], last: true }, '/programs/143/days/5304'],
    ['a short workout', { kind: 'wod', wod, exercises: [], difficulty: 3 }, '/workouts/58'],
    ['a challenge day', { kind: 'challenge', challenge, day: 3, exercises: [] }, '/challenges/4'],
    ['nothing to run', { exercises: [] }, '/'],
  ])('the player of %s', (_what, params, path) => {
    // The screen beneath the player is a short workout's preview in each row, even for a program
    // day or a challenge. The address must therefore come from the player's own parameters; with
    // no record in them it is the root.
    expect(toPath(stack(main(), { name: 'Wod', params: { wod } }, { name: 'StartWorkout', params }))).toBe(path);
  });

  it('an exercise opened from the player borrows the run’s address too', () => {
    const run = { name: 'StartWorkout', params: { kind: 'wod', wod, exercises: [] } };
    // The focused screen is one that /exercises/84/training opens directly. With a run beneath it,
    // the run's address must win, so that a refresh leads to the preview.
    expect(
      toPath(stack(main(), { name: 'Wod', params: { wod } }, run, { name: 'ExerciseTraining', params: { id: 84 } })),
    ).toBe('/workouts/58');
  });

  // The first row spreads the day into a new object with a date, so the address has to come from
  // the record's fields and not from its identity. The second record is marked isWod and has
  // program_id 0, and must lead to /workouts/58 and not to a program.
  it.each([
    [
      'WorkoutDone',
      { workout: { ...day, date: '2026-12-23' }, exercises: [], difficulty: 1 },
      '/programs/143/days/5304',
    ],
    [
      'WorkoutDone',
      { workout: { id: 58, isWod: true, program_id: 0, date: '2026-12-23' }, exercises: [], difficulty: 2 },
      '/workouts/58',
    ],
    ['ChallengeDone', { challenge, day: 3, exercises: [] }, '/challenges/4'],
  ])('%s borrows the address of its run', (name, params, path) => {
    // Only the dashboard lies beneath, so there is no preview in the stack to take the address
    // from.
    expect(toPath(stack(main(), { name, params }))).toBe(path);
  });

  // The rows are built from the catalogue, so a new program, short workout or challenge is covered
  // without a change here.
  it.each([
    ...catalogue.programs.map((p) => `/programs/${p.id}`),
    ...catalogue.wods.map((w) => `/workouts/${w.id}`),
    ...catalogue.challenges.map((c) => `/challenges/${c.id}`),
  ])('%s reads back to the same address', (path) => {
    // The parsed state goes straight back in, without a container to complete it, hence the cast
    // to a partial state. If the two directions disagreed, opening a link would change the address
    // shown for it.
    expect(toPath(toState(path) as PartialState<NavigationState>)).toBe(path);
  });
});
