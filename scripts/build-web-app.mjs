// Makes an exported web build installable: the web app manifest and its icons, from app.json and
// the brand icons.
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hostFiles, pagePolicyOf } from './host-config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const { expo } = JSON.parse(await readFile(path.join(root, 'app.json'), 'utf8'));
const web = expo.web ?? {};

const icons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
await mkdir(path.join(dist, 'icons'), { recursive: true });
// The favicon comes from app.json (web.favicon), which the export turns into favicon.ico.
for (const file of icons.map((icon) => icon.file)) {
  await copyFile(path.join(root, 'src/assets/brand', file), path.join(dist, 'icons', file));
}

const manifest = {
  id: '/',
  name: web.name ?? expo.name,
  short_name: web.shortName ?? expo.name,
  description: web.description,
  lang: web.lang ?? 'en',
  start_url: web.startUrl ?? '/',
  scope: '/',
  display: web.display ?? 'standalone',
  orientation: 'any',
  theme_color: web.themeColor,
  background_color: web.backgroundColor ?? expo.backgroundColor,
  icons: icons.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
};
await writeFile(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`manifest and ${icons.length} icons written to ${path.relative(root, dist) || '.'}`);

// The text faces are needed before the first screen shows: linking them for preload fetches them beside
// the script instead of after it has run. crossorigin: fonts are fetched in CORS mode, and a preload
// made without it would not be reused.
const fontFiles = (await readdir(path.join(dist, 'assets'), { recursive: true })).filter((file) =>
  file.endsWith('.woff2'),
);
const links = fontFiles
  .sort()
  .map(
    (file) =>
      `<link rel="preload" href="/assets/${file.split(path.sep).join('/')}" as="font" type="font/woff2" crossorigin />`,
  );
const indexPath = path.join(dist, 'index.html');
const index = await readFile(indexPath, 'utf8');
if (!index.includes('</head>')) throw new Error('index.html has no </head> to put the font preloads before');
await writeFile(indexPath, index.replace('</head>', `${links.join('')}</head>`));
console.log(`${links.length} fonts linked for preload`);

// Chromium compiles a function's code on the main thread the first time it is called, unless the script
// asks for all of it at once: with this hint (V8's explicit compile hints) the start-up scripts are
// compiled with the script itself, off the main thread while they stream in, so the first render does not
// stop for several hundred small compiles. Only the scripts the page loads up front: the chunks fetched
// later stay lazy, whatever of them is never run costs nothing. Other engines read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const startupScripts = [...index.matchAll(/<script src="\/(_expo\/static\/js\/[^"]+\.js)"/g)].map((match) => match[1]);
if (startupScripts.length === 0) throw new Error('index.html names no start-up script to hint');
for (const file of startupScripts) {
  const scriptPath = path.join(dist, file);
  const code = await readFile(scriptPath, 'utf8');
  if (code.startsWith(COMPILE_HINT)) continue;
  await writeFile(scriptPath, `${COMPILE_HINT}\n${code}`);
  // A build with source maps: their lines move down by the one added.
  const map = await readFile(`${scriptPath}.map`, 'utf8').catch(() => undefined);
  if (map !== undefined) {
    const parsed = JSON.parse(map);
    // Metro writes an indexed map (one section per module); a plain one starts with an empty line.
    const moved = parsed.sections
      ? {
          ...parsed,
          sections: parsed.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })),
        }
      : { ...parsed, mappings: `;${parsed.mappings}` };
    await writeFile(`${scriptPath}.map`, JSON.stringify(moved));
  }
}
console.log(`${startupScripts.length} start-up scripts hinted to compile whole`);

// The headers a meta tag cannot set (framing), for the common static hosts, from the page's policy.
const files = hostFiles(pagePolicyOf(index));
for (const [name, text] of Object.entries(files)) await writeFile(path.join(dist, name), text);
console.log(`host headers written: ${Object.keys(files).join(', ')}`);
