import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants, withAlpha } from './styleConstants';
import { makeStyles } from './theme';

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

/** A picture behind content, darkened towards its lower edge so that text over it stays legible. */
export function GradientImage({ source, style, radius = 0, shade = 'bottom', color, children, testID }: GradientImageProps) {
  const styles = useStyles();
  const base = color ?? styleConstants.colors.support;
  // Dark enough under the text (at least 70% navy over the lower half) for white type on a pale picture.
  const locations: [number, number, number] = shade === 'full' ? [0, 1, 1] : [0, 0.45, 1];
  return (
    <View style={[styles.frame, { borderRadius: radius }, style]} testID={testID}>
      <ImageBackground
        source={source}
        // Explicit size: without it react-native-web sizes the picture to the asset's own pixels,
        // so a small tile shows only the top-left corner of a large picture.
        style={[StyleSheet.absoluteFill, styles.fill]}
        imageStyle={styles.fill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {shade !== 'none' && (
        <LinearGradient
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
  frame: { overflow: 'hidden', backgroundColor: t.colors.surfaceStrong },
  fill: { width: '100%', height: '100%' },
}));
