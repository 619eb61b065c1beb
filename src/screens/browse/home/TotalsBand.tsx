/*
 * Draws a coloured band of equal cells, one for each total passed in, with a thin line between
 * neighbours. It only displays: the sums and the translated labels come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, withAlpha } from '@/ui/styleConstants';

export interface Total {
  value: number;
  /**
   * Also serves as the React key, so labels within one band must differ. It may hold a line break.
   */
  label: string;
}

/** Three running totals side by side, each a large number over its two-line label. */
export function TotalsBand({ totals }: { totals: readonly Total[] }) {
  // A value of 12 with the label "workouts\ndone" is read out as "12 workouts done", the break
  // becoming a space. Test ids count from 1, and the first cell gets no dividing line, as nothing
  // stands to its left.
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
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {String(total.value)}
          </Text>
          <Text style={styles.label}>{total.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the cells equal widths whatever their contents; a number too wide for its cell
 * is shrunk to stay on one line.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.primary,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth * 2, borderLeftColor: withAlpha(styleConstants.colors.white, '30') },
  value: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: styleConstants.colors.white },
  label: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: styleConstants.colors.primary_10,
  },
});
