// The media budget against small lists of files, and media:check without ffmpeg. Run with
// `node --test` (check.test.ts runs it under Jest).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { budgetProblems, clipFormProblems, KB, MB } from './budget.mjs';

/**
 * Sounds have no limit of their own, so this file can sit beside any other and add only its 9 KB
 * to the total.
 */
const SOUND = { rel: 'sounds/whistle.mp3', size: 9 * KB };

test('each kind of file is held to its own limit, the limit itself allowed', () => {
  // Sizes are compared in bytes but printed to one decimal: 60 KB + 1 byte is 61441 / 1024 =
  // 60.001, so the message reads 60.0 KB against a limit of 60.0 KB.
  const cases = [
    [{ rel: 'images/exercises/e6.jpg', size: 60 * KB }, []],
    [
      { rel: 'images/exercises/e6.jpg', size: 60 * KB + 1 },
      ['still images/exercises/e6.jpg is 60.0 KB (limit 60.0 KB)'],
    ],
    [
      { rel: 'images/programs/p143.webp', size: 61 * KB },
      ['still images/programs/p143.webp is 61.0 KB (limit 60.0 KB)'],
    ],
    [{ rel: 'images/badges/badge1.png', size: 41 * KB }, ['badge images/badges/badge1.png is 41.0 KB (limit 40.0 KB)']],
    [{ rel: 'videos/plank.mp4', size: 400 * KB }, []],
    [{ rel: 'videos/plank.mp4', size: 401 * KB }, ['clip videos/plank.mp4 is 401.0 KB (limit 400.0 KB)']],
    // The dark stage's twins, a folder deeper, are held to the same limits.
    [
      { rel: 'images/exercises/dark/e6.jpg', size: 60 * KB + 1 },
      ['still images/exercises/dark/e6.jpg is 60.0 KB (limit 60.0 KB)'],
    ],
    [{ rel: 'videos/dark/plank.mp4', size: 401 * KB }, ['clip videos/dark/plank.mp4 is 401.0 KB (limit 400.0 KB)']],
    // A clip-sized sound is under no per-file limit, only the total.
    [{ rel: 'sounds/countdown.mp3', size: 500 * KB }, []],
  ];
  for (const [file, expected] of cases) assert.deepEqual(budgetProblems([file, SOUND]), expected, file.rel);
});

test('many files each within its limit can still break the total', () => {
  const clips = (n) => Array.from({ length: n }, (_, i) => ({ rel: `videos/c${i}.mp4`, size: 400 * KB }));
  // 64 × 400 KB = 25600 KB = 25 × 1024 KB, and the total must exceed the limit to be reported.
  assert.deepEqual(budgetProblems(clips(64)), []); // exactly 25 MB
  // The extra 9 KB is 0.0088 MB, just enough to print as 25.01 MB.
  assert.deepEqual(budgetProblems([...clips(64), SOUND]), [
    `all media together are ${((25 * MB + 9 * KB) / MB).toFixed(2)} MB (limit 25.00 MB)`,
  ]);
  // An empty list breaks no size limit, so it needs a message of its own or it would pass.
  assert.deepEqual(budgetProblems([]), ['no media found']);
});

test('a clip of another size, codec or pixel format is named with what it has', () => {
  const good = { codec_name: 'h264', width: 960, height: 540, pix_fmt: 'yuv420p' };
  assert.deepEqual(clipFormProblems('videos/a.mp4', good), []);
  // Messages follow the key order of CLIP_FORM, so width comes before pix_fmt whatever the order
  // in the stream.
  assert.deepEqual(clipFormProblems('videos/a.mp4', { ...good, pix_fmt: 'yuv444p', width: 1280 }), [
    'clip videos/a.mp4 has width 1280 (expected 960)',
    'clip videos/a.mp4 has pix_fmt yuv444p (expected yuv420p)',
  ]);
  // probeClip returns undefined when ffprobe exits with an error or lists no stream.
  assert.deepEqual(clipFormProblems('videos/a.mp4', undefined), [
    'clip videos/a.mp4 has no video stream ffprobe can read',
  ]);
});

test('media:check without ffmpeg fails at once and says how to get it', () => {
  // FFMPEG comes after the spread so it replaces any inherited value; findFfmpeg prefers it to the
  // default path, so the run fails even where ffmpeg is installed.
  const run = spawnSync(process.execPath, [fileURLToPath(new URL('../budget.mjs', import.meta.url))], {
    encoding: 'utf8',
    env: { ...process.env, FFMPEG: '/nonexistent/ffmpeg' },
  });
  assert.equal(run.status, 1);
  assert.match(
    run.stderr,
    /needs ffmpeg and ffprobe, and \/nonexistent\/ffmpeg cannot be run .*apt-get install ffmpeg/,
  );
  // Nothing was measured or checked on the way.
  assert.equal(run.stdout, '');
});
