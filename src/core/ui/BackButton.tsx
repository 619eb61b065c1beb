import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';

import { Icon } from './Icon';
import { makeStyles, MIN_TOUCH, namedColors, withAlpha } from './theme';

/**
 * The stack's back control: 44 points round, a white arrow on a navy disc that stays legible over
 * light pictures (6.6:1 over white), or bare on an opaque primary header.
 */
export function BackButton({
  isOverPicture = true,
  isInCorner = false,
}: {
  isOverPicture?: boolean;
  isInCorner?: boolean;
}) {
  const navigation = useNavigation();
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('design.go-back')}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [
        styles.button,
        isOverPicture && styles.disc,
        // On a screen without a stack header: where the header would hold it, facing CornerButton.
        isInCorner && [styles.corner, { top: insets.top + 10, left: insets.left + 12 }],
        pressed && styles.pressed,
      ]}
      testID="back-button"
    >
      <Icon name="back" size={24} color={namedColors.white} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute' },
  disc: { backgroundColor: withAlpha(namedColors.support, 'B3') },
  pressed: { opacity: 0.7 },
}));
