import { Text, View } from 'react-native';

import { makeStyles, useTheme, fontFamily, namedColors } from '@/core/ui/theme';

export interface SegmentedProgressProps {
  /** 1-based number of the current exercise. */
  current: number;
  total: number;
}

/** One segment per exercise: done ones in primary, the current one in secondary, the rest pale. */
export function SegmentedProgress({ current, total }: SegmentedProgressProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Light keeps the named colours; on the dark page the done segments must be the brightest.
  const segments =
    theme.scheme === 'dark'
      ? { done: theme.colors.accent, current: theme.colors.primary, pending: theme.colors.surfaceStrong }
      : { done: namedColors.primary, current: namedColors.secondary, pending: namedColors.primary_20 };
  const text = `${current}/${total}`;
  return (
    <View
      style={styles.wrap}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: total, now: current }}
    >
      <Text style={styles.count} testID="run-progress" maxFontSizeMultiplier={1.4}>
        {text}
      </Text>
      <View style={styles.row}>
        {Array.from({ length: total }, (_, index) => (
          <View
            key={index}
            style={[
              styles.segment,
              {
                backgroundColor:
                  index + 1 < current ? segments.done : index + 1 === current ? segments.current : segments.pending,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  wrap: { width: '100%' },
  count: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginBottom: 6,
    fontFamily: fontFamily.black,
    fontSize: t.fs(15, 1.4),
    color: t.colors.text,
  },
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, height: 8, marginHorizontal: 1 },
}));
