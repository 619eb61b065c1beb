// Media budget: measures every packaged picture, clip and sound under src/assets, probes every
// clip's form with ffprobe, and exits non-zero when the app would ship more than it should or a
// clip the player cannot count on; then runs the generator's own checks of the moves and the
// catalogue's clips (`generate.mjs --check`, about a second). Limits: lib/budget.mjs.
//   npm run media:check
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { budgetProblems, clipFormProblems, findFfmpeg, KB, LIMITS, MB, probeClip } from './lib/budget.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = path.join(ROOT, 'src/assets');

const tools = findFfmpeg();
if (tools.error) {
  console.error(tools.error);
  process.exit(1);
}

const KINDS = [
  { name: 'images', exts: ['.jpg', '.jpeg', '.png', '.webp'], largest: 'largest still' },
  { name: 'videos', exts: ['.mp4'], largest: 'largest clip' },
  { name: 'sounds', exts: ['.mp3', '.wav', '.m4a'], largest: 'largest sound' },
];

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return entry.isFile() ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

const all = [];
for (const kind of KINDS) {
  const files = walk(path.join(ASSETS, kind.name))
    .filter((file) => kind.exts.includes(path.extname(file).toLowerCase()))
    .map((file) => ({ file, rel: path.relative(ASSETS, file).split(path.sep).join('/'), size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  const sum = files.reduce((acc, f) => acc + f.size, 0);
  const largest = kind.name === 'images' ? files.find((f) => !f.rel.startsWith('images/badges/')) : files[0];
  console.log(
    `${kind.name.padEnd(7)} ${String(files.length).padStart(4)} files ${mb(sum).padStart(9)}` +
      (largest ? `   ${kind.largest}: ${largest.rel} ${kb(largest.size)}` : ''),
  );
  all.push(...files);
}
console.log(
  `total   ${String(all.length).padStart(4)} files ${mb(all.reduce((s, f) => s + f.size, 0)).padStart(9)} of ${mb(LIMITS.total)}`,
);

const problems = budgetProblems(all);
for (const f of all.filter((x) => x.rel.startsWith('videos/')))
  problems.push(...clipFormProblems(f.rel, probeClip(tools.ffprobe, f.file)));

if (problems.length > 0) {
  console.error(`\nover budget or misshapen:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exitCode = 1;
} else console.log('within budget; every clip is 960×540 H.264 4:2:0');

const moves = spawnSync(process.execPath, [path.join(ROOT, 'tools/media/generate.mjs'), '--check'], {
  stdio: 'inherit',
});
if (moves.status !== 0) process.exitCode = 1;
