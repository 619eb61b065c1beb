import { View, type ViewStyle } from 'react-native';

import { shadeGradientCss, type ShadeGradientProps } from './ShadeGradient.types';

export type { ShadeGradientProps } from './ShadeGradient.types';

/**
 * The web draws the gradient as a CSS background. expo-linear-gradient's web view measures itself
 * (onLayout) to work out an angle, which for top to bottom is always 180°: every card paid a forced
 * layout and a second render for it, and again whenever its tab was hidden.
 */
export function ShadeGradient({ colors, locations, style, pointerEvents, children }: ShadeGradientProps) {
  // react-native-web hands backgroundImage to the DOM as it is; React Native's style type lacks it.
  const background = { backgroundImage: shadeGradientCss(colors, locations) } as ViewStyle;
  return (
    <View style={[style, background]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
