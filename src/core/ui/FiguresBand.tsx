/*
 * Draws a wrapping row of icon-and-text cells, optionally led by a text-only cell. The caller
 * passes finished strings, and array order is screen order. Each cell is one stop for screen
 * readers, which hear its label rather than the icon and text separately. The caller's style is
 * applied last, so it can override the band's own.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { makeStyles, useTheme, fontFamily } from './theme';

export interface Figure {
  /**
   * Doubles as the cell's React key, so two figures in one band need different icons.
   */
  icon: IconName;
  text: string;
  /** Read by screen readers in place of the bare figure, e.g. "13 minutes". */
  accessibilityLabel?: string;
}

/** A band of figures side by side, each after its icon (minutes, calories, exercises). */
export interface FiguresBandProps {
  figures: Figure[];
  style?: StyleProp<ViewStyle>;
  /** A leading figure without an icon ("Day 10"), with an optional smaller line under it ("30 days"). */
  lead?: string;
  /**
   * Drawn only inside the lead cell, so it has no effect without `lead`. "Day 10" with "30 days"
   * is read as "Day 10, 30 days"; an empty string is left out of that label.
   */
  leadDetail?: string;
}

export function FiguresBand({ figures, style, lead, leadDetail }: FiguresBandProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.band, style]}>
      {lead !== undefined && (
        <View style={styles.leadCell} accessible accessibilityLabel={[lead, leadDetail].filter(Boolean).join(', ')}>
          <Text style={styles.lead}>{lead}</Text>
          {leadDetail !== undefined && <Text style={styles.leadDetail}>{leadDetail}</Text>}
        </View>
      )}
      {figures.map((figure) => (
        <View
          key={figure.icon}
          style={styles.cell}
          accessible
          accessibilityLabel={figure.accessibilityLabel ?? figure.text}
        >
          <Icon name={figure.icon} size={20} color={theme.colors.textMuted} />
          <Text style={styles.text}>{figure.text}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    rowGap: t.space.sm,
    columnGap: t.space.md,
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: t.colors.surfaceAlt,
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  leadCell: { alignItems: 'flex-start', flexShrink: 1 },
  leadDetail: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
  lead: { fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  text: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.text },
}));
