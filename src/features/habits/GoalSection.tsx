/*
 * Draws the weekly goal panel from the summary that useHabits gives, and hands a newly picked goal
 * to chooseGoal. The dots and the picker read the same summary.thisWeek, so both show one goal,
 * and the picker moves once the summary carries the new one.
 */
import { Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';

import { GoalPicker } from './GoalPicker';
import { streakLine } from './habitTexts';
import { usePanelStyles } from '@/core/ui/panelStyles';
import { useHabits } from './useHabits';
import { WeekDots } from './WeekDots';

/** The profile's weekly goal: the streak, this month's rest week, and the goal to change. */
export function GoalSection() {
  const panelStyles = usePanelStyles();
  const { t } = useT();
  const { habits, chooseGoal } = useHabits();
  // Nothing is drawn while there are no habits to show. The return has to stay below the hooks,
  // which must run in the same order on every render.
  if (!habits) return null;
  const { summary } = habits;

  return (
    <View style={panelStyles.panel} testID="profile-goal">
      <Text style={panelStyles.title} accessibilityRole="header">
        {t('habits.goal-title')}
      </Text>
      <Text style={panelStyles.strong} testID="profile-streak-line">
        {streakLine(summary, t)}
      </Text>
      <WeekDots count={summary.thisWeek.count} goal={summary.thisWeek.goal} />
      <Text style={panelStyles.text}>{t(summary.isMonthRestUsed ? 'habits.rest-used' : 'habits.rest-free')}</Text>
      <Text style={panelStyles.label}>{t('habits.goal-question')}</Text>
      <GoalPicker
        value={summary.thisWeek.goal}
        onChoose={(goal) => void chooseGoal(goal)}
        label={t('habits.goal-title')}
      />
      <Text style={panelStyles.text}>{t('habits.goal-hint')}</Text>
    </View>
  );
}
