/*
 * Maps a list of totals to equally wide cells in one coloured row. Each cell is a single
 * accessible element, so its number and label are read together rather than as two stops.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

export interface Total {
  value: number;
  /**
   * Also serves as the React key, so labels must differ within one band. A line break in it splits
   * the text on screen and becomes a space in the spoken label: "sessions\ndone" with a value of
   * 12 is read as "12 sessions done".
   */
  label: string;
}

/** Three running totals side by side, each a large number over its two-line label. */
export function TotalsBand({ totals }: { totals: readonly Total[] }) {
  const styles = useStyles();
  // The divider is a left border on every cell but the first, so three totals get two lines. Test
  // ids count from 1, not 0.
  return (
    <View style={styles.band}>
      {totals.map((total, index) => (
        <View
          key={total.label}
          style={[styles.cell, index > 0 && styles.divided]}
          accessible
          accessibilityLabel={`${total.value} ${total.label.replace(/\n/g, ' ')}`}
          testID={`home-total-${index + 1}`}
        >
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.5}>
            {String(total.value)}
          </Text>
          <Text style={styles.label} maxFontSizeMultiplier={1.6}>
            {total.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  band: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 20,
    backgroundColor: t.colors.bar,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: withAlpha(namedColors.white, '30') },
  value: { fontFamily: fontFamily.black, fontSize: t.fs(28, 1.5), color: t.colors.onPrimary },
  label: {
    fontFamily: fontFamily.book,
    fontSize: t.fs(13, 1.6),
    lineHeight: t.fs(17, 1.6),
    textAlign: 'center',
    color: t.colors.onPrimary,
  },
}));
