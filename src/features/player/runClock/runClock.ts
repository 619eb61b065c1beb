// The player's time base. It counts from the platform's monotonic clock, which a change of the
// device's time (time-zone travel, a network time correction) does not move, so such a change can
// neither stall a countdown nor end it early. A phone's monotonic clock may stand still while the
// app is suspended, though: only across a suspension does the wall clock add the time it missed.

export interface ClockSources {
  /** Milliseconds from an arbitrary origin, never set back (performance.now()). */
  monotonic(): number;
  /** The device's time of day, which the user or the network may set (Date.now()). */
  wall(): number;
}

export class RunClock {
  /** Time the monotonic clock missed while the app was away. */
  private catchUpMs = 0;
  private isAway = false;
  private lastMonotonic: number;
  private lastWall: number;

  constructor(private readonly sources: ClockSources) {
    this.lastMonotonic = sources.monotonic();
    this.lastWall = sources.wall();
  }

  /** Milliseconds that never go back and follow real time; only differences mean anything. */
  now(): number {
    const monotonic = this.sources.monotonic();
    const wall = this.sources.wall();
    if (this.isAway) {
      // A wall clock set back meanwhile gives nothing back; one set forward while away cannot be
      // told from a suspension and counts as one.
      const missed = wall - this.lastWall - (monotonic - this.lastMonotonic);
      if (missed > 0) this.catchUpMs += missed;
    }
    this.lastMonotonic = monotonic;
    this.lastWall = wall;
    return monotonic + this.catchUpMs;
  }

  /** The app goes to the background or the tab is hidden: it may be suspended from here. */
  leave(): void {
    this.now();
    this.isAway = true;
  }

  /** The app is active again. */
  comeBack(): void {
    this.now();
    this.isAway = false;
  }
}

/** performance.now() where there is one (browsers, Hermes), else the wall clock as a last resort. */
export function platformSources(): ClockSources {
  // Looked up at every reading: test runners and polyfills may replace the global object.
  const monotonic = () => {
    const performance = (globalThis as { performance?: { now?: () => number } }).performance;
    return typeof performance?.now === 'function' ? performance.now() : Date.now();
  };
  return { monotonic, wall: () => Date.now() };
}
