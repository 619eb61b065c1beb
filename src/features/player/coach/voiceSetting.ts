import { readInt, StoreKeys, writeText } from '@/core/store';

/** The stored voice switch; undefined when nothing (or nothing readable) is stored. */
export async function readVoiceSetting(): Promise<boolean | undefined> {
  try {
    const value = await readInt(StoreKeys.voiceSetting);
    return value === undefined ? undefined : value === 1;
  } catch {
    return undefined;
  }
}

/** Stores "1" or "0"; a failed write is not reported, the switch keeps its position. */
export async function writeVoiceSetting(isOn: boolean): Promise<void> {
  try {
    await writeText(StoreKeys.voiceSetting, isOn ? '1' : '0');
  } catch {
    // The next flip writes again.
  }
}

/** On by default wherever the device has a voice of the language; never on without one. */
export function isVoiceOn(stored: boolean | undefined, hasVoice: boolean): boolean {
  return hasVoice && stored !== false;
}
