// The benchmark's arithmetic: medians, blocking time from long tasks, ratios and target verdicts.
// Plain TypeScript without imports, so Node runs it as it is (type stripping) and Jest tests it.

/** A main-thread task as the Long Tasks API reports it, in milliseconds since navigation. */
export interface Task {
  start: number;
  duration: number;
}

/** A task blocks input for whatever it runs past 50 ms. */
export const BLOCKING_THRESHOLD_MS = 50;

/** The middle value (the mean of the two middle ones for an even count); undefined for no samples. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined && Number.isFinite(value));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The tasks that ran at some point within [from, until]. */
export function tasksWithin(tasks: readonly Task[], from: number, until: number): Task[] {
  return tasks.filter((task) => task.start < until && task.start + task.duration > from);
}

/**
 * Total blocking time of the tasks that ran within [from, until]: each task's time past 50 ms, counting
 * only the part inside the window, so a task that straddles its start is not charged for time before it.
 */
export function totalBlockingTime(tasks: readonly Task[], from: number, until: number): number {
  return tasksWithin(tasks, from, until).reduce((sum, task) => {
    const start = Math.max(task.start, from);
    const end = Math.min(task.start + task.duration, until);
    return sum + Math.max(0, end - start - BLOCKING_THRESHOLD_MS);
  }, 0);
}

/** The longest task within [from, until]; 0 when none was long enough to be reported. */
export function longestTask(tasks: readonly Task[], from: number, until: number): number {
  return tasksWithin(tasks, from, until).reduce((longest, task) => Math.max(longest, task.duration), 0);
}

export type Verdict = { kind: 'met' | 'missed' | 'unknown'; text: string };

const formatted = (value: number) => Math.round(value).toLocaleString('en-US');

/** A figure of this app against the baseline's: met when the ratio is at most `limit`. */
export function ratioVerdict(
  value: number | undefined,
  baseline: number | undefined,
  limit: number,
  unit: string,
): Verdict {
  if (
    value === undefined ||
    baseline === undefined ||
    !Number.isFinite(value) ||
    !Number.isFinite(baseline) ||
    baseline <= 0
  ) {
    return { kind: 'unknown', text: `≤ ${limit}×: not measured` };
  }
  if (value / baseline <= limit) return { kind: 'met', text: `≤ ${limit}×: met` };
  // How far over, as the figure this app would have to come down to.
  return {
    kind: 'missed',
    text: `≤ ${limit}×: missed, needs ≤ ${formatted(baseline * limit)} ${unit} (is ${formatted(value)})`,
  };
}

/** An absolute ceiling on `what`: met when the figure is at most `limit` (same unit). */
export function ceilingVerdict(what: string, value: number | undefined, limit: number, unit: string): Verdict {
  const target = `${what} ≤ ${limit} ${unit}`;
  if (value === undefined || !Number.isFinite(value)) return { kind: 'unknown', text: `${target}: not measured` };
  if (value <= limit) return { kind: 'met', text: `${target}: met` };
  return { kind: 'missed', text: `${target}: missed by ${formatted(value - limit)} ${unit}` };
}

/** Both must hold; the text names each part. */
export function bothVerdicts(first: Verdict, second: Verdict): Verdict {
  const kinds = [first.kind, second.kind];
  const kind = kinds.includes('missed') ? 'missed' : kinds.includes('unknown') ? 'unknown' : 'met';
  return { kind, text: `${first.text}; ${second.text}` };
}

/** "2.6×", or "–" when either side is missing. */
export function ratioText(value: number | undefined, baseline: number | undefined): string {
  if (value === undefined || baseline === undefined || baseline <= 0) return '–';
  const ratio = value / baseline;
  // Two decimals near the targets, so a figure shown as 1.3× is never a missed 1.34×.
  return `${ratio.toFixed(ratio >= 10 ? 0 : 2)}×`;
}
