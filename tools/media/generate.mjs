// Generates the app's pictures and clips from code: exercise stills, covers, looping
// demonstration clips and the completion clip. Usage:
//   node tools/media/generate.mjs                      everything
//   node tools/media/generate.mjs --only e6,plank.mp4  a subset (names with or without extension)
//   node tools/media/generate.mjs --contact            also contact sheets (12 stills a page) and clip frames in tools/media/out/
//   node tools/media/generate.mjs --strips [--only …]  only the eight-frame strips of the packaged clips, no rendering
//   node tools/media/generate.mjs --check              only check the moves and the catalogue's clips, exit 1 on a fault
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The check reads the catalogue's TypeScript data as Node strips its types; the notice that the
// package has no module type is noise here.
if (!process.env.MEDIA_CHILD) {
  // Runs this same script again with the same arguments. MEDIA_CHILD in the child's environment
  // makes it skip this block, so the relaunch happens once.
  const r = spawnSync(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, MEDIA_CHILD: '1' },
  });
  // The parent stops here with the child's exit code, so the work below runs in the child alone. A
  // child ended by a signal has a null status, which becomes 1.
  process.exit(r.status ?? 1);
}

const { CLIPS, EXERCISE_STILLS } = await import('./content.mjs');
const { COVER_ITEMS, paletteFaults } = await import('./covers.mjs');
const { MOVES } = await import('./moves.mjs');
const { clipJob, coverJob, stillJob } = await import('./lib/shots.mjs');
const { writeClip, writePicture } = await import('./lib/encode.mjs');
const { openStudio } = await import('./lib/studio.mjs');

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');
const VIDEOS = join(ROOT, 'src', 'assets', 'videos');
const OUT = join(HERE, 'out');
const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
const FFPROBE = join(dirname(FFMPEG), 'ffprobe');

const args = process.argv.slice(2);
/**
 * Undefined when the flag is absent or is the last argument; both cases select everything.
 */
const onlyArg = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
/**
 * Extensions are dropped here and again in `wants`, so `e6,plank.mp4` becomes e6 and plank, and
 * either spelling matches the task plank.mp4.
 */
const only = onlyArg ? new Set(onlyArg.split(',').map((s) => s.replace(/\.(jpg|mp4|webp)$/, ''))) : undefined;
const wants = (name) => !only || only.has(name.replace(/\.(jpg|mp4|webp)$/, ''));
const contact = args.includes('--contact');

// Stills are square; clips are 16:9 for the player's frame; covers take their cards' sizes (covers.mjs).
const STILL = { W: 720, H: 720 };
const CLIP = { W: 960, H: 540 };
// The checks measure in the pixels of the profile picture the pose language is written for.
const CHECK_STILL = { W: 600, H: 600, sMax: 2.5 };
/**
 * In pixels, floorY is 309.6, top is 28.8 and mx is 51.2.
 */
const CHECK_CLIP = { W: 640, H: 360, floorY: 360 * 0.86, top: 360 * 0.08, mx: 640 * 0.08, sMax: 2.1 };

const moveOf = (name) => {
  const m = MOVES[name];
  if (!m) throw new Error(`unknown move ${name}`);
  return m;
};

if (args.includes('--strips')) {
  const clips = strips();
  console.log(`frames of ${clips.length} clips in ${OUT}`);
  process.exit(0);
}

if (args.includes('--check')) {
  const { catalogueFaults, clipFaults, describe, KNOWN_FAULTS, readCatalogue, stillFaults } =
    await import('./lib/check.mjs');
  const report = [];
  for (const [clip, name] of Object.entries(CLIPS)) {
    if (!wants(clip)) continue;
    const lines = describe(clipFaults(moveOf(name), CHECK_CLIP, name));
    if (!KNOWN_FAULTS.has(clip)) report.push(...lines.map((line) => `${clip}: ${line}`));
    else if (lines.length) console.log(`   ${clip} (known, being rebuilt): ${lines.join('; ')}`);
    else report.push(`${clip} passes now: take it off KNOWN_FAULTS in lib/check.mjs`);
  }
  for (const [id, [name, k]] of Object.entries(EXERCISE_STILLS)) {
    if (wants(`e${id}`))
      for (const line of describe(stillFaults(moveOf(name), CHECK_STILL, k), false)) report.push(`e${id}.jpg: ${line}`);
  }
  const cat = catalogueFaults(await readCatalogue(), { clips: CLIPS, stills: EXERCISE_STILLS, moves: MOVES });
  report.push(...cat.faults);
  report.push(...paletteFaults(COVER_ITEMS));
  console.log(
    `clips not required (moves only the challenge library holds, which no challenge uses): ${cat.excluded.join(', ')}`,
  );
  for (const line of report) console.log(`!! ${line}`);
  console.log(report.length ? `${report.length} problems` : 'moves, stills and clips pass their checks');
  process.exit(report.length ? 1 : 0);
}

const tasks = [];
const made = [];
const add = (name, path, run, staged = false) => {
  if (wants(name)) tasks.push({ name, path, run, staged });
};

mkdirSync(join(IMAGES, 'exercises', 'dark'), { recursive: true });
mkdirSync(join(VIDEOS, 'dark'), { recursive: true });

const studio = await openStudio({
  browsers: Number(process.env.MEDIA_BROWSERS ?? 4),
  pages: Number(process.env.MEDIA_PAGES ?? 2),
});

async function picture(job, path, opts) {
  let frame;
  // Keeps just the last buffer handed over, as a picture needs a single frame; `clip` below
  // collects every buffer in the order it arrives.
  await studio.render(job, (buf) => {
    frame = buf;
  });
  await writePicture(frame, job, path, opts);
}

// Exercise stills and clips come on both stages from one render: the dark stage is a second pass
// over the same scene (studio.js), written to a dark/ folder beside the light file. MEDIA_STAGES
// ("light") renders fewer, for measuring what the second pass costs.
const STAGES = process.env.MEDIA_STAGES ? process.env.MEDIA_STAGES.split(',') : ['light', 'dark'];
const stagePath = (path, stage) => (stage === 'light' ? path : join(dirname(path), stage, basename(path)));
const darkPath = (path) => stagePath(path, 'dark');

async function stagedPictures(job, path) {
  const frames = [];
  await studio.render({ ...job, stages: STAGES }, (buf, _i, s) => {
    frames[s] = buf;
  });
  for (const [s, stage] of STAGES.entries()) await writePicture(frames[s], job, stagePath(path, stage));
}

async function stagedClips(job, path) {
  const frames = STAGES.map(() => []);
  await studio.render({ ...job, stages: STAGES }, (buf, _i, s) => {
    frames[s].push(buf);
  });
  // Encoded side by side: x264 leaves cores idle at the start and end of each clip.
  await Promise.all(STAGES.map((stage, s) => writeClip(frames[s], job, stagePath(path, stage))));
}

for (const [id, [name, k]] of Object.entries(EXERCISE_STILLS)) {
  const path = join(IMAGES, 'exercises', `e${id}.jpg`);
  add(`e${id}`, path, () => stagedPictures(stillJob(moveOf(name), k, STILL), path), true);
}
const defaultPath = join(IMAGES, 'exercises', 'default.jpg');
add(
  'default',
  defaultPath,
  () => stagedPictures({ ...stillJob(moveOf('easy'), undefined, STILL), cam: { az: 70, el: 16 } }, defaultPath),
  true,
);

// Two covers alike would not tell their items apart: no rendering until each has its own colours.
const coverFaults = paletteFaults(COVER_ITEMS);
if (coverFaults.length && Object.values(COVER_ITEMS).some((g) => Object.keys(g.items).some(wants))) {
  for (const f of coverFaults) console.error(`!! ${f}`);
  process.exit(1);
}
for (const group of Object.values(COVER_ITEMS)) {
  mkdirSync(join(IMAGES, group.dir), { recursive: true });
  for (const [name, item] of Object.entries(group.items)) {
    const path = join(IMAGES, group.dir, `${name}.webp`);
    add(name, path, () => picture(coverJob(item, moveOf, group), path));
  }
}

for (const [name, move] of Object.entries(CLIPS)) {
  const path = join(VIDEOS, name);
  add(name, path, () => stagedClips(clipJob(moveOf(move), CLIP), path), true);
}
const donePath = join(VIDEOS, 'done.mp4');
add(
  'done.mp4',
  donePath,
  () => stagedClips(clipJob(moveOf('celebrate'), CLIP, { confetti: true, mat: false }), donePath),
  true,
);

if (only) {
  // `tasks` has already been filtered by `wants`, so a requested name that is absent here matched
  // nothing. It only warns; the other names are still generated.
  const known = new Set(tasks.map((t) => t.name.replace(/\.(jpg|mp4|webp)$/, '')));
  for (const n of only) if (!known.has(n)) console.warn(`--only: nothing is called ${n}`);
}

// Longest first, so the pages finish together.
const weight = (t) => (t.path.endsWith('.mp4') ? 100 : 1);
tasks.sort((a, b) => weight(b) - weight(a));
const started = Date.now();
let next = 0;
await Promise.all(
  Array.from({ length: studio.pages.length }, async () => {
    while (next < tasks.length) {
      const t = tasks[next++];
      await t.run();
      made.push({ name: t.name, path: t.path, size: statSync(t.path).size });
      if (t.staged && STAGES.includes('dark'))
        made.push({ name: `dark/${t.name}`, path: darkPath(t.path), size: statSync(darkPath(t.path)).size });
    }
  }),
);
await studio.close();
made.sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
const total = made.reduce((s, m) => s + m.size, 0);
const largest = (ext) => made.filter((m) => m.path.endsWith(ext)).sort((a, b) => b.size - a.size)[0];
console.log(
  `${made.length} files, ${(total / 1048576).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
for (const ext of ['.jpg', '.webp', '.mp4']) {
  const l = largest(ext);
  if (l) console.log(`largest ${ext.slice(1)} ${l.name} ${(l.size / 1024).toFixed(0)} KB`);
}

// Runs after all tasks because it reads the folders, not `made`: with `--only`, files left by
// earlier runs appear too.
if (contact) contactSheet();

/** Every exercise still on one sheet, and eight frames of every clip, for review. */
// Pages of twelve stills at 400 px, large enough to read a pose (a single sheet of all of them at
// 180 px is too small to judge hands and feet).
function contactSheet() {
  mkdirSync(OUT, { recursive: true });
  const dir = join(IMAGES, 'exercises');
  const files = readdirSync(dir)
    .filter((n) => n.endsWith('.jpg'))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const T = 400;
  const cols = 4;
  const rows = 3;
  for (let page = 0; page * cols * rows < files.length; page++) {
    const chunk = files.slice(page * cols * rows, (page + 1) * cols * rows);
    const inputs = chunk.flatMap((n) => ['-i', join(dir, n)]);
    const labels = chunk
      .map(
        (n, i) =>
          `[${i}:v]scale=${T}:${T},drawtext=text='${n.replace('.jpg', '')}':x=8:y=8:fontsize=24:fontcolor=0x081647[v${i}]`,
      )
      .join(';');
    const pad = cols * rows - chunk.length;
    const blanks = Array.from({ length: pad }, (_, i) => `color=white:s=${T}x${T}:d=1[b${i}]`).join(';');
    const cells = Array.from({ length: cols * rows }, (_, i) => `${(i % cols) * T}_${Math.floor(i / cols) * T}`);
    const layout = `${labels}${pad ? ';' + blanks : ''};${chunk.map((_, i) => `[v${i}]`).join('')}${Array.from({ length: pad }, (_, i) => `[b${i}]`).join('')}xstack=inputs=${cols * rows}:layout=${cells.join('|')}`;
    const out = join(OUT, `contact-${String(page + 1).padStart(2, '0')}.png`);
    const r = spawnSync(FFMPEG, [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      ...inputs,
      '-filter_complex',
      layout,
      '-frames:v',
      '1',
      out,
    ]);
    if (r.status !== 0) console.warn('contact sheet:', String(r.stderr).slice(0, 400));
  }
  const clips = strips();
  console.log(`contact sheets of the stills and frames of ${clips.length} clips in ${OUT}`);
}

/** Eight frames spread over each clip's loop (those `--only` names, else all), four by two with the frame numbers. */
function strips() {
  mkdirSync(OUT, { recursive: true });
  const clips = readdirSync(VIDEOS)
    .filter((n) => n.endsWith('.mp4') && wants(n))
    .sort();
  for (const c of clips) {
    const n =
      Number(
        spawnSync(FFPROBE, [
          '-v',
          'error',
          '-count_frames',
          '-select_streams',
          'v:0',
          '-show_entries',
          'stream=nb_read_frames',
          '-of',
          'csv=p=0',
          join(VIDEOS, c),
        ])
          .stdout.toString()
          .trim(),
      ) || 72;
    const every = Math.max(1, Math.floor(n / 8));
    const vf = `select=not(mod(n\\,${every})),scale=480:-1,drawtext=text='%{n}':x=6:y=6:fontsize=18:fontcolor=0x081647,tile=4x2`;
    const r = spawnSync(FFMPEG, [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      join(VIDEOS, c),
      '-vf',
      vf,
      '-frames:v',
      '1',
      join(OUT, c.replace('.mp4', '.frames.png')),
    ]);
    if (r.status !== 0) console.warn(`${c}: ${String(r.stderr).slice(0, 300)}`);
  }
  return clips;
}
