// The 3D studio: a tiny local server hands three (from node_modules) and the page's
// modules to Debian's Chromium, which renders with WebGL2 on SwiftShader. Several pages
// render at once; each call sends one scene job and gets raw RGBA frames back.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { launchOptions, quietArgs } from '../../../e2e/chromium.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..', '..');
const ROUTES = {
  '/three/': join(ROOT, 'node_modules', 'three', 'build'),
  '/lib/': HERE,
  '/three-addons/': join(ROOT, 'node_modules', 'three', 'examples', 'jsm'),
};
const TYPES = { '.js': 'text/javascript', '.mjs': 'text/javascript', '.html': 'text/html' };

const inbox = new Map();
let tickets = 0;
/** A promise for the next frame a page posts under a fresh ticket. */
function expectFrame() {
  const ticket = String(++tickets);
  let resolve;
  const promise = new Promise((r) => (resolve = r));
  inbox.set(ticket, resolve);
  return { ticket, promise };
}

function serve() {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://x').pathname;
    if (req.method === 'POST' && url.startsWith('/frame/')) {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => {
        const ticket = url.slice('/frame/'.length);
        inbox.get(ticket)?.(Buffer.concat(chunks));
        inbox.delete(ticket);
        res.writeHead(204).end();
      });
      return;
    }
    const route = Object.keys(ROUTES).find((r) => url.startsWith(r));
    const rel = route && normalize(url.slice(route.length));
    if (!route || rel.startsWith('..')) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(join(ROUTES[route], rel));
      res.writeHead(200, { 'content-type': TYPES[extname(rel)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// WebGL2 on SwiftShader: no GPU needed.
const webglArgs = [
  ...quietArgs,
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-webgl',
];

/**
 * Opens `pages` rendering pages. `render(job, onFrame)` sets the job up on a free page and
 * hands each frame (raw RGBA, bottom row first) to `onFrame(buffer, index, stage)` in order;
 * a job with `stages` (["light", "dark"]) yields each frame once per stage, `stage` its index.
 */
export async function openStudio({ browsers = 3, pages = 2 } = {}) {
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const idle = [];
  const waiting = [];
  const all = [];
  const opened = [];
  // Each browser has one GPU process running SwiftShader; several browsers render in parallel.
  for (let b = 0; b < browsers; b++) {
    const browser = await chromium.launch(launchOptions(webglArgs));
    opened.push(browser);
    for (let i = 0; i < pages; i++) {
      const page = await browser.newPage();
      page.on('pageerror', (e) => console.error('studio page:', e.message));
      page.on(
        'console',
        (m) => m.type() === 'error' && !m.text().includes('404') && console.error('studio console:', m.text()),
      );
      await page.goto(`${base}/lib/studio/page.html${process.env.STUDIO_AA === '0' ? '?aa=0' : ''}`);
      await page.waitForFunction(() => window.studioReady === true);
      idle.push(page);
      all.push(page);
    }
  }
  const take = () => (idle.length ? Promise.resolve(idle.pop()) : new Promise((r) => waiting.push(r)));
  const give = (page) => (waiting.length ? waiting.shift()(page) : idle.push(page));
  async function render(job, onFrame) {
    const page = await take();
    try {
      const { frames, stages } = await page.evaluate((j) => window.prepareJob(j), job);
      for (let i = 0; i < frames; i++) {
        const expected = Array.from({ length: stages }, expectFrame);
        const times = await page.evaluate(([k, tks]) => window.renderFrame(k, tks), [i, expected.map((e) => e.ticket)]);
        if (process.env.STUDIO_TIMES) console.log('frame', i, times.map((x) => x.toFixed(0)).join(' '));
        for (let s = 0; s < stages; s++) await onFrame(await expected[s].promise, i, s);
      }
      return { frames, stages };
    } finally {
      give(page);
    }
  }
  async function close() {
    await Promise.all(opened.map((b) => b.close()));
    server.close();
  }
  return { render, close, pages: all };
}
