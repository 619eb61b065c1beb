// Plain colour arithmetic and types only: this file stays free of React Native.
import { mix } from '@/core/ui/theme/contrast';
import type { Palette } from '@/core/ui/theme/palettes';
import type { Scheme } from '@/core/ui/theme/theme';

/** About six bars fill one screen width; more make the chart wider than the window and it scrolls. */
const BARS_PER_SCREEN = 6;

/** The chart box's side margin, level with the calendar above it and the cards below. */
export const CHART_MARGIN = 16;

/** The plot's width: a few bars fill the box inside its margins and 1-point border. */
export function chartWidth(bars: number, windowWidth: number): number {
  return bars <= BARS_PER_SCREEN ? windowWidth - 2 * (CHART_MARGIN + 1) : windowWidth * (bars / BARS_PER_SCREEN);
}

export interface ValueAxis {
  maxValue: number;
  stepValue: number;
  noOfSections: number;
}

const MAX_SECTIONS = 4;

/**
 * A zero-based axis of whole numbers in steps of 1, 2 or 5 times a power of ten. The top stays above
 * the largest value, so the figure over the tallest bar has room.
 */
export function valueAxis(values: readonly number[]): ValueAxis {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  if (top <= 0) return { maxValue: MAX_SECTIONS, stepValue: 1, noOfSections: MAX_SECTIONS };
  const rough = top / MAX_SECTIONS;
  let magnitude = 1;
  while (magnitude * 10 <= rough) magnitude *= 10;
  const stepValue = [1, 2, 5, 10].map((factor) => factor * magnitude).find((step) => step >= rough) ?? magnitude * 10;
  const noOfSections = Math.floor(top / stepValue) + 1;
  return { maxValue: noOfSections * stepValue, stepValue, noOfSections };
}

/** Chart texts grow with the user's text size up to this factor; beyond it they would not fit a bar. */
export const CHART_TEXT_CAP = 2;
/** Size of the axis and week labels and of the figures over the bars, at the default text size. */
export const CHART_TEXT_SIZE = 12;
export const CHART_LINE_HEIGHT = 17;
/**
 * A generous average glyph width of the app's faces (this week's label is in the heavy one), in ems,
 * for sizing room before any text is laid out.
 */
const GLYPH_EM = 0.66;
/** Clear space between the labels of neighbouring bars. */
const LABEL_GAP = 12;
const PLOT_HEIGHT = 160;
const MAX_BAR_WIDTH = 36;
const MIN_AXIS_WIDTH = 32;

export interface ChartGeometry {
  /** Width of the value-axis column, which stays put while the weeks scroll. */
  axisWidth: number;
  /** One bar's share of the plot's width. */
  slot: number;
  barWidth: number;
  /** From the zero line up to the axis's top value. */
  plotHeight: number;
  /** Above the axis's top, for the figure over a bar reaching it. */
  topRoom: number;
  /** Under the zero line: two lines of week label, as a long label wraps under a large text size. */
  labelRoom: number;
  /** The whole chart's height; the same for any data, so nothing below it moves when the bars come. */
  height: number;
  textSize: number;
  lineHeight: number;
}

export interface ChartGeometryInput {
  bars: number;
  windowWidth: number;
  /** The user's text size as a factor of the default. */
  fontScale: number;
  /** Characters of the longest word of any week label ("Settimana", "123"). */
  longestWord: number;
  /** Characters of the longest value-axis label. */
  axisChars: number;
}

/**
 * Where everything of the chart goes. At the default text size about six bars fill the window (see
 * `chartWidth`); a larger text size widens the bars until the longest word of a label fits, and the
 * chart scrolls sooner.
 */
export function chartGeometry({
  bars,
  windowWidth,
  fontScale,
  longestWord,
  axisChars,
}: ChartGeometryInput): ChartGeometry {
  const scale = Math.min(Math.max(fontScale, 1), CHART_TEXT_CAP);
  // Rounded as the theme rounds text sizes, so that the room matches the laid-out text.
  const textSize = Math.round(CHART_TEXT_SIZE * scale * 10) / 10;
  const lineHeight = Math.round(CHART_LINE_HEIGHT * scale * 10) / 10;
  const glyph = textSize * GLYPH_EM;
  const axisWidth = Math.max(MIN_AXIS_WIDTH, Math.ceil(axisChars * glyph + 10));
  const count = Math.max(1, bars);
  const minSlot = Math.ceil(longestWord * glyph + LABEL_GAP);
  const slot = Math.max((chartWidth(count, windowWidth) - axisWidth) / count, minSlot);
  const topRoom = lineHeight + 4;
  const labelRoom = 2 * lineHeight + 6;
  return {
    axisWidth,
    slot,
    barWidth: Math.min(MAX_BAR_WIDTH, slot * 0.55),
    plotHeight: PLOT_HEIGHT,
    topRoom,
    labelRoom,
    height: topRoom + PLOT_HEIGHT + labelRoom,
    textSize,
    lineHeight,
  };
}

/** A bar's drawn height: its share of the axis, never below the zero line or above the top. */
export function barHeight(value: number, axis: ValueAxis, plotHeight: number): number {
  if (!Number.isFinite(value) || value <= 0 || axis.maxValue <= 0) return 0;
  return Math.min(plotHeight, (value / axis.maxValue) * plotHeight);
}

/** The axis's labelled values from zero up to its top. */
export function axisTicks(axis: ValueAxis): number[] {
  return Array.from({ length: axis.noOfSections + 1 }, (_, index) => index * axis.stepValue);
}

/** Longest run of characters between spaces in any of the labels. */
export function longestWord(labels: readonly string[]): number {
  let longest = 0;
  for (const label of labels) for (const word of label.split(' ')) longest = Math.max(longest, word.length);
  return longest;
}

/** A bar with rounded top corners, standing on the zero line at `bottom`. */
export function barPath(x: number, bottom: number, width: number, height: number, radius = 6): string {
  if (height <= 0 || width <= 0) return '';
  const r = Math.min(radius, width / 2, height);
  const top = bottom - height;
  return (
    `M${x} ${bottom}V${top + r}Q${x} ${top} ${x + r} ${top}H${x + width - r}` +
    `Q${x + width} ${top} ${x + width} ${top + r}V${bottom}Z`
  );
}

/**
 * The bars' colours: this week's in the accent, the others a muted tone of the inactive colour that
 * still stands 3:1 against the card, and far enough from the accent to tell the two apart.
 */
export function barColours(
  colors: Pick<Palette, 'accent' | 'inactive' | 'surface'>,
  scheme: Scheme,
): { current: string; other: string } {
  return { current: colors.accent, other: mix(colors.inactive, colors.surface, scheme === 'dark' ? 0.4 : 0.2) };
}
