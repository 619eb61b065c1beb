/**
 * Android's AsyncStorage reads a row through a CursorWindow of 2 MiB: a longer value is written but
 * can no longer be read ("Row too big"), which would hide the whole history. Writes stop short of it,
 * with room for texts that are not plain ASCII (up to 3 bytes a character in the catalogue's names).
 */
export const MAX_VALUE_LENGTH = 2_000_000;
