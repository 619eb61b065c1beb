// Stored values are written only by the app, but a crash, another version or a hand edit can
// leave anything in them. These helpers let readers use what is sound element by element and
// neutralise the rest, without touching the stored text.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A count or total as shown: a whole number from 0; anything else (negative, NaN, text) is 0. */
export function wholeCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  // Beyond this a double no longer counts in ones, and figures such as 4e21 only look broken.
  return Math.min(Math.floor(value), Number.MAX_SAFE_INTEGER);
}

/** A stored total that can be added to: finite and not negative. */
export function isSoundTotal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The elements of a completion list that are ids; null, text and other shapes are left out. */
export function idsOf(list: readonly unknown[]): number[] {
  return list.filter((element): element is number => typeof element === 'number' && Number.isFinite(element));
}

/** A text field as shown; anything that is not text shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field as used by the estimates; missing, negative or non-finite counts as `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}
