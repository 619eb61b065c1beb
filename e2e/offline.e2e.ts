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

test('after one visit the app starts without a network or the HTTP cache, fonts and icons included', async ({ page, context }) => {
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
  // The two text faces and the two icon sets the tab bar and cards use.
  for (const family of ['AvenirLTStd-Black', 'AvenirLTStd-Book', 'ionicons', 'FontAwesome5Free-Solid']) {
    expect(families).toContain(family);
  }
  expect(faces.filter((face) => face.status !== 'loaded')).toEqual([]);
  // Text is drawn in the app's own faces, not a fallback serif.
  expect(await page.evaluate(() => document.fonts.check('16px "AvenirLTStd-Book"') && document.fonts.check('22px ionicons'))).toBe(true);

  // The tab bar's icons are glyphs of the icon fonts: each draws wider than nothing.
  const iconWidths = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"] [aria-hidden="true"]')).map((icon) => icon.getBoundingClientRect().width),
  );
  expect(iconWidths.length).toBeGreaterThanOrEqual(4);
  for (const width of iconWidths) expect(width).toBeGreaterThan(10);
  await page.screenshot({ path: 'e2e/out/offline-programs.png' });

  await tab(page, 'Dashboard').click();
  await expect(page.getByRole('heading', { name: 'Workout Programs' })).toBeVisible();

  // Any address of the app opens offline, not only the one visited.
  await page.goto('/programs/143');
  await expect(page.getByText('0/4 weeks completed')).toBeVisible();
});
