import { collectScreenViews, expect, readStore, seedStore, test } from './helpers';
import { BURN_BELLY_FAT, cardLabel, playedCues, recordMediaPlays, runDay, startDay } from './player-helpers';

const day = BURN_BELLY_FAT;

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await recordMediaPlays(page);
});

test('a real program day runs through every set, side and rest, is recorded and leads home', async ({ page }) => {
  const views = collectScreenViews(page);
  const prepared = await startDay(page, day);
  const run = await runDay(page, day);
  // The player runs the list in the order the workout screen showed it.
  expect(run.order).toEqual(prepared.order);

  await expect.poll(() => views.at(-1)).toBe('WorkoutDone');
  await expect(page.getByText('Great job!')).toBeVisible();
  await expect(page.getByText(`You have completed the workout "${day.workout.name}".`)).toBeVisible();
  for (const exercise of day.exercises) {
    await expect(page.getByLabel(cardLabel(exercise), { exact: true })).toBeVisible();
  }

  await expect.poll(async () => (await readStore(page)).xp).toBe('10');
  const store = await readStore(page);
  expect(store.completed).toBe(`[${day.workout.id}]`);
  expect(store.workouts).toBe(JSON.stringify([{ ...day.workout, date: 'Sat Mar 01 2025' }]));
  // The estimate the workout screen showed, as a first run: one workout.
  const reps = day.exercises.reduce((sum, exercise) => sum + exercise.reps * exercise.sets, 0);
  expect(store.stats).toBe(
    JSON.stringify({
      minutes: prepared.estimate.minutes,
      workouts: 1,
      calories: prepared.estimate.calories,
      reps,
      exercises: day.exercises.length,
    }),
  );
  expect(prepared.estimate.exercises).toBe(day.exercises.length);
  expect(store.achievements).toBe('[]');

  // With nothing stored, sound is on: a countdown cue in every get-ready and in every rest that
  // ran out, a whistle at the end of every timed set and side.
  await page.clock.runFor(2_000);
  expect(await playedCues(page)).toEqual(run.cues);
  expect(run.cues).toContain('whistle');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => views.at(-1)).toBe('Home');
});

test('with the sound switched off ("0") no cue plays during the whole run', async ({ page }) => {
  await seedStore(page, { soundSetting: '0' });
  await startDay(page, day);
  await runDay(page, day);
  await expect(page.getByText('Great job!')).toBeVisible();
  await page.clock.runFor(2_000);
  expect(await playedCues(page)).toEqual([]);
});

test('the ring empties while the countdown runs and holds still while it is paused', async ({ page }) => {
  await startDay(page, day);
  const arc = page.getByTestId('countdown-arc');
  await expect(page.getByTestId('player-getReady')).toBeVisible();
  // The browser animates the arc on its own timeline, which the page clock does not hold.
  const offset = () => arc.evaluate((element) => Number.parseFloat(getComputedStyle(element).strokeDashoffset));
  const settled = async () => {
    const first = await offset();
    await page.waitForTimeout(400);
    return { first, second: await offset() };
  };
  const running = await settled();
  expect(running.second).toBeGreaterThan(running.first);

  await page.getByTestId('pause-button').click();
  await expect(page.getByTestId('paused-label')).toBeVisible();
  const paused = await settled();
  expect(paused.second).toBe(paused.first);
  expect(paused.first).toBeGreaterThanOrEqual(running.second);

  await page.getByTestId('pause-button').click();
  await expect(page.getByTestId('paused-label')).toHaveCount(0);
  const resumed = await settled();
  expect(resumed.second).toBeGreaterThan(resumed.first);
  expect(resumed.first).toBeGreaterThanOrEqual(paused.second);
});
