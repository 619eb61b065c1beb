/*
 * Drives a real RunClock from two hand-moved time sources and measures the result through a
 * PhaseClock, so no test waits for real time. Each table row is a script of steps replayed against
 * a fresh device, followed by the milliseconds that must remain of a 10 s phase. The last test
 * reads the clock directly to show that its readings never fall.
 */
import { PhaseClock } from '@/core/training/phaseClock';
import { RunClock } from './runClock';

/**
 * A device: `monotonic` runs with real time unless the app is suspended on a platform whose
 * monotonic clock stops then; `wall` also jumps when the device's time is set.
 */
function device() {
  // The two origins are far apart on purpose-free ground: RunClock compares each source only with
  // its own earlier reading, so just the differences count.
  let monotonic = 5_000;
  let wall = 1_700_000_000_000;
  const clock = new RunClock({ monotonic: () => monotonic, wall: () => wall });
  return {
    clock,
    pass(ms: number) {
      monotonic += ms;
      wall += ms;
    },
    setWall(stepMs: number) {
      wall += stepMs;
    },
    /** Suspended for `ms`: the wall clock runs on; the monotonic one too unless it `stops`. */
    suspend(ms: number, stops: boolean) {
      // Leaving takes a reading before time moves, so a wall step made earlier is already absorbed
      // and only what happens between the two calls can count as missed. With 4 s away and a
      // stopped monotonic clock, 4000 - 0 ms is caught up; with a running one, 4000 - 4000 adds
      // nothing and the monotonic reading itself carries the 4 s.
      clock.leave();
      wall += ms;
      if (!stops) monotonic += ms;
      clock.comeBack();
    },
  };
}

type Step = ['pass', number] | ['setWall', number] | ['suspend', number, boolean] | ['pause'] | ['resume'];

const HOUR = 3_600_000;

describe('the player clock under a 10 s countdown', () => {
  it.each<[string, Step[], number]>([
    ['runs with real time', [['pass', 4_000]], 6_000],
    [
      'a clock set back an hour changes nothing',
      [
        ['pass', 2_000],
        ['setWall', -HOUR],
        ['pass', 3_000],
      ],
      5_000,
    ],
    [
      'a clock set forward an hour does not end the phase',
      [
        ['pass', 2_000],
        ['setWall', HOUR],
        ['pass', 1_000],
      ],
      7_000,
    ],
    [
      'steps back and forth in a row',
      [
        ['setWall', -HOUR],
        ['pass', 1_000],
        ['setWall', 2 * HOUR],
        ['pass', 1_000],
      ],
      8_000,
    ],
    [
      'a suspension where the monotonic clock stops is caught up from the wall clock',
      [
        ['pass', 1_000],
        ['suspend', 4_000, true],
      ],
      5_000,
    ],
    [
      'a suspension where the monotonic clock runs on is not counted twice',
      [
        ['pass', 1_000],
        ['suspend', 4_000, false],
      ],
      5_000,
    ],
    [
      'a clock set back during a suspension gives no time back',
      [
        ['pass', 1_000],
        ['setWall', -HOUR],
        ['suspend', 2_000, false],
      ],
      7_000,
    ],
    [
      'a pause keeps the remaining time through a clock step',
      [['pass', 3_000], ['pause'], ['setWall', -HOUR], ['pass', 60_000], ['resume'], ['pass', 1_000]],
      6_000,
    ],
    [
      'a suspension while paused counts nothing',
      [['pass', 1_000], ['pause'], ['suspend', 30_000, true], ['resume']],
      9_000,
    ],
    [
      'the end comes on time after a step back',
      [
        ['setWall', -HOUR],
        ['pass', 10_000],
      ],
      0,
    ],
  ])('%s', (_name, steps, remainingMs) => {
    const { clock, pass, setWall, suspend } = device();
    const phase = new PhaseClock();
    phase.start(10, clock.now());
    for (const step of steps) {
      if (step[0] === 'pass') pass(step[1]);
      else if (step[0] === 'setWall') setWall(step[1]);
      else if (step[0] === 'suspend') suspend(step[1], step[2]);
      else if (step[0] === 'pause') phase.pause(clock.now());
      else phase.resume(clock.now());
    }
    // For the suspension during a pause, the clock itself moves on by 31 s, but the phase was
    // paused after 1 s, so 9000 ms remain.
    expect(phase.remainingMs(clock.now())).toBe(remainingMs);
  });

  it('never goes back, whatever the wall clock does while away', () => {
    const { clock, pass, setWall } = device();
    const readings = [clock.now()];
    clock.leave();
    setWall(-HOUR);
    // The wall difference is now minus one hour, which adds nothing, yet this reading becomes the
    // new base. The next 500 ms therefore advance both sources equally and the clock moves by
    // exactly 500.
    readings.push(clock.now());
    pass(500);
    readings.push(clock.now());
    clock.comeBack();
    readings.push(clock.now());
    // Sorting works in place, hence the copy; equal neighbours pass, since standing still is
    // allowed.
    expect(readings).toEqual([...readings].sort((a, b) => a - b));
    expect(readings[3]! - readings[0]!).toBe(500);
  });
});
