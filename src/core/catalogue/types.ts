// Record types of the built-in catalogue. Field order matters: program-day
// records are stored whole in the user's history, in this order.

/** Flags are 0/1; readers compare loosely with 1 (the text "1" counts too). */
export type Flag = number | string;

export interface Program {
  id: number;
  name: string;
  tags: string;
  equipment: null;
  sort: number;
}

export interface Challenge {
  id: number;
  name: string;
  subtitle: string;
  tags: string;
  rest_time: number;
  randomize: Flag;
  days: number;
  sort: number;
}

export interface Wod {
  id: number;
  name: string;
  rest_time: number;
  exercises: number;
  tags: string;
  sort: number;
}

/** Day values written by the prescription onto exercise-list records. */
export interface DayValues {
  dayreps?: number;
  daysets?: number;
  daytime?: number;
}

export interface WodExercise extends DayValues {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface ChallengeExercise extends DayValues {
  id: number;
  challenge_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface WorkoutExercise extends DayValues {
  id: number;
  workout_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface ProgramWorkout {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: Flag;
  image_sort: number;
  workoutImage: string | null;
  equipment: never[];
  image: number;
  /** Added by the recording step when the day is finished. */
  date?: string;
}

export type ExerciseType = 'pilates' | 'yoga' | 'stretch' | 'boxing' | 'jumprope' | 'barbell' | '';

/**
 * An exercise record. Its instruction steps are kept apart (`data/steps`, by id) and loaded by the
 * screens that show them, so the start-up bundle carries none of their text.
 */
export interface Exercise {
  id: number;
  name: string;
  video: string;
  workoutVideo: string | null;
  type: ExerciseType;
  both_sides: Flag;
  active: number;
}

export interface Achievement {
  id: number;
  name: string;
  type: number;
  xp: number;
  value: number;
}

export interface Catalogue {
  programs: Program[];
  challenges: Challenge[];
  wods: Wod[];
  wod_exercises: WodExercise[];
  challenge_exercises: ChallengeExercise[];
  program_workouts: ProgramWorkout[];
  workout_exercises: WorkoutExercise[];
  exercises: Exercise[];
  exercises_challenges: Exercise[];
  exercises_wods: Exercise[];
  app_id: string;
  achievements: Achievement[];
  workouts: never[];
}

/** Any exercise-list record. */
export type ListExercise = WorkoutExercise | ChallengeExercise | WodExercise;

/** A list record as the data files keep it: its move's name, sides and clip come from the exercise record. */
export type ListRecordData<T extends ListExercise> = Omit<T, 'name' | 'both_sides' | 'workoutVideo'>;

/** An exercise-list record after prescription: the list the player runs. */
export type DayExercise = ListExercise & Required<DayValues>;

/** The estimate record of a workout, challenge day or WOD. */
export interface WorkoutStats {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
}

/** Loose flag test: the number 1 and the text "1" both count as set. */
export function isSet(flag: Flag | undefined | null): boolean {
  return flag === 1 || flag === '1';
}
