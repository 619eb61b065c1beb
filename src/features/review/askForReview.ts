import * as StoreReview from 'expo-store-review';

import { isRecord, readInt, readJson, StoreKeys, wholeCount, writeText } from '@/core/store';

import { shouldAskForReview } from './reviewDecision';

/**
 * Requests the store's rating prompt once in the app's life, when a completion screen is left with
 * Continue after enough stored runs. The system decides whether the sheet really shows; whatever it
 * does, the app never requests it again. Any failure only means no prompt.
 */
export async function askForReviewOnce({ isRunSaved }: { isRunSaved: boolean }): Promise<boolean> {
  try {
    const wasAsked = (await readInt(StoreKeys.reviewAsked)) === 1;
    if (wasAsked) return false;
    // The totals count every stored run, challenge days included; the histories need not be read.
    const stats = await readJson<unknown>(StoreKeys.stats);
    const completedRuns = isRecord(stats) ? wholeCount(stats.workouts) : 0;
    if (!shouldAskForReview({ completedRuns, wasAsked, isRunSaved })) return false;
    // No store on this device (a build outside the stores): left unmarked, so a later install can ask.
    if (!(await StoreReview.isAvailableAsync())) return false;
    // Marked before requesting: an app closed while the sheet is open does not ask again, and a mark
    // that cannot be written means no request rather than one on every later Continue.
    await writeText(StoreKeys.reviewAsked, '1');
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
