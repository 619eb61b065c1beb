import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePreloadWhenIdle } from './preloadWhenIdle';

type Tabs = { First: undefined; Second: undefined };
type Stack = { Tabs: NavigatorScreenParams<Tabs>; Run: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const RootStack = createNativeStackNavigator<Stack>();
const navigationRef = createNavigationContainerRef<Stack>();
/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side reports
 * them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The later chunk's fetch, as the app's second step; what it loads does not matter here.
const fetchLaterCode = jest.fn();

function First({ navigation }: BottomTabScreenProps<Tabs, 'First'>) {
  // The steps must keep their identity between renders: the hook's effect depends on the array, so
  // a new one each time would cancel the waiting callback and ask again.
  const steps = useMemo(() => [() => navigation.preload('Second'), fetchLaterCode], [navigation]);
  usePreloadWhenIdle(steps, useIsFocused());
  return <Text>first page</Text>;
}

function Run({ navigation }: NativeStackScreenProps<Stack, 'Run'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      end run
    </Text>
  );
}

function TabPages() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

/**
 * Counts mounts rather than renders, which tells a preloaded page that is shown from one that is
 * built afresh.
 */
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
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator>
          <RootStack.Screen name="Tabs" component={TabPages} />
          <RootStack.Screen name="Run" component={Run} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The members are optional because TypeScript lets `delete` remove only optional properties.
 */
type IdleScope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/** A browser's idle callbacks, each run when the test says the page is idle. */
function fakeIdle() {
  const waiting = new Map<number, () => void>();
  let handles = 0;
  Object.assign(globalThis, {
    // Stores the callback under the next handle and returns that handle, so the first request gets
    // 1.
    requestIdleCallback: (run: () => void) => (waiting.set((handles += 1), run), handles),
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
  return {
    get count() {
      return waiting.size;
    },
    /** Runs the callbacks waiting now (not those they ask for). */
    idle() {
      // Copied and cleared before running, because a step's callback asks for the next one:
      // clearing afterwards would drop that request, and running the live map would run both in
      // one idle moment.
      const now = [...waiting.values()];
      waiting.clear();
      act(() => now.forEach((run) => run()));
    },
  };
}

describe('usePreloadWhenIdle', () => {
  beforeEach(() => {
    secondMounts = 0;
    fetchLaterCode.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Without these two functions the hook falls back to a timer, so a test that does not call
    // fakeIdle takes that path.
    delete (globalThis as IdleScope).requestIdleCallback;
    delete (globalThis as IdleScope).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('draws the other tab hidden once the page is idle, and the tap then shows that same drawing', () => {
    const page = fakeIdle();
    renderTabs();
    expect(screen.queryByText('second page', { includeHiddenElements: true })).toBeNull();

    page.idle();
    expect(screen.getByText('second page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('first page')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: /Second/ }));
    expect(screen.getByText('second page')).toBeVisible();
    // Still one mount after the tap: the page drawn ahead was revealed, not replaced.
    expect(secondMounts).toBe(1);
  });

  it('without idle callbacks draws it a moment after start-up', () => {
    renderTabs();
    expect(screen.queryByText('second page', { includeHiddenElements: true })).toBeNull();
    // The fallback waits 300 ms before each step, so a second is ample for the tab to be drawn.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('fetches the later code only at the idle moment after the tab was drawn, never with it', () => {
    const page = fakeIdle();
    renderTabs();
    page.idle();
    expect(screen.getByText('second page', { includeHiddenElements: true })).toBeTruthy();
    expect(fetchLaterCode).not.toHaveBeenCalled();

    page.idle();
    expect(fetchLaterCode).toHaveBeenCalledTimes(1);
    // After the last step the hook asks for no further idle callback.
    expect(page.count).toBe(0);
  });

  // The number of steps already run is also the expected number of mounts, since the first step is
  // the one that draws the second tab.
  it.each([
    ['before the first step', 0],
    ['between the steps', 1],
  ])('runs nothing while a run covers the page (started %s), and goes on once it is back', (_, stepsBefore) => {
    const page = fakeIdle();
    renderTabs();
    for (let i = 0; i < stepsBefore; i += 1) page.idle();
    act(() => navigationRef.navigate('Run'));
    expect(screen.getByText('end run')).toBeTruthy();
    // Losing focus runs the effect's cleanup, which cancels the callback that was waiting.
    expect(page.count).toBe(0);
    page.idle();
    expect(secondMounts).toBe(stepsBefore);
    expect(fetchLaterCode).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('end run'));
    // Two idle moments suit both cases. Started from 0, they run the drawing and then the fetch;
    // started from 1, the first runs the fetch and the second finds nothing, because the hook
    // remembers the steps done while the page stays mounted.
    page.idle();
    page.idle();
    expect(secondMounts).toBe(1);
    expect(fetchLaterCode).toHaveBeenCalledTimes(1);
    expect(page.count).toBe(0);
  });
});
