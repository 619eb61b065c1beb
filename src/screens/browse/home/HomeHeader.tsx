/*
 * Draws a row with a title on the left and a round, pressable badge picture on the right. It holds
 * no state: texts, picture and press handler all come from the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

export interface HomeHeaderProps {
  title: string;
  badge: ImageSourcePropType;
  /**
   * Read out for the button, since the picture itself carries no text.
   */
  badgeLabel: string;
  /**
   * Height of the system area above the header; 16 is added, so an inset of 47 gives 63 of top
   * padding.
   */
  topInset: number;
  onBadgePress: () => void;
}

/** The page title with the level badge, which opens the profile. */
export function HomeHeader({ title, badge, badgeLabel, topInset, onBadgePress }: HomeHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: topInset + 16 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badgeLabel}
        onPress={onBadgePress}
        hitSlop={8}
        style={({ pressed }) => [styles.badgeFrame, pressed && styles.pressed]}
        testID="home-level-badge"
      >
        <Image source={badge} style={styles.badge} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the badge out. A radius of 24 on a
 * 48 square makes the frame a circle, and the 36 picture leaves 6 free on each side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 30, color: styleConstants.colors.support },
  badgeFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.primary_10,
  },
  badge: { width: 36, height: 36 },
  pressed: { opacity: 0.8 },
});
