/*
 * Lays a badge and a block of texts over a picture, the badge pushed to the top and the texts to
 * the bottom by `space-between`. The caller supplies finished strings and both forms of the
 * progress value, so nothing is calculated or translated here. The bar's colours are picked during
 * rendering, while the other styles come from the themed hook at the end.
 */
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { GradientImage } from '@/core/ui/GradientImage';
import { ProgressBar } from '@/core/ui/ProgressBar';

import { DaysBadge } from './DaysBadge';
import { makeStyles, useTheme, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

export interface ChallengeHeaderProps {
  name: string;
  subtitle: string;
  daysText: string;
  image: ImageSourcePropType;
  /** Share of the challenge behind the user, 0 to 1, and its whole percentage for the label. */
  fraction: number;
  /**
   * Printed as given and also used as the bar's spoken label. It is not derived from the fraction,
   * so a caller passing 0.5 has to pass 50 with it, or bar and text disagree.
   */
  percent: number;
  /** Keeps the badge below the status bar and the back control's row. */
  topInset: number;
  /**
   * Comes after the picture's own style in the array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The challenge's picture with the days badge, and its name, subtitle and progress over the lower part. */
export function ChallengeHeader({
  name,
  subtitle,
  daysText,
  image,
  fraction,
  percent,
  topInset,
  style,
}: ChallengeHeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <GradientImage source={image} style={[styles.picture, style]}>
      <DaysBadge text={daysText} style={[styles.badge, { marginTop: topInset }]} />
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.progressRow}>
          <ProgressBar
            fraction={fraction}
            height={10}
            color={theme.colors.onPrimary}
            trackColor={withAlpha(namedColors.white, '30')}
            style={styles.bar}
            accessibilityLabel={`${percent}%`}
          />
          <Text style={styles.percent} testID="challenge-percent">{`${percent}%`}</Text>
        </View>
      </View>
    </GradientImage>
  );
}

/**
 * The bar's flex of 1 takes the width the percentage leaves. The minimum of 40 keeps the bar's end
 * from shifting between short values such as 5% and 50%.
 */
const useStyles = makeStyles((t) => ({
  picture: { justifyContent: 'space-between' },
  badge: { alignSelf: 'flex-end', marginRight: 16 },
  texts: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 22, gap: 8 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(30), lineHeight: t.fs(35), color: t.colors.onPrimary },
  subtitle: { fontFamily: fontFamily.book, fontSize: t.fs(15), lineHeight: t.fs(21), color: t.colors.onPrimary },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  bar: { flex: 1, width: undefined },
  percent: {
    fontFamily: fontFamily.black,
    fontSize: t.fs(15),
    color: t.colors.onPrimary,
    minWidth: 40,
    textAlign: 'right',
  },
}));
