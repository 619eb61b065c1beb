/*
 * Checks the weekly training streak, its goal and the training calendar in the browser, against a
 * seeded history and a clock fixed at NOW. Most tests write that history to the store before
 * opening the page, while the first-visit test starts without one. The expected streak comes from
 * running the app's own rule functions over the same arrays, and literal figures beside it keep a
 * change in those rules from passing unnoticed. Workout, challenge and goal data are shared
 * constants, so moving one date can shift counts in several tests. The closing loop repeats the
 * screens per viewport and language for screenshots and target sizes.
 */
import type { Locator, Page } from '@playwright/test';

import { dayNumberOf, type Weekday } from '../src/features/habits/calendarDays';
import { goalChangeDays } from '../src/features/habits/goalRules';
import { getStreak } from '../src/features/habits/streak';
import { toDateText } from '../src/core/store/dateText';

import { expect, readStore, seedStore, tab, test, wodRun } from './helpers';

// Wednesday 23 December 2026, mid-morning in Amsterdam (the same calendar day in UTC, where the
// expectations below are computed).
const NOW = new Date('2026-12-23T10:00:00+01:00');
// This sets the zone of the browser page only. Dates built in the test process follow that
// process's own zone, which is why the helpers below work with calendar days rather than instants.
test.use({ timezoneId: 'Europe/Amsterdam' });

/**
 * Built from year, month and day as a local date: passing the ISO string straight to Date would
 * parse it as UTC midnight, which is the previous day in zones west of Greenwich. Months count
 * from zero, so '2026-11-04' becomes new Date(2026, 10, 4).
 */
const text = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  return toDateText(new Date(year, month - 1, day));
};
/**
 * Only the date differs between entries. The calendar test expects such an entry to read "Weight
 * Loss - Workout B" with "Week 1" of its program, so name, program_id and day matter there.
 */
const programDay = (iso: string) => ({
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
  date: text(iso),
});
/**
 * The day number is shown to the user: the entry for 21 December has day 6 and must appear as "Day
 * 6" in the calendar's list of runs.
 */
const challengeDay = (iso: string, day: number) => ({
  day,
  days: 30,
  id: 1,
  name: 'Plank Challenge',
  rest_time: 45,
  subtitle: '',
  date: text(iso),
});

// Three days a week through November and December, one short week (7 December), and a Sunday
// (20 December) that closes a Monday-first week but opens a Sunday-first one.
const workouts = [
  programDay('2026-11-02'),
  wodRun(text('2026-11-04')),
  programDay('2026-11-06'),
  programDay('2026-11-09'),
  wodRun(text('2026-11-13')),
  programDay('2026-11-16'),
  wodRun(text('2026-11-19')),
  programDay('2026-11-23'),
  programDay('2026-11-27'),
  wodRun(text('2026-11-30')),
  programDay('2026-12-04'),
  programDay('2026-12-07'),
  programDay('2026-12-14'),
  wodRun(text('2026-12-18')),
  wodRun(text('2026-12-20')),
  wodRun(text('2026-12-21')),
  programDay('2026-12-22'),
];
/**
 * The first five supply the third training day of a Sunday-first week that otherwise has two: 9
 * and 13 November need the 11th to reach the goal of 3. The sixth falls on 21 December, which
 * already has a workout, so that day holds two runs but must count once.
 */
const challengeWorkouts = [
  challengeDay('2026-11-11', 1),
  challengeDay('2026-11-18', 2),
  challengeDay('2026-11-25', 3),
  challengeDay('2026-12-02', 4),
  challengeDay('2026-12-16', 5),
  challengeDay('2026-12-21', 6),
];
/**
 * Dated the day before the first workout, so the goal of 3 covers the whole seeded history.
 */
const goalHistory = [{ goal: 3, date: 'Sun Nov 01 2026' }];

function seedHistory(page: Page, extra: Record<string, string> = {}) {
  // Values are stored as text, hence the JSON strings and the quoted goal. `extra` is spread last,
  // so a test can add a key such as the language or replace one of these.
  return seedStore(page, {
    workouts: JSON.stringify(workouts),
    challengeWorkouts: JSON.stringify(challengeWorkouts),
    weeklyGoal: '3',
    weeklyGoalHistory: JSON.stringify(goalHistory),
    ...extra,
  });
}

/** A one-finger swipe across the middle of a locator, to the left (-1) or the right (1). */
async function swipe(page: Page, target: Locator, direction: -1 | 1) {
  // The finger starts 60 pixels inside the edge it moves away from and travels 8 steps of 25, 200
  // pixels in all. In a box 350 wide, a left swipe runs from 290 to 90.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction < 0 ? box.x + box.width - 60 : box.x + 60;
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + direction * step * 25, y }],
    });
  }
  // A touchEnd carries no points, because the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reverses `text`: a date text without a zone parses as local midnight, and the local year, month
 * and day are read back, so the day survives in whichever zone the tests run.
 */
function dayOf(entry: { date: string }): number {
  const date = new Date(entry.date);
  return dayNumberOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/** What the streak rules say for the seeded history on NOW, with weeks starting on `weekStartsOn`. */
function expected(weekStartsOn: Weekday) {
  // Noon keeps `today` on 23 December in the test process's own zone. Both kinds of run go in
  // together, duplicates included.
  return getStreak({
    trainingDays: [...workouts, ...challengeWorkouts].map(dayOf),
    changes: goalChangeDays(goalHistory),
    goal: 3,
    today: new Date(2026, 11, 23, 12),
    weekStartsOn,
  });
}

test.beforeEach(async ({ page }) => {
  // Fixed before a test opens its page, so the app sees NOW from its first read of the date. Only
  // the date stands still; timers keep running.
  await page.clock.setFixedTime(NOW);
});

test('the dashboard shows the streak and this week’s count as the rules compute them (Sunday-first English)', async ({
  page,
}) => {
  // Sunday-first, the five weeks from 1 November each have three days, the week of 6 December has
  // one and is bridged as a rest week without being counted, and the weeks of 13 and 20 December
  // have three each: 5 + 1 + 1 = 7. This week has four runs on three days, so its count is 3.
  const summary = expected(0);
  // The Sunday run belongs to this week in a Sunday-first week: the week is already met.
  expect(summary).toMatchObject({ weeks: 7, thisWeek: { count: 3, goal: 3, isMet: true } });
  await seedHistory(page);
  await page.goto('/');
  await expect(page.getByTestId('home-streak-line')).toHaveText(
    `${summary.weeks}-week streak · ${summary.thisWeek.count} of ${summary.thisWeek.goal} this week`,
  );
  // A goal is stored, so the dashboard does not ask for one.
  await expect(page.getByRole('radiogroup', { name: 'Weekly goal' })).toHaveCount(0);
});

test('in Dutch the week starts on Monday, and the dashboard follows', async ({ page }) => {
  const summary = expected(1);
  // Monday-first, 20 December moves into the week before, which was already met. This week keeps
  // only the 21st and 22nd, so the count is 2 and the streak 6: an unfinished current week adds
  // nothing but does not end the streak.
  expect(summary).toMatchObject({ weeks: 6, thisWeek: { count: 2, goal: 3, isMet: false } });
  await seedHistory(page, { language: 'dutch' });
  await page.goto('/');
  await expect(page.getByTestId('home-streak-line')).toHaveText(
    `Reeks van ${summary.weeks} weken · ${summary.thisWeek.count} van ${summary.thisWeek.goal} deze week`,
  );
});

test('a first visit asks for the weekly goal; the choice is stored with the day it was made', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-streak-line')).toHaveText('Start a streak · 0 of 3 this week');
  const picker = page.getByRole('radiogroup', { name: 'Weekly goal' });
  // With nothing stored, 3 is preselected and already used in the streak line, yet the picker
  // stays until a choice is made.
  await expect(picker.getByRole('radio', { name: '3 days a week' })).toBeChecked();
  await page.screenshot({ path: 'e2e/out/screens/habits/english-390x844-first-goal.png' });
  await picker.getByRole('radio', { name: '4 days a week' }).click();
  await expect(page.getByTestId('home-streak-line')).toHaveText('Start a streak · 0 of 4 this week');
  await expect(picker).toHaveCount(0);
  const store = await readStore(page);
  // The history holds the chosen goal alone; the preselected 3 was never recorded as a change.
  expect(store.weeklyGoal).toBe('4');
  expect(store.weeklyGoalHistory).toBe('[{"goal":4,"date":"Wed Dec 23 2026"}]');
});

test('the calendar marks the seeded days, opens a day’s runs and goes back a month by arrow and by swipe', async ({
  page,
}) => {
  await seedHistory(page);
  await page.goto('/');
  await tab(page, 'Activity').click();
  const calendar = page.getByTestId('training-calendar');
  await expect(calendar.getByTestId('calendar-month')).toHaveText('December 2026');

  // Months count from zero, so 11 is December. A day number times the milliseconds in a day is UTC
  // midnight, hence getUTCMonth. The set merges the two runs of 21 December, giving 9 marked days
  // there and 13 in November.
  const seededIn = (month: number) =>
    new Set(
      [...workouts, ...challengeWorkouts]
        .map(dayOf)
        .filter((day) => new Date(day * 86_400_000).getUTCMonth() === month),
    );
  // A locator is looked up afresh at each use, so this one also counts November's days after the
  // month changes.
  const marked = calendar.getByTestId('calendar-trained-day');
  await expect(marked).toHaveCount(seededIn(11).size);
  // Today, not yet trained, is outlined and says so.
  await expect(calendar.getByTestId('calendar-today')).toHaveAccessibleName('Wednesday 23 December, today');

  // The short week of 7 December is shown as the rest week that kept the streak.
  expect(expected(0).restWeeks).toEqual([dayNumberOf(2026, 11, 6)]);
  // The rules name the rest week by its first day, Sunday 6 December, while the trained day inside
  // it is Monday the 7th.
  await expect(calendar.getByTestId('calendar-rest-week')).toHaveCount(1);
  await expect(calendar.getByRole('button', { name: 'Monday 7 December, trained, rest week' })).toBeVisible();
  await expect(calendar).toContainText('Shaded week: the month’s rest week kept your streak going.');

  await calendar.getByRole('button', { name: 'Monday 21 December, trained' }).click();
  const runs = calendar.getByTestId('calendar-day-runs');
  await expect(runs.getByRole('heading')).toHaveText('Monday 21 December');
  // An array demands exactly these runs in this order: the workout first, then the challenge.
  await expect(runs.getByTestId('calendar-run')).toHaveText([
    /Pilates Core Workout\s*Workouts$/,
    /Plank Challenge\s*Day 6$/,
  ]);

  await calendar.getByRole('button', { name: 'Previous month' }).click();
  await expect(calendar.getByTestId('calendar-month')).toHaveText('November 2026');
  await expect(marked).toHaveCount(seededIn(10).size);
  await expect(calendar.getByTestId('calendar-rest-week')).toHaveCount(0);
  // Changing month closes the list of the day that was open.
  await expect(runs).toHaveCount(0);
  await calendar.getByRole('button', { name: 'Monday 2 November, trained' }).click();
  await expect(runs.getByTestId('calendar-run')).toHaveText([
    /Weight Loss - Workout B\s*Lose Weight with Pilates - Week 1$/,
  ]);
  // The history starts in November: nothing earlier to go to.
  await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();

  // A finger swiped to the left over the days goes forward again, one to the right back.
  await swipe(page, calendar, -1);
  await expect(calendar.getByTestId('calendar-month')).toHaveText('December 2026');
  // December holds NOW, so there is no later month to move to.
  await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  await swipe(page, calendar, 1);
  await expect(calendar.getByTestId('calendar-month')).toHaveText('November 2026');
});

test('the profile shows the streak, changes the goal from this week on, and says why reminders are not in the browser', async ({
  page,
}) => {
  await seedHistory(page);
  await page.goto('/');
  await tab(page, 'Profile').click();
  const goal = page.getByTestId('profile-goal');
  await expect(goal.getByTestId('profile-streak-line')).toHaveText('7-week streak · 3 of 3 this week');
  await expect(goal).toContainText("This month's rest week has already kept your streak going.");
  await goal.getByRole('radio', { name: '5 days a week' }).click();
  // This week now falls short of 5, but earlier weeks keep the goal of 3 they were trained against.
  await expect(goal.getByTestId('profile-streak-line')).toHaveText('6-week streak · 3 of 5 this week');
  const store = await readStore(page);
  // The new goal is appended rather than replacing the old entry, which is what lets earlier weeks
  // still be judged against 3.
  expect(JSON.parse(store.weeklyGoalHistory ?? '[]')).toEqual([...goalHistory, { goal: 5, date: 'Wed Dec 23 2026' }]);

  const reminders = page.getByTestId('profile-reminders');
  await expect(reminders.getByRole('switch', { name: 'Training reminders' })).toBeDisabled();
  await expect(reminders).toContainText(
    "Not available in the browser: a web page can't send reminders while it's closed.",
  );
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  for (const language of ['english', 'dutch'] as const) {
    // Viewport and language together give each of the six tests its own title, and the same pair
    // keeps their screenshots apart.
    const name = `${language} ${viewport.width}x${viewport.height}`;
    test(`habits screens look finished and keep 44-point targets: ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await seedHistory(page, { language });
      await page.goto('/');
      const shots = `e2e/out/screens/habits/${language}-${viewport.width}x${viewport.height}`;
      const card = page.getByTestId('home-streak');
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}-dashboard.png` });

      await tab(page, language === 'dutch' ? 'Activiteit' : 'Activity').click();
      const calendar = page.getByTestId('training-calendar');
      // Counted from zero, this is the eighth of December's nine trained days: in date order the
      // 21st, the day with two runs.
      await calendar.getByTestId('calendar-trained-day').nth(7).click();
      await expect(calendar.getByTestId('calendar-day-runs')).toBeVisible();
      await calendar.screenshot({ path: `${shots}-calendar.png` });

      await tab(page, language === 'dutch' ? 'Profiel' : 'Profile').click();
      const goal = page.getByTestId('profile-goal');
      await goal.scrollIntoViewIfNeeded();
      await goal.screenshot({ path: `${shots}-goal.png` });
      const reminders = page.getByTestId('profile-reminders');
      // Other settings follow it on the page: bring it to the middle, clear of the floating tab bar.
      await reminders.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await expect(reminders).toBeInViewport();
      await page.screenshot({ path: `${shots}-reminders.png` });

      // Every control of the habit screens is at least 44 points each way.
      for (const area of [goal, calendar, reminders]) {
        const controls = area.locator('[role="button"], [role="radio"], [role="checkbox"]');
        // Rectangles are turned into plain objects inside the page, since only serializable values
        // come back to the test. The shorter side is compared, so a wide but low control fails.
        for (const box of await controls.evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
        )) {
          expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        }
      }
      // Nothing runs off the side of the page.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    });
  }
}
