/*
 * Starts a local server, waits until its address answers, then runs the `.e2e.ts` tests beside
 * this config in a phone-sized touch viewport.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './chromium.mjs';

/**
 * The same number goes into baseURL, the readiness url and the server's PORT, so all three agree;
 * 8089 applies when PORT is unset.
 */
const port = Number(process.env.PORT ?? 8089);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './out/results',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: './out/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    // The offline service worker precaches every medium; only the offline journey lets it run.
    serviceWorkers: 'block',
    launchOptions: launchOptions(),
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    cwd: '..',
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    env: { PORT: String(port) },
  },
});
