// Packaged clips by file name. Metro only bundles what a literal require() names.
// A clip is the asset id that the bundler's require() yields.

const workoutVideos = new Map<string, number>([
  ['alter-side-plank.mp4', require('@/assets/videos/alter-side-plank.mp4')],
  ['altfrogkicks.mp4', require('@/assets/videos/altfrogkicks.mp4')],
  ['bicycle-crunch.mp4', require('@/assets/videos/bicycle-crunch.mp4')],
  ['bird-dog.mp4', require('@/assets/videos/bird-dog.mp4')],
  ['box-plyo.mp4', require('@/assets/videos/box-plyo.mp4')],
  ['box-squat-punches.mp4', require('@/assets/videos/box-squat-punches.mp4')],
  ['burpees.mp4', require('@/assets/videos/burpees.mp4')],
  ['butt-kicks.mp4', require('@/assets/videos/butt-kicks.mp4')],
  ['corpse-pose.mp4', require('@/assets/videos/corpse-pose.mp4')],
  ['donkey-kicks.mp4', require('@/assets/videos/donkey-kicks.mp4')],
  ['elevator-squats.mp4', require('@/assets/videos/elevator-squats.mp4')],
  ['fire-hydrants.mp4', require('@/assets/videos/fire-hydrants.mp4')],
  ['flutter-kicks.mp4', require('@/assets/videos/flutter-kicks.mp4')],
  ['glute-bridge.mp4', require('@/assets/videos/glute-bridge.mp4')],
  ['high-knees.mp4', require('@/assets/videos/high-knees.mp4')],
  ['in-out-jumpsquat.mp4', require('@/assets/videos/in-out-jumpsquat.mp4')],
  ['jumping-jacks.mp4', require('@/assets/videos/jumping-jacks.mp4')],
  ['kneeling-roundhouse.mp4', require('@/assets/videos/kneeling-roundhouse.mp4')],
  ['lateral-plank-walk.mp4', require('@/assets/videos/lateral-plank-walk.mp4')],
  ['leg-circles.mp4', require('@/assets/videos/leg-circles.mp4')],
  ['lunges.mp4', require('@/assets/videos/lunges.mp4')],
  ['mountain-climbers.mp4', require('@/assets/videos/mountain-climbers.mp4')],
  ['pila-criss-cross.mp4', require('@/assets/videos/pila-criss-cross.mp4')],
  ['pila-leg-pull-front.mp4', require('@/assets/videos/pila-leg-pull-front.mp4')],
  ['pila-mountain.mp4', require('@/assets/videos/pila-mountain.mp4')],
  ['pila-push-ups.mp4', require('@/assets/videos/pila-push-ups.mp4')],
  ['pila-scissor.mp4', require('@/assets/videos/pila-scissor.mp4')],
  ['plank-hip-dips.mp4', require('@/assets/videos/plank-hip-dips.mp4')],
  ['plank-knee-drive.mp4', require('@/assets/videos/plank-knee-drive.mp4')],
  ['plank-leg-lift.mp4', require('@/assets/videos/plank-leg-lift.mp4')],
  ['plank-shoulder-tap.mp4', require('@/assets/videos/plank-shoulder-tap.mp4')],
  ['plank-up-down.mp4', require('@/assets/videos/plank-up-down.mp4')],
  ['plank.mp4', require('@/assets/videos/plank.mp4')],
  ['pushups.mp4', require('@/assets/videos/pushups.mp4')],
  ['reverse-lunges.mp4', require('@/assets/videos/reverse-lunges.mp4')],
  ['side-plank-crunches.mp4', require('@/assets/videos/side-plank-crunches.mp4')],
  ['single-leg-bridge.mp4', require('@/assets/videos/single-leg-bridge.mp4')],
  ['speed-skaters.mp4', require('@/assets/videos/speed-skaters.mp4')],
  ['splitsquat.mp4', require('@/assets/videos/splitsquat.mp4')],
  ['squat.mp4', require('@/assets/videos/squat.mp4')],
  ['stretch-seated-forward-bend.mp4', require('@/assets/videos/stretch-seated-forward-bend.mp4')],
  ['tabletop-toe-touches.mp4', require('@/assets/videos/tabletop-toe-touches.mp4')],
  ['toe-taps.mp4', require('@/assets/videos/toe-taps.mp4')],
  ['toe-touches.mp4', require('@/assets/videos/toe-touches.mp4')],
  ['walking-lunges.mp4', require('@/assets/videos/walking-lunges.mp4')],
  ['wide-squat.mp4', require('@/assets/videos/wide-squat.mp4')],
  ['yoga-boat.mp4', require('@/assets/videos/yoga-boat.mp4')],
  ['yoga-bound-angle.mp4', require('@/assets/videos/yoga-bound-angle.mp4')],
  ['yoga-bow.mp4', require('@/assets/videos/yoga-bow.mp4')],
  ['yoga-camel.mp4', require('@/assets/videos/yoga-camel.mp4')],
  ['yoga-cat-cow.mp4', require('@/assets/videos/yoga-cat-cow.mp4')],
  ['yoga-child.mp4', require('@/assets/videos/yoga-child.mp4')],
  ['yoga-cobra.mp4', require('@/assets/videos/yoga-cobra.mp4')],
  ['yoga-downward-dog.mp4', require('@/assets/videos/yoga-downward-dog.mp4')],
  ['yoga-easy-pose.mp4', require('@/assets/videos/yoga-easy-pose.mp4')],
  ['yoga-forward-bend.mp4', require('@/assets/videos/yoga-forward-bend.mp4')],
  ['yoga-garland.mp4', require('@/assets/videos/yoga-garland.mp4')],
  ['yoga-goddess.mp4', require('@/assets/videos/yoga-goddess.mp4')],
  ['yoga-hero.mp4', require('@/assets/videos/yoga-hero.mp4')],
  ['yoga-lord-dance.mp4', require('@/assets/videos/yoga-lord-dance.mp4')],
  ['yoga-mountain.mp4', require('@/assets/videos/yoga-mountain.mp4')],
  ['yoga-plank-pose.mp4', require('@/assets/videos/yoga-plank-pose.mp4')],
  ['yoga-side-plank.mp4', require('@/assets/videos/yoga-side-plank.mp4')],
  ['yoga-supine.mp4', require('@/assets/videos/yoga-supine.mp4')],
  ['yoga-tree.mp4', require('@/assets/videos/yoga-tree.mp4')],
  ['yoga-triangle.mp4', require('@/assets/videos/yoga-triangle.mp4')],
  ['yoga-twisted-chair.mp4', require('@/assets/videos/yoga-twisted-chair.mp4')],
  ['yoga-upward-dog.mp4', require('@/assets/videos/yoga-upward-dog.mp4')],
  ['yoga-warrior-ii.mp4', require('@/assets/videos/yoga-warrior-ii.mp4')],
  ['yoga-warrior-iii.mp4', require('@/assets/videos/yoga-warrior-iii.mp4')],
]);

/**
 * Kept apart from the table above, so a record that names done.mp4 gets undefined from
 * getWorkoutVideo, and the completion clip is reached through getVideo. The require() runs once,
 * while the module loads, and later calls hand out the stored number. The path has to stay a
 * literal, as in the table: one put together at run time would not be bundled.
 */
const doneVideo: number = require('@/assets/videos/done.mp4');

/** Clips are shown in the player at all; when false it shows the exercise picture instead. */
export const useVideo = true;

/** The looping demonstration clip of a clip name; undefined when there is none. */
export function getWorkoutVideo(name: string | null | undefined): number | undefined {
  // The loose comparison with null catches undefined too and narrows the name to a string for the
  // Map. A name must match a key exactly: "plank.mp4" gives its asset id, while "plank",
  // "Plank.mp4" and the empty string give undefined. No other clip is put in its place, so callers
  // must handle undefined themselves. Each key and its path are written out separately in the
  // table and nothing ties them together; when adding a clip, change both, or a name will lead to
  // another clip's file.
  return name == null ? undefined : workoutVideos.get(name);
}

/** The completion clip; the argument (a challenge id from its caller) does not choose it. */
export function getVideo(_any?: unknown): number {
  // The number was loaded with the module, so there is no miss to handle here, unlike in
  // getWorkoutVideo, and callers need no fallback. getVideo(), getVideo(8) and getVideo(null)
  // return the same id. The parameter is optional and of type unknown, so a caller may pass
  // whatever it holds without a cast. Showing different clips for different challenges would need
  // a look-up here, along with an answer for values that match nothing.
  return doneVideo;
}
