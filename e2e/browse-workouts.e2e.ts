/*
 * Walks from the dashboard and the Programs tab into a WOD, a library exercise and a program day,
 * checking the loads, steps and estimates shown there. Cards are found by their accessible names,
 * which begin with the title followed by a comma, so changing those labels breaks the lookups.
 */
import type { Page } from '@playwright/test';

import { collectScreenViews, expect, tab, test } from './helpers';

/** The header's back control of the screen on top (the web header renders it as a link). */
function goBack(page: Page) {
  // The back control may be a link or a button. The visible filter passes over those of covered
  // screens, and first() keeps the click from failing if several still match.
  return page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Go back' }))
    .filter({ visible: true })
    .first()
    .click();
}

/** Opens the list behind a dashboard section's "See All" link and waits for its header title. */
async function openSeeAll(page: Page, section: string): Promise<void> {
  // The section name serves for both link and heading, so this suits only lists whose header
  // repeats the dashboard's wording.
  await page.goto('/');
  await page.getByRole('link', { name: `See All, ${section}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: section, exact: true }).filter({ visible: true })).toBeVisible();
}

test('a WOD at level 3 holds its 30-second exercises for 45 seconds', async ({ page }) => {
  await openSeeAll(page, 'Workouts');
  // "Pilates Core Workout" draws 4 of its 3 x 30-second exercises.
  await page.getByRole('button', { name: /^Pilates Core Workout,/ }).click();
  await expect(page.getByText('3 x 30 seconds', { exact: true })).toHaveCount(4);

  // Level 3 holds each exercise half as long again, 30 s to 45 s, and leaves the 3 sets alone. All
  // four cards must change, so none may still show 30.
  await page.getByRole('radio', { name: 'Select difficulty 3', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Select difficulty 3', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Select difficulty 1', exact: true })).not.toBeChecked();
  await expect(page.getByText('3 x 45 seconds', { exact: true })).toHaveCount(4);
  await expect(page.getByText('3 x 30 seconds', { exact: true })).toHaveCount(0);
});

test('an exercise of the library opens its numbered steps', async ({ page }) => {
  await openSeeAll(page, 'Exercises');
  await page.getByRole('button', { name: 'The Hundred', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'The Hundred' })).toBeVisible();
  for (const number of ['1', '2', '3'])
    await expect(page.getByText(number, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Lie on your back with your knees bent/)).toBeVisible();
  // The shipped catalogue has no instruction videos, so there is no video button.
  await expect(page.getByRole('button', { name: 'Video instructions' })).toHaveCount(0);
});

test('a program’s day 1 shows its lines and estimate, starts, and keeps its order on return', async ({ page }) => {
  const views = collectScreenViews(page);
  await page.goto('/');
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: /^Lose Weight with Pilates,/ }).click();
  // The comma keeps "Day 10," out, and first() takes the earliest match in case other weeks have a
  // day 1 as well.
  await page
    .getByRole('button', { name: /^Day 1,/ })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: 'Weight Loss - Workout A' })).toBeVisible();
  const crissCross = page.getByRole('button', { name: /^Criss-Cross,/ });
  await expect(crissCross.getByText('10 reps x 2 sets', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ min\.$/)).toBeVisible();
  await expect(page.getByText(/^\d+ cal\.$/)).toBeVisible();

  // A locator is looked up afresh at each use, so the same `cards` reads the list before the start
  // and again after the return.
  const cards = page.getByRole('button', { name: /(reps|seconds)/ });
  const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Without this, two empty lists would count as the same order.
  expect(order.length).toBeGreaterThan(3);

  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect.poll(() => views).toContain('StartWorkout');
  await goBack(page);
  const quit = page.getByRole('button', { name: 'Quit', exact: true });
  // Leaving may ask for confirmation first; isVisible answers at once without waiting, and the
  // click happens only if the question is there.
  if (await quit.isVisible().catch(() => false)) await quit.click();

  // evaluateAll doesn't wait, so the workout has to be back on screen before its cards are read.
  await expect(page.getByRole('heading', { name: 'Weight Loss - Workout A' })).toBeVisible();
  expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(order);
});
