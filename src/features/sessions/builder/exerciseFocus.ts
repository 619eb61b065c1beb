// What each library exercise works on, for sessions built to order: the body areas a coach would
// file it under, and whether it can close a session. Whole-body sessions draw from every move.
import type { Focus } from './sessionChoices';

export type Area = Exclude<Focus, 'wholeBody'>;

interface FocusTraits {
  areas: readonly Area[];
  /** A calm, unloaded move a session can end on. */
  isCoolDown?: boolean;
}

const calm = (...areas: Area[]): FocusTraits => ({ areas: ['windDown', ...areas], isCoolDown: true });

/** By exercise id; every library exercise is listed (a test holds the table to the library). */
export const exerciseFocus: Readonly<Record<number, FocusTraits>> = {
  6: { areas: ['core', 'arms'] }, // Plank
  11: { areas: ['core'] }, // Heel Taps
  13: { areas: ['arms', 'core'] }, // Up Down Plank
  15: { areas: ['core', 'arms'] }, // Plank Shoulder Taps
  23: { areas: ['core'] }, // Side Plank Crunch
  36: calm('hips'), // Easy Pose
  38: { areas: ['arms', 'flexibility'] }, // Downward Dog Pose
  40: { areas: ['hips', 'legs', 'flexibility'] }, // Garland Pose
  48: { areas: ['legs', 'hips'] }, // Lunges
  59: calm('back', 'flexibility'), // Child's Pose
  75: calm('flexibility'), // Legs up the Wall Pose
  81: { areas: ['core', 'back'] }, // Bird Dog
  89: { areas: ['core'] }, // Flutter Kicks
  92: { areas: ['legs', 'arms'] }, // Burpees
  94: { areas: ['core'] }, // Boat Pose
  104: { areas: ['hips', 'legs'] }, // Fire Hydrants
  112: { areas: ['legs'] }, // Ice Skater
  114: { areas: ['hips', 'legs'] }, // Donkey Kick
  130: { areas: ['core', 'arms'] }, // Plank Pose
  131: { areas: ['legs'] }, // Twisted Chair Pose
  139: { areas: ['arms', 'core'] }, // Lateral Plank Walk
  141: { areas: ['legs', 'hips'] }, // Warrior II
  144: calm('flexibility', 'back'), // Seated forward bend
  148: { areas: ['hips', 'legs'] }, // Kneeling Roundhouse kick
  149: { areas: ['hips', 'legs'] }, // Standing Kickback
  176: { areas: ['core', 'arms'] }, // Side Plank Pose
  178: { areas: ['back'] }, // Locust Pose
  179: { areas: ['back', 'flexibility'] }, // Bow Pose
  182: calm(), // Corpse Pose
  183: calm('hips', 'flexibility'), // Reclining Bound Angle Pose
  185: { areas: ['legs', 'flexibility'] }, // Hero pose
  186: { areas: ['back', 'flexibility'] }, // Camel Pose
  188: calm('back', 'flexibility'), // Supine Spinal Twist Pose
  314: { areas: [] }, // Mountain Pose: only ever the opening of a whole-body session
  321: { areas: ['core'] }, // The Hundred
  322: { areas: ['core', 'back'] }, // Half Roll Down
  323: { areas: ['back', 'hips'] }, // Shoulder Bridge
  324: { areas: ['back'] }, // Swan
  325: { areas: ['back'] }, // Swimming
  326: { areas: ['core', 'back'] }, // Rolling Like a Ball
  327: { areas: ['core'] }, // One Leg Stretch
  328: { areas: ['core'] }, // Double Leg Stretch
  329: calm('back', 'flexibility'), // Spine Stretch
  330: { areas: ['core', 'arms'] }, // Body Saw
  331: { areas: ['back'] }, // Swan Dive
  332: { areas: ['core'] }, // Teaser
  333: { areas: ['hips', 'legs'] }, // Kneeling Side Kick
  334: { areas: ['arms', 'core'] }, // Side Bend
  335: { areas: ['arms'] }, // Push Ups
  336: { areas: ['hips'] }, // Leg Circle
  337: { areas: ['core'] }, // Criss-Cross
  338: { areas: ['core'] }, // Scissor Kick
  339: { areas: ['core'] }, // Pendulum
  340: { areas: ['core', 'arms'] }, // Plank Leg Lift
  341: { areas: ['core', 'arms'] }, // Plank Rock
  342: { areas: ['core', 'arms'] }, // Slow Motion Mountain Climber
  343: { areas: ['hips', 'legs'] }, // Rond de Jambe
  345: { areas: ['back'] }, // Dart
  346: { areas: ['core', 'back'] }, // Kneeling Arm and Leg Reach
  347: { areas: ['core'] }, // Bicycle
  348: { areas: ['core'] }, // Jack Knife
  349: { areas: ['arms', 'core'] }, // Leg Pull Front
  350: { areas: ['core'] }, // Seal
  351: { areas: ['core'] }, // Crab
  352: calm('back', 'flexibility'), // Cat-Cow Pose
  353: { areas: ['hips', 'legs'] }, // Side Lying Leg Raise
  356: { areas: ['hips', 'legs'] }, // Single Leg Bridge
  357: { areas: ['hips', 'legs'] }, // Side Lying Kicks
  358: { areas: ['core', 'arms'] }, // Plank Jacks
  502: { areas: ['core'] }, // Plank Hip Dips
  503: { areas: ['core'] }, // Plank Knee Drive
  541: { areas: ['legs'] }, // Reverse Lunge
  550: { areas: ['core', 'arms'] }, // Alternating Side Planks
  562: { areas: ['legs'] }, // Plyo Lunges
  572: { areas: ['core'] }, // Tabletop Toe Touches
  577: { areas: ['core', 'legs'] }, // Alternating Frog Kicks
  579: { areas: ['legs'] }, // Elevator Squats
  581: { areas: ['legs'] }, // In-out Jump Squat
  584: { areas: ['legs'] }, // Split Squat
  626: { areas: ['back', 'flexibility'] }, // Saw
  627: { areas: ['legs', 'back'] }, // Single Leg Kicks
  628: { areas: ['arms', 'back'] }, // Leg Pull Back
  629: { areas: ['core'] }, // Corkscrew
  630: { areas: ['core', 'hips'] }, // Hip Twist
};
