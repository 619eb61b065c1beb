// Draws the app's brand marks as SVG and rasterises them with resvg:
//   node tools/media/brand.mjs            writes src/assets/brand/*.png
//   node tools/media/brand.mjs --preview  also a sheet of every mark at store and home-screen sizes in tools/media/out/
// The mark is a figure in tree pose, arms raised in a V, inside a ring: few, thick shapes so
// that it still reads as a person at 29 px (the smallest iOS settings icon).
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'src/assets/brand');
const PREVIEW_DIR = path.join(ROOT, 'tools/media/out');

// The app's palette (namedColors in src/core/ui/theme/tokens.ts).
const C = {
  primary: '#435497',
  secondary: '#616fa4',
  support: '#081647',
  primary10: '#e9ebf2',
  primary20: '#bac1da',
  white: '#ffffff',
};

/**
 * The figure on a 1000-unit square, centred on (500, 500), about 640 units tall.
 * `ink` colours the figure, `ring` the circle around it (none when absent).
 */
function mark({ ink, ring, ringWidth = 40 }) {
  const w = 62; // limb width: about 1.8 px at 29 px, the thinnest stroke that survives downscaling
  const parts = [];
  if (ring) {
    parts.push(`<circle cx="500" cy="500" r="410" fill="none" stroke="${ring}" stroke-width="${ringWidth}"/>`);
  }
  const limb = (d, width = w) =>
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Arms raised in a wide V, clear of the head, so the figure stays a person even at 29 px.
  parts.push(limb('M462,436 Q392,330 318,214'));
  parts.push(limb('M538,436 Q608,330 682,214'));
  parts.push(`<circle cx="500" cy="318" r="60" fill="${ink}"/>`);
  // Torso, a tapering shape from the shoulders to the hips.
  parts.push(
    `<path d="M446,430 Q500,416 554,430 L526,604 Q500,612 474,604 Z" fill="${ink}" stroke="${ink}" stroke-width="18" stroke-linejoin="round"/>`,
  );
  // Standing leg, straight down.
  parts.push(limb('M500,610 L500,838', w + 6));
  // Bent leg: thigh out to the knee, shin back with the foot against the standing leg.
  parts.push(limb('M508,626 L676,690 L522,770', w));
  return parts.join('');
}

const svg = (size, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1000 1000"><defs>${defs}</defs>${body}</svg>`;

const gradient = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${C.secondary}"/><stop offset="0.55" stop-color="${C.primary}"/><stop offset="1" stop-color="#2c3a78"/>
</linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
  <stop offset="0" stop-color="${C.white}" stop-opacity="0.16"/><stop offset="1" stop-color="${C.white}" stop-opacity="0"/>
</radialGradient>`;
const background = `<rect width="1000" height="1000" fill="url(#bg)"/><circle cx="500" cy="470" r="470" fill="url(#glow)"/>`;

/** The mark scaled by `k` about the centre, so it fits a platform's safe zone. */
const scaled = (k, body) => `<g transform="translate(${500 - 500 * k} ${500 - 500 * k}) scale(${k})">${body}</g>`;

const fullMark = mark({ ink: C.white, ring: C.primary20 });

const MARKS = {
  // iOS and the Expo default: full bleed, opaque (the platform rounds the corners).
  'icon.png': { size: 1024, isOpaque: true, svg: (s) => svg(s, background + scaled(0.86, fullMark), gradient) },
  // Android adaptive icon: 108 dp layers whose middle 66 dp circle is always visible.
  'adaptive-foreground.png': { size: 1024, svg: (s) => svg(s, scaled(0.6, fullMark)) },
  'adaptive-background.png': { size: 1024, isOpaque: true, svg: (s) => svg(s, background, gradient) },
  // Android 13 themed icon: a single-colour silhouette the launcher tints.
  'adaptive-monochrome.png': { size: 1024, svg: (s) => svg(s, scaled(0.6, mark({ ink: C.white, ring: C.white }))) },
  // Shown centred on the splash colour; transparent around the mark.
  'splash-icon.png': { size: 1024, svg: (s) => svg(s, scaled(0.9, fullMark)) },
  // Web: rounded tiles for tabs and installed apps, and a full-bleed maskable tile (safe zone: 80 % circle).
  'favicon.png': {
    size: 48,
    svg: (s) =>
      svg(s, tile(background + scaled(0.9, mark({ ink: C.white, ring: C.primary20, ringWidth: 44 }))), gradient),
  },
  'icon-192.png': { size: 192, svg: (s) => svg(s, tile(background + scaled(0.86, fullMark)), gradient) },
  'icon-512.png': { size: 512, svg: (s) => svg(s, tile(background + scaled(0.86, fullMark)), gradient) },
  'maskable-512.png': { size: 512, isOpaque: true, svg: (s) => svg(s, background + scaled(0.7, fullMark), gradient) },
  // Android status-bar notification icon: white silhouette, 96 px (xxxhdpi); the system tints it.
  'notification-icon.png': { size: 96, svg: (s) => svg(s, scaled(1.05, mark({ ink: C.white }))) },
};

function tile(body) {
  return `<clipPath id="tile"><rect width="1000" height="1000" rx="220"/></clipPath><g clip-path="url(#tile)">${body}</g>`;
}

function render(markSvg, width, isOpaque = false) {
  const image = new Resvg(markSvg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  }).render();
  return isOpaque ? rgbPng(image.width, image.height, image.pixels) : image.asPng();
}

/** A PNG without an alpha channel: App Store Connect rejects app icons that have one, even a fully opaque one. */
function rgbPng(width, height, rgba) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const o = y * (width * 3 + 1);
    rows[o] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rows.set([rgba[i], rgba[i + 1], rgba[i + 2]], o + 1 + x * 3);
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, { size, isOpaque, svg: make }] of Object.entries(MARKS)) {
  const png = render(make(size), size, isOpaque);
  fs.writeFileSync(path.join(OUT_DIR, name), png);
  console.log(`wrote src/assets/brand/${name} (${size} px, ${(png.length / 1024).toFixed(1)} KB)`);
}

if (process.argv.includes('--preview')) {
  // Every mark at the sizes a person sees it, on light and dark grounds, composed into one SVG
  // that embeds the rendered PNGs so the small sizes show the real downscaled pixels.
  fs.mkdirSync(PREVIEW_DIR, { recursive: true });
  const uri = (buf) => `data:image/png;base64,${buf.toString('base64')}`;
  const icon = MARKS['icon.png'];
  const sizes = [29, 40, 60, 120, 180];
  let x = 20;
  const row = [];
  for (const s of sizes) {
    const png = render(icon.svg(1024), s);
    row.push(`<image x="${x}" y="20" width="${s}" height="${s}" href="${uri(png)}"/>`);
    row.push(`<image x="${x}" y="240" width="${s}" height="${s}" href="${uri(png)}"/>`);
    x += s + 24;
  }
  // Android launcher: background + foreground clipped to a circle and a squircle at 48 dp (xxhdpi 144 px).
  const fg = render(MARKS['adaptive-foreground.png'].svg(1024), 144);
  const bg = render(MARKS['adaptive-background.png'].svg(1024), 144);
  const mono = render(MARKS['adaptive-monochrome.png'].svg(1024), 144);
  const launcher = (lx, ly, clip, monoTint) =>
    `<clipPath id="${clip}${lx}"><circle cx="${lx + 72}" cy="${ly + 72}" r="${clip === 'c' ? 50 : 48}"/></clipPath>` +
    `<g clip-path="url(#${clip}${lx})">` +
    (monoTint
      ? `<rect x="${lx}" y="${ly}" width="144" height="144" fill="#dfe3f5"/><image x="${lx}" y="${ly}" width="144" height="144" href="${uri(mono)}" style="filter:brightness(0.3)"/>`
      : `<image x="${lx}" y="${ly}" width="144" height="144" href="${uri(bg)}"/><image x="${lx}" y="${ly}" width="144" height="144" href="${uri(fg)}"/>`) +
    `</g>`;
  const splash = render(MARKS['splash-icon.png'].svg(1024), 200);
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900">
    <rect width="1200" height="220" fill="#f2f2f7"/><rect y="220" width="1200" height="220" fill="#1c1c1e"/>
    ${row.join('')}
    <image x="640" y="20" width="512" height="512" href="${uri(render(icon.svg(1024), 512))}"/>
    <rect y="440" width="620" height="460" fill="#3a3f4b"/>
    ${launcher(20, 460, 'c', false)}${launcher(180, 460, 'c', true)}
    <image x="340" y="460" width="48" height="48" href="${uri(render(MARKS['favicon.png'].svg(48), 48))}"/>
    <image x="400" y="460" width="16" height="16" href="${uri(render(MARKS['favicon.png'].svg(48), 16))}"/>
    <image x="430" y="460" width="24" height="24" href="${uri(render(MARKS['notification-icon.png'].svg(96), 24))}"/>
    <rect x="20" y="620" width="200" height="260" fill="${C.primary}"/><image x="60" y="690" width="120" height="120" href="${uri(splash)}"/>
    <image x="250" y="620" width="260" height="260" href="${uri(render(MARKS['maskable-512.png'].svg(512), 260))}"/>
  </svg>`;
  const file = path.join(PREVIEW_DIR, 'brand-preview.png');
  fs.writeFileSync(
    file,
    new Resvg(sheet, { fitTo: { mode: 'width', value: 1200 }, font: { loadSystemFonts: false } }).render().asPng(),
  );
  console.log(`wrote ${path.relative(ROOT, file)}`);
}
