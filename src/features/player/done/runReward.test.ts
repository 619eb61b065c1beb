import { runReward, type StandingAfterRun } from './runReward';

const after = (over: Partial<StandingAfterRun>): StandingAfterRun => ({
  totalXp: 0,
  workouts: 0,
  programsCompleted: [],
  challengesCompleted: [],
  ...over,
});

describe('runReward', () => {
  it.each([
    // 3 workouts: 30 XP; the run added its 10 and nothing else.
    [
      'an ordinary third workout',
      after({ totalXp: 30, workouts: 3 }),
      'workout',
      false,
      { xpGained: 10, levelBefore: 1, levelAfter: 1, fillBefore: 0.2, fillAfter: 0.3 },
      [],
    ],
    // The fifth workout earns "5 workouts" (+10) on top of its own 10.
    [
      'the fifth workout',
      after({ totalXp: 60, workouts: 5 }),
      'workout',
      false,
      { xpGained: 20, levelBefore: 1, levelAfter: 1, fillBefore: 0.4, fillAfter: 0.6 },
      [1],
    ],
    // 90 → 100 XP crosses into level 2: its bar starts empty.
    [
      'a level reached',
      after({ totalXp: 100, workouts: 9, challengesCompleted: [] }),
      'workout',
      false,
      { xpGained: 10, levelBefore: 1, levelAfter: 2, fillBefore: 0, fillAfter: 0 },
      [],
    ],
    // A program's last day: the program's achievement (+30) joins; the older challenge is not this run's.
    [
      'a program finished',
      after({ totalXp: 130, workouts: 6, programsCompleted: [143], challengesCompleted: [1] }),
      'workout',
      true,
      { xpGained: 40, levelBefore: 1, levelAfter: 2 },
      [7],
    ],
    [
      'a challenge finished',
      after({ totalXp: 130, workouts: 6, programsCompleted: [143], challengesCompleted: [1] }),
      'challenge',
      true,
      { xpGained: 40 },
      [13],
    ],
    // A program completed once before and again now: only the second completion is this run's.
    [
      'a program finished again',
      after({ totalXp: 160, workouts: 4, programsCompleted: [143, 143] }),
      'workout',
      true,
      { xpGained: 40 },
      [8],
    ],
  ] as const)('%s', (_name, standing, kind, completesSeries, expected, newIds) => {
    const reward = runReward(standing, { kind, completesSeries });
    expect(reward).toMatchObject(expected);
    expect(reward.newAchievements.map((achievement) => achievement.id)).toEqual(newIds);
  });

  it('claims nothing from counts it cannot read', () => {
    const reward = runReward(after({ totalXp: Number.NaN, workouts: 'many' }), {
      kind: 'workout',
      completesSeries: true,
    });
    expect(reward).toMatchObject({ xpGained: 0, levelBefore: 1, levelAfter: 1, newAchievements: [] });
  });

  it('counts the stored XP, not its own recount, for the level shown', () => {
    // XP stored by an older version runs ahead of the recount: the bar shows the stored figure.
    const reward = runReward(after({ totalXp: 270, workouts: 2 }), { kind: 'workout', completesSeries: false });
    expect(reward).toMatchObject({ xpGained: 10, levelBefore: 3, levelAfter: 3, fillBefore: 0.04, fillAfter: 0.08 });
  });
});
