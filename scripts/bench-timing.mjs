// Measures how closely the player's countdowns keep to the wall clock in a real browser.
// Serves an exported web build (WEB_DIST, default dist), opens a real program day as a person would,
// runs it on the real clock for about a minute (confirming counted sets as they come, pausing the first
// timed set for 3 s), and prints for each countdown its nominal length, its measured length and the error.
//
//   bash scripts/build-web.sh /tmp/bench-dist
//   WEB_DIST=/tmp/bench-dist node scripts/bench-timing.mjs
//
// Takes about 80 seconds: the phases run in real time.

import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../e2e/chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const port = Number(process.env.PORT ?? 8199);
const base = `http://127.0.0.1:${port}`;
const pauseMs = 3000;
const runMs = 75_000;

const server = await serveBuild(port);

let browser;
try {
  browser = await chromium.launch(launchOptions(quietArgs));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });

  // Every change of phase and of the pause button, stamped in the page the moment the DOM changes.
  await page.addInitScript(() => {
    const marks = [];
    window.__timingMarks = marks;
    let last = '';
    const observe = () => {
      const player = document.querySelector('[data-testid^="player-"]');
      const phase = player?.getAttribute('data-testid') ?? '';
      const set = [...document.querySelectorAll('div,span')].find((node) =>
        /^Set \d of \d$/.test(node.textContent ?? ''),
      );
      const side = document.body.innerText.includes('right side')
        ? 'right'
        : document.body.innerText.includes('left side')
          ? 'left'
          : '';
      const paused = document.querySelector('[aria-label="Resume"]') ? 'paused' : '';
      const name = document.querySelector('[data-testid="exercise-name"]')?.textContent ?? '';
      const key = [phase, name, set?.textContent ?? '', side, paused].join('|');
      if (phase !== '' && key !== last) {
        last = key;
        const shown = Number(document.querySelector('[data-testid="countdown-seconds"]')?.textContent ?? NaN);
        marks.push({ at: performance.now(), key, phase, shown, isPaused: paused !== '' });
      }
    };
    new MutationObserver(observe).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });

  await page.goto(base);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('button', { name: /^Yoga and Pilates: A Powerful Combination,/ }).click();
  await page.getByTestId('day-5647').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player-getReady').waitFor();

  // Confirm counted sets as they come, and pause the first timed set 5 s in, for 3 s.
  const until = Date.now() + runMs;
  let hasPaused = false;
  while (Date.now() < until) {
    const done = page.getByRole('button', { name: /^Done, / });
    if (await done.isVisible().catch(() => false)) await done.click().catch(() => undefined);
    if (
      !hasPaused &&
      (await page
        .getByTestId('player-timedSet')
        .isVisible()
        .catch(() => false))
    ) {
      hasPaused = true;
      await page.waitForTimeout(5000);
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.waitForTimeout(pauseMs);
      await page.getByRole('button', { name: 'Resume' }).click();
    }
    await page.waitForTimeout(250);
  }
  const marks = await page.evaluate(() => window.__timingMarks);

  // A countdown runs from its mark to the next mark of another phase, side or set; a pause in between
  // is measured in the page and added to its nominal length.
  const rows = [];
  for (let i = 0; i < marks.length - 1; i += 1) {
    const mark = marks[i];
    if (mark.isPaused || mark.phase === 'player-countedSet' || !Number.isFinite(mark.shown)) continue;
    let j = i + 1;
    let paused = 0;
    while (j < marks.length && (marks[j].isPaused || marks[j - 1].isPaused)) {
      if (marks[j].isPaused) paused -= marks[j].at;
      else paused += marks[j].at;
      j += 1;
    }
    if (j >= marks.length) break;
    const measured = marks[j].at - mark.at;
    const nominal = mark.shown * 1000 + paused;
    rows.push({
      phase: mark.key.replace(/\|+$/, '').replaceAll('|', ' · ').replace('player-', ''),
      'nominal ms': Math.round(nominal),
      'measured ms': Math.round(measured),
      'error ms': Math.round(measured - nominal),
    });
    i = j - 1;
  }
  console.table(rows);
  const worst = Math.max(...rows.map((row) => Math.abs(row['error ms'])));
  console.log(
    `${rows.length} countdowns; worst error: ${worst} ms${hasPaused ? `; one paused for ${pauseMs} ms` : ''}`,
  );
} finally {
  await browser?.close();
  server.stop();
}
