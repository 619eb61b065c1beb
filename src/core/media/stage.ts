/**
 * Which studio a demonstration was rendered in: the pale one, or the dark one for the dark colour
 * scheme. The same two words as the theme's scheme, so a screen passes its scheme straight in.
 */
export type Stage = 'light' | 'dark';
