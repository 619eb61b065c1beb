import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESERVE_KEY } from '@/core/store';

/**
 * Every stored key and its text, sorted by key, leaving out the room the store holds in reserve:
 * that is the store's bookkeeping, not anything a test's action wrote or must keep.
 */
export async function readStoreContents(): Promise<[string, string | null][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== RESERVE_KEY);
  return (await AsyncStorage.multiGet([...keys].sort())) as [string, string | null][];
}
