/*
 * Places a round icon button at the top right of whatever contains it, lowered by the safe area's
 * top inset. The caller supplies the icon, its spoken name and the action.
 */
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from './Icon';
import { makeStyles, namedColors, withAlpha } from './theme';

export interface CornerButtonProps {
  icon: IconName;
  /**
   * The button shows no text, so this is the only name a screen reader has for it.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A round icon button over the top right corner of a clip or picture, clear of the status bar. */
export function CornerButton({ icon, label, onPress, testID }: CornerButtonProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, { top: insets.top + 10 }, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={30} color={namedColors.white} />
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it covers the content. Its top is
 * set at render: an inset of 47 gives 57.
 */
const useStyles = makeStyles((t) => ({
  button: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(namedColors.support, 'B3'),
  },
  pressed: { opacity: 0.7 },
}));
