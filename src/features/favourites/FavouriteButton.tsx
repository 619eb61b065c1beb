import { Pressable } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, namedColors, useTheme } from '@/core/ui/theme';

import type { Favourite } from './favourites';
import { useFavourite } from './useFavourites';

export interface FavouriteButtonProps {
  favourite: Favourite;
  /** Over a picture: white on a dark disc; else the accent colour on the page. */
  isOverPicture?: boolean;
  testID?: string;
}

/** The heart that marks a thing as a favourite: a toggle button, 48 points square. */
export function FavouriteButton({
  favourite,
  isOverPicture = true,
  testID = 'favourite-toggle',
}: FavouriteButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const { isMarked, toggle } = useFavourite(favourite);
  const label = t(isMarked ? 'favourites.unmark' : 'favourites.mark');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-pressed rather than accessibilityState: react-native-web reads only the former.
      aria-pressed={isMarked}
      onPress={toggle}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        isOverPicture ? styles.overPicture : styles.onPage,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={isMarked ? 'heart' : 'heartOutline'}
        size={26}
        color={isOverPicture ? namedColors.white : theme.colors.accent}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  overPicture: { backgroundColor: 'rgba(7, 11, 28, 0.55)' },
  onPage: { backgroundColor: t.colors.surfaceAlt },
  pressed: { opacity: 0.8 },
}));
