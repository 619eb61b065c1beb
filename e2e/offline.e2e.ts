import type { Page } from '@playwright/test';

import { expect, tab, test } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** Every font face the page registered, each loaded now: a face whose file cannot be had ends in "error". */
async function fontFaces(page: Page): Promise<{ family: string; status: string }[]> {
  return page.evaluate(async () => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    await Promise.allSettled(faces.map((face) => face.load()));
    return faces.map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }));
  });
}

test('after one visit the app starts without a network or the HTTP cache, fonts, icons and lazy covers included', async ({
  page,
  context,
}) => {
  await page.goto('/programs');
  await expect(tab(page, 'Programs')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // Only the service worker's precache may serve the next start.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, 'Programs')).toBeVisible();
  await expect(page.getByText('Follow a workout plan and meet your goals!')).toBeVisible();

  const faces = await fontFaces(page);
  const families = faces.map((face) => face.family);
  // The two text faces; icons are drawn paths and need no font.
  for (const family of ['AvenirLTStd-Black', 'AvenirLTStd-Book']) {
    expect(families).toContain(family);
  }
  expect(faces.filter((face) => face.status !== 'loaded')).toEqual([]);
  // Text is drawn in the app's own faces, not a fallback serif.
  expect(
    await page.evaluate(
      () => document.fonts.check('16px "AvenirLTStd-Book"') && document.fonts.check('16px "AvenirLTStd-Black"'),
    ),
  ).toBe(true);

  // The tab bar's icons draw an outline of their own size.
  const icons = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"] svg[aria-hidden="true"]')).map((icon) => ({
      width: icon.getBoundingClientRect().width,
      pathLength: icon.querySelector('path')?.getAttribute('d')?.length ?? 0,
    })),
  );
  expect(icons.length).toBeGreaterThanOrEqual(4);
  for (const icon of icons) {
    expect(icon.width).toBeGreaterThan(10);
    expect(icon.pathLength).toBeGreaterThan(20);
  }
  await page.screenshot({ path: 'e2e/out/offline-programs.png' });

  // The visit opened Programs, so no dashboard cover was ever fetched online: the lowest strip's covers,
  // loaded only once scrolled to, must come from the precache.
  await tab(page, 'Dashboard').click();
  await expect(page.getByRole('heading', { name: 'Workout Programs' })).toBeVisible();
  const exercises = page.getByTestId('home-exercises');
  await exercises.scrollIntoViewIfNeeded();
  const firstCover = exercises.locator('img').first();
  await expect(firstCover).toBeAttached();
  await expect
    .poll(() => firstCover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);

  // Any address of the app opens offline, not only the one visited.
  await page.goto('/programs/143');
  await expect(page.getByText('0/4 weeks completed')).toBeVisible();
});
