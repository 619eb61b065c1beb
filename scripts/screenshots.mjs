// Screenshots of every main screen in light and dark, phone sizes, landscape, 200% text and German,
// with one contact sheet per screen. Needs a web build in dist (bash scripts/build-web.sh dist).
//   node scripts/screenshots.mjs [screen ...]      → screenshots/<screen>/<variant>.png, screenshots/sheet-<screen>.png
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumArgs, launchOptions } from '../e2e/chromium.mjs';

/**
 * The folder above scripts, found from this module's own location, so that the output folder and
 * the server's start path hold whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'screenshots');
/**
 * ensureServer hands this port to the server it starts, so the address polled and the address
 * served stay the same when PORT is set.
 */
const port = Number(process.env.PORT ?? 8089);
const base = `http://127.0.0.1:${port}`;

/**
 * Each screen is shot once per entry, and the name becomes both the PNG's file name and its
 * caption on the sheet. `textScale` multiplies a 16 px root font size; `language` is stored as the
 * app's language setting, and 'german' also switches the browser locale to de-DE.
 */
const variants = [
  { name: 'light-390', width: 390, height: 844, scheme: 'light' },
  { name: 'dark-390', width: 390, height: 844, scheme: 'dark' },
  { name: 'light-320', width: 320, height: 568, scheme: 'light' },
  { name: 'dark-320', width: 320, height: 568, scheme: 'dark' },
  { name: 'dark-landscape', width: 844, height: 390, scheme: 'dark' },
  { name: 'light-320-200pct', width: 320, height: 568, scheme: 'light', textScale: 2 },
  { name: 'de-dark-390', width: 390, height: 844, scheme: 'dark', language: 'german' },
];

/**
 * Two templates without a date, which seededHistory adds: one marked `isWod`, one a workout of
 * program 143.
 */
const history = [
  {
    id: 58,
    day: 0,
    equipment: [],
    image: 0,
    name: 'Pilates Core Workout',
    program_id: 0,
    randomize: 0,
    rest_time: 35,
    isWod: true,
    exercises: 4,
    workoutImage: '',
    workout_id: 0,
  },
  {
    id: 5305,
    program_id: 143,
    workout_id: 398,
    day: 2,
    name: 'Weight Loss - Workout B',
    rest_time: 35,
    randomize: 1,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 348,
  },
];
/**
 * Six entries that alternate between the two templates: index 0, 2 and 4 (0, 3 and 9 days ago)
 * take the first, index 1, 3 and 5 (1, 8 and 16 days ago) the second. toDateString drops the time
 * of day, so an entry carries just its calendar day.
 */
function seededHistory() {
  const day = 86_400_000;
  const now = Date.now();
  return [0, 1, 3, 8, 9, 16].map((ago, index) => ({
    ...history[index % 2],
    date: new Date(now - ago * day).toDateString(),
  }));
}

// One own workout with a held, a counted and a two-sided exercise, and a mark of every kind.
const routines = [
  {
    id: 'rshot',
    name: 'Morning core and legs',
    rest: 20,
    updatedAt: 1,
    items: [
      { exercise: 6, reps: 0, time: 30, sets: 2 },
      { exercise: 347, reps: 12, time: 0, sets: 3 },
      { exercise: 81, reps: 10, time: 0, sets: 2 },
    ],
  },
];
/**
 * The routine mark must carry the id of the workout in `routines`, and the routine screens also
 * find their card by that id.
 */
const favourites = [
  { kind: 'exercise', id: 6 },
  { kind: 'program', id: 143 },
  { kind: 'wod', id: 58 },
  { kind: 'routine', id: 'rshot' },
];
/**
 * localStorage holds strings, so each value is serialised here, under the key that shoot writes it
 * to.
 */
const ownSeed = () => ({ routines: JSON.stringify(routines), favourites: JSON.stringify(favourites) });

/**
 * The patterns list the tab's label in several languages, since one set of steps serves the
 * English and the German variants. first() is needed because Playwright refuses to click a locator
 * that matches more than one element.
 */
const tab = (page, name) => page.getByRole('tab', { name }).first();
/**
 * Matches by prefix: the rest of the test id names the player's current phase, which runToEnd and
 * runUntil read to choose their next action.
 */
const player = (page) => page.locator('[data-testid^="player-"]');

async function startProgramDay(page) {
  await tab(page, /Programs|Programme|Programma/).click();
  await page.getByTestId('program-card-150').click();
  await page.getByTestId('day-5647').click();
  // Either locator may find the button, or both may; first() keeps a double match from failing the
  // click.
  await page
    .getByTestId('start-workout')
    .or(page.getByRole('button', { name: /start|iniciar|inizia|démarrer|begin/i }))
    .first()
    .click();
  await player(page).waitFor();
}

/**
 * Plays a workout through without waiting in real time: a counted set is marked done, a rest is
 * skipped, and any other phase gets one second of page time per pass, so a 30-second hold takes
 * about 30 passes. It returns when no player is left, or after 600 passes without an error.
 */
async function runToEnd(page) {
  for (let step = 0; step < 600; step += 1) {
    // count() answers at once, whereas getAttribute below would wait for a player that has already
    // gone.
    if ((await player(page).count()) === 0) return;
    const id = await player(page).first().getAttribute('data-testid');
    if (id === 'player-countedSet') await page.getByTestId('done-button').click();
    else if (id === 'player-rest') await page.getByTestId('skip-button').click();
    else await page.clock.runFor(1000);
    // A short real pause, so that the app can draw the next phase before its id is read again.
    await page.waitForTimeout(30);
  }
}

/**
 * Stops as soon as the wanted phase shows, before acting on it. Unlike runToEnd it lets a rest run
 * down on the page clock. After 100 passes it returns wherever the player then is.
 */
async function runUntil(page, testId) {
  for (let step = 0; step < 100; step += 1) {
    const id = await player(page).first().getAttribute('data-testid');
    if (id === testId) return;
    if (id === 'player-countedSet') await page.getByTestId('done-button').click();
    else await page.clock.runFor(1000);
    await page.waitForTimeout(30);
  }
}

/** Each screen: optional store seed, then the steps from a freshly loaded app. */
const screens = {
  home: {
    seed: () => ({ workouts: JSON.stringify(seededHistory()), completed: '[5304,5305]', xp: '120' }),
    // Nothing to do: shoot has already waited for the home page.
    go: async () => {},
  },
  programs: { go: async (page) => tab(page, /Programs|Programme|Programma/).click() },
  program: {
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('program-card-143').click();
    },
  },
  workout: {
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('program-card-150').click();
      await page.getByTestId('day-5647').click();
    },
  },
  workouts: { go: async (page) => page.getByTestId('home-wods').getByRole('link').click() },
  wod: { go: async (page) => page.getByTestId('home-wods').getByRole('button').first().click() },
  challenge: {
    seed: () => ({ challenges: JSON.stringify([{ id: 1, day: 9 }]) }),
    go: async (page) => page.getByTestId('home-challenges').getByRole('button').first().click(),
  },
  challenges: { go: async (page) => page.getByTestId('home-challenges').getByRole('link').click() },
  exercises: { go: async (page) => page.getByTestId('home-exercises').getByRole('link').click() },
  exercise: { go: async (page) => page.getByTestId('home-exercises').getByRole('button').first().click() },
  'exercises-filtered': {
    go: async (page) => {
      await page.getByTestId('home-exercises').getByRole('link').click();
      // Folded from the start on a short window or at a large text.
      await page.getByTestId('exercise-filters').waitFor();
      // count() does not wait, so the filter button is awaited first; clicking it when the kinds
      // are already unfolded would fold them away.
      if ((await page.getByTestId('exercise-kinds').count()) === 0) await page.getByTestId('exercise-filters').click();
      await page.getByTestId('exercise-kinds').getByRole('radio').nth(1).click();
      await page.getByTestId('exercise-options').getByRole('checkbox').nth(1).click();
    },
  },
  'exercise-clip': { go: async (page) => page.goto(`${base}/exercises/336`) },
  'challenge-day': {
    // The first challenge on the home screen, nine days done.
    seed: () => ({ challenges: JSON.stringify([{ id: 8, day: 9 }]) }),
    go: async (page) => {
      await page.getByTestId('home-challenges').getByRole('button').first().click();
      await page.getByTestId('challenge-day-14').click();
      await page.getByTestId('challenge-days').scrollIntoViewIfNeeded();
    },
  },
  'activity-empty': { go: async (page) => tab(page, /Activity|Aktivität|Activiteit/).click() },
  activity: {
    seed: () => ({ workouts: JSON.stringify(seededHistory()) }),
    go: async (page) => tab(page, /Activity|Aktivität|Activiteit/).click(),
  },
  profile: {
    seed: () => ({
      xp: '340',
      workouts: JSON.stringify(seededHistory()),
      achievements: JSON.stringify([1, 2]),
      stats: JSON.stringify({ minutes: 84, workouts: 6, calories: 420, reps: 0, exercises: 30 }),
    }),
    go: async (page) => tab(page, /Profile|Profil|Profiel/).click(),
  },
  achievements: {
    seed: () => ({
      xp: '340',
      programsCompleted: '[143]',
      stats: JSON.stringify({ minutes: 84, workouts: 12, calories: 420, reps: 0, exercises: 30 }),
    }),
    go: async (page) => {
      await tab(page, /Profile|Profil|Profiel/).click();
      await page.getByTestId('achievement-track-workouts').scrollIntoViewIfNeeded();
    },
  },
  'routines-empty': {
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-routines').click();
    },
  },
  routines: {
    seed: ownSeed,
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-routines').click();
    },
  },
  routine: {
    seed: ownSeed,
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-routines').click();
      // The test id ends in the id of the seeded workout; without ownSeed there would be no such
      // card to open.
      await page.getByTestId('routine-open-rshot').click();
    },
  },
  'routine-edit': {
    seed: ownSeed,
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-routines').click();
      await page.getByTestId('routine-open-rshot').click();
      await page.getByTestId('routine-edit').click();
    },
  },
  'routine-new': {
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-routines').click();
      await page.getByTestId('routine-new').click();
    },
  },
  favourites: {
    seed: ownSeed,
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-favourites').click();
    },
  },
  'favourites-empty': {
    go: async (page) => {
      await tab(page, /Programs|Programme|Programma/).click();
      await page.getByTestId('programs-favourites').click();
    },
  },
  'player-getready': { go: startProgramDay },
  'player-set': {
    go: async (page) => {
      await startProgramDay(page);
      // Fires the page's timers for ten seconds at once instead of waiting for them.
      await page.clock.runFor(10_000);
      await page.waitForTimeout(200);
    },
  },
  'player-paused': {
    go: async (page) => {
      await startProgramDay(page);
      await page.clock.runFor(11_000);
      await runUntil(page, 'player-timedSet');
      await page
        .getByTestId('pause-button')
        .or(page.getByRole('button', { name: /Pause/ }))
        .first()
        .click();
    },
  },
  'player-rest': {
    go: async (page) => {
      await startProgramDay(page);
      await runUntil(page, 'player-rest');
    },
  },
  'workout-done': {
    go: async (page) => {
      await startProgramDay(page);
      await runToEnd(page);
      await page.waitForTimeout(600);
    },
  },
  'challenge-done': {
    go: async (page) => {
      await page.getByTestId('home-challenges').getByRole('button').first().click();
      await page.getByTestId('challenge-start').click();
      await player(page).waitFor();
      await runToEnd(page);
      await page.waitForTimeout(600);
    },
  },
};

/**
 * Uses a server that already answers on the port and returns undefined, or starts one and returns
 * its process, so that the end of the run stops just what it started. Any HTTP status counts as an
 * answer, because fetch rejects only when the request itself fails.
 */
async function ensureServer() {
  try {
    await fetch(base);
    return undefined;
  } catch {
    const server = spawn('node', ['e2e/serve.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      stdio: 'ignore',
    });
    // Up to 50 tries, 100 ms apart: about five seconds before giving up.
    for (let i = 0; i < 50; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      try {
        await fetch(base);
        return server;
      } catch {
        // not up yet
      }
    }
    throw new Error('the web build did not come up');
  }
}

/**
 * Takes one picture and returns its path, or undefined when the screen's steps or the capture
 * fail, so one broken variant leaves a gap on the sheet while the others go on.
 */
async function shoot(browser, screenName, variant) {
  const screen = screens[screenName];
  // A context of its own gives each shot separate storage, so seeds cannot mix while variants run
  // side by side. Blocked service workers keep a precache from answering in place of the server.
  const context = await browser.newContext({
    viewport: { width: variant.width, height: variant.height },
    deviceScaleFactor: 1,
    hasTouch: true,
    colorScheme: variant.scheme,
    locale: variant.language === 'german' ? 'de-DE' : 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // Installed before the page loads, so the app's first dates and timers already come from this
  // clock; runFor can then move them forward.
  await page.clock.install({ time: new Date('2026-12-23T09:00:00') });
  // The variant's language is spread last and so wins over a screen's own seed.
  const seed = { ...(screen.seed?.() ?? {}), ...(variant.language ? { language: variant.language } : {}) };
  // Runs in the page before the app's scripts, on every load. The function is sent over as text
  // and cannot see this module's variables, hence the argument.
  await page.addInitScript(
    ({ entries, textScale }) => {
      // sessionStorage outlasts a navigation within the tab, so a second load, as in
      // 'exercise-clip', keeps what the app has stored since instead of seeding again.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
      }
      // The browser's own text-size setting: a larger default font size on the root.
      if (textScale) {
        // The root element may not exist yet when this script runs. A scale of 2 gives 32 px.
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${16 * textScale}px`;
        });
      }
    },
    { entries: seed, textScale: variant.textScale },
  );
  await page.goto(base);
  await page.getByTestId('home-page').waitFor();
  try {
    await screen.go(page);
    // Lets transitions settle before the capture.
    await page.waitForTimeout(700);
    const file = path.join(out, screenName, `${variant.name}.png`);
    mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file });
    return file;
  } catch (error) {
    // Playwright appends a long call log to its messages; the first line holds the reason.
    console.error(`${screenName} ${variant.name}: ${error.message.split('\n')[0]}`);
    return undefined;
  } finally {
    await context.close();
  }
}

/**
 * Takes pairs of variant name and path, a missing path becoming a red box. The images are embedded
 * as data URLs, so the page needs no access to the files.
 */
async function sheet(browser, screenName, files) {
  // At 0.8 zoom the first six shots and their gaps take roughly 2,130 px, so the seventh wraps to
  // a second row, which fullPage includes beyond the 700 px height.
  const page = await browser.newPage({ viewport: { width: 2200, height: 700 } });
  const cells = files
    .map(([variant, file]) =>
      file
        ? `<figure><img style="zoom:0.8" src="data:image/png;base64,${readFileSync(file).toString('base64')}"><figcaption>${variant}</figcaption></figure>`
        : `<figure><div class="missing">failed</div><figcaption>${variant}</figcaption></figure>`,
    )
    .join('');
  await page.setContent(
    `<style>body{margin:8px;font:14px sans-serif;display:flex;gap:10px;flex-wrap:wrap;align-items:flex-start;background:#888}
     figure{margin:0}img{display:block;border:1px solid #000}.missing{width:200px;height:200px;background:#c00}</style>${cells}`,
  );
  await page.waitForTimeout(200);
  await page.screenshot({ path: path.join(out, `sheet-${screenName}.png`), fullPage: true });
  await page.close();
}

/**
 * Arguments must be keys of `screens`; without arguments all of them are shot, in the order
 * declared.
 */
const wanted = process.argv.slice(2).length > 0 ? process.argv.slice(2) : Object.keys(screens);
const server = await ensureServer();
const browser = await chromium.launch(launchOptions([...chromiumArgs, '--allow-file-access-from-files']));
try {
  for (const screenName of wanted) {
    // The variants of one screen run at the same time, the screens one after another. Promise.all
    // keeps the order of `variants` whichever finishes first, so each sheet has the same layout.
    const files = await Promise.all(
      variants.map(async (variant) => [variant.name, await shoot(browser, screenName, variant)]),
    );
    await sheet(browser, screenName, files);
    console.log(`${screenName}: ${files.filter(([, file]) => file).length}/${variants.length}`);
  }
} finally {
  await browser.close();
  // Undefined when the server was already running, which is then left alone.
  server?.kill();
}
