/*
 * Draws a horizontal bar as a clipped track with a fill inside it. One cleaned-up share sets both
 * the fill's width and the percentage given to screen readers, so the two differ only by rounding.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from './theme';

export interface ProgressBarProps {
  /** Share filled, 0 to 1; values outside are clamped. */
  fraction: number;
  color?: string;
  trackColor?: string;
  /**
   * Thickness of track and fill; half of it is the corner radius, which keeps the ends round at
   * any height.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function ProgressBar({ fraction, color, trackColor, height = 8, style, accessibilityLabel }: ProgressBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  // NaN would pass straight through Math.min and Math.max, so anything not finite becomes 0,
  // Infinity included; 1.4 gives 1 and -0.2 gives 0.
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // aria-value* rather than accessibilityValue: react-native-web reads only the former.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: trackColor ?? theme.colors.surfaceStrong },
        style,
      ]}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${share * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: color ?? theme.colors.primary,
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  track: { width: '100%', overflow: 'hidden' },
}));
