import { countedCompleted } from '@/core/training/programProgress';
import { readJson, readList, StoreKeys, writeJson } from '@/core/store';

/**
 * Program id (as a JSON key) → length of "completed" when the user restarted that program.
 * Restarting never shortens "completed": only the ids appended after that point count again.
 */
export type ProgramRestarts = Readonly<Record<string, number>>;

/** The restart point of a program, or undefined when it was never restarted (or the value is unusable). */
export function restartLengthOf(restarts: ProgramRestarts, programId: number): number | undefined {
  const length: unknown = restarts[String(programId)];
  return typeof length === 'number' && Number.isInteger(length) && length >= 0 ? length : undefined;
}

/** The completed ids that count for a program in its current round. */
export function completedSinceRestart(
  completed: readonly number[],
  restarts: ProgramRestarts,
  programId: number,
): number[] {
  return countedCompleted(completed, restartLengthOf(restarts, programId));
}

/** The stored restart points; {} when none are stored or the value is not an object. */
export async function readProgramRestarts(): Promise<ProgramRestarts> {
  const value = await readJson<unknown>(StoreKeys.programRestarts);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ProgramRestarts) : {};
}

/** The stored "completed" list; [] when absent or unreadable. */
export function readCompleted(): Promise<number[]> {
  return readList<number>(StoreKeys.completed);
}

/**
 * Starts a program over from the current end of "completed" (read afresh, so a run recorded
 * since the screen opened is not counted again): reads the restart points whole, sets this
 * program's and writes them back whole.
 */
export async function restartProgram(programId: number): Promise<{ completed: number[]; restarts: ProgramRestarts }> {
  const [completed, stored] = await Promise.all([readCompleted(), readProgramRestarts()]);
  const restarts = { ...stored, [String(programId)]: completed.length };
  await writeJson(StoreKeys.programRestarts, restarts);
  return { completed, restarts };
}
