import type { Exercise } from '@/catalogue/types';

export interface ExerciseStep {
  /** The step's own number, 1 to 4: an empty step leaves a gap rather than renumbering. */
  number: number;
  text: string;
}

/** The exercise's non-empty steps, in order, with Windows line breaks made plain. */
export function exerciseSteps(exercise: Pick<Exercise, 'step1' | 'step2' | 'step3' | 'step4'>): ExerciseStep[] {
  const texts = [exercise.step1, exercise.step2, exercise.step3, exercise.step4];
  const steps: ExerciseStep[] = [];
  texts.forEach((text, index) => {
    if (text) steps.push({ number: index + 1, text: text.replace(/\r\n?/g, '\n') });
  });
  return steps;
}
