import { expect, type Page } from '@playwright/test';

import type { Cue } from '../src/core/training/playerMachine';

import { tab } from './helpers';

/** One exercise of the day as it is prescribed in week 1 (the catalogue's base values). */
export interface DayExerciseCopy {
  name: string;
  /** Repetitions per set; 0 makes the exercise timed. */
  reps: number;
  sets: number;
  /** Seconds per set (per side) of a timed exercise. */
  time: number;
  isTwoSided: boolean;
  /** Whether a demonstration clip plays (else its picture is shown). */
  hasClip: boolean;
  /** The prescription line under the name. */
  line: string;
}

/**
 * Program 150 ("Yoga and Pilates: A Powerful Combination"), day 1: its record and its seven
 * workout_exercises records (workout 171), copied from the catalogue. Its list has timed
 * exercises of one and of two sets, a two-sided timed one and counted ones, and it is shuffled.
 */
export const BURN_BELLY_FAT = {
  program: 'Yoga and Pilates: A Powerful Combination',
  workout: {
    id: 5647,
    program_id: 150,
    workout_id: 171,
    day: 1,
    name: 'Burn Belly Fat',
    rest_time: 45,
    randomize: 1,
    image_sort: 1,
    workoutImage: 'w171.jpg',
    equipment: [],
    image: 94,
  },
  exercises: [
    { name: 'Cat-Cow Pose', reps: 0, sets: 1, time: 30, isTwoSided: false, hasClip: true, line: '30 seconds' },
    { name: 'Boat Pose', reps: 0, sets: 2, time: 20, isTwoSided: false, hasClip: true, line: '2 x 20 seconds' },
    { name: 'Criss-Cross', reps: 10, sets: 2, time: 0, isTwoSided: false, hasClip: true, line: '10 reps x 2 sets' },
    { name: 'Flutter Kicks', reps: 0, sets: 2, time: 20, isTwoSided: false, hasClip: true, line: '2 x 20 seconds' },
    { name: 'The Hundred', reps: 0, sets: 1, time: 30, isTwoSided: false, hasClip: true, line: '30 seconds' },
    { name: 'Plank Hip Dips', reps: 8, sets: 2, time: 0, isTwoSided: false, hasClip: true, line: '8 reps x 2 sets' },
    { name: 'Side Plank Pose', reps: 0, sets: 2, time: 15, isTwoSided: true, hasClip: true, line: '2 x 15 seconds' },
  ] satisfies DayExerciseCopy[],
};

/** The label of an exercise's card on the workout and completion screens. */
export function cardLabel(exercise: DayExerciseCopy): string {
  return [exercise.name, exercise.line, exercise.isTwoSided ? 'both sides' : ''].filter(Boolean).join(', ');
}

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

/** The cue sounds started so far, by name, in order. */
export async function playedCues(page: Page): Promise<Cue[]> {
  const plays = await page.evaluate(() => (window as unknown as { __mediaPlays?: string[] }).__mediaPlays ?? []);
  return plays.flatMap((src) => {
    const match = /(countdown|whistle)[^/]*\.mp3/.exec(src);
    return match?.[1] === 'countdown' || match?.[1] === 'whistle' ? [match[1]] : [];
  });
}

/** The figures the workout screen shows for the day. */
export interface Estimate {
  minutes: number;
  calories: number;
  exercises: number;
}

async function figure(page: Page, unit: string): Promise<number> {
  const label = await page
    .getByLabel(new RegExp(`^\\d+ ${unit}$`))
    .first()
    .getAttribute('aria-label');
  return Number.parseInt(label ?? '', 10);
}

/** The estimate figures a preparing screen (workout or WOD screen) shows. */
export async function readEstimate(page: Page): Promise<Estimate> {
  return {
    minutes: await figure(page, 'minutes'),
    calories: await figure(page, 'calories'),
    exercises: await figure(page, 'exercises'),
  };
}

/** What the workout screen showed before the run: its estimate and its list in order. */
export interface Prepared {
  estimate: Estimate;
  order: string[];
}

/**
 * Opens the day as a person would (Programs tab, the program, the day), reads the estimate and
 * the order of the list, stops the page clock and taps "Start workout". From here the run's time
 * moves only by `page.clock.runFor`.
 */
export async function startDay(page: Page, day: typeof BURN_BELLY_FAT): Promise<Prepared> {
  await page.goto('/');
  await tab(page, 'Programs').click();
  await page.getByRole('button', { name: new RegExp(`^${day.program},`) }).click();
  await page.getByTestId(`day-${day.workout.id}`).click();
  const start = page.getByRole('button', { name: 'Start workout' });
  await expect(start).toBeVisible();
  const estimate = await readEstimate(page);
  const byLabel = new Map(day.exercises.map((exercise) => [cardLabel(exercise), exercise.name]));
  const labels = await page
    .locator('[role="button"][aria-label]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  const order = labels.flatMap((label) => {
    const name = byLabel.get(label);
    return name === undefined ? [] : [name];
  });
  expect(order.slice().sort(), 'the workout screen lists every exercise of the day once').toEqual(
    day.exercises.map((exercise) => exercise.name).sort(),
  );
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await start.click();
  return { estimate, order };
}

export type PhaseName = 'getReady' | 'rest' | 'timedSet' | 'countedSet';

/** The phase the player shows. */
export function phase(page: Page, name: PhaseName) {
  return page.getByTestId(`player-${name}`);
}

/** The player's screen; screens beneath it on the stack may hold the same texts. */
const playerView = (page: Page) => page.locator('[data-testid^="player-"]');

const shown = (page: Page) => playerView(page).getByTestId('countdown-seconds');

/**
 * Checks that a countdown phase stands at its full length, then runs it out: 100 ms before its
 * end it still shows 1 in the same phase, so the phase lasts exactly `seconds`.
 */
async function runCountdown(page: Page, name: PhaseName, seconds: number): Promise<void> {
  await expect(phase(page, name)).toBeVisible();
  await expect(shown(page)).toHaveText(String(seconds));
  await page.clock.runFor(seconds * 1000 - 100);
  await expect(shown(page)).toHaveText('1');
  await expect(phase(page, name)).toBeVisible();
  await page.clock.runFor(100);
}

/** The exercise the player shows, with its title band, media and place in the run checked. */
async function expectExercise(page: Page, exercise: DayExerciseCopy, position: number, total: number): Promise<void> {
  const view = playerView(page);
  await expect(view.getByTestId('exercise-name')).toHaveText(exercise.name);
  if ((await view.getByTestId('next-up').count()) > 0) {
    // Get-ready and rests announce the coming exercise with one set's load.
    const load = exercise.reps > 0 ? `${exercise.reps} reps` : `${exercise.time} seconds`;
    await expect(view.getByTestId('next-up')).toHaveAccessibleName(new RegExp(`^Next, ${exercise.name}, ${load}`));
  } else {
    await expect(view.getByText(exercise.line, { exact: true })).toBeVisible();
    await expect(view.getByText('both sides', { exact: true })).toHaveCount(exercise.isTwoSided ? 1 : 0);
  }
  await expect(view.getByTestId(exercise.hasClip ? 'exercise-clip' : 'exercise-picture')).toBeVisible();
  await expect(view.getByRole('button', { name: 'How to do this exercise' })).toHaveCount(exercise.hasClip ? 1 : 0);
  await expect(view.getByTestId('run-progress')).toHaveText(`${position}/${total}`);
}

/** What a whole run showed, for the checks that follow it. */
export interface RunLog {
  /** Exercise names in the order the player ran them. */
  order: string[];
  /** The cues the run should have played with sound on, in order. */
  cues: Cue[];
}

/**
 * Runs a whole day from the first get-ready to the last set, whatever order the shuffle gave:
 * each step reads the exercise from the screen, checks the phase against the day's records
 * and advances it (countdowns by the clock, counted sets by the done button). The first rest
 * of the run is skipped, to see the 5-second get-ready that follows.
 */
export async function runDay(page: Page, day: typeof BURN_BELLY_FAT): Promise<RunLog> {
  const view = playerView(page);
  const total = day.exercises.length;
  const restTime = day.workout.rest_time;
  // Half the rest, to the nearest multiple of 5 (45 gives 25).
  const sideRest = Math.round(restTime / 10) * 5;
  const order: string[] = [];
  const cues: Cue[] = [];
  let hasSkipped = false;
  let hasPaused = false;

  /** Reads the exercise that has just become current; it must be one not run yet. */
  const takeCurrent = async (): Promise<DayExerciseCopy> => {
    const name = (await view.getByTestId('exercise-name').textContent()) ?? '';
    const exercise = day.exercises.find((candidate) => candidate.name === name);
    expect(exercise, `"${name}" is one of the day's exercises`).toBeDefined();
    expect(order, `"${name}" runs once`).not.toContain(name);
    order.push(name);
    await expectExercise(page, exercise as DayExerciseCopy, order.length, total);
    return exercise as DayExerciseCopy;
  };

  await expect(view.getByText('Get Ready!', { exact: true })).toBeVisible();
  let current = await takeCurrent();
  await expect(view.getByRole('button', { name: 'Pause' })).toBeVisible();
  await runCountdown(page, 'getReady', 10);
  cues.push('countdown');

  for (let index = 0; index < total; index += 1) {
    const exercise = current;
    const isLastExercise = index === total - 1;
    const isTimed = exercise.reps === 0;
    const sides = isTimed && exercise.isTwoSided ? ['left side', 'right side'] : [undefined];
    for (let set = 1; set <= exercise.sets; set += 1) {
      for (const [sideIndex, side] of sides.entries()) {
        const isLastSide = sideIndex === sides.length - 1;
        const isExerciseDone = isLastSide && set === exercise.sets;
        await expectExercise(page, exercise, index + 1, total);

        if (isTimed) {
          await expect(phase(page, 'timedSet')).toBeVisible();
          if (exercise.sets > 1) {
            await expect(view.getByText(`Set ${set} of ${exercise.sets}`, { exact: true })).toBeVisible();
          } else {
            await expect(view.getByText(/^Set \d+ of \d+$/)).toHaveCount(0);
          }
          for (const label of ['left side', 'right side']) {
            await expect(view.getByText(label, { exact: true })).toHaveCount(label === side ? 1 : 0);
          }
          await expect(view.getByRole('button', { name: 'Previous exercise' })).toHaveCount(index > 0 ? 1 : 0);
          await expect(view.getByRole('button', { name: 'Next exercise' })).toHaveCount(isLastExercise ? 0 : 1);
          if (!hasPaused) {
            // Paused, the countdown stands still; resumed, it runs its full length from there.
            hasPaused = true;
            await view.getByRole('button', { name: 'Pause' }).click();
            await expect(view.getByRole('button', { name: 'Resume' })).toBeVisible();
            await page.clock.runFor(4_000);
            await expect(shown(page)).toHaveText(String(exercise.time));
            await view.getByRole('button', { name: 'Resume' }).click();
            await expect(view.getByRole('button', { name: 'Pause' })).toBeVisible();
          }
          await runCountdown(page, 'timedSet', exercise.time);
          cues.push('whistle');
        } else {
          await expect(phase(page, 'countedSet')).toBeVisible();
          await expect(view.getByText(`Set ${set} of ${exercise.sets}`, { exact: true })).toBeVisible();
          await expect(view.getByTestId('reps-figure')).toHaveText(String(exercise.reps));
          const doneLabel =
            set < exercise.sets ? 'Done, next set!' : isLastExercise ? 'Done, finish workout!' : 'Done, next exercise!';
          await view.getByRole('button', { name: doneLabel, exact: true }).click();
        }

        if (isExerciseDone && isLastExercise) return { order, cues };

        // The rest: the shorter one between the sides, the full one after a set.
        const restS = isLastSide ? restTime : sideRest;
        await expect(phase(page, 'rest')).toBeVisible();
        await expect(view.getByText('Rest period', { exact: true })).toBeVisible();
        await expect(shown(page)).toHaveText(String(restS));
        await expect(view.getByRole('button', { name: 'Pause' })).toHaveCount(0);
        // After an exercise's last set the rest already shows the next one, and n/N has gone up.
        if (isExerciseDone) current = await takeCurrent();
        else await expectExercise(page, exercise, index + 1, total);

        if (!hasSkipped) {
          // Skipped before it shows 3, the rest gives no cue; the get-ready after it lasts 5 s.
          hasSkipped = true;
          await view.getByRole('button', { name: 'Skip timer' }).click();
          await expect(view.getByText('Get Ready!', { exact: true })).toBeVisible();
          await runCountdown(page, 'getReady', 5);
        } else {
          await runCountdown(page, 'rest', restS);
        }
        cues.push('countdown');
      }
    }
  }
  throw new Error('the run went past its last exercise');
}
