import type { ProgramWorkout } from '@/core/catalogue/types';

import { getProgramView } from './programView';
import { readCompleted, readProgramRestarts } from './restarts';

/**
 * Whether a run started now finishes the program, read from the store as the program screen
 * computes it. For a program day opened from an address, which cannot carry it.
 */
export async function readIsLast(programWorkouts: readonly ProgramWorkout[], programId: number): Promise<boolean> {
  const [completed, restarts] = await Promise.all([readCompleted(), readProgramRestarts()]);
  return getProgramView(programWorkouts, programId, completed, restarts).isLast;
}
