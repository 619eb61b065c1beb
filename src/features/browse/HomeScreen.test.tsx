/*
 * Tests the Home page against real stored values: each test writes AsyncStorage keys, renders Home
 * inside real tab and stack navigators, and reads the cards. The other destinations are replaced
 * by a probe that prints its route parameters as JSON, so a press can be checked by where it leads
 * and with what. The order matters: the store must be filled before renderHome, because Home reads
 * it when it gains focus. The last test covers the second reading, after leaving the tab and
 * coming back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import { GlobalContext } from '@/core/catalogue/GlobalContext';

import { Home } from './HomeScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Given as initialMetrics, because the provider otherwise waits for a native measurement before it
 * draws its children, and none arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The test id carries the route name, so finding it proves which screen opened. Missing parameters
 * print as "null", since JSON.stringify(undefined) would give no text at all.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Home sits in a tab because the badge goes to Main with Profile as the nested screen; the tab
 * names here must match the route names Home uses.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Programs" component={Probe} />
      <Tab.Screen name="Profile" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * The names in the list are the routes that Home can open. A route missing here has no screen to
 * go to, so a press on its card would leave no probe to find.
 */
async function renderHome(data: Catalogue = catalogue) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue: data }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Tabs} />
            {[
              'Program',
              'Challenge',
              'Challenges',
              'Wod',
              'Workouts',
              'Exercise',
              'Exercises',
              'Workout',
              'Session',
              'StartWorkout',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the promises started by the focus effect settle inside act, so that the stored values are
  // in the page before the test looks at it.
  await act(async () => undefined);
}

/**
 * Throws when the totals band is not drawn, so it suits only tests with at least one stored
 * workout; the fresh-store test queries the first cell instead.
 */
function totals(): string[] {
  return [1, 2, 3].map((cell) => String(screen.getByTestId(`home-total-${cell}`).props.accessibilityLabel));
}

/**
 * A stored program day and a later workout of the day. The second has program_id 0 and comes last
 * in the history, so the test that stores both also shows that it does not displace program 145 as
 * the current one.
 */
const programDay = { program_id: 145, workout_id: 1, day: 1, name: 'Day', date: 'Mon Mar 04 2024' };
const wod = { id: 58, isWod: true, program_id: 0, name: 'Pilates Core Workout', date: 'Tue Mar 05 2024' };

// Storage outlives a single test, so without this the values of one would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('Home', () => {
  it('on a fresh store shows the level-1 badge, the Today card in place of zero totals, no current cards and the strips', async () => {
    await renderHome();
    expect(screen.getByRole('button', { name: 'Profile, Bronze' })).toBeTruthy();
    expect(screen.queryByTestId('home-total-1')).toBeNull();
    // With no program and no challenge in the store, Today falls through to a built session.
    expect(within(screen.getByTestId('home-today')).getByText('Whole body session, level 1')).toBeTruthy();
    expect(screen.queryByTestId('home-current-program')).toBeNull();
    expect(screen.queryByTestId('home-current-challenge')).toBeNull();
    expect(within(screen.getByTestId('home-programs')).getByText(catalogue.programs[0]!.name)).toBeTruthy();
    expect(within(screen.getByTestId('home-wods')).getByText(catalogue.wods[0]!.name)).toBeTruthy();
    expect(within(screen.getByTestId('home-challenges')).getByText(catalogue.challenges[0]!.name)).toBeTruthy();
  });

  it('shows the stored totals, and repetitions in place of calories for catalogue flavour 1', async () => {
    await AsyncStorage.setItem(
      'stats',
      JSON.stringify({ minutes: 41, workouts: 3, calories: 330, reps: 120, exercises: 17 }),
    );
    // app_id decides the third figure: with '1' the 120 repetitions are shown and the stored 330
    // calories are not.
    await renderHome({ ...catalogue, app_id: '1' });
    expect(totals()).toEqual(['3 workouts completed', '41 minutes spent on training', '120 total reps completed']);
  });

  it('shows the current program and challenge with their percentages, and opens them', async () => {
    const offered = catalogue.program_workouts.filter((record) => record.program_id === 145 && record.day <= 28);
    // A quarter of the program's records up to day 28 are marked done, hence 25%, and the
    // challenge stands at day 15 of 30, hence 50%.
    await AsyncStorage.multiSet([
      ['workouts', JSON.stringify([programDay, wod])],
      ['completed', JSON.stringify(offered.slice(0, offered.length / 4).map((record) => record.id))],
      ['challengeWorkouts', JSON.stringify([{ id: 2, day: 15, days: 30 }])],
    ]);
    await renderHome();
    const program = screen.getByTestId('home-current-program');
    expect(within(program).getByText(catalogue.programs.find((p) => p.id === 145)!.name)).toBeTruthy();
    expect(within(program).getByText('25% completed')).toBeTruthy();
    expect(within(screen.getByTestId('home-current-challenge')).getByText('50% completed')).toBeTruthy();

    fireEvent.press(program);
    // The probe's only child is the JSON text, so parsing it gives back the parameters Home
    // passed.
    expect(JSON.parse(String(screen.getByTestId('probe-Program').props.children)).program.id).toBe(145);
  });

  it.each([
    ['a program in progress: its next open day', 'Exercises for Beginners, day 8', 'probe-Workout'],
    ['a challenge and no program: its next day', 'day 16', 'probe-Challenge'],
    ['neither: a session of the last focus at its level', 'Core session, level 3', 'probe-StartWorkout'],
  ])('Today with %s', async (_case, title, opens) => {
    const offered = catalogue.program_workouts.filter((record) => record.program_id === 145 && record.day <= 28);
    // Everything before day 8 is done, which makes day 8 the next open one.
    const done = offered.filter((record) => record.day < 8).map((record) => record.id);
    // Keyed by the probe expected to open. The first store holds a challenge as well as a program,
    // so it also proves that the program comes first. In the last one the choices say level 2 but
    // levels.core says 3, and the card must follow the latter.
    const stores: Record<string, [string, string][]> = {
      'probe-Workout': [
        ['workouts', JSON.stringify([programDay])],
        ['completed', JSON.stringify(done)],
        ['challengeWorkouts', JSON.stringify([{ id: 2, day: 15, days: 30 }])],
        ['challenges', '[{"id":2,"day":15}]'],
      ],
      'probe-Challenge': [
        ['challengeWorkouts', JSON.stringify([{ id: 2, day: 15, days: 30 }])],
        ['challenges', '[{"id":2,"day":15}]'],
      ],
      'probe-StartWorkout': [
        [
          'shapedSessions',
          '{"choices":{"focus":"core","minutes":20,"level":2,"style":"pilates","spared":[]},"levels":{"core":3}}',
        ],
      ],
    };
    await AsyncStorage.multiSet(stores[opens]!);
    await renderHome();
    const card = screen.getByTestId('home-today');
    // A pattern matches part of the text, so "day 16" is enough without naming the challenge.
    expect(within(card).getByText(new RegExp(title))).toBeTruthy();
    fireEvent.press(within(card).getByTestId('home-today-start'));
    const params = JSON.parse(String(screen.getByTestId(opens).props.children));
    if (opens === 'probe-Workout') expect(params.workout.day).toBe(8);
    if (opens === 'probe-Challenge') expect(params.challenge.id).toBe(2);
    if (opens === 'probe-StartWorkout')
      expect(params).toMatchObject({ kind: 'session', session: { focus: 'core', level: 3, minutes: 20 } });
  });

  it('opens the profile tab from the badge and reads the store again on its next focus', async () => {
    await renderHome();
    // Written after Home has done its first reading, so the badge still says Bronze on the next
    // line; only a new reading can turn it to Gold.
    await AsyncStorage.setItem('xp', '300');
    fireEvent.press(screen.getByRole('button', { name: 'Profile, Bronze' }));
    expect(screen.getByTestId('probe-Profile')).toBeTruthy();
    // Coming back to the tab starts asynchronous reads, and the async act waits for them. The name
    // is matched by its start because a tab button's label may carry more than the title.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    });
    expect(screen.getByRole('button', { name: 'Profile, Gold' })).toBeTruthy();
  });
});
