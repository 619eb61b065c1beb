// The built-in catalogue, assembled once at start-up. Exercise records exist once per id and are
// shared by the three exercise tables; the list records of workouts, challenges and WODs take their
// move's name, sides and clip from them; instruction-video ids are kept apart from the records
// (collected separately) and joined in here. Step texts stay apart: see stepTexts.ts.
import { achievements } from './data/achievements';
import { challengeExercises } from './data/challengeExercises';
import { challenges } from './data/challenges';
import {
  challengeExerciseIds,
  exerciseRecords,
  libraryExerciseIds,
  wodExerciseIds,
  type ExerciseRecord,
} from './data/exerciseRecords';
import { programs } from './data/programs';
import { programWorkouts } from './data/programWorkouts';
import videoIdsJson from './data/videoIds.json';
import { wodExercises } from './data/wodExercises';
import { wods } from './data/wods';
import { workoutExercises } from './data/workoutExercises';
import type {
  Catalogue,
  ChallengeExercise,
  Exercise,
  ListExercise,
  ListRecordData,
  WodExercise,
  WorkoutExercise,
} from './types';

/** Instruction-video ids by exercise id; an id missing here keeps the record's (empty) video. */
const videoIds: Readonly<Record<string, string>> = videoIdsJson;

function buildExercise(record: ExerciseRecord): Exercise {
  return {
    id: record.id,
    name: record.name,
    video: videoIds[String(record.id)] ?? record.video,
    workoutVideo: record.workoutVideo,
    type: record.type,
    both_sides: record.both_sides,
    active: record.active,
  };
}

const exerciseById = new Map<number, Exercise>(exerciseRecords.map((r) => [r.id, buildExercise(r)]));

// An id without a record is dropped rather than crashing start-up; the catalogue checks report it.
function exerciseTable(ids: readonly number[]): Exercise[] {
  return ids.flatMap((id) => {
    const exercise = exerciseById.get(id);
    return exercise ? [exercise] : [];
  });
}

// A list record whose exercise has no record keeps an empty name; the catalogue checks report it.
function withExercise<T extends ListExercise>(row: ListRecordData<T>): T {
  const exercise = exerciseById.get(row.exercise_id);
  return {
    ...row,
    name: exercise?.name ?? '',
    both_sides: exercise?.both_sides ?? 0,
    workoutVideo: exercise?.workoutVideo ?? null,
  } as T;
}

export const catalogue: Catalogue = {
  programs,
  challenges,
  wods,
  wod_exercises: wodExercises.map((row) => withExercise<WodExercise>(row)),
  challenge_exercises: challengeExercises.map((row) => withExercise<ChallengeExercise>(row)),
  program_workouts: programWorkouts,
  workout_exercises: workoutExercises.map((row) => withExercise<WorkoutExercise>(row)),
  exercises: exerciseTable(libraryExerciseIds),
  exercises_challenges: exerciseTable(challengeExerciseIds),
  exercises_wods: exerciseTable(wodExerciseIds),
  app_id: '7',
  achievements,
  workouts: [],
};
