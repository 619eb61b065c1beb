const MAX_CARD_WIDTH = 360;

/** Card width: the window less 56 in portrait, half of it less 56 in landscape, never above 360. */
export function challengeCardWidth(width: number, height: number): number {
  const isLandscape = width >= height;
  return Math.min(MAX_CARD_WIDTH, (isLandscape ? width / 2 : width) - 56);
}
