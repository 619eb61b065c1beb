/*
 * Checks the promises of the store lock: tasks run singly and in order with or without a lock
 * manager, a failure stays with its own caller, and a refused lock still lets the task run. A
 * small in-memory manager stands in for the browser's.
 */
import { createStoreLock, type LockManagerLike } from './lockQueue';

/** A lock manager like the browser's: one holder at a time per name, in order of request. */
function fakeLocks(): LockManagerLike & { requests: number } {
  let tail: Promise<unknown> = Promise.resolve();
  const manager = {
    requests: 0,
    request<T>(_name: string, callback: () => Promise<T>): Promise<T> {
      manager.requests += 1;
      const result = tail.then(callback);
      // The tail swallows the failure so later requests still run, while the caller's own promise
      // keeps it.
      tail = result.catch(() => undefined);
      return result;
    },
  };
  return manager;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('createStoreLock', () => {
  it.each([
    ['with Web Locks', () => fakeLocks()],
    ['without them', () => undefined],
  ])('runs tasks one at a time, in order, %s', async (_name, makeLocks) => {
    const locks = makeLocks();
    const lock = createStoreLock(() => locks, false);
    const log: string[] = [];
    const task = (name: string) => async () => {
      log.push(`${name} in`);
      // Holding each task open for a moment gives an overlapping one the chance to log "b in"
      // before "a out".
      await pause();
      log.push(`${name} out`);
      return name;
    };
    const results = await Promise.all([lock.run(task('a')), lock.run(task('b')), lock.run(task('c'))]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
    expect(lock.isExclusive()).toBe(locks !== undefined);
  });

  it('a failing task reaches its caller and does not stop the next', async () => {
    // Each request gets a fresh manager here, so the order rests on the lock's own queue.
    const lock = createStoreLock(() => fakeLocks(), false);
    const failing = lock.run(() => Promise.reject(new Error('quota')));
    const next = lock.run(async () => 'next');
    await expect(failing).rejects.toThrow('quota');
    await expect(next).resolves.toBe('next');
  });

  it('runs the task anyway when the lock itself cannot be had', async () => {
    // Rejects without calling the callback, which is how the lock tells a refusal from a task that
    // failed.
    const refusing: LockManagerLike = { request: () => Promise.reject(new Error('SecurityError')) };
    const lock = createStoreLock(() => refusing, false);
    await expect(lock.run(async () => 'ran')).resolves.toBe('ran');
  });

  it('a phone is one context: exclusive without any lock manager', () => {
    expect(createStoreLock(() => undefined, true).isExclusive()).toBe(true);
  });
});
