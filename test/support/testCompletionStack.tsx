// Renders a completion screen the way a finished run leaves the history: "Main" below it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import { GlobalContext } from '@/core/catalogue/GlobalContext';
import type { RootStackParamList } from '@/core/navigation/types';

/**
 * Mounts one completion screen on top of a placeholder "Main" in a real native stack, so going
 * back or returning to "Main" acts on a true history. The route's params enter through the
 * container's initial state, and the catalogue reaches the screen through GlobalContext.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * With "Main" as its only route here, it is found by the test id `probe-Main`.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/**
 * `Name` ties `params` to the chosen route, so one screen's params cannot be passed with the
 * other's name.
 */
export async function renderCompletion<Name extends 'WorkoutDone' | 'ChallengeDone'>(
  name: Name,
  component: ComponentType<never>,
  params: RootStackParamList[Name],
  data: Catalogue = catalogue,
  size: { width: number; height: number } = { width: 390, height: 844 },
) {
  // SafeAreaProvider holds back its children until it has insets; giving them up front lets the
  // screen render without a native measurement.
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // `index: 1` focuses the second route, leaving "Main" at 0 beneath it.
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue: data }}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name, params: params as object }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Probe} />
            <Stack.Screen name={name} component={component as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Flushes already pending promise callbacks inside `act`, so their state updates land before the
  // caller gets the result.
  await act(async () => undefined);
  return result;
}
