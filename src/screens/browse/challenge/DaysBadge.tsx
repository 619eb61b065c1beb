/*
 * Draws a short text in a white rounded pill whose place is left to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

/** The "30 days" pill in a picture's top right corner. */
export function DaysBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the pill's look and must supply any
  // positioning, as the badge sets none.
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: styleConstants.colors.white,
  },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: styleConstants.colors.primary },
});
