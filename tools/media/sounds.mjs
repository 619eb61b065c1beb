// Synthesises the player's two cues and encodes them to MP3 with ffmpeg.
//   node tools/media/sounds.mjs          writes src/assets/sounds/{countdown,whistle}.mp3
//   node tools/media/sounds.mjs --check  decodes the MP3s and prints duration, peak and beep onsets
// Everything is deterministic (seeded noise), so re-running gives the same files.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'src/assets/sounds');
const FFMPEG = '/usr/bin/ffmpeg';
const RATE = 44100;

// Peaks stay near -3 dBFS so that MP3 overshoot cannot reach the -1 dBFS ceiling.
const PEAK = 0.7;

/** Raised-cosine ramp 0..1, so level changes have no corners (corners click). */
function ramp(x) {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

/** Attack/hold/release envelope for a note of `len` seconds at local time `t`. */
function envelope(t, len, attack, release) {
  if (t < 0 || t > len) return 0;
  return Math.min(ramp(t / attack), ramp((len - t) / release));
}

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** RBJ band-pass biquad (constant 0 dB peak gain). */
function bandpass(freq, q) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  return (x) => {
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

function normalise(samples, peak) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const k = max > 0 ? peak / max : 0;
  return samples.map((s) => s * k);
}

/**
 * Three beeps. The player starts this file 600 ms after the ring shows 3; the ring
 * then shows 2 at 0.4 s into the file, 1 at 1.4 s and 0 at 2.4 s, so each beep
 * starts exactly on a tick. The last one is higher and longer: "go".
 */
function countdown() {
  const beeps = [
    { start: 0.4, len: 0.16, freq: 880 },
    { start: 1.4, len: 0.16, freq: 880 },
    { start: 2.4, len: 0.42, freq: 1318.5 },
  ];
  const total = 2.95;
  const out = new Float64Array(Math.round(total * RATE));
  for (const b of beeps) {
    const from = Math.round(b.start * RATE);
    const n = Math.round(b.len * RATE);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      // 6 ms attack keeps the onset crisp; 60 ms release lets the tone fade instead of stopping dead.
      const env = envelope(t, b.len, 0.006, 0.06);
      out[from + i] += env * Math.sin(2 * Math.PI * b.freq * t);
    }
  }
  return normalise(Array.from(out), PEAK);
}

/**
 * Referee whistle: a ~3 kHz tone whose pitch and loudness flutter at ~28 Hz (the pea
 * rattling in the chamber), a faint octave, and band-limited breath noise, inside a
 * quick blow-in/blow-out envelope.
 */
function whistle() {
  const len = 0.72;
  const n = Math.round(len * RATE);
  const rand = mulberry32(20240601);
  const breathBand = bandpass(3000, 2.5);
  const hiss = bandpass(6500, 0.8);
  const out = new Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // Pitch settles from slightly flat to 3 kHz as the blow builds up.
    const base = 3000 - 220 * Math.exp(-t / 0.03);
    const trill = Math.sin(2 * Math.PI * 28 * t);
    const freq = base + 140 * trill;
    phase += (2 * Math.PI * freq) / RATE;
    const flutter = 0.72 + 0.28 * (0.5 + 0.5 * trill);
    const tone = Math.sin(phase) + 0.12 * Math.sin(2 * phase + 0.4);
    const white = rand() * 2 - 1;
    const breath = 0.9 * breathBand(white) + 0.25 * hiss(white);
    const env = envelope(t, len, 0.018, 0.09);
    // A slight swell in the middle and sag at the end, as a real blow has.
    const swell = 0.9 + 0.1 * Math.sin(Math.PI * Math.min(1, t / len));
    out[i] = env * swell * (flutter * tone + breath);
  }
  return normalise(out, PEAK);
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(s * 32767))), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function encode(name, samples, tmp) {
  const wavPath = path.join(tmp, `${name}.wav`);
  fs.writeFileSync(wavPath, wav(samples));
  const mp3Path = path.join(OUT_DIR, `${name}.mp3`);
  // The LAME/Xing header carries the encoder delay, so decoders trim the leading
  // padding and the beeps stay on their ticks. No ID3 tag: nothing reads it.
  execFileSync(FFMPEG, [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    wavPath,
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_id3v1',
    '0',
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '96k',
    '-ac',
    '1',
    '-ar',
    String(RATE),
    mp3Path,
  ]);
  return mp3Path;
}

/** Decodes an MP3 to mono float samples with ffmpeg. */
function decode(file) {
  const raw = execFileSync(
    FFMPEG,
    ['-hide_banner', '-loglevel', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-ar', String(RATE), '-'],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
}

/** Times (s) where a 5 ms RMS window first rises above -30 dBFS after 100 ms of quiet. */
function onsets(samples) {
  const win = Math.round(0.005 * RATE);
  const threshold = 10 ** (-30 / 20);
  const found = [];
  let quietSince = -Infinity;
  let loud = false;
  for (let i = 0; i + win <= samples.length; i += win) {
    let sum = 0;
    for (let j = i; j < i + win; j++) sum += samples[j] * samples[j];
    const rms = Math.sqrt(sum / win);
    const t = i / RATE;
    if (rms > threshold) {
      if (!loud && t - quietSince >= 0.1) found.push(Number(t.toFixed(3)));
      loud = true;
    } else {
      if (loud) quietSince = t;
      loud = false;
    }
  }
  return found;
}

function check() {
  let ok = true;
  for (const name of ['countdown', 'whistle']) {
    const file = path.join(OUT_DIR, `${name}.mp3`);
    const samples = decode(file);
    let peak = 0;
    for (const s of samples) peak = Math.max(peak, Math.abs(s));
    const peakDb = 20 * Math.log10(peak);
    const seconds = samples.length / RATE;
    const kb = fs.statSync(file).size / 1024;
    console.log(
      `${name}.mp3: ${seconds.toFixed(3)} s, peak ${peakDb.toFixed(2)} dBFS, ${kb.toFixed(1)} KB, onsets ${onsets(samples).join(', ')}`,
    );
    if (peakDb > -1) {
      console.error(`  peak above -1 dBFS`);
      ok = false;
    }
  }
  return ok;
}

if (process.argv.includes('--check')) {
  process.exit(check() ? 0 : 1);
} else {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sounds-'));
  try {
    for (const [name, make] of [
      ['countdown', countdown],
      ['whistle', whistle],
    ]) {
      console.log(`wrote ${path.relative(ROOT, encode(name, make(), tmp))}`);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  process.exit(check() ? 0 : 1);
}
