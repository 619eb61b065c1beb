// Times the Activity tab with a long history, in Chromium against the exported web build: from the
// tap on the tab to the first history card on screen, to the weekly chart drawn, and the longest
// main-thread task from the tap until the screen has settled. Prints figures; it never fails on time.
//
//   node scripts/bench-activity.mjs [--entries 1000,5000,20000] [--runs 7] [--cpu 4] [--url http://127.0.0.1:8089]
//
// Without --url the build in $WEB_DIST (default dist) is served on $PORT (default 8190) for the run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../e2e/chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

const entryCounts = option('entries', '1000,5000,20000').split(',').map(Number);
const runs = Number(option('runs', '7'));
const cpuSlowdown = Number(option('cpu', '4'));
const perDay = Number(option('per-day', '2'));
/** After the chart is drawn, how long the page must stay free of long tasks to count as settled. */
const quietMs = 1000;

/** The catalogue's records as plain objects, read from its data modules (one record per line). */
function catalogueRecords(file) {
  const text = fs.readFileSync(path.join(root, 'src/core/catalogue/data', file), 'utf8');
  return [...text.matchAll(/^\s*(\{ id: .*\}),?\s*$/gm)].map((match) => new Function(`return (${match[1]});`)());
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = (d) =>
  `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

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
    const date = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - Math.floor((count - index) / perDay),
    );
    if (index % 3 === 0) {
      const wod = wods[index % wods.length];
      entries.push({
        id: wod.id,
        day: 0,
        equipment: [],
        image: 0,
        name: wod.name,
        program_id: 0,
        randomize: 0,
        rest_time: wod.rest_time,
        isWod: true,
        exercises: wod.exercises,
        workoutImage: '',
        workout_id: 0,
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

/**
 * One cold visit: a fresh page, the dashboard shown, then the tap. Returns the milliseconds from the
 * tap to the first card painted and to the chart's bars painted, and the longest task from the tap on.
 */
async function measure(browser, url, stored) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((text) => localStorage.setItem('workouts', text), stored);
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
    // Resolves with the time from the tap to the first frame painted after `selector` appears.
    const paintedAfterTap = (selector) =>
      new Promise((resolve) => {
        const check = () => {
          if (window.__tapAt === undefined || !document.querySelector(selector)) return false;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__tapAt), 0));
          return true;
        };
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true });
      });
    window.__firstCard = paintedAfterTap('[data-testid="activity-entry"]');
    window.__chart = paintedAfterTap('[data-testid="weekly-chart-bars"]');
  });
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.getByRole('tab', { name: 'Activity' }).waitFor();
  await page.waitForTimeout(1500);
  await page.getByRole('tab', { name: 'Activity' }).click();
  const firstCard = await page.evaluate(() => window.__firstCard);
  await page.getByTestId('activity-entry').first().waitFor({ state: 'visible' });
  const chart = await page.evaluate(() => window.__chart);
  // Settled: no long task has started within the quiet time.
  const longest = await page.evaluate(async (quiet) => {
    const lastEnd = () => Math.max(window.__tapAt, ...window.__tasks.map((task) => task.start + task.duration));
    while (performance.now() - lastEnd() < quiet) await new Promise((resolve) => setTimeout(resolve, 100));
    return Math.max(
      0,
      ...window.__tasks.filter((task) => task.start + task.duration > window.__tapAt).map((task) => task.duration),
    );
  }, quietMs);
  await context.close();
  return { firstCard, chart, longest };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

const server = await serve();
const browser = await chromium.launch(launchOptions(quietArgs));
try {
  console.log(`Activity tab, CPU x${cpuSlowdown}, medians of ${runs} cold visits (range in brackets)`);
  console.log('| entries | stored | tap to first card | tap to chart | longest task after the tap |');
  console.log('|---|---|---|---|---|');
  for (const count of entryCounts) {
    const stored = JSON.stringify(history(count));
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(browser, server.url, stored));
    const column = (key) => {
      const values = results.map((result) => result[key]);
      return `${median(values).toFixed(0)} ms (${spread(values)})`;
    };
    console.log(
      `| ${count.toLocaleString('en')} | ${(stored.length / 1024).toFixed(0)} KB | ${column('firstCard')} | ${column('chart')} | ${column('longest')} |`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
