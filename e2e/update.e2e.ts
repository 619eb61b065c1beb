import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import handler from 'serve-handler';

import { expect, tab, test } from './helpers';
import { startWod } from './journey-helpers';

test.use({ serviceWorkers: 'allow' });

const repo = path.resolve(__dirname, '..');
const dist = path.resolve(repo, process.env.WEB_DIST ?? 'dist');

/**
 * Two builds of the app: the export under test, and a next version of it, which differs in its
 * page and so gets a service worker of its own (written by the same build step).
 */
async function nextVersion(): Promise<string> {
  const dir = await mkdtemp(path.join(process.env.TMPDIR ?? tmpdir(), 'next-build-'));
  await cp(dist, dir, { recursive: true });
  const index = path.join(dir, 'index.html');
  const page = await readFile(index, 'utf8');
  await writeFile(index, page.replace('</head>', '<meta name="build" content="next" />\n</head>'));
  execFileSync('node', [path.join(repo, 'scripts/build-sw.mjs'), dir], { stdio: 'ignore' });
  return dir;
}

/** Serves one build at a time on its own port, like a site whose files are replaced by a deploy. */
async function site(root: string) {
  const served = { root };
  const server = http.createServer((request, response) =>
    handler(request, response, { public: served.root, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy: (next: string) => {
      served.root = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const isNextVersion = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]') !== null);

test('a new build is offered on the dashboard, never during a run, and taken only on reload', async ({ page }) => {
  const next = await nextVersion();
  const server = await site(dist);
  try {
    await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
    await page.goto(`${server.url}/`);
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // The user is in a run when the new build is deployed and the browser finds it.
    await startWod(page, 'Pilates Core Workout', 1);
    await expect(page.locator('[data-testid^="player-"]')).toBeVisible();
    server.deploy(next);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null), {
        timeout: 20_000,
      })
      .toBe(true);
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    await expect(page.locator('[data-testid^="player-"]')).toBeVisible();

    // Back on the dashboard the new version is offered; the old one keeps running until accepted.
    await page.goBack();
    await page.goBack();
    await expect(tab(page, 'Dashboard')).toBeVisible();
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('A new version is ready')).toBeVisible();
    expect(await isNextVersion(page)).toBe(false);
    // Above the tab bar, whatever the dashboard's scroll.
    const [box, bar] = [await prompt.boundingBox(), await page.getByRole('tablist').boundingBox()];
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
    expect(box!.y).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/out/update-prompt.png' });

    await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
    expect(await isNextVersion(page)).toBe(true);
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  } finally {
    await server.close();
    await rm(next, { recursive: true, force: true });
  }
});
