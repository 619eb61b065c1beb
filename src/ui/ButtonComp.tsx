import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from './styleConstants';

export interface ButtonCompProps {
  title?: string;
  onPress?: () => void;
  /** Primary background instead of secondary. */
  alt?: boolean;
  /** Busy: a small indicator replaces the title and presses are ignored. */
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export function ButtonComp({ title, onPress, alt, isLoading, disabled, accessibilityLabel, testID }: ButtonCompProps) {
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
        <Text style={styles.title} maxFontSizeMultiplier={1.6}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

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
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
});
