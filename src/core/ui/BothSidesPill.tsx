/*
 * Draws a caller's text after an arrow icon in a rounded pill, in one of two sizes. The size picks
 * the icon's size and whether the large styles are added.
 */
import { Text, View } from 'react-native';

import { Icon } from './Icon';
import { makeStyles, useTheme } from './theme';

/** The both-sides mark: a small pill with a two-way arrow, beside a prescription line. */
export function BothSidesPill({ text, size = 'small' }: { text: string; size?: 'small' | 'large' }) {
  const theme = useTheme();
  const styles = useStyles();
  const isLarge = size === 'large';
  return (
    <View style={[styles.pill, isLarge && styles.large]} testID="both-sides">
      <Icon name="bothSides" size={isLarge ? 18 : 14} color={theme.colors.accent} />
      <Text style={[styles.text, isLarge && styles.largeText]}>{text}</Text>
    </View>
  );
}

/**
 * The large styles hold only what differs and come after the base ones in the style arrays, so
 * they win while colours, gap and radius carry over.
 */
const useStyles = makeStyles((t) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.xs,
    paddingHorizontal: t.space.sm + 2,
    paddingVertical: t.space.xxs + 1,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.surfaceAlt,
  },
  large: { paddingHorizontal: t.space.md, paddingVertical: t.space.xs + 1 },
  text: { fontFamily: t.fonts.black, ...t.type('caption'), color: t.colors.accent },
  largeText: { ...t.type('label') },
}));
