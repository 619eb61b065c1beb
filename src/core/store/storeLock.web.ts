// Several tabs or an installed web app can run at once on one origin's storage: the Web Locks API
// makes them take turns. Where it is missing (older browsers), each tab queues its own sequences
// and the journal's checks (runJournal.ts) catch what another tab did meanwhile.
import { createStoreLock, type LockManagerLike } from './lockQueue';

function webLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

const lock = createStoreLock(webLocks, false);

export const withStoreLock = lock.run;
export const isStoreLockExclusive = lock.isExclusive;
