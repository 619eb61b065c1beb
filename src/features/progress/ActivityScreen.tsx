import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import type { WorkoutHistoryEntry } from '@/core/store';

import { loadHistory } from './activity/historyLoad';
import { ActivityHistoryList, type ActivityHistory } from './ActivityHistoryList';
import { makeStyles, fontFamily } from '@/core/ui/theme';

/** What the page shows until the first reading lands. */
const NOTHING_READ: ActivityHistory = { workouts: [], isPartial: true };

// The workouts' history is the tab's one page, drawn in place: a navigator of one page (a hidden
// strip) cost a pager's code and drawing on every first tap, and a round trip through the
// navigation state for every reading handed to it. Screen views and the title still name the page
// (src/app/screenViewLog.ts).
export function ActivityScreen() {
  const styles = useStyles();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState(NOTHING_READ);
  // Once the page holds a whole history, a later reading replaces it only when finished: a first
  // page of it would shorten the list under the user's eyes.
  const hasWholeHistory = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      // An unchanged history is the same list (loadHistory): nothing is drawn again.
      const set = (next: ActivityHistory) =>
        setHistory((shown) => (shown.workouts === next.workouts && shown.isPartial === next.isPartial ? shown : next));
      // The first page of a long history is a few cards, drawn at once (a transition put them about
      // 20 ms later); a whole history is drawn as a transition, which gives way to input and painting.
      const show = (next: ActivityHistory) => (next.isPartial ? set(next) : startTransition(() => set(next)));
      loadHistory({
        // A long history shows its newest cards while the rest is read.
        onFirstPage: (entries) => {
          if (isFocused && !hasWholeHistory.current) show({ workouts: entries, isPartial: true });
        },
        isCancelled: () => !isFocused,
      })
        .catch((): WorkoutHistoryEntry[] => [])
        .then((entries) => {
          if (!isFocused || !entries) return;
          hasWholeHistory.current = true;
          show({ workouts: entries, isPartial: false });
        });
      return () => {
        isFocused = false;
      };
    }, []),
  );

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + 16, paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right },
        ]}
      >
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.3}>
          {t('activity.title')}
        </Text>
      </View>
      <View style={styles.scene}>
        <ActivityHistoryList workouts={history.workouts} isPartial={history.isPartial} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  header: { paddingHorizontal: 20, paddingBottom: 12, backgroundColor: t.colors.background },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(30, 1.3), color: t.colors.text },
  scene: { flex: 1, backgroundColor: t.colors.surface },
}));
