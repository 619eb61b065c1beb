/*
 * Mounts the Activity screen in a real bottom tab navigator and checks what it draws from the
 * history stored under `workouts`. Stored entries run oldest first and the cards newest first, so
 * the last one written is expected on top. The screen reads the store when it gains focus, so a
 * test writes its history before `renderActivity`, or leaves the tab and comes back. Expected
 * minutes come from `getWodStats` on the same catalogue, so the tests follow changes to the
 * catalogue's figures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import { getFormattedDate, Language } from '@/core/localisation/language';
import { switchTextLanguage } from '@/core/localisation/i18n';
import { toDateText } from '@/core/store';
import { getWodStats } from '@/core/training/estimates';
import { GlobalContext } from '@/core/catalogue/GlobalContext';
import type { MainTabParamList } from '@/core/navigation/types';

import { ActivityScreen } from './ActivityScreen';

const Tab = createBottomTabNavigator<MainTabParamList>();
/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Switches the language before rendering, so the first drawing already uses it.
 */
async function renderActivity(language: Language = Language.English) {
  await act(() => switchTextLanguage(language));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue }}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Activity" component={ActivityScreen} />
            <Tab.Screen name="Home" component={Elsewhere} />
          </Tab.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the reading started by the focus effect settle, which is enough for a short history; the
  // tests with long ones still have to wait.
  await act(async () => undefined);
}

/**
 * The id, rest time and exercise count (58, 35, 4) must stay equal to those passed to
 * `getWodStats` below, or the expected figures no longer match. Without an argument `date` is
 * undefined, which `JSON.stringify` leaves out, so the entry is stored with no date at all.
 */
const wod = (date?: string) => ({
  id: 58,
  day: 0,
  equipment: [],
  image: 0,
  name: 'Pilates Core Workout',
  program_id: 0,
  randomize: 0,
  rest_time: 35,
  isWod: true,
  exercises: 4,
  workoutImage: '',
  workout_id: 0,
  date,
});
/**
 * `fields` is spread last and so overrides the catalogue's record.
 */
const programDay = (date: string, fields: Record<string, unknown> = {}) => ({
  ...catalogue.program_workouts.find((record) => record.id === 5308)!,
  date,
  ...fields,
});

/**
 * Labels of the cards drawn, from the top; a long list draws only rows near the view. Throws when
 * there are none, so absence is checked with `queryByTestId` instead.
 */
function cards(): string[] {
  return screen.getAllByTestId('activity-entry').map((card) => String(card.props.accessibilityLabel));
}

beforeEach(() => AsyncStorage.clear());

describe('ActivityScreen', () => {
  it('lists the history newest first with date, subtitle and figures from the catalogue', async () => {
    await AsyncStorage.setItem(
      'workouts',
      JSON.stringify([
        programDay('Mon Mar 04 2024'),
        programDay('Tue Mar 05 2024', { program_id: 1 }),
        wod('Wed Mar 13 2024'),
      ]),
    );
    await renderActivity();
    const stats = getWodStats(35, 7, [], 58, catalogue.wod_exercises, 4);
    const [newest, middle, oldest] = cards();
    expect(newest).toBe(
      `13 Mar, Pilates Core Workout, Workouts, ${stats.minutes} minutes, ${stats.calories} calories, ${stats.exercises} exercises`,
    );
    // With `program_id` 1 the subtitle has no program name, which leaves two spaces before the
    // dash.
    expect(middle).toMatch(/^5 Mar, Weight Loss - Workout A,  - Week 2, /);
    expect(oldest).toMatch(/^4 Mar, Weight Loss - Workout A, Lose Weight with Pilates - Week 2, /);
  });

  // The newest week comes first and has the highest number: 18 March is Week 3, 11 and 12 March
  // share Week 2, and 4 March is Week 1. The undated entry adds to no bar, so five entries give
  // four workouts' minutes.
  it('charts three calendar weeks as Week 3, Week 2, Week 1 from left to right', async () => {
    await AsyncStorage.setItem(
      'workouts',
      JSON.stringify([
        wod('Mon Mar 04 2024'),
        wod('Mon Mar 11 2024'),
        wod(),
        wod('Tue Mar 12 2024'),
        wod('Mon Mar 18 2024'),
      ]),
    );
    await renderActivity();
    const { minutes } = getWodStats(35, 7, [], 58, catalogue.wod_exercises, 4);
    expect(screen.getByTestId('weekly-chart-bars').props.accessibilityLabel).toBe(
      `Week 3: ${minutes}, Week 2: ${minutes * 2}, Week 1: ${minutes}`,
    );
    // The entry without a date is listed, without a date block.
    expect(cards()[2]).toMatch(/^Pilates Core Workout, Workouts, /);
  });

  it('shows dates in the language of the context', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([wod('Tue Mar 05 2024')]));
    await renderActivity(Language.Dutch);
    const card = screen.getByTestId('activity-entry');
    expect(within(card).getByText('5')).toBeTruthy();
    expect(within(card).getByText('mrt.')).toBeTruthy();
  });

  it('shows a long history newest first and charts all of it once read through', async () => {
    // 2,000 WODs, two a day: longer than one slice reads, and than the chart counts while drawing.
    const start = new Date(2020, 0, 1);
    // Indexes 0 and 1 fall on 1 January 2020; `Date` carries large day numbers into later months,
    // so index 1999 (day 1000) is 26 September 2022.
    const dated = (index: number) => toDateText(new Date(start.getFullYear(), 0, 1 + Math.floor(index / 2)));
    const history = Array.from({ length: 2000 }, (_, index) => wod(dated(index)));
    await AsyncStorage.setItem('workouts', JSON.stringify(history));
    await renderActivity();
    await waitFor(() => expect(screen.getByTestId('weekly-chart-bars')).toBeTruthy());
    const { minutes } = getWodStats(35, 7, [], 58, catalogue.wod_exercises, 4);
    const bars = String(screen.getByTestId('weekly-chart-bars').props.accessibilityLabel).split(', ');
    // Every entry counted once: the bars add up to the whole history.
    const total = bars.reduce((sum, bar) => sum + Number(bar.split(': ')[1]), 0);
    expect(total).toBe(2000 * minutes);
    // The leftmost bar's number equals the count of bars, so the numbering runs down to 1 without
    // a shift.
    expect(bars[0]).toMatch(new RegExp(`^Week ${bars.length}: `));
    expect(bars.at(-1)).toMatch(/^Week 1: /);
    expect(cards()[0]).toMatch(new RegExp(`^${getFormattedDate(dated(1999), 'd MMM')}, Pilates Core Workout, `));
  });

  it('shows no history for a long stored list damaged in its oldest part, and keeps the stored text', async () => {
    const sound = JSON.stringify(Array.from({ length: 1000 }, () => wod('Tue Mar 05 2024')));
    // `slice(1)` drops the opening bracket, and the new start has a key with no colon after it.
    // The damage is thus at the oldest end, while the newest entries still look whole to a reader
    // that starts from there.
    const damaged = `[{"broken",${sound.slice(1)}`;
    await AsyncStorage.setItem('workouts', damaged);
    await renderActivity();
    await waitFor(() => expect(screen.getByTestId('activity-empty')).toBeTruthy());
    expect(screen.queryByTestId('activity-entry')).toBeNull();
    // Reading must not replace the unreadable text with an empty list.
    expect(await AsyncStorage.getItem('workouts')).toBe(damaged);
  });

  it('stays empty without a history, and shows a workout recorded meanwhile on its next focus', async () => {
    await renderActivity();
    expect(screen.getByTestId('activity-empty')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'No workouts yet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse programs' })).toBeTruthy();
    expect(screen.queryByTestId('weekly-chart')).toBeNull();

    // Written while the screen is mounted and already shows its empty page; only leaving the tab
    // and returning makes it read again.
    await AsyncStorage.setItem('workouts', JSON.stringify([wod('Tue Mar 05 2024')]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Home/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Activity/ })));
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('weekly-chart-bars')).toBeTruthy();
  });
});
