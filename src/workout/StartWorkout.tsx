import { Placeholder } from '@/ui/Placeholder';

export function StartWorkout() {
  return <Placeholder name="StartWorkout" />;
}

