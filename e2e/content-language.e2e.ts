/*
 * Runs the same two browser tests for each entry of a table of expected strings, with the
 * browser's locale and the stored language both taken from that entry. The store is seeded before
 * the first navigation, so the app already starts in that language. One test follows a path from
 * the dashboard through program, day and player to a single move; the other seeds one history
 * entry and reads it back on the activity tab. A further language needs only a new entry in the
 * table, as the test bodies hold no translated text of their own.
 */
import type { Page } from '@playwright/test';

import { expect, seedStore, tab, test } from './helpers';

// What a person reads in German and French: the training content in their language, history
// entries under their stored English names shown by id, and the player's exercise by its local name.
// Each step leaves a screenshot in e2e/out/content/ to look at.

const storedDay = {
  id: 5305,
  program_id: 143,
  workout_id: 398,
  day: 2,
  name: 'Weight Loss - Workout B',
  rest_time: 35,
  randomize: 1,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 348,
  date: '2026-12-20',
};

/**
 * The wording one language must show. Some strings are matched as whole names, others as the start
 * of a longer label, so they must be spelled exactly as the app shows them.
 */
interface Expected {
  language: string;
  locale: string;
  tabs: { programs: string; activity: string };
  program: string;
  day: string;
  /**
   * Must be the translation of the seeded history entry, whose stored name is "Weight Loss -
   * Workout B".
   */
  storedDay: string;
  /** Local names of day 5304's exercises, any of which may come first (the day is shuffled). */
  dayExercises: readonly string[];
  start: string;
  /** The library's first move (Alternating Frog Kicks) and the start of its first step. */
  firstMove: string;
  /**
   * Anchored at the start only, so the rest of the step may be reworded without breaking the test.
   */
  firstStep: RegExp;
}

const cases: Expected[] = [
  {
    language: 'german',
    locale: 'de-DE',
    tabs: { programs: 'Programme', activity: 'Aktivität' },
    program: 'Abnehmen mit Pilates',
    day: 'Abnehmen - Workout A',
    storedDay: 'Abnehmen - Workout B',
    dayExercises: [
      'Katze-Kuh',
      'The Hundred',
      'Criss-Cross',
      'Mountain Climber in Zeitlupe',
      'Plank Jacks',
      'Einbeinige Brücke',
      'Scissor Kick',
    ],
    start: 'Workout starten',
    firstMove: 'Froschkicks im Wechsel',
    firstStep: /^Setz dich auf deine Matte und lehn dich zurück auf die Unterarme/,
  },
  {
    language: 'french',
    locale: 'fr-FR',
    tabs: { programs: 'Programmes', activity: 'Activité' },
    program: 'Perdre du poids avec le Pilates',
    day: 'Perte de poids - Séance A',
    storedDay: 'Perte de poids - Séance B',
    dayExercises: [
      'Chat-vache',
      'Le Hundred',
      'Criss-cross',
      'Mountain climber au ralenti',
      'Plank jacks',
      'Pont sur une jambe',
      'Ciseaux de jambes',
    ],
    start: 'Commencer la séance',
    firstMove: 'Kicks de grenouille alternés',
    firstStep: /^Asseyez-vous sur votre tapis et penchez-vous en arrière sur les avant-bras/,
  },
];

/**
 * Captures the viewport only. The language in the file name keeps one case from overwriting the
 * pictures of another.
 */
const shot = (page: Page, language: string, name: string) =>
  page.screenshot({ path: `e2e/out/content/${language}-${name}.png`, fullPage: false });

for (const expected of cases) {
  test.describe(`content in ${expected.language}`, () => {
    test.use({ locale: expected.locale });

    test('dashboard, program, day, steps and player speak the language', async ({ page }) => {
      await seedStore(page, { language: expected.language, completed: JSON.stringify([5304]) });
      await page.goto('/');
      // The button's label starts with the program's name and a comma, as in "Abnehmen mit
      // Pilates,", with more text after it. The name goes into the pattern unescaped, so one with
      // characters special to a regular expression would need escaping. More than one match is
      // tolerated here through first().
      await expect(page.getByRole('button', { name: new RegExp(`^${expected.program},`) }).first()).toBeVisible();
      await expect(page.getByText(expected.program).first()).toBeVisible();
      await shot(page, expected.language, 'dashboard');

      await tab(page, expected.tabs.programs).click();
      // Without first(), a second matching button on this screen makes the click fail.
      await page.getByRole('button', { name: new RegExp(`^${expected.program},`) }).click();
      await expect(page.getByRole('heading', { name: expected.program })).toBeVisible();
      await expect(page.getByTestId('day-5304')).toContainText(expected.day);
      await shot(page, expected.language, 'program');

      await page.getByTestId('day-5304').click();
      // This wait has to come before the cards are read, because evaluateAll takes whatever is
      // there at once and does not retry.
      await expect(page.getByRole('heading', { name: expected.day })).toBeVisible();
      const cards = page.locator('[role="button"][aria-label]');
      const labels = await cards.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
      // Looks each name up among all the labels, so the shuffled order does not matter. The comma
      // ends the name: "Katze-Kuh," would not match a longer name that merely begins the same way.
      for (const name of expected.dayExercises) {
        expect(
          labels.some((label) => label.startsWith(`${name},`)),
          `${name} is listed`,
        ).toBe(true);
      }
      await shot(page, expected.language, 'day');

      await page.getByRole('button', { name: expected.start }).click();
      // Matches on the prefix because the rest of the test id changes with the player's phase.
      const player = page.locator('[data-testid^="player-"]');
      await expect(player).toBeVisible();
      const title = await player.textContent();
      expect(
        expected.dayExercises.some((name) => title?.includes(name)),
        `the player names one of the day's moves: ${title}`,
      ).toBe(true);
      await shot(page, expected.language, 'player');

      // A move's steps, from the library strip of the dashboard.
      await page.goto('/');
      await page.getByTestId('home-exercises').getByRole('button', { name: expected.firstMove, exact: true }).click();
      await expect(page.getByRole('heading', { name: expected.firstMove })).toBeVisible();
      await expect(page.getByText(expected.firstStep)).toBeVisible();
      await shot(page, expected.language, 'steps');
    });

    test('a history entry stored in English shows its local name', async ({ page }) => {
      await seedStore(page, { language: expected.language, workouts: JSON.stringify([storedDay]) });
      await page.goto('/');
      await tab(page, expected.tabs.activity).click();
      await expect(page.getByText(expected.storedDay, { exact: true })).toBeVisible();
      // A count of zero would also hold on a page that has not rendered yet, so it is checked only
      // after the local name is visible.
      await expect(page.getByText('Weight Loss - Workout B')).toHaveCount(0);
      await shot(page, expected.language, 'activity');
    });
  });
}
