/*
 * Follows a challenge from its stored progress entries to what a screen offers: the day, the share
 * done, that day's exercises and their estimate. A stored day is the last one finished, so the
 * offer is the day after it, and after the final day the challenge starts over at 1. One small
 * table serves all the tests, with a record of another challenge mixed in to show that it is left
 * out.
 */
import type { Challenge } from '@/core/catalogue/types';
import { getChallengeStats } from '@/core/training/estimates';
import { challengeExercise } from '@test/support/testRecords';

import {
  getChallengeDay,
  getChallengeDayPlan,
  getChallengeDayStates,
  getChallengeExercises,
  getChallengeProgress,
} from './challengeProgress';

const challenge: Challenge = {
  id: 4,
  name: 'Squats',
  subtitle: 'Legs',
  tags: '',
  rest_time: 30,
  randomize: 0,
  days: 30,
  sort: 1,
};
/**
 * Gives the growing target: 10 reps at the base, rising towards 40 over the 30 days.
 */
const squat = challengeExercise({ id: 1, challenge_id: 4, exercise_id: 501, reps: 10, reps_max: 40, sets: 1 });
/**
 * Belongs to challenge 9, so it must not turn up in any list or estimate for challenge 4.
 */
const other = challengeExercise({ id: 2, challenge_id: 9, exercise_id: 502 });
/**
 * Joins on day 16, so the lists before that day hold the squat alone.
 */
const plank = challengeExercise({ id: 3, challenge_id: 4, exercise_id: 503, time: 20, time_max: 80, starting_day: 16 });
const table = [squat, other, plank];

describe('getChallengeDay', () => {
  it.each([
    ['nothing stored', [], 1],
    ['only another challenge', [{ id: 9, day: 12 }], 1],
    ['day 15', [{ id: 4, day: 15 }], 16],
    ['day 29', [{ id: 4, day: 29 }], 30],
    ['day 30, the last', [{ id: 4, day: 30 }], 1],
    ['a day past the last', [{ id: 4, day: 31 }], 1],
    [
      'two entries: the first decides',
      [
        { id: 9, day: 3 },
        { id: 4, day: 7 },
        { id: 4, day: 20 },
      ],
      8,
    ],
    ['the id as text', [{ id: '4', day: 5 }], 6],
    ['an entry without a usable day', [{ id: 4, day: 'x' }], 1],
    ['entries that are not records', [null, 7, 'x', { id: 4, day: 2 }], 3],
  ])('%s → day %p', (_, entries, expected) => {
    // Stored entries may hold anything: those that are not records are passed over, an id kept as
    // text still matches, and a day that is not a number counts as no progress.
    expect(getChallengeDay(entries, challenge)).toBe(expected);
  });
});

describe('getChallengeProgress', () => {
  it('first opening: day 1, 0%, only day-1 exercises at base values, not last', () => {
    const progress = getChallengeProgress(challenge, getChallengeExercises(challenge, table), table, []);
    // The percentage covers finished days, not the offered one: day 1 is 0%, and day 16 is 15 of
    // 30, or 50%.
    expect([progress.day, progress.percent, progress.fraction, progress.isLast]).toEqual([1, 0, 0, false]);
    expect(progress.exercises.map((exercise) => [exercise.id, exercise.dayreps])).toEqual([[1, 10]]);
  });

  it('stored day 15 offers day 16 at 50% with the day-16 list and estimate', () => {
    const progress = getChallengeProgress(challenge, getChallengeExercises(challenge, table), table, [
      { id: 4, day: 15 },
    ]);
    expect([progress.day, progress.percent, progress.isLast]).toEqual([16, 50, false]);
    // 10 + floor(16/30 × 30) = 26 reps; 20 + floor(round(16/30 × 60) / 5) × 5 = 50 seconds.
    expect(progress.exercises.map((exercise) => [exercise.id, exercise.dayreps, exercise.daytime])).toEqual([
      [1, 26, 30],
      [3, 0, 50],
    ]);
    expect(progress.stats).toEqual(getChallengeStats(4, 30, 16, table, 30));
    // The whole table goes in, three records, yet two are counted: the estimate picks out the
    // challenge's own.
    expect(progress.stats.exercises).toBe(2);
  });

  it.each([
    [29, 30, 97, true],
    [30, 1, 0, false],
  ])('stored day %p offers day %p at %p%, last %p', (stored, day, percent, isLast) => {
    const progress = getChallengeProgress(challenge, [squat, plank], table, [{ id: 4, day: stored }]);
    // The last flag belongs to the offer of day 30, with 29 of 30 done (96.7%, shown as 97). Once
    // day 30 is stored, the offer is day 1 again at 0% and the flag is off.
    expect([progress.day, progress.percent, progress.isLast]).toEqual([day, percent, isLast]);
  });

  it('rounds the percentage half up', () => {
    // Day 2 of 8: 12.5% → 13%.
    const progress = getChallengeProgress({ ...challenge, days: 8 }, [squat], table, [{ id: 4, day: 1 }]);
    expect(progress.percent).toBe(13);
  });

  it('keeps the given running order', () => {
    // Stored day 20 offers day 21, past the plank's start, so both exercises are listed and their
    // order can be seen. The plank comes first here although the table has it last.
    const progress = getChallengeProgress(challenge, [plank, squat], table, [{ id: 4, day: 20 }]);
    expect(progress.exercises.map((exercise) => exercise.id)).toEqual([3, 1]);
  });
});

describe('getChallengeExercises', () => {
  it('keeps table order without randomize', () => {
    // The random source is passed here too: if randomize 0 were ignored, the order would come out
    // as 3, 1.
    expect(getChallengeExercises(challenge, table, () => 0).map((record) => record.id)).toEqual([1, 3]);
  });

  it.each([1, '1'])('shuffles with randomize %p, and only the challenge’s own records', (randomize) => {
    // random() = 0 moves the last record to the front.
    const ids = getChallengeExercises({ id: 4, randomize }, table, () => 0).map((record) => record.id);
    expect(ids).toEqual([3, 1]);
  });
});

describe('looking at another day', () => {
  it('a day ahead gets that day’s list and estimate, as if it were the offered one', () => {
    const plan = getChallengeDayPlan(challenge, [squat, plank], table, 16);
    // Stored day 15 makes day 16 the offered one, so both routes must give the same list and
    // estimate.
    const offered = getChallengeProgress(challenge, [squat, plank], table, [{ id: 4, day: 15 }]);
    expect(plan).toEqual({ exercises: offered.exercises, stats: offered.stats });
    // Looking ahead leaves the records as they were: the offered day's list is made from them next.
    expect([squat.reps, plank.time]).toEqual([10, 20]);
  });

  it.each([
    ['a first opening', 5, 1, ['next', 'ahead', 'ahead', 'ahead', 'ahead']],
    ['midway', 5, 3, ['done', 'done', 'next', 'ahead', 'ahead']],
    ['the last day offered', 5, 5, ['done', 'done', 'done', 'done', 'next']],
    ['no days', 0, 1, []],
  ] as const)('the days’ marks on %s', (_case, days, offered, expected) => {
    // Days before the offered one are done, it is next, and later ones are ahead. A challenge of 0
    // days gives an empty list even though day 1 is offered.
    expect(getChallengeDayStates(days, offered)).toEqual(expected);
  });
});
