/** The completed runs (workouts, WODs and challenge days alike) after which the rating prompt is asked. */
export const RUNS_BEFORE_REVIEW = 3;

export interface ReviewFacts {
  /** Runs stored so far, the one just finished included. */
  completedRuns: number;
  /** The prompt was requested before, on this device. */
  wasAsked: boolean;
  /** The run just finished was stored; after "could not be saved" is no moment to ask for a rating. */
  isRunSaved: boolean;
}

/**
 * Whether to request the store's rating prompt now. At or past the third run rather than exactly on
 * it, so that someone whose count jumped (a restored backup, an update) is still asked, once.
 */
export function shouldAskForReview({ completedRuns, wasAsked, isRunSaved }: ReviewFacts): boolean {
  return isRunSaved && !wasAsked && completedRuns >= RUNS_BEFORE_REVIEW;
}
