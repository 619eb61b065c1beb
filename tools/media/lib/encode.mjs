// Rasterising with resvg and encoding with ffmpeg. Frames go to ffmpeg as raw RGBA on
// stdin, so no intermediate PNG files are written.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { Resvg, renderAsync } from '@resvg/resvg-js';

const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';
const OPTS = { font: { loadSystemFonts: false }, shapeRendering: 2 };

export const rasterSync = (svg) => new Resvg(svg, OPTS).render();
export const raster = (svg) => renderAsync(svg, OPTS);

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

/** JPEG from one SVG; quality steps down only if the picture would exceed the byte budget. */
export async function writeJpeg(svg, out, { maxBytes = 120 * 1024, q = 3 } = {}) {
  const img = await raster(svg);
  for (let qq = q; qq <= 12; qq++) {
    await ffmpeg(
      ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${img.width}x${img.height}`, '-i', 'pipe:0',
        '-frames:v', '1', '-q:v', String(qq), '-pix_fmt', 'yuvj420p', '-y', out],
      (stdin) => write(stdin, img.pixels),
    );
    if (statSync(out).size <= maxBytes) return statSync(out).size;
  }
  return statSync(out).size;
}

export async function writePng(svg, out) {
  const img = await raster(svg);
  const { writeFileSync } = await import('node:fs');
  writeFileSync(out, img.asPng());
}

/**
 * H.264 clip from a frame source. Frames are rendered once and re-encoded with a
 * higher CRF only when the clip is over its byte target.
 */
export async function writeClip(frameSvgs, out, { W, H, fps = 24, crf = 23, target = 250 * 1024 } = {}) {
  const frames = await Promise.all(frameSvgs.map((s) => raster(s).then((img) => img.pixels)));
  let size = 0;
  for (let c = crf; c <= 40; c += 3) {
    await ffmpeg(
      ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${W}x${H}`, '-r', String(fps), '-i', 'pipe:0',
        '-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', String(c), '-pix_fmt', 'yuv420p',
        '-movflags', '+faststart', '-an', '-y', out],
      async (stdin) => {
        for (const fr of frames) await write(stdin, fr);
      },
    );
    size = statSync(out).size;
    if (size <= target) return { size, crf: c };
  }
  return { size, crf: 40 };
}
