export interface ExerciseStep {
  /** The step's own number, 1 to 4: an empty step leaves a gap rather than renumbering. */
  number: number;
  text: string;
}

/** The exercise's non-empty steps (at most four), in order, with Windows line breaks made plain. */
export function exerciseSteps(texts: readonly string[]): ExerciseStep[] {
  const steps: ExerciseStep[] = [];
  texts.forEach((text, index) => {
    if (text) steps.push({ number: index + 1, text: text.replace(/\r\n?/g, '\n') });
  });
  return steps;
}
