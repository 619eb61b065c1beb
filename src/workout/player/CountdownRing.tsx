import { Text, View } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { styleConstants } from '@/ui/styleConstants';
import { makeStyles } from '@/ui/theme';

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
  color = styleConstants.colors.primary,
  trailColor = styleConstants.colors.primary_10,
}: CountdownRingProps) {
  const styles = useStyles();
  const strokeWidth = Math.round(size * 0.07);
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel}
      testID="countdown"
    >
      <CountdownCircleTimer
        key={ringKey}
        duration={Math.max(durationS, 0.001)}
        initialRemainingTime={Math.min(Math.max(remainingS, 0), durationS)}
        isPlaying={isPlaying}
        size={size}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        colors={color as ColorFormat}
        trailColor={trailColor as ColorFormat}
      >
        {() => (
          <Text
            style={[styles.figure, { fontSize: Math.round(size * 0.34) }]}
            maxFontSizeMultiplier={1.2}
            adjustsFontSizeToFit
            numberOfLines={1}
            testID="countdown-seconds"
          >
            {shownSeconds}
          </Text>
        )}
      </CountdownCircleTimer>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  figure: {
    fontFamily: styleConstants.fontFamilyBlack,
    color: t.colors.text,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
}));
