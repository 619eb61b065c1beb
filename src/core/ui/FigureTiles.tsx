import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { makeStyles, useTheme } from './theme';

export interface FigureTile {
  icon: IconName;
  /** The figure with its unit: "14 min", "110 kcal". */
  text: string;
  /** Read in place of the text where the unit is abbreviated: "14 minutes". */
  accessibilityLabel?: string;
}

/** Figures side by side, each an icon over the number and its unit. */
/** `isCompact`: icon beside the text, for a short landscape window. */
export function FigureTiles({
  figures,
  style,
  isCompact = false,
}: {
  figures: FigureTile[];
  style?: StyleProp<ViewStyle>;
  isCompact?: boolean;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID="figure-tiles">
      {figures.map((figure) => (
        <View
          key={figure.icon}
          style={[styles.tile, isCompact && styles.compact]}
          accessible
          accessibilityLabel={figure.accessibilityLabel ?? figure.text}
        >
          <Icon name={figure.icon} size={22} color={theme.colors.accent} />
          <Text style={styles.text} maxFontSizeMultiplier={1.4}>
            {figure.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', gap: t.space.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: t.space.xs,
    paddingVertical: t.space.md,
    paddingHorizontal: t.space.xs,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
  },
  compact: { flexDirection: 'row', justifyContent: 'center', paddingVertical: t.space.sm, gap: t.space.sm },
  text: { fontFamily: t.fonts.black, ...t.type('subheading', 1.4), color: t.colors.text, textAlign: 'center' },
}));
