/*
 * Each of the three detail screens shows the shared Placeholder under its own name.
 */
import { Placeholder } from '@/ui/Placeholder';

export function ExerciseScreen() {
  return <Placeholder name="ExerciseScreen" />;
}

export function ExerciseAltScreen() {
  return <Placeholder name="ExerciseAltScreen" />;
}

export function ExerciseTrainingScreen() {
  return <Placeholder name="ExerciseTrainingScreen" />;
}

