import type { Locator, Page } from '@playwright/test';

import { expect, tab, test } from './helpers';
import { whereRunIs } from './journey-helpers';

// The smallest phone with the browser's text at 200%: the player's controls, the tab labels and the
// completion screens' figures must be whole and on screen.

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ page }) => {
  // The browser's text-size setting: the root's default font size, doubled.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '32px';
    });
  });
  await page.clock.install({ time: new Date('2026-03-18T09:00:00') });
});

async function expectWhollyOnScreen(page: Page, locator: Locator, what: string) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box, `${what} is drawn`).not.toBeNull();
  if (!box || !viewport) return;
  expect(box.y, `${what} starts on screen`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what} ends on screen`).toBeLessThanOrEqual(viewport.height + 0.5);
  expect(box.x + box.width, `${what} fits the width`).toBeLessThanOrEqual(viewport.width + 0.5);
}

/** Text cut short by its box (ellipsis or clipping) reports a wider content than its box. */
async function isCut(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
  );
}

const player = (page: Page) => page.locator('[data-testid^="player-"]');

test('text follows the browser setting, and the tab labels stay whole', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const size = await page
    .getByRole('heading', { name: 'Workout Programs' })
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBe(40);
  for (const title of ['Dashboard', 'Programs', 'Activity', 'Profile']) {
    const label = tab(page, title).getByText(title, { exact: true });
    await expectWhollyOnScreen(page, label, `the ${title} label`);
    expect(await isCut(label), `the ${title} label is whole`).toBe(false);
  }
});

test('every phase keeps its controls on screen, and the completion figures are above the fold', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Programs').click();
  await page.getByTestId('program-card-150').click();
  await page.getByTestId('day-5647').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  // The player's code may still be loading (it is loaded on demand).
  await expect(player(page)).toBeVisible();
  const seen = new Set<string>();
  for (let step = 0; step < 600 && (await player(page).count()) > 0; step += 1) {
    // The last control ends the run: the player may leave between the count and this read.
    const shown = await player(page)
      .getAttribute('data-testid', { timeout: 2000 })
      .catch(() => null);
    if (shown === null) break;
    const control =
      shown === 'player-countedSet'
        ? player(page).getByTestId('done-button')
        : shown === 'player-rest'
          ? player(page).getByTestId('skip-button')
          : player(page).getByTestId('pause-button');
    if (!seen.has(shown)) {
      seen.add(shown);
      await expectWhollyOnScreen(page, control, `${shown}: its control`);
      await expectWhollyOnScreen(page, player(page).getByTestId('exercise-name'), `${shown}: the exercise's name`);
    }
    if (shown === 'player-countedSet' || shown === 'player-rest') {
      await control.click();
      // A set or rest always gives way to another phase or, after the last Done, to the recording:
      // the player stays while the run is saved, and its Done must not be pressed again meanwhile.
      await expect
        .poll(() => whereRunIs(page), { message: `the run leaves ${shown}`, intervals: [25, 50, 100] })
        .not.toBe(shown);
    }
    // Whole seconds at a time would take the day's warm-ups and sets past the test's time.
    else await page.clock.runFor(5000);
  }
  expect(seen.size).toBe(4);
  await expect(page.getByText('Great job!')).toBeVisible();
  await expectAboveContinue(page, 'portrait at 200%');
  // The same phone turned, at the default text size.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '16px';
  });
  await page.setViewportSize({ width: 568, height: 320 });
  await expectAboveContinue(page, 'landscape');
});

/** "Great job!" and the figures stand whole above the fixed Continue button. */
async function expectAboveContinue(page: Page, where: string) {
  const proceed = page.getByRole('button', { name: 'Continue' });
  await expectWhollyOnScreen(page, proceed, `${where}: Continue`);
  const limit = (await proceed.boundingBox())?.y ?? 0;
  for (const [what, locator] of [
    ['the congratulation', page.getByRole('heading', { name: 'Great job!' })],
    ['the figures', page.getByTestId('figure-tiles')],
  ] as const) {
    // A turned phone lays the screen out again: measure once it is drawn in its new place.
    await expect(locator, `${where}: ${what} is drawn`).toBeVisible();
    const box = await locator.boundingBox();
    expect(box, `${where}: ${what} is drawn`).not.toBeNull();
    expect((box?.y ?? 0) + (box?.height ?? 0), `${where}: ${what} above Continue`).toBeLessThanOrEqual(limit + 0.5);
  }
}
