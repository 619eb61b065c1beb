/*
 * Takes progress through a whole backup cycle in the browser: earn it or seed it, download it,
 * wipe it, restore it, merge it again. The first test is one chain in which the saved file and the
 * `before` snapshot feed every later step, so its steps can't be reordered. The generated tests
 * start from fixed data instead and repeat the file handling per language and window size, with
 * screenshots on the way. Storage is compared as raw texts, through carried() where keys of the
 * device itself may differ and whole where nothing at all may change.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test } from './helpers';
import { runToEnd, startWod } from './journey-helpers';
import { BURN_BELLY_FAT, startDay } from './player-helpers';

/**
 * File names below carry the language code and window size, so that the generated tests don't
 * overwrite each other's pictures.
 */
const SHOTS = join(__dirname, 'out', 'backup');

/** The store's own free-space reserve and version stamp: bookkeeping of this device, like the backup's own keys. */
const DEVICE_KEYS = ['storeReserve', 'storeVersion'];

/** The app's stored progress and settings: everything but this device's own bookkeeping. */
function carried(store: Record<string, string>): Record<string, string> {
  // `backup.undo` goes by its prefix and `storeVersion` by its exact name, while `xp` stays. A
  // store with nothing but such keys gives {}, which is how the cleared browser is recognised.
  return Object.fromEntries(
    Object.entries(store).filter(([key]) => !key.startsWith('backup.') && !DEVICE_KEYS.includes(key)),
  );
}

/**
 * Works in English only, as it finds the tab and the button by their labels; the generated tests
 * find the section by position and test id.
 */
async function openDataSection(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByTestId('data-section').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Back up progress' })).toBeVisible();
}

/**
 * The wait has to begin before the click, or the chooser could open unnoticed, and it is awaited
 * only afterwards, since nothing opens until the click.
 */
async function chooseFile(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles(path);
}

test('two workouts, a backup, a cleared browser, a restore: every stored text comes back; merging again doubles nothing', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  // Set before the first page load, because the file name, the "Last backup" line and the "Made
  // on" line are all expected to show this day.
  await page.clock.install({ time: new Date('2026-03-03T09:00:00') });

  // Two finished workouts: a program day and a WOD.
  await startDay(page, BURN_BELLY_FAT);
  await runToEnd(page, { skipRests: true });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.resume();
  await startWod(page, 'Pilates Core Workout', 2);
  await runToEnd(page, { skipRests: true });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.resume();
  // The second workout must have reached storage before the backup is made, or the file would lack
  // it. Stored values are strings, hence '20'.
  await expect.poll(async () => (await readStore(page)).xp).toBe('20');

  // Back up: a download of one dated file.
  await openDataSection(page);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up progress' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pilatesyoga-backup-2026-03-03.json');
  const file = info.outputPath('backup.json');
  await download.saveAs(file);
  await expect(page.getByTestId('data-last-backup')).toHaveText('Last backup: 3 March 2026');
  const before = carried(await readStore(page));
  expect(Object.keys(before)).toEqual(expect.arrayContaining(['workouts', 'completed', 'stats', 'xp', 'achievements']));
  // Ties carried() to the app's own choice of keys: a new key that stays out of the file must be
  // left out there too, or this comparison fails.
  expect(JSON.parse(readFileSync(file, 'utf8')).keys).toEqual(before);

  // A cleared browser.
  await page.evaluate(() => localStorage.clear());
  // Clearing localStorage doesn't reset what the running page holds in memory; loading it again
  // makes the app start from the empty store.
  await page.goto('/');
  await openDataSection(page);
  await expect(page.getByLabel('0 workouts', { exact: true })).toBeVisible();

  // Restore: the summary first, nothing changed yet.
  await chooseFile(page, file);
  await expect(page.getByTestId('data-summary')).toHaveText('Workouts: 2 · Programs: 1 · Challenges: 0 · XP: 20');
  await expect(page.getByText('Made on 3 March 2026')).toBeVisible();
  expect(carried(await readStore(page))).toEqual({});
  await page.screenshot({ path: join(SHOTS, 'journey-summary-en.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'Restore', exact: true }).click();

  // The tabs are rebuilt: the profile reads the restored totals.
  await expect(page.getByLabel('2 workouts', { exact: true })).toBeVisible();
  await expect(page.getByText('20 / 100 XP', { exact: true })).toBeVisible();
  expect(carried(await readStore(page))).toEqual(before);
  await page.getByTestId('data-section').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Undo restore' })).toBeVisible();

  // The same file again, merged: nothing doubles.
  await chooseFile(page, file);
  // File and device hold the same two workouts here, so the totals after a merge equal the file's
  // own: 2 and 2 stay 2, 20 XP and 20 XP stay 20.
  await expect(page.getByRole('radio', { name: 'Merge with this device' })).toBeChecked();
  await expect(page.getByTestId('data-after')).toHaveText(
    'Afterwards: Workouts: 2 · Programs: 1 · Challenges: 0 · XP: 20',
  );
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  // "2 workouts" was shown before this merge too: the sheet closes once the restore is written, and the
  // section is rebuilt after it (so it is scrolled only once its undo offer is back).
  await expect(page.getByTestId('data-confirm')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Undo restore' })).toBeAttached();
  await expect(page.getByLabel('2 workouts', { exact: true })).toBeVisible();
  expect(carried(await readStore(page))).toEqual(before);
  // Keeps the comparison above meaningful: two equal but empty workout lists would not get past
  // this.
  expect(JSON.parse(before.workouts ?? '[]')).toHaveLength(2);

  // The merge shows its totals before it records its undo point: wait until the undo names the
  // newest snapshot, so the bytes compared below are the settled ones.
  await expect
    .poll(async () => {
      const store = await readStore(page);
      // The sort is by text, so the last key is the newest only while the snapshot names sort in
      // the order they were made.
      const newest = Object.keys(store)
        .filter((k) => k.startsWith('backup.snapshot.'))
        .sort()
        .at(-1);
      return (JSON.parse(store['backup.undo'] ?? '{}') as { snapshot?: string }).snapshot === newest;
    })
    .toBe(true);

  // A bad file: its message, and not one byte of storage changed.
  const stored = await readStore(page);
  const truncated = info.outputPath('truncated.json');
  const text = readFileSync(file, 'utf8');
  // Half of the real file still starts like a backup but is no longer complete JSON, a different
  // case from the foreign file in the generated tests.
  writeFileSync(truncated, text.slice(0, Math.floor(text.length / 2)));
  await page.getByTestId('data-section').scrollIntoViewIfNeeded();
  await chooseFile(page, truncated);
  await expect(page.getByRole('alert')).toContainText('This backup is incomplete: the file was cut off.');
  await expect(page.getByRole('alert')).toContainText('Nothing on this device was changed.');
  // The whole store is compared, not carried(): a refused file may not add a snapshot or touch the
  // undo record either.
  expect(await readStore(page)).toEqual(stored);
});

/**
 * One finished day as the device's own progress, so that the restore meets existing data. Each
 * value is the text localStorage would hold.
 */
const SEEDED = {
  workouts: JSON.stringify([
    {
      id: 5304,
      program_id: 143,
      workout_id: 397,
      day: 1,
      name: 'Weight Loss - Workout A',
      rest_time: 35,
      randomize: 1,
      image_sort: 1,
      workoutImage: null,
      equipment: [],
      image: 337,
      date: 'Mon Mar 02 2026',
    },
  ]),
  completed: '[5304]',
  stats: '{"minutes":12,"workouts":1,"calories":95,"reps":40,"exercises":3}',
  xp: '10',
  achievements: '[]',
};

/**
 * The numbers tell the summary's sources apart: 142 workouts is the figure in `stats`, not the
 * three rows listed, while the three rows name three programs and `challenges` has two entries.
 */
const FILE = JSON.stringify({
  format: 'pilatesyoga-backup',
  version: 1,
  app: '1.0.0',
  made: '2026-03-03T09:00:00.000Z',
  keys: {
    stats: '{"minutes":2100,"workouts":142,"calories":16800,"reps":5200,"exercises":610}',
    challenges: '[{"id":1,"day":12},{"id":2,"day":30}]',
    workouts: JSON.stringify(
      [143, 144, 145].map((program, i) => ({ id: 9000 + i, program_id: program, date: 'Mon Mar 02 2026' })),
    ),
    xp: '1240',
  },
});

// The first entry is the stored language setting, the second only tags screenshot names. The XP of
// 1240 also checks digit grouping: "1,240" in English, "1.240" in German.
for (const [language, code, texts] of [
  [
    'english',
    'en',
    {
      restore: 'Restore from a backup',
      summary: 'Workouts: 142 · Programs: 3 · Challenges: 2 · XP: 1,240',
      bad: 'This file was not made by PilatesYoga.',
    },
  ],
  [
    'german',
    'de',
    {
      restore: 'Aus einer Sicherung wiederherstellen',
      summary: 'Workouts: 142 · Programme: 3 · Challenges: 2 · XP: 1.240',
      bad: 'Diese Datei wurde nicht von PilatesYoga erstellt.',
    },
  ],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`the data section and the restore summary, ${language}, ${viewport.width}×${viewport.height}`, async ({
      page,
    }, info) => {
      await page.setViewportSize(viewport);
      await seedStore(page, {
        ...SEEDED,
        language,
        'backup.lastMade': String(new Date('2026-03-01T18:00:00').getTime()),
      });
      await page.goto('/');
      // The tab's label changes with the language, so it is found by position: the profile has to
      // remain the last tab.
      await page.getByRole('tab').last().click();
      const section = page.getByTestId('data-section');
      await section.scrollIntoViewIfNeeded();
      const size = `${viewport.width}x${viewport.height}`;
      await section.screenshot({ path: join(SHOTS, `section-${code}-${size}.png`) });

      // Every control is at least 44 × 44.
      for (const control of await section.getByRole('button').all()) {
        // A control without a box counts as 0 and fails, rather than being passed over.
        const box = await control.boundingBox();
        expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
        expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
      }

      // Read once the app is up, so that what it writes while starting isn't taken for a change
      // made by the bad file.
      const before = await readStore(page);
      const bad = info.outputPath('other.json');
      // Valid JSON with another format name, so it is the format that gets refused and not the
      // syntax.
      writeFileSync(bad, '{"format":"another-app","version":1}');
      let chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: texts.restore }).click();
      await (await chooser).setFiles(bad);
      await expect(page.getByRole('alert')).toContainText(texts.bad);
      expect(await readStore(page)).toEqual(before);
      await section.screenshot({ path: join(SHOTS, `problem-${code}-${size}.png`) });

      const good = info.outputPath('good.json');
      writeFileSync(good, FILE);
      // A waitForEvent promise settles once, so the second chooser needs a new one, again before
      // its click.
      chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: texts.restore }).click();
      await (await chooser).setFiles(good);
      await expect(page.getByTestId('data-summary')).toHaveText(texts.summary);
      // The choice is a sheet over the page.
      await page.screenshot({ path: join(SHOTS, `summary-${code}-${size}.png`), animations: 'disabled' });
      // all() doesn't wait for elements, so this relies on the summary check above having seen the
      // sheet open.
      for (const option of await page.getByRole('radio').all()) {
        expect((await option.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
      }

      await page.getByTestId('data-confirm').click();
      const undo = page.getByTestId('data-undo');
      await expect(undo).toBeVisible();
      await undo.scrollIntoViewIfNeeded();
      await section.screenshot({ path: join(SHOTS, `restored-${code}-${size}.png`) });
    });
  }
}
