/*
 * Offers the GOAL_OPTIONS as radio choices and marks the one equal to value; it keeps no state of
 * its own, so the selection moves only when the parent passes a new value.
 */
import { useT } from '@/core/localisation/i18n';

import { GOAL_OPTIONS } from './goalRules';
import { goalOptionText } from './habitTexts';
import { SegmentedChoices } from './SegmentedChoices';

export interface GoalPickerProps {
  value: number;
  onChoose: (goal: number) => void;
  label: string;
}

/** Training days a week, 1 to 7. */
export function GoalPicker({ value, onChoose, label }: GoalPickerProps) {
  const { t } = useT();
  return (
    <SegmentedChoices
      role="radio"
      groupLabel={label}
      choices={GOAL_OPTIONS.map((days) => ({
        key: String(days),
        text: String(days),
        accessibilityLabel: goalOptionText(days, t),
        isSelected: days === value,
        onPress: () => onChoose(days),
        testID: `goal-${days}`,
      }))}
    />
  );
}
