/*
 * A pressable icon placed absolutely inside its parent, with its distance from the top worked out
 * from the device's safe area.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from './Icon';
import { styleConstants, withAlpha } from './styleConstants';

export interface CornerButtonProps {
  icon: IconName;
  /**
   * Only read by screen readers, as the button shows nothing but its icon.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round icon button over the top right corner of a clip or picture, clear of the status bar. */
export function CornerButton({ icon, label, onPress, testID }: CornerButtonProps) {
  // Added to a margin of 10: an inset of 47 puts the button 57 below its parent's top, an inset of
  // 0 puts it at 10.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { top: insets.top + 10 }, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={35} color={styleConstants.colors.white} />
    </Pressable>
  );
}

/**
 * The 44 circle plus a hitSlop of 8 on each side gives a touch area of 60.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(styleConstants.colors.support, '60'),
  },
  pressed: { opacity: 0.7 },
});
