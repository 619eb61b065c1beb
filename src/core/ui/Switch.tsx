import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme, MIN_TOUCH, namedColors, withAlpha } from './theme';

export interface AppSwitchProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Drawn on the page rather than on a coloured band: the light track is translucent primary, not white. */
  isOnLightSurface?: boolean;
}

/**
 * A labelled switch that keeps no state of its own. The whole row is the control, so the target is
 * full width and at least 44 points high on every platform (the web's own switch is 40×20).
 */
export function AppSwitch({ label, value, onSetValue, isOnLightSurface }: AppSwitchProps) {
  const theme = useTheme();
  const styles = useStyles();
  const isDark = theme.scheme === 'dark';
  const track = isDark
    ? value
      ? theme.colors.primary
      : theme.colors.surfaceStrong
    : withAlpha(isOnLightSurface ? namedColors.primary : namedColors.white, '30');
  const thumb = value ? (isDark ? theme.colors.onPrimary : namedColors.secondary) : namedColors.lightGray;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onSetValue(!value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="switch-row"
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, { backgroundColor: track }]}>
        <View style={[styles.thumb, { backgroundColor: thumb }, value ? styles.on : styles.off]} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  row: {
    width: '100%',
    minHeight: MIN_TOUCH + 8,
    paddingVertical: t.space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.md,
  },
  pressed: { opacity: 0.75 },
  label: { maxWidth: '75%', flexShrink: 1, fontFamily: t.fonts.black, ...t.type('body'), color: t.colors.text },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    padding: 3,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: t.colors.surfaceStrong,
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.scheme === 'dark' ? 'transparent' : namedColors.primary_20,
  },
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
}));
