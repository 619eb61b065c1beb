import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

export interface ChoiceChipProps {
  text: string;
  accessibilityLabel: string;
  isSelected: boolean;
  onPress: () => void;
  /** radio: one of a group; checkbox: each on its own. */
  role: 'radio' | 'checkbox';
  testID?: string;
}

/** A round choice at least 44 points each way, filled when chosen. */
export function ChoiceChip({ text, accessibilityLabel, isSelected, onPress, role, testID }: ChoiceChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      // aria-checked rather than accessibilityState: react-native-web reads only the former.
      aria-checked={isSelected}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.chip, isSelected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]} maxFontSizeMultiplier={1.6}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.primary_10,
  },
  selected: { backgroundColor: styleConstants.colors.primary },
  pressed: { opacity: 0.8 },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: styleConstants.colors.support },
  selectedText: { color: styleConstants.colors.white },
});
