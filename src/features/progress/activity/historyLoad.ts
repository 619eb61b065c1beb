import type { WorkoutHistoryEntry } from '@/core/store';

import { historyReading, readHistoryText } from './entryView';
import { runInSlices, waitForIdle, yieldToEventLoop } from './runInSlices';

/** Stored elements read between two looks at the clock. */
const ELEMENTS_PER_STEP = 64;
/**
 * A stored text longer than this (about 160 entries) is read after the tap's own work has been
 * painted, in a task of its own: the screen's frame shows at once and no task grows long.
 */
const LONG_TEXT = 32 * 1024;

/** The last history read through, by its stored text: an unchanged history is not read again. */
let lastRead: { text: string | undefined; entries: WorkoutHistoryEntry[] } | undefined;

export interface LoadHistoryOptions {
  /**
   * Called at most once, with the newest entries read so far, when the history is too long to be
   * read in one slice: enough for the first screen, while the rest is read between other work.
   */
  onFirstPage?: (entries: WorkoutHistoryEntry[]) => void;
  isCancelled?: () => boolean;
  /** Length of the first slice; 0 pauses after every step. */
  budgetMs?: number;
}

/**
 * The recorded history, newest first, read in short slices. Resolves undefined when cancelled.
 * An unchanged stored text gives the same list as last time (the same array, so that nothing
 * drawn from it is drawn again).
 */
export async function loadHistory({
  onFirstPage,
  isCancelled = () => false,
  budgetMs,
}: LoadHistoryOptions = {}): Promise<WorkoutHistoryEntry[] | undefined> {
  const text = await readHistoryText();
  if (isCancelled()) return undefined;
  if (lastRead && lastRead.text === text) return lastRead.entries;
  if (text !== undefined && text.length > LONG_TEXT) {
    await yieldToEventLoop();
    if (isCancelled()) return undefined;
  }
  const reading = historyReading(text);
  let isFirstPause = true;
  const isFinished = await runInSlices(() => reading.step(ELEMENTS_PER_STEP), {
    isCancelled,
    budgetMs,
    // The rest is read when the first cards are drawn and nothing else is waiting.
    pause: () => {
      if (isFirstPause && onFirstPage) onFirstPage(reading.entries.slice());
      isFirstPause = false;
      return waitForIdle();
    },
  });
  if (!isFinished) return undefined;
  lastRead = { text, entries: reading.entries };
  return reading.entries;
}
