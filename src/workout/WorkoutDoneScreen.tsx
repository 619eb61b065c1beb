/*
 * Returns the shared placeholder page with this screen's name on it.
 */
import { Placeholder } from '@/ui/Placeholder';

export function WorkoutDoneScreen() {
  return <Placeholder name="WorkoutDoneScreen" />;
}

