// The rules against the shipped catalogue: its challenges, wods and programs give the figures
// the screens are known to show.
import { catalogue } from '@/core/catalogue/catalogue';
import type { Challenge, Wod } from '@/core/catalogue/types';

import { ACHIEVEMENT_STEPS } from './achievements';
import { getChallengeStats, getWodStats } from './estimates';
import { getChallengeWorkoutOfTheDay } from './prescription';
import { getOfferedProgramWorkouts, getProgramProgress, isLast, OFFERED_WEEKS, weekWorkouts } from './programProgress';

/**
 * Throws on an unknown id, so a record dropped from the catalogue fails with its number instead of
 * as a property read on undefined.
 */
function challenge(id: number): Challenge {
  const found = catalogue.challenges.find((record) => record.id === id);
  if (!found) throw new Error(`no challenge ${id}`);
  return found;
}

function wod(id: number): Wod {
  const found = catalogue.wods.find((record) => record.id === id);
  if (!found) throw new Error(`no wod ${id}`);
  return found;
}

const APP_ID = Number(catalogue.app_id);

describe('challenge estimates', () => {
  it.each([
    [4, 1, { minutes: 13, calories: 105, exercises: 10, reps: 0 }],
    [4, 30, { minutes: 18, calories: 145, exercises: 10, reps: 0 }],
    [2, 15, { minutes: 5, calories: 40, exercises: 1, reps: 38 }],
    [1, 1, { minutes: 1, calories: 10, exercises: 1, reps: 0 }],
  ])('challenge %p on day %p', (id, day, expected) => {
    // Rest time and length come from the record, so a catalogue edit to either can change these
    // figures.
    const { rest_time, days } = challenge(id);
    // The whole estimate is compared, and its workouts must be 0.
    expect(getChallengeStats(id, rest_time, day, catalogue.challenge_exercises, days)).toEqual({
      ...expected,
      workouts: 0,
    });
  });

  it('adds an exercise to challenge 5 on day 13', () => {
    const records = catalogue.challenge_exercises.filter((record) => record.challenge_id === 5);
    const { days } = challenge(5);
    // Days 12 and 13 are the two sides of the change: six exercises, then seven.
    expect(getChallengeWorkoutOfTheDay(records, 12, days)).toHaveLength(6);
    expect(getChallengeWorkoutOfTheDay(records, 13, days)).toHaveLength(7);
  });
});

describe('wod estimates', () => {
  it.each([
    [58, undefined, 13, 105],
    [58, 3, 16, 130],
    [58, 5, 25, 200],
    [60, undefined, 11, 90],
  ])('wod %p at difficulty %p: %p min, %p cal', (id, difficulty, minutes, calories) => {
    const { rest_time, exercises } = wod(id);
    // An undefined difficulty is a case of its own: wod 58 takes 13 minutes without one, 16 at 3
    // and 25 at 5.
    const stats = getWodStats(rest_time, APP_ID, [], id, catalogue.wod_exercises, exercises, difficulty);
    // The exercise count passed in must come back unchanged; figures not named here, such as reps,
    // are left unchecked.
    expect(stats).toMatchObject({ minutes, calories, exercises });
  });
});

it('awards the achievements of the catalogue table', () => {
  const table = catalogue.achievements.map(({ id, value, xp }) => ({ id, value, xp }));
  // Order and length count as well as values, so a step added, dropped or moved on one side alone
  // fails.
  expect([...ACHIEVEMENT_STEPS]).toEqual(table);
});

describe.each(catalogue.programs.map((program) => [program.id]))('program %p', (programId) => {
  // Worked out while the tests are being collected, before any of them runs.
  const offered = getOfferedProgramWorkouts(catalogue.program_workouts, programId);

  it('is complete once every offered day is done, and only then', () => {
    const ids = offered.map((record) => record.id);
    // An empty offer would make the checks below meaningless, so it has to fail first.
    expect(ids.length).toBeGreaterThan(0);
    // Each offered week needs at least one workout, or a week of the program would show up empty.
    for (let week = 1; week <= OFFERED_WEEKS; week += 1) expect(weekWorkouts(offered, week).length).toBeGreaterThan(0);
    // With all but the final id done, the day left is the last one.
    expect(isLast(offered, ids.slice(0, -1))).toBe(true);
    // Guards the rounding: in a long program one open day is a small share, and a figure rounded
    // up to 100% would call it complete too early.
    expect(getProgramProgress(ids.slice(0, -1), ids)).not.toBe('100%');
    expect(getProgramProgress(ids, ids)).toBe('100%');
  });
});
