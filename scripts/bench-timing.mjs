// Measures how closely the player's countdowns keep to the wall clock in a real browser.
// Serves an exported web build (WEB_DIST, default dist; it must be exported with
// EXPO_PUBLIC_DEV_ENTRY=1 so that ?devExercises works), runs a two-sided timed exercise on the
// real clock with a pause in its first side, and prints for each phase its nominal length, its
// measured length and the error, plus the drift of each phase's end from the run's start.
//
//   EXPO_PUBLIC_DEV_ENTRY=1 npx expo export --platform web --output-dir /tmp/bench-dist
//   WEB_DIST=/tmp/bench-dist node scripts/bench-timing.mjs
//
// Takes about 70 seconds: the phases run in real time.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8199);
const base = `http://127.0.0.1:${port}`;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Side Plank Pose on program 143's day 1: 2 x 15 s per side, 20 s between the sides.
const exerciseId = 1006;
const pauseMs = 3000;

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(base);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${base}`);
}

const server = spawn(process.execPath, [path.join(root, 'e2e', 'serve.mjs')], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });

  // Every change of phase and of the pause button, stamped in the page the moment the DOM changes.
  await page.addInitScript(() => {
    const marks = [];
    window.__timingMarks = marks;
    let last = '';
    const observe = () => {
      const player = document.querySelector('[data-testid^="player-"]');
      const phase = player?.getAttribute('data-testid') ?? '';
      const set = [...document.querySelectorAll('div,span')].find((node) => /^Set \d of \d$/.test(node.textContent ?? ''));
      const side = document.body.innerText.includes('right side') ? 'right' : document.body.innerText.includes('left side') ? 'left' : '';
      const paused = document.querySelector('[aria-label="Resume"]') ? 'paused' : '';
      const key = [phase, set?.textContent ?? '', side, paused].join('|');
      if (phase !== '' && key !== last) {
        last = key;
        marks.push({ at: performance.now(), wall: Date.now(), key });
      }
    };
    new MutationObserver(observe).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });

  await page.goto(`${base}/?devExercises=${exerciseId}`);
  await page.getByRole('tab', { name: 'Programs' }).or(page.getByRole('button', { name: 'Programs' })).first().click();
  await page.getByRole('button', { name: /^Lose Weight with Pilates,/ }).click();
  await page.getByTestId('day-5304').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('player-getReady').waitFor();
  if ((await page.getByTestId('run-progress').textContent()) !== '1/1') {
    throw new Error('this build ignores ?devExercises: export it with EXPO_PUBLIC_DEV_ENTRY=1');
  }

  // Pause the first side 5 s in, for 3 s.
  await page.getByTestId('player-timedSet').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(5000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.waitForTimeout(pauseMs);
  await page.getByRole('button', { name: 'Resume' }).click();
  // The rest after the right side of set 1 is 35 s; its start ends the measured run.
  await page.waitForFunction(
    () => window.__timingMarks.filter((mark) => mark.key.startsWith('player-rest')).length >= 2,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(() => window.__timingMarks);

  const phases = [];
  let pausedFor = 0;
  let pausedAt;
  for (const mark of marks) {
    if (mark.key.endsWith('|paused')) {
      pausedAt = mark.at;
      continue;
    }
    if (pausedAt !== undefined && mark.key.startsWith('player-timedSet')) {
      pausedFor += mark.at - pausedAt;
      pausedAt = undefined;
      continue;
    }
    phases.push(mark);
  }
  const nominal = [
    { name: 'get ready', seconds: 10 },
    { name: 'set 1, left side (paused 3 s)', seconds: 15, isPaused: true },
    { name: 'rest between sides', seconds: 20 },
    { name: 'set 1, right side', seconds: 15 },
  ];
  const start = phases[0].at;
  let expectedEnd = 0;
  const rows = nominal.map((phase, index) => {
    const began = phases[index].at;
    const ended = phases[index + 1].at;
    const pause = phase.isPaused ? pausedFor : 0;
    expectedEnd += phase.seconds * 1000 + pause;
    return {
      phase: phase.name,
      'nominal ms': Math.round(phase.seconds * 1000 + pause),
      'measured ms': Math.round(ended - began),
      'error ms': Math.round(ended - began - phase.seconds * 1000 - pause),
      'end drift from start ms': Math.round(ended - start - expectedEnd),
    };
  });
  console.table(rows);
  const worst = Math.max(...rows.map((row) => Math.abs(row['error ms'])));
  console.log(`pause measured in the page: ${Math.round(pausedFor)} ms; worst phase error: ${worst} ms`);
} finally {
  await browser?.close();
  server.kill();
}
