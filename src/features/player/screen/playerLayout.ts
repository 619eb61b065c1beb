// How the player shares a window between the demonstration, the phase and the controls, from the
// window size and the user's text size; a plain function so the sizes can be checked without a screen.

import type { PlayerPhase } from '@/core/training/playerMachine';

export interface PlayerLayoutInput {
  width: number;
  height: number;
  /** The user's text size as a factor of the default. */
  fontScale: number;
  insets: { top: number; bottom: number; left: number; right: number };
  phase: PlayerPhase;
}

export interface PlayerLayout {
  isLandscape: boolean;
  /** Portrait: the demonstration's height over the full width. */
  mediaHeight: number;
  /** Landscape: the demonstration's width over the full height. */
  mediaWidth: number;
  ringSize: number;
  /** Size of the repetitions figure in counted sets. */
  figureSize: number;
}

const RING_MIN = 96;
const RING_MAX = 280;
const MEDIA_MIN = 120;

const clamp = (value: number, low: number, high: number) => Math.round(Math.min(Math.max(value, low), high));

/** The fixed bar: round buttons, or a wide button whose text grows with the text size. */
function controlsHeight(fontScale: number, bottomInset: number): number {
  return Math.max(96, 24 + 52 + 22 * (fontScale - 1)) + bottomInset;
}

/** The "n/N" count and the segments under the demonstration. */
function progressHeight(fontScale: number): number {
  return 16 + 18 * fontScale;
}

/** Text around the ring or the figure: headings, the exercise's title, the next-up card. */
function textHeight(phase: PlayerPhase, fontScale: number): number {
  switch (phase) {
    case 'getReady':
    case 'rest':
      // Heading, the next-up card (its load line may wrap to a second line) and the gaps.
      return 40 * fontScale + Math.max(96, 20 + 80 * fontScale) + 48;
    case 'timedSet':
      return 60 * fontScale + 30 * fontScale + 48;
    case 'countedSet':
      return 55 * fontScale + 22 * fontScale + 26 * fontScale + 48;
  }
}

export function playerLayout({ width, height, fontScale, insets, phase }: PlayerLayoutInput): PlayerLayout {
  const scale = Math.max(fontScale, 1);
  const isLandscape = width > height;
  const fixed = controlsHeight(scale, insets.bottom) + progressHeight(scale);
  const text = textHeight(phase, scale);
  if (isLandscape) {
    const mediaWidth = Math.round((width - insets.left - insets.right) * 0.5 + insets.left);
    const room = height - insets.top - fixed - text - 16;
    const ringSize = clamp(room, RING_MIN * 0.85, Math.min((width - mediaWidth) * 0.5, 220));
    return { isLandscape, mediaHeight: height, mediaWidth, ringSize, figureSize: clamp(room * 0.8, 48, 104) };
  }
  // Most of the upper screen goes to the movement; larger text takes some of it back.
  const share = scale >= 1.6 ? 0.3 : scale >= 1.25 ? 0.37 : 0.45;
  let mediaHeight = clamp(height * share, MEDIA_MIN, width);
  // Below the smallest ring the demonstration gives way, down to its own minimum; past that the
  // phase scrolls between it and the fixed controls.
  const shortfall = RING_MIN - (height - mediaHeight - fixed - text);
  if (shortfall > 0) mediaHeight = Math.max(MEDIA_MIN, mediaHeight - shortfall);
  const room = height - mediaHeight - fixed - text;
  return {
    isLandscape,
    mediaHeight,
    mediaWidth: width,
    ringSize: clamp(room, RING_MIN, Math.min(width * 0.62, RING_MAX)),
    figureSize: clamp(room * 0.7, 56, 120),
  };
}
