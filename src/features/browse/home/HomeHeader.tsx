/*
 * Lays out a row with a title on the left and a round, pressable badge on the right. The caller
 * supplies the texts, the image and the press handler, and nothing here keeps state. The title
 * gives way when space is short, while the badge frame keeps its size.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { makeStyles, fontFamily } from '@/core/ui/theme';

export interface HomeHeaderProps {
  title: string;
  badge: ImageSourcePropType;
  /**
   * The badge is only a picture, so this text is what a screen reader announces for the button.
   */
  badgeLabel: string;
  /**
   * Added to a fixed 16 of padding above the row: an inset of 47 gives 63.
   */
  topInset: number;
  onBadgePress: () => void;
}

/** The page title with the level badge, which opens the profile. */
export function HomeHeader({ title, badge, badgeLabel, topInset, onBadgePress }: HomeHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.header, { paddingTop: topInset + 16 }]}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        maxFontSizeMultiplier={1.3}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badgeLabel}
        onPress={onBadgePress}
        style={({ pressed }) => [styles.badgeFrame, pressed && styles.pressed]}
        testID="home-level-badge"
      >
        <Image source={badge} style={styles.badge} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The badge frame's radius of 24 is half its 48 side, which makes it a circle; change them
 * together.
 */
const useStyles = makeStyles((t) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: { flexShrink: 1, fontFamily: fontFamily.black, fontSize: t.fs(30, 1.3), color: t.colors.text },
  badgeFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surfaceAlt,
  },
  badge: { width: 36, height: 36 },
  pressed: { opacity: 0.8 },
}));
