import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Challenge, DayExercise, Program, ProgramWorkout, Wod, WorkoutStats } from '@/core/catalogue/types';
import type { ProgramHistoryEntry, SessionRun, WodHistoryEntry } from '@/core/store';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

interface RunBase {
  /** The exercises in the order they are played, with their prescriptions. */
  exercises: DayExercise[];
  /** The run's estimate (minutes, calories, reps, exercises), added to the totals once recorded. */
  workoutStats?: WorkoutStats;
}

/**
 * What the player runs, and the recording step stores: a program day, a WOD, a challenge day or a
 * session built to order. `kind` says which.
 */
export type RunParams =
  | (RunBase & {
      kind: 'workout';
      workout: ProgramWorkout;
      /** The program's last day. */ last?: boolean;
      difficulty?: number;
    })
  | (RunBase & { kind: 'wod'; wod: Wod; difficulty?: number })
  | (RunBase & {
      kind: 'challenge';
      challenge: Challenge;
      /** The day run, from 1. */ day: number;
      /** The challenge's last day. */ last?: boolean;
    })
  | (RunBase & { kind: 'session'; session: SessionRun })
  | (RunBase & { kind: 'routine'; routine: RoutineRun });

/** The user's own workout as a run carries it: enough to record it and to find it again. */
export interface RoutineRun {
  id: string;
  name: string;
  /** Seconds of rest after every set, as the user chose. */
  rest_time: number;
}

export type RunKind = RunParams['kind'];

/** The player's parameters are what the recording step takes. */
export type StartWorkoutParams = RunParams;

export interface WorkoutDoneParams {
  exercises: DayExercise[];
  /** The program day with its new date, or the new WOD history entry. */
  workout: ProgramHistoryEntry | WodHistoryEntry;
  difficulty: number;
  /** The program's last day: the run completed the program (its reward counts it). */
  completesSeries?: boolean;
  /** Set when the run could not be stored; the completion screen offers to try again. */
  unsavedRunId?: string;
}

export interface ChallengeDoneParams {
  exercises: DayExercise[];
  challenge: Challenge;
  /** The day run, from 1. */
  day: number;
  /** The challenge's last day. */
  completesSeries?: boolean;
  unsavedRunId?: string;
}

/** A completion screen, shown on top of "Main" once the run has been recorded. */
export type CompletionRoute =
  { name: 'WorkoutDone'; params: WorkoutDoneParams } | { name: 'ChallengeDone'; params: ChallengeDoneParams };

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; programID?: number; last?: boolean };
  Wod: { wod: Wod };
  /** `focus` opens the builder on that focus (the Today card, a finished session's address). */
  Session: { focus?: string } | undefined;
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: WorkoutDoneParams;
  Workouts: undefined;
  ChallengeDone: ChallengeDoneParams;
  Exercises: undefined;
  Challenges: undefined;
  /** An address that names no screen or no catalogue record. */
  NotFound: undefined;
  /** The user's own workouts. */
  Routines: undefined;
  /** One own workout, with its start button; `id` as stored. */
  Routine: { id: string };
  /** The editor of an own workout; an id nothing holds yet starts a new one under that id. */
  RoutineEdit: { id: string };
  Favourites: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A navigator's state as React Navigation hands it around: whole, or partial (restored, or read from an address). */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;
