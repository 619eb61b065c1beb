/*
 * Lays out an optional lead text followed by one cell per figure, spread evenly across a tinted
 * row. Each figure's icon and text are read out together as a single element.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { styleConstants } from './styleConstants';

export interface Figure {
  /**
   * Also serves as the cell's React key, so an icon may appear only once in a band.
   */
  icon: IconName;
  text: string;
  /** Read by screen readers in place of the bare figure, e.g. "13 minutes". */
  accessibilityLabel?: string;
}

/** A band of figures side by side, each after its icon (minutes, calories, exercises). */
export function FiguresBand({ figures, style, lead }: { figures: Figure[]; style?: StyleProp<ViewStyle>; lead?: string }) {
  // The caller's style comes after the band's own and wins where both set a property. The lead is
  // tested against undefined, so an empty string still takes up a cell.
  return (
    <View style={[styles.band, style]}>
      {lead !== undefined && (
        <View style={styles.cell}>
          <Text style={styles.lead}>{lead}</Text>
        </View>
      )}
      {figures.map((figure) => (
        <View
          key={figure.icon}
          style={styles.cell}
          accessible
          accessibilityLabel={figure.accessibilityLabel ?? figure.text}
        >
          <Icon name={figure.icon} size={20} color={styleConstants.colors.secondary} />
          <Text style={styles.text}>{figure.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells may shrink, so long figures narrow to share the row rather than run past its edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: styleConstants.colors.primary_10,
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  lead: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.support },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: styleConstants.colors.support },
});
