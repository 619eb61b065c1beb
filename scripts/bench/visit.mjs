// One cold visit of a served web build in Chromium: a fresh context (no cache, no service worker), the
// CPU slowed, every request and long task recorded, and the moments things are first painted.
//
// "Painted" is decided in the page: on each animation frame the watched element is checked for being
// laid out inside the viewport, not hidden, on top where it is (hit testing) and with its text's web
// font loaded; the moment is taken by the first task after that frame, that is after its paint.

/** Installed before any of the page's scripts: long tasks, taps and the element watcher. */
function pageProbe() {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let lastTapAt;
  // The input's own time stamp, so a busy main thread's delay in handling the tap is counted.
  addEventListener('pointerdown', (event) => (lastTapAt = event.timeStamp), { capture: true });

  const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
  /** A text's first font family is either no web font or a loaded one (else it paints invisibly). */
  function fontReady(element) {
    const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
    let isWebFont = false;
    for (const face of document.fonts) {
      if (unquoted(face.family) !== family) continue;
      isWebFont = true;
      if (face.status === 'loaded') return true;
    }
    return !isWebFont;
  }

  function textsReady(element) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let hasText = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === '' || !node.parentElement) continue;
      hasText = true;
      if (!fontReady(node.parentElement)) return false;
    }
    return hasText;
  }

  function isHidden(element) {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return true;
    }
    return false;
  }

  function isLaidOut(element) {
    const rect = element.getBoundingClientRect();
    return rect.width >= 1 && rect.height >= 1 && !isHidden(element);
  }

  function onScreen(element) {
    const rect = element.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1 || isHidden(element)) return false;
    // Not covered by something else (a splash, the previous screen of a stack).
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  }

  /** The element holding a tab's label text. */
  function tabLabel(tab, label) {
    const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === label) return node.parentElement;
    }
    return null;
  }

  /**
   * A tab bar with every label on screen and painted, or one element on screen with its text painted
   * (with `evenOffScreen`: laid out and not hidden, wherever it is).
   */
  function isShown(spec) {
    if (spec.tabs) {
      const tabs = [...document.querySelectorAll('[role="tablist"] [role="tab"]')];
      return spec.tabs.every((label) => {
        const element = tabs.map((tab) => tabLabel(tab, label)).find((found) => found);
        return element !== undefined && onScreen(element) && textsReady(element);
      });
    }
    const element = document.querySelector(spec.selector);
    return element !== null && (spec.evenOffScreen ? isLaidOut(element) : onScreen(element)) && textsReady(element);
  }

  function watch(spec) {
    return new Promise((resolve) => {
      const check = () => {
        if (!isShown(spec)) {
          requestAnimationFrame(check);
          return;
        }
        const seenAt = performance.now();
        // A message posted from the frame's callbacks runs once the frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ seenAt, shownAt: performance.now(), tapAt: lastTapAt });
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });
  }

  window.__bench = {
    watching: undefined,
    arm(spec) {
      lastTapAt = undefined;
      this.watching = watch(spec);
    },
    /** A second element watched from the start (the first screen's main content), beside the ready one. */
    armContent(spec) {
      this.contentWatching = watch(spec);
    },
    state: () => ({ now: performance.now(), tasks: tasks.slice() }),
    firstContentfulPaint: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  };
}

/** Every request of the page with its type and the bytes that came over the wire. */
function recordRequests(session) {
  const requests = new Map();
  const network = { requests, inflight: 0, lastActivity: Date.now() };
  const touch = () => (network.lastActivity = Date.now());
  session.on('Network.requestWillBeSent', (event) => {
    if (!/^https?:/.test(event.request.url) || requests.has(event.requestId)) return;
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      bytes: 0,
      isDone: false,
      // Epoch milliseconds, comparable with the page's performance.timeOrigin.
      sentAt: event.wallTime * 1000,
    });
    network.inflight += 1;
    touch();
  });
  const finish = (event, bytes) => {
    const request = requests.get(event.requestId);
    if (!request || request.isDone) return;
    request.isDone = true;
    request.bytes = bytes;
    network.inflight -= 1;
    touch();
  };
  session.on('Network.loadingFinished', (event) => finish(event, event.encodedDataLength));
  session.on('Network.loadingFailed', (event) => finish(event, 0));
  return network;
}

const KINDS = { Script: 'js', Font: 'fonts', Image: 'images' };

/** Bytes and counts of the requests finished so far (those sent by `sentBy`, if given), split by kind. */
function requestTotals(network, sentBy = Infinity) {
  const totals = {
    bytes: 0,
    requests: 0,
    js: 0,
    fonts: 0,
    images: 0,
    other: 0,
    jsRequests: 0,
    fontRequests: 0,
    imageRequests: 0,
  };
  for (const request of network.requests.values()) {
    if (!request.isDone || request.sentAt > sentBy) continue;
    const kind = KINDS[request.type] ?? 'other';
    totals.bytes += request.bytes;
    totals.requests += 1;
    totals[kind] += request.bytes;
    if (kind === 'js') totals.jsRequests += 1;
    if (kind === 'fonts') totals.fontRequests += 1;
    if (kind === 'images') totals.imageRequests += 1;
  }
  return totals;
}

async function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms / 1000} s`)), ms)),
  );
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until the page has had no long task and the network no request for `quietMs`, checking a
 * few times a second; returns the page time at which it went quiet and the tasks seen by then.
 */
async function untilQuiet(page, network, since, { quietMs, timeoutMs }) {
  const giveUpAt = Date.now() + timeoutMs;
  for (;;) {
    const state = await page.evaluate(() => window.__bench.state());
    const lastBusy = state.tasks.reduce((latest, task) => Math.max(latest, task.start + task.duration), since);
    const isPageQuiet = state.now - lastBusy >= quietMs;
    const isNetworkQuiet = network.inflight === 0 && Date.now() - network.lastActivity >= quietMs;
    if (isPageQuiet && isNetworkQuiet) return { quietAt: lastBusy, tasks: state.tasks, isTimedOut: false };
    if (Date.now() > giveUpAt) return { quietAt: state.now, tasks: state.tasks, isTimedOut: true };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const TIMEOUT_MS = 60_000;

/**
 * Opens `url` cold and measures the start-up until `readySpec` is painted and the page is quiet, then
 * each of `steps` in turn: a tap on `tap` (a Playwright locator maker) until `spec` is painted.
 */
export async function visit(
  browser,
  url,
  { readySpec, contentSpec, steps = [], cpu, network: throttle, seed, quietMs, stopAtReady = false, screenshots },
) {
  // Pictures of each moment as detected, to check the detectors; taking them disturbs the figures.
  const shoot = (page, name) => (screenshots ? page.screenshot({ path: `${screenshots}-${name}.png` }) : undefined);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    if (seed) {
      await page.addInitScript((entries) => {
        for (const [key, value] of entries) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }, Object.entries(seed));
    }
    await page.addInitScript(pageProbe);
    await page.addInitScript((spec) => window.__bench.arm(spec), readySpec);
    if (contentSpec) await page.addInitScript((spec) => window.__bench.armContent(spec), contentSpec);
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    if (throttle) await session.send('Network.emulateNetworkConditions', { offline: false, ...throttle });
    if (cpu > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const network = recordRequests(session);
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));

    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const ready = await withTimeout(
      page.evaluate(() => window.__bench.watching),
      TIMEOUT_MS,
      `${url} start-up`,
    );
    await shoot(page, 'ready');
    const result = { readyAt: ready.shownAt, readySeenAt: ready.seenAt, pageErrors };
    if (stopAtReady) return result;

    // The frame in which the ready element first showed: what was sent after it had no part in it.
    const readyWallClock = await page.evaluate((at) => performance.timeOrigin + at, ready.seenAt);
    const startup = await untilQuiet(page, network, ready.shownAt, { quietMs, timeoutMs: TIMEOUT_MS });
    Object.assign(result, {
      quietAt: startup.quietAt,
      isQuietTimedOut: startup.isTimedOut,
      tasks: startup.tasks.filter((task) => task.start < startup.quietAt),
      firstContentfulPaint: await page.evaluate(() => window.__bench.firstContentfulPaint()),
      transfer: requestTotals(network),
      // What start-up itself asked for: the requests sent before the watched element was painted. What
      // the page fetches ahead after that (at idle, for the next tap) is in `transfer` only.
      transferByReady: requestTotals(network, readyWallClock),
      steps: [],
    });
    if (contentSpec) {
      const content = await withTimeout(
        page.evaluate(() => window.__bench.contentWatching),
        TIMEOUT_MS,
        `${url} first screen's content`,
      );
      result.contentShownAt = content.shownAt;
    }

    for (const step of steps) {
      await page.evaluate((spec) => window.__bench.arm(spec), step.spec);
      await step.tap(page).click({ timeout: TIMEOUT_MS });
      const shown = await withTimeout(
        page.evaluate(() => window.__bench.watching),
        TIMEOUT_MS,
        `${url} ${step.name}`,
      );
      await shoot(page, step.name);
      const after = await untilQuiet(page, network, shown.shownAt, { quietMs, timeoutMs: TIMEOUT_MS });
      result.steps.push({
        name: step.name,
        tapAt: shown.tapAt,
        shownAt: shown.shownAt,
        seenAt: shown.seenAt,
        quietAt: after.quietAt,
        isQuietTimedOut: after.isTimedOut,
        tasks: after.tasks.filter((task) => task.start + task.duration > shown.tapAt && task.start < after.quietAt),
      });
    }
    return result;
  } finally {
    await context.close();
  }
}
