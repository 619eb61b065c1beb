// Media budget: measures every packaged picture, clip and sound under src/assets and
// exits non-zero when the app would ship more than it should; then runs the generator's own
// checks of the moves and the catalogue's clips (`generate.mjs --check`, about a second).
//   npm run media:check
// Sizes are binary: 1 KB = 1024 bytes, 1 MB = 1024 KB.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = path.join(ROOT, 'src/assets');
const KB = 1024;
const MB = 1024 * KB;

const LIMITS = {
  total: 25 * MB, // everything below, together
  clip: 400 * KB, // one demonstration or completion clip
  still: 120 * KB, // one picture
  badge: 40 * KB, // one level badge (shown small, drawn flat)
};

const KINDS = [
  { name: 'images', dir: 'images', exts: ['.jpg', '.jpeg', '.png', '.webp'] },
  { name: 'videos', dir: 'videos', exts: ['.mp4'] },
  { name: 'sounds', dir: 'sounds', exts: ['.mp3', '.wav', '.m4a'] },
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
const rel = (file) => path.relative(ASSETS, file);

const problems = [];
let total = 0;
let count = 0;

for (const kind of KINDS) {
  const files = walk(path.join(ASSETS, kind.dir))
    .filter((file) => kind.exts.includes(path.extname(file).toLowerCase()))
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  const sum = files.reduce((acc, f) => acc + f.size, 0);
  total += sum;
  count += files.length;
  const largest = files[0];
  const label = kind.name === 'images' ? 'largest still' : kind.name === 'videos' ? 'largest clip' : 'largest sound';
  console.log(
    `${kind.name.padEnd(7)} ${String(files.length).padStart(4)} files ${mb(sum).padStart(9)}` +
      (largest ? `   ${label}: ${rel(largest.file)} ${kb(largest.size)}` : ''),
  );

  for (const { file, size } of files) {
    if (kind.name === 'videos' && size > LIMITS.clip) {
      problems.push(`clip ${rel(file)} is ${kb(size)} (limit ${kb(LIMITS.clip)})`);
    }
    if (kind.name === 'images') {
      const isBadge = rel(file).startsWith(`badges${path.sep}`);
      const limit = isBadge ? LIMITS.badge : LIMITS.still;
      if (size > limit) {
        problems.push(`${isBadge ? 'badge' : 'still'} ${rel(file)} is ${kb(size)} (limit ${kb(limit)})`);
      }
    }
  }
}

console.log(`total   ${String(count).padStart(4)} files ${mb(total).padStart(9)} of ${mb(LIMITS.total)}`);
if (total > LIMITS.total) problems.push(`total ${mb(total)} is over ${mb(LIMITS.total)}`);
if (count === 0) problems.push(`no media found under ${path.relative(ROOT, ASSETS)}`);

if (problems.length > 0) {
  console.error(`\nover budget:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exitCode = 1;
} else console.log('within budget');

const moves = spawnSync(process.execPath, [path.join(ROOT, 'tools/media/generate.mjs'), '--check'], { stdio: 'inherit' });
if (moves.status !== 0) process.exitCode = 1;
