// Several tabs or an installed web app can run at once on one origin's storage: the Web Locks API
// makes them take turns, and a version stamp (storeVersion.ts) makes each see the writes of the one
// before. Where Web Locks are missing (older browsers), each tab queues its own sequences and the
// journal's checks (runJournal.ts) catch what another tab did meanwhile.
import { createStore, get, set, type UseStore } from 'idb-keyval';

import { createStoreLock, type LockManagerLike } from './lockQueue';
import { awaitCurrent, stampVersion, STORE_VERSION_KEY, versionOf, type VersionStore } from './storeVersion';

function webLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

let idbStore: UseStore | undefined;
function confirmedStore(): UseStore {
  idbStore ??= createStore('pilatesyoga-store', 'version');
  return idbStore;
}

const versions: VersionStore = {
  readLocal: () => versionOf(globalThis.localStorage?.getItem(STORE_VERSION_KEY)),
  writeLocal: (version) => globalThis.localStorage.setItem(STORE_VERSION_KEY, String(version)),
  readConfirmed: async () => {
    const value = await get<unknown>(STORE_VERSION_KEY, confirmedStore());
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  },
  writeConfirmed: (version) => set(STORE_VERSION_KEY, version, confirmedStore()),
  pause: () =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        globalThis.removeEventListener?.('storage', done);
        resolve();
      };
      const timer = setTimeout(done, 10);
      globalThis.addEventListener?.('storage', done);
    }),
  now: () => Date.now(),
};

const lock = createStoreLock(webLocks, false, async (task) => {
  const confirmed = typeof indexedDB === 'undefined' ? undefined : await awaitCurrent(versions);
  try {
    return await task();
  } finally {
    if (typeof indexedDB !== 'undefined') await stampVersion(versions, confirmed);
  }
});

export const withStoreLock = lock.run;
export const isStoreLockExclusive = lock.isExclusive;
