/**
 * Android's AsyncStorage reads a row through a CursorWindow of 2 MiB: a longer value is written but
 * can no longer be read ("Row too big"), which would hide the whole history. Writes stop short of it,
 * leaving about 97 KB for characters that take more than one byte (the history is nearly all ASCII).
 */
export const MAX_VALUE_LENGTH = 2_000_000;
