/*
 * Follows programs and challenges from their lists to a single day, checking how stored progress
 * turns into weeks, percentages and the next day on offer. Stored progress is seeded before the
 * first page load, and screen views are collected from before it too, so that the tests can tell
 * which screen opened last.
 */
import type { Page } from '@playwright/test';

import { collectScreenViews, expect, readStore, seedStore, tab, test } from './helpers';

// Program 143's days in weeks 1-4, as the catalogue schedules them.
const offered143 = [5304, 5305, 5306, 5307, 5308, 5309, 5310, 5311, 5312, 5313, 5314, 5315, 5316, 5317, 5318, 5319];

/**
 * Loads the app itself, so a test that needs stored progress seeds it before calling this.
 */
async function openProgram(page: Page) {
  await page.goto('/');
  await tab(page, 'Programs').click();
  const programs = page.getByTestId('programs-screen');
  await expect(programs.getByText('Follow a workout plan and meet your goals!')).toBeVisible();
  await programs.getByRole('button', { name: 'Lose Weight with Pilates, 4 weeks' }).click();
}

test('a program opens from the Programs tab with four weeks, and day 1 opens its workout', async ({ page }) => {
  const views = collectScreenViews(page);
  await openProgram(page);
  await expect(page.getByText('0/4 weeks completed')).toBeVisible();
  for (const week of [1, 2, 3, 4]) await expect(page.getByText(`Week ${week}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Week 5', { exact: true })).toHaveCount(0);

  await page.getByTestId('day-5304').click();
  // Polled, because the view is reported some time after the click returns.
  await expect.poll(() => views.at(-1)).toBe('Workout');
});

test('a finished program shows 4/4 and restarts: the restart point is stored and week 1 opens again', async ({
  page,
}) => {
  // 9999 is no day of this program. With it the list has 17 entries against the program's 16, so
  // the check below shows that the restart point is the length of the whole list, 17.
  const completed = [...offered143, 9999];
  await seedStore(page, { completed: JSON.stringify(completed) });
  await openProgram(page);
  await expect(page.getByText('4/4 weeks completed')).toBeVisible();
  await expect(page.getByTestId('day-5304')).toHaveCount(0);

  await page.getByRole('button', { name: 'Restart this program' }).click();

  await expect(page.getByTestId('day-5304')).toBeVisible();
  await expect(page.getByText('0/4 weeks completed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restart this program' })).toHaveCount(0);
  const store = await readStore(page);
  expect(JSON.parse(store.programRestarts ?? 'null')).toEqual({ '143': completed.length });
  // A restart erases no history: the finished days stay stored, and only the restart point is
  // added.
  expect(store.completed).toBe(JSON.stringify(completed));

  // The restart lasts: opened afresh, the program still starts over.
  // A reload keeps the program's address and opens the screen afresh.
  await page.reload();
  await expect(page).toHaveURL(/\/programs\/143$/);
  await expect(page.getByText('0/4 weeks completed')).toBeVisible();
});

// The dashboard's "See All" of its challenges section opens the challenges list.
test('the challenges list opens a challenge; stored day 29 offers "Start Day 30"', async ({ page }) => {
  const views = collectScreenViews(page);
  // Challenge 2 is deliberately second, so taking the first entry would fail. Day 29 counts as
  // done: the next is 30, and 29 / 30 = 96.7 % shows as 97%.
  await seedStore(page, {
    challenges: JSON.stringify([
      { id: 9, day: 4 },
      { id: 2, day: 29 },
    ]),
  });
  await page.goto('/');
  await page.getByRole('link', { name: 'See All, Fitness Challenges' }).click();
  await expect.poll(() => views.at(-1)).toBe('Challenges');
  await expect(page.locator('[data-testid^="challenge-card-"]')).toHaveCount(6);

  await page.getByTestId('challenge-card-2').click();
  await expect.poll(() => views.at(-1)).toBe('Challenge');
  await expect(page.getByRole('button', { name: 'Start Day 30' })).toBeEnabled();
  await expect(page.getByText('97%', { exact: true })).toBeVisible();
  await expect(page.getByText('Day 30', { exact: true })).toBeVisible();
});
