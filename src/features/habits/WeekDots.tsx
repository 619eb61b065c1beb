import { View } from 'react-native';

import { makeStyles } from '@/core/ui/theme';

/** One dot per training day of the goal, filled for each day trained; a picture of the line beside it. */
export function WeekDots({ count, goal }: { count: number; goal: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from({ length: goal }, (_, index) => (
        <View key={index} style={[styles.dot, index < count && styles.filled]} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', gap: 6 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: t.colors.primary,
    backgroundColor: t.colors.surface,
  },
  filled: { backgroundColor: t.colors.primary },
}));
