/*
 * Drives the countdown with made-up readings instead of timers, so results are exact to the
 * millisecond. A clock is started at T0, then asked for its state at T0 plus an offset. Pauses and
 * resumes in between split the run into stretches whose lengths must add up.
 */
import { PhaseClock } from './phaseClock';

const T0 = 1_700_000_000_000;

function started(durationS: number, isPaused = false): PhaseClock {
  const clock = new PhaseClock();
  clock.start(durationS, T0, isPaused);
  return clock;
}

describe('PhaseClock', () => {
  it.each([
    // [elapsed ms, remaining ms, shown seconds, done]
    [0, 10_000, 10, false],
    [1, 9_999, 10, false],
    [999, 9_001, 10, false],
    [1_000, 9_000, 9, false],
    [9_001, 999, 1, false],
    [10_000, 0, 0, true],
    [60_000, 0, 0, true],
  ])('a 10 s countdown %i ms in: %i ms left, shows %i', (elapsed, remaining, shown, isDone) => {
    const clock = started(10);
    expect(clock.remainingMs(T0 + elapsed)).toBe(remaining);
    expect(clock.shownSeconds(T0 + elapsed)).toBe(shown);
    expect(clock.isDone(T0 + elapsed)).toBe(isDone);
  });

  it('counts wall time, so a long gap between readings (hidden tab) is not lost', () => {
    const clock = started(45);
    // 500 ms are left, and rounding up shows them as 1.
    expect(clock.shownSeconds(T0 + 44_500)).toBe(1);
    expect(clock.isDone(T0 + 45_000)).toBe(true);
  });

  it('a pause keeps the elapsed time exactly, through several pauses', () => {
    const clock = started(10);
    clock.pause(T0 + 2_300);
    expect(clock.remainingMs(T0 + 500_000)).toBe(7_700);
    clock.resume(T0 + 500_000);
    expect(clock.remainingMs(T0 + 501_000)).toBe(6_700);
    clock.pause(T0 + 502_000);
    clock.resume(T0 + 900_000);
    // Two stretches have run, 2,300 ms and 2,000 ms, so 10,000 - 4,300 leaves 5,700; the paused
    // gaps add nothing.
    expect(clock.remainingMs(T0 + 900_000)).toBe(5_700);
    expect(clock.isDone(T0 + 905_699)).toBe(false);
    expect(clock.isDone(T0 + 905_700)).toBe(true);
  });

  it('repeated pause or resume changes nothing', () => {
    const clock = started(10);
    clock.pause(T0 + 1_000);
    clock.pause(T0 + 4_000);
    // The second pause returns early because no stretch is running; otherwise the paused 3 s could
    // be counted as run.
    expect(clock.remainingMs(T0 + 4_000)).toBe(9_000);
    clock.resume(T0 + 5_000);
    clock.resume(T0 + 8_000);
    // The stretch still begins at 5 s, so 1 s before the pause plus 3 s since leaves 6 s. A second
    // resume that moved the start to 8 s would lose those 3 s.
    expect(clock.remainingMs(T0 + 8_000)).toBe(6_000);
  });

  it('started paused, it stands at its full length until resumed', () => {
    const clock = started(5, true);
    expect(clock.isRunning).toBe(false);
    expect(clock.shownSeconds(T0 + 30_000)).toBe(5);
    clock.resume(T0 + 30_000);
    expect(clock.shownSeconds(T0 + 30_001)).toBe(5);
    expect(clock.shownSeconds(T0 + 31_000)).toBe(4);
  });

  it('start begins afresh, dropping earlier time and pauses', () => {
    const clock = started(10);
    clock.pause(T0 + 3_000);
    clock.start(20, T0 + 10_000);
    expect(clock.isRunning).toBe(true);
    expect(clock.remainingMs(T0 + 11_000)).toBe(19_000);
  });

  it('a clock set back between readings gives no time back', () => {
    const clock = started(10);
    expect(clock.remainingMs(T0 - 5_000)).toBe(10_000);
    clock.pause(T0 - 5_000);
    // The pause met a negative stretch and stored 0, not -5,000, so the full length remains.
    expect(clock.remainingMs(T0 + 1_000)).toBe(10_000);
  });

  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'a duration of %p ends at once rather than never',
    (durationS) => {
      const clock = started(durationS);
      expect(clock.isDone(T0)).toBe(true);
      expect(clock.shownSeconds(T0)).toBe(0);
    },
  );

  it('an idle clock that was never started ends nothing', () => {
    const clock = new PhaseClock();
    expect(clock.isDone(T0)).toBe(false);
    // Without the hasStarted check in resume, this clock would run with a duration of 0.
    clock.resume(T0);
    expect(clock.isRunning).toBe(false);
  });
});
