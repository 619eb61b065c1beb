import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useColorScheme } from './colorScheme';
import { useFontScale, scaleTextSize } from './fontScale';
import { dark, light, type Palette } from './palettes';
import { radius, space, typeScale, fontFamily, type TypeStep } from './tokens';

export type Scheme = 'light' | 'dark';

export interface Theme {
  scheme: Scheme;
  colors: Palette;
  space: typeof space;
  radius: typeof radius;
  fonts: { black: string; book: string };
  /** The user's text size as a factor of the default, for layouts that must make room for it. */
  fontScale: number;
  /**
   * A text size or line height at the user's text size. Phones scale text themselves (pass the same
   * cap as maxFontSizeMultiplier there); the web needs it done here.
   */
  fs: (size: number, cap?: number) => number;
  type: (step: TypeStep, cap?: number) => { fontSize: number; lineHeight: number };
}

const themes = new Map<string, Theme>();

/** One object per scheme and text size, so styles made from it can be cached by identity. */
export function getTheme(scheme: Scheme, fontScale = 1): Theme {
  const key = `${scheme}:${fontScale}`;
  const known = themes.get(key);
  if (known) return known;
  // On phones scaleTextSize ignores the scale (the platform applies it); the web applies it here.
  const fs = (size: number, cap?: number) => scaleTextSize(size, fontScale, cap);
  const theme: Theme = {
    scheme,
    colors: scheme === 'dark' ? dark : light,
    space,
    radius,
    fonts: { black: fontFamily.black, book: fontFamily.book },
    fontScale,
    fs,
    type: (step, cap) => ({
      fontSize: fs(typeScale[step].fontSize, cap),
      lineHeight: fs(typeScale[step].lineHeight, cap),
    }),
  };
  themes.set(key, theme);
  return theme;
}

/** The theme of the system's colour scheme at the user's text size. */
export function useTheme(): Theme {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return getTheme(scheme, useFontScale());
}

/** React Native's strict types no longer export `StyleSheet.NamedStyles`; the same constraint keeps literals narrow. */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** A hook giving the styles for the current theme, made once per theme. */
export function makeStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T): () => T {
  const made = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(factory(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
