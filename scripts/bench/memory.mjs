// The JavaScript heap of a served web build after visiting its screens, and (this app) after each of
// several complete runs of a WOD: each figure taken after a forced garbage collection, so it is what the
// page still holds, not what it has yet to free; after each run also a heap snapshot, whose nodes tell
// the engine's compiled code from the page's own objects. No CPU slowdown: memory does not depend on it.

import { heapBytesBySort } from './heapSnapshot.ts';

const TIMEOUT_MS = 60_000;

async function until(check, what) {
  const giveUpAt = Date.now() + TIMEOUT_MS;
  for (;;) {
    if (await check()) return;
    if (Date.now() > giveUpAt) throw new Error(`${what}: nothing after ${TIMEOUT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Bytes the heap holds once everything unreachable is collected. */
async function heapAfterCollection(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot's bytes by sort (heapSnapshot.ts): compiled code, the browser's objects, the script's. */
async function heapBySort(session) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapBytesBySort(JSON.parse(chunks.join('')));
}

const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** Every tab, then the first program card's screen and back. */
async function visitScreens(page, labels) {
  for (const label of labels) {
    await tab(page, label).click();
    await until(async () => (await tab(page, label).getAttribute('aria-selected')) === 'true', `tab ${label}`);
  }
  await tab(page, 'Programs').click();
  await page.locator('[data-testid="programs-screen"] [data-testid^="program-card-"]').first().click();
  await page.locator('[data-testid="program-screen"] [data-testid="week-1"]').first().waitFor({ timeout: TIMEOUT_MS });
  // The app's back control (a link or a button); the baseline's header has its own.
  const back = page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .filter({ visible: true });
  await back.first().click();
  await tab(page, labels[0]).waitFor({ timeout: TIMEOUT_MS });
  await tab(page, labels[0]).click();
}

/** Where a run stands: the player's phase, or "finished" once the completion screen is up. */
const whereRunIs = (page) =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="done-clip-frame"]') !== null) return 'finished';
    return document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid') ?? 'none';
  });

/**
 * One WOD from the dashboard to its completion screen and back: countdowns are run out with the page
 * clock, counted sets confirmed, rests skipped (as the browser journeys run a whole workout).
 */
async function runWod(page, name) {
  await page.getByTestId('home-wods').getByRole('button', { name, exact: true }).click();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.getByRole('button', { name: 'Start workout' }).click();
  const player = page.locator('[data-testid^="player-"]');
  await player.waitFor({ timeout: TIMEOUT_MS });
  for (let step = 0; step < 200; step += 1) {
    const where = await whereRunIs(page);
    if (where === 'finished') break;
    if (where === 'player-countedSet') await player.getByTestId('done-button').click();
    else if (where === 'player-rest') await player.getByTestId('skip-button').click();
    else {
      const seconds = Number.parseInt((await player.getByTestId('countdown-seconds').textContent()) ?? '', 10);
      await page.clock.runFor(Math.max(seconds, 0) * 1000);
    }
    await until(async () => (await whereRunIs(page)) !== where, `the run leaving ${where}`);
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('home-page').waitFor({ timeout: TIMEOUT_MS });
  await page.clock.resume();
  await page.waitForTimeout(1000);
}

/**
 * One cold visit: heap at the tab bar, after the screens (`labels`), and with `runs`, after each of
 * that many WOD runs (the page clock is paused for each and runs on again after it).
 */
export async function memoryVisit(browser, url, { labels, runs = 0, wod = 'Pilates Core Workout' }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url, { timeout: TIMEOUT_MS });
    await tab(page, labels[0]).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const atStart = await heapAfterCollection(session);
    await visitScreens(page, labels);
    await page.waitForTimeout(1000);
    const afterScreens = await heapAfterCollection(session);
    const afterRuns = [];
    const afterRunsBySort = [];
    for (let run = 0; run < runs; run += 1) {
      await runWod(page, wod);
      afterRuns.push(await heapAfterCollection(session));
      afterRunsBySort.push(await heapBySort(session));
    }
    return { atStart, afterScreens, afterRuns, afterRunsBySort };
  } finally {
    await context.close();
  }
}
