/**
 * Holds the font names and palette as literal values that don't change with the colour scheme,
 * plus a helper that makes a colour translucent.
 */
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  colors: {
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
  },
} as const;

/** Translucent variant: a six-digit colour followed by two hexadecimal alpha digits. */
export function withAlpha(color: string, alpha: '10' | '30' | '40' | '60' | '70' | '90' | 'B3'): string {
  // Plain joining with no check: '#081647' with '60' gives '#08164760', about 38% opaque.
  return color + alpha;
}
