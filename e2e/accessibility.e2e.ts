import type { Locator, Page } from '@playwright/test';

import { expect, tab, test } from './helpers';

// Icon fonts draw their glyphs from Unicode's private use areas; such a character in an accessible
// name is read out as noise (or skipped while the name looks empty).
const PRIVATE_USE = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/;

/** The page's accessibility tree as text: roles, names and the text a screen reader meets. */
function tree(page: Page): Promise<string> {
  return page.locator('body').ariaSnapshot();
}

async function centreY(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y + box.height / 2;
}

test('icon glyphs stay out of what screen readers meet on the browsing screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const seen = [await tree(page)];

  await tab(page, 'Programs').click();
  await page.getByTestId('program-card-143').click();
  await page.getByTestId('day-5304').click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  seen.push(await tree(page));

  await page.goto('/');
  await page.getByRole('link', { name: 'See All, Workouts', exact: true }).click();
  await page.getByRole('button', { name: /^Pilates Core Workout,/ }).click();
  await expect(page.getByRole('radiogroup', { name: 'Select difficulty' })).toBeVisible();
  seen.push(await tree(page));

  for (const text of seen) {
    expect(text).toContain('button');
    expect(text.split('\n').filter((line) => PRIVATE_USE.test(line))).toEqual([]);
  }
});

test("the challenge's days badge sits on the back control's row, below the status bar", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Plank Challenge, 30 days' }).click();
  await expect(page.getByRole('heading', { name: 'Plank Challenge' })).toBeVisible();
  const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  const badge = page.getByText('30 days', { exact: true }).filter({ visible: true });
  expect(Math.abs((await centreY(badge)) - (await centreY(back)))).toBeLessThan(4);
});
