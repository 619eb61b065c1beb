/*
 * Checks the dashboard's store reading by seeding raw strings into AsyncStorage and comparing the
 * state built from them. A test calls seed first and then focus, which runs getStorageItems on the
 * shipped catalogue and merges the patches it hands over. Storage is shared by the tests, so it is
 * emptied before each one. Expected percentages depend on how many days program 143 offers in the
 * catalogue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catalogue } from '@/core/catalogue/catalogue';
import { getOfferedProgramWorkouts } from '@/core/training/programProgress';

import { getStorageItems, initialDashboard, type DashboardState } from './dashboard';

/**
 * In offered order, so slices stand for a share of the program: 4 ids giving 25% and 8 giving 50%
 * rest on 16 offered days.
 */
const offered = getOfferedProgramWorkouts(catalogue.program_workouts, 143).map((record) => record.id);

/**
 * Has no isWod field, and currentProgramOf skips an entry only when isWod is exactly true, so this
 * counts as a program workout.
 */
function programDay(programId: number) {
  return { program_id: programId, workout_id: 1, day: 1, name: 'Day', date: 'Mon Mar 04 2024' };
}
/**
 * isWod makes the search step over this entry; otherwise its numeric program_id of 0 would be
 * looked up and end the search there.
 */
const wod = { id: 58, isWod: true, program_id: 0, name: 'Pilates Core Workout', date: 'Tue Mar 05 2024' };

/**
 * Values must already be serialised as the store holds them. Keys not named keep their earlier
 * value, which the test with two focuses relies on.
 */
async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/** Runs one focus' reading from the given state, as the screen applies it. */
async function focus(from: DashboardState = initialDashboard): Promise<DashboardState> {
  let state = from;
  await getStorageItems(catalogue, (patch) => {
    // Builds a new object for each patch, so the shared initialDashboard is never changed between
    // tests.
    state = { ...state, ...patch };
  });
  return state;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getStorageItems', () => {
  it('leaves a fresh dashboard as it starts: level 1, no totals, no current cards', async () => {
    expect(await focus()).toEqual(initialDashboard);
  });

  // Walking back from the end passes two WODs and stops at 143, before 145 is reached. Four of 16
  // offered days make 25%.
  it('keeps the program of the last program workout when a WOD was finished after it', async () => {
    await seed({
      workouts: JSON.stringify([programDay(145), programDay(143), wod, wod]),
      completed: JSON.stringify(offered.slice(0, 4)),
    });
    const state = await focus();
    expect(state.program?.id).toBe(143);
    expect(state.programPercentage).toBe('25%');
  });

  // Repeated ids count once: 11 entries with 8 different days still give 8 / 16. Ids outside the
  // offered days add nothing.
  it.each([
    ['half of the offered days, some done twice', '50%', [...offered.slice(0, 8), ...offered.slice(0, 3)]],
    ['every offered day', '100%', offered],
    ['days of other programs only', '0%', [9_999_001, 9_999_002]],
  ])('percentage over the four offered weeks: %s gives %s', async (_name, percentage, completed) => {
    await seed({ workouts: JSON.stringify([programDay(143)]), completed: JSON.stringify(completed) });
    expect((await focus()).programPercentage).toBe(percentage);
  });

  // The restart value is the length of the completed list at that moment. Of 18 entries the first
  // 16 are passed over, leaving 2 / 16 = 12.5%, shown as 13%; without it the result would be 100%.
  it('counts only the days finished since the program was restarted', async () => {
    const before = offered.slice(0, 16);
    await seed({
      workouts: JSON.stringify([programDay(143)]),
      completed: JSON.stringify([...before, offered[0], offered[1]]),
      programRestarts: JSON.stringify({ 143: before.length }),
    });
    expect((await focus()).programPercentage).toBe(`${Math.round((2 / offered.length) * 100)}%`);
  });

  // The last entry decides, not the first: 15 / 30 is 50%, where the entry for challenge 2 would
  // give 10%.
  it('shows the last challenge day as a share of the challenge: day 15 of 30 is 50%', async () => {
    await seed({
      challengeWorkouts: JSON.stringify([
        { id: 2, day: 3, days: 30 },
        { id: 1, day: 15, days: 30 },
      ]),
    });
    const state = await focus();
    expect(state.challenge?.id).toBe(1);
    expect(state.challengePercentage).toBe('50%');
  });

  it('reads the level and totals', async () => {
    await seed({
      xp: '260',
      stats: JSON.stringify({ minutes: 41, workouts: 3, calories: 330, reps: 0, exercises: 17 }),
    });
    const state = await focus();
    expect(state.level).toBe(3);
    expect(state.totals).toMatchObject({ minutes: 41, workouts: 3, calories: 330 });
  });

  it.each([
    ['not JSON', { stats: '{"minutes":', workouts: 'not json', xp: 'lots', completed: '[1,', challengeWorkouts: '[{' }],
    ['the wrong shapes', { stats: '[1,2]', workouts: '{"a":1}', challengeWorkouts: '"x"', completed: '{}' }],
    ['lists of junk', { workouts: '[null, 3, "x", [1]]', challengeWorkouts: '[null]' }],
    [
      'unknown ids',
      { workouts: JSON.stringify([programDay(1)]), challengeWorkouts: JSON.stringify([{ id: 99, day: 3 }]) },
    ],
    ['an empty challenge list', { challengeWorkouts: '[]' }],
  ])('stored values that are %s read as absent', async (_name, values) => {
    await seed(values);
    expect(await focus()).toEqual(initialDashboard);
  });

  // With "completed" gone no percentage patch is sent, so the 50% of the first focus survives the
  // merge. Passing first as the starting state is what carries it over.
  it('replaces but never clears: a later focus without "completed" keeps the card and its percentage', async () => {
    await seed({ workouts: JSON.stringify([programDay(143)]), completed: JSON.stringify(offered.slice(0, 8)) });
    const first = await focus();
    await AsyncStorage.removeItem('completed');
    await seed({ challengeWorkouts: JSON.stringify([{ id: 3, day: 30 }]) });
    const second = await focus(first);
    expect(second).toMatchObject({ programPercentage: '50%', challengePercentage: '100%' });
    expect(second.program?.id).toBe(143);
    expect(second.challenge?.id).toBe(3);
  });

  // The program comes before its percentage because "completed" is read in between. An empty
  // completed list leaves the first offered day as next, while nextChallengeDay is missing because
  // no "challenges" entry makes getChallengeDay return 1.
  it('hands over each result as it arrives, in reading order', async () => {
    await seed({
      xp: '10',
      stats: JSON.stringify({ minutes: 1, workouts: 1, calories: 5, reps: 0, exercises: 1 }),
      workouts: JSON.stringify([programDay(143)]),
      completed: '[]',
      challengeWorkouts: JSON.stringify([{ id: 1, day: 1 }]),
    });
    const order: string[] = [];
    await getStorageItems(catalogue, (patch) => order.push(Object.keys(patch).join('+')));
    expect(order).toEqual([
      'level',
      'totals',
      'program',
      'programPercentage',
      'nextProgramDay',
      'challenge+challengePercentage',
    ]);
  });
});
