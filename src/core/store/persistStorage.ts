/** Phones keep app storage until the app is removed; nothing to ask for. */
export async function requestPersistentStorage(): Promise<void> {}
