/*
 * Shows the shared Placeholder labelled with its own name, holding no state.
 */
import { Placeholder } from '@/ui/Placeholder';

export function ExercisesScreen() {
  return <Placeholder name="ExercisesScreen" />;
}

