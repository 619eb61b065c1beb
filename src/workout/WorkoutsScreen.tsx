import { Placeholder } from '@/ui/Placeholder';

export function WorkoutsScreen() {
  return <Placeholder name="WorkoutsScreen" />;
}

