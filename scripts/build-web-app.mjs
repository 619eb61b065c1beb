// Makes an exported web build installable: the web app manifest and its icons, from app.json and
// the brand icons.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
