export { contrastRatio, mix, readableOn } from './contrast';
export { dark, light, textPairs, type Palette } from './palettes';
export { getTheme, makeStyles, useTheme, type Scheme, type Theme } from './theme';
export { MIN_TOUCH, radius, space, typeScale, type TypeStep } from './tokens';
