/*
 * Checks the benchmark's arithmetic against tables of small inputs whose results can be worked out
 * by hand. Many rows sit on an edge: missing or NaN samples, windows that cut through a task,
 * figures exactly on a limit. Some verdict texts are compared word for word, so a change of
 * wording or rounding fails here too.
 */
import {
  bothVerdicts,
  ceilingVerdict,
  longestTask,
  median,
  ratioText,
  ratioVerdict,
  totalBlockingTime,
  type Task,
} from './figures';

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[10, undefined, 30, 20], 20],
    [[Number.NaN, 7], 7],
    [[], undefined],
    [[undefined], undefined],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('does not reorder the samples it is given', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('totalBlockingTime and longestTask', () => {
  // A start-up: bundle evaluation, a short task, a render past the window's end, one after it.
  const tasks: Task[] = [
    { start: 100, duration: 400 },
    { start: 600, duration: 40 },
    { start: 900, duration: 120 },
    { start: 2000, duration: 300 },
  ];

  // Expected values are written as one addend per blocking task. The first task runs from 100 to
  // 500, so a window opening at 300 leaves 200 ms of it, 150 past the threshold; the third starts
  // at 900, so a window closing at 960 leaves 60, hence 10.
  it.each([
    ['the whole start-up', 0, 1500, 350 + 70],
    ['a window that cuts into the first task', 300, 1500, 150 + 70],
    ['a window that ends inside a task', 0, 960, 350 + 10],
    ['a window before any task', 0, 100, 0],
    ['a window of short tasks only', 550, 700, 0],
  ])('counts only the time past 50 ms inside the window: %s', (_, from, until, expected) => {
    expect(totalBlockingTime(tasks, from, until)).toBe(expected);
  });

  // Durations are not clipped to the window as blocking time is. The last task ends at 2300,
  // before 2400, so nothing is left and the result is 0.
  it.each([
    [0, 1500, 400],
    [550, 1500, 120],
    [550, 700, 40],
    [2400, 3000, 0],
  ])('longest task within [%p, %p] is %p ms', (from, until, expected) => {
    expect(longestTask(tasks, from, until)).toBe(expected);
  });
});

describe('verdicts', () => {
  // A ratio exactly on the limit (130 / 100) is still met; a zero baseline gives no usable ratio,
  // hence unknown.
  it.each([
    [130, 100, 'met'],
    [131, 100, 'missed'],
    [50, 100, 'met'],
    [100, undefined, 'unknown'],
    [undefined, 100, 'unknown'],
    [100, 0, 'unknown'],
    [Number.NaN, 100, 'unknown'],
  ] as const)('%p against a baseline of %p at 1.3× is %s', (value, baseline, kind) => {
    expect(ratioVerdict(value, baseline, 1.3, 'ms').kind).toBe(kind);
  });

  it('says what the figure must come down to when missed', () => {
    // 1104 × 1.3 is 1435.2, shown rounded.
    expect(ratioVerdict(2509, 1104, 1.3, 'ms').text).toBe('≤ 1.3×: missed, needs ≤ 1,435 ms (is 2,509)');
  });

  it.each([
    [200, 'met', 'longest task ≤ 200 ms: met'],
    [1100.4, 'missed', 'longest task ≤ 200 ms: missed by 900 ms'],
    [undefined, 'unknown', 'longest task ≤ 200 ms: not measured'],
  ] as const)('a ceiling of 200 ms for %p is %s', (value, kind, text) => {
    expect(ceilingVerdict('longest task', value, 200, 'ms')).toEqual({ kind, text });
  });

  // A miss outranks an unknown, which outranks a met.
  it.each([
    ['met', 'met', 'met'],
    ['met', 'missed', 'missed'],
    ['unknown', 'met', 'unknown'],
    ['unknown', 'missed', 'missed'],
  ] as const)('%s and %s together are %s', (first, second, kind) => {
    expect(bothVerdicts({ kind: first, text: 'a' }, { kind: second, text: 'b' })).toEqual({ kind, text: 'a; b' });
  });

  // From 10× up the decimals are dropped, so 12.4 reads 12×.
  it.each([
    [134, 100, '1.34×'],
    [2600, 1000, '2.60×'],
    [12400, 1000, '12×'],
    [1, undefined, '–'],
  ])('ratio of %p to %p reads %s', (value, baseline, text) => {
    expect(ratioText(value, baseline)).toBe(text);
  });
});
