/*
 * Shows the shared Placeholder labelled with its own name, reading no params.
 */
import { Placeholder } from '@/ui/Placeholder';

export function ProgramScreen() {
  return <Placeholder name="ProgramScreen" />;
}

