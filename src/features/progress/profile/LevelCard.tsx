import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { ProgressBar } from '@/core/ui/ProgressBar';
import { makeStyles, readableOn, namedColors } from '@/core/ui/theme';

import type { LevelDisplay } from './levelDisplay';

/**
 * The level as an accent card in its colour: name, XP and the bar towards the next level, with the
 * badge in a round frame. The text is navy or white, whichever reads better on the level's colour
 * (white on the light bronze and gold was 2.0–2.3:1).
 */
export function LevelCard({ display, badge }: { display: LevelDisplay; badge: ImageSourcePropType }) {
  const styles = useStyles();
  const ink = readableOn(display.color, namedColors.support, namedColors.white);
  return (
    <View style={[styles.card, { backgroundColor: display.color }]} testID="profile-level">
      <View style={styles.top} accessible accessibilityLabel={`${display.name}, ${display.xpText}`}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: ink }]} maxFontSizeMultiplier={1.5}>
            {display.name}
          </Text>
          <Text style={[styles.xp, { color: ink }]}>{display.xpText}</Text>
        </View>
        <View style={styles.badgeFrame}>
          <Image source={badge} style={styles.badge} resizeMode="contain" />
        </View>
      </View>
      {/* On white, so the translucent level-coloured track shows against the card. */}
      <View style={styles.barFrame}>
        <ProgressBar fraction={display.fill} color={display.barColor} trackColor={display.trackColor} height={12} accessibilityLabel={display.xpText} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: { borderRadius: t.radius.xl, padding: t.space.xl, gap: t.space.lg },
  top: { flexDirection: 'row', alignItems: 'center', gap: t.space.lg },
  texts: { flex: 1, gap: t.space.xs },
  name: { fontFamily: t.fonts.black, ...t.type('display', 1.5) },
  xp: { fontFamily: t.fonts.black, ...t.type('subheading') },
  badgeFrame: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: namedColors.white,
  },
  badge: { width: 66, height: 66 },
  barFrame: { padding: t.space.sm, borderRadius: t.radius.md, backgroundColor: namedColors.white },
}));
