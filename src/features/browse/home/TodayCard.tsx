import type { ImageSourcePropType } from 'react-native';
import { Text, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, fontFamily, namedColors } from '@/core/ui/theme';

export interface TodayCardProps {
  /** "Today". */
  label: string;
  title: string;
  cover: ImageSourcePropType;
  /** "15 min". */
  minutesText: string;
  startText: string;
  onStart: () => void;
}

/**
 * The card's place while the next session is still being read: the same frame and height, drawn
 * empty and hidden from screen readers, so nothing below it moves (and no cover further down is
 * brought near the window) when the card arrives.
 */
export function TodayCardPlaceholder() {
  const styles = useStyles();
  return (
    <View
      style={styles.card}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="home-today-pending"
    >
      <View style={[styles.picture, styles.emptyPicture]} />
      <View style={[styles.button, styles.invisible]}>
        <Button title=" " disabled />
      </View>
    </View>
  );
}

/** The next session, first on the dashboard: its cover, its name, its minutes and Start. */
export function TodayCard({ label, title, cover, minutesText, startText, onStart }: TodayCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="home-today">
      <GradientImage source={cover} radius={18} style={styles.picture}>
        <View style={styles.texts}>
          <Text style={styles.label} accessibilityRole="header">
            {label}
          </Text>
          <Text style={styles.title} maxFontSizeMultiplier={1.6}>
            {title}
          </Text>
          <View style={styles.minutes} accessible accessibilityLabel={minutesText}>
            <Icon name="clock" size={16} color={namedColors.white} />
            <Text style={styles.minutesText}>{minutesText}</Text>
          </View>
        </View>
      </GradientImage>
      <View style={styles.button}>
        <Button
          title={startText}
          accessibilityLabel={`${startText}: ${title}`}
          onPress={onStart}
          icon="play"
          testID="home-today-start"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 18,
    backgroundColor: t.colors.surfaceAlt,
    paddingBottom: 12,
  },
  picture: { minHeight: 150, justifyContent: 'flex-end' },
  texts: { padding: 16, gap: 4 },
  label: {
    fontFamily: fontFamily.black,
    fontSize: t.fs(13),
    color: namedColors.white,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(20), color: namedColors.white },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  minutesText: { fontFamily: fontFamily.book, fontSize: t.fs(15), color: namedColors.white },
  button: { marginHorizontal: 12, marginTop: 12 },
  emptyPicture: { borderRadius: 18, backgroundColor: t.colors.surface },
  invisible: { opacity: 0 },
}));
