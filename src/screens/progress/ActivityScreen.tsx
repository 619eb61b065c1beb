import { Placeholder } from '@/ui/Placeholder';

export function ActivityScreen() {
  return <Placeholder name="ActivityScreen" />;
}

