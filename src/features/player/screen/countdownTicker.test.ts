/*
 * Checks `CountdownTicker` against a simulated clock, so minutes of countdown run instantly and to
 * the exact millisecond. `setup` joins a fresh clock and ticker and records what the handlers
 * report; the tests then alternate `sync`, which plays the part of the player's state, with
 * `advance`, which lets time pass. Late advances imitate a suspended app, where timers fire long
 * after they were due.
 */
import { CountdownTicker, type TickerTimers } from './countdownTicker';

/** A hand-driven wall clock with timers that fire in due order, late if the test says so. */
function fakeTimers() {
  let now = 0;
  let nextId = 1;
  const pending = new Map<number, { at: number; run: () => void }>();
  const timers: TickerTimers = {
    now: () => now,
    setTimeout: (run, delayMs) => {
      const id = nextId++;
      pending.set(id, { at: now + delayMs, run });
      return id;
    },
    clearTimeout: (handle) => {
      pending.delete(handle as number);
    },
  };
  /** Moves the clock on, firing each due timer at its time (or all at the end when `isLate`). */
  const advance = (ms: number, isLate = false) => {
    // The target is fixed up front, because `now` moves inside the loop.
    const end = now + ms;
    for (;;) {
      // Looked up afresh on each pass, since a callback may set or clear timers; one it sets
      // within the span still fires in this same call.
      const due = [...pending.entries()].filter(([, timer]) => timer.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      pending.delete(due[0]);
      // When late, the clock jumps to the end before the first callback runs, so that callback
      // already reads the full delay.
      now = isLate ? end : Math.max(now, due[1].at);
      due[1].run();
    }
    now = end;
  };
  return { timers, advance, pendingCount: () => pending.size, nowMs: () => now };
}

function setup() {
  const clock = fakeTimers();
  const ticker = new CountdownTicker(clock.timers);
  const shown: number[] = [];
  const ends: { key: number; atMs: number }[] = [];
  // Handlers go in before any `sync`, which reports the first shown second at once.
  ticker.setHandlers({
    onShown: (seconds) => shown.push(seconds),
    onEnd: (key) => ends.push({ key, atMs: clock.nowMs() }),
  });
  return { clock, ticker, shown, ends };
}

describe('CountdownTicker', () => {
  it('reports every shown second once, from the full length to 0, and the end once on time', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(1, 5, false);
    clock.advance(4_999);
    expect(ends).toEqual([]);
    clock.advance(1);
    // Time well past the end would expose a repeated end or a timer left running.
    clock.advance(10_000);
    expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
    expect(ends).toEqual([{ key: 1, atMs: 5_000 }]);
    expect(clock.pendingCount()).toBe(0);
    expect(ticker.getSnapshot().shownSeconds).toBe(0);
  });

  it('keeps the elapsed time exactly across a pause, however long', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(1, 10, false);
    clock.advance(3_400);
    ticker.sync(1, 10, true);
    clock.advance(600_000);
    // 3.4 s of 10 s have run, so 6.6 s remain and the display rounds up to 7.
    expect(ticker.getSnapshot().shownSeconds).toBe(7);
    ticker.sync(1, 10, false);
    clock.advance(6_599);
    expect(ends).toEqual([]);
    clock.advance(1);
    // 3,400 ms run, 600,000 ms paused and the remaining 6,600 ms add up to 610,000.
    expect(ends).toEqual([{ key: 1, atMs: 610_000 }]);
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('starts paused when the phase begins paused, and stands at its full length', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(4, 5, true);
    clock.advance(60_000);
    expect(shown).toEqual([5]);
    expect(ends).toEqual([]);
    ticker.sync(4, 5, false);
    clock.advance(5_000);
    expect(ends).toEqual([{ key: 4, atMs: 65_000 }]);
  });

  it('starts over for a new phaseKey and never ends the old countdown', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(1, 10, false);
    clock.advance(2_500);
    ticker.sync(2, 3, false);
    clock.advance(20_000);
    expect(shown).toEqual([10, 9, 8, 3, 2, 1, 0]);
    // The new 3 s countdown began at 2,500 ms, hence 5,500; the old one would have ended at
    // 10,000.
    expect(ends).toEqual([{ key: 2, atMs: 5_500 }]);
    expect(ticker.getSnapshot().ringKey).toBe('2-0');
  });

  it('after timers ran late (hidden tab) it shows the true value and ends once, on resync', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(1, 30, false);
    clock.advance(12_300, true);
    // The ring starts over from the clock's exact remaining time.
    ticker.resync();
    // 30 s less 12.3 s leaves 17.7 s, shown as 18. The seconds 29 to 19 are skipped, not reported
    // in a burst.
    expect(ticker.getSnapshot()).toMatchObject({ shownSeconds: 18, ringRemainingS: 17.7, ringKey: '1-1' });
    clock.advance(40_000, true);
    ticker.resync();
    expect(shown).toEqual([30, 18, 0]);
    expect(ends).toHaveLength(1);
  });

  it('a counted set has no countdown: nothing is reported and no timer is left', () => {
    const { clock, ticker, shown, ends } = setup();
    ticker.sync(3, undefined, false);
    ticker.resync();
    clock.advance(100_000);
    expect(shown).toEqual([]);
    expect(ends).toEqual([]);
    expect(clock.pendingCount()).toBe(0);
  });

  it('a handler that moves the player on is not followed by an end of the old phase', () => {
    const { clock, ticker } = setup();
    const ends: number[] = [];
    ticker.setHandlers({
      onShown: (seconds) => {
        // Calls `sync` from inside the running tick, which must then notice the changed phase key
        // and drop the end of phase 8.
        if (seconds === 0) ticker.sync(9, 5, false);
      },
      onEnd: (key) => ends.push(key),
    });
    ticker.sync(8, 2, false);
    clock.advance(2_000);
    expect(ends).toEqual([]);
    clock.advance(5_000);
    expect(ends).toEqual([9]);
  });
  it.each([
    // Suspended 12 s past the end of a 10 s countdown: the next 20 s phase has 8 s left.
    [22_000, 8],
    // A timer only a little late is not a suspension: the next phase starts whole.
    [10_400, 20],
  ])('after an end noticed at %i ms, the next phase shows %i s', (noticedAtMs, nextShown) => {
    // The first row is 12 s late, so phase 2 counts from 10,000 ms and has 20 - 12 = 8 s left. The
    // second is 400 ms late, within the 1,000 ms allowance, so phase 2 counts from the moment it
    // is synced.
    const { clock, ticker } = setup();
    ticker.sync(1, 10, false);
    clock.advance(noticedAtMs, true);
    ticker.sync(2, 20, false);
    expect(ticker.getSnapshot().shownSeconds).toBe(nextShown);
  });

  it('catches up through several phases that all ended while suspended', () => {
    const { clock, ticker, ends } = setup();
    ticker.sync(1, 10, false);
    clock.advance(1_000);
    // Back at 47 s: 10 s, 15 s and 15 s phases have ended since; the fourth is 7 s in.
    clock.advance(46_000, true);
    // Phase 1 ended during the late advance, at a nominal 10 s. Phases 2 and 3 end inside their
    // own `sync` calls, at 25 s and 40 s, each passing its true end on to the next. Phase 4
    // therefore starts at 40 s and has 15 - 7 = 8 s left.
    ticker.sync(2, 15, false);
    ticker.sync(3, 15, false);
    ticker.sync(4, 15, false);
    expect(ends.map((end) => end.key)).toEqual([1, 2, 3]);
    expect(ticker.remainingMs(4)).toBe(8_000);
  });
});
