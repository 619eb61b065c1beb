/*
 * Shows the shared placeholder page under this screen's own name.
 */
import { Placeholder } from '@/ui/Placeholder';

export function ChallengeDoneScreen() {
  return <Placeholder name="ChallengeDoneScreen" />;
}

