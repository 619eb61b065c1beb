// Encoding rendered frames with Debian's ffmpeg. Frames arrive as raw RGBA read back from
// WebGL (bottom row first), so every command flips them; they go to ffmpeg on stdin and
// no intermediate files are written.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';

const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';

function ffmpeg(args, feed) {
  return new Promise((resolve, reject) => {
    const p = spawn(FFMPEG, ['-hide_banner', '-loglevel', 'error', ...args], { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    p.stderr.on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ${code}: ${err}`))));
    p.stdin.on('error', () => {});
    feed(p.stdin).then(() => p.stdin.end(), reject);
  });
}

const write = (stream, buf) =>
  new Promise((resolve) => (stream.write(buf) ? resolve() : stream.once('drain', resolve)));
const input = (W, H, fps) => [
  '-f',
  'rawvideo',
  '-pix_fmt',
  'rgba',
  '-s',
  `${W}x${H}`,
  ...(fps ? ['-r', String(fps)] : []),
  '-i',
  'pipe:0',
];

/** One picture; quality steps down only while the file is over its byte budget. */
export async function writePicture(rgba, { W, H }, out, { maxBytes = 120 * 1024 } = {}) {
  const webp = out.endsWith('.webp');
  const steps = webp ? [84, 78, 72, 66, 60, 52, 44] : [3, 4, 5, 6, 7, 8, 10, 12];
  for (const q of steps) {
    const codec = webp
      ? ['-c:v', 'libwebp', '-quality', String(q), '-compression_level', '6', '-preset', 'picture']
      : ['-q:v', String(q), '-pix_fmt', 'yuvj420p'];
    await ffmpeg([...input(W, H), '-vf', 'vflip', '-frames:v', '1', ...codec, '-y', out], (stdin) =>
      write(stdin, rgba),
    );
    if (statSync(out).size <= maxBytes) break;
  }
  return statSync(out).size;
}

/** A PNG, for review sheets. */
export function writePng(rgba, { W, H }, out) {
  return ffmpeg([...input(W, H), '-vf', 'vflip', '-frames:v', '1', '-y', out], (stdin) => write(stdin, rgba));
}

/**
 * H.264 clip (yuv420p, faststart, no audio). Frames are rendered once and re-encoded with a
 * higher CRF only while the clip is over its byte target.
 */
export async function writeClip(frames, { W, H, fps = 24 }, out, { crf = 21, target = 300 * 1024 } = {}) {
  let size = 0;
  for (let c = crf; c <= 40; c += 2) {
    await ffmpeg(
      [
        ...input(W, H, fps),
        '-vf',
        'vflip',
        '-c:v',
        'libx264',
        '-preset',
        'slow',
        '-crf',
        String(c),
        '-pix_fmt',
        'yuv420p',
        '-g',
        String(frames.length),
        '-movflags',
        '+faststart',
        '-an',
        '-y',
        out,
      ],
      async (stdin) => {
        for (const fr of frames) await write(stdin, fr);
      },
    );
    size = statSync(out).size;
    if (size <= target) return { size, crf: c };
  }
  return { size, crf: 40 };
}
