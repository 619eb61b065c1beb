// Consistency checks over the built-in catalogue. The app trusts its catalogue at run time; these
// checks run in the tests so that an edit to the data cannot break ids that users' stored progress
// holds, the links between tables, the stored orders the screens rely on, or the shape and length of a
// session (validateSessions).
// Every message names the table and the record (by id) it is about.
import type { ExerciseTraits } from '@/core/catalogue/data/exerciseTraits';
import type { Catalogue, Exercise, ExerciseType, ProgramWorkout } from '@/core/catalogue/types';
import { validateSessions } from './validateSessions';

/**
 * Both ends are included, hence the + 1 in the length: range(218, 224) yields the seven ids 218 to
 * 224.
 */
const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * These 84 ids must agree with the sum of the `exercises` row in TYPE_COUNTS (40 + 18 + 1 + 1 +
 * 24), so adding or removing an exercise means changing both. Order does not matter here, because
 * the ids are compared as a set.
 */
const LIBRARY_IDS = [
  6,
  11,
  13,
  15,
  23,
  36,
  38,
  40,
  48,
  59,
  75,
  81,
  89,
  92,
  94,
  104,
  112,
  114,
  130,
  131,
  139,
  141,
  144,
  148,
  149,
  176,
  178,
  179,
  182,
  183,
  185,
  186,
  188,
  314,
  ...range(321, 343),
  ...range(345, 353),
  356,
  357,
  358,
  502,
  503,
  541,
  550,
  562,
  572,
  577,
  579,
  581,
  584,
  626,
  627,
  628,
  629,
  630,
];
/**
 * Holds 59 ids, the sum of the `exercises_challenges` row in TYPE_COUNTS. Fourteen of them also
 * stand in LIBRARY_IDS, which is allowed as long as both records are equal (see checkShared).
 */
const CHALLENGE_LIBRARY_IDS = [
  1, 4, 6, 9, 10, 15, 16, 36, 37, 38, 40, 42, 47, 48, 52, 59, 75, 79, 83, 84, 85, 89, 90, 92, 96, 99, 107, 110, 121,
  122, 123, 125, 127, 130, 144, 173, 174, 181, 182, 183, 191, 193, 196, 197, 200, 232, 233, 237, 238, 241, 244, 249,
  253, 255, 265, 266, 269, 271, 272,
];
/**
 * Holds 24 ids, 17 + 7 in TYPE_COUNTS. Nineteen are shared with LIBRARY_IDS, and 38 and 121 are
 * shared with CHALLENGE_LIBRARY_IDS.
 */
const WOD_LIBRARY_IDS = [
  38, 82, 121, 131, 143, 175, 177, 321, 322, 325, 330, 332, 333, 336, 337, 338, 339, 340, 342, 345, 353, 356, 627, 628,
];

/** Ids of every table; program_workouts follow from the schedule below. */
const EXPECTED_IDS = {
  programs: range(143, 152),
  challenges: [1, 2, 3, 4, 5, 8],
  wods: [27, 58, 59, 60],
  wod_exercises: [...range(218, 224), ...range(423, 444)],
  challenge_exercises: [...range(15, 23), 25, ...range(57, 78)],
  exercises: LIBRARY_IDS,
  exercises_challenges: CHALLENGE_LIBRARY_IDS,
  exercises_wods: WOD_LIBRARY_IDS,
  achievements: range(1, 18),
} as const;

/** Field order of each table's records (program days are stored whole in users' history). */
const FIELDS = {
  programs: ['id', 'name', 'tags', 'equipment', 'sort'],
  challenges: ['id', 'name', 'subtitle', 'tags', 'rest_time', 'randomize', 'days', 'sort'],
  wods: ['id', 'name', 'rest_time', 'exercises', 'tags', 'sort'],
  wod_exercises: ['id', 'wod_id', 'exercise_id', 'reps', 'sets', 'time', 'name', 'both_sides', 'workoutVideo'],
  challenge_exercises: [
    'id',
    'challenge_id',
    'exercise_id',
    'reps',
    'sets',
    'time',
    'reps_max',
    'sets_max',
    'time_max',
    'starting_day',
    'sort',
    'name',
    'both_sides',
    'workoutVideo',
  ],
  program_workouts: [
    'id',
    'program_id',
    'workout_id',
    'day',
    'name',
    'rest_time',
    'randomize',
    'image_sort',
    'workoutImage',
    'equipment',
    'image',
  ],
  workout_exercises: [
    'id',
    'workout_id',
    'exercise_id',
    'reps',
    'sets',
    'time',
    'reps_max',
    'sets_max',
    'time_max',
    'starting_day',
    'name',
    'both_sides',
    'workoutVideo',
  ],
  // Steps are kept by id beside the records (data/steps, checked by stepProblems).
  exercises: ['id', 'name', 'video', 'workoutVideo', 'type', 'both_sides', 'active'],
  exercises_challenges: ['id', 'name', 'video', 'workoutVideo', 'type', 'both_sides', 'active'],
  exercises_wods: ['id', 'name', 'video', 'workoutVideo', 'type', 'both_sides', 'active'],
  achievements: ['id', 'name', 'type', 'xp', 'value'],
} as const;

/** Fields that the app itself adds to records at run time (day values, the finishing date). */
const RUNTIME_FIELDS = new Set(['dayreps', 'daysets', 'daytime', 'date']);

/**
 * Compared as one JSON string, so the order of the keys counts as well as their presence.
 */
const TOP_LEVEL_KEYS = [
  'programs',
  'challenges',
  'wods',
  'wod_exercises',
  'challenge_exercises',
  'program_workouts',
  'workout_exercises',
  'exercises',
  'exercises_challenges',
  'exercises_wods',
  'app_id',
  'achievements',
  'workouts',
];

/** Every program trains on the first rotation.length days of each of its 8 weeks. */
export const PROGRAM_WEEKS = 8;
// A second statement of the schedules, apart from the data on purpose: an edit to the data's own
// table (which builds the days) must also change this one, or the checks name the day that moved.
const SCHEDULES: readonly { program_id: number; firstId: number; rotation: readonly number[] }[] = [
  { program_id: 143, firstId: 5304, rotation: [397, 398, 397, 398] },
  { program_id: 144, firstId: 5342, rotation: [399, 400, 401, 399, 400, 401] },
  { program_id: 145, firstId: 5394, rotation: [402, 403, 405, 404] },
  { program_id: 146, firstId: 5431, rotation: [406, 281, 407, 282, 408] },
  { program_id: 147, firstId: 5478, rotation: [409, 410, 411, 412, 413, 414, 415] },
  { program_id: 148, firstId: 5540, rotation: [416, 417, 418, 416, 417, 418] },
  { program_id: 149, firstId: 5594, rotation: [419, 420, 419, 420, 419, 420] },
  { program_id: 150, firstId: 5647, rotation: [171, 417, 185, 421, 187] },
  { program_id: 151, firstId: 5692, rotation: [422, 423, 381, 422, 423] },
  { program_id: 152, firstId: 5735, rotation: [424, 424, 424] },
];

/** The scheduled workouts: [name, rest_time, image, workoutImage]. */
const WORKOUTS: Readonly<Record<number, readonly [string, number, number, string | null]>> = {
  171: ['Burn Belly Fat', 45, 94, 'w171.jpg'],
  185: ['Boost Your Energy', 45, 130, null],
  187: ['Relaxing Yoga Poses', 45, 188, null],
  281: ['Plank Variations', 45, 550, null],
  282: ['Plank Variations - Workout B', 45, 13, null],
  381: ['Burpees, Lunges & Squats', 30, 92, null],
  397: ['Weight Loss - Workout A', 35, 337, null],
  398: ['Weight Loss - Workout B', 35, 348, null],
  399: ['Lean & Strong - Workout A', 35, 346, null],
  400: ['Lean & Strong - Workout B', 35, 340, null],
  401: ['Lean & Strong - Workout C', 35, 332, null],
  402: ['Easy Pilates Moves for a Quick Core Workout', 45, 321, null],
  403: ['Pilates Exercises for Beginners', 45, 327, null],
  404: ['Pilates Exercises for Beginners - Workout B', 45, 325, null],
  405: ['Butt, Thighs, and Legs - Workout for Beginners', 45, 333, null],
  406: ['Moves for a Strong Core', 35, 342, null],
  407: ['Effective Core Exercises', 40, 328, null],
  408: ['Ab Exercises for Strength and Definition', 45, 572, null],
  409: ['Short Pilates Workout A', 30, 337, null],
  410: ['Short Pilates Workout B', 30, 321, null],
  411: ['Short Pilates Workout C', 30, 328, null],
  412: ['Short Pilates Workout D', 30, 343, null],
  413: ['Short Pilates Workout E', 30, 341, null],
  414: ['Short Pilates Workout F', 30, 6, null],
  415: ['Short Pilates Workout G', 30, 348, null],
  416: ['Thigh Slimming', 40, 333, null],
  417: ['Lean Legs', 40, 149, null],
  418: ['Legs & Hips', 45, 112, null],
  419: ['Moves for a Great Butt', 35, 114, null],
  420: ['Moves for a Great Butt - Workout B', 35, 627, null],
  421: ['Full Body Toning with Pilates', 40, 628, null],
  422: ['Burn Fat with Pilates', 30, 330, null],
  423: ['Burn Fat with Pilates - Workout B', 30, 335, null],
  424: ['Advanced Pilates', 45, 348, null],
};

/** Records per wod in wod_exercises. */
const WOD_RECORDS: Readonly<Record<number, number>> = { 58: 7, 59: 7, 27: 7, 60: 8 };

/**
 * Partial, so a type left out of a row means that zero exercises of that type are expected.
 */
type TypeCounts = Partial<Record<ExerciseType, number>>;
/**
 * Each row must add up to the length of the matching id list: 84, 59 and 24. Changing the type of
 * one exercise moves two of these numbers and leaves the sum alone.
 */
const TYPE_COUNTS: Readonly<Record<'exercises' | 'exercises_challenges' | 'exercises_wods', TypeCounts>> = {
  exercises: { pilates: 40, yoga: 18, boxing: 1, stretch: 1, '': 24 },
  exercises_challenges: { yoga: 16, stretch: 11, jumprope: 8, boxing: 7, '': 17 },
  exercises_wods: { pilates: 17, yoga: 7 },
};
/**
 * Counted over the `exercises` table alone; the other two exercise tables have no such total.
 */
const LIBRARY_BOTH_SIDES = 25;
/** Exercise ids shared by two tables, and all distinct ids. */
const SHARED_LIBRARY_CHALLENGE = 14;
/**
 * Like the two counts around it, this is a count per pair of tables, so an id found in all three
 * tables is counted in each pair.
 */
const SHARED_LIBRARY_WOD = 19;
const SHARED_CHALLENGE_WOD = 2;
/**
 * Follows from the numbers above: 84 + 59 + 24 = 167 records, less 14 + 19 + 2 shared ids gives
 * 132, plus 1 because id 38 is in all three tables and was subtracted once too often. A change to
 * any table or shared id must keep this sum right.
 */
const DISTINCT_EXERCISES = 133;
/** Clip names on challenge-library moves that have no packaged clip (never on a list record). */
const UNPACKAGED_CLIP_NAMES = 18;

/** The packaged demonstration clips; a list record may only name one of these. */
export const CLIP_NAMES: readonly string[] = [
  'alter-side-plank.mp4',
  'altfrogkicks.mp4',
  'bicycle-crunch.mp4',
  'bird-dog.mp4',
  'box-plyo.mp4',
  'box-squat-punches.mp4',
  'burpees.mp4',
  'butt-kicks.mp4',
  'corpse-pose.mp4',
  'donkey-kicks.mp4',
  'elevator-squats.mp4',
  'fire-hydrants.mp4',
  'flutter-kicks.mp4',
  'glute-bridge.mp4',
  'high-knees.mp4',
  'in-out-jumpsquat.mp4',
  'jumping-jacks.mp4',
  'kneeling-roundhouse.mp4',
  'lateral-plank-walk.mp4',
  'leg-circles.mp4',
  'lunges.mp4',
  'mountain-climbers.mp4',
  'pila-bicycle.mp4',
  'pila-body-saw.mp4',
  'pila-corkscrew.mp4',
  'pila-crab.mp4',
  'pila-criss-cross.mp4',
  'pila-dart.mp4',
  'pila-double-leg-stretch.mp4',
  'pila-half-roll-down.mp4',
  'pila-hip-twist.mp4',
  'pila-hundred.mp4',
  'pila-jack-knife.mp4',
  'pila-kneeling-side-kick.mp4',
  'pila-leg-pull-back.mp4',
  'pila-leg-pull-front.mp4',
  'pila-mountain.mp4',
  'pila-one-leg-stretch.mp4',
  'pila-pendulum.mp4',
  'pila-plank-rock.mp4',
  'pila-push-ups.mp4',
  'pila-rolling-ball.mp4',
  'pila-rond-de-jambe.mp4',
  'pila-saw.mp4',
  'pila-scissor.mp4',
  'pila-seal.mp4',
  'pila-shoulder-bridge.mp4',
  'pila-side-bend.mp4',
  'pila-side-kicks.mp4',
  'pila-single-leg-kicks.mp4',
  'pila-spine-stretch.mp4',
  'pila-swan-dive.mp4',
  'pila-swan.mp4',
  'pila-swimming.mp4',
  'pila-teaser.mp4',
  'plank-hip-dips.mp4',
  'plank-jacks.mp4',
  'plank-knee-drive.mp4',
  'plank-leg-lift.mp4',
  'plank-shoulder-tap.mp4',
  'plank-up-down.mp4',
  'plank.mp4',
  'pushups.mp4',
  'reverse-lunges.mp4',
  'side-leg-raise.mp4',
  'side-plank-crunches.mp4',
  'single-leg-bridge.mp4',
  'speed-skaters.mp4',
  'splitsquat.mp4',
  'squat.mp4',
  'standing-kickback.mp4',
  'stretch-seated-forward-bend.mp4',
  'tabletop-toe-touches.mp4',
  'toe-taps.mp4',
  'toe-touches.mp4',
  'walking-lunges.mp4',
  'wide-squat.mp4',
  'yoga-boat.mp4',
  'yoga-bound-angle.mp4',
  'yoga-bow.mp4',
  'yoga-camel.mp4',
  'yoga-cat-cow.mp4',
  'yoga-child.mp4',
  'yoga-cobra.mp4',
  'yoga-downward-dog.mp4',
  'yoga-easy-pose.mp4',
  'yoga-forward-bend.mp4',
  'yoga-garland.mp4',
  'yoga-goddess.mp4',
  'yoga-hero.mp4',
  'yoga-legs-up-wall.mp4',
  'yoga-lord-dance.mp4',
  'yoga-mountain.mp4',
  'yoga-plank-pose.mp4',
  'yoga-reclined-bound-angle.mp4',
  'yoga-side-plank.mp4',
  'yoga-supine.mp4',
  'yoga-tree.mp4',
  'yoga-triangle.mp4',
  'yoga-twisted-chair.mp4',
  'yoga-upward-dog.mp4',
  'yoga-warrior-ii.mp4',
  'yoga-warrior-iii.mp4',
];
/**
 * Built from the exported list so that each clip check is a set lookup; the match is exact,
 * extension and letter case included.
 */
const CLIPS = new Set(CLIP_NAMES);
/** Exercises a list record plays that have no clip yet, only their picture: none now. */
const PLAYED_WITHOUT_CLIP: readonly number[] = [];

/**
 * Anchored at both ends, so a longer string that merely contains a valid id fails. It has no g
 * flag, so repeated test() calls on this shared object carry no position over from one call to the
 * next.
 */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * Both bounds are allowed sizes: a workout of 5 or of 9 exercises passes, one of 4 or 10 is
 * reported.
 */
const WORKOUT_SIZE = { min: 5, max: 9 };

/**
 * Strict comparison: true, false and the string "1" are not flags.
 */
const isFlag = (v: unknown): boolean => v === 0 || v === 1;
/**
 * Accepts zero and negative numbers, so callers that need a lower bound, such as the starting_day
 * checks, test it themselves.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Null and the empty string both count as having no clip here, although checkListRecord still
 * treats them as different values when it compares a record with its exercise.
 */
const noClip = (v: string | null): boolean => v === null || v === '';
/**
 * JSON.stringify gives undefined for undefined, and the fallback then prints the word. Besides
 * formatting messages, this serves as a deep, order-sensitive comparison of arrays: two lists are
 * equal when their JSON text is.
 */
const show = (v: unknown): string => JSON.stringify(v) ?? String(v);
/**
 * Uses the plain < operator instead of a locale-aware compare, so the result is the same on every
 * machine. Capitals sort before small letters: "Z" comes before "a".
 */
const byCodePoint = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The least that checkRows needs from a record, which lets one function take the rows of every
 * table; the other fields are read through Object.keys.
 */
type Row = { id: number } & object;

/** Every problem found, the session checks included; `traits` replaces the exercise traits table. */
export function validateCatalogue(c: Catalogue, traits?: Readonly<Record<number, ExerciseTraits>>): string[] {
  // Problems are gathered instead of thrown, so one run lists everything that is wrong. An empty
  // array means that the catalogue passed.
  const problems: string[] = [];
  // Gives messages one form, for example `wods 58: sort 3 at position 2`. The id goes through
  // show, so an id that is wrongly a string appears in quotes.
  const report = (table: string, id: unknown, message: string) => problems.push(`${table} ${show(id)}: ${message}`);

  // Object.keys returns string keys like these in insertion order, which is what makes the order
  // check below possible.
  const keys = Object.keys(c);
  if (show(keys) !== show(TOP_LEVEL_KEYS))
    problems.push(`catalogue: keys ${show(keys)}, expected ${show(TOP_LEVEL_KEYS)}`);
  // The id must be the string "7"; the number 7 is reported too.
  if (c.app_id !== '7') problems.push(`catalogue: app_id ${show(c.app_id)}, expected "7"`);
  // The key has to exist, since TOP_LEVEL_KEYS names it, but its list may hold nothing.
  if (c.workouts.length !== 0) problems.push('catalogue: workouts must be empty');

  // Ids, counts and field order of every table.
  const checkRows = (table: keyof typeof FIELDS, rows: readonly Row[], expected?: readonly number[]) => {
    // Collects the ids met, first to find duplicates and then, after the loop, to compare with the
    // expected ids in both directions.
    const seen = new Set<number>();
    for (const row of rows) {
      // A bad id does not end the checks on its row: the duplicate and field checks below still
      // run.
      if (!isWhole(row.id)) report(table, row.id, 'id is not a whole number');
      if (seen.has(row.id)) report(table, row.id, 'duplicate id');
      seen.add(row.id);
      // Run-time fields are dropped before comparing, so a record that the app has already worked
      // on still matches its stored shape.
      const fields = Object.keys(row).filter((k) => !RUNTIME_FIELDS.has(k));
      // Compares names and order together: a missing, extra or moved field gives the same kind of
      // message, with both lists printed in full.
      if (show(fields) !== show(FIELDS[table]))
        report(table, row.id, `fields ${show(fields)}, expected ${show(FIELDS[table])}`);
    }
    // The two tables passed without an id list stop here. The ids of program_workouts are checked
    // against SCHEDULES further down, while workout_exercises is held to its parent ids and list
    // sizes.
    if (!expected) return;
    if (rows.length !== expected.length) problems.push(`${table}: ${rows.length} records, expected ${expected.length}`);
    // Names each absent id. If wod 27 were renumbered 28, the count would still be 4, but this
    // line reports 27 as missing and the loop below reports 28 as unexpected.
    for (const id of expected) if (!seen.has(id)) report(table, id, 'missing');
    const wanted = new Set(expected);
    for (const id of seen) if (!wanted.has(id)) report(table, id, 'unexpected id');
  };
  checkRows('programs', c.programs, EXPECTED_IDS.programs);
  checkRows('challenges', c.challenges, EXPECTED_IDS.challenges);
  checkRows('wods', c.wods, EXPECTED_IDS.wods);
  checkRows('wod_exercises', c.wod_exercises, EXPECTED_IDS.wod_exercises);
  checkRows('challenge_exercises', c.challenge_exercises, EXPECTED_IDS.challenge_exercises);
  // Passed without expected ids: the schedule loop below works out each id from firstId and the
  // position of the day.
  checkRows('program_workouts', c.program_workouts);
  checkRows('workout_exercises', c.workout_exercises);
  checkRows('exercises', c.exercises, EXPECTED_IDS.exercises);
  checkRows('exercises_challenges', c.exercises_challenges, EXPECTED_IDS.exercises_challenges);
  checkRows('exercises_wods', c.exercises_wods, EXPECTED_IDS.exercises_wods);
  checkRows('achievements', c.achievements, EXPECTED_IDS.achievements);

  // Display tables: stored order is sort, and sort runs 1..n.
  const checkSort = (table: string, rows: readonly { id: number; sort: number }[]) =>
    rows.forEach((row, i) => {
      // Positions are counted from 1 and array indexes from 0, so the record at index 0 must have
      // sort 1. Moving a record therefore means renumbering those after it.
      if (row.sort !== i + 1) report(table, row.id, `sort ${row.sort} at position ${i + 1}`);
    });
  checkSort('programs', c.programs);
  checkSort('challenges', c.challenges);
  checkSort('wods', c.wods);

  // Strictly null: an undefined value or an empty list is reported.
  for (const p of c.programs) if (p.equipment !== null) report('programs', p.id, 'equipment must be null');
  for (const ch of c.challenges) {
    if (ch.rest_time !== 45) report('challenges', ch.id, `rest_time ${ch.rest_time}, expected 45`);
    // The same 30 is the upper limit for starting_day in the challenge_exercises loop; a challenge
    // of another length needs both changed.
    if (ch.days !== 30) report('challenges', ch.id, `days ${ch.days}, expected 30`);
    if (!isFlag(ch.randomize)) report('challenges', ch.id, `randomize ${show(ch.randomize)} is not 0 or 1`);
  }

  // Indexes each exercise table by id for the link, sharing and clip checks below. With duplicate
  // ids the last record wins, but checkRows has already reported the duplicate by then.
  const exercisesOf = {
    exercises: new Map(c.exercises.map((e) => [e.id, e])),
    exercises_challenges: new Map(c.exercises_challenges.map((e) => [e.id, e])),
    exercises_wods: new Map(c.exercises_wods.map((e) => [e.id, e])),
  };

  // A list record repeats name, both_sides and clip of the exercise it names, and may only name a
  // packaged clip: the player plays it without a fallback lookup.
  const checkListRecord = (
    table: string,
    row: { id: number; exercise_id: number; name: string; both_sides: unknown; workoutVideo: string | null },
    source: keyof typeof exercisesOf,
  ) => {
    // Looks only in the table named by `source`: an exercise that exists in another table still
    // counts as a broken link here.
    const exercise = exercisesOf[source].get(row.exercise_id);
    if (!exercise) {
      report(table, row.id, `exercise_id ${show(row.exercise_id)} is not in ${source}`);
    } else {
      // The three copied fields are compared strictly, one message per field, so editing a name in
      // an exercise table means editing it in each list record that plays the exercise.
      for (const field of ['name', 'both_sides', 'workoutVideo'] as const) {
        if (row[field] !== exercise[field]) {
          report(
            table,
            row.id,
            `${field} ${show(row[field])} differs from ${source} ${exercise.id} (${show(exercise[field])})`,
          );
        }
      }
    }
    // Runs even when the exercise was not found, so a broken link does not hide a bad flag or clip
    // on the same record.
    if (!isFlag(row.both_sides)) report(table, row.id, `both_sides ${show(row.both_sides)} is not 0 or 1`);
    // noClip has already ruled out null, so the `?? ''` only satisfies the type of has().
    if (!noClip(row.workoutVideo) && !CLIPS.has(row.workoutVideo ?? '')) {
      report(table, row.id, `clip ${show(row.workoutVideo)} is not packaged`);
    }
    // An exercise on this list may be played without a clip, and must leave the list once it has
    // one. While the list is empty, each list record needs a clip.
    const waiting = PLAYED_WITHOUT_CLIP.includes(row.exercise_id);
    if (noClip(row.workoutVideo) && !waiting) report(table, row.id, `plays exercise ${row.exercise_id} without a clip`);
    if (!noClip(row.workoutVideo) && waiting)
      report(table, row.id, `exercise ${row.exercise_id} has a clip: take it off PLAYED_WITHOUT_CLIP`);
  };

  // Child records of one parent are stored together.
  const checkGrouped = <T extends { id: number }>(table: string, rows: readonly T[], parentOf: (row: T) => number) => {
    // Holds the parents whose run of records has ended. For parents 58, 58, 59, 58 the change to
    // 59 closes 58, so the fourth row is reported.
    const closed = new Set<number>();
    let current: number | undefined;
    for (const row of rows) {
      const parent = parentOf(row);
      if (parent !== current) {
        if (closed.has(parent)) report(table, row.id, `records of ${parent} are not stored together`);
        // On the first row there is no earlier run to close, hence the undefined test.
        if (current !== undefined) closed.add(current);
        // Set even after a report, so a misplaced run gives one message at its first row instead
        // of one for each row in it.
        current = parent;
      }
    }
  };

  // wod_exercises
  const wodIds = new Set(c.wods.map((w) => w.id));
  checkGrouped('wod_exercises', c.wod_exercises, (r) => r.wod_id);
  for (const r of c.wod_exercises) {
    if (!wodIds.has(r.wod_id)) report('wod_exercises', r.id, `wod_id ${show(r.wod_id)} is not a wod`);
    // Reps of 0 is how a list record says that it is timed; the duration is then in `time`,
    // checked two lines below.
    if (r.reps !== 0) report('wod_exercises', r.id, `reps ${r.reps}, expected 0 (timed)`);
    // Written as a negated range so that NaN or undefined, for which every comparison is false, is
    // reported too.
    if (!(r.sets >= 1 && r.sets <= 3)) report('wod_exercises', r.id, `sets ${r.sets} outside 1-3`);
    if (r.time !== 30 && r.time !== 35) report('wod_exercises', r.id, `time ${r.time}, expected 30 or 35`);
    checkListRecord('wod_exercises', r, 'exercises_wods');
  }
  for (const w of c.wods) {
    // Counts by wod_id. The expected numbers, 7 + 7 + 7 + 8, add up to the 29 ids listed for
    // wod_exercises, so a record moved from one wod to another shows up here even though the total
    // stays right.
    const records = c.wod_exercises.filter((r) => r.wod_id === w.id).length;
    if (records !== WOD_RECORDS[w.id])
      report('wods', w.id, `${records} records in wod_exercises, expected ${WOD_RECORDS[w.id] ?? '?'}`);
    // A wod must draw strictly fewer exercises than it has records: with 7 records the largest
    // number that passes is 6, and 7 is reported.
    if (!(w.exercises < records)) report('wods', w.id, `draws ${w.exercises} exercises from only ${records} records`);
  }

  // challenge_exercises
  const challengeIds = new Set(c.challenges.map((ch) => ch.id));
  checkGrouped('challenge_exercises', c.challenge_exercises, (r) => r.challenge_id);
  // Last expected position for each challenge; sort starts again at 1 in each challenge instead of
  // running through the table.
  const sortInChallenge = new Map<number, number>();
  for (const r of c.challenge_exercises) {
    if (!challengeIds.has(r.challenge_id))
      report('challenge_exercises', r.id, `challenge_id ${show(r.challenge_id)} is not a challenge`);
    // Counts on from the expected position, not from the stored sort, so one wrong value does not
    // spoil the rest: sorts 1, 3, 3 give a single message, for the second record.
    const expectedSort = (sortInChallenge.get(r.challenge_id) ?? 0) + 1;
    sortInChallenge.set(r.challenge_id, expectedSort);
    if (r.sort !== expectedSort)
      report('challenge_exercises', r.id, `sort ${r.sort} at position ${expectedSort} of challenge ${r.challenge_id}`);
    if (r.sets !== 1 || r.sets_max !== 1) report('challenge_exercises', r.id, 'sets and sets_max must be 1');
    if (!isWhole(r.starting_day) || r.starting_day < 1 || r.starting_day > 30)
      report('challenge_exercises', r.id, `starting_day ${show(r.starting_day)} outside 1-30`);
    // With reps 0 the record is timed, so a maximum number of reps would contradict it.
    if (r.reps === 0 && r.reps_max !== 0) report('challenge_exercises', r.id, 'timed exercise with reps_max');
    checkListRecord('challenge_exercises', r, 'exercises_challenges');
  }

  // program_workouts: the schedule, stored order and the workout each day names.
  const byProgram = new Map<number, ProgramWorkout[]>();
  // Groups the days while keeping their stored order, which the schedule loop relies on when it
  // works out a day from its index in the list.
  for (const pw of c.program_workouts) {
    const list = byProgram.get(pw.program_id) ?? [];
    list.push(pw);
    byProgram.set(pw.program_id, list);
  }
  const scheduled = new Set(SCHEDULES.map((s) => s.program_id));
  // Reports a program without a schedule once, under the id of its first day. The schedule loop
  // goes through SCHEDULES only and would pass over such days in silence.
  for (const [programId, list] of byProgram) {
    if (!scheduled.has(programId))
      report('program_workouts', list[0]?.id, `program_id ${show(programId)} is not a program`);
  }
  checkGrouped('program_workouts', c.program_workouts, (r) => r.program_id);
  c.program_workouts.forEach((pw, i) => {
    const previous = c.program_workouts[i - 1];
    // Ids must rise strictly through the whole table, across program borders too. The first record
    // has no predecessor and is skipped.
    if (previous && !(pw.id > previous.id)) report('program_workouts', pw.id, `stored after ${previous.id}`);
    if (previous && pw.program_id < previous.program_id)
      report('program_workouts', pw.id, `program ${pw.program_id} stored after program ${previous.program_id}`);
  });
  // Driven by the expected schedules, so a program with no days at all is reported as having 0
  // days, and its day loop then has nothing to do.
  for (const { program_id, firstId, rotation } of SCHEDULES) {
    const list = byProgram.get(program_id) ?? [];
    // A rotation of 4 days gives 4 × 8 = 32 records, one of 6 days gives 48.
    const expectedCount = rotation.length * PROGRAM_WEEKS;
    if (list.length !== expectedCount)
      report('programs', program_id, `${list.length} program days, expected ${expectedCount}`);
    // Each expected value comes from the index alone. For program 143 and i = 5: week 1, slot 1,
    // day 1 × 7 + 1 + 1 = 9, id 5304 + 5 = 5309, workout 398. Because of this, one day removed
    // from the middle makes each later day of that program report a wrong id.
    list.forEach((pw, i) => {
      const week = Math.floor(i / rotation.length);
      const slot = i % rotation.length;
      // Weeks are 7 days long whatever the rotation, so a 4-day program trains on days 1-4, 8-11
      // and so on up to day 53, while the 7-day rotation of program 147 fills days 1-56 without a
      // gap.
      const day = week * 7 + slot + 1;
      const id = firstId + i;
      if (pw.id !== id) report('program_workouts', pw.id, `id expected ${id} (day ${i + 1} of program ${program_id})`);
      if (pw.day !== day) report('program_workouts', pw.id, `day ${pw.day}, expected ${day}`);
      // The rotation repeats unchanged each week, so only the slot picks the workout, never the
      // week.
      if (pw.workout_id !== rotation[slot])
        report(
          'program_workouts',
          pw.id,
          `workout_id ${pw.workout_id}, expected ${rotation[slot] ?? '?'} on day ${day}`,
        );
    });
  }
  // The same map under a shorter name; it is used for the picture check here and for the clip
  // exemption further down.
  const libraryIds = exercisesOf.exercises;
  for (const pw of c.program_workouts) {
    // WORKOUTS states name, rest, picture and image file once per workout, and each day that uses
    // the workout must repeat them exactly; a renamed workout therefore changes many program days.
    const workout = WORKOUTS[pw.workout_id];
    if (!workout) {
      report('program_workouts', pw.id, `workout_id ${show(pw.workout_id)} is not a scheduled workout`);
    } else {
      const [name, rest, image, workoutImage] = workout;
      if (pw.name !== name) report('program_workouts', pw.id, `name ${show(pw.name)}, expected ${show(name)}`);
      if (pw.rest_time !== rest) report('program_workouts', pw.id, `rest_time ${pw.rest_time}, expected ${rest}`);
      if (pw.image !== image) report('program_workouts', pw.id, `image ${pw.image}, expected ${image}`);
      if (pw.workoutImage !== workoutImage)
        report('program_workouts', pw.id, `workoutImage ${show(pw.workoutImage)}, expected ${show(workoutImage)}`);
    }
    // The picture is given as an exercise id and must be in `exercises` itself, not just in one of
    // the other two tables. This is checked even when the workout is unknown.
    if (!libraryIds.has(pw.image)) report('program_workouts', pw.id, `image ${show(pw.image)} is not in exercises`);
    if (pw.randomize !== 1) report('program_workouts', pw.id, 'randomize must be 1');
    if (pw.image_sort !== 1) report('program_workouts', pw.id, 'image_sort must be 1');
    if (!Array.isArray(pw.equipment) || pw.equipment.length !== 0)
      report('program_workouts', pw.id, 'equipment must be an empty list');
  }

  // workout_exercises: every scheduled workout has a sensible list.
  const workoutIds = new Set(Object.keys(WORKOUTS).map(Number));
  checkGrouped('workout_exercises', c.workout_exercises, (r) => r.workout_id);
  for (const r of c.workout_exercises) {
    if (!workoutIds.has(r.workout_id))
      report('workout_exercises', r.id, `workout_id ${show(r.workout_id)} is not scheduled`);
    // Any reps above 0 make the record counted, otherwise it is timed; the next two checks branch
    // on this.
    const isCounted = r.reps > 0;
    // Counted records need a maximum no lower than their start, timed ones a maximum of 0. So reps
    // 10 with reps_max 8 is reported, and so is reps 0 with reps_max 8.
    if (isCounted ? r.reps_max < r.reps : r.reps_max !== 0)
      report('workout_exercises', r.id, `reps_max ${r.reps_max} does not fit reps ${r.reps}`);
    if (!isCounted && !(r.time > 0)) report('workout_exercises', r.id, 'timed exercise without time');
    // Applies to counted and timed records alike.
    if (r.time_max < r.time) report('workout_exercises', r.id, `time_max ${r.time_max} below time ${r.time}`);
    if (!(r.sets >= 1) || r.sets_max < r.sets)
      report('workout_exercises', r.id, `sets ${r.sets} / sets_max ${r.sets_max} invalid`);
    // Only a lower bound, unlike the 1-30 range for challenges.
    if (!isWhole(r.starting_day) || r.starting_day < 1)
      report('workout_exercises', r.id, `starting_day ${show(r.starting_day)} invalid`);
    checkListRecord('workout_exercises', r, 'exercises');
  }
  // Goes through the scheduled workouts instead of the records, so a workout with no records is
  // found as well, with a size of 0.
  for (const workoutId of workoutIds) {
    const size = c.workout_exercises.filter((r) => r.workout_id === workoutId).length;
    if (size < WORKOUT_SIZE.min || size > WORKOUT_SIZE.max) {
      problems.push(`workout ${workoutId}: ${size} exercises, expected ${WORKOUT_SIZE.min}-${WORKOUT_SIZE.max}`);
    }
  }
  // Exercise tables.
  const checkExercise = (table: string, e: Exercise) => {
    // An empty string is accepted as having no video; anything else must have the full form of an
    // id.
    if (e.video !== '' && !VIDEO_ID.test(e.video))
      report(table, e.id, `video ${show(e.video)} is not an 11-character video id`);
    if (!isFlag(e.both_sides)) report(table, e.id, `both_sides ${show(e.both_sides)} is not 0 or 1`);
    if (!isFlag(e.active)) report(table, e.id, `active ${show(e.active)} is not 0 or 1`);
  };
  const tables = ['exercises', 'exercises_challenges', 'exercises_wods'] as const;
  for (const table of tables) {
    for (const e of c[table]) checkExercise(table, e);
    const counts: TypeCounts = {};
    // Tallies what the table really holds; a type not met stays absent and is read as 0 below.
    for (const e of c[table]) counts[e.type] = (counts[e.type] ?? 0) + 1;
    const expected = TYPE_COUNTS[table];
    // Joins expected and found types, so the comparison works both ways. A boxing move added to
    // exercises_wods, where no boxing is listed, gives 1 against an expected 0, and a type that
    // vanished gives 0 against its number.
    for (const type of new Set([...Object.keys(expected), ...Object.keys(counts)] as ExerciseType[])) {
      if ((counts[type] ?? 0) !== (expected[type] ?? 0)) {
        problems.push(`${table}: ${counts[type] ?? 0} of type ${show(type)}, expected ${expected[type] ?? 0}`);
      }
    }
  }
  const bothSides = c.exercises.filter((e) => e.both_sides === 1).length;
  if (bothSides !== LIBRARY_BOTH_SIDES)
    problems.push(`exercises: ${bothSides} with both_sides 1, expected ${LIBRARY_BOTH_SIDES}`);

  // Stored orders: the library by name, the challenge library by name ignoring case.
  const checkNameOrder = (table: string, rows: readonly Exercise[], key: (name: string) => string) =>
    rows.forEach((e, i) => {
      const previous = rows[i - 1];
      // With >= 0, equal neighbours are reported as well, so names are unique within a table in
      // order. The key decides what equal means: the challenge library may not hold two names that
      // differ only in case.
      if (previous && byCodePoint(key(previous.name), key(e.name)) >= 0) {
        report(table, e.id, `${show(e.name)} is stored after ${show(previous.name)}`);
      }
    });
  checkNameOrder('exercises', c.exercises, (n) => n);
  checkNameOrder('exercises_challenges', c.exercises_challenges, (n) => n.toLowerCase());

  // One id is one exercise in every table.
  const fieldsOf = (e: Exercise) => show(FIELDS.exercises.map((f) => e[f]));
  // Compares records present in both tables field by field, then the number of shared ids. The
  // count catches what the comparison cannot: an id that was added to, or removed from, one of the
  // two tables.
  const checkShared = (a: keyof typeof exercisesOf, b: keyof typeof exercisesOf, expected: number) => {
    let shared = 0;
    for (const [id, e] of exercisesOf[a]) {
      const other = exercisesOf[b].get(id);
      if (!other) continue;
      shared++;
      // Reported under table `a` only, so each differing pair gives one message per call.
      if (fieldsOf(e) !== fieldsOf(other)) report(a, id, `differs from the record with the same id in ${b}`);
    }
    if (shared !== expected) problems.push(`${a} and ${b} share ${shared} ids, expected ${expected}`);
  };
  checkShared('exercises', 'exercises_challenges', SHARED_LIBRARY_CHALLENGE);
  checkShared('exercises', 'exercises_wods', SHARED_LIBRARY_WOD);
  checkShared('exercises_challenges', 'exercises_wods', SHARED_CHALLENGE_WOD);
  const distinct = new Set(tables.flatMap((t) => c[t].map((e) => e.id))).size;
  if (distinct !== DISTINCT_EXERCISES)
    problems.push(`exercise tables hold ${distinct} distinct ids, expected ${DISTINCT_EXERCISES}`);

  // Clips on the exercise tables: packaged ones, except a few moves only the challenge library has.
  const usedByChallenges = new Set(c.challenge_exercises.map((r) => r.exercise_id));
  for (const table of tables) {
    for (const e of c[table]) {
      if (noClip(e.workoutVideo) || CLIPS.has(e.workoutVideo ?? '')) continue;
      // The exemption is narrow: the move must be in the challenge library and in neither of the
      // other tables.
      const onlyInChallengeLibrary =
        table === 'exercises_challenges' && !libraryIds.has(e.id) && !exercisesOf.exercises_wods.has(e.id);
      // A move that some challenge plays loses the exemption, since a challenge day would then
      // need the clip.
      if (!onlyInChallengeLibrary || usedByChallenges.has(e.id))
        report(table, e.id, `clip ${show(e.workoutVideo)} is not packaged`);
      else if (!e.workoutVideo?.endsWith('.mp4'))
        report(table, e.id, `clip ${show(e.workoutVideo)} is not an .mp4 name`);
    }
  }
  // Counts distinct clip names, not records: two moves that share an unpackaged name count once.
  // Packaging one of these clips therefore lowers the expected number.
  const unpackaged = new Set(
    c.exercises_challenges
      .filter((e) => !noClip(e.workoutVideo) && !CLIPS.has(e.workoutVideo ?? ''))
      .map((e) => e.workoutVideo),
  ).size;
  if (unpackaged !== UNPACKAGED_CLIP_NAMES)
    problems.push(`exercises_challenges: ${unpackaged} clip names without a clip, expected ${UNPACKAGED_CLIP_NAMES}`);

  // Achievements: one of the three kinds, with points and a threshold.
  for (const a of c.achievements) {
    if (![1, 2, 3].includes(a.type)) report('achievements', a.id, `type ${show(a.type)} is not 1, 2 or 3`);
    // Both must be above 0; the negated form also reports NaN and undefined.
    if (!(a.xp > 0 && a.value > 0)) report('achievements', a.id, 'xp and value must be positive');
  }

  // Session problems come last in the list. `traits` is passed on as received, undefined when the
  // caller gave none.
  problems.push(...validateSessions(c, traits));
  return problems;
}

/** Checks the instruction-video id file: keys are exercise ids, values are video-service ids. */
export function validateVideoIds(ids: Readonly<Record<string, unknown>>, c: Catalogue): string[] {
  // Ids are turned into strings because object keys always are; comparing them with numeric ids
  // would match nothing.
  const known = new Set([...c.exercises, ...c.exercises_challenges, ...c.exercises_wods].map((e) => String(e.id)));
  const problems: string[] = [];
  for (const [key, value] of Object.entries(ids)) {
    // Only unknown keys are reported; an exercise without an entry in the file is not a problem. A
    // key with two faults gives two messages.
    if (!known.has(key)) problems.push(`videoIds ${key}: not an exercise id`);
    // The typeof test comes first because a regular expression turns its argument into a string:
    // the number 12345678901 has eleven digits and would match.
    if (typeof value !== 'string' || !VIDEO_ID.test(value))
      problems.push(`videoIds ${key}: ${show(value)} is not an 11-character video id`);
  }
  return problems;
}
