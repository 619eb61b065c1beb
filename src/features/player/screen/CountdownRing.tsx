import { Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/core/ui/theme';

import { CountdownArc } from './CountdownArc';

export interface CountdownRingProps {
  /** A new key starts the ring over: every phase, side and set, and every resync with the clock. */
  ringKey: string;
  durationS: number;
  /** Where the ring starts when (re)started; the clock's exact remaining time. */
  remainingS: number;
  /** The clock's shown whole seconds; the ring's own count is never shown. */
  shownSeconds: number;
  isPlaying: boolean;
  size: number;
  accessibilityLabel: string;
  /** Paused: the ring dims and this word stands under the figure. */
  pausedLabel?: string;
  color?: string;
  trailColor?: string;
}

/** The ring empties as the phase runs; the clock outside it decides the figure and the end. */
export function CountdownRing({
  ringKey,
  durationS,
  remainingS,
  shownSeconds,
  isPlaying,
  size,
  accessibilityLabel,
  pausedLabel,
  color,
  trailColor,
}: CountdownRingProps) {
  const theme = useTheme();
  const styles = useStyles();
  const strokeWidth = Math.max(8, Math.round(size * 0.075));
  const isPaused = pausedLabel !== undefined;
  const ring = isPaused ? theme.colors.inactive : (color ?? theme.colors.primary);
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={isPaused ? `${accessibilityLabel}, ${pausedLabel}` : accessibilityLabel}
      testID="countdown"
    >
      <CountdownArc
        key={ringKey}
        durationS={durationS}
        remainingS={remainingS}
        isPlaying={isPlaying}
        size={size}
        strokeWidth={strokeWidth}
        color={ring}
        trailColor={trailColor ?? theme.colors.surfaceAlt}
      >
        <View style={styles.inner}>
          <Text
            // The figure is sized by the ring, which already leaves room for the user's text size.
            style={[
              styles.figure,
              isPaused && styles.dimmed,
              { fontSize: Math.round(size * 0.36), lineHeight: Math.round(size * 0.42) },
            ]}
            maxFontSizeMultiplier={1}
            numberOfLines={1}
            testID="countdown-seconds"
          >
            {shownSeconds}
          </Text>
          {isPaused && (
            <Text style={styles.paused} maxFontSizeMultiplier={1.4} numberOfLines={1} testID="paused-label">
              {pausedLabel}
            </Text>
          )}
        </View>
      </CountdownArc>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: t.fonts.black, color: t.colors.text, fontVariant: ['tabular-nums'], textAlign: 'center' },
  dimmed: { color: t.colors.textMuted },
  paused: {
    fontFamily: t.fonts.black,
    fontSize: t.fs(15, 1.4),
    lineHeight: t.fs(20, 1.4),
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: t.colors.accent,
  },
}));
