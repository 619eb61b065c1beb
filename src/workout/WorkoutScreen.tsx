import { Placeholder } from '@/ui/Placeholder';

export function WorkoutScreen() {
  return <Placeholder name="WorkoutScreen" />;
}

