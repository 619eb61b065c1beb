// Start-up and interaction speed of this app's web build beside two reference apps built in the same run
// (a blank Expo app and the same with React Navigation's bottom tabs in a native stack), all served
// with brotli, in Debian's Chromium with the CPU slowed; plus the Activity tab over long histories and
// the Hermes bundle of the Android export. Prints a markdown table and writes every sample as JSON.
//
//   npm run bench [-- options]
//     --runs 7               visits per app and figure (medians; apps alternate)
//     --cpu 4                CPU slowdown
//     --quiet-ms 2000        no long task and no request for this long counts as quiet
//     --entries 1000,5000,20000
//     --app-dist <dir>       measure this web build of the app instead of building one
//     --skip-build           reuse the builds of the previous run in the work folder
//     --skip startup,network,activity,player,android,memory   leave parts out
//     --memory-runs 8        WOD runs in each of this app's memory visits
//     --player-window 10     seconds over which the player and the reference ring are measured
//     --work <dir>           scratch folder (default $TMPDIR/pilatesyoga-bench)
//     --screenshots          picture every detected moment into <work>/shots (to check the detectors;
//                            the pictures disturb the figures, so use it with --runs 1)
//
// Servers listen on $PORT, $PORT+1 and $PORT+2 (default 8190). Needs /usr/bin/chromium (or $CHROMIUM_PATH).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../../e2e/chromium.mjs';
import { serveBuild } from '../serveBuild.mjs';
import {
  bothVerdicts,
  ceilingVerdict,
  longestTask,
  median,
  ratioText,
  ratioVerdict,
  totalBlockingTime,
} from './figures.ts';
import { historyEntries } from './history.ts';
import { memoryVisit } from './memory.mjs';
import { playerVisit } from './player.mjs';
import { buildReferenceApp, buildThisApp, TAB_LABELS } from './referenceApps.mjs';
import { visit } from './visit.mjs';

/**
 * The repository root, two folders above this script, so paths built on it hold whatever folder
 * the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Gives the word after the first `--name` as a string, so numeric options go through Number below.
 * The fallback applies when the name is absent or is the last word; with no fallback the result is
 * undefined, which dists and builds() take as "option not given".
 */
function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

/**
 * Exits at once with status 2. It is called only while the options are read, before a server,
 * browser or build exists that would need closing.
 */
function fail(message) {
  console.error(message);
  process.exit(2);
}

// A mistyped option would otherwise be ignored silently, and a long run wasted on the wrong settings.
const VALUED = ['runs', 'cpu', 'quiet-ms', 'entries', 'app-dist', 'skip', 'work', 'player-window', 'memory-runs'];
const FLAGS = ['skip-build', 'screenshots'];
// Starts at 2 because the first two words are the Node binary and this script's path.
for (let index = 2; index < process.argv.length; index += 1) {
  const name = process.argv[index].replace(/^--/, '');
  // Steps over the value as well, so in `--runs 7` the 7 is not checked as if it were an option
  // name.
  if (VALUED.includes(name)) index += 1;
  else if (!FLAGS.includes(name))
    fail(`unknown option ${process.argv[index]}; the options are listed at the top of scripts/bench/bench.mjs`);
}

const runs = Number(option('runs', '7'));
const cpu = Number(option('cpu', '4'));
const quietMs = Number(option('quiet-ms', '2000'));
/**
 * These counts serve as the history lengths to seed, as the keys of samples.activity and as the
 * sizes that choose the limits in report().
 */
const entryCounts = option('entries', '1000,5000,20000').split(',').map(Number);
const PARTS = ['startup', 'network', 'activity', 'player', 'android', 'memory'];
/**
 * Given in seconds and kept in milliseconds: the default 10 becomes 10,000.
 */
const playerWindowMs = Number(option('player-window', '10')) * 1000;
/**
 * A trailing comma, as in `startup,network,`, leaves an empty piece after the split; the filter
 * drops it so the check below does not refuse it.
 */
const skipped = new Set(option('skip', '').split(',').filter(Boolean));
// Checked before the builds start, so a misspelt part ends the run within moments rather than
// after minutes of building.
for (const part of skipped) {
  if (!PARTS.includes(part)) fail(`--skip takes ${PARTS.join(', ')}; not ${part}`);
}
const workDir = path.resolve(option('work', path.join(os.tmpdir(), 'pilatesyoga-bench')));
/**
 * Stays undefined without --screenshots, and each `shotsDir && …` below then hands undefined on to
 * the visit as its screenshots option.
 */
const shotsDir = flag('screenshots') ? path.join(workDir, 'shots') : undefined;
const basePort = Number(process.env.PORT ?? 8190);
/**
 * Throughput is in bytes per second, hence the division by 8: 1.6 Mbps down is 200,000 bytes/s and
 * 750 kbps up is 93,750 bytes/s. The latency is in milliseconds.
 */
const slowNetwork = { latency: 150, downloadThroughput: (1.6 * 1e6) / 8, uploadThroughput: (750 * 1e3) / 8 };

/**
 * The times in the log count from here, so they include the builds and exports as well as the
 * visits.
 */
const began = Date.now();
const elapsed = () => `${((Date.now() - began) / 1000).toFixed(0)} s`;
const log = (line) => console.log(`[${elapsed()}] ${line}`);

// --- builds ---------------------------------------------------------------------------------------

const dists = {
  app: option('app-dist') ? path.resolve(option('app-dist')) : path.join(workDir, 'app-dist'),
  navigation: path.join(workDir, 'navigation-dist'),
  blank: path.join(workDir, 'blank-dist'),
};

/**
 * Leaves a web build in each folder of dists, or throws. Everything later reads from those
 * folders: the servers, webModules() and, through the sources written beside them, the Android
 * export of the baseline.
 */
async function builds() {
  fs.mkdirSync(workDir, { recursive: true });
  if (flag('skip-build')) {
    // All three folders must hold an index.html, the one given with --app-dist included, so a
    // missing build stops the run here and not in the middle of the visits.
    for (const dir of Object.values(dists)) {
      if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`--skip-build: no build in ${dir}`);
    }
    log('reusing the previous builds');
    return;
  }
  log('building the two reference apps');
  // One after the other: two Metro processes would share one cache folder.
  await buildReferenceApp('blank', workDir, dists.blank);
  await buildReferenceApp('navigation', workDir, dists.navigation);
  // With --app-dist only this app's build is left out; the two reference apps have been built
  // afresh by now, so the comparison still has its other side.
  if (option('app-dist')) return;
  log('building this app for the web (production, no test switches)');
  await buildThisApp(dists.app);
}

/**
 * Hermes bytecode and modules of an Android export: this app's, or the navigation baseline's for
 * comparison (its sources are written by the web build of the same run).
 */
async function androidBundle(key) {
  const outDir = path.join(workDir, `${key}-android`);
  const cwd = key === 'app' ? root : path.join(workDir, 'navigation-app');
  // Under --skip-build an earlier export is reused, but one that does not exist yet is still made.
  // Without the flag the export is redone each time.
  if (!flag('skip-build') || !fs.existsSync(outDir)) {
    log(`exporting ${APPS[key].title} for Android (Hermes)`);
    // Cleared first because every bundle found in the folder is added up below; a leftover from an
    // earlier export under another file name would be counted too.
    fs.rmSync(outDir, { recursive: true, force: true });
    await new Promise((resolve, reject) => {
      // Output and errors of the export go to one log beside the output folder, not inside it, so
      // clearing that folder leaves the log in place.
      const logFile = fs.openSync(`${outDir}.log`, 'w');
      const child = spawn(
        process.execPath,
        [
          path.join(root, 'node_modules/expo/bin/cli'),
          'export',
          '--platform',
          'android',
          '--output-dir',
          outDir,
          '--source-maps',
        ],
        { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', logFile, logFile] },
      );
      // Covers a process that cannot be started at all, for which an exit event may not come;
      // without it the promise could stay pending.
      child.once('error', reject);
      // Only status 0 counts as success. A child ended by a signal reports null as its code and is
      // rejected as well.
      child.once('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`android export failed; see ${outDir}.log`)),
      );
    });
  }
  const jsDir = path.join(outDir, '_expo/static/js/android');
  // Source maps lie in the same folder but end in .map, so they are not added to the bytes.
  const bundles = fs.readdirSync(jsDir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  // A set over all bundles, so a source listed in the maps of two bundles counts as one module.
  const modules = new Set();
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of bundles) {
    const content = fs.readFileSync(path.join(jsDir, file));
    bytes += content.length;
    // Each bundle is compressed on its own and the sizes are added, as separate files would be;
    // nothing is shared between bundles.
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
    const map = path.join(jsDir, `${file}.map`);
    // A bundle without a map still adds its bytes, but no modules.
    if (fs.existsSync(map)) for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) modules.add(source);
  }
  return { bundles, bytes, gzipBytes, modules: modules.size };
}

// --- the apps and what is tapped ------------------------------------------------------------------

const programsStep = {
  name: 'tab',
  // Returns the locator and does not tap; the visit taps it, so the moment of the tap can be
  // recorded there as tapAt.
  tap: (page) => page.getByRole('tab', { name: 'Programs', exact: true }),
  spec: { selector: '[data-testid="programs-screen"] [data-testid^="program-card-"]' },
};
/**
 * Has to come after programsStep in a steps list: its card is looked up inside the programs
 * screen, which that step opens.
 */
const programStep = {
  name: 'program',
  tap: (page) => page.locator('[data-testid="programs-screen"] [data-testid^="program-card-"]').first(),
  spec: { selector: '[data-testid="program-screen"] [data-testid="week-1"]' },
};
/**
 * The keys tie the run together: dists, urls, samples.startup and samples.slowNetwork use the same
 * three names, so another app needs an entry in each. The blank app has no steps, which is why its
 * tab and program figures are undefined.
 */
const APPS = {
  app: {
    title: 'this app',
    readySpec: { tabs: TAB_LABELS },
    // The dashboard's first card: what the first screen is for, drawn from what start-up fetches after the tab bar.
    contentSpec: { selector: '[data-testid="home-today"]' },
    steps: [programsStep, programStep],
  },
  navigation: { title: 'navigation baseline', readySpec: { tabs: TAB_LABELS }, steps: [programsStep, programStep] },
  blank: { title: 'blank app', readySpec: { selector: '[data-testid="blank-text"]' }, steps: [] },
};
/**
 * Turns the list by one place each round, so that no app is always measured first or straight
 * after the same state of the machine. With app, navigation, blank: round 0 keeps that order,
 * round 1 gives navigation, blank, app, and round 3 is back at the start.
 */
const order = (round, keys) => keys.map((_, index) => keys[(index + round) % keys.length]);

/** One visit; a failed one is logged and kept as a missing sample, so one stuck page cannot end the run. */
async function tryVisit(what, ...args) {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and end the whole run.
    return await visit(...args);
  } catch (error) {
    // Only the first line of the message is logged, since Playwright's errors can carry a long
    // call log. The undefined that follows is what callers test before they use a sample.
    log(`${what}: failed, sample left out (${String(error.message ?? error).split('\n')[0]})`);
    return undefined;
  }
}

// --- runs -----------------------------------------------------------------------------------------

const samples = {
  startup: { app: [], navigation: [], blank: [] },
  slowNetwork: { app: [], navigation: [], blank: [] },
  activity: {},
  memory: { app: [], navigation: [] },
  player: [],
};
/**
 * A figure that could not be measured is undefined and prints as a dash, here and in the two
 * formatters below, so table cells need no checks of their own.
 */
const ms = (value) => (value === undefined ? '–' : `${Math.round(value).toLocaleString('en-US')} ms`);
/**
 * Binary megabytes: 5,242,880 bytes print as 5.0 MB.
 */
const mb = (bytes) => (bytes === undefined ? '–' : `${(bytes / 1024 / 1024).toFixed(1)} MB`);
const kb = (bytes) => (bytes === undefined ? '–' : `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`);

/**
 * Boils one visit down to the numbers the report takes medians of. Paint, ready and content times
 * are passed on as the visit gives them, while tap times are differences between two moments of
 * the same visit.
 */
function startupFigures(sample) {
  const tab = sample.steps?.find((step) => step.name === 'tab');
  const program = sample.steps?.find((step) => step.name === 'program');
  // A step that is missing gives undefined instead of an object, which is why later readers write
  // `f.tab?.time`. The longest task is looked for only between the tap and the moment the screen
  // is shown.
  const stepFigures = (step) =>
    step && { time: step.shownAt - step.tapAt, longestTask: longestTask(step.tasks, step.tapAt, step.shownAt) };
  // Two transfer totals are used: js takes the one counted up to the tab bar, while jsUntilQuiet
  // and the byte and request counts take the one for the whole visit. Blocking time and the
  // longest task likewise run from 0 to quietAt.
  return {
    js: sample.transferByReady.js,
    jsUntilQuiet: sample.transfer.js,
    bytes: sample.transfer.bytes,
    requests: sample.transfer.requests,
    fonts: sample.transfer.fonts,
    fontRequests: sample.transfer.fontRequests,
    images: sample.transfer.images,
    imageRequests: sample.transfer.imageRequests,
    jsRequests: sample.transfer.jsRequests,
    fcp: sample.firstContentfulPaint,
    ready: sample.readyAt,
    content: sample.contentShownAt,
    tbt: totalBlockingTime(sample.tasks, 0, sample.quietAt),
    longestTask: longestTask(sample.tasks, 0, sample.quietAt),
    quietAt: sample.quietAt,
    tab: stepFigures(tab),
    program: stepFigures(program),
  };
}

async function startupRuns(browser, urls) {
  // Rounds are the outer loop, so the apps take turns and a slow spell of the machine touches all
  // of them instead of all visits of one.
  for (let round = 0; round < runs; round += 1) {
    for (const key of order(round, Object.keys(APPS))) {
      const app = APPS[key];
      const screenshots = shotsDir && path.join(shotsDir, `${key}-${round + 1}`);
      const sample = await tryVisit(`start-up ${round + 1}/${runs} ${app.title}`, browser, urls[key], {
        readySpec: app.readySpec,
        contentSpec: app.contentSpec,
        steps: app.steps,
        cpu,
        quietMs,
        screenshots,
      });
      // A failed visit is not repeated. The lists of the apps can therefore differ in length, and
      // each median is taken over the samples that are there.
      if (!sample) continue;
      const figures = startupFigures(sample);
      // The raw sample is kept next to its figures, so the JSON written at the end allows other
      // figures to be worked out later without measuring again.
      samples.startup[key].push({ ...sample, figures });
      log(
        `start-up ${round + 1}/${runs} ${app.title}: tab bar ${ms(figures.ready)}, TBT ${ms(figures.tbt)}, ` +
          `longest task ${ms(figures.longestTask)}, JS ${kb(figures.js)}` +
          (figures.tab ? `, tab ${ms(figures.tab.time)}, program ${ms(figures.program?.time)}` : '') +
          (sample.isQuietTimedOut ? ' (never quiet)' : '') +
          (sample.pageErrors.length ? ` (page errors: ${sample.pageErrors.join(' | ')})` : ''),
      );
    }
  }
}

async function slowNetworkRuns(browser, urls) {
  for (let round = 0; round < runs; round += 1) {
    for (const key of order(round, Object.keys(APPS))) {
      const what = `1.6 Mbps ${round + 1}/${runs} ${APPS[key].title}`;
      // Only readyAt is used from these visits, so they pass no steps and no contentSpec and ask
      // to stop at the tab bar.
      const sample = await tryVisit(what, browser, urls[key], {
        readySpec: APPS[key].readySpec,
        cpu,
        network: slowNetwork,
        quietMs,
        stopAtReady: true,
      });
      if (!sample) continue;
      samples.slowNetwork[key].push(sample);
      log(`1.6 Mbps ${round + 1}/${runs} ${APPS[key].title}: tab bar ${ms(sample.readyAt)}`);
    }
  }
}

/** A table of the catalogue, from its data module itself (Node strips the module's types). */
async function catalogue(file, name) {
  // import() takes a URL, not a plain path; pathToFileURL also encodes characters such as # or %,
  // which would otherwise change what a folder's path means.
  return (await import(pathToFileURL(path.join(root, 'src/core/catalogue/data', file)).href))[name];
}

async function activityRuns(browser, url) {
  const programDays = await catalogue('programWorkouts.ts', 'programWorkouts');
  const wods = await catalogue('wods.ts', 'wods');
  // Each history is made once, before the rounds, and stored as the text the app reads under
  // "workouts", so all rounds of one count open the same entries.
  const seeds = Object.fromEntries(
    entryCounts.map((count) => [
      count,
      { workouts: JSON.stringify(historyEntries(count, programDays, wods, new Date())) },
    ]),
  );
  const step = {
    name: 'activity',
    tap: (page) => page.getByRole('tab', { name: 'Activity', exact: true }),
    // Laid out is enough: below the calendar and the chart the first card may sit under the tab bar or
    // just below the fold of a phone, depending on the month's rows.
    spec: { selector: '[data-testid="activity-entry"]', evenOffScreen: true },
  };
  // The lists are made up front because report() walks entryCounts and reads each one: a count
  // whose visits all failed must still have an empty list. Their presence also tells report() that
  // this part ran.
  for (const count of entryCounts) samples.activity[count] = [];
  for (let round = 0; round < runs; round += 1) {
    for (const count of order(round, entryCounts)) {
      const screenshots = shotsDir && path.join(shotsDir, `activity-${count}-${round + 1}`);
      const what = `Activity ${round + 1}/${runs}, ${count} entries`;
      const sample = await tryVisit(what, browser, url, {
        readySpec: APPS.app.readySpec,
        steps: [step],
        cpu,
        quietMs,
        seed: seeds[count],
        screenshots,
      });
      if (!sample) continue;
      // These visits have a single step, so the first result is the Activity tap.
      const tap = sample.steps[0];
      // The longest task is taken over two windows from the tap: until the first card shows, and
      // until the page is quiet. The second includes work that goes on after the card is there,
      // and it is the one the target is set on.
      const figures = {
        time: tap.shownAt - tap.tapAt,
        longestTask: longestTask(tap.tasks, tap.tapAt, tap.shownAt),
        longestTaskUntilQuiet: longestTask(tap.tasks, tap.tapAt, tap.quietAt),
      };
      samples.activity[count].push({ ...sample, figures });
      log(
        `Activity ${round + 1}/${runs}, ${count.toLocaleString('en-US')} entries: first card ${ms(figures.time)}, ` +
          `longest task ${ms(figures.longestTask)} (until quiet ${ms(figures.longestTaskUntilQuiet)})`,
      );
    }
  }
}

/** The player in a timed set and the CSS-animated reference ring, one pair per round. */
async function playerRuns(browser, url) {
  for (let round = 0; round < runs; round += 1) {
    try {
      // Player and ring come from one call and are kept or dropped together, so the two medians
      // always rest on the same number of samples.
      const sample = await playerVisit(browser, url, { cpu, windowMs: playerWindowMs });
      samples.player.push(sample);
      // A sample whose player has left the timed set by the end of the window is kept all the
      // same; the log line only names the phase it ended in.
      log(
        `player ${round + 1}/${runs}: busy ${ms(sample.player.TaskDuration)} (script ${ms(sample.player.ScriptDuration)}), ` +
          `reference ring ${ms(sample.ring.TaskDuration)}, over ${playerWindowMs / 1000} s, ring ${sample.size} px` +
          (sample.player.phaseAtEnd === 'player-timedSet' ? '' : ` (ended in ${sample.player.phaseAtEnd})`),
      );
    } catch (error) {
      log(`player ${round + 1}/${runs}: failed, sample left out (${String(error.message ?? error).split('\n')[0]})`);
    }
  }
}

/**
 * Fixed, and not changed by --runs; how many workouts each visit plays is set by --memory-runs.
 */
const MEMORY_VISITS = 3;
const RUNS_PER_VISIT = Number(option('memory-runs', '8'));

/** Heap after every screen (both apps) and after each of three WOD runs (this app); visits alternate. */
async function memoryRuns(browser, urls) {
  for (let round = 0; round < MEMORY_VISITS; round += 1) {
    for (const key of order(round, ['app', 'navigation'])) {
      const what = `memory ${round + 1}/${MEMORY_VISITS} ${APPS[key].title}`;
      try {
        // The baseline has no workout to play, so it gets 0 runs and only its start and
        // after-screens figures enter the report.
        const sample = await memoryVisit(browser, urls[key], {
          labels: TAB_LABELS,
          runs: key === 'app' ? RUNS_PER_VISIT : 0,
        });
        samples.memory[key].push(sample);
        log(
          `${what}: ${mb(sample.atStart)} at start, ${mb(sample.afterScreens)} after the screens` +
            (sample.afterRuns.length ? `, after each run ${sample.afterRuns.map(mb).join(', ')}` : ''),
        );
      } catch (error) {
        log(`${what}: failed, sample left out (${String(error.message ?? error).split('\n')[0]})`);
      }
    }
  }
}

// --- report ---------------------------------------------------------------------------------------

const medianOf = (list, pick) => median(list.map(pick));

/** Modules in a web export: Metro wraps each in one `__d(function…)` (its log's count drops on a warm cache). */
function webModules(dist) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  // A build without this folder gives undefined, which the report shows as a dash rather than as 0
  // modules.
  if (!fs.existsSync(jsDir)) return undefined;
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .reduce(
      (sum, file) => sum + (fs.readFileSync(path.join(jsDir, file), 'utf8').match(/__d\(function/g)?.length ?? 0),
      0,
    );
}

/**
 * Turns the collected samples into markdown lines and counts the targets met. It measures nothing
 * itself, and a part that was skipped contributes an empty list of lines.
 */
function report(android) {
  const figures = Object.fromEntries(
    Object.keys(APPS).map((key) => [key, samples.startup[key].map((sample) => sample.figures)]),
  );
  // Median of one figure for one app over its start-up visits; pick says which figure.
  const m = (key, pick) => medianOf(figures[key], pick);
  const slow = (key) => medianOf(samples.slowNetwork[key], (sample) => sample.readyAt);
  const rows = [];
  // Adds one table row with a cell per app. Passing show replaces how the cells are written, but
  // the ratio column is still worked out from pick, so pick must return the number the row is
  // about.
  const row = (name, pick, format, verdict = '–', show = (key) => format(m(key, pick))) =>
    rows.push([
      name,
      show('app'),
      show('navigation'),
      show('blank'),
      ratioText(m('app', pick), m('navigation', pick)),
      verdict,
    ]);

  // Divided by 1024 so that the numbers match the unit named in the verdict's text. The factor 1.3
  // is used for the start-up figures, 1.5 for the two taps and 2 for the player.
  const jsVerdict = ratioVerdict(m('app', (f) => f.js) / 1024, m('navigation', (f) => f.js) / 1024, 1.3, 'KB');
  row('JS for start-up (brotli; requested before the tab bar is painted)', (f) => f.js, kb, jsVerdict.text);
  row('JS until quiet (with what is fetched ahead at idle)', (f) => f.jsUntilQuiet, kb);
  row(
    'first load, all bytes',
    (f) => f.bytes,
    kb,
    '–',
    (key) => {
      // Every number in the cell is a median of its own and may come from a different visit, so
      // scripts, fonts and images need not add up exactly to the total.
      const pick = (name) => m(key, (f) => f[name]);
      return (
        `${kb(pick('bytes'))} in ${Math.round(pick('requests'))} requests (JS ${kb(pick('jsUntilQuiet'))} in ${Math.round(pick('jsRequests'))}, ` +
        `fonts ${kb(pick('fonts'))} in ${Math.round(pick('fontRequests'))}, images ${kb(pick('images'))} in ${Math.round(pick('imageRequests'))})`
      );
    },
  );
  // Counted from the built files on disk, so this row does not depend on how many visits
  // succeeded.
  const modules = Object.fromEntries(Object.keys(APPS).map((key) => [key, webModules(dists[key])]));
  rows.push([
    'modules in the web bundle',
    ...['app', 'navigation', 'blank'].map((key) => modules[key]?.toLocaleString('en-US') ?? '–'),
    ratioText(modules.app, modules.navigation),
    '–',
  ]);
  row('first contentful paint', (f) => f.fcp, ms);
  const readyVerdict = ratioVerdict(
    m('app', (f) => f.ready),
    m('navigation', (f) => f.ready),
    1.3,
    'ms',
  );
  row('tab bar visible (blank app: its text)', (f) => f.ready, ms, readyVerdict.text);
  row("this app's Today card shown (the dashboard's first card)", (f) => f.content, ms);
  // Two conditions in one target: blocking time against the baseline, and a fixed limit of 200 ms
  // on the longest start-up task. They count as one verdict in the total.
  const tbtVerdict = bothVerdicts(
    ratioVerdict(
      m('app', (f) => f.tbt),
      m('navigation', (f) => f.tbt),
      1.3,
      'ms',
    ),
    ceilingVerdict(
      'longest task',
      m('app', (f) => f.longestTask),
      200,
      'ms',
    ),
  );
  row('total blocking time, navigation to quiet', (f) => f.tbt, ms, tbtVerdict.text);
  row('longest start-up task', (f) => f.longestTask, ms);
  // Pushed by hand because its medians come from samples.slowNetwork, while row() reads only the
  // start-up figures.
  rows.push([
    'tab bar visible at 1.6 Mbps / 150 ms',
    ms(slow('app')),
    ms(slow('navigation')),
    ms(slow('blank')),
    ratioText(slow('app'), slow('navigation')),
    '–',
  ]);
  const tabVerdict = ratioVerdict(
    m('app', (f) => f.tab?.time),
    m('navigation', (f) => f.tab?.time),
    1.5,
    'ms',
  );
  row('tap "Programs" tab to shown (baseline: second tab)', (f) => f.tab?.time, ms, tabVerdict.text);
  row('longest task in that', (f) => f.tab?.longestTask, ms);
  const programVerdict = ratioVerdict(
    m('app', (f) => f.program?.time),
    m('navigation', (f) => f.program?.time),
    1.5,
    'ms',
  );
  row(
    'tap a program card to the program shown (baseline: push a stack screen)',
    (f) => f.program?.time,
    ms,
    programVerdict.text,
  );
  row('longest task in that', (f) => f.program?.longestTask, ms);

  // Left out with the start-up part, rather than a table of dashes.
  const table = skipped.has('startup')
    ? []
    : [
        '| figure | this app | navigation baseline | blank app | ratio to baseline | target |',
        '|---|---|---|---|---|---|',
        ...rows.map((cells) => `| ${cells.join(' | ')} |`),
      ];

  // Left empty together with the table, so that targets nobody measured do not enter the "met of
  // total" count. The parts below add their own verdicts when they ran.
  const verdicts = skipped.has('startup') ? [] : [jsVerdict, readyVerdict, tbtVerdict, tabVerdict, programVerdict];
  const activityLines = [];
  if (Object.keys(samples.activity).length > 0) {
    activityLines.push(
      '| Activity, history entries | tap to first card | longest task, tap to card | longest task, tap to quiet | target |',
      '|---|---|---|---|---|',
    );
    for (const count of entryCounts) {
      const list = samples.activity[count].map((sample) => sample.figures);
      const time = medianOf(list, (f) => f.time);
      const during = medianOf(list, (f) => f.longestTask);
      const untilQuiet = medianOf(list, (f) => f.longestTaskUntilQuiet);
      // Limit for the first card in milliseconds: 1,000 and 5,000 entries get 200, 20,000 get 300.
      const limit = count <= 5000 ? 200 : 300;
      const verdict = bothVerdicts(
        ceilingVerdict('first card', time, limit, 'ms'),
        ceilingVerdict('longest task', untilQuiet, 100, 'ms'),
      );
      // Histories shorter than 5,000 entries are shown but not counted. With the default counts
      // this adds two verdicts, for 5,000 and 20,000; the row for 1,000 shows only the
      // longest-task limit.
      if (count >= 5000) verdicts.push(verdict);
      activityLines.push(
        `| ${count.toLocaleString('en-US')} | ${ms(time)} | ${ms(during)} | ${ms(untilQuiet)} | ${count >= 5000 ? verdict.text : ceilingVerdict('longest task', untilQuiet, 100, 'ms').text} |`,
      );
    }
  }
  // Holds four cells with the bars between them; the rows below add the title and the outer bars
  // to make the five columns of the header.
  const bundleCells = (bundle) =>
    `${bundle.bytes.toLocaleString('en-US')} (${kb(bundle.bytes)}) | ${bundle.gzipBytes.toLocaleString('en-US')} (${kb(bundle.gzipBytes)}) | ` +
    `${bundle.modules.toLocaleString('en-US')} | ${bundle.bundles.length}`;
  const androidLines = android
    ? [
        '| Android export (Hermes) | bytecode bytes | gzip | modules | bundles |',
        '|---|---|---|---|---|',
        `| this app | ${bundleCells(android.app)} |`,
        `| navigation baseline | ${bundleCells(android.navigation)} |`,
        `| ratio | ${ratioText(android.app.bytes, android.navigation.bytes)} | ${ratioText(android.app.gzipBytes, android.navigation.gzipBytes)} | ` +
          `${ratioText(android.app.modules, android.navigation.modules)} | – |`,
      ]
    : [];
  const memoryLines = [];
  if (samples.memory.app.length > 0 || samples.memory.navigation.length > 0) {
    const heap = (key, pick) => medianOf(samples.memory[key], pick);
    // The default pick reads the heap after the run at index, counted from 0. When a pick is
    // passed, it must use the index itself, as sortAfterRun does.
    const afterRun = (index, pick = (sample) => sample.afterRuns[index]) => heap('app', pick);
    // Makes a reader for one kind of snapshot content: sortAfterRun('objects')(2) is the median
    // size of the script's objects after the third run. A visit without that snapshot gives
    // undefined instead of throwing.
    const sortAfterRun = (sort) => (index) => afterRun(index, (sample) => sample.afterRunsBySort?.[index]?.[sort]);
    const objectsAfterRun = sortAfterRun('objects');
    const nativeAfterRun = sortAfterRun('native');
    const codeAfterRun = sortAfterRun('code');
    // From the third run: the first two still meet screens, pictures and clips for the first time.
    const FROM = Math.min(2, RUNS_PER_VISIT - 1);
    // Difference between the medians of the last run and of run FROM. With 8 runs that is index 7
    // less index 2, so run 3 to run 8; with 1 to 3 runs both indexes are the same and measured
    // growth is 0.
    const grown = (at) =>
      at(RUNS_PER_VISIT - 1) === undefined || at(FROM) === undefined ? undefined : at(RUNS_PER_VISIT - 1) - at(FROM);
    // Adds a plus sign for growth and for zero, while a fall already carries its minus: 65,536
    // bytes give +64 KB and -2,048 give -2 KB.
    const kbSigned = (bytes) => (bytes === undefined ? '–' : `${bytes >= 0 ? '+' : ''}${Math.round(bytes / 1024)} KB`);
    // The verdict is on the script's own objects: compiled code grows while the engine optimises the
    // functions a run repeats, and stops on its own. "No growth" within what the runs' stored entries
    // and the web history's entries hold.
    const growthVerdict = ceilingVerdict(
      `growth of the script's objects, run ${FROM + 1} to run ${RUNS_PER_VISIT}`,
      grown(objectsAfterRun) === undefined ? undefined : grown(objectsAfterRun) / 1024,
      64,
      'KB',
    );
    verdicts.push(growthVerdict);
    const runCells = (at) => Array.from({ length: RUNS_PER_VISIT }, (_, index) => mb(at(index))).join(' | ');
    // Changes between neighbouring runs, one fewer than there are runs: 8 runs give 7 values. They
    // show whether growth is steady or fades, which the single difference from grown() cannot.
    const steps = (at) =>
      Array.from({ length: RUNS_PER_VISIT - 1 }, (_, index) =>
        at(index + 1) === undefined || at(index) === undefined ? '–' : kbSigned(at(index + 1) - at(index)),
      ).join(', ');
    // The number of columns follows --memory-runs: name, start, after screens, one per run,
    // target, so 12 with 8 runs. Each row has to fill the same number, which is why the baseline
    // and ratio rows repeat dashes.
    memoryLines.push(
      `| JS heap after collection (medians of ${MEMORY_VISITS}) | at start | after every tab and a program | ${Array.from({ length: RUNS_PER_VISIT }, (_, index) => `after run ${index + 1}`).join(' | ')} | target |`,
      `|---|---|---|${'---|'.repeat(RUNS_PER_VISIT)}---|`,
      `| this app | ${mb(heap('app', (sample) => sample.atStart))} | ${mb(heap('app', (sample) => sample.afterScreens))} | ${runCells(afterRun)} | growth from run ${FROM + 1} ${kbSigned(grown(afterRun))} |`,
      `| heap snapshot: the script's objects | – | – | ${runCells(objectsAfterRun)} | ${growthVerdict.text} (is ${kbSigned(grown(objectsAfterRun))}) |`,
      `| heap snapshot: the browser's objects | – | – | ${runCells(nativeAfterRun)} | growth from run ${FROM + 1} ${kbSigned(grown(nativeAfterRun))} |`,
      `| heap snapshot: compiled code | – | – | ${runCells(codeAfterRun)} | growth from run ${FROM + 1} ${kbSigned(grown(codeAfterRun))} |`,
      `| navigation baseline | ${mb(heap('navigation', (sample) => sample.atStart))} | ${mb(heap('navigation', (sample) => sample.afterScreens))} | ${'– | '.repeat(RUNS_PER_VISIT)}– |`,
      `| ratio | ${ratioText(
        heap('app', (sample) => sample.atStart),
        heap('navigation', (sample) => sample.atStart),
      )} | ${ratioText(
        heap('app', (sample) => sample.afterScreens),
        heap('navigation', (sample) => sample.afterScreens),
      )} | ${'– | '.repeat(RUNS_PER_VISIT)}– |`,
      '',
      `Run to run: heap ${steps(afterRun)}; the script's objects ${steps(objectsAfterRun)}; the browser's ${steps(nativeAfterRun)}; compiled code ${steps(codeAfterRun)}.`,
    );
  }
  const playerLines = [];
  if (samples.player.length > 0) {
    const busy = (side, name) => medianOf(samples.player, (sample) => sample[side][name]);
    const playerVerdict = ratioVerdict(busy('player', 'TaskDuration'), busy('ring', 'TaskDuration'), 2, 'ms');
    verdicts.push(playerVerdict);
    // The order of these four names has to match the busy, script, style and layout headings of
    // the table below.
    const cells = (side) =>
      ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'].map((name) => ms(busy(side, name)));
    playerLines.push(
      `| main thread over ${playerWindowMs / 1000} s, CPU ${cpu}× (medians of ${samples.player.length}) | busy (all tasks) | script | style | layout | ratio | target |`,
      '|---|---|---|---|---|---|---|',
      `| player, running timed set | ${cells('player').join(' | ')} | ${ratioText(busy('player', 'TaskDuration'), busy('ring', 'TaskDuration'))} | ${playerVerdict.text} |`,
      `| CSS-animated ring, ${Math.round(medianOf(samples.player, (sample) => sample.size))} px | ${cells('ring').join(' | ')} | – | – |`,
    );
  }
  // Verdicts of any other kind still count in the total, so a target that could not be judged
  // lowers the share that is met.
  const met = verdicts.filter((verdict) => verdict.kind === 'met').length;
  return { table, activityLines, playerLines, androidLines, memoryLines, met, total: verdicts.length };
}

// --- main -----------------------------------------------------------------------------------------

const loadBefore = os.loadavg();
if (shotsDir) fs.mkdirSync(shotsDir, { recursive: true });
// Builds and Android exports are finished before the browser starts, so their load on the
// processor does not fall into the measured visits.
await builds();
const android = skipped.has('android')
  ? undefined
  : { app: await androidBundle('app'), navigation: await androidBundle('navigation') };
if (android) {
  for (const key of ['app', 'navigation']) {
    log(
      `Android, ${APPS[key].title}: ${android[key].bytes.toLocaleString('en-US')} bytes of Hermes bytecode, ${android[key].modules} modules`,
    );
  }
}

log('serving the three builds with brotli');
/**
 * Promise.all keeps the order of the list whichever server is ready first, so servers[0] is this
 * app on the base port, servers[1] the baseline on the next and servers[2] the blank app.
 */
const servers = await Promise.all(
  ['app', 'navigation', 'blank'].map((key, index) => serveBuild(basePort + index, { dir: dists[key], compress: true })),
);
const urls = { app: servers[0].url, navigation: servers[1].url, blank: servers[2].url };
/**
 * One browser process serves all parts, which run one after another so that no two measurements
 * compete for the processor.
 */
const browser = await chromium.launch(launchOptions(quietArgs));
try {
  if (!skipped.has('startup')) {
    log(`start-up and taps, ${runs} runs per app, CPU ${cpu}× slower`);
    await startupRuns(browser, urls);
  }
  if (!skipped.has('network')) {
    log('start-up at 1.6 Mbps / 150 ms');
    await slowNetworkRuns(browser, urls);
  }
  if (!skipped.has('activity')) {
    log(`Activity tab with ${entryCounts.join(', ')} history entries`);
    await activityRuns(browser, urls.app);
  }
  if (!skipped.has('player')) {
    log(`player in a timed set against a CSS-animated ring, ${runs} pairs, CPU ${cpu}× slower`);
    await playerRuns(browser, urls.app);
  }
  if (!skipped.has('memory')) {
    log(`memory: ${MEMORY_VISITS} visits per app, ${RUNS_PER_VISIT} WOD runs in each of this app's`);
    await memoryRuns(browser, urls);
  }
} finally {
  // Runs also when a part throws. The error then goes on after the clean-up, and neither the
  // report nor the JSON file is written.
  await browser.close();
  for (const server of servers) server.stop();
}

const { table, activityLines, playerLines, androidLines, memoryLines, met, total } = report(android);
const date = new Date().toISOString();
const loadAfter = os.loadavg();
/**
 * The first value of loadavg is the average over one minute. A high number at the start hints that
 * other work on the machine disturbed the figures.
 */
const machine = `${os.cpus().length} cores, load ${loadBefore[0].toFixed(1)} at start and ${loadAfter[0].toFixed(1)} at the end`;
const outDir = path.join(root, 'bench-out');
fs.mkdirSync(outDir, { recursive: true });
/**
 * Colons and dots are replaced because colons are not allowed in file names on Windows:
 * 10:20:30.123Z becomes 10-20-30-123Z. The time in the name keeps one run from overwriting
 * another.
 */
const outFile = path.join(outDir, `bench-${date.replace(/[:.]/g, '-')}.json`);
// Written before the tables are printed. JSON.stringify drops undefined fields, so android is
// absent from the file when that part was skipped.
fs.writeFileSync(
  outFile,
  JSON.stringify(
    {
      date,
      machine,
      options: { runs, cpu, quietMs, entryCounts, slowNetwork, playerWindowMs },
      android,
      samples,
      table,
      activityLines,
      playerLines,
      memoryLines,
    },
    null,
    1,
  ),
);

console.log(`\nMeasured ${date.slice(0, 10)}, Chromium CPU ${cpu}× slower, medians of ${runs}, ${machine}:\n`);
console.log([...table, '', ...activityLines, '', ...playerLines, '', ...androidLines, '', ...memoryLines].join('\n'));
// Missed targets are only reported here; they do not change the exit status.
console.log(`\n${met} of ${total} targets met. Every sample: ${path.relative(root, outFile)} (${elapsed()})`);
