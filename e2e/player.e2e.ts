import { expect, test, type Page } from '@playwright/test';

import { collectScreenViews, readStore, seedStore } from './helpers';
import { phase, playedCues, recordMediaPlays, startDayOne } from './player-helpers';

// Side Plank Pose: timed, two-sided, 2 x 15 s on day 1. Criss-Cross: counted, 10 reps x 2 sets.
const SIDE_PLANK = 1006;
const CRISS_CROSS = 1002;

const shown = (page: Page) => page.getByTestId('countdown-seconds');

async function run(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

/** Runs the two exercises from get-ready to the last confirmation, checking each phase on the way. */
async function runThrough(page: Page) {
  // Get ready: 10 s.
  await expect(shown(page)).toHaveText('10');
  await run(page, 9_900);
  await expect(phase(page, 'getReady')).toBeVisible();
  await run(page, 200);

  // Set 1: left side 15 s, rest 20 s (half of 35), right side 15 s, rest 35 s; set 2 the same.
  for (const set of [1, 2]) {
    await expect(phase(page, 'timedSet')).toBeVisible();
    await expect(page.getByText(`Set ${set} of 2`, { exact: true })).toBeVisible();
    await expect(page.getByText('left side', { exact: true })).toBeVisible();
    await expect(shown(page)).toHaveText('15');
    await run(page, 15_000);
    await expect(phase(page, 'rest')).toBeVisible();
    await expect(shown(page)).toHaveText('20');
    await expect(page.getByTestId('exercise-name')).toHaveText('Side Plank Pose');
    await run(page, 20_000);
    await expect(page.getByText('right side', { exact: true })).toBeVisible();
    await run(page, 15_000);
    await expect(phase(page, 'rest')).toBeVisible();
    await expect(shown(page)).toHaveText('35');
    if (set === 1) await run(page, 35_000);
  }
  // The rest after the last set already shows the next exercise.
  await expect(page.getByTestId('exercise-name')).toHaveText('Criss-Cross');
  await expect(page.getByTestId('run-progress')).toHaveText('2/2');
  await run(page, 35_000);

  await expect(phase(page, 'countedSet')).toBeVisible();
  await expect(page.getByText('Set 1 of 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done, next set!' }).click();
  await expect(phase(page, 'rest')).toBeVisible();
  await expect(shown(page)).toHaveText('35');
  await run(page, 35_000);
  await expect(page.getByText('Set 2 of 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done, finish workout!' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await recordMediaPlays(page);
});

test('a two-exercise program day runs through sides, sets and rests, is recorded and leads home', async ({ page }) => {
  const views = collectScreenViews(page);
  await seedStore(page, {
    completed: '[5305]',
    stats: '{"minutes":60,"workouts":4,"calories":480,"reps":200,"exercises":24}',
  });
  const estimate = await startDayOne(page, [SIDE_PLANK, CRISS_CROSS]);
  await runThrough(page);

  await expect.poll(() => views.at(-1)).toBe('WorkoutDone');
  await expect(page.getByText('Great job!')).toBeVisible();
  await expect(page.getByText('You have completed the workout "Weight Loss - Workout A".')).toBeVisible();
  await expect(page.getByLabel(/^Side Plank Pose, 2 x 15 seconds, \*both sides\*$/)).toBeVisible();
  await expect(page.getByLabel(/^Criss-Cross, 10 reps x 2 sets$/)).toBeVisible();

  await expect.poll(async () => (await readStore(page)).achievements).toBe('[1]');
  const store = await readStore(page);
  expect(store.completed).toBe('[5305,5304]');
  expect(store.workouts).toBe(
    JSON.stringify([
      {
        id: 5304,
        program_id: 143,
        workout_id: 397,
        day: 1,
        name: 'Weight Loss - Workout A',
        rest_time: 35,
        randomize: 1,
        image_sort: 1,
        workoutImage: null,
        equipment: [],
        image: 337,
        date: 'Sat Mar 01 2025',
      },
    ]),
  );
  // The totals grow by the estimate the workout screen showed (its six exercises, not the run's
  // two), and by one workout.
  const stats = JSON.parse(store.stats ?? 'null') as Record<string, number>;
  expect(Object.keys(stats)).toEqual(['minutes', 'workouts', 'calories', 'reps', 'exercises']);
  expect(stats).toMatchObject({
    minutes: 60 + estimate.minutes,
    workouts: 5,
    calories: 480 + estimate.calories,
    exercises: 24 + estimate.exercises,
  });
  expect(estimate.exercises).toBe(6);
  expect(stats.reps).toBeGreaterThan(200);
  // Five workouts: 50 XP and the "5 Workouts" achievement's 10.
  expect(store.xp).toBe('60');

  // Sound is on when nothing is stored: a countdown cue before each timed side (after the
  // get-ready and three rests) and a whistle at its end, then one in each of the two rests left.
  expect(await playedCues(page)).toEqual([
    ...['countdown', 'whistle', 'countdown', 'whistle', 'countdown', 'whistle', 'countdown', 'whistle'],
    ...['countdown', 'countdown'],
  ]);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => views.at(-1)).toBe('Home');
});

test('with the sound switched off ("0") no cue plays during the whole run', async ({ page }) => {
  await seedStore(page, { soundSetting: '0' });
  await startDayOne(page, [SIDE_PLANK, CRISS_CROSS]);
  await runThrough(page);
  await expect(page.getByText('Great job!')).toBeVisible();
  await run(page, 2_000);
  expect(await playedCues(page)).toEqual([]);
});
