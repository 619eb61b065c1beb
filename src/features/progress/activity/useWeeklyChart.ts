import { useEffect, useMemo, useState } from 'react';

import type { Catalogue } from '@/core/catalogue/types';
import type { WorkoutHistoryEntry } from '@/core/store';

import { createMinutesOf } from './entryView';
import { runInSlices } from './runInSlices';
import { createWeekBuckets, currentWeekIndex, weeklyChart, type WeeklyChart } from './weekBuckets';

/** Histories up to this length are counted while drawing; longer ones in slices after it. */
const COUNTED_AT_ONCE = 1500;
const ENTRIES_PER_STEP = 256;

export interface WeeklyChartState {
  chart: WeeklyChart;
  /** Position of the bar of the week holding today, when there is one. */
  current: number | undefined;
}

function finish(buckets: Parameters<typeof weeklyChart>[0], weekText: string): WeeklyChartState {
  return { chart: weeklyChart(buckets, weekText), current: currentWeekIndex(buckets, new Date()) };
}

/**
 * The chart of minutes per week for a whole history (newest first). A long history is counted in
 * slices once the list is on screen, so the chart never holds up the cards; until then, and while a
 * history is only partly read, it is undefined. A chart already drawn stays until its successor is
 * counted.
 */
export function useWeeklyChart(
  workouts: readonly WorkoutHistoryEntry[],
  isPartial: boolean,
  data: Catalogue,
  weekText: string,
): WeeklyChartState | undefined {
  const isCountedAtOnce = !isPartial && workouts.length <= COUNTED_AT_ONCE;
  const atOnce = useMemo(() => {
    if (!isCountedAtOnce) return undefined;
    const builder = createWeekBuckets(createMinutesOf(data));
    for (const entry of workouts) builder.add(entry);
    return finish(builder.buckets, weekText);
  }, [isCountedAtOnce, workouts, data, weekText]);

  const [sliced, setSliced] = useState<WeeklyChartState | undefined>(undefined);
  useEffect(() => {
    if (isPartial || isCountedAtOnce) return;
    let isCancelled = false;
    const builder = createWeekBuckets(createMinutesOf(data));
    let next = 0;
    const step = () => {
      const end = Math.min(workouts.length, next + ENTRIES_PER_STEP);
      for (; next < end; next += 1) builder.add(workouts[next]!);
      return next < workouts.length;
    };
    void runInSlices(step, { isCancelled: () => isCancelled }).then((isDone) => {
      if (isDone) setSliced(finish(builder.buckets, weekText));
    });
    return () => {
      isCancelled = true;
    };
  }, [isPartial, isCountedAtOnce, workouts, data, weekText]);

  return atOnce ?? sliced;
}
