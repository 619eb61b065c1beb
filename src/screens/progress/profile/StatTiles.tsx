/*
 * Turns value and label pairs into a row of tiles, in the order given, that share the width
 * evenly. It keeps no state, and each tile is read aloud as one phrase, number first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

export interface StatTile {
  value: number;
  /**
   * Also the tile's React key, so labels within one row must differ.
   */
  label: string;
}

/** Equal tiles side by side, each a number above a small label. */
export function StatTiles({ tiles }: { tiles: readonly StatTile[] }) {
  // The number shrinks to stay on one line, while a long label may wrap.
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} accessible accessibilityLabel={`${tile.value} ${tile.label}`}>
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {String(tile.value)}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: styleConstants.colors.white,
  },
  value: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, color: styleConstants.colors.support },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, textAlign: 'center', color: styleConstants.colors.secondary },
});
