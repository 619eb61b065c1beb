import { LinearGradient } from 'expo-linear-gradient';

import { useHeaderRoom } from './FixedBottomBar';
import { makeStyles, namedColors, withAlpha } from './theme';

/** Darkens the top of a picture under the transparent header, so the white back arrow stays legible. */
export function HeaderShade() {
  const styles = useStyles();
  const headerRoom = useHeaderRoom();
  return (
    <LinearGradient
      colors={[withAlpha(namedColors.support, '60'), `${namedColors.support}00`]}
      style={[styles.shade, { height: headerRoom + 20 }]}
      pointerEvents="none"
    />
  );
}

const useStyles = makeStyles((t) => ({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
