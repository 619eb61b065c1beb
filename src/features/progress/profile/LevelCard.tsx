import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { ProgressBar } from '@/core/ui/ProgressBar';
import { makeStyles, useTheme } from '@/core/ui/theme';

import type { LevelDisplay } from './levelDisplay';

/**
 * The level on the palette's tinted surface: the tier's medal, its name and XP, the bar towards the
 * next tier and what it still asks. The tier's colour is in the medal and its ring only, so the card
 * reads the same in both schemes and no text depends on a metal's contrast.
 */
export function LevelCard({ display, badge }: { display: LevelDisplay; badge: ImageSourcePropType }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.card} testID="profile-level">
      <View
        style={styles.top}
        accessible
        accessibilityLabel={`${display.name}, ${display.stepText}, ${display.xpText}`}
      >
        <View style={[styles.medalFrame, { borderColor: display.color }]}>
          <Image source={badge} style={styles.medal} resizeMode="contain" testID="profile-medal" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.step}>{display.stepText}</Text>
          <Text style={styles.name} maxFontSizeMultiplier={1.5}>
            {display.name}
          </Text>
          <Text style={styles.xp}>{display.xpText}</Text>
        </View>
      </View>
      <ProgressBar
        fraction={display.fill}
        color={theme.colors.accent}
        trackColor={theme.colors.surfaceStrong}
        height={10}
        accessibilityLabel={display.xpText}
      />
      {display.nextText !== undefined && <Text style={styles.next}>{display.nextText}</Text>}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: { borderRadius: t.radius.xl, padding: t.space.xl, gap: t.space.md, backgroundColor: t.colors.surfaceAlt },
  top: { flexDirection: 'row', alignItems: 'center', gap: t.space.lg },
  texts: { flex: 1, minWidth: 0 },
  step: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
  name: { fontFamily: t.fonts.black, ...t.type('display', 1.5), color: t.colors.text },
  xp: { fontFamily: t.fonts.black, ...t.type('subheading'), color: t.colors.text },
  // The medal on the card's own surface, ringed in its metal.
  medalFrame: {
    width: 92,
    height: 92,
    borderRadius: 46,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surface,
  },
  medal: { width: 70, height: 70 },
  next: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
}));
