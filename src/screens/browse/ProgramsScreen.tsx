/*
 * Shows the shared Placeholder labelled "Programs" and takes no props.
 */
import { Placeholder } from '@/ui/Placeholder';

export function Programs() {
  return <Placeholder name="Programs" />;
}

