/*
 * Takes one shaped session from the builder through the run to the places that report it, on a
 * page whose clock starts at a fixed morning. The minutes read from the builder are kept and
 * compared with the stored history, the totals and the Activity label, so the steps build on one
 * another and cannot be reordered. The answer given at the end then has to show up as a higher
 * level in the store and on the dashboard.
 */
import { expect, readStore, tab, test } from './helpers';
import { runToEnd } from './journey-helpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
});

test('shape a 15-minute core session, play it to the end, answer, and find it in Activity', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-build-session').click();
  await page.getByRole('radio', { name: '15 min', exact: true }).click();
  await page.getByRole('radio', { name: 'Core', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Core', exact: true })).toBeChecked();
  // The estimate the builder shows is the length asked for, within a tenth.
  const minutesText = await page
    .getByLabel(/^\d+ minutes$/)
    .first()
    .getAttribute('aria-label');
  const minutes = Number.parseInt(minutesText ?? '', 10);
  // For whole minutes this accepts 14, 15 and 16. A missing label parses to NaN, which fails the
  // comparison as well.
  expect(Math.abs(minutes - 15)).toBeLessThanOrEqual(1.5);
  // "Another one" draws a new session for the same choices (the day is fixed by the page clock).
  const names = () =>
    page
      .getByTestId('session-list')
      .getByRole('button')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')).join('|'));
  const before = await names();
  await page.getByTestId('session-another').click();
  await expect.poll(names).not.toBe(before);

  const now = await page.evaluate(() => Date.now());
  // The target has to lie ahead of the page's time, or pauseAt throws; the 200 ms cover what
  // passes between the two calls.
  await page.clock.pauseAt(now + 200);
  await page.getByTestId('session-start').click();
  await runToEnd(page, { skipRests: true });

  await expect(page.getByText('Core session', { exact: false }).first()).toBeVisible();
  await page.getByRole('radio', { name: 'Too easy', exact: true }).click();
  await expect(page.getByText(/Your next Core session is at level 2\./)).toBeVisible();

  const store = await readStore(page);
  const history = JSON.parse(store.workouts ?? '[]') as {
    isWod?: boolean;
    session?: { focus: string; minutes: number };
  }[];
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ isWod: true, session: { focus: 'core', minutes } });
  expect(JSON.parse(store.stats ?? '{}')).toMatchObject({ workouts: 1, minutes });
  // Polled, because the level may reach the store later than the text announcing it reaches the
  // screen.
  await expect.poll(async () => JSON.parse((await readStore(page)).shapedSessions ?? '{}').levels?.core).toBe(2);

  await page.getByRole('button', { name: 'Continue' }).click();
  await tab(page, 'Activity').click();
  await expect(page.getByTestId('activity-entry').first()).toHaveAttribute(
    'aria-label',
    new RegExp(`Core session, Session to order, ${minutes} minutes`),
  );

  // The dashboard's Today card now offers the next core session, one level up.
  await tab(page, 'Dashboard').click();
  await expect(page.getByTestId('home-today').getByText('Core session, level 2')).toBeVisible();
});
