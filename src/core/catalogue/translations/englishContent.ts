// The English texts that every language translates, gathered by record id from the catalogue data.
import { challenges } from '../data/challenges';
import { exerciseRecords } from '../data/exerciseRecords';
import { programs } from '../data/programs';
import { programWorkouts } from '../data/programWorkouts';
import { challengeStepTexts } from '../data/steps/challenge';
import { libraryStepTexts } from '../data/steps/library';
import { wods } from '../data/wods';
import type { StepTexts } from './types';

export interface EnglishContent {
  exercises: ReadonlyMap<number, string>;
  programs: ReadonlyMap<number, string>;
  challenges: ReadonlyMap<number, string>;
  challengeSubtitles: ReadonlyMap<number, string>;
  wods: ReadonlyMap<number, string>;
  /** Program-day names by program-day id. */
  programDays: ReadonlyMap<number, string>;
  stepTexts: StepTexts;
}

const byId = <T extends { id: number }>(records: readonly T[], text: (r: T) => string) =>
  new Map(records.map((r) => [r.id, text(r)]));

export const englishContent: EnglishContent = {
  exercises: byId(exerciseRecords, (r) => r.name),
  programs: byId(programs, (r) => r.name),
  challenges: byId(challenges, (r) => r.name),
  challengeSubtitles: byId(challenges, (r) => r.subtitle),
  wods: byId(wods, (r) => r.name),
  programDays: byId(programWorkouts, (r) => r.name),
  // No id has steps in both files (the catalogue checks see to that).
  stepTexts: { ...challengeStepTexts, ...libraryStepTexts },
};
