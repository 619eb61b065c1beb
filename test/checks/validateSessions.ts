// Checks that every program workout has the shape a coach would sign: it opens with an easy
// warm-up, keeps advanced moves out of a general program's first week, releases every deep
// backbend with a counter-pose, does not load the same joints heavily on two days running, and
// stays within a session's length while the program screen offers it.
import { getWorkoutSeconds } from '@/core/training/estimates';

import { ADVANCED_PROGRAMS, exerciseTraits } from '@/core/catalogue/data/exerciseTraits';
import type { ExerciseTraits, Joint, TraitsById } from '@/core/catalogue/data/exerciseTraits';
import type { Catalogue, WorkoutExercise } from '@/core/catalogue/types';

/** Days of week 1: a general program's advanced moves join on day 8 or later. */
const FIRST_WEEK_DAYS = 7;
/** The weeks the program screen offers, and the minutes each of their days may take. */
const OFFERED_DAYS = 28;
export const SESSION_MINUTES = { min: 10, max: 40 } as const;
/** A workout loads a joint heavily when this many of its exercises do. */
export const HEAVY_LOAD_MOVES = 3;
/** The opening warm-up stays light: a set or two of a few reps or a short hold. */
const EASY_LOAD = { sets: 2, reps: 10, time: 60 } as const;

const label = (r: WorkoutExercise): string => `${r.name} (${r.exercise_id})`;

/** The joints that a workout's exercise list loads heavily, counted over all its records. */
export function heavyJoints(records: readonly WorkoutExercise[], traits: TraitsById = exerciseTraits): Set<Joint> {
  const counts = new Map<Joint, number>();
  for (const r of records) {
    for (const joint of traits[r.exercise_id]?.heavy ?? []) counts.set(joint, (counts.get(joint) ?? 0) + 1);
  }
  return new Set([...counts].filter(([, n]) => n >= HEAVY_LOAD_MOVES).map(([joint]) => joint));
}

export function validateSessions(c: Catalogue, traits: TraitsById = exerciseTraits): string[] {
  const problems: string[] = [];
  const has = (r: WorkoutExercise, role: ExerciseTraits['roles'][number]) =>
    traits[r.exercise_id]?.roles.includes(role) ?? false;

  const libraryIds = new Set(c.exercises.map((e) => e.id));
  for (const id of libraryIds) if (!traits[id]) problems.push(`exercise traits ${id}: missing`);
  for (const key of Object.keys(traits)) {
    if (!libraryIds.has(Number(key))) problems.push(`exercise traits ${key}: not a library exercise`);
  }

  const listOf = new Map<number, WorkoutExercise[]>();
  for (const r of c.workout_exercises) listOf.set(r.workout_id, [...(listOf.get(r.workout_id) ?? []), r]);
  const generalWorkouts = new Set(
    c.program_workouts.filter((pw) => !ADVANCED_PROGRAMS.includes(pw.program_id)).map((pw) => pw.workout_id),
  );

  for (const [workoutId, list] of listOf) {
    const first = list[0];
    if (first) {
      if (has(first, 'advanced')) problems.push(`workout ${workoutId}: opens with ${label(first)}, an advanced move`);
      if (!has(first, 'warmUp')) problems.push(`workout ${workoutId}: opens with ${label(first)}, not a warm-up move`);
      const easy =
        first.starting_day === 1 &&
        first.sets <= EASY_LOAD.sets &&
        first.reps <= EASY_LOAD.reps &&
        first.time <= EASY_LOAD.time;
      if (!easy) problems.push(`workout ${workoutId}: opening ${label(first)} is not an easy week-1 load`);
    }
    list.forEach((r, i) => {
      if (has(r, 'advanced') && generalWorkouts.has(workoutId) && r.starting_day <= FIRST_WEEK_DAYS) {
        problems.push(
          `workout_exercises ${r.id}: advanced ${label(r)} joins workout ${workoutId} on day ${r.starting_day}, in week 1 of a general program`,
        );
      }
      // The counter-pose must be there on every day the backbend is.
      const released = list
        .slice(i + 1)
        .some((later) => has(later, 'counterPose') && later.starting_day <= r.starting_day);
      if (has(r, 'deepBackbend') && !released) {
        problems.push(
          `workout_exercises ${r.id}: backbend ${label(r)} in workout ${workoutId} is not followed by a counter-pose`,
        );
      }
    });
  }

  // Two training days in a row of one program never load the same joint heavily.
  const heavyOf = new Map([...listOf].map(([id, list]) => [id, heavyJoints(list, traits)]));
  const clashes = new Set<string>();
  const byProgram = new Map<number, Map<number, number>>();
  for (const pw of c.program_workouts) {
    const days = byProgram.get(pw.program_id) ?? new Map<number, number>();
    days.set(pw.day, pw.workout_id);
    byProgram.set(pw.program_id, days);
  }
  for (const [programId, days] of byProgram) {
    for (const [day, workoutId] of days) {
      const next = days.get(day + 1);
      if (next === undefined) continue;
      const shared = [...(heavyOf.get(workoutId) ?? [])].filter((joint) => heavyOf.get(next)?.has(joint));
      for (const joint of shared) {
        clashes.add(
          `programs ${programId}: workouts ${workoutId} and ${next} fall on consecutive days and both load the ${joint} heavily`,
        );
      }
    }
  }
  problems.push(...clashes);

  // The app's own estimate of every day the program screen offers. Copies, because the estimate
  // writes day values onto the records it is given.
  const table = c.workout_exercises.map((r) => ({ ...r }));
  for (const pw of c.program_workouts) {
    if (pw.day > OFFERED_DAYS) continue;
    const minutes = getWorkoutSeconds(pw.workout_id, pw.rest_time, pw.day, table);
    if (minutes < SESSION_MINUTES.min || minutes > SESSION_MINUTES.max) {
      problems.push(
        `program_workouts ${pw.id}: estimate of program ${pw.program_id} day ${pw.day} is ${minutes} min, expected ${SESSION_MINUTES.min}-${SESSION_MINUTES.max}`,
      );
    }
  }
  return problems;
}
