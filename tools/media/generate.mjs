// Generates the app's pictures and clips from code: exercise stills, covers, looping
// demonstration clips and the completion clip. Usage:
//   node tools/media/generate.mjs                      everything
//   node tools/media/generate.mjs --only e6,plank.mp4  a subset (names with or without extension)
//   node tools/media/generate.mjs --contact            also a contact sheet and clip frames in tools/media/out/
//   node tools/media/generate.mjs --check              only check the moves and the catalogue's clips, exit 1 on a fault
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// resvg renders on libuv's pool; the default four threads leave most cores idle.
if (!process.env.UV_THREADPOOL_SIZE) {
  // The check reads the catalogue's TypeScript data as Node strips its types; the notice that the
  // package has no module type is noise here.
  const r = spawnSync(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: '12' },
  });
  process.exit(r.status ?? 1);
}

const { CLIPS, COVERS, EXERCISE_STILLS } = await import('./content.mjs');
const { MOVES } = await import('./moves.mjs');
const { clipSvgs, stillSvg } = await import('./lib/render.mjs');
const { writeClip, writeJpeg, raster } = await import('./lib/encode.mjs');
const { coverSvg } = await import('./lib/cover.mjs');
const { defaultSvg, doneSvgs } = await import('./lib/extras.mjs');

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');
const VIDEOS = join(ROOT, 'src', 'assets', 'videos');
const OUT = join(HERE, 'out');

const args = process.argv.slice(2);
const onlyArg = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const only = onlyArg ? new Set(onlyArg.split(',').map((s) => s.replace(/\.(jpg|mp4)$/, ''))) : undefined;
const wants = (name) => !only || only.has(name.replace(/\.(jpg|mp4)$/, ''));
const contact = args.includes('--contact');

const STILL = { W: 600, H: 600 };
const CLIP = { W: 640, H: 360, floorY: 360 * 0.86, top: 360 * 0.08, mx: 640 * 0.08, sMax: 2.1 };

const moveOf = (name) => {
  const m = MOVES[name];
  if (!m) throw new Error(`unknown move ${name}`);
  return m;
};

if (args.includes('--check')) {
  const { catalogueFaults, clipFaults, describe, KNOWN_FAULTS, readCatalogue, stillFaults } = await import('./lib/check.mjs');
  const report = [];
  for (const [clip, name] of Object.entries(CLIPS)) {
    if (!wants(clip)) continue;
    const lines = describe(clipFaults(moveOf(name), CLIP));
    if (!KNOWN_FAULTS.has(clip)) report.push(...lines.map((line) => `${clip}: ${line}`));
    else if (lines.length) console.log(`   ${clip} (known, being rebuilt): ${lines.join('; ')}`);
    else report.push(`${clip} passes now: take it off KNOWN_FAULTS in lib/check.mjs`);
  }
  for (const [id, [name, k]] of Object.entries(EXERCISE_STILLS)) {
    if (wants(`e${id}`)) for (const line of describe(stillFaults(moveOf(name), { ...STILL, sMax: 2.5 }, k), false)) report.push(`e${id}.jpg: ${line}`);
  }
  const cat = catalogueFaults(await readCatalogue(), { clips: CLIPS, stills: EXERCISE_STILLS, moves: MOVES });
  report.push(...cat.faults);
  console.log(`clips not required (moves only the challenge library holds, which no challenge uses): ${cat.excluded.join(', ')}`);
  for (const line of report) console.log(`!! ${line}`);
  console.log(report.length ? `${report.length} problems` : 'moves, stills and clips pass their checks');
  process.exit(report.length ? 1 : 0);
}

const tasks = [];
const made = [];
const add = (name, path, run) => {
  if (wants(name)) tasks.push({ name, path, run });
};

mkdirSync(join(IMAGES, 'exercises'), { recursive: true });
mkdirSync(VIDEOS, { recursive: true });

for (const [id, [name, k]] of Object.entries(EXERCISE_STILLS)) {
  const path = join(IMAGES, 'exercises', `e${id}.jpg`);
  add(`e${id}`, path, () => writeJpeg(stillSvg(moveOf(name), { ...STILL, sMax: 2.5 }, k), path));
}
add('default', join(IMAGES, 'exercises', 'default.jpg'), () => writeJpeg(defaultSvg(STILL), join(IMAGES, 'exercises', 'default.jpg')));

for (const group of Object.values(COVERS)) {
  mkdirSync(join(IMAGES, group.dir), { recursive: true });
  for (const [name, item] of Object.entries(group.items)) {
    const path = join(IMAGES, group.dir, `${name}.jpg`);
    const figs = item.figs.map(([move, k, mirror]) => ({ p: moveOf(move).keys[k ?? moveOf(move).still ?? 0].p, mirror }));
    add(name, path, () => writeJpeg(coverSvg({ W: group.W, H: group.H, g: item.g, figs, seed: name }), path));
  }
}

for (const [clip, name] of Object.entries(CLIPS)) {
  const path = join(VIDEOS, clip);
  add(clip, path, () => writeClip(clipSvgs(moveOf(name), CLIP), path, CLIP));
}
add('done.mp4', join(VIDEOS, 'done.mp4'), () => writeClip(doneSvgs(CLIP, moveOf('celebrate')), join(VIDEOS, 'done.mp4'), CLIP));

// A few clips at a time: each renders all its frames in parallel on the pool.
async function pool(items, n, fn) {
  let i = 0;
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (i < items.length) {
        const t = items[i++];
        await fn(t);
      }
    }),
  );
}

if (only) {
  const known = new Set(tasks.map((t) => t.name.replace(/\.(jpg|mp4)$/, '')));
  for (const n of only) if (!known.has(n)) console.warn(`--only: nothing is called ${n}`);
}

const started = Date.now();
await pool(tasks, 6, async (t) => {
  await t.run();
  made.push({ name: t.name, path: t.path, size: statSync(t.path).size });
});
made.sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
const total = made.reduce((s, m) => s + m.size, 0);
const largest = (ext) => made.filter((m) => m.path.endsWith(ext)).sort((a, b) => b.size - a.size)[0];
const lj = largest('.jpg');
const lm = largest('.mp4');
console.log(`${made.length} files, ${(total / 1048576).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (lj) console.log(`largest picture ${lj.name} ${(lj.size / 1024).toFixed(0)} KB`);
if (lm) console.log(`largest clip ${lm.name} ${(lm.size / 1024).toFixed(0)} KB`);

if (contact) await contactSheet();

/** Every exercise still on one sheet, plus a strip of frames from ten clips, for review. */
async function contactSheet() {
  mkdirSync(OUT, { recursive: true });
  const dir = join(IMAGES, 'exercises');
  const files = readdirSync(dir).filter((n) => n.endsWith('.jpg')).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const cell = 150;
  const cols = 12;
  const rows = Math.ceil(files.length / cols);
  const { readFileSync } = await import('node:fs');
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>`;
  files.forEach((n, i) => {
    const b64 = readFileSync(join(dir, n)).toString('base64');
    svg += `<image x="${(i % cols) * cell}" y="${Math.floor(i / cols) * cell}" width="${cell - 2}" height="${cell - 2}" href="data:image/jpeg;base64,${b64}"/>`;
  });
  svg += '</svg>';
  writeFileSync(join(OUT, 'contact.png'), (await raster(svg)).asPng());
  const clips = readdirSync(VIDEOS).filter((n) => n.endsWith('.mp4')).sort();
  const pick = clips.filter((_, i) => i % Math.max(1, Math.floor(clips.length / 10)) === 0).slice(0, 10);
  for (const c of pick) {
    spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', join(VIDEOS, c), '-vf', 'select=not(mod(n\\,12)),scale=213:-1,tile=6x1', '-frames:v', '1', join(OUT, c.replace('.mp4', '.frames.png'))]);
  }
  console.log(`contact sheet and frames of ${pick.length} clips in ${OUT}`);
}
