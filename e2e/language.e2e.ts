/*
 * Drives the app's interface language through a real page, with the browser locale standing in for
 * the device's. Each describe block fixes one locale, and tests start from empty storage unless
 * they seed it. Several compare what the page shows with what `readStore` finds in localStorage,
 * and reload to tell a stored answer from one that was only on screen.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test } from './helpers';

// The person's language: chosen in Profile and kept across reloads, offered once on the dashboard
// when the device speaks a language its country did not choose, and counts that agree in number.
// Screenshots of the picker and the offer go to e2e/out/language/.

// A count written for many after a 1: "1 more programs", "1 minutes", "noch 1 Programme".
const ONE_WITH_PLURAL =
  /(?<![\d.,])1 (more )?(programs|challenges|workouts|exercises|minutes|calories|weeks|days|sets|reps|seconds)\b|noch 1 (Programme|Workouts|Challenges)\b/;

/**
 * Captures the viewport alone, so callers scroll the card or picker into view first. A name such
 * as `offer-390-light` becomes the file's name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/out/language/${name}.png`, fullPage: false });

test.describe('on an English device', () => {
  test.use({ locale: 'en-US' });

  test('choosing Français in Profile shows the app in French at once, and after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-offer')).toHaveCount(0);
    await tab(page, 'Profile').click();
    const picker = page.getByTestId('language-picker');
    await picker.scrollIntoViewIfNeeded();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Français' }).click();

    await expect(tab(page, 'Programmes')).toBeVisible();
    await expect(tab(page, 'Activité')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Français' })).toHaveAttribute('aria-checked', 'true');
    // The document's `lang` has to follow the choice too, since screen readers pick their
    // pronunciation by it.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect((await readStore(page)).language).toBe('french');

    // A reload keeps localStorage, so French after it comes from the stored choice: the device's
    // locale is still en-US.
    await page.reload();
    await expect(tab(page, 'Programmes')).toBeVisible();
    expect((await readStore(page)).language).toBe('french');
  });

  test('no text reads "1 more programs" or any other count written for many', async ({ page }) => {
    // One program and one challenge done, one workout recorded: the next achievements each need 1 more.
    await seedStore(page, {
      programsCompleted: JSON.stringify([143]),
      challengesCompleted: JSON.stringify([2]),
      stats: JSON.stringify({ minutes: 1, workouts: 4, calories: 1, reps: 0, exercises: 1 }),
    });
    // The seeds go in through an init script, so they must be registered before this load. With 4
    // workouts stored the page should read "1 more workout", and the totals of 1 minute, 1 calorie
    // and 1 exercise add further counts of one.
    await page.goto('/');
    await tab(page, 'Profile').click();
    await expect(page.getByTestId('achievements-grid')).toBeVisible();
    await expect(page.getByText('1 more program', { exact: true })).toBeVisible();
    await expect(page.getByText('1 more challenge', { exact: true })).toBeVisible();
    await expect(page.getByText('1 more workout', { exact: true })).toBeVisible();
    const shown = await page.locator('body').innerText();
    // Labels for screen readers are not part of `innerText`, so they are gathered separately, one
    // per line.
    const spoken = await page
      .locator('[aria-label]')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')).join('\n'));
    // The pattern needs a 1 standing alone: "1 programs" matches, while "21 programs" does not, as
    // a digit precedes its 1, and neither does "1 more program", which lacks the s.
    expect(shown).not.toMatch(ONE_WITH_PLURAL);
    expect(spoken).not.toMatch(ONE_WITH_PLURAL);

    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByText('noch 1 Programm', { exact: true })).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(ONE_WITH_PLURAL);
  });
});

test.describe('on a German device in Austria', () => {
  test.use({ locale: 'de-AT' });

  test('the dashboard offers Deutsch in German; accepting shows and stores it', async ({ page }) => {
    await page.goto('/');
    const offer = page.getByTestId('language-offer');
    await expect(offer.getByRole('heading', { name: 'Deutsch verwenden?' })).toBeVisible();
    // The country chose English: the rest of the page is still English.
    await expect(tab(page, 'Programs')).toBeVisible();
    await page.getByTestId('language-offer-accept').click();
    await expect(tab(page, 'Programme')).toBeVisible();
    await expect(offer).toHaveCount(0);
    expect((await readStore(page)).language).toBe('german');
    await page.reload();
    await expect(tab(page, 'Programme')).toBeVisible();
    await expect(page.getByTestId('language-offer')).toHaveCount(0);
  });

  test('turned down, the offer is remembered and never made again', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-offer-dismiss').click();
    await expect(page.getByTestId('language-offer')).toHaveCount(0);
    // The card goes at once; the answer is stored a moment later.
    await expect.poll(async () => (await readStore(page)).languageOfferDismissed).toBe('1');
    // `readStore` copies only keys that exist, so undefined means no language was stored: turning
    // down the offer is not recorded as choosing English.
    const store = await readStore(page);
    expect(store.language).toBeUndefined();
    await page.reload();
    await expect(tab(page, 'Programs')).toBeVisible();
    // The dashboard must be up before the absence below means anything, because a count of 0 also
    // holds on a page that has not rendered.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('language-offer')).toHaveCount(0);
  });

  // Two sizes by two schemes make four tests. Each has its own browser context, so the offer
  // accepted in one is open again in the next.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`screenshots of the offer and the picker at ${viewport.width}×${viewport.height}, ${scheme}`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize(viewport);
        await page.goto('/');
        await expect(page.getByTestId('language-offer')).toBeVisible();
        await page.getByTestId('language-offer').scrollIntoViewIfNeeded();
        await shot(page, `offer-${viewport.width}-${scheme}`);
        await page.getByTestId('language-offer-accept').click();
        await tab(page, 'Profil').click();
        await page.getByTestId('language-picker').scrollIntoViewIfNeeded();
        await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
        await shot(page, `picker-${viewport.width}-${scheme}`);
      });
    }
  }
});
