import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { makeStyles, useTheme, fontFamily } from './theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Kept for callers; both kinds now share the primary background (secondary read as disabled). */
  alt?: boolean;
  /** Busy: a small indicator replaces the title and presses are ignored. */
  isLoading?: boolean;
  /** Said beside the indicator while busy, for a wait the user should understand ("Saving workout…"). */
  loadingTitle?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** An icon before the title. */
  icon?: IconName;
}

export function Button({
  title,
  onPress,
  isLoading,
  loadingTitle,
  disabled,
  accessibilityLabel,
  testID,
  icon,
}: ButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const isInactive = !!isLoading || !!disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isLoading ? loadingTitle : undefined) ?? title ?? ''}
      accessibilityState={{ disabled: isInactive, busy: !!isLoading }}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        // Both kinds in the primary colour: white on the lighter secondary read as a disabled button.
        { backgroundColor: theme.colors.primary },
        pressed && styles.pressed,
      ]}
    >
      {isLoading && !!loadingTitle ? (
        <View style={styles.content}>
          <ActivityIndicator size="small" color={theme.colors.onPrimary} testID="button-busy" />
          <Text style={styles.title} maxFontSizeMultiplier={2}>
            {loadingTitle}
          </Text>
        </View>
      ) : isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.onPrimary} testID="button-busy" />
      ) : !!title ? (
        <View style={styles.content}>
          {icon !== undefined && <Icon name={icon} size={22} color={theme.colors.onPrimary} />}
          <Text style={styles.title} maxFontSizeMultiplier={2}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexShrink: 1 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  title: {
    color: t.colors.onPrimary,
    fontFamily: fontFamily.black,
    fontSize: t.fs(16, 2),
    letterSpacing: 0.3,
    textAlign: 'center',
    flexShrink: 1,
  },
}));
