export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export interface StoreLock {
  /** Runs `task` alone: after every earlier task of this context, and inside the shared lock if any. */
  run<T>(task: () => Promise<T>): Promise<T>;
  /** Whether no other context can write meanwhile (one app process, or a lock shared by all tabs). */
  isExclusive(): boolean;
}

const LOCK_NAME = 'pilatesyoga-store';

/**
 * A promise queue for this context's own sequences, inside `locks()` (the Web Locks API) when it
 * is there, so that tabs and installed web apps of one origin take turns too.
 */
export function createStoreLock(
  locks: () => LockManagerLike | undefined,
  isOnlyContext: boolean,
  /** Wraps each task while the shared lock is held (the web's version stamp). */
  whileHeld: <T>(task: () => Promise<T>) => Promise<T> = (task) => task(),
): StoreLock {
  let queue: Promise<unknown> = Promise.resolve();
  const inLock = async <T>(task: () => Promise<T>): Promise<T> => {
    const manager = locks();
    if (!manager) return task();
    let hasStarted = false;
    try {
      return await manager.request(LOCK_NAME, () => {
        hasStarted = true;
        return whileHeld(task);
      });
    } catch (error) {
      // A lock that cannot be had at all (an opaque origin, a browser policy) must not stop recording.
      if (hasStarted) throw error;
      return task();
    }
  };
  return {
    run(task) {
      const result = queue.then(
        () => inLock(task),
        () => inLock(task),
      );
      queue = result.catch(() => undefined);
      return result;
    },
    isExclusive: () => isOnlyContext || locks() !== undefined,
  };
}
