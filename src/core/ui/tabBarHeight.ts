/** The tab labels' size in points at the default text size, and how far they grow with the user's. */
export const TAB_LABEL = { fontSize: 12, lineHeight: 15, maxScale: 1.6 } as const;

/** Icon, gaps and padding around the label line. */
const CHROME = 35;

/** Below this window width four labels of nine letters ("Dashboard", "Aktivität") fit only up to 1.1×. */
const NARROW_WIDTH = 360;
const NARROW_MAX_SCALE = 1.1;

/** The label's growth factor for a text-size setting: never below 1, never past the cap for the width. */
export function tabLabelScale(fontScale: number, windowWidth: number): number {
  const cap = windowWidth < NARROW_WIDTH ? NARROW_MAX_SCALE : TAB_LABEL.maxScale;
  return Math.min(Math.max(fontScale, 1), cap);
}

/** 50 points at the default text size, taller by the label's growth, plus the home-indicator inset. */
export function tabBarHeight(labelScale: number, bottomInset: number): number {
  return Math.ceil(CHROME + TAB_LABEL.lineHeight * labelScale) + bottomInset;
}
