import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadeGradientProps {
  /** Two or more colours, top first. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 (top) to 1 (bottom); evenly spread when left out. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
  children?: ReactNode;
}

/** The CSS for a top-to-bottom gradient; a colour without a location is spread evenly, as CSS does. */
export function shadeGradientCss(colors: readonly string[], locations?: readonly number[]): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${+(at * 100).toFixed(2)}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}
