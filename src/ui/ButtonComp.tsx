/*
 * A wide rounded button whose content depends on its state: a spinner while busy, otherwise an
 * optional icon and the title, or nothing when there is no title. Busy and disabled are merged
 * into one inactive flag that both blocks presses and is reported to screen readers.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { styleConstants } from './styleConstants';

export interface ButtonCompProps {
  /**
   * An icon is drawn only together with a title; without one the button stays empty.
   */
  title?: string;
  onPress?: () => void;
  /** Primary background instead of secondary. */
  alt?: boolean;
  /** Busy: a small indicator replaces the title and presses are ignored. */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Read instead of the title. Without it the title is used, even while the spinner hides it, so a
   * busy button keeps its name.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** An icon before the title. */
  icon?: IconName;
}

export function ButtonComp({ title, onPress, alt, isLoading, disabled, accessibilityLabel, testID, icon }: ButtonCompProps) {
  // Either flag is enough, and a missing one counts as false: isLoading true with disabled
  // undefined gives true.
  const isInactive = !!isLoading || !!disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title ?? ''}
      accessibilityState={{ disabled: isInactive, busy: !!isLoading }}
      disabled={isInactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: alt ? styleConstants.colors.primary : styleConstants.colors.secondary },
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={styleConstants.colors.white} testID="button-busy" />
      ) : !!title ? (
        <View style={styles.content}>
          {icon !== undefined && <Icon name={icon} size={22} color={styleConstants.colors.white} />}
          <Text style={styles.title} maxFontSizeMultiplier={1.6}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The radius is half the minimum height (26 of 52), which makes the ends semicircular. The height
 * can still grow with enlarged text, which the title caps at 1.6 times, so 16 becomes at most
 * 25.6.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexShrink: 1 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    letterSpacing: 0.3,
    textAlign: 'center',
    flexShrink: 1,
  },
});
