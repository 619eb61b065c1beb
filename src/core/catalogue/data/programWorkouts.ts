// One record per training day; days without a record are rest days. The records follow from each
// program's weekly schedule, so they are built here at start-up rather than written out (a tenth of
// the bytes). Ids are stored in users' progress ("completed", history): a change to a schedule must
// keep existing ids.
import type { ProgramWorkout } from '../types';

/**
 * Shared by all programs, and it also decides how many ids each one uses: rotation.length * WEEKS,
 * counted up from firstId. Program 144 takes 6 * 8 = 48 ids, 5342 to 5389, and program 145 starts
 * at 5394. A ninth week would run 144 on to 5395 and duplicate the first two ids of 145, so check
 * every firstId gap before raising this.
 */
const WEEKS = 8;

// What a workout looks like on every day it is scheduled.
const workouts: Readonly<Record<number, Pick<ProgramWorkout, 'name' | 'rest_time' | 'image' | 'workoutImage'>>> = {
  171: { name: 'Burn Belly Fat', rest_time: 45, image: 94, workoutImage: 'w171.jpg' },
  185: { name: 'Boost Your Energy', rest_time: 45, image: 130, workoutImage: null },
  187: { name: 'Relaxing Yoga Poses', rest_time: 45, image: 188, workoutImage: null },
  281: { name: 'Plank Variations', rest_time: 45, image: 550, workoutImage: null },
  282: { name: 'Plank Variations - Workout B', rest_time: 45, image: 13, workoutImage: null },
  381: { name: 'Burpees, Lunges & Squats', rest_time: 30, image: 92, workoutImage: null },
  397: { name: 'Weight Loss - Workout A', rest_time: 35, image: 337, workoutImage: null },
  398: { name: 'Weight Loss - Workout B', rest_time: 35, image: 348, workoutImage: null },
  399: { name: 'Lean & Strong - Workout A', rest_time: 35, image: 346, workoutImage: null },
  400: { name: 'Lean & Strong - Workout B', rest_time: 35, image: 340, workoutImage: null },
  401: { name: 'Lean & Strong - Workout C', rest_time: 35, image: 332, workoutImage: null },
  402: { name: 'Easy Pilates Moves for a Quick Core Workout', rest_time: 45, image: 321, workoutImage: null },
  403: { name: 'Pilates Exercises for Beginners', rest_time: 45, image: 327, workoutImage: null },
  404: { name: 'Pilates Exercises for Beginners - Workout B', rest_time: 45, image: 325, workoutImage: null },
  405: { name: 'Butt, Thighs, and Legs - Workout for Beginners', rest_time: 45, image: 333, workoutImage: null },
  406: { name: 'Moves for a Strong Core', rest_time: 35, image: 342, workoutImage: null },
  407: { name: 'Effective Core Exercises', rest_time: 40, image: 328, workoutImage: null },
  408: { name: 'Ab Exercises for Strength and Definition', rest_time: 45, image: 572, workoutImage: null },
  409: { name: 'Short Pilates Workout A', rest_time: 30, image: 337, workoutImage: null },
  410: { name: 'Short Pilates Workout B', rest_time: 30, image: 321, workoutImage: null },
  411: { name: 'Short Pilates Workout C', rest_time: 30, image: 328, workoutImage: null },
  412: { name: 'Short Pilates Workout D', rest_time: 30, image: 343, workoutImage: null },
  413: { name: 'Short Pilates Workout E', rest_time: 30, image: 341, workoutImage: null },
  414: { name: 'Short Pilates Workout F', rest_time: 30, image: 6, workoutImage: null },
  415: { name: 'Short Pilates Workout G', rest_time: 30, image: 348, workoutImage: null },
  416: { name: 'Thigh Slimming', rest_time: 40, image: 333, workoutImage: null },
  417: { name: 'Lean Legs', rest_time: 40, image: 149, workoutImage: null },
  418: { name: 'Legs & Hips', rest_time: 45, image: 112, workoutImage: null },
  419: { name: 'Moves for a Great Butt', rest_time: 35, image: 114, workoutImage: null },
  420: { name: 'Moves for a Great Butt - Workout B', rest_time: 35, image: 627, workoutImage: null },
  421: { name: 'Full Body Toning with Pilates', rest_time: 40, image: 628, workoutImage: null },
  422: { name: 'Burn Fat with Pilates', rest_time: 30, image: 330, workoutImage: null },
  423: { name: 'Burn Fat with Pilates - Workout B', rest_time: 30, image: 335, workoutImage: null },
  424: { name: 'Advanced Pilates', rest_time: 45, image: 348, workoutImage: null },
};

// Every week of a program trains on its first rotation.length days, in this rotation.
const schedules: readonly { program_id: number; firstId: number; rotation: readonly number[] }[] = [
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

/**
 * Walks the schedules program by program, then week by week, then through the rotation, and that
 * order is what assigns the ids. The result is therefore grouped by program in the order of the
 * schedules list, with days ascending inside each group. Inserting or removing a rotation entry
 * shifts the id of every later day of that program: with a fourth entry, week 2 of program 152
 * would start at 5739 instead of 5738.
 */
function scheduledDays(): ProgramWorkout[] {
  const days: ProgramWorkout[] = [];
  for (const { program_id, firstId, rotation } of schedules) {
    // Restarts for each program, so editing one schedule leaves the ids of the others alone. It
    // advances only when a record is pushed, which means rest days use up no id.
    let id = firstId;
    for (let week = 1; week <= WEEKS; week++) {
      // The position in the rotation, not the workout id, fixes the weekday, so a workout may
      // appear several times in a week. For program 143 the first entry of week 2 gets day (2 - 1)
      // * 7 + 0 + 1 = 8 and id 5308, after days 1 to 4 of week 1. A rotation must not exceed seven
      // entries: an eighth in week 1 would also land on day 8.
      rotation.forEach((workout_id, i) => {
        const w = workouts[workout_id];
        // The Record type accepts any number as a key, so a rotation entry without a description
        // is caught here at run time. The error stops the module from loading instead of leaving a
        // program with a day missing.
        if (!w) throw new Error(`workout ${workout_id} of program ${program_id} is not described`);
        // Field order reaches users' stored history: keep it.
        days.push({
          id: id++,
          program_id,
          workout_id,
          day: (week - 1) * 7 + i + 1,
          name: w.name,
          rest_time: w.rest_time,
          randomize: 1,
          image_sort: 1,
          workoutImage: w.workoutImage,
          equipment: [],
          image: w.image,
        });
      });
    }
  }
  return days;
}

/**
 * Built once, when the module is first imported; every importer shares this same array and its
 * records.
 */
export const programWorkouts: ProgramWorkout[] = scheduledDays();
