import { Text, View } from 'react-native';

import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

export interface StatTile {
  value: number;
  label: string;
}

/** Above this text scale four tiles in a row leave too little width for a number and its label. */
const WIDE_TEXT_SCALE = 1.3;

/** Equal tiles side by side, each a number above a small label; two per row when the text is large. */
export function StatTiles({ tiles }: { tiles: readonly StatTile[] }) {
  const styles = useStyles();
  const { fontScale } = useTheme();
  const isTwoPerRow = fontScale > WIDE_TEXT_SCALE;
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View
          key={tile.label}
          style={[styles.tile, isTwoPerRow && styles.half]}
          accessible
          accessibilityLabel={`${tile.value} ${tile.label}`}
        >
          <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
            {String(tile.value)}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: t.colors.surfaceAlt,
  },
  // Two per row: each takes just under half the row, the gap taking the rest.
  half: { flexBasis: '40%' },
  value: { fontFamily: fontFamily.black, fontSize: t.fs(22), color: t.colors.text },
  label: { fontFamily: fontFamily.book, fontSize: t.fs(12), textAlign: 'center', color: t.colors.textMuted },
}));
