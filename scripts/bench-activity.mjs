// Times the Activity tab with a long history: from the tap on the tab to the first history card
// on screen, in Chromium against the exported web build.
//
//   node scripts/bench-activity.mjs [--entries 5000] [--runs 7] [--cpu 1] [--url http://127.0.0.1:8089]
//
// Without --url the build in $WEB_DIST (default dist) is served on $PORT (default 8190) for the run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveBuild } from './serveBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

const entryCount = Number(option('entries', '5000'));
const runs = Number(option('runs', '7'));
const cpuSlowdown = Number(option('cpu', '1'));
const perDay = Number(option('per-day', '2'));
const budgetMs = 300;

/** The catalogue's records as plain objects, read from its data modules (one record per line). */
function catalogueRecords(file) {
  const text = fs.readFileSync(path.join(root, 'src/catalogue/data', file), 'utf8');
  return [...text.matchAll(/^\s*(\{ id: .*\}),?\s*$/gm)].map((match) => new Function(`return (${match[1]});`)());
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = (d) => `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

/**
 * A heavy user's history, oldest first as it is stored: two workouts a day, every third a WOD, going
 * back far enough to give the chart several hundred weekly bars.
 */
function history(count) {
  const days = catalogueRecords('programWorkouts.ts');
  const wods = catalogueRecords('wods.ts');
  const entries = [];
  const today = new Date();
  for (let index = 0; index < count; index += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor((count - index) / perDay));
    if (index % 3 === 0) {
      const wod = wods[index % wods.length];
      entries.push({
        id: wod.id, day: 0, equipment: [], image: 0, name: wod.name, program_id: 0, randomize: 0,
        rest_time: wod.rest_time, isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: 0,
        date: dateText(date),
      });
    } else {
      entries.push({ ...days[index % days.length], date: dateText(date) });
    }
  }
  return entries;
}

async function serve() {
  if (option('url', undefined)) return { url: option('url'), stop: () => undefined };
  return serveBuild(process.env.PORT ?? '8190');
}

/** One cold visit: a fresh page, the dashboard shown, then the tap; returns milliseconds. */
async function measure(browser, url, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript((text) => localStorage.setItem('workouts', text), stored);
  await page.addInitScript(() => {
    // The clock starts at the press on the tab and stops at the first frame painted with a card.
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
    window.__firstCard = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (window.__tapAt === undefined || !document.querySelector('[data-testid="activity-entry"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__tapAt), 0));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  });
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.getByRole('tab', { name: 'Activity' }).waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('tab', { name: 'Activity' }).click();
  const elapsed = await page.evaluate(() => window.__firstCard);
  await page.getByTestId('activity-entry').first().waitFor({ state: 'visible' });
  await context.close();
  return elapsed;
}

const stored = JSON.stringify(history(entryCount));
const server = await serve();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const times = [];
  for (let run = 0; run < runs; run += 1) times.push(await measure(browser, server.url, stored));
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `Activity tab, ${entryCount} entries (${(stored.length / 1024).toFixed(0)} KB), CPU x${cpuSlowdown}: ` +
      `tap to first card median ${median.toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)}); budget ${budgetMs} ms`,
  );
  process.exitCode = median <= budgetMs ? 0 : 1;
} finally {
  await browser.close();
  server.stop();
}
