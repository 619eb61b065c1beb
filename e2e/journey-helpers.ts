import { expect, type Page } from '@playwright/test';

import { readEstimate, type Estimate } from './player-helpers';

/**
 * Opens a WOD from its dashboard card, picks the level, reads the estimate the screen shows for
 * it, stops the page clock and taps "Start workout". From here the run's time moves only by
 * `page.clock.runFor`. Expects the dashboard to be showing.
 */
export async function startWod(page: Page, name: string, level: number): Promise<Estimate> {
  await page.getByTestId('home-wods').getByRole('button', { name, exact: true }).click();
  const start = page.getByRole('button', { name: 'Start workout' });
  await expect(start).toBeVisible();
  const choice = page.getByRole('radio', { name: `Select difficulty ${level}`, exact: true });
  await choice.click();
  await expect(choice).toBeChecked();
  const estimate = await readEstimate(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await start.click();
  // The player's code may still be loading (it is loaded on demand).
  await expect(page.locator('[data-testid^="player-"]')).toBeVisible();
  return estimate;
}

/** Where a run stands: the player's phase, or "finished" once the completion screen is up. */
export async function whereRunIs(page: Page): Promise<string> {
  return page.evaluate(() => {
    if (document.querySelector('[data-testid="done-clip-frame"]') !== null) return 'finished';
    return document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid') ?? 'none';
  });
}

/** Long enough for any real run: every set, side and rest is one step. */
const MAX_STEPS = 200;

export interface RunOptions {
  /** Skip every rest (each is then followed by a 5-second get-ready), for a shorter run. */
  skipRests?: boolean;
}

/**
 * Runs whatever the player holds to its end, reading each phase from the screen: countdowns are
 * run out with the page clock, counted sets are confirmed with the done button. Every step leaves
 * its phase (a set is always followed by a rest or by the recording), which is what it waits for.
 * Returns once the completion screen shows.
 */
export async function runToEnd(page: Page, { skipRests = false }: RunOptions = {}): Promise<void> {
  const player = page.locator('[data-testid^="player-"]');
  await expect(player).toBeVisible();
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const where = await whereRunIs(page);
    if (where === 'finished') return;
    if (where === 'player-countedSet') {
      await player.getByTestId('done-button').click();
    } else if (where === 'player-rest' && skipRests) {
      await player.getByTestId('skip-button').click();
    } else {
      const seconds = Number.parseInt((await player.getByTestId('countdown-seconds').textContent()) ?? '', 10);
      expect(seconds, `${where} shows its remaining seconds`).toBeGreaterThanOrEqual(0);
      await page.clock.runFor(seconds * 1000);
    }
    await expect
      .poll(() => whereRunIs(page), { message: `the run leaves ${where}`, intervals: [25, 50, 100] })
      .not.toBe(where);
  }
  throw new Error(`the run did not end within ${MAX_STEPS} steps`);
}
