import { useWindowDimensions } from 'react-native';

/** The user's text size as a factor of the default; phones report it with the window. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}

/** Phones scale text themselves (and honour maxFontSizeMultiplier), so sizes stay as written. */
export function scaleTextSize(size: number, scale?: number, cap?: number): number {
  void scale;
  void cap;
  return size;
}
