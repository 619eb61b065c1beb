// On a phone the app is one JavaScript context: a queue of its own sequences is the whole lock.
import { createStoreLock } from './lockQueue';

const lock = createStoreLock(() => undefined, true);

export const withStoreLock = lock.run;
export const isStoreLockExclusive = lock.isExclusive;
