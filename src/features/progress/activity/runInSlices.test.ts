import { runInSlices } from './runInSlices';

// The slices are timed by the clock; fake timers move it only when a step says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A job of `steps` steps of `stepMs` each, recording where the pauses fell. */
function job(steps: number, stepMs: number) {
  const log: string[] = [];
  let done = 0;
  const step = () => {
    jest.advanceTimersByTime(stepMs);
    done += 1;
    log.push(`step ${done}`);
    return done < steps;
  };
  return { log, step, done: () => done };
}

describe('runInSlices', () => {
  it('gives the event loop a turn each time a slice has used its budget, and runs to the end', async () => {
    const work = job(12, 3);
    const budgets = [10, 4];
    const isFinished = await runInSlices(work.step, {
      budgetMs: 8,
      pause: async () => {
        work.log.push('pause');
        return budgets.shift() ?? 100;
      },
    });
    expect(isFinished).toBe(true);
    // 8 ms: 3 steps (9 ms); the next slice 10 ms: 4 steps (12 ms); then 4 ms: 2 steps; then the rest.
    const steps = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => `step ${from + index}`);
    expect(work.log).toEqual([
      ...steps(1, 3),
      'pause',
      ...steps(4, 7),
      'pause',
      ...steps(8, 9),
      'pause',
      ...steps(10, 12),
    ]);
  });

  it('never pauses for work that fits one slice', async () => {
    const work = job(5, 1);
    const pause = jest.fn(async () => 8);
    await expect(runInSlices(work.step, { budgetMs: 8, pause })).resolves.toBe(true);
    expect(pause).not.toHaveBeenCalled();
    expect(work.done()).toBe(5);
  });

  it('stops at the next step once cancelled, and says so', async () => {
    const work = job(100, 5);
    let isCancelled = false;
    const running = runInSlices(work.step, {
      budgetMs: 8,
      isCancelled: () => isCancelled,
      pause: async () => {
        isCancelled = true;
        return 8;
      },
    });
    await expect(running).resolves.toBe(false);
    expect(work.done()).toBe(2);
  });
});
