// The true time of one countdown, kept apart from the ring that draws it. Rings
// and timers lose or bunch up time when a tab is hidden or the app is paused, so
// this counts the time between explicit "now" readings instead of ticks. The
// readings come from the player's monotonic clock (runClock), never the wall clock.

export class PhaseClock {
  private durationMs = 0;
  /** Time run before the current running stretch. */
  private elapsedBeforeMs = 0;
  /** Start of the current running stretch; undefined while paused or not started. */
  private runningSinceMs: number | undefined;
  private hasStarted = false;

  /** Starts afresh; a clock started paused stands at its full length until resumed. */
  start(durationS: number, nowMs: number, isPaused = false): void {
    // A broken duration must still end, or the player would wait forever.
    this.durationMs = Number.isFinite(durationS) && durationS > 0 ? durationS * 1000 : 0;
    this.elapsedBeforeMs = 0;
    this.runningSinceMs = isPaused ? undefined : nowMs;
    this.hasStarted = true;
  }

  pause(nowMs: number): void {
    if (this.runningSinceMs === undefined) return;
    this.elapsedBeforeMs += Math.max(0, nowMs - this.runningSinceMs);
    this.runningSinceMs = undefined;
  }

  resume(nowMs: number): void {
    if (!this.hasStarted || this.runningSinceMs !== undefined) return;
    this.runningSinceMs = nowMs;
  }

  get isRunning(): boolean {
    return this.runningSinceMs !== undefined;
  }

  get durationS(): number {
    return this.durationMs / 1000;
  }

  elapsedMs(nowMs: number): number {
    // Readings never go back; this only guards against a caller that mixes up its readings.
    const running = this.runningSinceMs === undefined ? 0 : Math.max(0, nowMs - this.runningSinceMs);
    return Math.min(this.durationMs, this.elapsedBeforeMs + running);
  }

  remainingMs(nowMs: number): number {
    return this.durationMs - this.elapsedMs(nowMs);
  }

  /** Whole seconds as the ring shows them: the full length at the start, 0 only at the end. */
  shownSeconds(nowMs: number): number {
    return Math.ceil(this.remainingMs(nowMs) / 1000);
  }

  /** Never true before the first start, so an idle clock ends nothing. */
  isDone(nowMs: number): boolean {
    return this.hasStarted && this.remainingMs(nowMs) <= 0;
  }
}
