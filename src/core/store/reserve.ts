// A little room held back once a run has been stored, while the store has it: when a later run meets
// a full store, giving this up lets its journal (about 1 KB) be written, so that the run is kept on
// the device and completed at a later start instead of living only in memory.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const RESERVE_KEY = 'storeReserve';
const RESERVE = '0'.repeat(4096);

/** Takes the room back when there is some again; a full store simply goes without. */
export async function ensureReserve(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(RESERVE_KEY)) === null) await AsyncStorage.setItem(RESERVE_KEY, RESERVE);
  } catch {
    // No room yet: the next successful write tries again.
  }
}

/** Gives the room up; false when there was none to give. */
export async function releaseReserve(): Promise<boolean> {
  if ((await AsyncStorage.getItem(RESERVE_KEY)) === null) return false;
  await AsyncStorage.removeItem(RESERVE_KEY);
  return true;
}
