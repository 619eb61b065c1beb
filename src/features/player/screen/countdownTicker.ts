// Drives one phase's countdown from the player's clock (monotonic, see runClock). A timer is set for the exact
// moment the shown whole second next changes, so each shown value is reported
// once and the end once, close to its nominal time; the ring only draws what
// this reports. After a hidden tab or a paused app, `resync` reads the clock
// afresh instead of trusting timers that ran late or bunched up.

import { PhaseClock } from '@/core/training/phaseClock';
import { playerClock } from '../runClock/playerClock';

export interface TickerHandlers {
  /** Every shown whole second, the full length first. */
  onShown(seconds: number, phaseKey: number): void;
  /** Once per countdown, when it reaches 0 while running. */
  onEnd(phaseKey: number): void;
}

export interface TickerSnapshot {
  phaseKey: number;
  shownSeconds: number;
  /** Exact remaining seconds when the ring was last (re)started; the ring starts from here. */
  ringRemainingS: number;
  /** Changes whenever the ring must start over from `ringRemainingS`. */
  ringKey: string;
}

export interface TickerTimers {
  now(): number;
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** An end noticed later than this came after a suspension, not from a timer running a little late. */
const LATE_END_MS = 1000;

const globalTimers: TickerTimers = {
  now: () => playerClock().now(),
  setTimeout: (run, delayMs) => setTimeout(run, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class CountdownTicker {
  private handlers: TickerHandlers | undefined;
  private readonly clock = new PhaseClock();
  private readonly listeners = new Set<() => void>();
  private phaseKey: number | undefined;
  private hasCountdown = false;
  private lastShown: number | undefined;
  private hasEnded = false;
  private timer: unknown;
  private resyncs = 0;
  /** When the running countdown is due to end, as last computed while it ran. */
  private deadlineMs: number | undefined;
  /** The true end of a countdown whose end was noticed late (the app was suspended): the next one starts there. */
  private lateEndMs: number | undefined;
  private snapshot: TickerSnapshot = { phaseKey: -1, shownSeconds: 0, ringRemainingS: 0, ringKey: '-1' };

  constructor(private readonly timers: TickerTimers = globalTimers) {}

  /**
   * Brings the ticker to the player's state: a new phaseKey starts a fresh countdown (none when
   * `durationS` is undefined), the same phaseKey only follows the pause flag.
   */
  sync(phaseKey: number, durationS: number | undefined, isPaused: boolean): void {
    if (phaseKey !== this.phaseKey) {
      this.start(phaseKey, durationS, isPaused);
      return;
    }
    if (!this.hasCountdown) return;
    const now = this.timers.now();
    if (isPaused && this.clock.isRunning) {
      this.clock.pause(now);
      this.cancel();
    } else if (!isPaused && !this.clock.isRunning) {
      this.clock.resume(now);
      this.tick();
    }
  }

  /** Where reports go; replaced on every render so that they see the latest state. */
  setHandlers(handlers: TickerHandlers | undefined): void {
    this.handlers = handlers;
  }

  /** Re-reads the clock, e.g. when the app or tab comes back; the ring starts over from it. */
  resync(): void {
    if (!this.hasCountdown) return;
    this.resyncs += 1;
    this.publish(true);
    this.tick();
  }

  /** Running time left in the countdown of `phaseKey`; undefined when it has none or another phase has begun. */
  remainingMs(phaseKey: number): number | undefined {
    if (phaseKey !== this.phaseKey || !this.hasCountdown) return undefined;
    return this.clock.remainingMs(this.timers.now());
  }

  dispose(): void {
    this.cancel();
    this.handlers = undefined;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TickerSnapshot => this.snapshot;

  private start(phaseKey: number, durationS: number | undefined, isPaused: boolean): void {
    this.cancel();
    this.phaseKey = phaseKey;
    this.lastShown = undefined;
    this.hasEnded = false;
    this.resyncs = 0;
    this.hasCountdown = durationS !== undefined;
    // A phase that followed an end noticed late began at that end, not now: the run keeps its
    // schedule through a locked phone, phase after phase, until it reaches the true one.
    const lateEndMs = this.lateEndMs;
    this.lateEndMs = undefined;
    this.deadlineMs = undefined;
    if (durationS === undefined) {
      this.publish(true);
      return;
    }
    const now = this.timers.now();
    const startMs = isPaused || lateEndMs === undefined ? now : Math.min(now, lateEndMs);
    this.clock.start(durationS, startMs, isPaused);
    // Known before the first tick, which may already find a carried-over phase over.
    this.deadlineMs = isPaused ? undefined : startMs + this.clock.durationS * 1000;
    this.publish(true);
    this.tick();
  }

  private tick = (): void => {
    this.cancel();
    const phaseKey = this.phaseKey;
    if (!this.hasCountdown || phaseKey === undefined) return;
    const now = this.timers.now();
    const shown = this.clock.shownSeconds(now);
    if (shown !== this.lastShown) {
      this.lastShown = shown;
      this.publish(false);
      this.handlers?.onShown(shown, phaseKey);
    }
    // A handler may have moved the ticker on to another phase.
    if (phaseKey !== this.phaseKey) return;
    if (this.clock.isDone(now)) {
      if (!this.hasEnded) {
        this.hasEnded = true;
        const endMs = this.deadlineMs;
        this.lateEndMs = endMs !== undefined && now - endMs > LATE_END_MS ? endMs : undefined;
        this.handlers?.onEnd(phaseKey);
      }
      return;
    }
    if (!this.clock.isRunning) {
      this.deadlineMs = undefined;
      return;
    }
    this.deadlineMs = now + this.clock.remainingMs(now);
    // The shown value drops when the remaining time reaches the next lower whole second.
    const untilChange = this.clock.remainingMs(now) - (shown - 1) * 1000;
    this.timer = this.timers.setTimeout(this.tick, Math.max(1, untilChange));
  };

  private cancel(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private publish(isRingRestart: boolean): void {
    const now = this.timers.now();
    const phaseKey = this.phaseKey ?? -1;
    const shownSeconds = this.hasCountdown ? this.clock.shownSeconds(now) : 0;
    const ringRemainingS = isRingRestart
      ? this.hasCountdown
        ? this.clock.remainingMs(now) / 1000
        : 0
      : this.snapshot.ringRemainingS;
    const ringKey = isRingRestart ? `${phaseKey}-${this.resyncs}` : this.snapshot.ringKey;
    const previous = this.snapshot;
    if (
      previous.phaseKey === phaseKey &&
      previous.shownSeconds === shownSeconds &&
      previous.ringKey === ringKey &&
      previous.ringRemainingS === ringRemainingS
    ) {
      return;
    }
    this.snapshot = { phaseKey, shownSeconds, ringRemainingS, ringKey };
    this.listeners.forEach((listener) => listener());
  }
}
