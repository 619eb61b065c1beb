/*
 * Builds the bottom tab bar with its four screens and opens on Home. The bar is positioned over
 * the screens, so each screen has to leave room for it at its lower edge. Titles are translated on
 * render and reach the custom label as its children, while icons are looked up by route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { ActivityScreen } from '@/screens/progress/ActivityScreen';
import { ProfileScreen } from '@/screens/progress/ProfileScreen';
import { Home } from '@/screens/browse/HomeScreen';
import { Programs } from '@/screens/browse/ProgramsScreen';
import { Icon, type IconName } from '@/ui/Icon';
import { styleConstants } from '@/ui/styleConstants';

import { Routes } from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

import { screenLayout } from './screenLayout';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Excludes the bottom inset, which is added to both height and padding: with an inset of 34 the
 * bar is 84 points high and its content still has 50.
 */
const TAB_BAR_HEIGHT = 50;

/**
 * Keyed by the route list's type, so a tab added there without an icon here fails to compile.
 */
const tabIcons: Record<keyof MainTabParamList, IconName> = {
  Home: 'house',
  Programs: 'clipboard',
  Activity: 'flame',
  Profile: 'user',
};

export function MainTabNavigator() {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={Routes.Home}
      screenLayout={screenLayout}
      // The browser's back walks the tabs visited; phones go back to the first tab, as their platforms do.
      backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: styleConstants.colors.support,
        tabBarInactiveTintColor: styleConstants.colors.gray,
        // The bar stays 50 points high, so its labels grow with the text size only a little.
        tabBarLabel: ({ color, children }) => (
          <Text
            maxFontSizeMultiplier={1.2}
            numberOfLines={1}
            style={{ color, fontFamily: styleConstants.fontFamilyBook, fontSize: 11, lineHeight: 14 }}
          >
            {children}
          </Text>
        ),
        tabBarItemStyle: { paddingVertical: 0 },
        tabBarIconStyle: { width: 24, height: 24 },
        tabBarStyle: {
          position: 'absolute',
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: styleConstants.colors.white,
          borderTopColor: styleConstants.colors.lightGray,
        },
        // The colour is the active or inactive tint set above; the fixed size of 22 fits the
        // 24-point icon box.
        tabBarIcon: ({ color }) => <Icon name={tabIcons[route.name]} color={color} size={22} />,
      })}
    >
      <Tab.Screen name={Routes.Home} component={Home} options={{ title: t('home.title') }} />
      <Tab.Screen name={Routes.Programs} component={Programs} options={{ title: t('programs.title') }} />
      <Tab.Screen name={Routes.Activity} component={ActivityScreen} options={{ title: t('activity.title') }} />
      <Tab.Screen name={Routes.Profile} component={ProfileScreen} options={{ title: t('account.title') }} />
    </Tab.Navigator>
  );
}
