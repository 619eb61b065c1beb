import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import { exercisesForLibrary } from '@/core/catalogue/access';
import { GlobalContext } from '@/core/catalogue/GlobalContext';
import { getWorkoutImage } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { GradientImage } from '@/core/ui/GradientImage';

import { Home } from '../HomeScreen';

// The stills' file is fetched once the dashboard is drawn; here the fetch fails (a web page gone
// offline before it arrived). A file of its own: a successful load is kept for the page's life.
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  loadExerciseImages: () => Promise.reject(new Error('offline')),
}));

const Tab = createBottomTabNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => AsyncStorage.clear());

it('without the stills, the shaped Today card and the exercise strip still show, with the default still', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue }}>
        <NavigationContainer>
          <Tab.Navigator>
            <Tab.Screen name="Home" component={Home} />
          </Tab.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);

  const fallback = getWorkoutImage(null);
  const today = await screen.findByTestId('home-today');
  expect(within(today).getByText('Whole body session, level 1')).toBeTruthy();
  expect(within(today).UNSAFE_getByType(GradientImage).props.source).toBe(fallback);

  const strip = await screen.findByTestId('home-exercises');
  const first = exercisesForLibrary(catalogue)[0]!;
  expect(within(strip).getByText(first.name)).toBeTruthy();
  const sources = within(strip)
    .UNSAFE_getAllByType(GradientImage)
    .map((image) => image.props.source);
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.every((source) => source === fallback)).toBe(true);
  // The fallback is not what the stills' file would have given.
  expect(getExerciseImage(`e${first.id}.jpg`)).not.toBe(fallback);
});
