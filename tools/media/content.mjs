// What the app packages: which move shows each exercise picture and clip, and what the
// program, challenge, WOD and workout covers are made of.

/** Exercise id → [move, key] for its still (key defaults to the move's own `still`). */
export const EXERCISE_STILLS = {
  1: ['squat'], 4: ['pushupsLow'], 6: ['plank'], 9: ['sumo'], 10: ['walkingLunge'], 11: ['heelTaps'],
  13: ['upDown'], 15: ['shoulderTaps'], 16: ['buttKicks'], 23: ['sidePlankCrunchStill'], 36: ['easy'],
  38: ['downDog'], 40: ['garland'], 42: ['goddess'], 47: ['gluteBridge'], 48: ['lunge'], 59: ['child'],
  75: ['legsUpWall'], 79: ['boundAngle'], 81: ['birdDog'], 82: ['triangle'], 84: ['jumpingJacks'],
  85: ['highKnees'], 89: ['flutterKicks'], 90: ['bicycleCrunch'], 92: ['burpees'], 94: ['boat'],
  99: ['toeTouches'], 104: ['fireHydrant'], 110: ['squatPunches'], 112: ['skaterStill'], 114: ['donkeyKick'], 121: ['upDog'],
  122: ['climbers'], 130: ['yogaPlank'], 131: ['twistedChair'], 139: ['lateralStepStill'], 141: ['warrior2'],
  143: ['tree'], 144: ['forwardFold'], 148: ['roundhouse'], 149: ['kickback'], 173: ['cobra'],
  175: ['warrior3'], 176: ['sidePlank'], 177: ['dancer'], 178: ['locust'], 179: ['bow'],
  181: ['forwardBend'], 182: ['corpse'], 183: ['reclinedBound'], 185: ['hero'], 186: ['camel'],
  188: ['supineTwist'], 314: ['mountain'], 321: ['hundred'], 322: ['halfRollDown'], 323: ['shoulderBridgeLeg'],
  324: ['swan'], 325: ['swimming'], 326: ['rolling'], 327: ['oneLegStretch'], 328: ['doubleLegStretch'],
  329: ['spineStretch'], 330: ['bodySaw'], 331: ['swanDive'], 332: ['teaser'], 333: ['kneelingSideKickOut'],
  334: ['sideBend'], 335: ['pilatesPushup'], 336: ['legCircle'], 337: ['crissCross'], 338: ['scissor'],
  339: ['pendulum'], 340: ['plankLegLift'], 341: ['plankRock'], 342: ['slowClimber'], 343: ['rondDeJambe'],
  345: ['dart'], 346: ['birdDog', 3], 347: ['bicycle'], 348: ['jackKnife'], 349: ['legPullFront'],
  350: ['seal'], 351: ['crab'], 352: ['catCow'], 353: ['sideLegRaise'], 356: ['singleLegBridge'],
  357: ['sideKicks'], 358: ['plankJacks'], 502: ['hipDips'], 503: ['kneeDrive'], 541: ['reverseLunge'],
  550: ['altSidePlank'], 562: ['plyoLunge'], 572: ['tabletopTaps'], 577: ['frogKicks'], 579: ['elevator'],
  581: ['inOut'], 584: ['splitSquat'], 626: ['saw'], 627: ['singleLegKicks'], 628: ['legPullBack'],
  629: ['corkscrew'], 630: ['hipTwist'],
};

/** Clip name → move. */
export const CLIPS = {
  'alter-side-plank.mp4': 'altSidePlank', 'altfrogkicks.mp4': 'frogKicks', 'bicycle-crunch.mp4': 'bicycleCrunch',
  'bird-dog.mp4': 'birdDog', 'box-plyo.mp4': 'plyoLunge', 'box-squat-punches.mp4': 'squatPunches', 'burpees.mp4': 'burpees', 'butt-kicks.mp4': 'buttKicks',
  'corpse-pose.mp4': 'corpse', 'donkey-kicks.mp4': 'donkeyKick', 'elevator-squats.mp4': 'elevator',
  'fire-hydrants.mp4': 'fireHydrant', 'flutter-kicks.mp4': 'flutterKicks', 'glute-bridge.mp4': 'gluteBridge',
  'high-knees.mp4': 'highKnees', 'in-out-jumpsquat.mp4': 'inOut', 'jumping-jacks.mp4': 'jumpingJacks',
  'kneeling-roundhouse.mp4': 'roundhouse', 'lateral-plank-walk.mp4': 'lateralWalk', 'leg-circles.mp4': 'legCircle',
  'lunges.mp4': 'lunge', 'mountain-climbers.mp4': 'climbers', 'pila-criss-cross.mp4': 'crissCross',
  'pila-leg-pull-front.mp4': 'legPullFront', 'pila-mountain.mp4': 'slowClimber', 'pila-push-ups.mp4': 'pilatesPushup', 'pila-scissor.mp4': 'scissor',
  'plank-hip-dips.mp4': 'hipDips', 'plank-knee-drive.mp4': 'kneeDrive', 'plank-leg-lift.mp4': 'plankLegLift',
  'plank-shoulder-tap.mp4': 'shoulderTaps', 'plank-up-down.mp4': 'upDown', 'plank.mp4': 'plank',
  'pushups.mp4': 'pushups', 'reverse-lunges.mp4': 'reverseLunge', 'side-plank-crunches.mp4': 'sidePlankCrunch',
  'single-leg-bridge.mp4': 'singleLegBridge', 'speed-skaters.mp4': 'skaters', 'splitsquat.mp4': 'splitSquat',
  'squat.mp4': 'squat', 'stretch-seated-forward-bend.mp4': 'forwardFold', 'tabletop-toe-touches.mp4': 'tabletopTaps',
  'toe-taps.mp4': 'heelTaps', 'toe-touches.mp4': 'toeTouches', 'walking-lunges.mp4': 'walkingLunge',
  'wide-squat.mp4': 'sumo', 'yoga-boat.mp4': 'boat', 'yoga-bound-angle.mp4': 'boundAngle', 'yoga-bow.mp4': 'bow',
  'yoga-camel.mp4': 'camel', 'yoga-cat-cow.mp4': 'catCow', 'yoga-child.mp4': 'child', 'yoga-cobra.mp4': 'cobra',
  'yoga-downward-dog.mp4': 'downDog', 'yoga-easy-pose.mp4': 'easy', 'yoga-forward-bend.mp4': 'forwardBend',
  'yoga-garland.mp4': 'garland', 'yoga-goddess.mp4': 'goddess', 'yoga-hero.mp4': 'hero',
  'yoga-lord-dance.mp4': 'dancer', 'yoga-mountain.mp4': 'mountain', 'yoga-plank-pose.mp4': 'yogaPlank',
  'yoga-side-plank.mp4': 'sidePlank', 'yoga-supine.mp4': 'supineTwist', 'yoga-tree.mp4': 'tree',
  'yoga-triangle.mp4': 'triangle', 'yoga-twisted-chair.mp4': 'twistedChair', 'yoga-upward-dog.mp4': 'upDog',
  'yoga-warrior-ii.mp4': 'warrior2', 'yoga-warrior-iii.mp4': 'warrior3',
  // Scheduled moves that had only a still, most played first.
  'pila-shoulder-bridge.mp4': 'shoulderBridge', 'pila-half-roll-down.mp4': 'halfRollDown', 'side-leg-raise.mp4': 'sideLegRaise',
  'pila-single-leg-kicks.mp4': 'singleLegKicks', 'pila-double-leg-stretch.mp4': 'doubleLegStretch', 'pila-hundred.mp4': 'hundred',
  'pila-teaser.mp4': 'teaser', 'pila-jack-knife.mp4': 'jackKnife', 'pila-swimming.mp4': 'swimming',
  'pila-kneeling-side-kick.mp4': 'kneelingSideKick', 'pila-dart.mp4': 'dart', 'standing-kickback.mp4': 'kickback',
  'pila-rond-de-jambe.mp4': 'rondDeJambe', 'pila-body-saw.mp4': 'bodySaw', 'pila-rolling-ball.mp4': 'rolling',
  'pila-one-leg-stretch.mp4': 'oneLegStretch', 'pila-spine-stretch.mp4': 'spineStretch', 'pila-side-bend.mp4': 'sideBend',
  'pila-bicycle.mp4': 'bicycle', 'pila-side-kicks.mp4': 'sideKicks', 'plank-jacks.mp4': 'plankJacks',
  'yoga-legs-up-wall.mp4': 'legsUpWall', 'yoga-reclined-bound-angle.mp4': 'reclinedBound', 'pila-pendulum.mp4': 'pendulum',
  'pila-saw.mp4': 'saw', 'pila-corkscrew.mp4': 'corkscrew', 'pila-hip-twist.mp4': 'hipTwist', 'pila-leg-pull-back.mp4': 'legPullBack',
  'pila-swan.mp4': 'swan', 'pila-swan-dive.mp4': 'swanDive', 'pila-plank-rock.mp4': 'plankRock',
  'pila-seal.mp4': 'seal', 'pila-crab.mp4': 'crab',
};

// Cover backgrounds: deep gradients around the brand indigo, one per card so lists don't repeat.
const G = {
  indigo: ['#4b5ca3', '#0b1a52'], slate: ['#616fa4', '#26336f'], azure: ['#3f72b8', '#142f69'],
  violet: ['#5d4fa6', '#1f1858'], teal: ['#2e7d9c', '#0e3656'], plum: ['#7b5aa6', '#33205c'],
  sky: ['#4d8ac6', '#1a3c78'], navy: ['#3a4f91', '#081647'], lilac: ['#8b70bb', '#3b2a70'],
  ocean: ['#2c6d92', '#0a2c4a'], dusk: ['#6a5b9e', '#242460'], steel: ['#4f6a9a', '#1c2c58'],
};

/**
 * Cover compositions: the figures (move, key) stand side by side on one floor line;
 * `mirror` flips a figure so a pair faces each other.
 */
export const COVERS = {
  programs: {
    W: 1200, H: 750, dir: 'programs',
    items: {
      p143: { g: G.indigo, figs: [['climbers', 0], ['plankLegLift', 1]] },
      p144: { g: G.azure, figs: [['sidePlank', 0], ['lunge', 2]] },
      p145: { g: G.teal, figs: [['birdDog', 1], ['gluteBridge', 1]] },
      p146: { g: G.violet, figs: [['teaser', 1], ['hundred', 0]] },
      p147: { g: G.sky, figs: [['squat', 1], ['jumpingJacks', 2], ['plank', 0]] },
      p148: { g: G.plum, figs: [['lunge', 2], ['kickback', 1, true]] },
      p149: { g: G.ocean, figs: [['donkeyKick', 1], ['singleLegBridge', 1]] },
      p150: { g: G.dusk, figs: [['warrior2', 0], ['tree', 1], ['boat', 0]] },
      p151: { g: G.navy, figs: [['highKnees', 0], ['burpees', 6], ['skaters', 0]] },
      p152: { g: G.lilac, figs: [['jackKnife', 1], ['legPullBack', 1]] },
    },
  },
  challenges: {
    W: 900, H: 900, dir: 'challenges',
    items: {
      c1: { g: G.navy, figs: [['plank', 0]] },
      c2: { g: G.azure, figs: [['squat', 1]] },
      c3: { g: G.lilac, figs: [['pushups', 1]] },
      c4: { g: G.plum, figs: [['jumpingJacks', 2], ['climbers', 0]] },
      c5: { g: G.dusk, figs: [['child', 0], ['easy', 0]] },
      c8: { g: G.teal, figs: [['highKnees', 0], ['jumpingJacks', 2]] },
    },
  },
  wods: {
    W: 900, H: 900, dir: 'wods',
    items: {
      wod27: { g: G.violet, figs: [['warrior3', 0]] },
      wod58: { g: G.slate, figs: [['teaser', 1]] },
      wod59: { g: G.sky, figs: [['sideLegRaise', 1]] },
      wod60: { g: G.ocean, figs: [['slowClimber', 2]] },
    },
  },
  workouts: {
    W: 600, H: 600, dir: 'workouts',
    items: { w171: { g: G.steel, figs: [['boat', 0]] } },
  },
};
