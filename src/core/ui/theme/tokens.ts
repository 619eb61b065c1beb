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
