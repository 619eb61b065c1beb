// Prints what a first visit to the dashboard fetches, by kind (JS, fonts, images, other), from the page's
// Resource Timing: a fresh browser context with the service worker blocked, so every file comes over the
// network. Serves an exported web build (WEB_DIST, default dist).
//
//   bash scripts/build-web.sh /tmp/bench-dist
//   WEB_DIST=/tmp/bench-dist node scripts/bench-first-load.mjs
//
// WIDTH and HEIGHT set the window (default 390×844); RUNS the number of fresh visits (default 3, the
// figures are the same each time unless the page's loading changes with timing). The test server sends
// files uncompressed; the brotli figure is what a host would send: scripts, pages and TTF fonts
// compressed, the rest as they are (WOFF2, JPEG, PNG and WebP are compressed already).

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../e2e/chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const port = Number(process.env.PORT ?? 8199);
const width = Number(process.env.WIDTH ?? 390);
const height = Number(process.env.HEIGHT ?? 844);
const runs = Number(process.env.RUNS ?? 3);
const dist = path.resolve(process.env.WEB_DIST ?? 'dist');
const brotliSizes = new Map();

/** The file's size after brotli, read from the build (index.html for the app's own addresses). */
function brotliSize(url) {
  const name = new URL(url).pathname;
  const file = path.join(dist, /\.[a-z0-9]+$/i.test(name) ? name : 'index.html');
  if (!brotliSizes.has(file)) brotliSizes.set(file, brotliCompressSync(readFileSync(file)).length);
  return brotliSizes.get(file);
}

function kindOf(url) {
  const name = new URL(url).pathname;
  if (/\.(js|mjs)$/.test(name)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'fonts';
  if (/\.(png|jpe?g|webp|avif|gif|svg)$/.test(name)) return 'images';
  return 'other';
}

function isCompressible(url) {
  return ['js', 'other'].includes(kindOf(url)) || /\.(ttf|otf|svg)$/.test(new URL(url).pathname);
}

const server = await serveBuild(port);
let browser;
try {
  browser = await chromium.launch(launchOptions(quietArgs));
  for (let run = 1; run <= runs; run += 1) {
    const context = await browser.newContext({ viewport: { width, height }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Programs' }).waitFor();
    // Whatever the first screen starts fetching after it shows (covers, late fonts) counts too.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const entries = await page.evaluate(() => [
      { name: location.href, size: performance.getEntriesByType('navigation')[0].encodedBodySize, by: 'navigation' },
      ...performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, size: entry.encodedBodySize, by: entry.initiatorType })),
    ]);
    const totals = { js: [0, 0, 0], fonts: [0, 0, 0], images: [0, 0, 0], other: [0, 0, 0] };
    for (const entry of entries) {
      const total = totals[kindOf(entry.name)];
      total[0] += 1;
      total[1] += entry.size;
      total[2] += isCompressible(entry.name) ? brotliSize(entry.name) : entry.size;
    }
    const all = Object.values(totals).reduce((sum, total) => sum.map((value, i) => value + total[i]), [0, 0, 0]);
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const cell = ([count, size, brotli]) => `${kb(size)} (${kb(brotli)} br) in ${count}`;
    const cells = Object.entries(totals).map(([kind, total]) => `${kind} ${cell(total)}`);
    console.log(`run ${run} (${width}×${height}): all ${cell(all)} · ${cells.join(' · ')}`);
    if (process.env.LIST) {
      for (const entry of entries)
        console.log(`  ${kb(entry.size).padStart(7)}  ${entry.by.padEnd(10)} ${new URL(entry.name).pathname}`);
    }
    await context.close();
  }
} finally {
  await browser?.close();
  server.stop();
}
