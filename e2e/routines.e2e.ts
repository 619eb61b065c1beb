import type { Page } from '@playwright/test';

import { expect, readStore, tab, test } from './helpers';
import { runToEnd, whereRunIs } from './journey-helpers';
import { readEstimate } from './player-helpers';

// Two library exercises: a held plank and a counted bicycle.
const PLANK = { id: 6, name: 'Plank' };
const BICYCLE = { id: 347, name: 'Bicycle' };
const NAME = 'Core duo';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
});

async function openRoutines(page: Page): Promise<void> {
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: 'My workouts', exact: true }).click();
  await expect(page.getByTestId('routines-screen')).toBeVisible();
}

/** Finds an exercise by the editor's search and adds it once. */
async function addExercise(page: Page, exercise: { id: number; name: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Search exercises' }).fill(exercise.name);
  await page.getByRole('button', { name: `Add exercises: ${exercise.name}`, exact: true }).click();
  await expect(page.getByTestId(`routine-pick-${exercise.id}-count`)).toHaveText('1');
}

test('an own workout built in the editor is kept across a reload, runs to its end and is recorded once in Activity', async ({
  page,
}) => {
  await page.goto('/');
  await openRoutines(page);
  await expect(page.getByTestId('routines-empty')).toBeVisible();

  // Build it: two exercises, the plank held for two sets, the bicycle counted, the bicycle moved first, less rest.
  await page.getByTestId('routine-new').click();
  await expect(page.getByRole('heading', { name: 'Choose exercises' })).toBeVisible();
  await addExercise(page, PLANK);
  await addExercise(page, BICYCLE);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill(NAME);
  await page.getByRole('button', { name: 'Less Rest after each set' }).click();
  await expect(page.getByTestId('routine-rest-value')).toHaveText('15 s');
  await page.getByTestId('routine-item-0-sets-more').click();
  await expect(page.getByTestId('routine-item-0-sets-value')).toHaveText('2');
  await page.getByRole('radio', { name: `${BICYCLE.name}: Count reps` }).click();
  await expect(page.getByRole('radio', { name: `${BICYCLE.name}: Count reps` })).toBeChecked();
  await page.getByRole('button', { name: `Move ${BICYCLE.name} up` }).click();
  await expect(page.getByTestId('routine-item-0')).toContainText(`1. ${BICYCLE.name}`);
  await expect(page.getByTestId('routine-item-1')).toContainText(`2. ${PLANK.name}`);
  await page.getByTestId('routine-save').click();

  // Saved: the list shows it; a reload (the app started afresh) still does.
  const card = page.getByRole('button', { name: new RegExp(`^${NAME}, 2 exercises, \\d+ minutes$`) });
  await expect(card).toBeVisible();
  // Going back moves the address a moment after the screen (the browser's history step is
  // asynchronous); a reload before it lands would reopen the editor.
  await expect(page).toHaveURL(/\/my-workouts$/);
  await page.reload();
  await expect(card).toBeVisible();
  const stored = JSON.parse((await readStore(page)).routines ?? '[]') as unknown[];
  expect(stored).toEqual([
    expect.objectContaining({
      name: NAME,
      rest: 15,
      items: [
        { exercise: BICYCLE.id, reps: 10, time: 0, sets: 1 },
        { exercise: PLANK.id, reps: 0, time: 30, sets: 2 },
      ],
    }),
  ]);

  // The preview lists it in its order; Start runs it in the player to the end.
  await card.click();
  await expect(page.getByTestId('routine-screen').getByRole('heading', { name: NAME })).toBeVisible();
  await expect(page.getByTestId('routine-screen').getByRole('button', { name: /^(Bicycle|Plank),/ })).toHaveText([
    new RegExp(`^${BICYCLE.name}`),
    new RegExp(`^${PLANK.name}`),
  ]);
  const estimate = await readEstimate(page);
  expect(estimate.exercises).toBe(2);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.getByTestId('routine-start').click();
  await expect(page.locator('[data-testid^="player-"]')).toBeVisible();
  expect(await whereRunIs(page)).not.toBe('finished');
  await runToEnd(page);
  await expect(page.getByText(`You have completed the workout "${NAME}".`)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.clock.resume();

  // Recorded once, with the figures its preview showed, in the WOD form older readers count.
  await tab(page, 'Activity').click();
  const entries = page.getByTestId('activity-entry');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveAccessibleName(
    `1 Mar, ${NAME}, Workouts, ${estimate.minutes} minutes, ${estimate.calories} calories, 2 exercises`,
  );
  const store = await readStore(page);
  const history = JSON.parse(store.workouts ?? '[]') as Record<string, unknown>[];
  expect(history).toEqual([
    expect.objectContaining({ id: 0, isWod: true, name: NAME, routineId: (stored[0] as { id: string }).id }),
  ]);
  expect(JSON.parse(store.stats ?? '{}')).toEqual(
    expect.objectContaining({ workouts: 1, minutes: estimate.minutes, calories: estimate.calories }),
  );
});

test('an exercise and a WOD marked as favourites are listed after a reload and leave the list when unmarked', async ({
  page,
}) => {
  await page.goto('/');

  // Mark an exercise on its page and a WOD on its screen.
  const exerciseCard = page.getByTestId('home-exercises').getByRole('button').first();
  const exerciseName = (await exerciseCard.getAttribute('aria-label')) ?? '';
  expect(exerciseName).not.toBe('');
  await exerciseCard.click();
  const heart = page.getByRole('button', { name: 'Add to favourites' });
  await heart.click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await page.getByTestId('home-wods').getByRole('button', { name: 'Pilates Core Workout', exact: true }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => JSON.parse((await readStore(page)).favourites ?? '[]')).toHaveLength(2);

  // After a reload both are in the Favourites place, each under its kind.
  await page.goto('/');
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  const place = page.getByTestId('favourites-screen');
  await expect(place.getByRole('heading')).toHaveText(['Workouts', 'Exercises']);
  await expect(place.getByRole('button', { name: 'Pilates Core Workout', exact: true })).toBeVisible();
  const exerciseRow = place.getByRole('button', { name: exerciseName, exact: true });
  await expect(exerciseRow).toBeVisible();

  // A row opens its thing, still marked there; unmarking it takes it off the list.
  await exerciseRow.click();
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();
  await expect(place.getByRole('heading')).toHaveText(['Workouts']);
  await expect(place.getByRole('button', { name: exerciseName, exact: true })).toHaveCount(0);
});
