/** Spacing steps in points. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28, xxxl: 40 } as const;

export const radius = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

/** Type scale: size and line height in points at the user's default text size. */
export const typeScale = {
  display: { fontSize: 32, lineHeight: 38 },
  title: { fontSize: 26, lineHeight: 32 },
  heading: { fontSize: 20, lineHeight: 26 },
  subheading: { fontSize: 17, lineHeight: 23 },
  body: { fontSize: 16, lineHeight: 22 },
  label: { fontSize: 15, lineHeight: 20 },
  caption: { fontSize: 13, lineHeight: 18 },
} as const;

export type TypeStep = keyof typeof typeScale;

/** Touch targets are never smaller than this, in points. */
export const MIN_TOUCH = 44;

/**
 * The brand's named colours. The palettes are built on them; a few things draw them whatever the
 * scheme (white on pictures, the navy shade over them, each level's badge colour).
 */
export const namedColors = {
  black: '#000000',
  white: '#ffffff',
  primary: '#435497',
  primary_10: '#e9ebf2',
  primary_20: '#bac1da',
  secondary: '#616fa4',
  support: '#081647',
  gray: '#BBBBBB',
  lightGray: '#EEEEEE',
  badges: {
    bronze: '#c79072',
    silver: '#91a4a9',
    gold: '#f5921b',
    master: '#2f8fd0',
    champion: '#c23337',
  },
} as const;

/** The family names the faces are registered under at start-up (and in app.json for the phones). */
export const fontFamily = { black: 'AvenirLTStd-Black', book: 'AvenirLTStd-Book' } as const;
