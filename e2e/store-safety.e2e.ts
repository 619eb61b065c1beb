/*
 * Puts the recording of a run under strain: a device clock that jumps, a history that takes up
 * over half the storage, a store that refuses writes, a journal of whole values left half applied,
 * and two pages finishing at once. The tests shape the browser first, through init scripts, seeded
 * keys or an installed clock, then play a WOD or start the app and compare the screen with the raw
 * store. The refusing store works in two parts: a wrapper around setItem put in before the page
 * loads, and a flag on window that the wrapper reads at each write.
 */
import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, test, wodRun } from './helpers';
import { runToEnd, startWod } from './journey-helpers';

const WOD = 'Pilates Core Workout';
const wodJson = (date: string) => JSON.stringify(wodRun(date));
const HOUR = 3_600_000;
/** localStorage holds this many characters per origin in Chromium. */
const QUOTA = 5_242_880;

/** Lets a test make every localStorage write fail as a full store does, and lift that again. */
async function installRefusingStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original is kept so that writes go through normally while the flag is unset. Patching
    // the prototype reaches the app's calls without touching its code.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if ((window as unknown as { __refuse?: boolean }).__refuse) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
}

/**
 * The flag lives on the window object, so a page load clears it; set it after goto.
 */
const refuseWrites = (page: Page, isRefusing: boolean) =>
  page.evaluate((value) => ((window as unknown as { __refuse?: boolean }).__refuse = value), isRefusing);

const countdown = (page: Page) => page.getByTestId('countdown-seconds');

test('a clock set back an hour during get-ready does not stop the countdown, nor one set forward end it', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await page.goto('/');
  await startWod(page, WOD, 1);
  await expect(page.getByTestId('player-getReady')).toBeVisible();
  await page.clock.runFor(3_000);
  // Three of the ten seconds have gone.
  await expect(countdown(page)).toHaveText('7');

  // Takes both clocks together: Date.now() follows the system time set below, performance.now()
  // should not.
  const before = await page.evaluate(() => [Date.now(), performance.now()]);
  await page.clock.setSystemTime(before[0]! - HOUR);
  const after = await page.evaluate(() => [Date.now(), performance.now()]);
  // The device's time went back; the monotonic clock did not.
  expect(after[0]!).toBeLessThan(before[0]! - HOUR + 1_000);
  expect(after[1]!).toBeGreaterThanOrEqual(before[1]!);
  await page.clock.runFor(2_000);
  await expect(countdown(page)).toHaveText('5');

  // Two hours on from a clock set back by one: an hour ahead of where it began. A countdown
  // measured by the date would be over at once.
  await page.clock.setSystemTime(after[0]! + 2 * HOUR);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('player-getReady')).toBeVisible();
  // Only the second that really ran is taken off, 5 to 4, in spite of the jump.
  await expect(countdown(page)).toHaveText('4');
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('player-getReady')).toHaveCount(0);
});

test('a history filling 55% of the storage still records the next run', async ({ page }) => {
  const entry = wodJson('Fri Feb 28 2025');
  // Each entry costs its own length plus a comma, so n entries make n * (length + 1) + 1
  // characters with the brackets, and rounding up lands just above 55%. Above one half, a second
  // full copy of the history cannot fit beside the first, so a run can only be recorded without
  // writing such a copy.
  const count = Math.ceil((QUOTA * 0.55) / (entry.length + 1));
  await page.addInitScript(
    ({ text, n }) => {
      // sessionStorage outlasts a reload in the same tab, so the history is seeded once and a
      // later load cannot overwrite the recorded run.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('workouts', `[${new Array(n).fill(text).join(',')}]`);
    },
    { text: entry, n: count },
  );
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await page.goto('/');
  const stored = await page.evaluate(() => localStorage.getItem('workouts')?.length ?? 0);
  expect(stored / QUOTA).toBeGreaterThan(0.55);

  await startWod(page, WOD, 1);
  await runToEnd(page, { skipRests: true });
  await expect(page.getByText('Great job!')).toBeVisible();
  await expect(page.getByTestId('run-unsaved-notice')).toHaveCount(0);
  const workouts = await page.evaluate(
    () => JSON.parse(localStorage.getItem('workouts') ?? '[]') as { date: string }[],
  );
  expect(workouts).toHaveLength(count + 1);
  // The new run has to be at the end, after the seeded entries.
  expect(workouts.at(-1)?.date).toBe('Sat Mar 01 2025');
  expect(Object.keys(await readStore(page)).filter((key) => key.startsWith('pending'))).toEqual([]);
});

test('a store that refuses every write shows "could not be saved", then records on "Try again" once it works', async ({
  page,
}) => {
  await installRefusingStore(page);
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await page.goto('/');
  await startWod(page, WOD, 1);
  // Refusal begins only after the run has started, so it is the saving at the end that meets the
  // full store.
  await refuseWrites(page, true);
  await runToEnd(page, { skipRests: true });

  const notice = page.getByTestId('run-unsaved-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText("This workout could not be saved because your device's storage is full.");
  // The run's own figures are still shown.
  await expect(page.getByLabel(/^\d+ minutes$/)).toBeVisible();
  // The key must be absent altogether: a failed save leaves no partial history behind.
  expect((await readStore(page)).workouts).toBeUndefined();

  // Still full: still not saved. The retry must end before the store is freed, or it would save.
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.click();
  await expect(retry).toBeEnabled();
  await expect(notice).toBeVisible();
  expect((await readStore(page)).workouts).toBeUndefined();

  await refuseWrites(page, false);
  await retry.click();
  await expect(page.getByText('Workout saved.')).toBeVisible();
  await expect(notice).toHaveCount(0);
  const store = await readStore(page);
  // Two attempts failed before this one, yet the run is recorded just once.
  expect(JSON.parse(store.workouts ?? '[]')).toHaveLength(1);
  expect(store.xp).toBe('10');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('1 workout completed', { exact: true })).toBeVisible();
});

test('an interrupted write replayed at start leaves "xp" equal to the recount, and lands once', async ({ page }) => {
  const entries = ['Wed Feb 26 2025', 'Thu Feb 27 2025'].map((date) => wodJson(date));
  await seedStore(page, {
    // An older version's journal of whole values: "workouts" and "stats" hold the third run...
    pendingWrite: JSON.stringify([
      ['workouts', `[${[...entries, wodJson('Fri Feb 28 2025')].join(',')}]`],
      ['stats', '{"minutes":39,"workouts":3,"calories":315,"reps":0,"exercises":12}'],
    ]),
    workouts: `[${entries.join(',')}]`,
    stats: '{"minutes":26,"workouts":2,"calories":210,"reps":0,"exercises":8}',
    // ...while "xp" was never written after it, and now lags two runs behind.
    xp: '10',
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Three runs at 10 XP each. The journal carries no "xp" and the store still says 10, so 30 can
  // only come from counting the history again.
  await expect(page.getByText('30 / 100 XP', { exact: true })).toBeVisible();
  await expect(page.getByLabel('3 workouts', { exact: true })).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'Activity' }).click();
  // The reload shows that the journal was not replayed a second time.
  await expect(page.getByTestId('activity-entry')).toHaveCount(3);
  const store = await readStore(page);
  expect(store.xp).toBe('30');
  // Once applied, the journal has to be gone, or the next start would replay it.
  expect(store.pendingWrite).toBeUndefined();
});

test('two pages of one browser finishing a WOD together both land in "workouts"', async ({ context }) => {
  // The same draw of exercises in both pages, so that both runs step in time. One seeded sequence
  // per calling line: the chunk loader also draws numbers, at moments that differ between the
  // pages, and must not shift the draw's share.
  await context.addInitScript(() => {
    const seeds = new Map<string, number>();
    Math.random = () => {
      // The third stack line is the code that called Math.random, after the heading and this
      // function itself.
      const caller = new Error().stack?.split('\n')[2] ?? '';
      // Starting from 7, the first seed is 117649 in both pages, so the same line draws the same
      // numbers in the same order.
      const seed = ((seeds.get(caller) ?? 7) * 16807) % 2147483647;
      seeds.set(caller, seed);
      return (seed - 1) / 2147483646;
    };
  });
  await context.clock.install({ time: new Date('2025-03-01T09:00:00') });
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    await page.goto('/');
    await startWod(page, WOD, 1);
  }
  // The finish screen is tested first; otherwise the player element's test id tells which step the
  // page is in.
  const where = (page: Page) =>
    page.evaluate(() =>
      document.querySelector('[data-testid="done-clip-frame"]') !== null
        ? 'finished'
        : (document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid') ?? 'none'),
    );
  for (let step = 0; step < 200; step += 1) {
    const [a, b] = [await where(pages[0]!), await where(pages[1]!)];
    if (a === 'finished' && b === 'finished') break;
    // The pages must be in the same step, as the branches below look only at the first one.
    expect(b).toBe(a);
    if (a === 'player-countedSet') {
      await Promise.all(pages.map((page) => page.getByTestId('done-button').click()));
    } else if (a === 'player-rest') {
      // Rests are skipped by button in both pages at once, so only the other countdowns need the
      // clock.
      await Promise.all(pages.map((page) => page.getByTestId('skip-button').click()));
    } else {
      const seconds = Number.parseInt((await countdown(pages[0]!).textContent()) ?? '', 10);
      // One clock for the whole browser: both countdowns end in the same moment.
      await context.clock.runFor(seconds * 1000);
    }
    // Both pages must move on before the next pass; a page still in the old step would be clicked
    // or timed twice.
    await expect.poll(() => where(pages[0]!), { intervals: [25, 50, 100] }).not.toBe(a);
    await expect.poll(() => where(pages[1]!), { intervals: [25, 50, 100] }).not.toBe(a);
  }
  for (const page of pages) await expect(page.getByText('Great job!')).toBeVisible();
  const store = await readStore(pages[0]!);
  expect(JSON.parse(store.workouts ?? '[]')).toHaveLength(2);
  expect(JSON.parse(store.stats ?? '{}')).toMatchObject({ workouts: 2 });
  // 10 XP for each of the two runs; 20 shows that neither page overwrote the other's gain.
  expect(store.xp).toBe('20');
  expect(Object.keys(store).filter((key) => key.startsWith('pending'))).toEqual([]);
});
