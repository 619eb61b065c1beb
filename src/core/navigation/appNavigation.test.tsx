/*
 * Mounts a real navigation container with the run watch attached to its state changes, then drives
 * it through a ref as links and buttons would. A preview, a run and an exercise are opened in
 * turn; after going back to the run, a program is opened over it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRunHistoryWatch } from './appNavigation';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The watch acts through the real container: a run covered by another screen is left, the rest of
// the stack stays as it was.
it('leaves a run that a link covered, keeping the screens below and the linked one', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const watch = createRunHistoryWatch();
  render(
    <NavigationContainer ref={ref} onStateChange={() => watch(ref)}>
      <Stack.Navigator>
        {['Main', 'Wod', 'StartWorkout', 'Program', 'ExerciseTraining'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('Wod', { wod: 58 }));
  await act(async () => ref.navigate('StartWorkout', { exercises: [] }));
  await act(async () => ref.navigate('ExerciseTraining', { id: 84 }));
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  // An exercise opened from the run does not count as covering it: the run must still be there to
  // go back to.
  expect(names()).toEqual(['Main', 'Wod', 'StartWorkout', 'ExerciseTraining']);
  await act(async () => ref.goBack());

  // A program does cover the run, so StartWorkout is taken out from the middle of the stack.
  await act(async () => ref.navigate('Program', { program: 143 }));
  expect(names()).toEqual(['Main', 'Wod', 'Program']);
  expect(ref.getCurrentRoute()?.params).toEqual({ program: 143 });
});
