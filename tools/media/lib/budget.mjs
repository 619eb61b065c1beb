// What the app may ship: size limits per file and in all, and the form every clip must have.
// Sizes are binary: 1 KB = 1024 bytes, 1 MB = 1024 KB.
import { spawnSync } from 'node:child_process';

export const KB = 1024;
export const MB = 1024 * KB;

export const LIMITS = {
  total: 25 * MB, // everything under src/assets, together
  clip: 400 * KB, // one demonstration or completion clip
  still: 60 * KB, // one picture: an exercise still or a cover
  badge: 40 * KB, // one level badge (shown small, drawn flat)
};

/** What every packaged clip is: the player's 16:9 frame, H.264 in 4:2:0 that every phone decodes. */
export const CLIP_FORM = { codec: 'h264', width: 960, height: 540, pix_fmt: 'yuv420p' };

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

/**
 * Files over their limit, and the whole set over the total. `files` are { rel, size } with `rel`
 * the path under src/assets ("images/exercises/e6.jpg", "videos/plank.mp4", "sounds/…").
 */
export function budgetProblems(files) {
  const problems = [];
  for (const { rel, size } of files) {
    if (rel.startsWith('videos/') && size > LIMITS.clip)
      problems.push(`clip ${rel} is ${kb(size)} (limit ${kb(LIMITS.clip)})`);
    if (rel.startsWith('images/')) {
      const isBadge = rel.startsWith('images/badges/');
      const limit = isBadge ? LIMITS.badge : LIMITS.still;
      if (size > limit) problems.push(`${isBadge ? 'badge' : 'still'} ${rel} is ${kb(size)} (limit ${kb(limit)})`);
    }
  }
  const total = files.reduce((s, f) => s + f.size, 0);
  if (total > LIMITS.total) problems.push(`all media together are ${mb(total)} (limit ${mb(LIMITS.total)})`);
  if (files.length === 0) problems.push('no media found');
  return problems;
}

/** How a probed clip ({ codec_name, width, height, pix_fmt } of its video stream) differs from CLIP_FORM. */
export function clipFormProblems(rel, stream) {
  if (!stream) return [`clip ${rel} has no video stream ffprobe can read`];
  const got = { codec: stream.codec_name, width: stream.width, height: stream.height, pix_fmt: stream.pix_fmt };
  return Object.entries(CLIP_FORM)
    .filter(([k, v]) => got[k] !== v)
    .map(([k, v]) => `clip ${rel} has ${k} ${got[k]} (expected ${v})`);
}

/**
 * The ffmpeg and ffprobe the checks use (`FFMPEG`, else Debian's), or a message saying what is
 * missing and how to get it: without them the clips cannot be measured, and a check that
 * skipped them would pass on clips nobody looked at.
 */
export function findFfmpeg(env = process.env) {
  const ffmpeg = env.FFMPEG ?? '/usr/bin/ffmpeg';
  const ffprobe = ffmpeg.replace(/ffmpeg([^/]*)$/, 'ffprobe$1');
  for (const tool of [ffmpeg, ffprobe]) {
    const r = spawnSync(tool, ['-version'], { encoding: 'utf8' });
    if (r.error || r.status !== 0) {
      return {
        error: `media:check needs ffmpeg and ffprobe, and ${tool} cannot be run (${r.error?.code ?? `exit ${r.status}`}): install Debian's ffmpeg (apt-get install ffmpeg) or point FFMPEG at an ffmpeg binary`,
      };
    }
  }
  return { ffmpeg, ffprobe };
}

/** The first video stream of a clip as ffprobe reports it, or undefined. */
export function probeClip(ffprobe, file) {
  const r = spawnSync(
    ffprobe,
    [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=codec_name,width,height,pix_fmt',
      '-of',
      'json',
      file,
    ],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) return undefined;
  return JSON.parse(r.stdout).streams?.[0];
}
