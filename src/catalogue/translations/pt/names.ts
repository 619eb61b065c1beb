/*
 * Supplies a Portuguese ContentNames value whose maps and list are all empty.
 */
import type { ContentNames } from '../types';

export const names: ContentNames = {
  exercises: {},
  programs: {},
  challenges: {},
  challengeSubtitles: {},
  wods: {},
  programDays: {},
  keptByCustom: [],
};
