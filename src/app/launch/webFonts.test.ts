/*
 * Compares the characters the web's WOFF2 faces map with those of the packaged TTFs, and fails
 * when the cut has lost one that the texts or European names need. A reader for each container
 * finds the raw cmap table, and one shared parser turns either table into a set of code points.
 * The fonts are read while the describe blocks are being collected, before any test body runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The web's WOFF2 faces are cut to a character set (tools/fonts). A translation that brings a new
// character must not fall back to another face on the web while the phones' full TTF draws it.

const root = path.resolve(__dirname, '../../..');

/** The code points a font's cmap maps (formats 4 and 12, the ones font tools write for text faces). */
function cmapCodePoints(cmap: Buffer): Set<number> {
  const points = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header, with the subtable's offset in their
    // last four: for record 1 that is read at 4 + 8 + 4 = 16. Offsets count from the start of the
    // cmap, so both readers must return a slice that begins exactly there.
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      // The field holds twice the segment count, hence the halving.
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // fill offset + 14 to + 19, and the starts begin at offset + 22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + s * 2);
        // The closing segment of a format 4 table ends at 0xFFFF, which is a terminator and no
        // character.
        if (end === 0xffff) continue;
        for (let point = cmap.readUInt16BE(starts + s * 2); point <= end; point += 1) points.add(point);
      }
    } else if (format === 12) {
      // Groups are 12 bytes each from offset + 16: first code point, last code point (inclusive),
      // then a glyph number that is not needed here.
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = cmap.readUInt32BE(offset + 16 + g * 12);
        const end = cmap.readUInt32BE(offset + 20 + g * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

function ttfCmap(file: Buffer): Buffer {
  const tables = file.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte entries: tag, checksum, offset,
    // length. The offset counts from the start of the file.
    const entry = 12 + i * 16;
    if (file.toString('latin1', entry, entry + 4) === 'cmap') {
      const offset = file.readUInt32BE(entry + 8);
      return file.subarray(offset, offset + file.readUInt32BE(entry + 12));
    }
  }
  throw new Error('no cmap');
}

// WOFF2's table directory: known tables by index into this list.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

function woff2Cmap(file: Buffer): Buffer {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  const tables = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  // The fixed WOFF2 header takes 48 bytes. From here `at` moves through the directory, whose
  // entries vary in size, so every field has to be read in order even for tables nobody wants.
  let at = 48;
  // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives 1
  // * 128 + 0 = 128. Five bytes is the longest form allowed.
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = file.readUInt8(at);
      at += 1;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < tables; i += 1) {
    const flags = file.readUInt8(at);
    at += 1;
    let tag = KNOWN_TAGS[flags & 0x3f];
    // Index 63 lies just past the list and means that the tag is spelled out in the next four
    // bytes.
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    if (tag === undefined) throw new Error(`unknown table index ${flags & 0x3f}`);
    const version = flags >> 6;
    let length = readBase128();
    // glyf and loca are transformed unless version 3; other tables only with a non-zero version.
    const isTransformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    // A transformed table carries a second length, its size within the compressed stream. That one
    // must replace the original length, or the offsets of all tables after it would be wrong.
    if (isTransformed) length = readBase128();
    directory.push({ tag, length });
  }
  // All tables are compressed as one Brotli stream in directory order without padding, so a table
  // starts at the sum of the lengths before it.
  const data = brotliDecompressSync(file.subarray(at, at + compressedSize));
  let offset = 0;
  for (const { tag, length } of directory) {
    if (tag === 'cmap') return data.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap');
}

/** Every character written in the texts, the catalogue and its translations. */
function textCharacters(): Set<number> {
  const points = new Set<number>();
  for (const folder of ['src/core/localisation/texts', 'src/core/catalogue']) {
    for (const name of readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ts|json)$/.test(name) || name.includes('.test.')) continue;
      // Iterating a string goes by code point, so a character outside the basic plane counts once
      // and not as two surrogates. Whole files are read, so keys and code add their characters
      // too.
      for (const char of readFileSync(path.join(root, folder, name), 'utf8')) points.add(char.codePointAt(0) ?? 0);
    }
  }
  return points;
}

const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each([
  ['NunitoSans-Regular.woff2', '400Regular/NunitoSans_400Regular.ttf'],
  ['NunitoSans-Black.woff2', '900Black/NunitoSans_900Black.ttf'],
])('the web face %s', (webFile, phoneFile) => {
  const web = cmapCodePoints(woff2Cmap(readFileSync(path.join(root, 'src/assets/fonts', webFile))));
  const full = cmapCodePoints(
    ttfCmap(readFileSync(path.join(root, 'node_modules/@expo-google-fonts/nunito-sans', phoneFile))),
  );

  it('draws every character of the texts that the phones’ face draws', () => {
    // Line breaks and other control characters are no glyphs, and a character the full face lacks
    // falls back on the phones as well, so neither counts as missing.
    const missing = [...textCharacters()].filter((point) => point >= 0x20 && full.has(point) && !web.has(point));
    expect(missing.map(hex)).toEqual([]);
  });

  it('keeps the whole of Latin-1 and Latin Extended-A the face has, for names in any of the seven languages', () => {
    const missing: number[] = [];
    for (let point = 0xa0; point <= 0x17f; point += 1) if (full.has(point) && !web.has(point)) missing.push(point);
    expect(missing.map(hex)).toEqual([]);
    // The subset is a cut, not a copy: Cyrillic and Vietnamese are left out.
    expect(web.size).toBeLessThan(full.size / 2);
  });
});
