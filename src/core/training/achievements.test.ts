/*
 * Checks that the award, the standings and the medal tracks agree on the same counts. Programs and
 * challenges are given as lists of completed ids and count by length, so repeating one id is
 * enough to stand for several completions. The standings are compared with computeAchievements
 * itself, and the tracks are built from the standings, as the code under test chains them.
 */
import { achievementStandings, achievementTracks, computeAchievements } from './achievements';

/**
 * Both ends are included: range(1, 18) gives 18 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('computeAchievements', () => {
  it.each([
    [0, 0, 0, 0, []],
    [4, 0, 0, 40, []],
    [5, 0, 0, 60, [1]],
    [9, 0, 0, 100, [1]],
    [10, 0, 0, 130, [1, 2]],
    [12, 1, 0, 180, [1, 2, 7]],
    [25, 0, 0, 310, [1, 2, 3]],
    [30, 2, 1, 450, [1, 2, 3, 7, 8, 13]],
    [49, 0, 0, 550, [1, 2, 3]],
    [50, 0, 0, 600, [1, 2, 3, 4]],
    [75, 0, 0, 900, [1, 2, 3, 4, 5]],
    [99, 0, 0, 1140, [1, 2, 3, 4, 5]],
    [100, 6, 6, 1690, range(1, 18)],
    [200, 9, 9, 2690, range(1, 18)],
    [1, 0, 2, 70, [13, 14]],
    [1, 3, 4, 250, [7, 8, 9, 13, 14, 15, 16]],
    [1, 5, 0, 200, [7, 8, 9, 10, 11]],
  ])('%p workouts, %p programs, %p challenges: %p XP, %j', (workouts, programs, challenges, xp, achievements) => {
    // Four workouts give 40 XP and five give 60, as the fifth also earns achievement 1. Past the
    // last step only workouts still add: from 100 workouts with 6 and 6 completions to 200 with 9
    // and 9, the XP grows by 1,000, ten for each workout.
    const result = computeAchievements({ workouts }, Array(programs).fill(143), Array(challenges).fill(2));
    expect(result).toEqual({ xp, achievements });
  });

  it('counts a program completed twice as two completions', () => {
    expect(computeAchievements({ workouts: 0 }, [143, 143], [])).toEqual({ xp: 60, achievements: [7, 8] });
  });
});

describe('achievementStandings', () => {
  it('lists all eighteen in table order, earned exactly where computeAchievements awards them', () => {
    const stats = { workouts: 12 };
    const standings = achievementStandings(stats, [1], []);
    // Ids run on across the kinds, so the order of the tiers and of the steps within them is
    // checked at once.
    expect(standings.map((standing) => standing.id)).toEqual(Array.from({ length: 18 }, (_, index) => index + 1));
    const earned = standings.filter((standing) => standing.isEarned).map((standing) => standing.id);
    expect(earned).toEqual(computeAchievements(stats, [1], []).achievements);
  });

  it.each([
    // workouts, id, earned, remaining
    [0, 1, false, 5],
    [4, 1, false, 1],
    [5, 1, true, 0],
    [12, 3, false, 13],
    [150, 6, true, 0],
  ])('with %p workouts achievement %p is earned %p and needs %p more', (workouts, id, isEarned, remaining) => {
    // The remainder stops at 0: achievement 6 asks for 100 workouts, and 150 leave 0, not -50.
    const standing = achievementStandings({ workouts }, [], []).find((item) => item.id === id);
    expect(standing).toMatchObject({ kind: 'workouts', isEarned, remaining });
  });

  it('counts a program finished twice twice, like the award', () => {
    const standing = achievementStandings({ workouts: 0 }, [143, 143], [5]);
    expect(standing.filter((item) => item.isEarned).map((item) => item.id)).toEqual([7, 8, 13]);
    // Achievement 9 asks for three programs; the same id twice counts as two, which leaves one.
    expect(standing.find((item) => item.id === 9)).toMatchObject({ kind: 'programs', remaining: 1 });
  });
});

describe('achievementTracks', () => {
  // Cuts each track down to a tuple of kind, count, medals earned, value of the next medal and
  // fraction, so that the expected rows stay readable. The next value is undefined on a full
  // track.
  const tracks = (workouts: number, programs: number, challenges: number) =>
    achievementTracks(achievementStandings({ workouts }, Array(programs).fill(143), Array(challenges).fill(2))).map(
      (track) => [track.kind, track.count, track.earned, track.next?.value, track.fraction],
    );

  it.each([
    // The bar runs from the last medal earned to the next: 12 of the way from 10 to 25 is 2/15.
    [
      'midway between medals',
      12,
      1,
      0,
      [
        ['workouts', 12, 2, 25, 2 / 15],
        ['programs', 1, 1, 2, 0],
        ['challenges', 0, 0, 1, 0],
      ],
    ],
    [
      'nothing yet: from none to the first',
      3,
      0,
      0,
      [
        ['workouts', 3, 0, 5, 3 / 5],
        ['programs', 0, 0, 1, 0],
        ['challenges', 0, 0, 1, 0],
      ],
    ],
    // A full track keeps the true count, past the last medal's 100.
    [
      'full tracks',
      140,
      6,
      9,
      [
        ['workouts', 140, 6, undefined, 1],
        ['programs', 6, 6, undefined, 1],
        ['challenges', 9, 6, undefined, 1],
      ],
    ],
  ])('%s', (_case, workouts, programs, challenges, expected) => {
    // A medal just reached puts the bar back to 0: with one program the track starts from 1 and
    // aims at 2, so the share is 0 / 1.
    expect(tracks(workouts, programs, challenges)).toEqual(expected);
  });

  it('keeps every step of a kind in table order on its track', () => {
    // Workouts are the first tier, so the first track is theirs.
    const [workouts] = achievementTracks(achievementStandings({ workouts: 0 }, [], []));
    expect(workouts?.steps.map((step) => step.value)).toEqual([5, 10, 25, 50, 75, 100]);
  });
});
