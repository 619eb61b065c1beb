// How busy the player keeps the main thread during a running timed set, against a reference page that
// shows only a countdown ring of the same size animated by CSS (its figure set once a second). Both are
// measured the same way: Chromium's own task counters (CDP Performance.getMetrics) over one window
// with the CPU slowed, so the figure covers script, style, layout and paint work alike.

const TIMEOUT_MS = 60_000;

/** The counters that add up to the main thread's busy time, in seconds since the page was created. */
const COUNTERS = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];

async function counters(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(COUNTERS.map((name) => [name, metrics.find((metric) => metric.name === name)?.value ?? 0]));
}

/** Busy milliseconds per counter over `windowMs` of the page left alone. */
async function busyOver(page, session, windowMs) {
  const before = await counters(session);
  await page.waitForTimeout(windowMs);
  const after = await counters(session);
  return Object.fromEntries(COUNTERS.map((name) => [name, (after[name] - before[name]) * 1000]));
}

/**
 * The reference: an SVG ring emptying through a CSS animation of its dash offset, with the seconds in
 * its middle changed by a timer once a second, as a countdown must at the least.
 */
function referenceHtml(size, seconds) {
  const stroke = Math.max(8, Math.round(size * 0.075));
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>
  html, body { margin: 0; height: 100%; background: #fff; font-family: sans-serif; }
  body { display: flex; align-items: center; justify-content: center; }
  .frame { position: relative; width: ${size}px; height: ${size}px; }
  svg { transform: rotate(-90deg); }
  .arc { stroke-dasharray: ${length}; animation: empty ${seconds}s linear forwards; }
  @keyframes empty { from { stroke-dashoffset: 0; } to { stroke-dashoffset: ${length}; } }
  .figure { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
            font-size: ${Math.round(size * 0.36)}px; font-weight: 900; font-variant-numeric: tabular-nums; }
</style></head><body>
<div class="frame" role="timer">
  <svg width="${size}" height="${size}">
    <circle cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="#eee" stroke-width="${stroke}"/>
    <circle class="arc" cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="#6b4eff"
            stroke-width="${stroke}" stroke-linecap="round"/>
  </svg>
  <div class="figure" id="figure">${seconds}</div>
</div>
<script>
  const end = performance.now() + ${seconds} * 1000;
  const figure = document.getElementById('figure');
  const tick = () => {
    const left = Math.max(0, Math.ceil((end - performance.now()) / 1000));
    figure.textContent = String(left);
    if (left > 0) setTimeout(tick, (end - performance.now()) % 1000 || 1000);
  };
  tick();
</script></body></html>`;
}

const phaseOf = (page) =>
  page.evaluate(() => document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid') ?? 'none');
const shownSeconds = async (page) =>
  Number.parseInt((await page.getByTestId('countdown-seconds').textContent({ timeout: TIMEOUT_MS })) ?? '', 10);

/**
 * From the dashboard into a WOD's player, then on (next exercise, done, skip) until a timed set with at
 * least `windowS` + 1 seconds to go is running.
 */
async function intoTimedSet(page, wod, windowS) {
  await page.getByTestId('home-wods').getByRole('button', { name: wod, exact: true }).click({ timeout: TIMEOUT_MS });
  await page.getByRole('button', { name: 'Start workout' }).click({ timeout: TIMEOUT_MS });
  await page.locator('[data-testid^="player-"]').waitFor({ timeout: TIMEOUT_MS });
  for (let step = 0; step < 40; step += 1) {
    const phase = await phaseOf(page);
    if (phase === 'player-timedSet' && (await shownSeconds(page)) > windowS + 1) return;
    if (phase === 'player-countedSet') await page.getByTestId('done-button').click();
    else if (phase === 'player-rest') await page.getByTestId('skip-button').click();
    else await page.getByRole('button', { name: 'Next exercise', exact: true }).click();
    await page.waitForFunction((was) => {
      const now = document.querySelector('[data-testid^="player-"]')?.getAttribute('data-testid');
      return now !== was || was === 'player-timedSet';
    }, phase);
    await page.waitForTimeout(300);
  }
  throw new Error(`no timed set of more than ${windowS + 1} s in ${wod}`);
}

async function freshPage(browser, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  return { context, page, session, throttle: () => session.send('Emulation.setCPUThrottlingRate', { rate: cpu }) };
}

/**
 * One visit of each: the app's player in a timed set, then the reference ring at the size the app's
 * ring was drawn, each measured over `windowMs` with the CPU slowed `cpu` times.
 */
export async function playerVisit(browser, url, { cpu, windowMs, wod = 'Pilates Core Workout' }) {
  const windowS = Math.ceil(windowMs / 1000);
  const app = await freshPage(browser, cpu);
  let size;
  let player;
  try {
    await app.page.goto(url, { timeout: TIMEOUT_MS });
    await app.page.getByTestId('home-wods').waitFor({ timeout: TIMEOUT_MS });
    await intoTimedSet(app.page, wod, windowS);
    size = Math.round((await app.page.getByTestId('countdown').boundingBox()).width);
    await app.throttle();
    // The throttle's own change settles before the window opens.
    await app.page.waitForTimeout(500);
    player = await busyOver(app.page, app.session, windowMs);
    player.phaseAtEnd = await phaseOf(app.page);
  } finally {
    await app.context.close();
  }
  const reference = await freshPage(browser, cpu);
  try {
    await reference.throttle();
    await reference.page.setContent(referenceHtml(size, windowS + 5));
    await reference.page.waitForTimeout(500);
    const ring = await busyOver(reference.page, reference.session, windowMs);
    return { size, player, ring };
  } finally {
    await reference.context.close();
  }
}
