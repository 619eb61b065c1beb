/*
 * Checks in a real browser how the app behaves as a website: addresses, titles, history, refresh,
 * framing headers and installability. Most tests open an address, act through locators found by
 * role, text or test id, then compare the URL, the title and what is on screen. The workout runs
 * also read the stored history, to count what was recorded. The header test compares files in the
 * built dist folder with what the running server sends, so both must come from the same build.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, readStore, seedStore, tab, test } from './helpers';
import { runToEnd, startWod } from './journey-helpers';

const PROGRAM = 'Lose Weight with Pilates';
/**
 * The id builds the test id `day-5304`, but the URL patterns below spell it out, so the two have
 * to change together.
 */
const DAY = { id: 5304, name: 'Weight Loss - Workout A' };
const WOD = 'Pilates Core Workout';

/** The header's back control of the screen on top (the web header renders it as a link). */
function headerBack(page: Page) {
  // Accepts either role and drops hidden matches. `first()` keeps the click to one element, since
  // Playwright refuses to click a locator that matches several.
  return page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Go back' }))
    .filter({ visible: true })
    .first();
}

function programScreen(page: Page) {
  return page.getByTestId('program-screen').filter({ visible: true });
}

/**
 * Matches by prefix, so a count of 0 means no element with such a test id is left in the document,
 * not even a hidden one.
 */
const player = (page: Page) => page.locator('[data-testid^="player-"]');

test('a program opened by its address, its day, back and forward, and a refresh on the day', async ({ page }) => {
  await page.goto('/programs/143');
  await expect(programScreen(page).getByText('0/4 weeks completed')).toBeVisible();
  await expect(page).toHaveTitle(`${PROGRAM} · PilatesYoga`);

  // The day's address names the program and the day's record.
  await programScreen(page).getByTestId(`day-${DAY.id}`).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  // The `$` matters in these patterns: without it the program's pattern, `/programs/143`, would
  // also match the day's longer address, and going back would pass without moving.
  await expect(page).toHaveURL(/\/programs\/143\/days\/5304$/);
  await expect(page).toHaveTitle(`${DAY.name} · PilatesYoga`);

  await page.goBack();
  await expect(page).toHaveURL(/\/programs\/143$/);
  await expect(programScreen(page).getByTestId(`day-${DAY.id}`)).toBeVisible();
  await expect(page).toHaveTitle(`${PROGRAM} · PilatesYoga`);
  await page.goForward();
  await expect(page).toHaveURL(/\/programs\/143\/days\/5304$/);
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();

  // A refresh keeps the day, with its program behind it and the tabs behind that.
  await page.reload();
  await expect(page.getByRole('heading', { name: DAY.name })).toBeVisible();
  // Uses the app's own back control rather than the browser's, so the screens behind the day must
  // be there although this load opened directly on it.
  await headerBack(page).click();
  await expect(page).toHaveURL(/\/programs\/143$/);
  await expect(programScreen(page).getByText('0/4 weeks completed')).toBeVisible();
  await headerBack(page).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, 'Dashboard')).toBeVisible();
  await expect(page).toHaveTitle('Dashboard · PilatesYoga');
});

test('tabs and browsing screens have addresses and titles; back and forward walk them', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Dashboard · PilatesYoga');
  // Each visit holds a function, not a started click: the loop runs them one at a time, while bare
  // calls would fire all three clicks as the array is built.
  const visits: [() => Promise<void>, RegExp, string][] = [
    [() => tab(page, 'Programs').click(), /\/programs$/, 'Programs'],
    [() => tab(page, 'Activity').click(), /\/activity$/, 'Activity'],
    [() => tab(page, 'Profile').click(), /\/profile$/, 'Profile'],
  ];
  for (const [go, url, title] of visits) {
    await go();
    await expect(page).toHaveURL(url);
    await expect(page).toHaveTitle(`${title} · PilatesYoga`);
  }
  // History now holds the dashboard, Programs, Activity and Profile, so the first step back gives
  // Activity and the second gives Programs.
  await page.goBack();
  await expect(page).toHaveURL(/\/activity$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/programs$/);
  await expect(tab(page, 'Programs')).toHaveAttribute('aria-selected', 'true');

  for (const [path, title] of [
    ['/workouts', 'Workouts'],
    ['/workouts/58', WOD],
    ['/challenges', 'Fitness Challenges'],
    ['/challenges/4', 'Weight Loss Challenge'],
    ['/exercises', 'Exercises'],
    ['/exercises/84', 'Jumping Jacks'],
  ]) {
    // A full page load for each address, so the title has to come from the address alone and not
    // from an earlier tap.
    await page.goto(path!);
    await expect(page).toHaveTitle(`${title} · PilatesYoga`);
  }
});

test('titles and the page language follow the stored language', async ({ page }) => {
  // Seeded before the first load, so even the first title is expected in French. The store holds
  // the word `french`, while the page's `lang` attribute takes the code `fr`.
  await seedStore(page, { language: 'french' });
  await page.goto('/');
  await expect(page).toHaveTitle('Tableau de bord · PilatesYoga');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await page.goto('/nothing/here');
  await expect(page.getByRole('heading', { name: 'Rien ici' })).toBeVisible();
  await expect(page).toHaveTitle('Rien ici · PilatesYoga');
});

test.describe('addresses that name nothing', () => {
  // Registers one test per address: an unknown program, a day that program 143 does not open, an
  // id that is not a number, and a path with no screen.
  for (const path of ['/programs/999', '/programs/143/days/5342', '/workouts/abc', '/nothing/here']) {
    test(`${path} shows the not-found screen, which leads to the dashboard`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('not-found')).toBeVisible();
      await expect(page.getByText('Nothing here')).toBeVisible();
      // The wrong address must stay in the address bar. `/workouts/abc` becomes the pattern
      // `\/workouts\/abc$`; only slashes are escaped, so a path with other special characters
      // would need more.
      await expect(page).toHaveURL(new RegExp(`${path.replaceAll('/', '\\/')}$`));
      await page.getByRole('button', { name: 'Go to the dashboard' }).click();
      await expect(tab(page, 'Dashboard')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test('an address starting "//host/" shows the not-found screen on this origin, without an error', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  // Attached before the load, so errors thrown during start-up are collected too; the list is
  // compared last, after the button has been used.
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  // The path itself begins with two slashes. Resolved as a relative URL, such a path names another
  // host, and the browser's history calls throw on an address of another origin.
  await page.goto(`${baseURL}//evil.example/programs/143`);
  await expect(page.getByTestId('not-found')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  await page.getByRole('button', { name: 'Go to the dashboard' }).click();
  await expect(tab(page, 'Dashboard')).toBeVisible();
  expect(errors).toEqual([]);
});

test('another origin cannot frame the app; every host file sends the same headers', async ({
  page,
  baseURL,
  request,
}) => {
  // A page of another origin (a host the machine cannot reach, answered here) frames the app twice: as
  // served, and, to show that only the headers stop it, once with the framing headers taken out.
  await page.route('http://framer.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe name="served" src="${baseURL}/"></iframe><iframe name="unguarded" src="${baseURL}/?unguarded"></iframe>`,
    }),
  );
  await page.route(`${baseURL}/?unguarded`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // Playwright gives header names in lower case, so these keys match. The policy in the page's
    // meta tag stays, but browsers ignore `frame-ancestors` there.
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  await page.goto('http://framer.example/');
  const unguarded = page.frame({ name: 'unguarded' })!;
  // This frame is checked first, as the control: it shows the app does draw inside a frame, so the
  // other frame's emptiness can be put down to the headers.
  await expect(unguarded.locator('#root')).toHaveCount(1);
  await expect(unguarded.getByRole('tab', { name: /Dashboard/ }).first()).toBeVisible();
  const served = page.frame({ name: 'served' })!;
  // Chromium puts its own error page in a refused frame. The poll waits for that, because the
  // count on the next line is read once without retrying.
  await expect.poll(() => served.url()).toMatch(/^chrome-error:/);
  expect(await served.locator('#root').count()).toBe(0);

  const sent = (await request.get('/')).headers();
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Built from the policy in the page, so a change to that policy must also reach each host's
  // file. `frame-ancestors` is added here because it works only as a header.
  const expected = {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
  // The test server sends what _headers says, as Netlify or Cloudflare Pages would.
  for (const [key, value] of Object.entries(expected)) expect(sent[key.toLowerCase()], key).toBe(value);
  const dist = path.join(__dirname, '..', 'dist');
  const vercel = JSON.parse(readFileSync(path.join(dist, 'vercel.json'), 'utf8')) as {
    headers: { source: string; headers: { key: string; value: string }[] }[];
  };
  expect(vercel.headers).toHaveLength(1);
  expect(vercel.headers[0]?.source).toBe('/(.*)');
  // Turned into one object so the order of the headers does not matter; `toEqual` still fails on a
  // missing or an extra one.
  expect(Object.fromEntries(vercel.headers[0]!.headers.map(({ key, value }) => [key, value]))).toEqual(expected);
  const azure = JSON.parse(readFileSync(path.join(dist, 'staticwebapp.config.json'), 'utf8')) as {
    globalHeaders: object;
  };
  expect(azure.globalHeaders).toEqual(expected);
  // The whole file must be this single rule: every path answers with index.html and status 200,
  // which lets a deep address load the app and keep its URL.
  expect(readFileSync(path.join(dist, '_redirects'), 'utf8')).toMatch(/^\/\*\s+\/index\.html\s+200\n$/);
});

test.describe('a run', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page loads, so the app's timers and dates come from this clock and a
    // test can move it forward without waiting.
    await page.clock.install({ time: new Date('2025-03-01T09:00:00') });
  });

  test('the player shows its preview’s address; pasted, it opens the preview and records nothing', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await startWod(page, WOD, 2);
    await expect(player(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/workouts/58');
    await expect(page).toHaveTitle(`${WOD} · PilatesYoga`);

    const pasted = await context.newPage();
    await pasted.goto(page.url());
    await expect(pasted.getByRole('button', { name: 'Start workout' })).toBeVisible();
    // Means something only after the button above is visible; on a page still blank the count
    // would be 0 as well.
    await expect(player(pasted)).toHaveCount(0);
    await pasted.close();

    // Browser back during the run is the player's close: the preview, nothing recorded.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
    await expect(player(page)).toHaveCount(0);
    // Forward does not start the closed run again.
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
    await expect(player(page)).toHaveCount(0);
    // Lets five seconds of timers fire before the store is read, so a run still going on unseen
    // would have the chance to write.
    await page.clock.runFor(5_000);
    const store = await readStore(page);
    expect(store.workouts).toBeUndefined();
    expect(store.stats).toBeUndefined();
  });

  test('after a run, back leads to the dashboard and a refresh records nothing again', async ({ page }) => {
    await page.goto('/');
    await startWod(page, WOD, 1);
    await runToEnd(page, { skipRests: true });
    await expect(page.getByText(`You have completed the workout "${WOD}".`)).toBeVisible();
    await expect(page).toHaveTitle('Workout complete · PilatesYoga');
    const recorded = await readStore(page);
    // A missing key counts as an empty list, so a run that was not recorded fails as length 0
    // against 1 and not as a parse error.
    expect(JSON.parse(recorded.workouts ?? '[]')).toHaveLength(1);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
    await expect(player(page)).toHaveCount(0);

    // The store carries over from the first run, so the final count of 2 also covers the refresh:
    // had it recorded again, there would be 3.
    await page.goto('/');
    await startWod(page, WOD, 1);
    await runToEnd(page, { skipRests: true });
    await expect(page.getByText(`You have completed the workout "${WOD}".`)).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Dashboard')).toBeVisible();
    // Back from the completion screen must pass over the preview, which may not stay behind even
    // as a hidden screen.
    await expect(page.getByRole('button', { name: 'Start workout' })).toHaveCount(0);
    await page.goForward();
    await expect(player(page)).toHaveCount(0);
    // Two runs, each recorded once.
    expect(JSON.parse((await readStore(page)).workouts ?? '[]')).toHaveLength(2);
  });
});

test('the manifest is linked and installable, the icons are there, the policy is in the page', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Dashboard')).toBeVisible();
  // Chromium's own verdict, the one its install prompt and Lighthouse use.
  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's context is private, which alone keeps Chromium from offering the install.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const response = await request.get(href!);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'PilatesYoga',
    short_name: 'PilatesYoga',
    display: 'standalone',
    start_url: '/',
    theme_color: '#435497',
    background_color: '#ffffff',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string; type: string }[];
  // Sorted, so the manifest may list its icons in any order, but the set is exact: adding or
  // dropping one fails here.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is not in the manifest's list, so it is added with the size expected of it and
  // goes through the same checks.
  for (const { src, sizes } of [...icons, { src: touchIcon!, sizes: '192x192' }]) {
    const image = await request.get(src);
    expect(image.headers()['content-type']).toBe('image/png');
    // PNG header: width and height at bytes 16 and 20.
    const bytes = await image.body();
    // Both numbers are big-endian: the bytes 00 00 00 C0 read as 192, and twice that gives
    // `192x192`, compared with the declared size.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(sizes);
  }

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Splits the policy into a name and its sources: `object-src 'none'` becomes the key
  // `object-src` with the value `'none'`. A missing policy gives an empty text, which then fails
  // the match below.
  const directives = Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
  // Other directives may be present, but each one listed must have exactly this value, so one more
  // source in `script-src` fails the test.
  expect(directives).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self'",
    'frame-src': 'https://www.youtube.com',
    'object-src': "'none'",
    'base-uri': "'self'",
  });
});
