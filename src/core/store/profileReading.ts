import { readInt, readJson, StoreKeys, wholeCount, writeText, type StatsTotals } from '@/core/store';

export interface ProfileReading {
  totalXp: number;
  totals?: Partial<StatsTotals>;
  isSoundOn: boolean;
  /** The completion lists the achievements count; empty when absent or unreadable. */
  programsCompleted?: readonly unknown[];
  challengesCompleted?: readonly unknown[];
}

/** The profile's one reading: "xp", "stats", then "soundSetting"; absent or unreadable values keep the defaults. */
export async function readProfile(): Promise<ProfileReading> {
  // "-50" or a runaway "99999999999999999999999" must not show as a level of their own.
  const totalXp = wholeCount((await readInt(StoreKeys.xp)) ?? 0);
  const totals = await readJson<Partial<StatsTotals>>(StoreKeys.stats);
  const sound = await readInt(StoreKeys.soundSetting);
  const programsCompleted = await readList(StoreKeys.programsCompleted);
  const challengesCompleted = await readList(StoreKeys.challengesCompleted);
  return {
    totalXp,
    totals,
    isSoundOn: sound === undefined ? true : sound === 1,
    programsCompleted,
    challengesCompleted,
  };
}

async function readList(
  key: typeof StoreKeys.programsCompleted | typeof StoreKeys.challengesCompleted,
): Promise<unknown[]> {
  const value = await readJson<unknown>(key);
  return Array.isArray(value) ? value : [];
}

/** A total as shown: a whole number from 0; 0 while there is no record or the field is not a count. */
export function totalFigure(totals: Partial<StatsTotals> | undefined, field: keyof StatsTotals): number {
  return wholeCount(totals?.[field]);
}

/** Stores the sound switch as "1" or "0"; a failed write is not reported, the switch keeps its position. */
export async function writeSoundSetting(isOn: boolean): Promise<void> {
  try {
    await writeText(StoreKeys.soundSetting, isOn ? '1' : '0');
  } catch {
    // Nothing to tell the user: the next flip writes again.
  }
}
