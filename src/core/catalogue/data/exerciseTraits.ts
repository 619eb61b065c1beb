// How a coach sorts each library exercise when building a session: which moves warm the body up,
// which are advanced, which bend the spine far back and which round it forward again, and which
// joints carry a heavy load. The catalogue checks read this table to keep every program workout
// in a safe shape. `why` is given where the exercise's own steps do not make the call obvious.

/** Joints that a move can load heavily. */
export type Joint = 'wrists' | 'shoulders' | 'knees' | 'lowerBack' | 'neck';

export type ExerciseRole =
  /** An easy mobility or activation move that can open a session. */
  | 'warmUp'
  /** Needs strength, control or impact tolerance a beginner has not built in week 1. */
  | 'advanced'
  /** Takes the spine far into extension; a counter-pose must follow. */
  | 'deepBackbend'
  /** Rounds the spine forward and releases the back after a backbend. */
  | 'counterPose';

export interface ExerciseTraits {
  roles: readonly ExerciseRole[];
  heavy: readonly Joint[];
  why?: string;
}

const none: ExerciseTraits = { roles: [], heavy: [] };
const handPlank: ExerciseTraits = { roles: [], heavy: ['wrists', 'shoulders'] };
const forearmPlank: ExerciseTraits = {
  roles: [],
  heavy: ['shoulders'],
  why: 'held on the forearms: the shoulders carry the upper body, the wrists stay unloaded',
};
const kneeDrive: ExerciseTraits = { roles: [], heavy: ['knees'] };

/** Exercises' traits by exercise id. */
export type TraitsById = Readonly<Record<number, ExerciseTraits>>;

/** Traits of every exercise of the library, by exercise id. */
export const exerciseTraits: TraitsById = {
  6: forearmPlank, // Plank
  11: none, // Heel Taps
  13: { ...handPlank, why: 'presses up from forearms to hands and back, so each rep loads both wrists' }, // Up Down Plank
  15: handPlank, // Plank Shoulder Taps
  23: forearmPlank, // Side Plank Crunch
  36: { roles: ['warmUp'], heavy: [], why: 'a seated centring pose that opens a yoga session' }, // Easy Pose
  38: { roles: [], heavy: ['wrists', 'shoulders'], why: 'an inverted V with much of the weight on the hands' }, // Downward Dog Pose
  40: { roles: [], heavy: ['knees'], why: 'a held deep squat with the knees fully bent' }, // Garland Pose
  48: kneeDrive, // Lunges
  59: { roles: ['warmUp', 'counterPose'], heavy: [] }, // Child's Pose
  75: none, // Legs up the Wall Pose
  81: { roles: ['warmUp'], heavy: [], why: 'slow opposite reaches on all fours wake up the trunk without a heavy load' }, // Bird Dog
  89: { roles: [], heavy: ['lowerBack'], why: 'long legs held low pull the lower back into an arch' }, // Flutter Kicks
  92: {
    roles: ['advanced'],
    heavy: ['wrists', 'shoulders', 'knees'],
    why: 'a jump and a landing every rep, dropping into a plank on the hands',
  }, // Burpees
  94: { roles: [], heavy: [], why: 'the steps hold it with bent knees and hands behind the thighs' }, // Boat Pose
  104: { roles: [], heavy: [], why: 'on all fours the hands carry far less than in a plank' }, // Fire Hydrants
  112: { roles: [], heavy: ['knees'], why: 'lands on one bent leg at every bound' }, // Ice Skater
  114: { roles: [], heavy: [], why: 'on all fours the hands carry far less than in a plank' }, // Donkey Kick
  130: handPlank, // Plank Pose
  131: { roles: [], heavy: ['knees'], why: 'a held chair squat' }, // Twisted Chair Pose
  139: handPlank, // Lateral Plank Walk
  141: { roles: [], heavy: ['knees'], why: 'a long hold on a deeply bent front knee' }, // Warrior II
  144: { roles: ['counterPose'], heavy: [] }, // Seated forward bend
  148: none, // Kneeling Roundhouse kick
  149: none, // Standing Kickback
  176: handPlank, // Side Plank Pose
  178: { roles: ['deepBackbend'], heavy: ['lowerBack'], why: 'lifts chest and legs together against gravity' }, // Locust Pose
  179: {
    roles: ['advanced', 'deepBackbend'],
    heavy: ['lowerBack'],
    why: 'its steps rule it out with back or neck problems; a full backbend on the belly',
  }, // Bow Pose
  182: none, // Corpse Pose
  183: { roles: ['warmUp'], heavy: [], why: 'a supported hip opener lying on the back' }, // Reclining Bound Angle Pose
  185: { roles: [], heavy: ['knees'], why: 'sits between the heels with the knees fully bent' }, // Hero pose
  186: { roles: ['deepBackbend'], heavy: ['lowerBack'] }, // Camel Pose
  188: { roles: ['warmUp'], heavy: [], why: 'a gentle lying twist that mobilises the spine' }, // Supine Spinal Twist Pose
  314: { roles: ['warmUp'], heavy: [], why: 'the standing pose a yoga flow starts from' }, // Mountain Pose
  321: { roles: [], heavy: ['neck'], why: 'the head and shoulders stay lifted for the whole hold' }, // The Hundred
  322: { roles: ['warmUp', 'counterPose'], heavy: [], why: 'articulates the spine into a forward curl' }, // Half Roll Down
  323: { roles: ['warmUp'], heavy: [], why: 'a pelvic curl that mobilises the spine and wakes the glutes' }, // Shoulder Bridge
  324: {
    roles: ['deepBackbend'],
    heavy: ['lowerBack'],
    why: 'its steps end in Child\'s Pose to release the back',
  }, // Swan
  325: { roles: [], heavy: ['lowerBack'], why: 'arms, chest and legs held off the mat in extension' }, // Swimming
  326: { roles: ['counterPose'], heavy: ['neck'], why: 'rolls on a rounded spine; its steps rule it out with neck problems' }, // Rolling Like a Ball
  327: none, // One Leg Stretch
  328: none, // Double Leg Stretch
  329: { roles: ['warmUp', 'counterPose'], heavy: [], why: 'a seated forward curl, easy and mobilising' }, // Spine Stretch
  330: forearmPlank, // Body Saw
  331: {
    roles: ['advanced', 'deepBackbend'],
    heavy: ['lowerBack'],
    why: 'its steps call it advanced: a rocking backbend',
  }, // Swan Dive
  332: { roles: ['advanced'], heavy: [], why: 'a V-balance rolled up and down on the abdominals alone' }, // Teaser
  333: { roles: [], heavy: [], why: 'one hand and one knee share the weight with the other side free' }, // Kneeling Side Kick
  334: { roles: [], heavy: ['wrists', 'shoulders'], why: 'a side plank on one hand' }, // Side Bend
  335: { roles: [], heavy: ['wrists', 'shoulders'], why: 'walks out to a plank and lowers the body on the hands' }, // Push Ups
  336: { roles: ['warmUp'], heavy: [], why: 'small hip circles lying down mobilise the hip joint' }, // Leg Circle
  337: none, // Criss-Cross
  338: none, // Scissor Kick
  339: none, // Pendulum
  340: handPlank, // Plank Leg Lift
  341: handPlank, // Plank Rock
  342: handPlank, // Slow Motion Mountain Climber
  343: none, // Rond de Jambe
  345: { roles: [], heavy: [], why: 'its steps keep the lift small and spread through the upper back' }, // Dart
  346: { roles: ['warmUp'], heavy: [], why: 'slow opposite reaches on all fours wake up the trunk without a heavy load' }, // Kneeling Arm and Leg Reach
  347: none, // Bicycle
  348: {
    roles: ['advanced'],
    heavy: ['neck', 'shoulders'],
    why: 'its steps call it advanced; the body is inverted onto the shoulders and upper back',
  }, // Jack Knife
  349: handPlank, // Leg Pull Front
  350: { roles: ['advanced', 'counterPose'], heavy: ['neck'], why: 'a balance with feet claps, rolled onto the shoulder blades' }, // Seal
  351: { roles: ['advanced'], heavy: ['neck', 'knees'], why: 'its steps call it advanced: rolls forward onto the knees' }, // Crab
  352: { roles: ['warmUp'], heavy: [], why: 'moves the spine gently through flexion and extension' }, // Cat-Cow Pose
  353: none, // Side Lying Leg Raise
  356: none, // Single Leg Bridge
  357: none, // Side Lying Kicks
  358: { ...handPlank, why: 'jumps the feet in and out while the hands hold a plank' }, // Plank Jacks
  502: forearmPlank, // Plank Hip Dips
  503: handPlank, // Plank Knee Drive
  541: kneeDrive, // Reverse Lunge
  550: { ...handPlank, why: 'rolls from a high plank to a side plank on one hand' }, // Alternating Side Planks
  562: { roles: ['advanced'], heavy: ['knees'], why: 'jumps and lands in a lunge every rep' }, // Plyo Lunges
  572: none, // Tabletop Toe Touches
  577: { roles: [], heavy: [], why: 'leans back on the forearms with the legs moving, no weight on the hands' }, // Alternating Frog Kicks
  579: kneeDrive, // Elevator Squats
  581: { roles: ['advanced'], heavy: ['knees'], why: 'a jump into a wide squat and back every rep' }, // In-out Jump Squat
  584: kneeDrive, // Split Squat
  626: { roles: ['counterPose'], heavy: [], why: 'rounds forward over the legs with a twist' }, // Saw
  627: { roles: [], heavy: [], why: 'propped on the forearms with a mild, held lift of the chest' }, // Single Leg Kicks
  628: { roles: [], heavy: ['wrists', 'shoulders'], why: 'a reverse plank on the hands' }, // Leg Pull Back
  629: { roles: ['advanced'], heavy: [], why: 'both legs circle together, held only by the abdominals' }, // Corkscrew
  630: { roles: ['advanced'], heavy: ['wrists'], why: 'a V-balance on the hands with both legs circling' }, // Hip Twist
};

/** Programs built for trained users: advanced moves may take part from their first day. */
export const ADVANCED_PROGRAMS: readonly number[] = [152];
