/*
 * Walks the app's main screens in the light and the dark scheme and hands each one to the audit
 * helpers, which inspect whatever the page shows at that moment. For that reason a screen is
 * usually awaited through an element of its own before it is audited. The audits use soft
 * expectations, so a test goes on after a failing screen and reports the later ones too. The last
 * three tests leave the app aside and run the helpers on small hand-written pages, proving that
 * they flag what they should and pass the rest.
 */
import type { Page } from '@playwright/test';

import {
  contrastFailures,
  coveredControls,
  expectReadableAndTappable,
  targetFailures,
  unlabelledControls,
} from './design-audit';
import { expect, seedStore, tab, test, wodRun } from './helpers';

// Text contrast measured against the pixels behind it, and the size of every control, on the main
// screens in both colour schemes. A failure lists each text or control that falls short.

const player = (page: Page) => page.locator('[data-testid^="player-"]');

/**
 * Expects a screen with the tab bar and English labels, and returns once the player is visible, in
 * whichever phase it opens.
 */
async function startDay(page: Page) {
  await tab(page, 'Programs').click();
  await page.getByTestId('program-card-150').click();
  await page.getByTestId('day-5647').click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(player(page)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test.beforeEach(async ({ page }) => {
      // The clock has to be installed before the app loads, so that the app's timers are the ones
      // runFor can push forward later. The chosen day is Wednesday 18 March 2026, so the first
      // seeded run falls on today and the second, Monday 9 March, in the week before.
      await page.clock.install({ time: new Date('2026-03-18T09:00:00') });
      // Seeded before the navigation below, so the app's first load finds the values.
      await seedStore(page, {
        xp: '340',
        workouts: JSON.stringify([wodRun('Wed Mar 18 2026'), wodRun('Mon Mar 09 2026')]),
        stats: JSON.stringify({ minutes: 40, workouts: 6, calories: 210, reps: 0, exercises: 24 }),
        completed: '[5304]',
      });
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
    });

    test('browsing screens', async ({ page }) => {
      await expectReadableAndTappable(page, 'Home');
      await tab(page, 'Programs').click();
      await expectReadableAndTappable(page, 'Programs');
      await page.getByTestId('program-card-143').click();
      await expectReadableAndTappable(page, 'Program');
      await page.getByTestId('day-5304').click();
      await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
      await expectReadableAndTappable(page, 'Workout');
      // Going to the root reloads the app, which gives the next screen the same starting point
      // however deep the last one was.
      await page.goto('/');
      await page.getByTestId('home-wods').getByRole('button').first().click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await expectReadableAndTappable(page, 'WOD');
      await page.goto('/');
      await page.getByTestId('home-challenges').getByRole('button').first().click();
      await expect(page.getByRole('button', { name: /^Start Day/ })).toBeVisible();
      await expectReadableAndTappable(page, 'Challenge');
      // A day further on: its own list, with the note on when it opens.
      await page.getByRole('button', { name: 'Day 12', exact: true }).click();
      await expect(page.getByTestId('challenge-day-note')).toBeVisible();
      await expectReadableAndTappable(page, 'Challenge, day 12');
      await page.goto('/');
      await page.getByTestId('home-exercises').getByRole('link').click();
      await expect(page.getByTestId('exercise-count')).toBeVisible();
      await expectReadableAndTappable(page, 'Exercises');
      // The unfiltered count is kept so that the wait below can tell when the filters have taken
      // effect; otherwise the audit might measure the list before it changed.
      const all = await page.getByTestId('exercise-count').textContent();
      await page.getByRole('radio', { name: 'Yoga', exact: true }).click();
      await page.getByRole('checkbox', { name: 'With clip' }).click();
      await expect(page.getByTestId('exercise-count')).not.toHaveText(all ?? '');
      await expect(page.getByRole('button', { name: 'Clear filters' })).toBeVisible();
      await expectReadableAndTappable(page, 'Exercises, filtered');
      // A search that matches nothing brings up the empty state, which is audited as a screen of
      // its own.
      await page.getByTestId('exercise-search').fill('no such move');
      await expect(page.getByTestId('exercise-none')).toBeVisible();
      await expectReadableAndTappable(page, 'Exercises, none found');
      await page.goto('/exercises/336');
      await expect(page.getByTestId('exercise-clip')).toBeVisible();
      await expectReadableAndTappable(page, 'Exercise with a clip');
      await page.goto('/');
      await page.getByTestId('home-exercises').getByRole('button').first().click();
      // The still, or the looping clip where the exercise has one.
      await expect(page.getByTestId('exercise-picture').or(page.getByTestId('exercise-clip'))).toBeVisible();
      await expectReadableAndTappable(page, 'Exercise');
      await page.goto('/');
      await page.getByRole('link', { name: 'See All, Fitness Challenges' }).click();
      await expect(page.getByTestId('challenges-list')).toBeVisible();
      await expectReadableAndTappable(page, 'Challenges');
    });

    test('own workouts and favourites', async ({ page }) => {
      // Added to the seeded store (the seed runs once per page, so a reload keeps these).
      await page.evaluate(() => {
        // Each item is either timed or counted: the measure that does not apply is 0, as in 30
        // seconds with 0 reps or 12 reps with 0 seconds.
        const items = [
          { exercise: 6, reps: 0, time: 30, sets: 2 },
          { exercise: 347, reps: 12, time: 0, sets: 3 },
          { exercise: 81, reps: 10, time: 0, sets: 2 },
        ];
        localStorage.setItem(
          'routines',
          JSON.stringify([{ id: 'rdesign', name: 'Morning core', rest: 20, items, updatedAt: 1 }]),
        );
        // One favourite of each of four kinds. The routine entry refers to the id stored just
        // above, and the test ids used further down contain that id too.
        localStorage.setItem(
          'favourites',
          JSON.stringify([
            { kind: 'exercise', id: 6 },
            { kind: 'wod', id: 58 },
            { kind: 'routine', id: 'rdesign' },
            { kind: 'program', id: 143 },
          ]),
        );
      });
      // Loads the app again so that it starts from the entries just written to localStorage.
      await page.goto('/');
      // Adds the check for missing names to the usual audit, also as a soft expectation, so one
      // unnamed control does not stop the walk.
      const check = async (where: string) => {
        await expectReadableAndTappable(page, where);
        expect.soft(await unlabelledControls(page), `${where}: controls without a name`).toEqual([]);
      };
      await tab(page, 'Programs').click();
      await page.getByTestId('programs-routines').click();
      await expect(page.getByTestId('routine-open-rdesign')).toBeVisible();
      await check('My workouts');
      await page.getByTestId('routine-delete-rdesign').click();
      await expect(page.getByTestId('routine-undo')).toBeVisible();
      await check('My workouts, deleted');
      // The deletion must be undone before going on, as the remaining steps open, edit and list
      // this same routine.
      await page.getByTestId('routine-undo').click();
      await page.getByTestId('routine-open-rdesign').click();
      await expect(page.getByTestId('routine-start')).toBeVisible();
      await check('own workout');
      await page.getByTestId('routine-edit').click();
      await expect(page.getByTestId('routine-item-2')).toBeVisible();
      await check('editor');
      await page.getByTestId('routine-add').click();
      await page.getByTestId('routine-search').fill('plank');
      await expect(page.getByTestId('routine-pick-6-count')).toBeVisible();
      await check('editor, choosing');
      await page.goto('/favourites');
      await expect(page.getByTestId('favourite-routine-rdesign')).toBeVisible();
      await check('Favourites');
    });

    test('progress screens', async ({ page }) => {
      await tab(page, 'Activity').click();
      await expect(page.getByTestId('weekly-chart')).toBeVisible();
      await expectReadableAndTappable(page, 'Activity');
      await tab(page, 'Profile').click();
      await expect(page.getByTestId('profile-level')).toBeVisible();
      await expectReadableAndTappable(page, 'Profile');
    });

    test('player and completion', async ({ page }) => {
      await startDay(page);
      // The day's list is shuffled: each kind of phase is checked the first time it comes.
      const checked = new Set<string>();
      // The limit of 600 steps keeps a run that gets stuck from looping without end. Each pass
      // reads the current phase, audits it if it is new, then does the one thing that moves it on:
      // Done for a counted set, Skip for a rest, and the clock for anything else.
      for (let step = 0; step < 600 && (await player(page).count()) > 0; step += 1) {
        // The last control ends the run: the player may leave between the count and this read.
        const shown = await player(page)
          .getAttribute('data-testid', { timeout: 2000 })
          .catch(() => null);
        if (shown === null) break;
        if (!checked.has(shown)) {
          checked.add(shown);
          await expectReadableAndTappable(page, shown);
          // The paused state keeps the same phase, so it is audited here, inside the first timed
          // set. The second click resumes the set; left paused, it would not be carried on by the
          // clock.
          if (shown === 'player-timedSet') {
            await page.getByTestId('pause-button').click();
            await expectReadableAndTappable(page, 'paused');
            await page.getByTestId('pause-button').click();
          }
        }
        if (shown === 'player-countedSet') {
          const done = page.getByTestId('done-button');
          // The last Done ends the run: it stays on screen, locked, while the run is saved.
          if (await done.isDisabled({ timeout: 2000 }).catch(() => true)) break;
          await done.click();
        } else if (shown === 'player-rest') await page.getByTestId('skip-button').click();
        // Whole seconds at a time would take the day's warm-ups and sets past the test's time.
        else await page.clock.runFor(5000);
      }
      // Guards the loop itself: if the day never reached one of these phases, its audit would have
      // been skipped silently. Sorting removes the effect of the shuffled order.
      expect([...checked].sort()).toEqual(['player-countedSet', 'player-getReady', 'player-rest', 'player-timedSet']);
      // The loop may have stopped at a locked Done, so this also waits for the save to finish.
      await expect(page.getByText('Great job!')).toBeVisible();
      // One way out at the top: the close button, no back arrow beside it.
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
      await expectReadableAndTappable(page, 'workout done');
    });

    test('the last Done while the run is saved: locked, and saying so', async ({ page }) => {
      // This order ends the day on a counted set (Criss-Cross).
      await page.addInitScript(() => {
        Math.random = () => 0.3;
      });
      await page.reload();
      await startDay(page);
      // Another tab holds the store, so the save waits and the locked Done stays on screen.
      await page.evaluate(() => {
        // The lock is held until the callback's promise resolves, which happens only when
        // window.release is called. The request is not awaited, since evaluate would then hang
        // until that moment. It has to follow the reload, because leaving the page would drop both
        // the lock and the release function. The name must be the one the app locks for its store.
        void navigator.locks.request(
          'pilatesyoga-store',
          () => new Promise<void>((resolve) => ((window as unknown as { release: () => void }).release = resolve)),
        );
      });
      for (let step = 0; step < 600; step += 1) {
        // No fallback for a vanished player is needed here: while the lock is held the run cannot
        // finish, so the loop ends at the disabled Done.
        const shown = await player(page).getAttribute('data-testid');
        if (shown === 'player-countedSet') {
          const done = page.getByTestId('done-button');
          if (await done.isDisabled()) break;
          await done.click();
        } else if (shown === 'player-rest') await page.getByTestId('skip-button').click();
        else await page.clock.runFor(5000);
      }
      await expect(page.getByRole('button', { name: 'Saving workout…' })).toBeDisabled();
      await expect(page.getByText('Saving workout…')).toBeVisible();
      // Audited before the release, because the completed save replaces this screen.
      await expectReadableAndTappable(page, 'saving');
      await page.evaluate(() => (window as unknown as { release: () => void }).release());
      await expect(page.getByText('Great job!')).toBeVisible();
    });
  });
}

// At 16px these texts need 4.5:1. Grey #bbbbbb on white reaches about 1.9:1, and white on the
// gradient stays below 1.3:1, so both are listed, while the navy passes. The 30px button misses
// the 44px minimum and the 48px one meets it.
test('the measurement itself flags grey on white, white on a pale picture and a 30×30 control', async ({ page }) => {
  await page.setContent(`
    <div style="font: 16px sans-serif; background: #fff">
      <p style="color: #bbbbbb">inactive tab label</p>
      <p style="color: #081647">navy body text</p>
      <div style="background: linear-gradient(#f3f4f8, #e2e6ef); padding: 8px"><span style="color: #fff">white on the sky</span></div>
      <button style="width: 30px; height: 30px" aria-label="back"></button>
      <button style="width: 48px; height: 48px" aria-label="play"></button>
    </div>`);
  // The failures come in document order, and the exact comparison also proves that the navy text
  // is absent.
  expect((await contrastFailures(page)).map((failure) => failure.text)).toEqual([
    'inactive tab label',
    'white on the sky',
  ]);
  expect(await targetFailures(page)).toEqual([{ name: 'back', role: 'button', width: 30, height: 30 }]);
});

// The strip lies over the top 64px and paints nothing, so the two buttons centred 32px down are
// reported. The button at 340px is under a white bar, which counts as hidden. The one in the
// scroller has its centre 222px below the top of a box 60px high, so it is clipped. The free
// button is hit directly.
test('a control seen through an empty layer is flagged; one under a drawn bar or scrolled away is not', async ({
  page,
}) => {
  await page.setContent(`
    <div style="position: relative; width: 390px; height: 400px; font: 16px sans-serif">
      <button aria-label="exercise info" style="position: absolute; top: 10px; right: 12px; width: 44px; height: 44px"></button>
      <button aria-label="close" style="position: absolute; top: 10px; left: 12px; width: 44px; height: 44px"></button>
      <button aria-label="under the tab bar" style="position: absolute; top: 340px; left: 12px; width: 44px; height: 44px"></button>
      <div style="position: absolute; top: 100px; height: 60px; width: 200px; overflow: auto">
        <button aria-label="scrolled away" style="margin-top: 200px; width: 44px; height: 44px"></button>
      </div>
      <button aria-label="free" style="position: absolute; top: 200px; left: 12px; width: 44px; height: 44px"></button>
      <div data-testid="strip" style="position: absolute; top: 0; left: 0; width: 390px; height: 64px"><div style="height: 64px"></div></div>
      <div style="position: absolute; top: 320px; left: 0; width: 390px; height: 80px; background: #fff">Home</div>
    </div>`);
  // The element hit is the strip's inner div, which has no test id, so only its tag and size
  // appear.
  expect(await coveredControls(page)).toEqual([
    { name: 'exercise info', role: 'button', coveredBy: 'div 390×64' },
    { name: 'close', role: 'button', coveredBy: 'div 390×64' },
  ]);
});

// A name is the aria-label or, failing that, the text content. The icon has no text and an input
// has no content, so both come out empty, while "Save" and the two labels do not.
test('the name check flags an icon-only button and a bare text field, and passes labelled or worded ones', async ({
  page,
}) => {
  await page.setContent(`
    <button style="width: 48px; height: 48px"><svg aria-hidden="true" width="20" height="20"></svg></button>
    <input style="width: 200px">
    <button>Save</button>
    <div role="radio" aria-label="Count reps" style="width: 48px; height: 48px"></div>
    <input aria-label="Name" style="width: 200px">`);
  // The helper returns the start of each element's markup, so matching the tag is enough to tell
  // the two apart.
  expect(await unlabelledControls(page)).toEqual([expect.stringMatching(/^<button/), expect.stringMatching(/^<input/)]);
});
