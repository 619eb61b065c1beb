// A program workout's run order when its day asks for a shuffle: the variety of a new order every
// time, without losing the shape the catalogue checks guarantee for the stored order.
import { exerciseTraits } from './data/exerciseTraits';
import type { ExerciseRole, TraitsById } from './data/exerciseTraits';

/**
 * The records in a new order from `shuffle`, which only ever sees the middle of the session:
 * the opening warm-ups stay first, and from the counter-pose that releases the last deep
 * backbend on, the records keep their stored order, so every backbend still comes before it.
 */
export function sessionOrder<T extends { exercise_id: number }>(
  records: readonly T[],
  shuffle: (middle: readonly T[]) => T[],
  traits: TraitsById = exerciseTraits,
): T[] {
  const is = (record: T, role: ExerciseRole) => traits[record.exercise_id]?.roles.includes(role) ?? false;
  let opening = 0;
  while (opening < records.length && is(records[opening] as T, 'warmUp')) opening += 1;

  let closing = records.length;
  const lastBackbend = records.findLastIndex((record) => is(record, 'deepBackbend'));
  if (lastBackbend >= 0) {
    const release = records.findIndex((record, i) => i > lastBackbend && is(record, 'counterPose'));
    // A backbend with no counter-pose after it has nothing to keep; the catalogue checks forbid it.
    if (release >= 0) closing = release;
  }
  closing = Math.max(closing, opening);
  return [...records.slice(0, opening), ...shuffle(records.slice(opening, closing)), ...records.slice(closing)];
}
