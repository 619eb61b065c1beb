/** iOS and the web keep values of any length (the web's limit is the origin's quota). */
export const MAX_VALUE_LENGTH = Number.POSITIVE_INFINITY;
