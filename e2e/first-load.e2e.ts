import type { Page } from '@playwright/test';

import { expect, tab, test } from './helpers';

/** Paths of every file the page has fetched so far. */
function fetched(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
}

test('the first screen fetches its two WOFF2 faces and only the covers near the window', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Programs')).toBeVisible();
  await expect(page.getByTestId('home-programs').locator('img').first()).toBeAttached();
  // The Today card is built after the first frame; under load it can arrive after the network has
  // gone quiet, so wait for its cover itself before reading what was fetched.
  const todayImage = page.getByTestId('home-today').locator('img');
  await expect
    .poll(() => todayImage.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await page.waitForLoadState('networkidle');

  const files = await fetched(page);
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  expect(
    fonts
      .map((file) =>
        file
          .replace(/\.[0-9a-f]{32}\./, '.')
          .split('/')
          .pop(),
      )
      .sort(),
  ).toEqual(['NunitoSans-Black.woff2', 'NunitoSans-Regular.woff2']);
  // The first program card is in view; the exercise strip is more than a window further down. The
  // only exercise picture is the Today card's cover (a new user's session built to order).
  expect(files.some((file) => file.includes('/images/programs/p143.'))).toBe(true);
  const todayCover = await todayImage.getAttribute('src');
  expect(todayCover).toMatch(/\/images\/exercises\//);
  expect(files.filter((file) => file.includes('/images/exercises/'))).toEqual([
    new URL(todayCover!, page.url()).pathname,
  ]);
  // Each strip starts at its first card: its far end waits for a swipe.
  expect(files.some((file) => file.includes('/images/programs/p152.'))).toBe(false);

  // Scrolled to, the exercise strip's first cover arrives inside a card that keeps the size it had
  // while empty.
  const strip = page.getByTestId('home-exercises');
  const card = strip.getByRole('button').first();
  await expect(strip.locator('img')).toHaveCount(0);
  const empty = await card.boundingBox();
  await strip.scrollIntoViewIfNeeded();
  const cover = strip.locator('img').first();
  await expect
    .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const loaded = await card.boundingBox();
  expect([loaded?.width, loaded?.height]).toEqual([empty?.width, empty?.height]);
  // Decoration: the card's own label names it.
  expect(await cover.getAttribute('alt')).toBe('');
});

test('a face that cannot be fetched leaves the app in the fallback face rather than on the spinner', async ({
  page,
}) => {
  await page.route('**/*.woff2', (route) => route.abort());
  await page.goto('/');
  await expect(tab(page, 'Programs')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Workout Programs' })).toBeVisible();
});
