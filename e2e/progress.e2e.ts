/*
 * Checks how stored history, challenge progress and XP show up on the Home, Activity and Profile
 * screens. Tests that need data seed the store before the first page load, so the app starts with
 * it, then move by tabs and read roles, labels and test ids. No clock is installed here: fixed
 * dates serve where only grouping and labels matter, and the long-history test builds its dates
 * from the real today.
 */
import type { Page } from '@playwright/test';

import { collectScreenViews, expect, readStore, seedStore, tab, test, wodRun } from './helpers';

/**
 * One history entry of a program workout. The date is text in the form of Date.toDateString, such
 * as "Tue Mar 12 2024".
 */
const programDay = (date: string) => ({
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
  date,
});

/**
 * Gives the horizontal middle of a label, so that labels of different widths can be compared by
 * position. boundingBox does not retry and gives null for an element that is not visible, hence
 * the explicit error.
 */
async function centreX(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  return box.x + box.width / 2;
}

test('a fresh store: Bronze badge, the Today card in place of zero totals, no current cards, the browsing strips', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Profile, Bronze' })).toBeVisible();
  await expect(page.getByTestId('home-today')).toBeVisible();
  await expect(page.getByLabel('0 workouts completed', { exact: true })).toHaveCount(0);
  await expect(page.getByText('current program')).toHaveCount(0);
  await expect(page.getByText('current challenge')).toHaveCount(0);
  for (const heading of ['Workout Programs', 'Fitness Challenges', 'Workouts', 'Exercises']) {
    // Attached is enough here: a heading counts even if it is not visible at that moment.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeAttached();
  }
  await expect(page.getByRole('button', { name: 'Lose Weight with Pilates, 4 weeks' })).toBeVisible();
});

test('the current program and challenge cards open their screens', async ({ page }) => {
  // The program entry is followed by a WOD, so the program card has to appear although the program
  // was not the last thing done. Day 15 of 30 gives the challenge its 50%; the four completed ids
  // give the program its 25%.
  await seedStore(page, {
    workouts: JSON.stringify([programDay('Mon Mar 04 2024'), wodRun('Tue Mar 05 2024')]),
    completed: JSON.stringify([5304, 5305, 5306, 5307]),
    challengeWorkouts: JSON.stringify([
      { day: 15, days: 30, id: 1, name: 'Plank Challenge', rest_time: 30, subtitle: '', date: 'Tue Mar 05 2024' },
    ]),
  });
  await page.goto('/');
  await expect(
    page.getByRole('button', { name: 'current program, Lose Weight with Pilates, 25% completed' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'current challenge, Plank Challenge, 50% completed' }).click();
  await expect(page.getByRole('heading', { name: 'Plank Challenge' })).toBeVisible();
  // toBeHidden passes both when the card has left the page and when it is still there but not
  // visible.
  await expect(page.getByRole('button', { name: 'current challenge, Plank Challenge, 50% completed' })).toBeHidden();
});

test('history across three calendar weeks: three bars, Week 3, Week 2, Week 1 from left to right', async ({ page }) => {
  const views = collectScreenViews(page);
  // Four entries in three weeks: 4 March, then 12 and 13 March together, then 18 March. That is
  // why the list has four rows but the chart three week labels.
  await seedStore(page, {
    workouts: JSON.stringify([
      wodRun('Mon Mar 04 2024'),
      programDay('Tue Mar 12 2024'),
      wodRun('Wed Mar 13 2024'),
      wodRun('Mon Mar 18 2024'),
    ]),
  });
  await page.goto('/');
  await tab(page, 'Activity').click();
  // The history is the tab's only page: no strip of pages above it.
  await expect(page.getByRole('tab', { name: 'Workouts' })).toHaveCount(0);
  await expect(page.getByTestId('activity-entry')).toHaveCount(4);
  await expect(page.getByText(/^Week \d+$/)).toHaveCount(3);
  const [three, two, one] = [
    await centreX(page, 'Week 3'),
    await centreX(page, 'Week 2'),
    await centreX(page, 'Week 1'),
  ];
  expect(three).toBeLessThan(two);
  expect(two).toBeLessThan(one);
  // The newest entry heads the list.
  await expect(page.getByTestId('activity-entry').first()).toHaveAccessibleName(
    /^18 Mar, Pilates Core Workout, Workouts/,
  );
  // The whole list is compared, so a view logged for the start page before the tab was opened
  // would fail this too.
  await expect.poll(() => views).toEqual(['WorkoutActivity']);
});

test('a long history: the newest cards come first and stay in place while the rest is read and charted', async ({
  page,
  context,
}) => {
  const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Writes a date in the same text form as the fixed fixtures, with a two-digit day and local date
  // parts.
  const dateText = (d: Date) =>
    `${weekdays[d.getDay()]} ${months[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;
  const today = new Date();
  // Two a day up to today, oldest first as stored.
  const history = Array.from({ length: 6000 }, (_, index) =>
    wodRun(dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor((5999 - index) / 2)))),
  );
  await seedStore(page, { workouts: JSON.stringify(history) });
  // A slower processor, so that the history is surely read in several slices after the first cards.
  const cdp = await context.newCDPSession(page);
  // Sent over the Chromium DevTools protocol before the page loads, so the slowdown already covers
  // the first read of the history.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await tab(page, 'Activity').click();
  const first = page.getByTestId('activity-entry').first();
  await expect(first).toHaveAccessibleName(
    new RegExp(`^${today.getDate()} ${months[today.getMonth()]}, Pilates Core Workout, Workouts, `),
  );
  // Measured before waiting for the chart and calendar. The later comparison covers position and
  // size, so content that pushes the first card down or resizes it while filling in fails the
  // test.
  const before = await first.boundingBox();
  await expect(page.getByTestId('weekly-chart-bars')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('calendar-trained-day').first()).toBeVisible();
  await expect(page.getByText('Tap a marked day to see its workouts.')).toBeVisible();
  expect(await first.boundingBox()).toEqual(before);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('profile with 120 XP shows Silver and 20 / 150 XP; switching the sound off stores "0"', async ({ page }) => {
  // The bar counts within the level: 120 XP reads as 20 of 150, so 100 XP lie below Silver.
  await seedStore(page, { xp: '120' });
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(page.getByText('Silver', { exact: true })).toBeVisible();
  await expect(page.getByText('20 / 150 XP', { exact: true })).toBeVisible();
  // The switch's own checkbox (its wrapper carries the role too on the web).
  const sound = page.getByLabel('Sound', { exact: true });
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  // Polled, because the write to the store may land after the switch has already changed on
  // screen.
  await expect.poll(async () => (await readStore(page)).soundSetting).toBe('0');
});

test.describe('in Dutch', () => {
  // Overrides the en-US locale of the config for this group only.
  test.use({ locale: 'nl-NL' });

  test('the tabs and pages speak Dutch', async ({ page }) => {
    await seedStore(page, { xp: '120', workouts: JSON.stringify([wodRun('Tue Mar 05 2024')]) });
    await page.goto('/');
    for (const title of ['Dashboard', 'Activiteit', 'Profiel']) await expect(tab(page, title)).toBeVisible();
    // Accepts a straight or a curly apostrophe in the title.
    await expect(tab(page, /Programma['’]s/)).toBeVisible();
    await expect(page.getByRole('heading', { name: "Trainingsprogramma's" })).toBeVisible();
    await tab(page, 'Activiteit').click();
    await expect(page.getByText('Wekelijkse activiteit (minuten)')).toBeVisible();
    // The date and the workout's name are in Dutch, while the kind stays "Workouts" as in English.
    await expect(page.getByTestId('activity-entry')).toHaveAccessibleName(/^5 mrt\., Pilates core-workout, Workouts/);
    await tab(page, 'Profiel').click();
    await expect(page.getByText('Zilver', { exact: true })).toBeVisible();
  });
});

test('with no history the Activity tab says so and opens the programs', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Activity').click();
  await expect(page.getByRole('heading', { name: 'No workouts yet' })).toBeVisible();
  await page.getByRole('button', { name: 'Browse programs' }).click();
  // 143 is the same program id that the programDay entries carry.
  await expect(page.getByTestId('program-card-143')).toBeVisible();
});
