import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styleConstants, withAlpha } from '@/ui/styleConstants';

import type { LevelDisplay } from './levelDisplay';
import { makeStyles } from '@/ui/theme';

/** The level's name and XP over a gradient in its colour, with the badge in a round frame. */
export function LevelCard({ display, badge }: { display: LevelDisplay; badge: ImageSourcePropType }) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    // The translucent end of the gradient shows this, so the card stands out from the level-coloured page.
    backgroundColor: t.colors.surface,
  },
  gradient: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 22 },
  texts: { flex: 1, gap: 6 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(34), lineHeight: t.fs(40), color: t.colors.onPrimary },
  xp: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(17), color: t.colors.onPrimary },
  badgeFrame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  badge: { width: 72, height: 72 },
}));
