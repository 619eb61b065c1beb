import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrainingCalendar } from '@/features/habits';
import { useT } from '@/core/localisation/i18n';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { WorkoutHistoryEntry } from '@/core/store';
import { useTabBarRoom } from '@/core/ui/screenInsets';

import { ActivityEntryCard } from './activity/ActivityEntryCard';
import { EmptyActivity } from './activity/EmptyActivity';
import { useWeeklyChart } from './activity/useWeeklyChart';
import { hasEntryInMonthOf, hasEntryInWeekOf } from './activity/weekBuckets';
import { WeeklyChart } from './activity/WeeklyChart';
import { makeStyles } from '@/core/ui/theme';

/** The history as read so far, newest first; partial while the rest of a long one is read. */
export interface ActivityHistory {
  workouts: WorkoutHistoryEntry[];
  isPartial: boolean;
}

// Long histories are normal (one entry per finished workout): rows are keyed by position, since
// entries carry no unique id, and only those near the view are drawn.
/** Entries looked at for what the newest ones already tell (this week's and this month's). */
const NEWEST = 64;

const keyByIndex = (_entry: WorkoutHistoryEntry, index: number) => String(index);

/** The Activity tab's page: the calendar, the weekly chart and the history's cards. */
export function ActivityHistoryList({ workouts, isPartial }: ActivityHistory) {
  // The root navigator's typed navigate: the programs are a tab of the root's first route.
  const navigation = useNavigation();
  const styles = useStyles();
  const { data, language } = useGlobal();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The bottom tab bar floats over the page (position absolute).
  const tabBarRoom = useTabBarRoom();
  const { width } = useWindowDimensions();

  // Counted when the whole history is there, after the cards for a long one.
  const weekly = useWeeklyChart(workouts, isPartial, data, t('activity.week'));
  // Until the weeks are counted the legend is kept if the entries read so far already show this
  // week, so that the cards below do not move when the bars come.
  const isLegendShown = useMemo(
    () => (weekly ? weekly.current !== undefined : hasEntryInWeekOf(workouts.slice(0, NEWEST), new Date())),
    [weekly, workouts],
  );
  const isMarkedMonthLikely = useMemo(() => hasEntryInMonthOf(workouts.slice(0, NEWEST), new Date()), [workouts]);

  const renderItem = useCallback<ListRenderItem<WorkoutHistoryEntry>>(
    ({ item }) => <ActivityEntryCard entry={item} data={data} language={language} t={t} />,
    [data, language, t],
  );

  // The list's head is kept as elements while its inputs stay, so that a batch of cards, the chart
  // or the calendar's marks coming in redraws only what changed.
  const calendar = useMemo(
    // The calendar marks its days once the whole history is read.
    () => <TrainingCalendar workouts={isPartial ? null : workouts} isMarkedMonthLikely={isMarkedMonthLikely} />,
    [isPartial, workouts, isMarkedMonthLikely],
  );
  const chartWindow = width - insets.left - insets.right;
  const chart = useMemo(
    () => (
      <WeeklyChart
        title={t('charts.weekly-minutes')}
        chart={weekly?.chart}
        windowWidth={chartWindow}
        currentIndex={weekly?.current}
        currentLabel={isLegendShown ? t('design.this-week') : undefined}
      />
    ),
    [t, weekly, chartWindow, isLegendShown],
  );
  const header = useMemo(
    () => (
      <>
        {calendar}
        {chart}
      </>
    ),
    [calendar, chart],
  );

  // Nothing is shown below the header before the first entries are read.
  if (isPartial && workouts.length === 0) return <View style={styles.page} testID="activity-loading" />;

  if (workouts.length === 0) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: tabBarRoom }}>
        <TrainingCalendar workouts={workouts} />
        <EmptyActivity
          title={t('design.no-workouts')}
          body={t('design.no-workouts-body')}
          action={t('design.browse-programs')}
          onAction={() => navigation.navigate(Routes.Main, { screen: Routes.Programs })}
        />
      </ScrollView>
    );
  }

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      data={workouts}
      keyExtractor={keyByIndex}
      renderItem={renderItem}
      // Under the calendar and the chart a tall phone shows one or two cards: the first paint draws
      // a few, and later batches fill a few screens around the view in short tasks.
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: 16 + tabBarRoom }} />}
      testID="activity-list"
    />
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
}));
