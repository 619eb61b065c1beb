/*
 * Draws a short text in a filled, rounded pill that carries no position of its own: the caller's
 * style is applied last, so it places the badge and can override the pill's look.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, fontFamily } from '@/core/ui/theme';

/** The "30 days" pill in a picture's top right corner. */
export function DaysBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: t.colors.surface,
  },
  text: { fontFamily: fontFamily.black, fontSize: t.fs(13), color: t.colors.accent },
}));
