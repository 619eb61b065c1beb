import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderRoom } from './FixedBottomBar';
import { makeStyles, namedColors, withAlpha } from './theme';
import { ShadeGradient } from './ShadeGradient';

/** Darkens the top of a picture under the transparent header, so the white back arrow stays legible. */
export function HeaderShade() {
  const styles = useStyles();
  // A screen without a stack header has 0 room: its corner buttons sit where the header would.
  const insets = useSafeAreaInsets();
  const headerRoom = useHeaderRoom() || insets.top + 64;
  return (
    <ShadeGradient
      colors={[withAlpha(namedColors.support, '60'), `${namedColors.support}00`]}
      style={[styles.shade, { height: headerRoom + 20 }]}
      pointerEvents="none"
    />
  );
}

const useStyles = makeStyles((t) => ({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
