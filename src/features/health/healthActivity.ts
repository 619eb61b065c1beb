// What kind of workout a run was, as the phone's health app files it. A session of one discipline is
// that discipline; a stretch or an untyped exercise (a rest, a warm-up) does not change that. A mix of
// pilates and yoga is flexibility work; anything with boxing, rope or barbell work is strength, and so
// is a challenge unless it holds nothing but mat work.
import type { ExerciseType } from '@/core/catalogue/types';
import type { RecordedRun } from '@/core/training/runEvents';

export type HealthActivity = 'pilates' | 'yoga' | 'flexibility' | 'strength';

const STRENGTH_TYPES: ReadonlySet<ExerciseType> = new Set<ExerciseType>(['boxing', 'jumprope', 'barbell']);

export function activityOf(kind: RecordedRun['kind'], types: readonly ExerciseType[]): HealthActivity {
  const present = new Set(types.filter((type) => type !== ''));
  if ([...present].some((type) => STRENGTH_TYPES.has(type))) return 'strength';
  if (kind === 'challenge') return present.size === 0 ? 'strength' : 'flexibility';
  const hasPilates = present.has('pilates');
  const hasYoga = present.has('yoga');
  if (hasPilates && !hasYoga) return 'pilates';
  if (hasYoga && !hasPilates) return 'yoga';
  return 'flexibility';
}
