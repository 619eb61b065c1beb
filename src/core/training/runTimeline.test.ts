/*
 * Replays short runs as lists of timed player views and checks the spans, pauses and active time
 * that come out. The play helper starts a draft from the first view and then feeds neighbouring
 * pairs to stepTimeline, so a view is first the "after" of one step and then the "before" of the
 * next. Times are plain numbers passed in, so no clock is involved.
 */
import { activeMs, finishedTimeline, startTimeline, stepTimeline, type TimelineView } from './runTimeline';

/**
 * Positions 0 to 2 have an id; any other index gives undefined, which the last test relies on.
 */
const ids = [11, 22, 33];
const at = (index: number) => ids[index];
const view = (exerciseIndex: number, isPaused = false, isFinished = false): TimelineView => ({
  exerciseIndex,
  isPaused,
  isFinished,
});

/** Plays the views in order, each at its time, and returns the finished timeline. */
function play(steps: [number, TimelineView][]) {
  // The cast only tells the compiler there is a first step; an empty list would still throw here.
  const [[t0, first], ...rest] = steps as [[number, TimelineView], ...[number, TimelineView][]];
  let draft = startTimeline(first, t0);
  let before = first;
  for (const [t, after] of rest) {
    draft = stepTimeline(draft, before, after, t, at);
    before = after;
  }
  return finishedTimeline(draft);
}

describe('the run timeline', () => {
  it('gives each exercise its stretch and the run its start and end', () => {
    const timeline = play([
      [1000, view(0)],
      [61_000, view(1)],
      [121_000, view(2)],
      [181_000, view(2, false, true)],
    ]);
    expect(timeline).toEqual({
      startedAt: 1000,
      endedAt: 181_000,
      pauses: [],
      exercises: [
        { exerciseId: 11, from: 1000, to: 61_000 },
        { exerciseId: 22, from: 61_000, to: 121_000 },
        { exerciseId: 33, from: 121_000, to: 181_000 },
      ],
    });
    expect(activeMs(timeline!)).toBe(180_000);
  });

  // Active time is the length less the pauses: for two pauses, 20,000 - 1,000 - 2,000 = 17,000. In
  // the second case the view is still paused when the run finishes, so the finish itself has to
  // close the pause. The third case pauses in the same step that changes exercise.
  it.each([
    [
      'a pause resumed',
      [
        [0, view(0)],
        [10_000, view(0, true)],
        [40_000, view(0)],
        [70_000, view(0, false, true)],
      ],
      [{ from: 10_000, to: 40_000 }],
      40_000,
    ],
    [
      'a pause the run ends in',
      [
        [0, view(0)],
        [10_000, view(0, true)],
        [25_000, view(0, true, true)],
      ],
      [{ from: 10_000, to: 25_000 }],
      10_000,
    ],
    [
      'two pauses',
      [
        [0, view(0)],
        [5_000, view(0, true)],
        [6_000, view(0)],
        [8_000, view(1, true)],
        [10_000, view(1)],
        [20_000, view(1, false, true)],
      ],
      [
        { from: 5_000, to: 6_000 },
        { from: 8_000, to: 10_000 },
      ],
      17_000,
    ],
  ] as const)('keeps %s out of the active time', (_what, steps, pauses, active) => {
    const timeline = play(steps as unknown as [number, TimelineView][]);
    expect(timeline?.pauses).toEqual(pauses);
    expect(activeMs(timeline!)).toBe(active);
  });

  it('is not finished until the run is, and takes nothing after it ends', () => {
    let draft = startTimeline(view(0), 0);
    draft = stepTimeline(draft, view(0), view(1), 5_000, at);
    expect(finishedTimeline(draft)).toBeUndefined();
    draft = stepTimeline(draft, view(1), view(1, false, true), 9_000, at);
    const ended = finishedTimeline(draft);
    // toBe checks for the very same object: once ended, a draft is returned untouched even though
    // index and pause both change here.
    expect(stepTimeline(draft, view(1, false, true), view(2, true, true), 99_000, at)).toBe(draft);
    expect(ended?.endedAt).toBe(9_000);
  });

  it('leaves out a stretch whose exercise it cannot name', () => {
    const timeline = play([
      [0, view(5)],
      [3_000, view(0)],
      [6_000, view(0, false, true)],
    ]);
    // Index 5 has no id, so the stretch from 0 to 3,000 is dropped while the next one is still
    // recorded.
    expect(timeline?.exercises).toEqual([{ exerciseId: 11, from: 3_000, to: 6_000 }]);
  });
});
