import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type HostInstance,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CoverPicture } from './CoverPicture';
import { makeStyles, namedColors, withAlpha } from './theme';
import { useNearViewport } from './useNearViewport';
import { ShadeGradient } from './ShadeGradient';

export interface GradientImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Rounded corners for cards. */
  radius?: number;
  /** 'bottom' darkens the lower part; 'full' darkens the whole picture (a completed item). */
  shade?: 'bottom' | 'full' | 'none';
  /** Colour of the shade; the support navy keeps white text legible. */
  color?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A picture behind content, darkened towards its lower edge so that text over it stays legible. The
 * frame takes its size from the card, never from the picture, so nothing moves when the picture
 * arrives; on the web the picture is only fetched once the frame comes near the window.
 */
export function GradientImage({
  source,
  style,
  radius = 0,
  shade = 'bottom',
  color,
  children,
  testID,
}: GradientImageProps) {
  const styles = useStyles();
  const frame = useRef<HostInstance>(null);
  const isNear = useNearViewport(frame);
  const base = color ?? namedColors.support;
  // Dark enough under the text (at least 70% navy over the lower half) for white type on a pale picture.
  const locations: [number, number, number] = shade === 'full' ? [0, 1, 1] : [0, 0.45, 1];
  return (
    <View ref={frame} style={[styles.frame, { borderRadius: radius }, style]} testID={testID}>
      {isNear && <CoverPicture source={source} />}
      {shade !== 'none' && (
        <ShadeGradient
          colors={[withAlpha(base, '10'), `${base}A6`, `${base}E6`]}
          locations={locations}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      {children}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // The frame's own colour stands in for the picture until it has loaded.
  frame: { overflow: 'hidden', backgroundColor: t.colors.surfaceStrong },
}));
