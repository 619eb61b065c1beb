/**
 * Browsers may evict script-written storage (Safari after seven days without a visit); asking for persistent
 * storage keeps the user's history where the browser allows it.
 */
export async function requestPersistentStorage(): Promise<void> {
  try {
    await globalThis.navigator?.storage?.persist?.();
  } catch {
    // Not granted or not supported: storage stays best-effort.
  }
}
