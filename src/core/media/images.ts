// Packaged pictures by the look-up keys the screens build from catalogue records.
// Metro only bundles what a literal require() names, so every picture is listed here.
// Maps, not object literals: a key such as "constructor" must not find a prototype member.
// Covers are WebP files sized for their cards; the keys keep the catalogue's ".jpg" names.
import type { ImageSourcePropType } from 'react-native';

const programImages = new Map<string, ImageSourcePropType>([
  ['p143.jpg', require('@/assets/images/programs/p143.webp')],
  ['p144.jpg', require('@/assets/images/programs/p144.webp')],
  ['p145.jpg', require('@/assets/images/programs/p145.webp')],
  ['p146.jpg', require('@/assets/images/programs/p146.webp')],
  ['p147.jpg', require('@/assets/images/programs/p147.webp')],
  ['p148.jpg', require('@/assets/images/programs/p148.webp')],
  ['p149.jpg', require('@/assets/images/programs/p149.webp')],
  ['p150.jpg', require('@/assets/images/programs/p150.webp')],
  ['p151.jpg', require('@/assets/images/programs/p151.webp')],
  ['p152.jpg', require('@/assets/images/programs/p152.webp')],
]);

const challengeImages = new Map<string, ImageSourcePropType>([
  ['c1.jpg', require('@/assets/images/challenges/c1.webp')],
  ['c2.jpg', require('@/assets/images/challenges/c2.webp')],
  ['c3.jpg', require('@/assets/images/challenges/c3.webp')],
  ['c4.jpg', require('@/assets/images/challenges/c4.webp')],
  ['c5.jpg', require('@/assets/images/challenges/c5.webp')],
  ['c8.jpg', require('@/assets/images/challenges/c8.webp')],
]);

// Keyed by number: a wod id given as text is not a match.
const wodImages = new Map<number, ImageSourcePropType>([
  [27, require('@/assets/images/wods/wod27.webp')],
  [58, require('@/assets/images/wods/wod58.webp')],
  [59, require('@/assets/images/wods/wod59.webp')],
  [60, require('@/assets/images/wods/wod60.webp')],
]);

const workoutImages = new Map<string, ImageSourcePropType>([
  ['w171.jpg', require('@/assets/images/workouts/w171.webp')],
]);

const badgeImages = new Map<number, ImageSourcePropType>([
  [1, require('@/assets/images/badges/badge1.png')],
  [2, require('@/assets/images/badges/badge2.png')],
  [3, require('@/assets/images/badges/badge3.png')],
  [4, require('@/assets/images/badges/badge4.png')],
  [5, require('@/assets/images/badges/badge5.png')],
]);

/** Also the exercise stills' fallback (exerciseImages.ts). */
export const defaultExerciseImage: ImageSourcePropType = require('@/assets/images/exercises/default.jpg');
const defaultProgramImage = programImages.get('p143.jpg')!;
const defaultChallengeImage = challengeImages.get('c1.jpg')!;
const defaultWodImage = wodImages.get(58)!;
const defaultBadgeImage = badgeImages.get(1)!;

/** Picture for "p" + program id + ".jpg"; program 143's picture otherwise. */
export function getProgramImage(key: string): ImageSourcePropType {
  return programImages.get(key) ?? defaultProgramImage;
}

/** Picture for "c" + challenge id + ".jpg"; challenge 1's picture otherwise. */
export function getChallengeImage(key: string): ImageSourcePropType {
  return challengeImages.get(key) ?? defaultChallengeImage;
}

/** Picture for a wod id, compared as a number; wod 58's picture otherwise. */
export function getWodImage(id: unknown): ImageSourcePropType {
  return (typeof id === 'number' ? wodImages.get(id) : undefined) ?? defaultWodImage;
}

/** A program workout's own picture ("w171.jpg"); the default exercise picture otherwise. */
export function getWorkoutImage(name: string | null | undefined): ImageSourcePropType {
  return (name == null ? undefined : workoutImages.get(name)) ?? defaultExerciseImage;
}

/** Badge of a level 1-5, compared as a number; the level-1 badge otherwise. */
export function getBadgeImage(level: unknown): ImageSourcePropType {
  return (typeof level === 'number' ? badgeImages.get(level) : undefined) ?? defaultBadgeImage;
}
