import { onRunRecorded } from '@/core/training/runEvents';
import { readCompleted, readProgramRestarts, type ProgramRestarts } from '@/core/training/restarts';

export interface ProgramProgress {
  completed: number[];
  restarts: ProgramRestarts;
}

/** A read of what counts for a program's screen; `result` is set once it has settled. */
export interface ProgressRead {
  readonly programId: number;
  readonly promise: Promise<ProgramProgress | undefined>;
  /** Settled: the progress, or undefined when the store could not be read. */
  result?: { progress: ProgramProgress | undefined };
}

function read(programId: number): ProgressRead {
  const promise = Promise.all([readCompleted(), readProgramRestarts()]).then(
    ([completed, restarts]) => ({ completed, restarts }),
    () => undefined,
  );
  const started: ProgressRead = { programId, promise };
  void promise.then((progress) => {
    started.result = { progress };
  });
  return started;
}

// The read a tap started for the screen it opens; one at most, handed over once.
let started: ProgressRead | undefined;
let stopListening: (() => void) | undefined;

/**
 * Starts reading a program's progress as its card is tapped, so that the store's lock and storage
 * answer while the screen is first drawn rather than after.
 */
export function startProgressRead(programId: number): void {
  started = read(programId);
  // A run stored after the read began makes its answer stale: the screen reads afresh.
  stopListening ??= onRunRecorded(() => {
    started = undefined;
  });
}

/**
 * The read for a program's screen as it opens: the one its card's tap started when it is for this
 * program, else a fresh one. Either way no later opening gets it again.
 */
export function takeProgressRead(programId: number): ProgressRead {
  const handed = started?.programId === programId ? started : undefined;
  started = undefined;
  return handed ?? read(programId);
}
