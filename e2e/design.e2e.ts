import type { Page } from '@playwright/test';

import { contrastFailures, expectReadableAndTappable, targetFailures } from './design-audit';
import { expect, seedStore, tab, test } from './helpers';

// Text contrast measured against the pixels behind it, and the size of every control, on the main
// screens in both colour schemes. A failure lists each text or control that falls short.

const wod = (date: string) => ({
  id: 58, day: 0, equipment: [], image: 0, name: 'Pilates Core Workout', program_id: 0, randomize: 0,
  rest_time: 35, isWod: true, exercises: 4, workoutImage: '', workout_id: 0, date,
});

const player = (page: Page) => page.locator('[data-testid^="player-"]');

async function startDay(page: Page) {
  await tab(page, 'Programs').click();
  await page.getByTestId('program-card-150').click();
  await page.getByTestId('day-5647').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(player(page)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test.beforeEach(async ({ page }) => {
      await page.clock.install({ time: new Date('2026-03-18T09:00:00') });
      await seedStore(page, {
        xp: '340',
        workouts: JSON.stringify([wod('Wed Mar 18 2026'), wod('Mon Mar 09 2026')]),
        stats: JSON.stringify({ minutes: 40, workouts: 6, calories: 210, reps: 0, exercises: 24 }),
        completed: '[5304]',
      });
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
    });

    test('browsing screens', async ({ page }) => {
      await expectReadableAndTappable(page, 'Home');
      await tab(page, 'Programs').click();
      await expectReadableAndTappable(page, 'Programs');
      await page.getByTestId('program-card-143').click();
      await expectReadableAndTappable(page, 'Program');
      await page.getByTestId('day-5304').click();
      await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
      await expectReadableAndTappable(page, 'Workout');
      await page.goto('/');
      await page.getByTestId('home-wods').getByRole('button').first().click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await expectReadableAndTappable(page, 'WOD');
      await page.goto('/');
      await page.getByTestId('home-challenges').getByRole('button').first().click();
      await expect(page.getByRole('button', { name: /^Start Day/ })).toBeVisible();
      await expectReadableAndTappable(page, 'Challenge');
      await page.goto('/');
      await page.getByTestId('home-exercises').getByRole('button').first().click();
      await expect(page.getByTestId('exercise-picture')).toBeVisible();
      await expectReadableAndTappable(page, 'Exercise');
      await page.goto('/');
      await page.getByRole('link', { name: 'See All, Fitness Challenges' }).click();
      await expect(page.getByTestId('challenges-list')).toBeVisible();
      await expectReadableAndTappable(page, 'Challenges');
    });

    test('progress screens', async ({ page }) => {
      await tab(page, 'Activity').click();
      await expect(page.getByTestId('weekly-chart')).toBeVisible();
      await expectReadableAndTappable(page, 'Activity');
      await tab(page, 'Profile').click();
      await expect(page.getByTestId('profile-level')).toBeVisible();
      await expectReadableAndTappable(page, 'Profile');
    });

    test('player and completion', async ({ page }) => {
      await startDay(page);
      // The day's list is shuffled: each kind of phase is checked the first time it comes.
      const checked = new Set<string>();
      for (let step = 0; step < 600 && (await player(page).count()) > 0; step += 1) {
        // The last control ends the run: the player may leave between the count and this read.
        const shown = await player(page).getAttribute('data-testid', { timeout: 2000 }).catch(() => null);
        if (shown === null) break;
        if (!checked.has(shown)) {
          checked.add(shown);
          await expectReadableAndTappable(page, shown);
          if (shown === 'player-timedSet') {
            await page.getByTestId('pause-button').click();
            await expectReadableAndTappable(page, 'paused');
            await page.getByTestId('pause-button').click();
          }
        }
        if (shown === 'player-countedSet') {
          const done = page.getByTestId('done-button');
          // The last Done ends the run: it stays on screen, locked, while the run is saved.
          if (await done.isDisabled({ timeout: 2000 }).catch(() => true)) break;
          await done.click();
        }
        else if (shown === 'player-rest') await page.getByTestId('skip-button').click();
        // Whole seconds at a time would take the day's warm-ups and sets past the test's time.
        else await page.clock.runFor(5000);
      }
      expect([...checked].sort()).toEqual(['player-countedSet', 'player-getReady', 'player-rest', 'player-timedSet']);
      await expect(page.getByText('Great job!')).toBeVisible();
      await expectReadableAndTappable(page, 'workout done');
    });

    test('the last Done while the run is saved: locked, and saying so', async ({ page }) => {
      // This order ends the day on a counted set (Criss-Cross).
      await page.addInitScript(() => {
        Math.random = () => 0.3;
      });
      await page.reload();
      await startDay(page);
      // Another tab holds the store, so the save waits and the locked Done stays on screen.
      await page.evaluate(() => {
        void navigator.locks.request('pilatesyoga-store', () => new Promise<void>((resolve) => ((window as unknown as { release: () => void }).release = resolve)));
      });
      for (let step = 0; step < 600; step += 1) {
        const shown = await player(page).getAttribute('data-testid');
        if (shown === 'player-countedSet') {
          const done = page.getByTestId('done-button');
          if (await done.isDisabled()) break;
          await done.click();
        } else if (shown === 'player-rest') await page.getByTestId('skip-button').click();
        else await page.clock.runFor(5000);
      }
      await expect(page.getByRole('button', { name: 'Saving workout…' })).toBeDisabled();
      await expect(page.getByText('Saving workout…')).toBeVisible();
      await expectReadableAndTappable(page, 'saving');
      await page.evaluate(() => (window as unknown as { release: () => void }).release());
      await expect(page.getByText('Great job!')).toBeVisible();
    });
  });
}

test('the measurement itself flags grey on white, white on a pale picture and a 30×30 control', async ({ page }) => {
  await page.setContent(`
    <div style="font: 16px sans-serif; background: #fff">
      <p style="color: #bbbbbb">inactive tab label</p>
      <p style="color: #081647">navy body text</p>
      <div style="background: linear-gradient(#f3f4f8, #e2e6ef); padding: 8px"><span style="color: #fff">white on the sky</span></div>
      <button style="width: 30px; height: 30px" aria-label="back"></button>
      <button style="width: 48px; height: 48px" aria-label="play"></button>
    </div>`);
  expect((await contrastFailures(page)).map((failure) => failure.text)).toEqual(['inactive tab label', 'white on the sky']);
  expect(await targetFailures(page)).toEqual([{ name: 'back', role: 'button', width: 30, height: 30 }]);
});
