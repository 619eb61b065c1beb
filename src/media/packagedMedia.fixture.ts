// The media the app packages, written out independently of the look-up tables so the
// tests compare the tables against this list rather than against themselves.

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Both ends are included: 152 - 143 + 1 gives ten ids.
 */
export const programIds = range(143, 152);
/**
 * 6 and 7 are left out because no picture is packaged for them; the tests use 6 as an unknown
 * challenge.
 */
export const challengeIds = [1, 2, 3, 4, 5, 8];
export const wodIds = [27, 58, 59, 60];
/**
 * Written as look-up keys; stillPaths swaps the ending to get the file name.
 */
export const workoutImageNames = ['w171.jpg'];
export const badgeLevels = [1, 2, 3, 4, 5];

/**
 * The two ranges stop at 343 and resume at 345, so 344 is in neither. An id must not stand both
 * here and in exerciseIdsWithoutPicture, or the catalogue tests would expect the default picture
 * for it.
 */
export const exerciseIdsWithPicture = [
  1, 4, 6, 9, 10, 11, 13, 15, 16, 23, 36, 38, 40, 42, 47, 48, 59, 75, 79, 81, 82, 84, 85, 89, 90, 92,
  94, 99, 104, 110, 112, 114, 121, 122, 130, 131, 139, 141, 143, 144, 148, 149, 173, 175, 176, 177, 178,
  179, 181, 182, 183, 185, 186, 188, 314, ...range(321, 343), ...range(345, 353), 356, 357, 358, 502,
  503, 541, 550, 562, 572, 577, 579, 581, 584, 626, 627, 628, 629, 630,
];

/** Exercises of the challenge library that have no picture and show the default one. */
export const exerciseIdsWithoutPicture = [
  37, 52, 83, 96, 107, 123, 125, 127, 174, 191, 193, 196, 197, 200, 232, 233, 237, 238, 241, 244,
  249, 253, 255, 265, 266, 269, 271, 272,
];

/**
 * Listed without the extension, which the map at the end adds: 'plank' becomes 'plank.mp4'. The
 * completion clip is absent because it must not be found by name.
 */
export const clipNames = [
  'alter-side-plank', 'altfrogkicks', 'bicycle-crunch', 'bird-dog', 'box-plyo', 'box-squat-punches', 'burpees',
  'butt-kicks', 'corpse-pose', 'donkey-kicks', 'elevator-squats', 'fire-hydrants', 'flutter-kicks',
  'glute-bridge', 'high-knees', 'in-out-jumpsquat', 'jumping-jacks', 'kneeling-roundhouse',
  'lateral-plank-walk', 'leg-circles', 'lunges', 'mountain-climbers', 'pila-criss-cross',
  'pila-leg-pull-front', 'pila-mountain', 'pila-push-ups', 'pila-scissor', 'plank-hip-dips', 'plank-knee-drive',
  'plank-leg-lift', 'plank-shoulder-tap', 'plank-up-down', 'plank', 'pushups', 'reverse-lunges',
  'side-plank-crunches', 'single-leg-bridge', 'speed-skaters', 'splitsquat', 'squat',
  'stretch-seated-forward-bend', 'tabletop-toe-touches', 'toe-taps', 'toe-touches', 'walking-lunges',
  'wide-squat', 'yoga-boat', 'yoga-bound-angle', 'yoga-bow', 'yoga-camel', 'yoga-cat-cow',
  'yoga-child', 'yoga-cobra', 'yoga-downward-dog', 'yoga-easy-pose', 'yoga-forward-bend',
  'yoga-garland', 'yoga-goddess', 'yoga-hero', 'yoga-lord-dance', 'yoga-mountain', 'yoga-plank-pose',
  'yoga-side-plank', 'yoga-supine', 'yoga-tree', 'yoga-triangle', 'yoga-twisted-chair',
  'yoga-upward-dog', 'yoga-warrior-ii', 'yoga-warrior-iii',
].map((name) => name + '.mp4');

/** Every packaged file, as a path under src/assets. */
export const stillPaths = [
  ...programIds.map((id) => `images/programs/p${id}.webp`),
  ...challengeIds.map((id) => `images/challenges/c${id}.webp`),
  ...wodIds.map((id) => `images/wods/wod${id}.webp`),
  ...workoutImageNames.map((name) => `images/workouts/${name.replace(/\.jpg$/, '.webp')}`),
  ...exerciseIdsWithPicture.map((id) => `images/exercises/e${id}.jpg`),
  'images/exercises/default.jpg',
];
export const badgePaths = badgeLevels.map((level) => `images/badges/badge${level}.png`);
/**
 * 'videos/done.mp4' joins only here, so it gets a stub without being tested as a named clip.
 */
export const clipPaths = [...clipNames.map((name) => `videos/${name}`), 'videos/done.mp4'];
export const soundPaths = ['sounds/countdown.mp3', 'sounds/whistle.mp3'];
/**
 * The list the tests stub from. A file missing here gets no stub of its own, so its look-up result
 * could not be matched to a path.
 */
export const allMediaPaths = [...stillPaths, ...badgePaths, ...clipPaths, ...soundPaths];
