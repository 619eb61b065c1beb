/*
 * Shows the shared placeholder page, labelled with this screen's name.
 */
import { Placeholder } from '@/ui/Placeholder';

export function WodScreen() {
  return <Placeholder name="WodScreen" />;
}

