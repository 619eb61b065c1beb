/*
 * Sets two writers against one localStorage: tabs finishing runs together, a restore beside a run,
 * and journals left behind by a run that stopped before it was applied. Pages of one browser
 * context share the store, so what one tab writes is what the other must take into account. The
 * tests drive the app through its screens, then read the raw keys to check that a run is neither
 * lost nor counted twice and that no pending journal remains. The two-tab race needs the same
 * random draw and a common clock, because its helper advances both pages step by step.
 */
import { writeFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test, wodRun } from './helpers';
import { runToEnd, startWod } from './journey-helpers';

const WOD = 'Pilates Core Workout';

/** A run's journal as a tab leaves it when it stops between writing it and applying it. */
const journal = (id: string, createdAt: number, date: string, workoutsBefore: number) =>
  JSON.stringify({
    v: 1,
    id,
    createdAt,
    run: {},
    plan: {
      appends: [{ key: 'workouts', at: workoutsBefore, element: JSON.stringify(wodRun(date)) }],
      sets: [{ key: 'stats', expect: null, text: '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}' }],
    },
  });

/** The same draw of exercises in every page, so that runs in two pages step in time (see store-safety.e2e.ts). */
async function sameDrawInEveryPage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seeds = new Map<string, number>();
    Math.random = () => {
      const caller = new Error().stack?.split('\n')[2] ?? '';
      const seed = ((seeds.get(caller) ?? 7) * 16807) % 2147483647;
      seeds.set(caller, seed);
      return (seed - 1) / 2147483646;
    };
  });
}

/**
 * Names the step a page is in by the test id of its player element. The finish screen is looked
 * for first, and "none" means that neither is on the page.
 */
const where = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('[data-testid="done-clip-frame"]') !== null
      ? 'finished'
      : (document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid') ?? 'none'),
  );

/**
 * Runs the WOD in both pages in step, so that both runs end in the same moment: countdowns, rests
 * included, by the one clock of the browser (a click in the page in the background waits on its
 * throttled frames, a second or so each), counted sets by both Done buttons at once.
 */
async function finishTogether(context: BrowserContext, pages: Page[]): Promise<void> {
  // The bound turns a run that never finishes into the error below instead of an endless loop.
  for (let step = 0; step < 200; step += 1) {
    const [a, b] = [await where(pages[0]!), await where(pages[1]!)];
    if (a === 'finished' && b === 'finished') return;
    // Fails at once when the pages drift apart; the code below acts on both according to the first
    // page's step.
    expect(b).toBe(a);
    if (a === 'player-countedSet') {
      await Promise.all(pages.map((page) => page.getByTestId('done-button').click()));
    } else {
      // One page's figure serves for both, since the context's clock moves them by the same
      // amount.
      const seconds = Number.parseInt((await pages[0]!.getByTestId('countdown-seconds').textContent()) ?? '', 10);
      await context.clock.runFor(seconds * 1000);
    }
    // Both pages must have left this step before the next pass reads them, or the same step would
    // be acted on twice. This relies on neighbouring steps having different test ids.
    for (const page of pages) await expect.poll(() => where(page), { intervals: [25, 50, 100] }).not.toBe(a);
  }
  throw new Error('the runs did not end together');
}

test('two tabs finishing a WOD in the same moment over an 8,000-run history, twenty times: every run lands once', async ({
  context,
}) => {
  test.setTimeout(600_000);
  const HISTORY = 8_000;
  const ROUNDS = 20;
  await sameDrawInEveryPage(context);
  await context.addInitScript(
    ({ entry, count }) => {
      // Init scripts run on every load in both tabs. Without this guard the page loads of round 2
      // would put the 8,000 runs back and wipe out the two recorded in round 1.
      if (localStorage.getItem('workouts') !== null) return;
      localStorage.setItem('workouts', `[${new Array(count).fill(entry).join(',')}]`);
      localStorage.setItem(
        'stats',
        `{"minutes":${count * 13},"workouts":${count},"calories":${count * 105},"reps":0,"exercises":${count * 4}}`,
      );
    },
    { entry: JSON.stringify(wodRun('Fri Feb 28 2025')), count: HISTORY },
  );
  // Installed on the context before the pages exist, so that both start under the same clock.
  await context.clock.install({ time: new Date('2025-03-01T09:00:00') });
  const pages = [await context.newPage(), await context.newPage()];
  const counts: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const page of pages) {
      // In front while it is set up: its clicks then wait on no throttled frames.
      await page.bringToFront();
      await page.goto('/');
      await startWod(page, WOD, 1);
    }
    await finishTogether(context, pages);
    for (const page of pages) await expect(page.getByText('Great job!')).toBeVisible();
    const store = await readStore(pages[0]!);
    const workouts = (JSON.parse(store.workouts ?? '[]') as unknown[]).length;
    counts.push(workouts - HISTORY);
    // Two runs per round: 8,002 entries after the first and 8,040 after the twentieth. One less
    // means that a tab overwrote the other's entry, one more that a run was applied twice.
    expect(workouts, `history after round ${round}`).toBe(HISTORY + 2 * round);
    expect(JSON.parse(store.stats ?? '{}'), `totals after round ${round}`).toMatchObject({
      workouts: HISTORY + 2 * round,
    });
    expect(Object.keys(store).filter((key) => key.startsWith('pending'))).toEqual([]);
  }
  expect(counts).toEqual(Array.from({ length: ROUNDS }, (_, i) => 2 * (i + 1)));
});

/**
 * The device holds the run of 2 March and the backup below that of 1 March. Their totals are
 * identical, so the merged totals cannot be right if one side's figures are simply kept.
 */
const SEEDED = {
  workouts: JSON.stringify([wodRun('Mon Mar 02 2026')]),
  stats: '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}',
  xp: '10',
  achievements: '[]',
};

const FILE = JSON.stringify({
  format: 'pilatesyoga-backup',
  version: 1,
  app: '1.0.0',
  made: '2026-03-01T09:00:00.000Z',
  keys: {
    workouts: JSON.stringify([wodRun('Sun Mar 01 2026')]),
    stats: '{"minutes":13,"workouts":1,"calories":105,"reps":0,"exercises":4}',
    xp: '10',
  },
});

test('a run finished in another tab while the restore sheet is open is in the merge, and in what "Undo restore" brings back', async ({
  context,
}, info) => {
  test.setTimeout(120_000);
  const [restoring, running] = [await context.newPage(), await context.newPage()];
  await seedStore(restoring, SEEDED);
  await restoring.goto('/');
  await tab(restoring, 'Profile').click();
  await restoring.getByTestId('data-section').scrollIntoViewIfNeeded();
  const file = info.outputPath('backup.json');
  writeFileSync(file, FILE);
  // The wait starts before the click, because the event could otherwise fire with nobody
  // listening.
  const chooser = restoring.waitForEvent('filechooser');
  await restoring.getByRole('button', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles(file);
  await expect(restoring.getByRole('radio', { name: 'Merge with this device' })).toBeChecked();

  // Meanwhile, in the other tab, a WOD is finished and stored.
  await running.clock.install({ time: new Date('2026-03-03T09:00:00') });
  await running.goto('/');
  await startWod(running, WOD, 1);
  await runToEnd(running, { skipRests: true });
  await expect(running.getByText('Great job!')).toBeVisible();
  const dates = (store: Record<string, string>) =>
    (JSON.parse(store.workouts ?? '[]') as { date: string }[]).map((entry) => entry.date);
  // Confirms that the new run is in the shared store before the merge is confirmed in the other
  // tab.
  expect(dates(await readStore(running))).toEqual(['Mon Mar 02 2026', 'Tue Mar 03 2026']);

  await restoring.getByTestId('data-confirm').click();
  await expect(restoring.getByTestId('data-confirm')).toHaveCount(0);
  const undo = restoring.getByRole('button', { name: 'Undo restore' });
  await expect(undo).toBeVisible();
  // One run from the file, one seeded and one finished while the sheet was open, in order of date.
  // A merge based on the store as it was when the sheet opened would lack the last.
  expect(dates(await readStore(restoring))).toEqual(['Sun Mar 01 2026', 'Mon Mar 02 2026', 'Tue Mar 03 2026']);
  expect(JSON.parse((await readStore(restoring)).stats ?? '{}')).toMatchObject({ workouts: 3 });

  await undo.click();
  await expect(restoring.getByText('The restore was undone.', { exact: false })).toBeVisible();
  const after = await readStore(restoring);
  // Undo takes out only the file's run. The run of 3 March stays, although it was stored after the
  // sheet was opened.
  expect(dates(after)).toEqual(['Mon Mar 02 2026', 'Tue Mar 03 2026']);
  expect(JSON.parse(after.stats ?? '{}')).toMatchObject({ workouts: 2 });
});

test('a malformed run journal is kept aside and the valid one beside it still lands, once, across reloads', async ({
  page,
}) => {
  const malformed = '{"v":1,"id":"z","createdAt":0,"plan":{"appends":[null],"sets":[]}}';
  // The valid journal was planned against an empty history, hence position 0, and expects no stats
  // to be stored yet.
  await seedStore(page, { 'pendingRun.z': malformed, 'pendingRun.a': journal('a', 1, 'Sat Mar 01 2025', 0) });
  await page.goto('/');
  await expect(page.getByLabel('1 workout completed', { exact: true })).toBeVisible();
  // The first pass checks the store after the first start, the second after a reload, when a
  // journal applied again would add a second entry.
  for (let load = 0; load < 2; load += 1) {
    const store = await readStore(page);
    expect((JSON.parse(store.workouts ?? '[]') as { date: string }[]).map((entry) => entry.date)).toEqual([
      'Sat Mar 01 2025',
    ]);
    expect(Object.keys(store).filter((key) => key.startsWith('pendingRun.'))).toEqual([]);
    // The text must be kept unchanged under its new key, not parsed and written out again.
    expect(store['keptRun.z']).toBe(malformed);
    await page.reload();
    await expect(page.getByLabel('1 workout completed', { exact: true })).toBeVisible();
  }
});

test('started on a WOD address, the app completes a journal left behind before the next run is recorded', async ({
  page,
}) => {
  await seedStore(page, { 'pendingRun.a': journal('a', 1, 'Fri Feb 28 2025', 0) });
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await page.goto('/workouts/58');
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  // Landed without the dashboard ever being shown.
  await expect.poll(async () => (await readStore(page))['pendingRun.a']).toBeUndefined();
  // Checked before the new run starts, so that the single entry can only come from the journal.
  expect(JSON.parse((await readStore(page)).workouts ?? '[]')).toHaveLength(1);

  await page.getByRole('radio', { name: 'Select difficulty 1', exact: true }).click();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToEnd(page, { skipRests: true });
  await expect(page.getByText('Great job!')).toBeVisible();
  const store = await readStore(page);
  expect((JSON.parse(store.workouts ?? '[]') as { date: string }[]).map((entry) => entry.date)).toEqual([
    'Fri Feb 28 2025',
    'Sat Mar 01 2025',
  ]);
  // One run from the journal plus the one just played.
  expect(JSON.parse(store.stats ?? '{}')).toMatchObject({ workouts: 2 });
});
