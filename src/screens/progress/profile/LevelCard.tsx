import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { styleConstants, withAlpha } from '@/ui/styleConstants';

import type { LevelDisplay } from './levelDisplay';

/** The level's name and XP over a gradient in its colour, with the badge in a round frame. */
export function LevelCard({ display, badge }: { display: LevelDisplay; badge: ImageSourcePropType }) {
  return (
    // The page's heading: the profile has no title bar, and the level is what it is about.
    <View
      style={styles.card}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${display.name}, ${display.xpText}`}
      testID="profile-level"
    >
      <LinearGradient
        colors={[display.color, withAlpha(display.color, '30')]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{display.name}</Text>
          <Text style={styles.xp}>{display.xpText}</Text>
        </View>
        <View style={styles.badgeFrame}>
          <Image source={badge} style={styles.badge} resizeMode="contain" />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    // The translucent end of the gradient shows this, so the card stands out from the level-coloured page.
    backgroundColor: styleConstants.colors.white,
  },
  gradient: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 22 },
  texts: { flex: 1, gap: 6 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 34, lineHeight: 40, color: styleConstants.colors.white },
  xp: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 17, color: styleConstants.colors.white },
  badgeFrame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  badge: { width: 72, height: 72 },
});
