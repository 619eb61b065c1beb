/*
 * Draws one pressable row with a column of texts and a progress bar beside an arrow. The texts
 * arrive finished from the caller, and the bar's fill is the one value worked out here. The row
 * acts as a single button, whose spoken label joins the label, name and progress text.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { ProgressBar } from '@/core/ui/ProgressBar';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

export interface CurrentCardProps {
  /** "current program" / "current challenge". */
  label: string;
  name: string;
  /** "50% completed". */
  progressText: string;
  /** The "NN%" text the bar is filled to. */
  percentage: string;
  onPress: () => void;
  testID?: string;
}

/** The program or challenge trained last, with how far the user has come. */
export function CurrentCard({ label, name, progressText, percentage, onPress, testID }: CurrentCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // parseInt stops at the percent sign, so "50%" gives 50 and a share of 0.5. Text that does not
  // start with a number gives NaN, which the fallback turns into 0, leaving the bar empty.
  const share = (parseInt(percentage, 10) || 0) / 100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${name}, ${progressText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.progress}>{progressText}</Text>
        <ProgressBar fraction={share} height={6} style={styles.bar} />
      </View>
      <Icon name="circleArrowRight" size={36} color={theme.colors.accent} />
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left by the arrow, so a long name wraps instead of pushing
 * the arrow out of the card.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: t.colors.surfaceAlt,
  },
  pressed: { opacity: 0.85 },
  body: { flex: 1, gap: 3 },
  label: {
    fontFamily: fontFamily.book,
    fontSize: t.fs(12),
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: t.colors.textMuted,
  },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(17), lineHeight: t.fs(22), color: t.colors.text },
  progress: { fontFamily: fontFamily.book, fontSize: t.fs(13), color: t.colors.textMuted },
  bar: { marginTop: 6 },
}));
