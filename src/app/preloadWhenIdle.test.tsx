import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePreloadWhenIdle } from './preloadWhenIdle';

type Tabs = { First: undefined; Second: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function First({ navigation }: BottomTabScreenProps<Tabs, 'First'>) {
  usePreloadWhenIdle(useCallback(() => navigation.preload('Second'), [navigation]));
  return <Text>first page</Text>;
}

let secondMounts = 0;
function Second() {
  useEffect(() => {
    secondMounts += 1;
  }, []);
  return <Text>second page</Text>;
}

function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

type IdleScope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('usePreloadWhenIdle', () => {
  beforeEach(() => {
    secondMounts = 0;
    jest.useFakeTimers();
  });
  afterEach(() => {
    delete (globalThis as IdleScope).requestIdleCallback;
    delete (globalThis as IdleScope).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('draws the other tab hidden once the page is idle, and the tap then shows that same drawing', () => {
    let idle: (() => void) | undefined;
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => ((idle = run), 1),
      cancelIdleCallback: () => undefined,
    });
    renderTabs();
    expect(screen.queryByText('second page', { includeHiddenElements: true })).toBeNull();

    act(() => idle?.());
    expect(screen.getByText('second page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('first page')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: /Second/ }));
    expect(screen.getByText('second page')).toBeVisible();
    expect(secondMounts).toBe(1);
  });

  it('without idle callbacks draws it a moment after start-up', () => {
    renderTabs();
    expect(screen.queryByText('second page', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second page', { includeHiddenElements: true })).toBeTruthy();
  });
});
