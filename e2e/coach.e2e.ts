import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test } from './helpers';
import { BURN_BELLY_FAT, playedCues, recordMediaPlays, startDay, type DayExerciseCopy } from './player-helpers';

const day = BURN_BELLY_FAT;

/**
 * This machine's Chromium has no speech engine and so no voices: the page gets an English and a
 * German one, and every utterance passed to speechSynthesis.speak is recorded before it is
 * handed on to the browser.
 */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const said: { text: string; lang: string; voice: string | undefined }[] = [];
    (window as unknown as { __said: typeof said }).__said = said;
    const voices = [
      { voiceURI: 'test-en', name: 'Test English', lang: 'en-US', localService: true, default: true },
      { voiceURI: 'test-de', name: 'Test Deutsch', lang: 'de-DE', localService: true, default: false },
    ];
    const synth = window.speechSynthesis;
    synth.getVoices = () => voices as unknown as SpeechSynthesisVoice[];
    // The real utterance accepts only the engine's own voice objects.
    const Real = window.SpeechSynthesisUtterance;
    class Utterance extends Real {
      private chosen: SpeechSynthesisVoice | null = null;
      get voice() {
        return this.chosen;
      }
      set voice(voice: SpeechSynthesisVoice | null) {
        this.chosen = voice;
      }
    }
    window.SpeechSynthesisUtterance = Utterance;
    const speak = synth.speak.bind(synth);
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      said.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.voiceURI });
      const real = new Real(utterance.text);
      real.lang = utterance.lang;
      speak(real);
    };
  });
}

async function said(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __said?: { text: string; lang: string; voice?: string }[] }).__said ?? [],
  );
}

interface Lines {
  /** The exercise's name as the screen shows and the coach says it. */
  name(exercise: DayExerciseCopy): string;
  programsTab: string;
  program: string;
  start: string;
  intro(exercise: DayExerciseCopy): string;
  left: string;
  right: string;
  switchSides: string;
  halfway: string;
  nextSet(set: number, sets: number): string;
  restBefore(exercise: DayExerciseCopy, isLast: boolean): string;
  complete: string;
}

const english: Lines = {
  name: (exercise) => exercise.name,
  programsTab: 'Programs',
  program: day.program,
  start: 'Start workout',
  intro: (exercise) => `${exercise.name}. ${englishLoad(exercise)}.`,
  left: 'Left side.',
  right: 'Right side.',
  switchSides: 'Switch sides.',
  halfway: 'Halfway.',
  nextSet: (set, sets) => `Rest. Next: set ${set} of ${sets}.`,
  restBefore: (exercise, isLast) =>
    `Rest. ${isLast ? 'Last exercise' : 'Next'}: ${exercise.name}, ${englishLoad(exercise)}.`,
  complete: 'Workout complete. Well done.',
};

function englishLoad(exercise: DayExerciseCopy): string {
  const each = exercise.isTwoSided ? ', each side' : '';
  const amount = exercise.reps > 0 ? `${exercise.reps} reps` : `${exercise.time} seconds`;
  return exercise.sets > 1 ? `${exercise.sets} sets of ${amount}${each}` : `${amount}${each}`;
}

/** The day's exercises in the German catalogue; pilates mat exercises keep their English names. */
const GERMAN_NAMES: Record<string, string> = {
  'Cat-Cow Pose': 'Katze-Kuh',
  'Boat Pose': 'Boot',
  'Flutter Kicks': 'Beinflattern',
  'Plank Hip Dips': 'Plank mit Hüftkippen',
  'Side Plank Pose': 'Seitliches Brett',
};

const german: Lines = {
  name: (exercise) => GERMAN_NAMES[exercise.name] ?? exercise.name,
  programsTab: 'Programme',
  program: 'Yoga und Pilates: eine starke Kombination',
  start: 'Workout starten',
  intro: (exercise) => `${german.name(exercise)}. ${germanLoad(exercise)}.`,
  left: 'Linke Seite.',
  right: 'Rechte Seite.',
  switchSides: 'Seite wechseln.',
  halfway: 'Halbzeit.',
  nextSet: (set, sets) => `Pause. Als Nächstes: Satz ${set} von ${sets}.`,
  restBefore: (exercise, isLast) =>
    `Pause. ${isLast ? 'Letzte Übung' : 'Als Nächstes'}: ${german.name(exercise)}, ${germanLoad(exercise)}.`,
  complete: 'Workout geschafft. Gut gemacht!',
};

function germanLoad(exercise: DayExerciseCopy): string {
  const each = exercise.isTwoSided ? ' pro Seite' : '';
  if (exercise.reps > 0) {
    return exercise.sets > 1
      ? `${exercise.sets} Sätze mit ${exercise.reps} Wiederholungen${each}`
      : `${exercise.reps} Wiederholungen${each}`;
  }
  return exercise.sets > 1
    ? `${exercise.sets} Sätze zu je ${exercise.time} Sekunden${each}`
    : `${exercise.time} Sekunden${each}`;
}

/** What the coach should say over a whole run in this order, with every rest run out. */
function expectedLines(order: readonly DayExerciseCopy[], lines: Lines): string[] {
  const first = order[0];
  const out = first ? [lines.intro(first)] : [];
  for (const [index, exercise] of order.entries()) {
    const isTimed = exercise.reps === 0;
    const sides = isTimed && exercise.isTwoSided ? [0, 1] : [undefined];
    for (let set = 1; set <= exercise.sets; set += 1) {
      for (const side of sides) {
        if (side !== undefined) out.push(side === 0 ? lines.left : lines.right);
        if (isTimed && exercise.time >= 30) out.push(lines.halfway);
        const isLastSide = side !== 0;
        const isExerciseDone = isLastSide && set === exercise.sets;
        const next = order[index + 1];
        if (isExerciseDone && next === undefined) return [...out, lines.complete];
        if (!isLastSide) out.push(lines.switchSides);
        else if (!isExerciseDone) out.push(lines.nextSet(set + 1, exercise.sets));
        else if (next) out.push(lines.restBefore(next, index + 1 === order.length - 1));
      }
    }
  }
  return out;
}

async function startDayIn(page: Page, lines: Lines): Promise<void> {
  await page.goto('/');
  await tab(page, lines.programsTab).click();
  await page.getByRole('button', { name: new RegExp(`^${lines.program},`) }).click();
  await page.getByTestId(`day-${day.workout.id}`).click();
  const start = page.getByRole('button', { name: lines.start });
  await expect(start).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await start.click();
}

const player = (page: Page) => page.locator('[data-testid^="player-"]');

/** Where the player stands: its phase, exercise and shown seconds. */
async function where(page: Page): Promise<string> {
  // Read in one step, without waiting: the player may leave at any moment once the run ends.
  return page.evaluate(() => {
    const element = document.querySelector('[data-testid^="player-"]');
    if (!element) return 'closed';
    const text = (id: string) => element.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return [
      element.getAttribute('data-testid'),
      text('exercise-name'),
      text('countdown-seconds'),
      element.textContent,
    ].join('|');
  });
}

/**
 * Runs the day to its end in any language: countdowns by the page clock, counted sets by the done
 * button. Returns the exercises in the order they ran.
 */
async function runThrough(page: Page, lines: Lines = english): Promise<DayExerciseCopy[]> {
  const order: DayExerciseCopy[] = [];
  await expect(player(page)).toBeVisible();
  for (let step = 0; step < 200; step += 1) {
    const before = await where(page);
    if (before === 'closed') return order;
    const [phase = '', name = ''] = before.split('|');
    const exercise = day.exercises.find((candidate) => lines.name(candidate) === name);
    if (exercise && (phase === 'player-timedSet' || phase === 'player-countedSet') && order.at(-1) !== exercise) {
      order.push(exercise);
    }
    if (phase === 'player-countedSet') {
      const done = page.getByTestId('done-button');
      // The last Done ends the run: it stays on screen, locked, while the run is saved.
      if (await done.isDisabled({ timeout: 2000 }).catch(() => true)) {
        await expect(player(page)).toHaveCount(0);
        return order;
      }
      await done.click();
    } else {
      const shown = await player(page)
        .getByTestId('countdown-seconds')
        .textContent({ timeout: 2000 })
        .catch(() => null);
      // The player is leaving: the next read says so.
      if (shown === null) {
        await expect(player(page)).toHaveCount(0);
        return order;
      }
      await page.clock.runFor(Number(shown) * 1000);
    }
    await expect.poll(() => where(page)).not.toBe(before);
  }
  throw new Error('the run did not end');
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  await recordSpeech(page);
  await recordMediaPlays(page);
});

for (const [name, lines, language, voice] of [
  ['English', english, undefined, 'test-en'],
  ['German', german, 'german', 'test-de'],
] as const) {
  test(`in ${name}, the coach names each exercise and its load, the sides, the rests with what comes next, and the end`, async ({
    page,
  }) => {
    if (language) await seedStore(page, { language });
    await startDayIn(page, lines);
    const order = await runThrough(page, lines);
    expect(order).toHaveLength(day.exercises.length);
    // The closing line waits for the whistle.
    await page.clock.runFor(2_000);
    const utterances = await said(page);
    expect(utterances.map((utterance) => utterance.text)).toEqual(expectedLines(order, lines));
    expect(new Set(utterances.map((utterance) => utterance.voice))).toEqual(new Set([voice]));
    // The beeps sound as before, under the voice.
    expect(await playedCues(page)).toContain('whistle');
  });
}

test('with the voice coach switched off in the profile, a run says nothing', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  const control = page.getByRole('switch', { name: 'Voice coach' });
  await expect(control).toBeChecked();
  await control.click();
  await expect(control).not.toBeChecked();
  await expect.poll(async () => (await readStore(page)).voiceSetting).toBe('0');

  await tab(page, english.programsTab).click();
  await page.getByRole('button', { name: new RegExp(`^${day.program},`) }).click();
  await page.getByTestId(`day-${day.workout.id}`).click();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.getByRole('button', { name: english.start }).click();
  await runThrough(page);
  await page.clock.runFor(2_000);
  expect(await said(page)).toEqual([]);
  expect(await playedCues(page)).toContain('countdown');
});

test('with the sound switched off, no beep plays but the voice still speaks', async ({ page }) => {
  await seedStore(page, { soundSetting: '0' });
  await startDayIn(page, english);
  const order = await runThrough(page);
  await page.clock.runFor(2_000);
  expect(await playedCues(page)).toEqual([]);
  expect((await said(page)).map((utterance) => utterance.text)).toEqual(expectedLines(order, english));
});

test('a run left hidden for 47 s comes back in the phase its clock says, without stale lines', async ({ page }) => {
  // The shuffle keeps the listed order: the Cat-Cow Pose warm-up (one set of 30 s) first.
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
  const prepared = await startDay(page, day);
  expect(prepared.order[0]).toBe('Cat-Cow Pose');
  await page.clock.runFor(100);
  await expect
    .poll(async () => (await said(page)).map((utterance) => utterance.text))
    .toEqual(['Cat-Cow Pose. 30 seconds.']);

  // Hidden, then suspended: the wall clock moves on while no timer runs and the monotonic clock
  // stands still, then the page is shown again.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 47_000);
  await setVisibility('visible');

  // 47.1 s in: get-ready 10 s, the set 30 s, then 7.1 s of the 45 s rest are gone.
  await expect(page.getByTestId('player-rest')).toBeVisible();
  await expect(page.getByTestId('countdown-seconds')).toHaveText('38');
  // The lines of the phases that passed unseen are dropped; the next one comes on time.
  await page.clock.runFor(500);
  expect((await said(page)).map((utterance) => utterance.text)).toEqual(['Cat-Cow Pose. 30 seconds.']);
  await page.clock.runFor(37_900 + 1_000);
  await expect(page.getByTestId('player-timedSet')).toBeVisible();
  expect((await said(page)).map((utterance) => utterance.text)).toEqual(['Cat-Cow Pose. 30 seconds.']);
});
