/*
 * Shows the user's weekly training state on one card and, while no goal has been picked, the
 * question that sets it. The data comes from `useHabits`: its summary feeds the streak line, the
 * dots and the rest-week note, and a choice in the picker goes back through its `chooseGoal`. The
 * card keeps no state of its own, so what it shows changes only when the hooks deliver new values.
 */
import { Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Icon } from '@/core/ui/Icon';

import { GoalPicker } from './GoalPicker';
import { streakLine } from './habitTexts';
import { useHabits } from './useHabits';
import { WeekDots } from './WeekDots';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

/** The dashboard's streak and this week's count; until a goal is picked it asks for one. */
export function StreakCard() {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const { habits, chooseGoal } = useHabits();
  // Without habits the card takes no room at all. This return must stay below the hooks, since
  // React needs the same hooks called in the same order on every render.
  if (!habits) return null;
  const { summary } = habits;
  // Tested on the goal record rather than on `summary.thisWeek.goal`, which the dots and the
  // picker use even while nothing has been picked.
  const isGoalPicked = habits.goal.goal !== undefined;

  return (
    <View style={styles.card} testID="home-streak">
      <View style={styles.row}>
        <Icon name="flame" size={26} color={theme.colors.accent} />
        <View style={styles.texts}>
          <Text style={styles.line} testID="home-streak-line">
            {streakLine(summary, t)}
          </Text>
          <WeekDots count={summary.thisWeek.count} goal={summary.thisWeek.goal} />
        </View>
      </View>
      {summary.isLastWeekRest && <Text style={styles.note}>{t('habits.rest-last-week')}</Text>}
      {!isGoalPicked && (
        <View style={styles.ask}>
          <Text style={styles.question}>{t('habits.goal-question')}</Text>
          <GoalPicker
            value={summary.thisWeek.goal}
            onChoose={(goal) => void chooseGoal(goal)}
            label={t('habits.goal-title')}
          />
          <Text style={styles.note}>{t('habits.goal-first-hint')}</Text>
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    gap: 10,
    borderRadius: 20,
    backgroundColor: t.colors.surfaceAlt,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 8 },
  line: { fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(21), color: t.colors.text },
  note: { fontFamily: fontFamily.book, fontSize: t.fs(14), lineHeight: t.fs(19), color: t.colors.text },
  ask: { gap: 10, paddingTop: 4 },
  question: { fontFamily: fontFamily.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
}));
