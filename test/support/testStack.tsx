// Renders screens inside a real stack navigator for component tests. Routes the test does not
// supply show a probe that prints the parameters they were opened with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import { GlobalContext } from '@/core/catalogue/GlobalContext';
import type { RootStackParamList } from '@/core/navigation/types';

type RouteName = Exclude<keyof RootStackParamList, 'Main'>;

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackSetup<Name extends RouteName> {
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  initial: Name;
  params: RootStackParamList[Name];
  below?: RouteName;
  data?: Catalogue;
}

/** Renders and lets the icon font's load settle, so later state updates stay inside the test. */
export async function renderInStack<Name extends RouteName>({
  screens,
  initial,
  params,
  below,
  data = catalogue,
}: StackSetup<Name>) {
  const names = Object.keys(stackRoutes) as RouteName[];
  // A route below the first one, so that going back has somewhere to go.
  const initialState = below
    ? { routes: [{ name: below }, { name: initial, params: params as object | undefined }] }
    : undefined;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ catalogue: data }}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator initialRouteName={initial}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Probe) as ComponentType<object>}
                initialParams={(name === initial ? params : undefined) as object | undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return result;
}

// Every stack route but "Main"; a typed record so a new route cannot be forgotten here.
const stackRoutes: Record<RouteName, true> = {
  Program: true,
  Challenge: true,
  Workout: true,
  Wod: true,
  Session: true,
  Exercise: true,
  ExerciseAlt: true,
  ExerciseTraining: true,
  StartWorkout: true,
  WorkoutDone: true,
  Workouts: true,
  ChallengeDone: true,
  Routines: true,
  Routine: true,
  RoutineEdit: true,
  Favourites: true,
  Exercises: true,
  Challenges: true,
  NotFound: true,
};

/** The parameters a probed route was opened with. */
export function probedParams(name: RouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
}
