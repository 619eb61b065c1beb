import type { WorkoutStats } from '@/core/catalogue/types';
import type { RunTimeline } from './runTimeline';

/** A run that has just landed in the store, announced once, whichever attempt stored it. */
export interface RecordedRun {
  /** The run's own id: the same on every retry, so a listener can tell one run from another. */
  id: string;
  kind: 'program' | 'wod' | 'challenge';
  /** The history entries' date text (as Date.toDateString writes it). */
  date: string;
  /** The program day's, WOD's or challenge's catalogue name. */
  name: string;
  stats?: WorkoutStats;
  /** When it happened by the wall clock; absent for a run replayed from an older journal. */
  timeline?: RunTimeline;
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
