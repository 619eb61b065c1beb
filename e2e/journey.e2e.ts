import type { Page } from '@playwright/test';

import { collectScreenViews, expect, readStore, tab, test } from './helpers';
import { startWod, runToEnd } from './journey-helpers';
import { BURN_BELLY_FAT, runDay, startDay, type Estimate } from './player-helpers';

const day = BURN_BELLY_FAT;
const PROGRAM_CARD = `current program, ${day.program}`;
const WOD = { name: 'Pilates Core Workout', exercises: 4 };

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
});

/** The dashboard's three totals, as its cells announce them. */
async function expectTotals(page: Page, workouts: number, minutes: number, calories: number): Promise<void> {
  for (const label of [
    `${workouts} ${workouts === 1 ? 'workout' : 'workouts'} completed`,
    `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} spent on training`,
    `${calories} ${calories === 1 ? 'calorie' : 'calories'} burned`,
  ]) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
}

/** Leaves the completion screen and waits for the rebuilt dashboard. */
async function continueHome(page: Page, views: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => views.at(-1)).toBe('Home');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** The minutes an activity card announces. */
function minutesOf(label: string | null): number {
  const match = /, (\d+) minutes,/.exec(label ?? '');
  return Number.parseInt(match?.[1] ?? '', 10);
}

const sum = (a: Estimate, b: Estimate, field: keyof Estimate) => a[field] + b[field];

test('from a fresh store through a program day and a WOD to totals, current program, activity and XP', async ({
  page,
}) => {
  const views = collectScreenViews(page);

  // A fresh store: level 1, nothing done, only the browsing strips.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Profile, Bronze', exact: true })).toBeVisible();
  // A new user sees the Today card first, not a row of zeros.
  await expect(page.getByTestId('home-today')).toBeVisible();
  await expect(page.getByLabel('0 workouts completed', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home-current-program')).toHaveCount(0);
  await expect(page.getByTestId('home-current-challenge')).toHaveCount(0);
  await expect(page.getByTestId('home-programs').getByRole('button').first()).toHaveAccessibleName(
    'Lose Weight with Pilates, 4 weeks',
  );
  await expect(page.getByTestId('home-wods').getByRole('button').first()).toHaveAccessibleName(WOD.name);
  await expect(page.getByTestId('home-exercises').getByRole('button').first()).toBeVisible();

  // A program day, run through the player to its end.
  const program = (await startDay(page, day)).estimate;
  await runDay(page, day);
  await expect(page.getByText(`You have completed the workout "${day.workout.name}".`)).toBeVisible();
  await continueHome(page, views);
  await expectTotals(page, 1, program.minutes, program.calories);
  // One of the 20 days that weeks 1 to 4 offer.
  await expect(page.getByTestId('home-current-program')).toHaveAccessibleName(`${PROGRAM_CARD}, 5% completed`);
  await page.clock.resume();

  // A WOD from its dashboard card, at level 2; skipped rests keep the run short and change nothing recorded.
  const wod = await startWod(page, WOD.name, 2);
  expect(wod.exercises).toBe(WOD.exercises);
  await runToEnd(page, { skipRests: true });
  await expect(page.getByText(`You have completed the workout "${WOD.name}".`)).toBeVisible();
  await continueHome(page, views);
  await page.clock.resume();

  // Both runs counted at the figures their preparing screens showed; a WOD leaves the program card be.
  await expectTotals(page, 2, sum(program, wod, 'minutes'), sum(program, wod, 'calories'));
  await expect(page.getByTestId('home-current-program')).toHaveAccessibleName(`${PROGRAM_CARD}, 5% completed`);
  await expect(page.getByTestId('home-current-challenge')).toHaveCount(0);

  // Activity: newest first, both on the same day, so one bar.
  await tab(page, 'Activity').click();
  const entries = page.getByTestId('activity-entry');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toHaveAccessibleName(
    new RegExp(`^1 Mar, ${WOD.name}, Workouts, \\d+ minutes, \\d+ calories, ${WOD.exercises} exercises$`),
  );
  // A program card's figures are its day's estimate, which is what the workout screen showed.
  await expect(entries.nth(1)).toHaveAccessibleName(
    `1 Mar, ${day.workout.name}, ${day.program} - Week 1, ${program.minutes} minutes, ` +
      `${program.calories} calories, ${program.exercises} exercises`,
  );
  const [wodLabel, programLabel] = [
    await entries.nth(0).getAttribute('aria-label'),
    await entries.nth(1).getAttribute('aria-label'),
  ];
  await expect(page.getByTestId('weekly-chart').getByText(/^Week \d+$/)).toHaveText(['Week 1']);
  await expect(page.getByTestId('weekly-chart-bars')).toHaveAccessibleName(
    `Week 1: ${minutesOf(wodLabel) + minutesOf(programLabel)}`,
  );

  // Ten XP per workout; the profile reads once, when it is first shown.
  await expect.poll(async () => (await readStore(page)).xp).toBe('20');
  await tab(page, 'Profile').click();
  await expect(page.getByText('Bronze', { exact: true })).toBeVisible();
  await expect(page.getByText('20 / 100 XP', { exact: true })).toBeVisible();
  for (const label of [
    '2 workouts',
    `${sum(program, wod, 'exercises')} exercises`,
    `${sum(program, wod, 'minutes')} minutes`,
    `${sum(program, wod, 'calories')} calories`,
  ]) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
});
