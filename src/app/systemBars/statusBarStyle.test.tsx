/*
 * Checks the choice of status bar icons at two levels: the plain functions by tables of cases,
 * then ScreenStatusBar inside a real tab navigator. The navigator's screenLayout puts a
 * ScreenStatusBar beside each page, and focus decides which of them draws a native bar. Home is a
 * plain page and Profile a primary one, so switching between them changes the icons' colour.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar, Text } from 'react-native';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation/routes';

import { headerKindOf, isStatusBarHidden, statusBarContent, type ColorScheme, type HeaderKind } from './statusBarStyle';
import { ScreenStatusBar } from './SystemStatusBar';

describe('statusBarContent', () => {
  it.each<[HeaderKind, ColorScheme, 'light' | 'dark']>([
    ['primary', 'light', 'light'],
    ['primary', 'dark', 'light'],
    ['picture', 'light', 'light'],
    ['picture', null, 'light'],
    ['plain', 'light', 'dark'],
    ['plain', null, 'dark'],
    ['plain', 'dark', 'light'],
  ])('%s header in %s mode: %s content', (kind, scheme, expected) => {
    expect(statusBarContent(kind, scheme)).toBe(expected);
  });

  it('knows the top of every route except the tab container', () => {
    // A route left out of headerKinds gives undefined and would show up here by name; its screen
    // would mount no status bar entry.
    const unknown = Object.values(Routes).filter((name) => headerKindOf(name) === undefined);
    expect(unknown).toEqual([Routes.Main]);
  });
});

describe('isStatusBarHidden', () => {
  // Hiding needs both conditions: the player in portrait keeps its bar, and so does another
  // picture screen in landscape.
  it.each([
    [Routes.StartWorkout, true, true],
    [Routes.StartWorkout, false, false],
    [Routes.Exercise, true, false],
    [Routes.Home, true, false],
  ])('%s, landscape %p: hidden %p', (route, isLandscape, expected) => {
    expect(isStatusBarHidden(route, isLandscape)).toBe(expected);
  });
});

describe('ScreenStatusBar', () => {
  const Tab = createBottomTabNavigator();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };

  function renderTabs() {
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={({ route, children }) => (
              <>
                {children}
                <ScreenStatusBar routeName={route.name} />
              </>
            )}
          >
            <Tab.Screen name={Routes.Home} component={page('home page')} />
            <Tab.Screen name={Routes.Profile} component={page('profile page')} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  // One entry per mounted native bar, so comparing with a one-item list also proves that the
  // unfocused tab holds none.
  const barStyles = () => screen.UNSAFE_queryAllByType(NativeStatusBar).map((bar) => bar.props.barStyle);

  afterEach(() => jest.restoreAllMocks());

  it('follows the focused tab, although the tabs stay mounted', async () => {
    renderTabs();
    await act(async () => undefined);
    expect(barStyles()).toEqual(['dark-content']);

    fireEvent.press(screen.getByRole('button', { name: Routes.Profile }));
    await act(async () => undefined);
    // The page left behind is hidden, so the query has to include hidden elements. Its presence
    // shows that focus, not unmounting, removed its bar.
    expect(screen.getByText('home page', { includeHiddenElements: true })).toBeTruthy();
    expect(barStyles()).toEqual(['light-content']);

    fireEvent.press(screen.getByRole('button', { name: Routes.Home }));
    await act(async () => undefined);
    expect(barStyles()).toEqual(['dark-content']);
  });

  it('shows light content over a plain page in dark mode', async () => {
    // Set before rendering, because the component reads the scheme while it draws; afterEach puts
    // the real hook back.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    renderTabs();
    await act(async () => undefined);
    expect(barStyles()).toEqual(['light-content']);
  });
});
