import { expect, type Page } from '@playwright/test';

import { tab } from './helpers';

/** Program 143, day 1: "Weight Loss - Workout A", rest_time 35. */
export const DAY_ONE_ID = 5304;

/**
 * Records the source of every started audio or video element, before the app's scripts run.
 * The cues are the .mp3 ones.
 */
export async function recordMediaPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { __mediaPlays: string[] }).__mediaPlays = plays;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      plays.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/** The cue sounds started so far, by name ("countdown", "whistle"), in order. */
export async function playedCues(page: Page): Promise<string[]> {
  const plays = await page.evaluate(() => (window as unknown as { __mediaPlays?: string[] }).__mediaPlays ?? []);
  return plays.flatMap((src) => {
    const match = /(countdown|whistle)[^/]*\.mp3/.exec(src);
    return match?.[1] ? [match[1]] : [];
  });
}

/** The figures the workout screen shows for the day. */
export interface Estimate {
  minutes: number;
  calories: number;
  exercises: number;
}

async function figure(page: Page, unit: string): Promise<number> {
  const label = await page.getByLabel(new RegExp(`^\\d+ ${unit}$`)).first().getAttribute('aria-label');
  return Number.parseInt(label ?? '', 10);
}

/**
 * Opens program 143's day 1 as a person would, with the dev entry swapping in the given
 * workout_exercises records, stops the page clock and taps "Start workout". From here the run's
 * time moves only by `page.clock.runFor`. Returns the estimate the workout screen showed.
 */
export async function startDayOne(page: Page, exerciseIds: number[]): Promise<Estimate> {
  await page.goto(`/?devExercises=${exerciseIds.join(',')}`);
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: /^Lose Weight with Pilates,/ }).click();
  await page.getByTestId(`day-${DAY_ONE_ID}`).click();
  const start = page.getByRole('button', { name: 'Start workout' });
  await expect(start).toBeVisible();
  const estimate = {
    minutes: await figure(page, 'minutes'),
    calories: await figure(page, 'calories'),
    exercises: await figure(page, 'exercises'),
  };
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await start.click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // A production build ignores the query; this journey needs a build exported with EXPO_PUBLIC_DEV_ENTRY=1.
  await expect(page.getByTestId('run-progress'), 'the build must honour ?devExercises').toHaveText(`1/${exerciseIds.length}`);
  return estimate;
}

/** The phase the player shows: getReady, rest, timedSet or countedSet. */
export function phase(page: Page, name: 'getReady' | 'rest' | 'timedSet' | 'countedSet') {
  return page.getByTestId(`player-${name}`);
}
