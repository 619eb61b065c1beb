/*
 * Checks the frame around the screens: the tab bar, the screen views it logs, the language of its
 * titles and how it copes with unreadable stored values. Where a test needs a locale or stored
 * values, they are in place before the first goto, so that start-up already meets them. The tab
 * titles double as the evidence of which language was chosen.
 */
import { collectScreenViews, expect, seedStore, tab, test } from './helpers';

test('launch shows the dashboard tab bar and logs a screen view only on a change of tab', async ({ page }) => {
  const views = collectScreenViews(page);
  await page.goto('/');
  for (const title of ['Dashboard', 'Programs', 'Activity', 'Profile']) {
    await expect(tab(page, title)).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Workout Programs' })).toBeVisible();
  expect(views).toEqual([]);

  await tab(page, 'Programs').click();
  await expect.poll(() => views).toEqual(['Programs']);
  await tab(page, 'Programs').click();
  await tab(page, 'Dashboard').click();
  // The exact list proves that pressing the open tab again logged nothing, and that the dashboard
  // is logged as "Home".
  await expect.poll(() => views).toEqual(['Programs', 'Home']);
});

test.describe('text language', () => {
  test.describe('device in the Netherlands', () => {
    test.use({ locale: 'nl-NL' });
    test('shows Dutch tab titles', async ({ page }) => {
      await page.goto('/');
      // Accepts the title with either a typographic or a straight apostrophe.
      await expect(tab(page, 'Programma’s').or(tab(page, "Programma's"))).toBeVisible();
      await expect(tab(page, 'Profiel')).toBeVisible();
    });
  });

  test.describe('stored language wins over the country', () => {
    test.use({ locale: 'de-DE' });
    test('"french" stored shows French after start-up', async ({ page }) => {
      await seedStore(page, { language: 'french' });
      await page.goto('/');
      await expect(tab(page, 'Profil')).toBeVisible();
      await expect(page.getByText('Tableau de bord').first()).toBeVisible();
    });
  });

  test.describe('a country without its own catalogue', () => {
    // Same language as de-DE but another country; English is expected because the country decides,
    // not the language part.
    test.use({ locale: 'de-AT' });
    test('shows English', async ({ page }) => {
      await page.goto('/');
      await expect(tab(page, 'Dashboard')).toBeVisible();
      await expect(tab(page, 'Profile')).toBeVisible();
    });
  });

  test('an unknown stored language falls back to English', async ({ page }) => {
    await seedStore(page, { language: 'klingon' });
    await page.goto('/');
    await expect(tab(page, 'Profile')).toBeVisible();
  });
});

test('a corrupt stored value never crashes a screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so that errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Covers JSON cut off midway, text that is no JSON at all, and a number field holding a word.
  await seedStore(page, { stats: '{"minutes":', workouts: 'not json', xp: 'lots', completed: '[1,' });
  await page.goto('/');
  await expect(tab(page, 'Dashboard')).toBeVisible();
  for (const title of ['Programs', 'Activity', 'Profile', 'Dashboard']) await tab(page, title).click();
  await expect(tab(page, 'Dashboard')).toBeVisible();
  expect(errors).toEqual([]);
});
