/*
 * Checks the Profile tab's Health section in a browser. One test reads its heading, its switch,
 * which must be disabled here, and the sentence pointing to the phone app; the others open the
 * same section at two viewport sizes in both colour schemes, check its width and take a
 * screenshot.
 */
import { expect, tab, test } from './helpers';

test('the Health section on the web says the phone app writes workouts to the health app', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  const health = page.getByTestId('profile-health');
  await expect(health.getByRole('heading', { name: 'Health' })).toBeVisible();
  await expect(health.getByRole('switch', { name: 'Save workouts to the health app' })).toBeDisabled();
  await expect(health).toContainText(
    'Works in the phone app: there each finished workout can be saved to Apple Health or Health Connect.',
  );
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the Health section reads whole: ${viewport.width}x${viewport.height} ${colorScheme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await tab(page, 'Profile').click();
      const health = page.getByTestId('profile-health');
      // Centring the section brings it into the picture, as the screenshot below covers only the
      // viewport.
      await health.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await expect(health).toBeInViewport();
      const box = await health.boundingBox();
      expect(box?.width ?? 0).toBeLessThanOrEqual(viewport.width);
      await page.screenshot({ path: `e2e/out/screens/health/${viewport.width}x${viewport.height}-${colorScheme}.png` });
    });
  }
}
