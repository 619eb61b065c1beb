// Writes sw.js into an exported web build so that the app, its media and its fonts work offline.
import path from 'node:path';

import { generateSW } from 'workbox-build';

const dist = path.resolve(process.argv[2] ?? 'dist');
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // Every file the export writes, fonts and screen chunks included: Expo puts assets under
  // assets/node_modules, which Workbox's default globIgnores would skip.
  globPatterns: ['**/*'],
  // Source maps, and the hosts' configuration files, which no page fetches.
  globIgnores: ['**/*.map', '_headers', '_redirects', 'vercel.json', 'staticwebapp.config.json'],
  swDest: path.join(dist, 'sw.js'),
  // Clips and the bundle exceed Workbox's 2 MB default; everything is precached for offline runs.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  // A new version waits until the user accepts the reload (it then posts SKIP_WAITING), so the
  // running page never gets files of another version.
  skipWaiting: false,
  clientsClaim: true,
  sourcemap: false,
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
