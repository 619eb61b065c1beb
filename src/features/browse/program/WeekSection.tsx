import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

export interface WeekSectionProps {
  title: string;
  /** "2/4 completed". */
  countText: string;
  /** Share of the band filled, 0 to 1. */
  fill: number;
  isCompleted: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A week's header band, filled as far as its days are done, and the week's day cards below. */
export function WeekSection({ title, countText, fill, isCompleted, children, testID }: WeekSectionProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.band} accessible accessibilityLabel={`${title}, ${countText}`} accessibilityRole="header">
        <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, fill)) * 100}%` }]} testID="week-fill" />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.count}>{countText}</Text>
        </View>
        {isCompleted && (
          <View testID="week-check">
            <Icon name="checkCircle" size={30} color={theme.colors.accent} />
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  section: { marginBottom: 20, gap: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: t.colors.surfaceAlt,
  },
  // A strip along the foot of the band: a fill behind the texts took their contrast.
  fill: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: t.colors.primary },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
  count: { fontFamily: fontFamily.book, fontSize: t.fs(14), color: t.colors.accent },
}));
