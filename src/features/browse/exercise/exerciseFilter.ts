// The exercise library's search and filters: which records a person's choices leave in view.
import { isSet, type Exercise } from '@/core/catalogue/types';
import { exerciseFocus, type Area } from '@/features/sessions';

/** The record's type as a filter: the records' empty type is the general fitness moves. */
export type ExerciseKind = 'pilates' | 'yoga' | 'stretch' | 'boxing' | 'jumprope' | 'fitness';

const KIND_ORDER: readonly ExerciseKind[] = ['pilates', 'yoga', 'stretch', 'fitness', 'boxing', 'jumprope'];
const FOCUS_ORDER: readonly Area[] = ['core', 'back', 'hips', 'legs', 'arms', 'flexibility', 'windDown'];

export interface ExerciseFilter {
  query: string;
  kind: ExerciseKind | null;
  focus: Area | null;
  isBothSides: boolean;
  hasClip: boolean;
}

export const NO_FILTER: ExerciseFilter = { query: '', kind: null, focus: null, isBothSides: false, hasClip: false };

export function kindOf(exercise: Exercise): ExerciseKind | null {
  if (exercise.type === '') return 'fitness';
  return exercise.type === 'barbell' ? null : exercise.type;
}

/** The kinds the list holds, in a fixed order: a chip that would empty the list is not offered. */
export function kindsIn(exercises: readonly Exercise[]): ExerciseKind[] {
  const present = new Set(exercises.map(kindOf));
  return KIND_ORDER.filter((kind) => present.has(kind));
}

/** The body areas the list works on, in the builder's order. */
export function focusesIn(exercises: readonly Exercise[]): Area[] {
  const present = new Set(exercises.flatMap((exercise) => exerciseFocus[exercise.id]?.areas ?? []));
  return FOCUS_ORDER.filter((area) => present.has(area));
}

/** Lower case without accents, so that "pose" finds "Posé" and "ubung" finds "Übung". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase();
}

export const hasClip = (exercise: Exercise): boolean => !!exercise.workoutVideo;

/**
 * The exercises that meet every choice, in the list's order. The query matches any run of letters
 * in the shown name (each word of the query must appear), so a name in the reader's language is
 * found by what they read.
 */
export function filterExercises(
  exercises: readonly Exercise[],
  filter: ExerciseFilter,
  nameOf: (exercise: Exercise) => string,
): Exercise[] {
  const words = foldForSearch(filter.query)
    .split(/\s+/)
    .filter((word) => word !== '');
  return exercises.filter((exercise) => {
    if (filter.kind !== null && kindOf(exercise) !== filter.kind) return false;
    if (filter.focus !== null && !(exerciseFocus[exercise.id]?.areas.includes(filter.focus) ?? false)) return false;
    if (filter.isBothSides && !isSet(exercise.both_sides)) return false;
    if (filter.hasClip && !hasClip(exercise)) return false;
    if (words.length === 0) return true;
    const name = foldForSearch(nameOf(exercise));
    return words.every((word) => name.includes(word));
  });
}

/** How many choices differ from none: shown on the clear control. */
export function activeChoices(filter: ExerciseFilter): number {
  return [
    filter.query.trim() !== '',
    filter.kind !== null,
    filter.focus !== null,
    filter.isBothSides,
    filter.hasClip,
  ].filter(Boolean).length;
}
