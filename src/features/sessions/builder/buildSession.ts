// A session built to order from the exercise library. Pure: the same choices, day and draw always
// give the same session. The shape follows the rules the catalogue's own workouts are checked
// against: an easy warm-up first, every deep backbend released at once by a counter-pose, no joint
// loaded heavily by two moves in a row, a calm move last, and the length asked for by the same
// estimate every WOD is shown with.

import { exerciseTraits, type ExerciseRole, type Joint } from '@/core/catalogue/data/exerciseTraits';
import type { Catalogue, Exercise, WodExercise, WorkoutStats } from '@/core/catalogue/types';
import { getWodStats } from '@/core/training/estimates';
import { convertExtraReps, convertExtraTime } from '@/core/training/prescription';
import { shuffle } from '@/core/training/shuffle';

import { exerciseFocus } from './exerciseFocus';
import { clampLevel, type SessionChoices, type SessionStyle } from './sessionChoices';
import { seededRandom } from './seededRandom';

/** One move of a built session: a WOD-shaped record whose day values are what the player runs. */
export type SessionExercise = WodExercise & { dayreps: number; daysets: number; daytime: number };

export interface BuiltSession {
  choices: SessionChoices;
  /** Seconds of rest after every set. */
  restTime: number;
  exercises: SessionExercise[];
  stats: WorkoutStats;
}

export type SessionData = Pick<Catalogue, 'exercises' | 'workout_exercises' | 'app_id'>;

/** Rest after each set by level: harder sessions rest less. */
const REST_BY_LEVEL = [35, 30, 30, 25, 25] as const;
/** Advanced moves take part from this level on. */
const ADVANCED_FROM_LEVEL = 4;
/** The opening warm-up stays light, as the catalogue checks ask of every workout. */
export const WARM_UP_LOAD = { sets: 2, reps: 10, time: 60 } as const;
/** Limits when a session is stretched to its length. */
const MAX_HOLD = 120;
const MIN_HOLD = 15;
const MIN_REPS = 4;
const MAX_REPS = 30;
const MAX_SETS = 4;
/** Times the library may be gone through when a narrow choice leaves few moves. */
const MAX_ROUNDS = 4;
const SECONDS_PER_REP = 6;

const STYLE_TYPES: Record<SessionStyle, readonly Exercise['type'][] | undefined> = {
  pilates: ['pilates', '', 'boxing'],
  yoga: ['yoga', 'stretch'],
  both: undefined,
};

const has = (id: number, role: ExerciseRole) => exerciseTraits[id]?.roles.includes(role) ?? false;
const heavyOf = (id: number): readonly Joint[] => exerciseTraits[id]?.heavy ?? [];
export const isCoolDown = (id: number) =>
  exerciseFocus[id]?.isCoolDown === true && heavyOf(id).length === 0 && !has(id, 'advanced');

/** Whether two moves in a row would load one joint heavily twice. */
export function sharesHeavyJoint(a: number, b: number): boolean {
  const first = heavyOf(a);
  return heavyOf(b).some((joint) => first.includes(joint));
}

interface Load {
  reps: number;
  sets: number;
  time: number;
}

function seconds(load: Load, isCounted: boolean, rest: number): number {
  return (isCounted ? load.reps * SECONDS_PER_REP : load.time) * load.sets + load.sets * rest;
}

/** The load a move is usually given in the programs: its first program record, else a 30-second hold. */
function baseLoads(data: SessionData): Map<number, Load> {
  const loads = new Map<number, Load>();
  for (const r of data.workout_exercises) {
    if (!loads.has(r.exercise_id)) loads.set(r.exercise_id, { reps: r.reps, sets: Math.max(1, r.sets), time: r.time });
  }
  return loads;
}
const knownLoads = new WeakMap<readonly unknown[], Map<number, Load>>();
function loadsOf(data: SessionData): Map<number, Load> {
  let loads = knownLoads.get(data.workout_exercises);
  if (!loads) {
    loads = baseLoads(data);
    knownLoads.set(data.workout_exercises, loads);
  }
  return loads;
}

/** The text the seed is drawn from: the choices in a fixed order, the day and the draw. */
export function seedText(choices: SessionChoices, day: string, draw: number): string {
  const spared = [...choices.spared].sort().join(',');
  return [choices.focus, choices.minutes, clampLevel(choices.level), choices.style, spared, day, draw].join('|');
}

/**
 * Builds the session for `choices` on `day` (any text naming the day, e.g. the store's date text);
 * `draw` 0 is the day's session, each further draw another one ("Another one").
 */
export function buildSession(data: SessionData, choices: SessionChoices, day: string, draw = 0): BuiltSession {
  const level = clampLevel(choices.level);
  const rest = REST_BY_LEVEL[level - 1] ?? 30;
  const random = seededRandom(seedText(choices, day, draw));
  const loads = loadsOf(data);
  const types = STYLE_TYPES[choices.style];
  const isGentle = choices.focus === 'windDown';
  const allowed = (e: Exercise) =>
    !heavyOf(e.id).some((joint) => choices.spared.includes(joint)) &&
    (level >= ADVANCED_FROM_LEVEL || !has(e.id, 'advanced')) &&
    (!isGentle || (heavyOf(e.id).length === 0 && !has(e.id, 'advanced')));
  const library = data.exercises.filter((e) => exerciseTraits[e.id] && exerciseFocus[e.id]);
  const inStyle = library.filter((e) => (!types || types.includes(e.type)) && allowed(e));
  // A narrow style never leaves a session without its opening or its close: the rest of the library steps in.
  const pool = inStyle.length > 0 ? inStyle : library.filter(allowed);
  const onFocus = (e: Exercise) =>
    choices.focus === 'wholeBody' || (exerciseFocus[e.id]?.areas.includes(choices.focus) ?? false);
  const pick = <T>(list: readonly T[]): T | undefined =>
    list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  const firstOf = (...lists: Exercise[][]) => lists.find((list) => list.length > 0) ?? [];

  const warmUps = (list: Exercise[]) => list.filter((e) => has(e.id, 'warmUp') && !has(e.id, 'advanced'));
  const warm = pick(
    firstOf(warmUps(pool).filter(onFocus), warmUps(pool), warmUps(library.filter(allowed)), warmUps(library)),
  );
  const coolDowns = (list: Exercise[]) => list.filter((e) => isCoolDown(e.id) && e.id !== warm?.id);
  const cool = pick(firstOf(coolDowns(pool).filter(onFocus), coolDowns(pool), coolDowns(library)));

  const isCounted = (e: Exercise) => (loads.get(e.id)?.reps ?? 0) > 0;
  const extraReps = convertExtraReps(level);
  const extraTime = convertExtraTime(level);
  const mainLoad = (e: Exercise): Load => {
    const base = loads.get(e.id) ?? { reps: 0, sets: 1, time: 30 };
    const sets = Math.min(MAX_SETS, base.sets + (level === 5 ? 1 : 0));
    return isCounted(e)
      ? { reps: Math.min(MAX_REPS, base.reps + extraReps), sets, time: base.time }
      : { reps: 0, sets, time: Math.min(MAX_HOLD, base.time + extraTime) };
  };
  const easyLoad = (e: Exercise): Load => {
    const base = loads.get(e.id) ?? { reps: 0, sets: 1, time: 30 };
    return {
      reps: Math.min(base.reps, WARM_UP_LOAD.reps),
      sets: Math.min(base.sets, WARM_UP_LOAD.sets),
      time: Math.min(base.time || 30, WARM_UP_LOAD.time),
    };
  };

  /** One set of the move, as long as fits in `room` seconds (never below a short set). */
  const shrunk = (e: Exercise, room: number): Load => {
    const load = mainLoad(e);
    if (isCounted(e)) {
      const reps = Math.max(MIN_REPS, Math.min(load.reps, Math.floor((room - rest) / SECONDS_PER_REP)));
      return { ...load, sets: 1, reps };
    }
    const time = Math.max(MIN_HOLD, Math.min(load.time, Math.floor((room - rest) / 5) * 5));
    return { ...load, sets: 1, time };
  };

  interface Step {
    exercise: Exercise;
    load: Load;
    isMain: boolean;
  }
  const cost = (step: Step) => seconds(step.load, isCounted(step.exercise), rest);
  const target = choices.minutes * 60;
  const steps: Step[] = [];
  if (warm) steps.push({ exercise: warm, load: easyLoad(warm), isMain: false });
  const closing: Step | undefined = cool ? { exercise: cool, load: easyLoad(cool), isMain: false } : undefined;
  let total = steps.reduce((sum, s) => sum + cost(s), 0) + (closing ? cost(closing) : 0);

  const used = new Set([warm?.id, cool?.id]);
  const candidates = [
    ...shuffle(
      pool.filter((e) => onFocus(e) && !used.has(e.id)),
      random,
    ),
    ...shuffle(
      pool.filter((e) => !onFocus(e) && !used.has(e.id)),
      random,
    ),
  ];
  const counterPoses = shuffle(
    pool.filter((e) => has(e.id, 'counterPose') && e.id !== cool?.id),
    random,
  );
  const fitsAfter = (previous: Exercise | undefined, e: Exercise) =>
    !previous || (previous.id !== e.id && !sharesHeavyJoint(previous.id, e.id));

  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const pending = [...candidates];
    const before = steps.length;
    let isGrowing = true;
    while (isGrowing) {
      isGrowing = false;
      const previous = steps[steps.length - 1]?.exercise;
      for (let i = 0; i < pending.length; i += 1) {
        const e = pending[i] as Exercise;
        if (!fitsAfter(previous, e)) continue;
        const step: Step = { exercise: e, load: mainLoad(e), isMain: true };
        const added = [step];
        if (has(e.id, 'deepBackbend')) {
          const counter = counterPoses.find((c) => fitsAfter(e, c));
          if (!counter) continue;
          added.push({ exercise: counter, load: mainLoad(counter), isMain: true });
        }
        // The last move that would overrun is given one shorter set, so the length comes out right.
        if (added.length === 1 && total + cost(step) > target) step.load = shrunk(e, target - total);
        const extra = added.reduce((sum, s) => sum + cost(s), 0);
        if (total + extra > target) continue;
        steps.push(...added);
        total += extra;
        pending.splice(i, 1);
        isGrowing = true;
        break;
      }
    }
    if (steps.length === before) break;
  }
  if (closing) steps.push(closing);

  // What is left of the length goes into the main moves, a hold of 5 s or a repetition at a time.
  const main = steps.filter((s) => s.isMain);
  const stretch = (grow: (s: Step) => boolean) => {
    let isGrowing = true;
    while (isGrowing) {
      isGrowing = false;
      for (const s of main) {
        const before = cost(s);
        const backup = { ...s.load };
        if (!grow(s)) continue;
        const extra = cost(s) - before;
        if (total + extra > target) {
          s.load = backup;
          continue;
        }
        total += extra;
        isGrowing = true;
      }
    }
  };
  const finer = (s: Step) => {
    if (isCounted(s.exercise)) {
      if (s.load.reps >= MAX_REPS) return false;
      s.load = { ...s.load, reps: s.load.reps + 1 };
    } else {
      if (s.load.time >= MAX_HOLD) return false;
      s.load = { ...s.load, time: s.load.time + 5 };
    }
    return true;
  };
  stretch(finer);
  // Holds and repetitions at their limits: another set each, then finer again.
  stretch((s) => {
    if (s.load.sets >= MAX_SETS) return false;
    s.load = { ...s.load, sets: s.load.sets + 1 };
    return true;
  });
  stretch(finer);

  const exercises: SessionExercise[] = steps.map((s, index) => ({
    id: index + 1,
    wod_id: 0,
    exercise_id: s.exercise.id,
    reps: isCounted(s.exercise) ? s.load.reps : 0,
    sets: s.load.sets,
    time: s.load.time,
    name: s.exercise.name,
    both_sides: s.exercise.both_sides,
    workoutVideo: s.exercise.workoutVideo,
    dayreps: isCounted(s.exercise) ? s.load.reps : 0,
    daysets: s.load.sets,
    daytime: s.load.time,
  }));
  const stats = getWodStats(rest, parseInt(data.app_id, 10), exercises);
  return { choices: { ...choices, level }, restTime: rest, exercises, stats };
}
