import type { Locator, Page } from '@playwright/test';

import { expect, test } from './helpers';

// The demonstrations come on two stages: in the dark colour scheme the player and the exercise page
// show the dark one (from a dark/ folder), never the pale studio that would fill half a dark screen.

const STAGES = [
  { scheme: 'light', folder: /\/(images\/exercises|videos)\/[^/]+$/ },
  { scheme: 'dark', folder: /\/(images\/exercises|videos)\/dark\/[^/]+$/ },
] as const;

/** The address a clip's video or a picture's img loads, without the query the dev server may add. */
async function addressOf(media: Locator): Promise<string> {
  const src = await media.evaluate((el: HTMLVideoElement | HTMLImageElement) =>
    el instanceof HTMLVideoElement ? el.currentSrc || el.src : el.currentSrc || el.src,
  );
  return new URL(src).pathname;
}

async function openYogaWod(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByTestId('home-wods')
    .getByRole('button', { name: 'Yoga Poses for Energy and Focus', exact: true })
    .click();
  await page.getByRole('button', { name: 'Start workout' }).click();
}

for (const { scheme, folder } of STAGES) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('the player’s clip and the next-up picture are on this scheme’s stage', async ({ page }) => {
      await openYogaWod(page);
      const player = page.getByTestId('player-getReady');
      await expect(player).toBeVisible();
      const video = player.getByTestId('exercise-clip').locator('video');
      await expect(video).toHaveCount(1);
      expect(await addressOf(video)).toMatch(folder);
      const thumb = player.getByTestId('next-up').locator('img');
      await expect(thumb).toHaveCount(1);
      expect(await addressOf(thumb)).toMatch(folder);
    });

    test('the exercise page’s clip, and the still of one without a clip, are on this scheme’s stage', async ({
      page,
    }) => {
      await page.goto('/exercises/336');
      const video = page.getByTestId('exercise-clip').locator('video');
      await expect(video).toHaveCount(1);
      expect(await addressOf(video)).toMatch(folder);
      // Wall Sit has no packaged clip (no challenge plays it): its page shows a still.
      await page.goto('/exercises/52');
      const picture = page.getByTestId('exercise-picture').locator('img');
      await expect(picture).toHaveCount(1);
      expect(await addressOf(picture)).toMatch(folder);
    });

    test('the exercise library’s cards show this scheme’s stills', async ({ page }) => {
      await page.goto('/exercises');
      // The first card (the list is alphabetical; cards further down fetch their picture when near).
      const picture = page.locator('[data-testid^="exercise-card-"]').first().locator('img');
      await expect(picture).toHaveCount(1);
      expect(await addressOf(picture)).toMatch(folder);
    });
  });
}
