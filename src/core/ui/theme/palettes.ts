import { namedColors } from './tokens';

const named = namedColors;

/**
 * Colours by role. Text roles are only ever drawn on the surface roles listed beside them in
 * `textPairs`, and every such pair meets WCAG AA (checked by palettes.test.ts).
 */
export interface Palette {
  /** The page behind everything. */
  background: string;
  /** Cards and bars on the page. */
  surface: string;
  /** Tinted bands and chips (the figures band, tags, the rest phase). */
  surfaceAlt: string;
  /** Tracks, placeholders behind pictures, empty segments. */
  surfaceStrong: string;
  border: string;
  text: string;
  /** Secondary text: lines under names, descriptions, units. */
  textMuted: string;
  /** Links and accented text ("See All", headings of phases). */
  accent: string;
  /** Filled controls: buttons, the pause button, selected chips. */
  primary: string;
  /** Headers, bands and bars that carry white text: the brand colour by day, a deep surface tone by night. */
  bar: string;
  /** Text and icons on `primary`, on `support` and on darkened pictures. */
  onPrimary: string;
  /** The deep navy behind white text on bands and shaded pictures. */
  support: string;
  /** Icons and labels of unselected tabs and options. */
  inactive: string;
  shadow: string;
  /** Earned/done marks. */
  success: string;
}

// The named light colours stay where they pass for their use; secondary (#616fa4, 4.1:1 on the tinted
// band) and gray (#BBBBBB, 1.9:1 on white) are kept for surfaces and drawn darker as text.
export const light: Palette = {
  background: named.white,
  surface: named.white,
  surfaceAlt: named.primary_10,
  surfaceStrong: named.primary_20,
  border: named.lightGray,
  text: named.support,
  textMuted: '#55618f',
  accent: named.primary,
  primary: named.primary,
  bar: named.primary,
  onPrimary: named.white,
  support: named.support,
  inactive: '#6b7085',
  shadow: named.support,
  success: '#2f7a4f',
};

export const dark: Palette = {
  background: '#0e1329',
  surface: '#1a2140',
  surfaceAlt: '#232b4f',
  surfaceStrong: '#34406e',
  border: '#2e3760',
  text: '#eef0fa',
  textMuted: '#b3bcdf',
  accent: '#a9b6f5',
  primary: '#4f62b5',
  // A raised navy a step above the cards, so a header reads as a bar without glowing at night.
  bar: '#222b52',
  onPrimary: named.white,
  support: '#070b1c',
  inactive: '#9aa3c7',
  shadow: '#000000',
  success: '#7fd3a1',
};

type Role = keyof Palette;

/** Every text role with the surfaces it is drawn on. */
export const textPairs: readonly (readonly [Role, readonly Role[]])[] = [
  ['text', ['background', 'surface', 'surfaceAlt']],
  ['textMuted', ['background', 'surface', 'surfaceAlt']],
  ['accent', ['background', 'surface', 'surfaceAlt']],
  ['inactive', ['background', 'surface']],
  ['success', ['background', 'surface']],
  ['onPrimary', ['primary', 'support', 'bar']],
];
