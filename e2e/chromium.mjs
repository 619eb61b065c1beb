// The one way this project starts Chromium: the browser journeys' config, the benchmarks, the
// screenshots and the media generator all launch it through launchOptions(). Plain JavaScript, so
// that the .mjs scripts import it as it is; chromium.d.mts types it for the TypeScript side.
import { execFileSync } from 'node:child_process';

/** Debian's Chromium, or the one named by CHROMIUM_PATH; a test tool's own browser download fails here. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

/** No traffic or work of Chromium's own beside the page: what a benchmark needs, GPU left on. */
export const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Flags for pages under test: quiet, no GPU, sound without a gesture. */
export const chromiumArgs = [
  ...quietArgs,
  '--disable-gpu',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * Playwright launch options for that Chromium with `args`. The sandbox stays on unless we run as
 * root, where Chromium refuses to start with it (Playwright's own default turns it off for everyone).
 */
export function launchOptions(args = chromiumArgs) {
  return { executablePath: chromiumPath(), args, chromiumSandbox: process.getuid?.() !== 0 };
}
