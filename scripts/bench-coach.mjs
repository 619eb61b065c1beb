// Measures when the voice coach's lines are spoken against the moments the cue plan gives them, in a
// real browser on the real clock. Serves an exported web build (WEB_DIST, default dist), gives the page
// an English voice (this machine's Chromium has none), hurries through the first exercises of a
// real program day and runs its two-sided one in full, and prints each line with its phase start, its due offset and its lag.
//
//   bash scripts/build-web.sh /tmp/bench-dist
//   WEB_DIST=/tmp/bench-dist node scripts/bench-coach.mjs
//
// Takes about 135 seconds: the phases run in real time.

import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../e2e/chromium.mjs';
import { serveBuild } from './serveBuild.mjs';

const port = Number(process.env.PORT ?? 8198);
const base = `http://127.0.0.1:${port}`;
const runMs = 125_000;
/** Offsets of each kind of line after its phase starts (src/features/player/coach/cuePlan.ts). */
const dueOffsetMs = (text) =>
  /^(Left|Right) side\.$/.test(text) ? 500 : /^(Rest|Switch|Workout)/.test(text) ? 800 : 0;

const server = await serveBuild(port);

let browser;
try {
  browser = await chromium.launch(launchOptions(quietArgs));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(() => {
    // The shuffle keeps the catalogue order, which ends with Side Plank Pose (2 × 15 s a side).
    Math.random = () => 0.999;
    const marks = [];
    const lines = [];
    window.__marks = marks;
    window.__lines = lines;
    const voice = { voiceURI: 'bench-en', name: 'Bench', lang: 'en-US', localService: true, default: true };
    speechSynthesis.getVoices = () => [voice];
    const Real = window.SpeechSynthesisUtterance;
    window.SpeechSynthesisUtterance = class extends Real {
      get voice() {
        return null;
      }
      set voice(_voice) {}
    };
    speechSynthesis.speak = (utterance) => lines.push({ at: performance.now(), text: utterance.text });
    let last = '';
    new MutationObserver(() => {
      const player = document.querySelector('[data-testid^="player-"]');
      const key = [
        player?.getAttribute('data-testid') ?? '',
        document.body.innerText.match(/Set \d of \d|left side|right side/g)?.join() ?? '',
      ].join('|');
      if (player && key !== last) {
        last = key;
        marks.push({ at: performance.now(), key });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.goto(base);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('button', { name: /^Yoga and Pilates: A Powerful Combination,/ }).click();
  await page.getByTestId('day-5647').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  // Through the first exercises as a hurried person would (next exercise, done, skip), then the
  // two-sided one in full.
  const until = Date.now() + runMs;
  const isVisible = (locator) => locator.isVisible().catch(() => false);
  while (Date.now() < until) {
    const name =
      (await page
        .getByTestId('exercise-name')
        .textContent()
        .catch(() => '')) ?? '';
    if (name !== 'Side Plank Pose') {
      for (const button of [/^Next exercise$/, /^Done, /, /^Skip timer$/]) {
        const control = page.getByRole('button', { name: button });
        if (await isVisible(control)) await control.click().catch(() => undefined);
      }
    }
    await page.waitForTimeout(250);
  }
  const { marks, lines } = await page.evaluate(() => ({ marks: window.__marks, lines: window.__lines }));
  const rows = lines.map((line) => {
    const phase = marks.filter((mark) => mark.at <= line.at).at(-1);
    const due = dueOffsetMs(line.text);
    const after = phase ? line.at - phase.at : NaN;
    return {
      line: line.text,
      phase: phase?.key.replace('player-', '') ?? '?',
      'due ms': due,
      'said at ms': Math.round(after),
      'lag ms': Math.round(after - due),
    };
  });
  console.table(rows);
  const worst = Math.max(...rows.map((row) => Math.abs(row['lag ms'])));
  console.log(`${rows.length} lines; worst lag from the planned moment: ${worst} ms`);
} finally {
  await browser?.close();
  server.stop();
}
