// Packaged pictures by the look-up keys the screens build from catalogue records.
// Metro only bundles what a literal require() names, so every picture is listed here.
// Maps, not object literals: a key such as "constructor" must not find a prototype member.
// Covers are WebP files sized for their cards; the keys keep the catalogue's ".jpg" names.
import type { ImageSourcePropType } from 'react-native';

import type { Stage } from './stage';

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

const exerciseImages = new Map<string, ImageSourcePropType>([
  ['e1.jpg', require('@/assets/images/exercises/e1.jpg')],
  ['e4.jpg', require('@/assets/images/exercises/e4.jpg')],
  ['e6.jpg', require('@/assets/images/exercises/e6.jpg')],
  ['e9.jpg', require('@/assets/images/exercises/e9.jpg')],
  ['e10.jpg', require('@/assets/images/exercises/e10.jpg')],
  ['e11.jpg', require('@/assets/images/exercises/e11.jpg')],
  ['e13.jpg', require('@/assets/images/exercises/e13.jpg')],
  ['e15.jpg', require('@/assets/images/exercises/e15.jpg')],
  ['e16.jpg', require('@/assets/images/exercises/e16.jpg')],
  ['e23.jpg', require('@/assets/images/exercises/e23.jpg')],
  ['e36.jpg', require('@/assets/images/exercises/e36.jpg')],
  ['e38.jpg', require('@/assets/images/exercises/e38.jpg')],
  ['e40.jpg', require('@/assets/images/exercises/e40.jpg')],
  ['e42.jpg', require('@/assets/images/exercises/e42.jpg')],
  ['e47.jpg', require('@/assets/images/exercises/e47.jpg')],
  ['e48.jpg', require('@/assets/images/exercises/e48.jpg')],
  ['e59.jpg', require('@/assets/images/exercises/e59.jpg')],
  ['e75.jpg', require('@/assets/images/exercises/e75.jpg')],
  ['e79.jpg', require('@/assets/images/exercises/e79.jpg')],
  ['e81.jpg', require('@/assets/images/exercises/e81.jpg')],
  ['e82.jpg', require('@/assets/images/exercises/e82.jpg')],
  ['e84.jpg', require('@/assets/images/exercises/e84.jpg')],
  ['e85.jpg', require('@/assets/images/exercises/e85.jpg')],
  ['e89.jpg', require('@/assets/images/exercises/e89.jpg')],
  ['e90.jpg', require('@/assets/images/exercises/e90.jpg')],
  ['e92.jpg', require('@/assets/images/exercises/e92.jpg')],
  ['e94.jpg', require('@/assets/images/exercises/e94.jpg')],
  ['e99.jpg', require('@/assets/images/exercises/e99.jpg')],
  ['e104.jpg', require('@/assets/images/exercises/e104.jpg')],
  ['e110.jpg', require('@/assets/images/exercises/e110.jpg')],
  ['e112.jpg', require('@/assets/images/exercises/e112.jpg')],
  ['e114.jpg', require('@/assets/images/exercises/e114.jpg')],
  ['e121.jpg', require('@/assets/images/exercises/e121.jpg')],
  ['e122.jpg', require('@/assets/images/exercises/e122.jpg')],
  ['e130.jpg', require('@/assets/images/exercises/e130.jpg')],
  ['e131.jpg', require('@/assets/images/exercises/e131.jpg')],
  ['e139.jpg', require('@/assets/images/exercises/e139.jpg')],
  ['e141.jpg', require('@/assets/images/exercises/e141.jpg')],
  ['e143.jpg', require('@/assets/images/exercises/e143.jpg')],
  ['e144.jpg', require('@/assets/images/exercises/e144.jpg')],
  ['e148.jpg', require('@/assets/images/exercises/e148.jpg')],
  ['e149.jpg', require('@/assets/images/exercises/e149.jpg')],
  ['e173.jpg', require('@/assets/images/exercises/e173.jpg')],
  ['e175.jpg', require('@/assets/images/exercises/e175.jpg')],
  ['e176.jpg', require('@/assets/images/exercises/e176.jpg')],
  ['e177.jpg', require('@/assets/images/exercises/e177.jpg')],
  ['e178.jpg', require('@/assets/images/exercises/e178.jpg')],
  ['e179.jpg', require('@/assets/images/exercises/e179.jpg')],
  ['e181.jpg', require('@/assets/images/exercises/e181.jpg')],
  ['e182.jpg', require('@/assets/images/exercises/e182.jpg')],
  ['e183.jpg', require('@/assets/images/exercises/e183.jpg')],
  ['e185.jpg', require('@/assets/images/exercises/e185.jpg')],
  ['e186.jpg', require('@/assets/images/exercises/e186.jpg')],
  ['e188.jpg', require('@/assets/images/exercises/e188.jpg')],
  ['e314.jpg', require('@/assets/images/exercises/e314.jpg')],
  ['e321.jpg', require('@/assets/images/exercises/e321.jpg')],
  ['e322.jpg', require('@/assets/images/exercises/e322.jpg')],
  ['e323.jpg', require('@/assets/images/exercises/e323.jpg')],
  ['e324.jpg', require('@/assets/images/exercises/e324.jpg')],
  ['e325.jpg', require('@/assets/images/exercises/e325.jpg')],
  ['e326.jpg', require('@/assets/images/exercises/e326.jpg')],
  ['e327.jpg', require('@/assets/images/exercises/e327.jpg')],
  ['e328.jpg', require('@/assets/images/exercises/e328.jpg')],
  ['e329.jpg', require('@/assets/images/exercises/e329.jpg')],
  ['e330.jpg', require('@/assets/images/exercises/e330.jpg')],
  ['e331.jpg', require('@/assets/images/exercises/e331.jpg')],
  ['e332.jpg', require('@/assets/images/exercises/e332.jpg')],
  ['e333.jpg', require('@/assets/images/exercises/e333.jpg')],
  ['e334.jpg', require('@/assets/images/exercises/e334.jpg')],
  ['e335.jpg', require('@/assets/images/exercises/e335.jpg')],
  ['e336.jpg', require('@/assets/images/exercises/e336.jpg')],
  ['e337.jpg', require('@/assets/images/exercises/e337.jpg')],
  ['e338.jpg', require('@/assets/images/exercises/e338.jpg')],
  ['e339.jpg', require('@/assets/images/exercises/e339.jpg')],
  ['e340.jpg', require('@/assets/images/exercises/e340.jpg')],
  ['e341.jpg', require('@/assets/images/exercises/e341.jpg')],
  ['e342.jpg', require('@/assets/images/exercises/e342.jpg')],
  ['e343.jpg', require('@/assets/images/exercises/e343.jpg')],
  ['e345.jpg', require('@/assets/images/exercises/e345.jpg')],
  ['e346.jpg', require('@/assets/images/exercises/e346.jpg')],
  ['e347.jpg', require('@/assets/images/exercises/e347.jpg')],
  ['e348.jpg', require('@/assets/images/exercises/e348.jpg')],
  ['e349.jpg', require('@/assets/images/exercises/e349.jpg')],
  ['e350.jpg', require('@/assets/images/exercises/e350.jpg')],
  ['e351.jpg', require('@/assets/images/exercises/e351.jpg')],
  ['e352.jpg', require('@/assets/images/exercises/e352.jpg')],
  ['e353.jpg', require('@/assets/images/exercises/e353.jpg')],
  ['e356.jpg', require('@/assets/images/exercises/e356.jpg')],
  ['e357.jpg', require('@/assets/images/exercises/e357.jpg')],
  ['e358.jpg', require('@/assets/images/exercises/e358.jpg')],
  ['e502.jpg', require('@/assets/images/exercises/e502.jpg')],
  ['e503.jpg', require('@/assets/images/exercises/e503.jpg')],
  ['e541.jpg', require('@/assets/images/exercises/e541.jpg')],
  ['e550.jpg', require('@/assets/images/exercises/e550.jpg')],
  ['e562.jpg', require('@/assets/images/exercises/e562.jpg')],
  ['e572.jpg', require('@/assets/images/exercises/e572.jpg')],
  ['e577.jpg', require('@/assets/images/exercises/e577.jpg')],
  ['e579.jpg', require('@/assets/images/exercises/e579.jpg')],
  ['e581.jpg', require('@/assets/images/exercises/e581.jpg')],
  ['e584.jpg', require('@/assets/images/exercises/e584.jpg')],
  ['e626.jpg', require('@/assets/images/exercises/e626.jpg')],
  ['e627.jpg', require('@/assets/images/exercises/e627.jpg')],
  ['e628.jpg', require('@/assets/images/exercises/e628.jpg')],
  ['e629.jpg', require('@/assets/images/exercises/e629.jpg')],
  ['e630.jpg', require('@/assets/images/exercises/e630.jpg')],
]);

// The same stills on the dark stage, for the dark colour scheme: the same keys, every one.
const darkExerciseImages = new Map<string, ImageSourcePropType>([
  ['e1.jpg', require('@/assets/images/exercises/dark/e1.jpg')],
  ['e4.jpg', require('@/assets/images/exercises/dark/e4.jpg')],
  ['e6.jpg', require('@/assets/images/exercises/dark/e6.jpg')],
  ['e9.jpg', require('@/assets/images/exercises/dark/e9.jpg')],
  ['e10.jpg', require('@/assets/images/exercises/dark/e10.jpg')],
  ['e11.jpg', require('@/assets/images/exercises/dark/e11.jpg')],
  ['e13.jpg', require('@/assets/images/exercises/dark/e13.jpg')],
  ['e15.jpg', require('@/assets/images/exercises/dark/e15.jpg')],
  ['e16.jpg', require('@/assets/images/exercises/dark/e16.jpg')],
  ['e23.jpg', require('@/assets/images/exercises/dark/e23.jpg')],
  ['e36.jpg', require('@/assets/images/exercises/dark/e36.jpg')],
  ['e38.jpg', require('@/assets/images/exercises/dark/e38.jpg')],
  ['e40.jpg', require('@/assets/images/exercises/dark/e40.jpg')],
  ['e42.jpg', require('@/assets/images/exercises/dark/e42.jpg')],
  ['e47.jpg', require('@/assets/images/exercises/dark/e47.jpg')],
  ['e48.jpg', require('@/assets/images/exercises/dark/e48.jpg')],
  ['e59.jpg', require('@/assets/images/exercises/dark/e59.jpg')],
  ['e75.jpg', require('@/assets/images/exercises/dark/e75.jpg')],
  ['e79.jpg', require('@/assets/images/exercises/dark/e79.jpg')],
  ['e81.jpg', require('@/assets/images/exercises/dark/e81.jpg')],
  ['e82.jpg', require('@/assets/images/exercises/dark/e82.jpg')],
  ['e84.jpg', require('@/assets/images/exercises/dark/e84.jpg')],
  ['e85.jpg', require('@/assets/images/exercises/dark/e85.jpg')],
  ['e89.jpg', require('@/assets/images/exercises/dark/e89.jpg')],
  ['e90.jpg', require('@/assets/images/exercises/dark/e90.jpg')],
  ['e92.jpg', require('@/assets/images/exercises/dark/e92.jpg')],
  ['e94.jpg', require('@/assets/images/exercises/dark/e94.jpg')],
  ['e99.jpg', require('@/assets/images/exercises/dark/e99.jpg')],
  ['e104.jpg', require('@/assets/images/exercises/dark/e104.jpg')],
  ['e110.jpg', require('@/assets/images/exercises/dark/e110.jpg')],
  ['e112.jpg', require('@/assets/images/exercises/dark/e112.jpg')],
  ['e114.jpg', require('@/assets/images/exercises/dark/e114.jpg')],
  ['e121.jpg', require('@/assets/images/exercises/dark/e121.jpg')],
  ['e122.jpg', require('@/assets/images/exercises/dark/e122.jpg')],
  ['e130.jpg', require('@/assets/images/exercises/dark/e130.jpg')],
  ['e131.jpg', require('@/assets/images/exercises/dark/e131.jpg')],
  ['e139.jpg', require('@/assets/images/exercises/dark/e139.jpg')],
  ['e141.jpg', require('@/assets/images/exercises/dark/e141.jpg')],
  ['e143.jpg', require('@/assets/images/exercises/dark/e143.jpg')],
  ['e144.jpg', require('@/assets/images/exercises/dark/e144.jpg')],
  ['e148.jpg', require('@/assets/images/exercises/dark/e148.jpg')],
  ['e149.jpg', require('@/assets/images/exercises/dark/e149.jpg')],
  ['e173.jpg', require('@/assets/images/exercises/dark/e173.jpg')],
  ['e175.jpg', require('@/assets/images/exercises/dark/e175.jpg')],
  ['e176.jpg', require('@/assets/images/exercises/dark/e176.jpg')],
  ['e177.jpg', require('@/assets/images/exercises/dark/e177.jpg')],
  ['e178.jpg', require('@/assets/images/exercises/dark/e178.jpg')],
  ['e179.jpg', require('@/assets/images/exercises/dark/e179.jpg')],
  ['e181.jpg', require('@/assets/images/exercises/dark/e181.jpg')],
  ['e182.jpg', require('@/assets/images/exercises/dark/e182.jpg')],
  ['e183.jpg', require('@/assets/images/exercises/dark/e183.jpg')],
  ['e185.jpg', require('@/assets/images/exercises/dark/e185.jpg')],
  ['e186.jpg', require('@/assets/images/exercises/dark/e186.jpg')],
  ['e188.jpg', require('@/assets/images/exercises/dark/e188.jpg')],
  ['e314.jpg', require('@/assets/images/exercises/dark/e314.jpg')],
  ['e321.jpg', require('@/assets/images/exercises/dark/e321.jpg')],
  ['e322.jpg', require('@/assets/images/exercises/dark/e322.jpg')],
  ['e323.jpg', require('@/assets/images/exercises/dark/e323.jpg')],
  ['e324.jpg', require('@/assets/images/exercises/dark/e324.jpg')],
  ['e325.jpg', require('@/assets/images/exercises/dark/e325.jpg')],
  ['e326.jpg', require('@/assets/images/exercises/dark/e326.jpg')],
  ['e327.jpg', require('@/assets/images/exercises/dark/e327.jpg')],
  ['e328.jpg', require('@/assets/images/exercises/dark/e328.jpg')],
  ['e329.jpg', require('@/assets/images/exercises/dark/e329.jpg')],
  ['e330.jpg', require('@/assets/images/exercises/dark/e330.jpg')],
  ['e331.jpg', require('@/assets/images/exercises/dark/e331.jpg')],
  ['e332.jpg', require('@/assets/images/exercises/dark/e332.jpg')],
  ['e333.jpg', require('@/assets/images/exercises/dark/e333.jpg')],
  ['e334.jpg', require('@/assets/images/exercises/dark/e334.jpg')],
  ['e335.jpg', require('@/assets/images/exercises/dark/e335.jpg')],
  ['e336.jpg', require('@/assets/images/exercises/dark/e336.jpg')],
  ['e337.jpg', require('@/assets/images/exercises/dark/e337.jpg')],
  ['e338.jpg', require('@/assets/images/exercises/dark/e338.jpg')],
  ['e339.jpg', require('@/assets/images/exercises/dark/e339.jpg')],
  ['e340.jpg', require('@/assets/images/exercises/dark/e340.jpg')],
  ['e341.jpg', require('@/assets/images/exercises/dark/e341.jpg')],
  ['e342.jpg', require('@/assets/images/exercises/dark/e342.jpg')],
  ['e343.jpg', require('@/assets/images/exercises/dark/e343.jpg')],
  ['e345.jpg', require('@/assets/images/exercises/dark/e345.jpg')],
  ['e346.jpg', require('@/assets/images/exercises/dark/e346.jpg')],
  ['e347.jpg', require('@/assets/images/exercises/dark/e347.jpg')],
  ['e348.jpg', require('@/assets/images/exercises/dark/e348.jpg')],
  ['e349.jpg', require('@/assets/images/exercises/dark/e349.jpg')],
  ['e350.jpg', require('@/assets/images/exercises/dark/e350.jpg')],
  ['e351.jpg', require('@/assets/images/exercises/dark/e351.jpg')],
  ['e352.jpg', require('@/assets/images/exercises/dark/e352.jpg')],
  ['e353.jpg', require('@/assets/images/exercises/dark/e353.jpg')],
  ['e356.jpg', require('@/assets/images/exercises/dark/e356.jpg')],
  ['e357.jpg', require('@/assets/images/exercises/dark/e357.jpg')],
  ['e358.jpg', require('@/assets/images/exercises/dark/e358.jpg')],
  ['e502.jpg', require('@/assets/images/exercises/dark/e502.jpg')],
  ['e503.jpg', require('@/assets/images/exercises/dark/e503.jpg')],
  ['e541.jpg', require('@/assets/images/exercises/dark/e541.jpg')],
  ['e550.jpg', require('@/assets/images/exercises/dark/e550.jpg')],
  ['e562.jpg', require('@/assets/images/exercises/dark/e562.jpg')],
  ['e572.jpg', require('@/assets/images/exercises/dark/e572.jpg')],
  ['e577.jpg', require('@/assets/images/exercises/dark/e577.jpg')],
  ['e579.jpg', require('@/assets/images/exercises/dark/e579.jpg')],
  ['e581.jpg', require('@/assets/images/exercises/dark/e581.jpg')],
  ['e584.jpg', require('@/assets/images/exercises/dark/e584.jpg')],
  ['e626.jpg', require('@/assets/images/exercises/dark/e626.jpg')],
  ['e627.jpg', require('@/assets/images/exercises/dark/e627.jpg')],
  ['e628.jpg', require('@/assets/images/exercises/dark/e628.jpg')],
  ['e629.jpg', require('@/assets/images/exercises/dark/e629.jpg')],
  ['e630.jpg', require('@/assets/images/exercises/dark/e630.jpg')],
]);

const badgeImages = new Map<number, ImageSourcePropType>([
  [1, require('@/assets/images/badges/badge1.png')],
  [2, require('@/assets/images/badges/badge2.png')],
  [3, require('@/assets/images/badges/badge3.png')],
  [4, require('@/assets/images/badges/badge4.png')],
  [5, require('@/assets/images/badges/badge5.png')],
]);

const defaultExerciseImage: ImageSourcePropType = require('@/assets/images/exercises/default.jpg');
const darkDefaultExerciseImage: ImageSourcePropType = require('@/assets/images/exercises/dark/default.jpg');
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

/**
 * Picture for "e" + exercise id + ".jpg"; the default exercise picture otherwise. On the dark stage
 * the figure stands on a dark backdrop, so a dark screen shows no pale slab.
 */
export function getExerciseImage(key: string, stage: Stage = 'light'): ImageSourcePropType {
  return stage === 'dark'
    ? (darkExerciseImages.get(key) ?? darkDefaultExerciseImage)
    : (exerciseImages.get(key) ?? defaultExerciseImage);
}

/** Badge of a level 1-5, compared as a number; the level-1 badge otherwise. */
export function getBadgeImage(level: unknown): ImageSourcePropType {
  return (typeof level === 'number' ? badgeImages.get(level) : undefined) ?? defaultBadgeImage;
}
