/*
 * Declares which parameters each route takes, for the tabs and for the root stack around them.
 * Screens get their typed props from these lists, and the linking code keys its address patterns
 * by the same names. The global declaration at the end makes the root list the default for React
 * Navigation's own types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Challenge, DayExercise, Program, ProgramWorkout, Wod } from '@/catalogue/types';
import type { WorkoutHistoryEntry } from '@/store';
import type { RunParams } from '@/workout/recordRun';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

/** The player's parameters are what the recording step takes. */
export type StartWorkoutParams = RunParams;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  /**
   * `last` marks the day that finishes the program; an address cannot set it, so it is absent when
   * the screen is opened from a link.
   */
  Workout: { workout: ProgramWorkout; programID?: number; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  /**
   * Either a program day or a stored history entry; the linking code tells a wod's entry apart by
   * `isWod` and then reads `id` as the wod's id.
   */
  WorkoutDone: { workout: ProgramWorkout | WorkoutHistoryEntry; exercises?: DayExercise[]; difficulty: number; unsavedRunId?: string };
  Workouts: undefined;
  ChallengeDone: { challenge: Challenge; exercises?: DayExercise[]; day: number; unsavedRunId?: string };
  Exercises: undefined;
  Challenges: undefined;
  /** An address that names no screen or no catalogue record. */
  NotFound: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
