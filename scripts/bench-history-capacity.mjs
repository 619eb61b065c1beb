// How many history entries fit before a finished run can no longer be stored, on the web (the
// origin's localStorage quota, 5 MiB in Chromium) and under Android's limit of about 2 MiB per value.
//
//   node scripts/bench-history-capacity.mjs [--url http://127.0.0.1:8089]
//
// The web figure is searched with the store operations a recording makes (its journal, the longer
// history, the small values, the journal removed), then checked with the app itself: a WOD run
// through the player with that many entries stored is saved, and with a few hundred more it shows
// "could not be saved". Without --url the build in $WEB_DIST (default dist) is served on $PORT.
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

function catalogueRecords(file) {
  const text = fs.readFileSync(path.join(root, 'src/core/catalogue/data', file), 'utf8');
  return [...text.matchAll(/^\s*(\{ id: .*\}),?\s*$/gm)].map((match) => new Function(`return (${match[1]});`)());
}

/** A history as the app stores it: every program day of the catalogue in turn, every third entry a WOD. */
function history(count) {
  const days = catalogueRecords('programWorkouts.ts');
  const wods = catalogueRecords('wods.ts');
  const entries = [];
  for (let index = 0; index < count; index += 1) {
    if (index % 3 === 0) {
      const wod = wods[index % wods.length];
      entries.push(
        JSON.stringify({
          id: wod.id,
          day: 1,
          equipment: [],
          image: 0,
          name: wod.name,
          program_id: 0,
          randomize: 1,
          rest_time: wod.rest_time,
          isWod: true,
          exercises: wod.exercises,
          workoutImage: '',
          workout_id: wod.id,
          date: 'Wed Mar 05 2025',
        }),
      );
    } else {
      entries.push(JSON.stringify({ ...days[index % days.length], date: 'Wed Mar 05 2025' }));
    }
  }
  return entries;
}

async function serve() {
  if (option('url', undefined)) return { url: option('url'), stop: () => undefined };
  return serveBuild(process.env.PORT ?? '8190');
}

const others = {
  completed: JSON.stringify(Array.from({ length: 400 }, (_, i) => 5000 + i)),
  stats: '{"minutes":99999,"workouts":9999,"calories":999999,"reps":99999,"exercises":99999}',
  challenges: '[{"id":1,"day":12},{"id":4,"day":30}]',
  xp: '99990',
  achievements: '[1,2,3,4,5,6,7,8,9,13,14]',
  soundSetting: '1',
  // The room the store holds back, given up when a run meets a full store.
  storeReserve: '0'.repeat(4096),
};

/**
 * In the page: can a run be recorded over `count` entries? Replays the writes the app's recording
 * made (journal, history, small values), each with its real length, then removes the journal.
 */
async function fits(page, texts, count, writes) {
  return page.evaluate(
    ({ entries, count, others, writes }) => {
      localStorage.clear();
      try {
        for (const [key, text] of Object.entries(others)) localStorage.setItem(key, text);
        localStorage.setItem('workouts', `[${entries.slice(0, count).join(',')}]`);
      } catch {
        return false;
      }
      try {
        for (const [key, length] of writes) {
          if (key === 'storeReserve') continue;
          if (key === 'workouts') localStorage.setItem(key, `${localStorage.getItem(key).slice(0, -1)},${entries[0]}]`);
          else if (!key.startsWith('pendingRun.')) localStorage.setItem(key, 'x'.repeat(length));
          else {
            try {
              localStorage.setItem(key, 'x'.repeat(length));
            } catch {
              localStorage.removeItem('storeReserve');
              localStorage.setItem(key, 'x'.repeat(length));
            }
          }
        }
        return true;
      } catch {
        return false;
      }
    },
    { entries: texts, count, others, writes },
  );
}

/**
 * Runs the first WOD through the player with `stored` as the history; whether it was saved, the
 * history's length afterwards and every write the recording made (key and length of the text).
 */
async function appRecords(browser, url, stored, seededOthers = others) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(
    ({ stored, others }) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, text] of Object.entries(others)) localStorage.setItem(key, text);
        localStorage.setItem('workouts', stored);
      }
      window.__writes = [];
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        window.__writes.push([key, value.length]);
        return setItem.call(this, key, value);
      };
    },
    { stored, others: seededOthers },
  );
  await page.clock.install();
  await page.goto(url);
  const seeded = await page.evaluate(() => localStorage.getItem('workouts')?.length ?? 0);
  if (seeded !== stored.length) throw new Error('the history to check does not fit on its own');
  await page.getByTestId('home-wods').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  for (let step = 0; step < 200; step += 1) {
    if (await page.getByTestId('done-clip-frame').count()) break;
    const where = await page.locator('[data-testid^="player-"]').getAttribute('data-testid');
    if (where === 'player-countedSet') await page.getByTestId('done-button').click();
    else if (where === 'player-rest') await page.getByTestId('skip-button').click();
    else {
      const seconds = Number.parseInt((await page.getByTestId('countdown-seconds').textContent()) ?? '1', 10);
      await page.clock.runFor(Math.max(1, seconds) * 1000);
    }
    await page.waitForTimeout(50);
  }
  await page.getByText('Great job!').waitFor();
  const isUnsaved = (await page.getByTestId('run-unsaved-notice').count()) > 0;
  const length = await page.evaluate(() => JSON.parse(localStorage.getItem('workouts') ?? '[]').length);
  const writes = await page.evaluate(() => window.__writes);
  await context.close();
  return { isSaved: !isUnsaved, length, writes };
}

const server = await serve();
const browser = await chromium.launch(launchOptions(quietArgs));
try {
  const texts = history(40_000);
  const average = texts.reduce((sum, text) => sum + text.length + 1, 0) / texts.length;
  // The writes of one recording, seen with a short history.
  const { writes } = await appRecords(browser, server.url, `[${texts.slice(0, 10).join(',')}]`);
  const journal = writes.find(([key]) => key.startsWith('pendingRun.'));
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(server.url);
  let low = 0;
  let high = texts.length;
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (await fits(page, texts, mid, writes)) low = mid;
    else high = mid;
  }
  await context.close();
  const atLimit = await appRecords(browser, server.url, `[${texts.slice(0, low).join(',')}]`);
  // Past the limit: the reserve already spent by an earlier run, and a few more entries than its room.
  const { storeReserve: _spent, ...withoutReserve } = others;
  const pastCount = low + Math.floor(4108 / average) - 3;
  const past = await appRecords(browser, server.url, `[${texts.slice(0, pastCount).join(',')}]`, withoutReserve);
  const androidValue = 2 * 1024 * 1024;
  const android = Math.floor((androidValue - 2) / average);
  console.log(
    `a recording on a fresh store writes ${writes.map(([key, length]) => `${key} (${length})`).join(', ')}; its journal is ${journal?.[1]} characters`,
  );
  console.log(`average entry ${average.toFixed(1)} characters (program days and WODs of the catalogue)`);
  console.log(
    `web, 5 MiB localStorage: ${low} entries still record the next run (${(((low * average) / 5_242_880) * 100).toFixed(1)}% of the quota)`,
  );
  console.log(`  app check: ${low} entries stored -> run saved: ${atLimit.isSaved} (history now ${atLimit.length})`);
  console.log(
    `  app check: ${pastCount} entries stored, reserve spent -> run saved: ${past.isSaved} (history now ${past.length})`,
  );
  console.log(`Android, about 2 MiB per value: "workouts" stays readable up to about ${android} entries`);
  process.exitCode = atLimit.isSaved && !past.isSaved ? 0 : 1;
} finally {
  await browser.close();
  server.stop();
}
