import type { WorkoutStats } from '@/core/catalogue/types';

/** A run that has just landed in the store, announced once, whichever attempt stored it. */
export interface RecordedRun {
  /** The run's own id: the same on every retry, so a listener can tell one run from another. */
  id: string;
  kind: 'program' | 'wod' | 'challenge';
  /** The entries' date text (YYYY-MM-DD). */
  date: string;
  stats?: WorkoutStats;
}

type Listener = (run: RecordedRun) => void;
const listeners = new Set<Listener>();

/**
 * Listens to every run stored from now on (reminders replan, later the health sync writes it).
 * Returns the unsubscribe.
 */
export function onRunRecorded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the recording step once a run is stored; a listener's failure never reaches it. */
export function announceRunRecorded(run: RecordedRun): void {
  for (const listener of [...listeners]) {
    try {
      listener(run);
    } catch {
      // One listener's fault must not keep the others, or the recording, from going on.
    }
  }
}
