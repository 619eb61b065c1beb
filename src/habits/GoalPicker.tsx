/*
 * Draws one radio chip per goal option and keeps no state of its own: a press hands the day count
 * to onChoose, and the filled chip moves only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation/i18n';

import { ChoiceChip } from './ChoiceChip';
import { goalOptionText } from './habitTexts';
import { GOAL_OPTIONS } from './goalRules';

export interface GoalPickerProps {
  /**
   * Compared strictly with each option, so a number outside GOAL_OPTIONS leaves no chip filled.
   */
  value: number;
  onChoose: (goal: number) => void;
  label: string;
}

/** Training days a week, 1 to 7; the row wraps on narrow screens so each choice keeps its size. */
export function GoalPicker({ value, onChoose, label }: GoalPickerProps) {
  const { t } = useT();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {GOAL_OPTIONS.map((days) => (
        <ChoiceChip
          key={days}
          role="radio"
          text={String(days)}
          accessibilityLabel={goalOptionText(days, t)}
          isSelected={days === value}
          onPress={() => onChoose(days)}
          testID={`goal-${days}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
