import { setTimeout as sleep } from 'node:timers/promises';

import type { Locator, Page } from '@playwright/test';

import { collectScreenViews, expect, test } from './helpers';
import { runToEnd } from './journey-helpers';
import { BURN_BELLY_FAT, phase, startDay } from './player-helpers';

/** "Yoga Poses for Energy and Focus": every exercise it can draw has a clip, by name. */
const YOGA_WOD = {
  name: 'Yoga Poses for Energy and Focus',
  clips: {
    'Downward Dog Pose': 'yoga-downward-dog',
    'Lord of the Dance Pose': 'yoga-lord-dance',
    'Warrior III': 'yoga-warrior-iii',
    'Upward Dog Pose': 'yoga-upward-dog',
    'Triangle Pose': 'yoga-triangle',
    'Tree Pose': 'yoga-tree',
    'Twisted Chair Pose': 'yoga-twisted-chair',
  } as Record<string, string>,
};

interface Sample {
  time: number;
  duration: number;
  paused: boolean;
  ended: boolean;
}

/** The set-up a demonstration clip needs: silent, looping, inline, without controls. */
async function expectClipSetUp(video: Locator, clip: string): Promise<void> {
  const setUp = await video.evaluate((element: HTMLVideoElement) => ({
    src: element.currentSrc || element.src,
    muted: element.muted,
    loop: element.loop,
    playsInline: element.playsInline,
    controls: element.controls,
  }));
  expect(setUp.src).toMatch(new RegExp(`/${clip}\\.[^/]*mp4$`));
  expect(setUp).toMatchObject({ muted: true, loop: true, playsInline: true, controls: false });
}

/**
 * Watches a clip in real time (the page clock does not drive media) until it has played past its
 * own length and started over: it never pauses or ends on the way, its time moves forward and
 * then drops back to the start.
 */
async function expectLoopingPlayback(video: Locator): Promise<void> {
  const sample = () =>
    video.evaluate((element: HTMLVideoElement): Sample => ({
      time: element.currentTime,
      duration: element.duration,
      paused: element.paused,
      ended: element.ended,
    }));
  await expect.poll(async () => (await sample()).time, { message: 'the clip starts playing' }).toBeGreaterThan(0);
  const first = await sample();
  expect(first.duration, 'clips are a few seconds long').toBeGreaterThan(1);
  expect(first.duration).toBeLessThan(10);

  let previous = first;
  let played = 0;
  let wraps = 0;
  const deadline = Date.now() + (first.duration * 2 + 4) * 1000;
  while (Date.now() < deadline && (wraps === 0 || played <= first.duration)) {
    await sleep(100);
    const now = await sample();
    expect(now.paused, 'the clip keeps playing').toBe(false);
    expect(now.ended, 'a looping clip never ends').toBe(false);
    if (now.time < previous.time - 0.5) {
      wraps += 1;
      played += previous.duration - previous.time + now.time;
    } else {
      played += Math.max(0, now.time - previous.time);
    }
    previous = now;
  }
  expect(wraps, 'the clip started over at its end').toBeGreaterThanOrEqual(1);
  expect(played, 'the clip played past its own length').toBeGreaterThan(first.duration);
}

async function openYogaWod(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-wods').getByRole('button', { name: YOGA_WOD.name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
}

test('the player’s demonstration clip is muted, inline and loops, also while the run is paused', async ({ page }) => {
  await openYogaWod(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  const player = page.getByTestId('player-getReady');
  await expect(player).toBeVisible();
  const name = (await player.getByTestId('exercise-name').textContent()) ?? '';
  const clip = YOGA_WOD.clips[name];
  expect(clip, `"${name}" is one of the WOD's exercises`).toBeDefined();

  // Paused, the countdown stands still while the clip goes on.
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect(player.getByRole('button', { name: 'Resume' })).toBeVisible();
  const video = player.getByTestId('exercise-clip').locator('video');
  await expect(video).toHaveCount(1);
  await expectClipSetUp(video, clip ?? '');
  await expectLoopingPlayback(video);
  await expect(page.getByTestId('player-getReady')).toBeVisible();
});

test('the completion screen’s clip is the muted, looping "done" clip', async ({ page }) => {
  const views = collectScreenViews(page);
  // The run itself goes by the page clock; the clip is then watched with the clock running freely.
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await openYogaWod(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToEnd(page, { skipRests: true });
  await expect.poll(() => views.at(-1)).toBe('WorkoutDone');
  await page.clock.resume();

  const video = page.getByTestId('done-clip').locator('video');
  await expect(video).toHaveCount(1);
  await expectClipSetUp(video, 'done');
  await expectLoopingPlayback(video);
});

test('a two-sided move plays its clip as made for the first side and mirrored from the rest before the second', async ({
  page,
}, testInfo) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await startDay(page, BURN_BELLY_FAT);
  const player = page.locator('[data-testid^="player-"]');
  const name = player.getByTestId('exercise-name');
  // The day is shuffled: step on to the two-sided Side Plank Pose through the timed sets, mark the
  // counted ones done, and let the clock run out get-ready and rests (which offer neither).
  const next = page.getByRole('button', { name: 'Next exercise' });
  const done = page.getByRole('button', { name: /^Done, next (set|exercise)!$/ });
  for (let i = 0; i < 300 && (await name.textContent()) !== 'Side Plank Pose'; i++) {
    if (await next.isVisible()) await next.click();
    else if (await done.isVisible()) await done.click();
    else await page.clock.runFor(1000);
  }
  await expect(name).toHaveText('Side Plank Pose');
  const clip = page.getByTestId('exercise-clip');
  const flipped = () => clip.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a < 0);
  /** Runs the clock a second at a time until the phase shows, and says whether the clip is flipped then. */
  const at = async (shown: 'timedSet' | 'rest') => {
    for (let s = 0; s < 60 && !(await phase(page, shown).isVisible()); s++) await page.clock.runFor(1000);
    await expect(phase(page, shown)).toBeVisible();
    return flipped();
  };
  expect(await flipped(), 'get-ready').toBe(false);
  expect(await at('timedSet'), 'first side').toBe(false);
  await page.screenshot({ path: testInfo.outputPath('first-side.png') });
  expect(await at('rest'), 'rest between the sides').toBe(true);
  expect(await at('timedSet'), 'second side').toBe(true);
  await expect(player.getByText('Right side')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('second-side.png') });
});
