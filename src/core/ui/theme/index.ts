export { contrastRatio, mix, readableOn, withAlpha } from './contrast';
export { dark, light, textPairs, type Palette } from './palettes';
export { getTheme, makeStyles, useTheme, type Scheme, type Theme } from './theme';
export { fontFamily, MIN_TOUCH, namedColors, radius, space, typeScale, type TypeStep } from './tokens';
