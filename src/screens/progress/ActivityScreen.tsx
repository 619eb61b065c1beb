import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { Routes } from '@/navigation/routes';
import type { ActivityTabParamList, MainTabParamList } from '@/navigation/types';
import type { WorkoutHistoryEntry } from '@/store';
import { styleConstants } from '@/ui/styleConstants';

import { loadHistory } from './activity/historyLoad';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { makeStyles, useTheme } from '@/ui/theme';

const Tab = createMaterialTopTabNavigator<ActivityTabParamList>();

/** Pages of the strip below; a strip of one tab is only noise, so its bar stays hidden. */
const ACTIVITY_PAGES = 1;

/** The page's parameters until the first reading lands. */
const NOTHING_READ = { workouts: [], isPartial: true };

type Props = BottomTabScreenProps<MainTabParamList, 'Activity'>;

export function ActivityScreen({ navigation }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [isLoaded, setIsLoaded] = useState(false);
  // The strip's own state (its key and the page's route key), reported by the strip; a reading that
  // lands before the first report waits for it.
  const stripState = useRef<NavigationState | undefined>(undefined);
  const pending = useRef<{ workouts: WorkoutHistoryEntry[]; isPartial: boolean } | undefined>(undefined);
  // Once the page holds a whole history, a later reading replaces it only when finished: a first
  // page of it would shorten the list under the user's eyes.
  const hasWholeHistory = useRef(false);

  const handToPage = useCallback(
    (params: { workouts: WorkoutHistoryEntry[]; isPartial: boolean }) => {
      const state = stripState.current;
      const page = state?.routes.find((route) => route.name === Routes.WorkoutActivity);
      if (!state || !page) {
        pending.current = params;
        return;
      }
      pending.current = undefined;
      // Aimed at the strip: the page keeps its place and is rebuilt with the new history. As a
      // transition, so that drawing a page of cards gives way to input and painting meanwhile.
      startTransition(() => {
        navigation.dispatch({ ...CommonActions.setParams(params), source: page.key, target: state.key });
      });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      loadHistory({
        // A long history shows its newest cards while the rest is read.
        onFirstPage: (entries) => {
          if (isFocused && !hasWholeHistory.current) handToPage({ workouts: entries, isPartial: true });
        },
        isCancelled: () => !isFocused,
      })
        .catch((): WorkoutHistoryEntry[] => [])
        .then((entries) => {
          if (!isFocused || !entries) return;
          hasWholeHistory.current = true;
          startTransition(() => setIsLoaded(true));
          handToPage({ workouts: entries, isPartial: false });
        });
      return () => {
        isFocused = false;
      };
    }, [handToPage]),
  );

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 16, paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right }]}>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.3}>
          {t('activity.title')}
        </Text>
      </View>
      {/* The strip is there from the start, so that its page is the focused route as soon as the tab
          is. Its bar shows only once there is more than one page to choose from. */}
      <Tab.Navigator
        initialLayout={{ width }}
        tabBar={isLoaded && ACTIVITY_PAGES > 1 ? undefined : () => null}
        screenListeners={{
          state: (event) => {
            stripState.current = event.data.state;
            if (pending.current) handToPage(pending.current);
          },
        }}
        screenOptions={{
          tabBarActiveTintColor: theme.colors.text,
          tabBarInactiveTintColor: theme.colors.inactive,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
          sceneStyle: styles.scene,
          swipeEnabled: false,
        }}
      >
        <Tab.Screen
          name={Routes.WorkoutActivity}
          component={WorkoutActivityScreen}
          initialParams={NOTHING_READ}
          options={{ title: t('activity.workouts'), tabBarAccessibilityLabel: t('activity.workouts') }}
        />
      </Tab.Navigator>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  header: { paddingHorizontal: 20, paddingBottom: 12, backgroundColor: t.colors.background },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(30, 1.3), color: t.colors.text },
  tabBar: {
    backgroundColor: t.colors.surface,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.border,
  },
  tabLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(15), textTransform: 'none' },
  indicator: { backgroundColor: t.colors.primary, height: 3, borderRadius: 2 },
  scene: { backgroundColor: t.colors.surface },
}));
