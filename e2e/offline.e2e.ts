
import { expect, tab, test } from './helpers';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts without a network', async ({ page, context }) => {
  await page.goto('/');
  await expect(tab(page, 'Dashboard')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, 'Dashboard')).toBeVisible();
  await tab(page, 'Programs').click();
  await expect(tab(page, 'Programs')).toBeVisible();
});
