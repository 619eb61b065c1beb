import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test } from './helpers';

// The browser-test build carries a probe: the route named in window.__renderErrorOn throws while drawing.
async function failDrawing(page: Page, routeName: string | undefined) {
  // The name travels as an argument because the function runs in the page and cannot see this
  // scope. The value lives on window, so a full page load drops it: call this after goto. Passing
  // undefined turns the failure off.
  await page.evaluate((name) => {
    (window as { __renderErrorOn?: string }).__renderErrorOn = name;
  }, routeName);
}

/**
 * Returns the live array, which the listener goes on filling. Call it before the page loads, since
 * messages logged earlier are not caught.
 */
function collectErrorReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[error] ')) reports.push(message.text());
  });
  return reports;
}

/**
 * Each value is a string, as stored. The stats agree with the single workout: 12 minutes and 40
 * calories.
 */
const progress = {
  workouts: JSON.stringify([{ id: 1, name: 'Core', date: 'Fri Jan 05 2024', minutes: 12, calories: 40, isWod: true }]),
  stats: JSON.stringify({ calories: 40, minutes: 12, exercises: 6, workouts: 1, reps: 0 }),
  xp: '120',
};

test('a screen that fails to draw shows the error screen; "Try again" recovers and nothing stored changes', async ({
  page,
}) => {
  const reports = collectErrorReports(page);
  await seedStore(page, progress);
  await page.goto('/');
  await expect(tab(page, 'Activity')).toBeVisible();
  // The tab bar can be up before start-up's locked store sections have ended; each ends by stamping the
  // store's version, so the snapshot waits for that stamp.
  await expect.poll(async () => (await readStore(page)).storeVersion).toBeDefined();
  const before = await readStore(page);

  await failDrawing(page, 'Activity');
  await tab(page, 'Activity').click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByText('Your progress is safe', { exact: false })).toBeVisible();
  await expect.poll(() => reports).toEqual(['[error] after Home: Render error forced on Activity']);
  expect(await readStore(page)).toEqual(before);

  await failDrawing(page, undefined);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeHidden();
  await tab(page, 'Activity').click();
  await expect(page.getByText('Core').first()).toBeVisible();
  expect(await readStore(page)).toEqual(before);
});

// Metro's module guard calls a module that is not there yet "fatal", as it did for each web session's first
// on-demand chunk (Expo's loader tried the module before fetching its chunk): on the web no such report
// may reach the crash port.
test("opening the on-demand screens on the web reports no error, and Metro's guard reaches no crash report", async ({
  page,
}) => {
  const reports = collectErrorReports(page);
  const unknownModules: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Requiring unknown module')) unknownModules.push(message.text());
  });
  await page.goto('/');
  for (const name of ['Programs', 'Activity', 'Profile']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('screen-placeholder')).toHaveCount(0);
  // What the guard does with a miss, as it did while a chunk was on its way.
  const hasGuard = await page.evaluate(() => {
    const utils = (globalThis as { ErrorUtils?: { reportFatalError(error: Error): void } }).ErrorUtils;
    try {
      utils?.reportFatalError(new Error('Requiring unknown module "862".'));
    } catch {
      // With no handler of the app's, the guard's default throws it back: the browser's own report.
    }
    return utils !== undefined;
  });
  expect(hasGuard).toBe(true);
  await tab(page, 'Dashboard').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(reports).toEqual([]);
  expect(unknownModules).toEqual([]);
});

test('"Go to the dashboard" leaves a failing pushed screen for the dashboard', async ({ page }) => {
  await seedStore(page, progress);
  await page.goto('/');
  await tab(page, 'Programs').click();
  const before = await readStore(page);

  await failDrawing(page, 'Program');
  // Program, the screen opened here, is a different route from the Programs tab, so the list
  // itself still draws.
  await page.getByTestId('programs-screen').getByRole('button', { name: 'Lose Weight with Pilates, 4 weeks' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();

  // Still failing: the dashboard does not depend on the broken screen.
  await page.getByRole('button', { name: 'Go to the dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Workout Programs' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeHidden();
  expect(await readStore(page)).toEqual(before);
});

test.describe('in the user language', () => {
  test.use({ locale: 'de-DE' });
  test('the error screen speaks German', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Aktivität')).toBeVisible();
    // The probe goes by route name, which stays Activity while the tab's label is translated.
    await failDrawing(page, 'Activity');
    await tab(page, 'Aktivität').click();
    await expect(page.getByRole('heading', { name: 'Etwas ist schiefgelaufen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zur Übersicht' })).toBeVisible();
  });
});

// The number is midnight UTC on 5 January 2024 in milliseconds, the same day the valid entry gives
// as text.
test('a history entry with a number where its date belongs no longer breaks the Activity tab', async ({ page }) => {
  await seedStore(page, {
    ...progress,
    workouts: JSON.stringify([
      { id: 1, name: 'Core', date: 1704412800000, minutes: 12, calories: 40, isWod: true },
      { id: 2, name: 'Balance', date: 'Fri Jan 05 2024', minutes: 8, calories: 25, isWod: true },
    ]),
  });
  await page.goto('/');
  await tab(page, 'Activity').click();
  // Waiting for the valid entry comes first: the absence check below would pass at once on a tab
  // not yet drawn.
  await expect(page.getByText('Balance').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
});
