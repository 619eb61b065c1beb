/* eslint-disable @typescript-eslint/no-require-imports -- the faked health libraries and a relaunch load modules afresh */
// Every stored key against values the app never writes: each screen that reads the key still
// renders, shows whole non-negative figures, and a run can still be recorded, while the stored
// text is kept (unchanged, appended to, or copied aside before it is replaced).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import type { DayExercise } from '@/core/catalogue/types';
import { GlobalContext } from '@/core/catalogue/GlobalContext';
import type { MainTabParamList, RunParams } from '@/core/navigation/types';
import { getFormattedDate, getSelectedLanguage, Language } from '@/core/localisation/language';
import { switchTextLanguage } from '@/core/localisation/i18n';
import { ChallengeScreen } from '@/features/browse/ChallengeScreen';
import { Home } from '@/features/browse/HomeScreen';
import { ProgramScreen } from '@/features/browse/ProgramScreen';
import { ActivityScreen } from '@/features/progress/ActivityScreen';
import { ProfileScreen } from '@/features/progress/ProfileScreen';
import { renderInStack } from '@test/support/testStack';
import { recordRun } from '@/features/player/recording/recordRun';
import { forgetUnsavedForTests } from '@/features/player/recording/saveRun';
import { StartWorkout } from '@/features/player/StartWorkout';
import { sessionRunParams } from '@/features/sessions';
import { buildSession } from '@/features/sessions/builder/buildSession';
import { SessionScreen } from '@/features/sessions/SessionScreen';
import { FavouritesScreen } from '@/features/favourites/FavouritesScreen';
import { setFavourite } from '@/features/favourites/favouriteStore';
import { RoutinesScreen } from '@/features/routines/RoutinesScreen';
import { saveRoutine } from '@/features/routines/routineStore';

import { StoreKeys, type StoreKey } from '@/core/store/keys';
import { healthPlatform } from '@/features/health/healthPlatform.ios';
import { flushQueue, queueRun } from '@/features/health/healthSync';
import { newFakeHealthKit, type FakeHealthKit } from '@test/support/fakeHealthApps';
import { resetRecoveryForTests } from '@/core/store/progressStore';

// Apple Health, faked at the library's boundary: writing is allowed.
let mockKit: FakeHealthKit = newFakeHealthKit();
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names begin with "mock". The kit is passed as a function, so the module reads `mockKit` at
// the time of use and sees the new one that `beforeEach` assigns for each case.
jest.mock('@kingstinct/react-native-healthkit', () =>
  (require('@test/support/fakeHealthApps') as typeof import('@test/support/fakeHealthApps')).healthKitModule(
    () => mockKit,
  ),
);
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The player screen needs only an object with these members. The calls that return promises
// resolve at once, so code awaiting them goes on without any real sound.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  setIsAudioActiveAsync: () => Promise.resolve(),
  createAudioPlayer: () => ({
    volume: 0,
    seekTo: () => Promise.resolve(),
    play: () => undefined,
    remove: () => undefined,
  }),
}));

/**
 * With initial metrics the safe area provider can render its children straight away; otherwise it
 * would wait for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<MainTabParamList>();

function Probe() {
  return <Text>elsewhere</Text>;
}

const program = catalogue.programs[0]!;
/**
 * The day is looked up by the program's own id, so the stored history, the completed list and the
 * program run all refer to records that belong together.
 */
const programDay = catalogue.program_workouts.find((record) => record.program_id === program.id)!;
const challenge = catalogue.challenges[0]!;
const wod = catalogue.wods[0]!;

// A sound store the bad value replaces one key of, so that every read on the way is reached.
const healthy: Record<StoreKey, string> = {
  workouts: JSON.stringify([{ ...programDay, date: 'Mon Mar 04 2024' }]),
  completed: JSON.stringify([programDay.id]),
  stats: '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}',
  challenges: JSON.stringify([{ id: challenge.id, day: 3 }]),
  challengeWorkouts: JSON.stringify([
    {
      day: 3,
      days: challenge.days,
      id: challenge.id,
      name: challenge.name,
      rest_time: 45,
      subtitle: '',
      date: 'Mon Mar 04 2024',
    },
  ]),
  programsCompleted: '[]',
  challengesCompleted: '[]',
  xp: '10',
  achievements: '[]',
  soundSetting: '1',
  language: 'english',
  programRestarts: '{}',
  weeklyGoal: '3',
  weeklyGoalHistory: '[{"goal":3,"date":"Mon Mar 04 2024"}]',
  reminders: '{"isOn":true,"days":[1,3,5],"hour":18,"minute":0}',
  voiceSetting: '1',
  notificationsAsked: '1',
  shapedSessions: '{"choices":{"focus":"core","minutes":15,"level":2,"style":"both","spared":[]},"levels":{"core":2}}',
  languageOfferDismissed: '1',
  healthSync: '1',
  healthQueue: '[]',
  healthWritten: '[]',
  healthPastOffered: '1',
  reviewAsked: '1',
  routines:
    '[{"id":"r1","name":"Core","rest":20,"items":[{"exercise":577,"reps":0,"time":30,"sets":2}],"updatedAt":1}]',
  favourites: '[{"kind":"exercise","id":577},{"kind":"routine","id":"r1"}]',
};

const notJson = ['{not json', '[{"id":1,', ''];
/**
 * These texts parse without error but give something other than an array, so they get past a guard
 * that only catches parse errors. The texts in `notJson` make `JSON.parse` throw.
 */
const notAList = ['"text"', '42', 'null', 'true', '{"a":1}'];
/**
 * `JSON.stringify` writes NaN and Infinity as null. A number that has to overflow while being read
 * is therefore spelled out as raw text: '[1e400]' parses to a list holding Infinity, whereas
 * `time: 1e400` passed through this helper is stored as null.
 */
const entries = (...values: unknown[]) => JSON.stringify(values);

/**
 * The type asks for a row for each store key except `programRestarts`, so a newly added key does
 * not compile until it has bad values here and, through `readers`, checks to run against them.
 */
const badValues: Record<Exclude<StoreKey, 'programRestarts'>, string[]> = {
  workouts: [
    ...notJson,
    ...notAList,
    entries(null, 1, 'x', []),
    entries(
      { ...programDay, date: 20240304 },
      { ...programDay, date: { day: 4 } },
      { ...programDay, date: ['Mon Mar 04 2024'] },
    ),
    entries(
      { date: 'Mon Mar 04 2024' },
      { name: { en: 'x' }, date: 'yesterday' },
      { program_id: 99999, workout_id: -1, day: -3, rest_time: 'x', date: 'Mon Mar 04 2024' },
    ),
    entries({ isWod: true, id: '58', exercises: -4, rest_time: 1e308, name: 7, date: 'Tue Mar 05 2024' }),
    '[{"id":1e400,"day":1e400,"date":"Mon Mar 04 2024"}]',
  ],
  completed: [...notJson, ...notAList, entries(null, 'x', {}, -1, 1.5), '[1e400]'],
  stats: [
    ...notJson,
    '[]',
    '42',
    '{"minutes":-5,"workouts":-5,"calories":"x","reps":null,"exercises":{}}',
    '{"workouts":3.9999999999999995e+21,"minutes":1e400}',
  ],
  challenges: [
    ...notJson,
    ...notAList,
    entries(null),
    entries(null, { id: String(challenge.id), day: 'x' }, { id: challenge.id, day: -4 }, { day: 3 }),
  ],
  challengeWorkouts: [
    ...notJson,
    ...notAList,
    entries(null),
    entries({ id: challenge.id, day: -10, date: 5 }),
    entries({ id: String(challenge.id), day: 400 }),
    entries({ id: 99999, day: 1 }),
  ],
  programsCompleted: [...notJson, ...notAList, entries(null, 'x', {}, -1)],
  challengesCompleted: [...notJson, ...notAList, entries(null, 'x', {}, -1)],
  xp: ['-50', '99999999999999999999999', 'abc', '1e400', '   ', ''],
  achievements: [...notJson, ...notAList, entries(null, 'x')],
  soundSetting: ['2', 'on', '-1', '', '{"a":1}'],
  language: ['', 'klingon', '{"a":1}', ' english', 'null'],
  weeklyGoal: ['0', '9', '-2', 'abc', '', '{"a":1}', '1e400'],
  weeklyGoalHistory: [
    ...notJson,
    ...notAList,
    entries(
      null,
      'x',
      { goal: 'x', date: 5 },
      { goal: 12, date: 'Mon Mar 04 2024' },
      { goal: -1, date: 'yesterday' },
      { goal: 4 },
    ),
  ],
  reminders: [
    ...notJson,
    '[]',
    '42',
    '{"isOn":"yes","days":[9,-1,"x",1.5],"hour":99,"minute":-4}',
    '{"isOn":true,"days":null,"hour":"7"}',
  ],
  voiceSetting: ['2', 'on', '-1', '', '{"a":1}'],
  notificationsAsked: ['2', 'yes', '', '{"a":1}'],
  shapedSessions: [
    ...notJson,
    ...notAList.filter((text) => text !== '{"a":1}'),
    '[1,2]',
    '{"choices":{"focus":"nose","minutes":-5,"level":"high","style":7,"spared":"knees"},"levels":{"core":99,"back":null}}',
    '{"choices":null,"levels":[3]}',
  ],
  languageOfferDismissed: ['2', 'yes', '{"a":1}'],
  healthSync: ['2', 'on', '', '{"a":1}'],
  healthQueue: [
    ...notJson,
    ...notAList,
    entries(
      null,
      'x',
      { workout: { id: 5 } },
      {
        workout: { id: 'r', key: 'k', name: 'n', activity: 'golf', start: 2, end: 1, pauses: [], segments: [] },
        tries: 'x',
      },
    ),
  ],
  healthWritten: [...notJson, ...notAList, entries(null, 'x', { id: 1, key: null })],
  healthPastOffered: ['2', 'yes', '', '{"a":1}'],
  reviewAsked: ['2', 'yes', '', '{"a":1}'],
  routines: [
    ...notJson,
    ...notAList,
    entries(null, 'x', { id: 5 }, { id: '' }),
    entries({
      id: 'r1',
      name: { en: 'x' },
      rest: -5,
      items: [{ exercise: 'x' }, { exercise: 577, reps: -3, time: 1e400, sets: NaN }, null],
    }),
    entries({ id: 'r2', name: 'Long', rest: 1e308, items: 'x', updatedAt: 'later' }),
  ],
  favourites: [
    ...notJson,
    ...notAList,
    entries(null, 'x', { kind: 'exercise', id: '577' }, { kind: 'shaped' }, { kind: 'routine', id: 7 }),
  ],
};

/** What no screen may ever show of a stored value. */
const BROKEN = /NaN|undefined|\[object Object\]|Infinity|\de\+\d|(^|[^\w])-\d/;

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every text on screen and every label a screen reader hears, one per line. */
function shownTexts(): string {
  const texts: string[] = [];
  // Walks the tree depth first, adding an element's label before the texts inside it. Null nodes
  // are skipped, which also covers a screen that rendered nothing.
  const visit = (node: Node | string | null | undefined) => {
    if (node == null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (typeof node.props?.accessibilityLabel === 'string') texts.push(node.props.accessibilityLabel);
    node.children?.forEach(visit);
  };
  // `toJSON` gives null for an empty render, a single node for one root and an array for several,
  // so the result is brought to a list before the walk.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  // The line break matters to `BROKEN`: it counts as a non-word character, so a text that begins
  // with "-4" is caught wherever it stands in the joined string. A range such as "5-10" passes,
  // because a digit comes before its hyphen.
  return texts.join('\n');
}

async function settle() {
  // The async form of `act` also lets pending promises and the state updates they cause finish, so
  // stored values have a chance to reach the screen. The 50 ms are fake time and rely on the fake
  // timers set in `beforeEach`.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

function inApp(element: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue }}>
        <NavigationContainer>{element}</NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The language is optional so that the checks can be called without arguments in the main loop,
 * while `startUp` can hand the language it has read on to `home`.
 */
type Check = (language?: Language) => Promise<void>;

const home: Check = async (language = Language.English) => {
  // Set before rendering and on every call, so the texts do not depend on a language that an
  // earlier check switched to.
  await act(() => switchTextLanguage(language));
  const Tabs = () => (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Profile" component={Probe} />
    </Tab.Navigator>
  );
  const view = render(
    inApp(
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>,
    ),
  );
  await settle();
  // Totals that count no workout give way to the Today card; shown ones are whole figures.
  if (screen.queryByTestId('home-total-1')) {
    for (const cell of [1, 2, 3]) {
      // The label has to open with a digit and have something after the number: "13 minutes"
      // passes, while "-5 minutes", "NaN minutes" and an empty label fail.
      expect(String(screen.getByTestId(`home-total-${cell}`).props.accessibilityLabel)).toMatch(/^\d+\D/);
    }
  } else {
    expect(screen.getByTestId('home-today')).toBeTruthy();
  }
  expect(shownTexts()).not.toMatch(BROKEN);
  // One case can run several checks in a row, and each queries the global `screen`. Taking the
  // tree down here keeps this screen out of the next check.
  view.unmount();
};

const activity: Check = async (language = Language.English) => {
  await act(() => switchTextLanguage(language));
  const view = render(
    inApp(
      <Tab.Navigator>
        <Tab.Screen name="Activity" component={ActivityScreen} />
        <Tab.Screen name="Home" component={Probe} />
      </Tab.Navigator>,
    ),
  );
  await settle();
  // Either outcome is accepted, since some bad histories still hold usable entries and others hold
  // none. `queryByTestId` returns null where `getByTestId` would throw, which lets the second
  // lookup run.
  expect(screen.queryByTestId('activity-list') ?? screen.queryByTestId('activity-empty')).toBeTruthy();
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

const profile: Check = async () => {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByTestId('profile-level')).toBeTruthy();
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

const sessionScreen: Check = async () => {
  const view = await renderInStack({ screens: { Session: SessionScreen }, initial: 'Session', params: undefined });
  await settle();
  // The builder still builds a whole session from whatever it could read.
  expect(screen.getByTestId('session-list')).toBeTruthy();
  // The stored choices may ask for a focus of "nose" and -5 minutes. Finding the list alone would
  // not show that a usable length came out, so a text with minutes is required too.
  expect(screen.getAllByText(/min\./).length).toBeGreaterThan(0);
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

const programScreen: Check = async () => {
  const view = await renderInStack({ screens: { Program: ProgramScreen }, initial: 'Program', params: { program } });
  await settle();
  expect(screen.getByTestId('program-screen')).toBeTruthy();
  // Finding the screen is not enough: a "program-busy" element that is still there after settling
  // means the check fails, so a bad value may not leave the screen waiting.
  expect(screen.queryByTestId('program-busy')).toBeNull();
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

const challengeScreen: Check = async () => {
  const view = await renderInStack({
    screens: { Challenge: ChallengeScreen },
    initial: 'Challenge',
    params: { challenge },
  });
  await settle();
  // Takes the first number in the start button's label. If the label has no digits, the optional
  // chain gives undefined and `Number` turns it into NaN, which fails both bounds below.
  const day = Number(/(\d+)/.exec(String(screen.getByTestId('challenge-start').props.accessibilityLabel))?.[1]);
  expect(day).toBeGreaterThanOrEqual(1);
  expect(day).toBeLessThanOrEqual(challenge.days);
  view.unmount();
};

/**
 * A single timed exercise with one set of 20 seconds and no reps. The player check and the
 * program, WOD and challenge runs share it; the totals of those runs come from `workoutStats`, not
 * from this list.
 */
const exercises: DayExercise[] = [{ ...catalogue.workout_exercises[0]!, dayreps: 0, daysets: 1, daytime: 20 }];

const player: Check = async () => {
  const view = await renderInStack({
    screens: { StartWorkout },
    initial: 'StartWorkout',
    params: { kind: 'workout', exercises, workout: programDay },
    below: 'Workout',
  });
  await settle();
  // Only 50 ms of fake time have passed, so the player is expected to be still on its opening
  // step.
  expect(screen.getByTestId('player-getReady')).toBeTruthy();
  view.unmount();
};

/** A run written to the health app: it reaches it, and the odd stored text is kept. */
const healthWrite =
  (key: StoreKey): Check =>
  async () => {
    // Read before the run is queued, because queueing and flushing may rewrite this very key and
    // the old text is needed for the comparison at the end.
    const before = (await AsyncStorage.getItem(key)) ?? '';
    // The timeline is in milliseconds and lasts 60,000 of them, one minute without pauses. The
    // fixed id is what the fake kit's map is checked for.
    await queueRun({
      id: 'tolerance-run',
      kind: 'wod',
      date: 'Tue Mar 05 2024',
      name: wod.name,
      timeline: { startedAt: 1e12, endedAt: 1e12 + 60_000, pauses: [], exercises: [] },
    });
    await flushQueue(healthPlatform);
    // The whole list of keys is compared, so the run has to arrive and nothing else may. An odd
    // queue record, such as the "golf" one that ends before it starts, must not be written along
    // with it.
    expect([...mockKit.workouts.keys()]).toEqual(['tolerance-run']);
    const now = (await AsyncStorage.getItem(key)) ?? '';
    const end = before.lastIndexOf(']');
    const isAppendedTo = end > 0 && now.startsWith(before.slice(0, end));
    // An empty text has nothing to keep. Otherwise the old text must still be stored as it was, be
    // the beginning of a longer list, or have been copied aside under another name.
    expect(before === '' || now === before || isAppendedTo || (await keptCopies(key)).includes(before)).toBe(true);
  };

const startUp: Check = async () => {
  // An unreadable stored language reads as English (and stays stored as it is); dates and texts format.
  const language = await getSelectedLanguage();
  // The language comes from whatever text was stored, so the point is that formatting a date with
  // it returns a string rather than throwing.
  expect(typeof getFormattedDate('Mon Mar 04 2024', 'd MMM', language)).toBe('string');
  await home(language);
};

const workoutStats = { calories: 105, minutes: 13, exercises: 4, workouts: 1, reps: 0 };
/**
 * The program and challenge runs are marked as last, and the challenge run is on its final day,
 * because they also serve the `programsCompleted` and `challengesCompleted` rows of `readers`.
 */
const runs: Record<string, RunParams> = {
  program: { kind: 'workout', exercises, workout: programDay, workoutStats, last: true },
  wod: { kind: 'wod', exercises, wod, workoutStats, difficulty: 1 },
  challenge: { kind: 'challenge', exercises, challenge, day: challenge.days, workoutStats, last: true },
  session: sessionRunParams(
    buildSession(catalogue, { focus: 'core', minutes: 15, level: 2, style: 'both', spared: [] }, 'Mon Mar 04 2024'),
  ),
};

const routinesScreen: Check = async () => {
  const view = await renderInStack({ screens: { Routines: RoutinesScreen }, initial: 'Routines', params: undefined });
  await settle();
  expect(screen.getByTestId('routines-screen')).toBeTruthy();
  // One bad routine has a rest of 1e308. Printed unchanged it would read "1e+308", which `BROKEN`
  // matches through its exponent pattern.
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

const favouritesScreen: Check = async () => {
  const view = await renderInStack({
    screens: { Favourites: FavouritesScreen },
    initial: 'Favourites',
    params: undefined,
  });
  await settle();
  expect(screen.getByTestId('favourites-screen')).toBeTruthy();
  // This check also runs for bad `routines` texts. The sound favourites list then still names
  // routine "r1", whose record may be unreadable or gone, and the screen has to cope with that.
  expect(shownTexts()).not.toMatch(BROKEN);
  view.unmount();
};

/**
 * Ties each key to the screens that show it and to an action that may change it. `run` is recorded
 * as a finished workout; `write` is for routines and favourites, which are saved through their own
 * store functions instead.
 */
const readers: Record<keyof typeof badValues, { checks: Check[]; run?: RunParams; write?: () => Promise<void> }> = {
  workouts: { checks: [home, activity], run: runs.wod },
  completed: { checks: [home, programScreen], run: runs.program },
  stats: { checks: [home, profile], run: runs.wod },
  challenges: { checks: [challengeScreen], run: runs.challenge },
  challengeWorkouts: { checks: [home], run: runs.challenge },
  programsCompleted: { checks: [], run: runs.program },
  challengesCompleted: { checks: [], run: runs.challenge },
  xp: { checks: [home, profile], run: runs.wod },
  achievements: { checks: [], run: runs.wod },
  soundSetting: { checks: [profile, player] },
  language: { checks: [startUp] },
  weeklyGoal: { checks: [home, profile], run: runs.wod },
  weeklyGoalHistory: { checks: [home, profile], run: runs.wod },
  reminders: { checks: [profile] },
  voiceSetting: { checks: [profile, player] },
  notificationsAsked: { checks: [player] },
  shapedSessions: { checks: [home, sessionScreen], run: runs.session },
  languageOfferDismissed: { checks: [home] },
  healthSync: { checks: [profile] },
  healthQueue: { checks: [profile, healthWrite(StoreKeys.healthQueue)] },
  healthWritten: { checks: [profile, healthWrite(StoreKeys.healthWritten)] },
  healthPastOffered: { checks: [profile] },
  // Read only when a completion screen is left (src/features/review has its own tests of it).
  reviewAsked: { checks: [] },
  routines: {
    checks: [routinesScreen, favouritesScreen],
    // Wrapped in a function so that saving happens only after the bad text is in the store. The id
    // "rnew" matches none of the stored routines, so the save adds one and does not stand for an
    // edit.
    write: () =>
      saveRoutine({
        id: 'rnew',
        name: 'New',
        rest: 20,
        items: [{ exercise: 577, reps: 10, time: 0, sets: 1 }],
        updatedAt: 2,
      }),
  },
  favourites: { checks: [favouritesScreen], write: () => setFavourite({ kind: 'wod', id: wod.id }, true) },
};

/**
 * Flattens the table to one [key, text] pair for each bad value, so the six texts under `xp`
 * become six separate cases. `as const` keeps each pair a tuple, which lets the tests index
 * `readers` with a typed key.
 */
const cases = (Object.keys(badValues) as (keyof typeof badValues)[]).flatMap((key) =>
  badValues[key].map((text) => [key, text] as const),
);

async function storeWith(key: StoreKey, text: string) {
  // Clearing also removes the ".unreadable" copies of the case before. A leftover copy with the
  // same text would otherwise make the kept-text check pass without this case having saved one.
  await AsyncStorage.clear();
  // The computed key comes after the spread, so the bad text replaces the sound value of that one
  // key and leaves the others as they are.
  await AsyncStorage.multiSet(Object.entries({ ...healthy, [key]: text }));
  // The stored texts have just been swapped underneath the app's modules, so what those remember
  // from the previous case is dropped before anything reads the store.
  resetRecoveryForTests();
  forgetUnsavedForTests();
}

async function keptCopies(key: string): Promise<(string | null)[]> {
  // Matches by prefix, so whatever follows ".unreadable" in a name is accepted and several copies
  // can be found. The dot keeps `challenges` from picking up copies made for
  // `challengesCompleted`.
  const names = (await AsyncStorage.getAllKeys()).filter((name) => name.startsWith(`${key}.unreadable`));
  return (await AsyncStorage.multiGet(names)).map(([, value]) => value);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The new kit holds no workouts, which the health check relies on when it expects exactly one
  // key.
  mockKit = newFakeHealthKit();
  mockKit.status = 2;
});
afterEach(() => jest.useRealTimers());

// Both tests fill the store themselves, since recording a run changes it and neither may depend on
// what the other left behind.
describe.each(cases)('"%s" holding %s', (key, text) => {
  it('every screen that reads it renders whole, non-negative figures', async () => {
    await storeWith(key, text);
    // The checks run one after another on the same store, without a reset in between, so a later
    // check sees anything an earlier one wrote. They cannot run in parallel, because they share
    // the global `screen` and the fake clock.
    for (const check of readers[key].checks) await check();
  });

  it('a run is still recorded, and the stored text is kept', async () => {
    await storeWith(key, text);
    const { run, write } = readers[key];
    if (run) {
      const route = await recordRun(run);
      expect(route?.params.unsavedRunId).toBeUndefined();
    }
    await write?.();
    const now = (await AsyncStorage.getItem(key)) ?? '';
    // For '[null,"x"]' the last bracket is at index 9, so '[null,"x",5]' counts as appended to
    // because its first nine characters are the same. The original characters must survive:
    // '[1e400]' parsed and written back becomes '[null]', which passes only if a copy was put
    // aside. Text without a bracket gives -1 and cannot pass this way.
    const end = text.lastIndexOf(']');
    const isAppendedTo = end > 0 && now.startsWith(text.slice(0, end));
    const isKept = now === text || isAppendedTo || (await keptCopies(key)).includes(text);
    // An empty text holds nothing to keep; derived values ("xp", "achievements") are recounted.
    const isDerived = key === StoreKeys.achievements && !notJson.includes(text) && !notAList.includes(text);
    // The exemption for `achievements` covers only texts that parse to a list, such as
    // '[null,"x"]'. A broken text or a value that is not a list must still be found in the store
    // or among the copies.
    expect(isKept || text === '' || isDerived).toBe(true);
  });
});
