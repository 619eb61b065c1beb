/*
 * Parses the packaged pictures, clips and sounds byte by byte and checks the size, codec, length
 * and transparency found there. Each format has a small reader that takes a whole file as a buffer
 * and throws when the structure is not what it expects, so a damaged file fails its test with a
 * message saying where. The readers look at headers only, except the PNG one, which also inflates
 * the pixel data. The path lists come from the test fixtures, and the checks at the end feed them
 * through `read` to the readers.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { badgePaths, clipPaths, darkClipPaths, darkStillPaths, stillPaths } from '@test/fixtures/packagedMedia';

// Reads the packaged files themselves: a file that exists but does not decode would
// pass the look-up tests and still show nothing on a phone.
const ASSETS = path.resolve(__dirname, '../../assets');
const read = (rel: string): Buffer => fs.readFileSync(path.join(ASSETS, rel));

// ---- JPEG ----------------------------------------------------------------------------

const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** Frame size from the first start-of-frame segment. */
function jpegSize(buf: Buffer): { width: number; height: number } {
  if (buf.readUInt16BE(0) !== 0xffd8) throw new Error('no JPEG start-of-image marker');
  let at = 2;
  // Each turn needs four bytes, two for the marker and two for the segment length. Running out of
  // them ends in the error after the loop.
  while (at + 4 <= buf.length) {
    if (buf[at] !== 0xff) throw new Error(`JPEG marker expected at byte ${at}`);
    const marker = buf[at + 1]!;
    // Steps one byte, not two, because the second 0xff may itself be the start of the real marker.
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Reading a length after one of these would take the next marker's bytes for a number and jump
    // to a wrong place.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xda || marker === 0xd9) break; // scan data or end before any frame header
    const length = buf.readUInt16BE(at + 2);
    // 0xc4, 0xc8 and 0xcc lie in the same range but start no frame, which is why the set leaves
    // them out. In a frame segment the two length bytes and one precision byte come before the
    // height, and the width follows the height.
    if (SOF_MARKERS.has(marker)) {
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at byte 2 with
    // length 16 is followed by the next marker at byte 20.
    at += 2 + length;
  }
  throw new Error('no JPEG start-of-frame segment');
}

// ---- WebP ----------------------------------------------------------------------------

/** Canvas size from the first chunk of a RIFF/WEBP file (lossy, lossless or extended). */
function webpSize(buf: Buffer): { width: number; height: number } {
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WEBP')
    throw new Error('no RIFF/WEBP header');
  // The stored size leaves out the first 8 bytes: a file of 1,000 bytes stores 992. A file cut
  // short or with bytes appended fails here.
  if (buf.readUInt32LE(4) + 8 !== buf.length) throw new Error('RIFF size does not match the file');
  const chunk = buf.toString('latin1', 12, 16);
  // The first chunk's content starts after the 12-byte file header, the 4-byte chunk type and the
  // 4-byte chunk size.
  const data = buf.subarray(20);
  if (chunk === 'VP8 ') {
    if (data[3] !== 0x9d || data[4] !== 0x01 || data[5] !== 0x2a) throw new Error('no VP8 start code');
    // The low 14 bits hold the size; the top two are a scaling hint and must be masked off.
    return { width: data.readUInt16LE(6) & 0x3fff, height: data.readUInt16LE(8) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    if (data[0] !== 0x2f) throw new Error('no VP8L signature');
    // Width and height are packed as 14 bits each, both stored less one: a width of 256 is stored
    // as 255.
    const bits = data.readUInt32LE(1);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  // The extended form has 4 bytes of flags and reserved space, then two 24-bit numbers, again
  // stored less one.
  if (chunk === 'VP8X') return { width: data.readUIntLE(4, 3) + 1, height: data.readUIntLE(7, 3) + 1 };
  throw new Error(`unknown WebP chunk "${chunk}"`);
}

/**
 * The extension picks the reader, so a WebP file under a JPEG name is rejected for its missing
 * start marker.
 */
const pictureSize = (rel: string): { width: number; height: number } =>
  rel.endsWith('.webp') ? webpSize(read(rel)) : jpegSize(read(rel));

// ---- PNG -----------------------------------------------------------------------------

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PngInfo {
  width: number;
  height: number;
  /** Alpha (0-255) of the top-left pixel. */
  cornerAlpha: number;
}

function pngInfo(buf: Buffer): PngInfo {
  if (!buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at + 8 <= buf.length;) {
    const length = buf.readUInt32BE(at);
    chunks.push({ type: buf.toString('latin1', at + 4, at + 8), data: buf.subarray(at + 8, at + 8 + length) });
    // The 12 bytes are the length, the type and the trailing checksum, which is stepped over and
    // not verified.
    at += 12 + length;
  }
  const ihdr = chunks[0];
  if (ihdr?.type !== 'IHDR') throw new Error('PNG does not start with IHDR');
  const width = ihdr.data.readUInt32BE(0);
  const height = ihdr.data.readUInt32BE(4);
  const bitDepth = ihdr.data[8];
  const colourType = ihdr.data[9];
  // The alpha look-ups below count one byte per sample, which holds only at this depth.
  if (bitDepth !== 8) throw new Error(`unexpected PNG bit depth ${bitDepth}`);
  // The IDAT chunks are pieces of one compressed stream, so they have to be joined before
  // inflating. The first byte of the result is the row's filter type, not a pixel.
  const pixels = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Row 0, pixel 0 has no left or upper neighbour, so every filter type leaves it as stored.
  const first = pixels.subarray(1);
  let cornerAlpha: number;
  // Colour with alpha stores four samples per pixel and grey with alpha two; alpha is the last of
  // them in both.
  if (colourType === 6) cornerAlpha = first[3]!;
  else if (colourType === 4) cornerAlpha = first[1]!;
  else if (colourType === 3) {
    // In a palette image the pixel is an index into the transparency table. That table may be
    // shorter than the palette, or absent, and entries beyond it are fully opaque.
    const trns = chunks.find((c) => c.type === 'tRNS');
    cornerAlpha = trns?.data[first[0]!] ?? 255;
  } else throw new Error(`PNG colour type ${colourType} has no transparency`);
  return { width, height, cornerAlpha };
}

// ---- MP4 -----------------------------------------------------------------------------

interface Box {
  type: string;
  /** Content, after the size and type header. */
  body: Buffer;
}

/**
 * Splits a buffer into the boxes that lie side by side in it, without descending. Nested boxes are
 * reached by calling this again on a body.
 */
function boxes(buf: Buffer): Box[] {
  const found: Box[] = [];
  let at = 0;
  while (at + 8 <= buf.length) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    let header = 8;
    // A size of 1 means the real size is a 64-bit number after the type, which makes the header 16
    // bytes. A size of 0 means the box runs to the end of the buffer.
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = buf.length - at;
    }
    // A size below the header length could keep `at` from moving forward and loop without end; one
    // past the buffer means the file is cut short.
    if (size < header || at + size > buf.length) throw new Error(`broken MP4 box "${type}" at byte ${at}`);
    found.push({ type, body: buf.subarray(at + header, at + size) });
    at += size;
  }
  return found;
}

/**
 * Looks among direct children only and takes the first of that type, so a deeper box needs one
 * call per level.
 */
function child(parent: Box, type: string): Box {
  const box = boxes(parent.body).find((b) => b.type === type);
  if (!box) throw new Error(`MP4 "${parent.type}" has no "${type}"`);
  return box;
}

interface Mp4Info {
  topLevel: string[];
  duration: number;
  timescale: number;
  video: { width: number; height: number; codec: string } | undefined;
}

function mp4Info(buf: Buffer): Mp4Info {
  const top = boxes(buf);
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) throw new Error('MP4 has no moov');
  const mvhd = child(moov, 'mvhd').body;
  // Version 1 widens the two timestamps before these fields from 4 to 8 bytes each, moving the
  // timescale from byte 12 to 20. The duration follows it and becomes 64-bit too.
  const v1 = mvhd[0] === 1;
  const timescale = mvhd.readUInt32BE(v1 ? 20 : 12);
  const duration = v1 ? Number(mvhd.readBigUInt64BE(24)) : mvhd.readUInt32BE(16);

  // Stays undefined when no track has a video handler, which the clip check then reports through
  // the missing codec.
  let video: Mp4Info['video'];
  for (const trak of boxes(moov.body).filter((b) => b.type === 'trak')) {
    const mdia = child(trak, 'mdia');
    const handler = child(mdia, 'hdlr').body.toString('latin1', 8, 12);
    if (handler !== 'vide') continue;
    const tkhd = child(trak, 'tkhd').body;
    // Width and height are the last fields of the track header. Three earlier fields are 4 bytes
    // wider in version 1, hence the 12 bytes of difference.
    const at = tkhd[0] === 1 ? 88 : 76;
    // 16.16 fixed point
    const width = tkhd.readUInt32BE(at) / 65536;
    const height = tkhd.readUInt32BE(at + 4) / 65536;
    const stsd = child(child(child(mdia, 'minf'), 'stbl'), 'stsd');
    // Full box header (4) and entry count (4) come before the sample entries.
    const entry = boxes(stsd.body.subarray(8))[0];
    // The type of the first sample entry names the codec, "avc1" for H.264.
    video = { width, height, codec: entry?.type ?? '' };
  }
  return { topLevel: top.map((b) => b.type), duration, timescale, video };
}

// ---- MP3 -----------------------------------------------------------------------------

/** First frame header and the frame count of the Xing/Info header that LAME writes. */
function mp3Info(buf: Buffer): { sampleRate: number; isMono: boolean; isLayer3: boolean; seconds: number } {
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // The tag size uses 7 bits of each byte: 0, 0, 2, 1 means 2 × 128 + 1 = 257, so the first
    // frame starts at byte 267.
    const size = ((buf[6]! & 0x7f) << 21) | ((buf[7]! & 0x7f) << 14) | ((buf[8]! & 0x7f) << 7) | (buf[9]! & 0x7f);
    at = 10 + size;
  }
  const header = buf.readUInt32BE(at);
  // A frame starts with eleven set bits. The bitwise "and" gives a signed number in JavaScript, so
  // without the shift by zero the comparison with a positive constant would never match.
  if ((header & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error('no MP3 frame sync');
  const isMpeg1 = ((header >>> 19) & 3) === 3;
  const isLayer3 = ((header >>> 17) & 3) === 1;
  // Another MPEG version or the reserved index gives 0, which fails the sample rate check and
  // keeps the division below from running.
  const sampleRate = isMpeg1 ? ([44100, 48000, 32000][(header >>> 10) & 3] ?? 0) : 0;
  const isMono = ((header >>> 6) & 3) === 3;
  // MPEG-1 mono: 17 bytes of side information follow the 4-byte header.
  const tagAt = at + 4 + (isMono ? 17 : 32);
  const tag = buf.toString('latin1', tagAt, tagAt + 4);
  if (tag !== 'Xing' && tag !== 'Info') throw new Error('MP3 has no Xing/Info header');
  // Bit 0 of the flags tells whether a frame count is present; when it is, it comes straight after
  // the flags.
  const hasFrames = (buf.readUInt32BE(tagAt + 4) & 1) === 1;
  if (!hasFrames) throw new Error('MP3 Xing header without a frame count');
  const frames = buf.readUInt32BE(tagAt + 8);
  // A frame of this kind holds 1,152 samples: 115 frames at 44,100 Hz last 132,480 / 44,100, about
  // 3.0 seconds.
  return { sampleRate, isMono, isLayer3, seconds: sampleRate > 0 ? (frames * 1152) / sampleRate : 0 };
}

// ---- checks --------------------------------------------------------------------------

describe('pictures', () => {
  it.each(stillPaths)('%s decodes as its kind (JPEG or WebP) with a frame size', (rel) => {
    const { width, height } = pictureSize(rel);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('pictures of one folder share one size, so tiles crop alike', () => {
    const byFolder: Record<string, string[]> = {};
    // Files that do not exist are passed over here; the test above already fails for them by name.
    for (const rel of stillPaths.filter((r) => fs.existsSync(path.join(ASSETS, r)))) {
      const { width, height } = pictureSize(rel);
      const found = (byFolder[path.dirname(rel)] ??= []);
      if (!found.includes(`${width}x${height}`)) found.push(`${width}x${height}`);
    }
    // Cutting each folder's list to its first size makes the comparison fail exactly when a folder
    // has two or more, and the printed difference shows which sizes.
    const firstOnly = Object.fromEntries(
      Object.entries(byFolder).map(([folder, found]) => [folder, found.slice(0, 1)]),
    );
    expect(byFolder).toEqual(firstOnly);
  });

  it.each(badgePaths)('%s is a 256x256 PNG with a transparent background', (rel) => {
    expect(pngInfo(read(rel))).toEqual({ width: 256, height: 256, cornerAlpha: 0 });
  });
});

describe('clips', () => {
  it.each(clipPaths)('%s is a 16:9 H.264 MP4 that starts streaming at once', (rel) => {
    const info = mp4Info(read(rel));
    expect(info.topLevel[0]).toBe('ftyp');
    expect(info.topLevel).toContain('mdat');
    // Metadata ahead of the media data: the player can start before the whole file is read.
    expect(info.topLevel.indexOf('moov')).toBeLessThan(info.topLevel.indexOf('mdat'));
    // The dark stage test divides the duration by the timescale, so a zero would make its lengths
    // meaningless.
    expect(info.timescale).toBeGreaterThan(0);
    expect(info.duration).toBeGreaterThan(0);
    expect(info.video?.codec).toBe('avc1');
    const { width = 0, height = 0 } = info.video ?? {};
    expect(width).toBeGreaterThan(0);
    // Two decimals leave room for rounding to whole pixels: 854 × 480 gives 1.779 against 1.778
    // and passes.
    expect(width / height).toBeCloseTo(16 / 9, 2);
  });
});

describe('dark stage', () => {
  // Filtering by extension also drops the "dark" folder itself from the listing of its parent.
  const names = (dir: string, ext: string) =>
    fs
      .readdirSync(path.join(ASSETS, dir))
      .filter((n) => n.endsWith(ext))
      .sort();
  const lightOf = (rel: string) => rel.replace('/dark/', '/');

  // Read from the folders, not the list: a light file added without its dark twin shows up here.
  it.each([
    ['images/exercises', '.jpg'],
    ['videos', '.mp4'],
  ])('every file in %s has its dark twin, and the dark folder holds no other', (dir, ext) => {
    expect(names(`${dir}/dark`, ext)).toEqual(names(dir, ext));
  });

  it.each(darkStillPaths)('%s has its light still’s size', (rel) => {
    expect(pictureSize(rel)).toEqual(pictureSize(lightOf(rel)));
  });

  // The same frames on another backdrop: a twin of another length or shape is a different render.
  it.each(darkClipPaths)('%s has its light clip’s size and length', (rel) => {
    const dark = mp4Info(read(rel));
    const light = mp4Info(read(lightOf(rel)));
    // Lengths are compared in seconds, so twins may use different timescales. The video part
    // compares the codec along with the size.
    expect([dark.video, dark.duration / dark.timescale]).toEqual([light.video, light.duration / light.timescale]);
  });
});

describe('sounds', () => {
  it.each([
    ['sounds/countdown.mp3', 2.8, 3.1], // last beep starts 2.4 s in and rings a little longer
    ['sounds/whistle.mp3', 0.6, 0.85],
  ])('%s is a mono 44.1 kHz MP3 of the right length', (rel, min, max) => {
    const info = mp3Info(read(rel));
    expect(info).toMatchObject({ sampleRate: 44100, isMono: true, isLayer3: true });
    // The frame count includes the encoder's padding, a few tens of milliseconds.
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
  });
});
