import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import { Home, Programs } from '@/features/browse';
import { Icon, type IconName } from '@/core/ui/Icon';
import { TabBarRoomContext } from '@/core/ui/screenInsets';
import { TAB_LABEL, tabBarHeight, tabLabelScale } from '@/core/ui/tabBarHeight';
import { useTheme, fontFamily } from '@/core/ui/theme';

import { Routes } from '@/core/navigation/routes';
import type { MainTabParamList } from '@/core/navigation/types';

import { usePreloadWhenIdle } from './preloadWhenIdle';
import { screenLayout } from './screenLayout';
import { UpdatePrompt } from './webApp/UpdatePrompt';
import { browseScreen, runAndProgressScreen } from './screensOnDemand';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Activity (its chart) and Profile (backup, voice coach, reminders) load on their first visit.
const ActivityScreen = runAndProgressScreen((m) => m.runAndProgressScreens.ActivityScreen);
const ProfileScreen = runAndProgressScreen((m) => m.runAndProgressScreens.ProfileScreen);

// Every card of the Programs tab opens a program: its screen's code loads while the list is read.
const loadBrowsingAhead = { focus: browseScreen.preload };

/**
 * The dashboard, with the web build's "new version" band under its header. Once start-up has
 * settled, the Programs tab, the likeliest next tap, is drawn hidden behind it; at the next idle
 * moments the code of the program and workout screens is fetched (so neither the Programs tab's
 * focus nor a card's tap waits for it), then that of Activity, Profile and the player (evaluated,
 * not drawn: a long history's calendar and chart drawn ahead would be long tasks at idle). None of
 * it happens while the dashboard is covered (a run, a program): that page has the main thread.
 */
function HomeTab({ navigation }: BottomTabScreenProps<MainTabParamList, 'Home'>) {
  const steps = useMemo(
    () => [() => navigation.preload(Routes.Programs), browseScreen.preload, runAndProgressScreen.preload],
    [navigation],
  );
  return (
    <>
      <Home banner={<UpdatePrompt />} />
      <PreloadWhenIdle steps={steps} />
    </>
  );
}

/** Apart from the dashboard, so that the dashboard is not drawn again as it is covered and shown. */
function PreloadWhenIdle({ steps }: { steps: readonly (() => void)[] }) {
  usePreloadWhenIdle(steps, useIsFocused());
  return null;
}

const tabIcons: Record<keyof MainTabParamList, IconName> = {
  Home: 'house',
  Programs: 'clipboard',
  Activity: 'flame',
  Profile: 'user',
};

export function MainTabNavigator() {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const labelScale = tabLabelScale(theme.fontScale, width);
  const barHeight = tabBarHeight(labelScale, insets.bottom);
  return (
    <TabBarRoomContext.Provider value={barHeight}>
      <Tab.Navigator
        initialRouteName={Routes.Home}
        screenLayout={screenLayout}
        // The browser's back walks the tabs visited; phones go back to the first tab, as their platforms do.
        backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: theme.colors.text,
          tabBarInactiveTintColor: theme.colors.inactive,
          // The bar grows with its labels (tabBarHeight), so they are never cut.
          tabBarLabel: ({ color, children }) => (
            <Text
              maxFontSizeMultiplier={labelScale}
              numberOfLines={1}
              style={{
                color,
                // One face for both states: the heavy one would not fit four labels on a small phone.
                fontFamily: fontFamily.book,
                fontSize: theme.fs(TAB_LABEL.fontSize, labelScale),
                lineHeight: theme.fs(TAB_LABEL.lineHeight, labelScale),
              }}
            >
              {children}
            </Text>
          ),
          tabBarItemStyle: { paddingVertical: 0, paddingHorizontal: 0 },
          tabBarIconStyle: { width: 24, height: 24 },
          tabBarStyle: {
            position: 'absolute',
            height: barHeight,
            paddingBottom: insets.bottom,
            backgroundColor: theme.colors.surface,
            borderTopColor: theme.colors.border,
          },
          tabBarIcon: ({ color }) => <Icon name={tabIcons[route.name]} color={color} size={22} />,
        })}
      >
        <Tab.Screen name={Routes.Home} component={HomeTab} options={{ title: t('home.title') }} />
        <Tab.Screen
          name={Routes.Programs}
          component={Programs}
          options={{ title: t('programs.title') }}
          listeners={loadBrowsingAhead}
        />
        <Tab.Screen name={Routes.Activity} component={ActivityScreen} options={{ title: t('activity.title') }} />
        <Tab.Screen name={Routes.Profile} component={ProfileScreen} options={{ title: t('account.title') }} />
      </Tab.Navigator>
    </TabBarRoomContext.Provider>
  );
}
