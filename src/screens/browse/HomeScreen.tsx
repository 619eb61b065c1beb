/*
 * Shows the shared Placeholder labelled "Home" and takes no props.
 */
import { Placeholder } from '@/ui/Placeholder';

export function Home() {
  return <Placeholder name="Home" />;
}

