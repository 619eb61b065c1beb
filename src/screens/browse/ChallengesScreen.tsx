import { Placeholder } from '@/ui/Placeholder';

export function Challenges() {
  return <Placeholder name="Challenges" />;
}

