// Draws the five level badges (bronze … champion) as SVG and rasterises them with resvg.
//   node tools/media/badges.mjs   writes src/assets/images/badges/badge1.png … badge5.png
// Flat medals on a neck ribbon; the centre mark grows richer with the level so the
// badges stay distinguishable even for users who cannot tell the colours apart.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'src/assets/images/badges');
const SIZE = 256;
const MAX_BYTES = 40 * 1024;

// Level colours, in level order; they match namedColors.badges (src/core/ui/theme/tokens.ts).
const LEVELS = [
  { level: 1, color: '#c79072' }, // bronze
  { level: 2, color: '#91a4a9' }, // silver
  { level: 3, color: '#f5921b' }, // gold
  // Master: diamond blue with a sheen across the face, so it reads as worth more than the gold.
  { level: 4, color: '#2f8fd0', sheen: true }, // master
  { level: 5, color: '#c23337' }, // champion
];
const RIBBON = '#435497'; // the app's primary colour

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function hex([r, g, b]) {
  return '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}
function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}
const shade = (c, t) => mix(c, '#000000', t);
const tint = (c, t) => mix(c, '#ffffff', t);

const f = (n) => Number(n.toFixed(2));

/** Five-pointed star centred on (cx, cy), point up. */
function star(cx, cy, r, fill, extra = '') {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = ((-90 + k * 36) * Math.PI) / 180;
    const rr = k % 2 === 0 ? r : r * 0.42;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}

/**
 * One laurel branch growing from the bottom of a circle of radius r up one side;
 * side -1 is the left branch, 1 the right. Leaves sit in pairs either side of the
 * stem, tilted away from it, so the branch reads as a wreath even at small sizes.
 */
function laurel(cx, cy, r, leaves, span, side, fill, stem) {
  const gap = 14; // degrees kept open at the bottom between the two branches
  // SVG angles grow clockwise from +x, so down is 90 and the left side is 180.
  const angle = (t) => 90 - side * (gap + t * span);
  const at = (deg, rr) => {
    const a = (deg * Math.PI) / 180;
    return [f(cx + rr * Math.cos(a)), f(cy + rr * Math.sin(a))];
  };
  const [x0, y0] = at(angle(0), r);
  const [x1, y1] = at(angle(1), r);
  const sweep = side < 0 ? 1 : 0;
  const parts = [
    `<path d="M${x0},${y0} A${r},${r} 0 0 ${sweep} ${x1},${y1}" fill="none" stroke="${stem}" stroke-width="2.4" stroke-linecap="round"/>`,
  ];
  const leaf = (x, y, rot, len, width) =>
    `<path d="M0,${-len} Q${width},0 0,${len} Q${-width},0 0,${-len}Z" transform="translate(${x} ${y}) rotate(${f(rot)})" fill="${fill}"/>`;
  for (let i = 0; i < leaves; i++) {
    const deg = angle((i + 0.55) / leaves);
    const k = 1 - (i / leaves) * 0.3; // leaves shrink toward the tip
    const [xo, yo] = at(deg, r + 6 * k);
    const [xi, yi] = at(deg - side * 5, r - 6 * k);
    // A leaf path points along its local y axis; rotate(deg) lays it along the tangent.
    parts.push(leaf(xo, yo, deg - side * 30, 11 * k, 6.8 * k));
    parts.push(leaf(xi, yi, deg + side * 30, 9 * k, 5.6 * k));
  }
  // Tip leaf closing the branch.
  const [xt, yt] = at(angle(1) - side * 4, r);
  parts.push(leaf(xt, yt, angle(1), 8, 4.2));
  return parts.join('');
}

function ribbonStrip(points, base, stripe) {
  const [a, b, c, d] = points;
  const mid = (p, q, t) => [f(p[0] + (q[0] - p[0]) * t), f(p[1] + (q[1] - p[1]) * t)];
  // Stripe: the middle third of the strip, in the level colour.
  const s = [mid(a, b, 0.34), mid(a, b, 0.66), mid(d, c, 0.66), mid(d, c, 0.34)];
  const poly = (ps, fill) => `<polygon points="${ps.map((p) => p.join(',')).join(' ')}" fill="${fill}"/>`;
  return poly(points, base) + poly(s, stripe);
}

function badgeSvg({ level, color, sheen }) {
  const cx = 128;
  const cy = 154;
  const rim = shade(color, 0.28);
  const rimLight = tint(color, 0.55);
  const face = color;
  const faceLight = tint(color, 0.22);
  const mark = tint(color, 0.82);
  const markEdge = shade(color, 0.35);
  const parts = [];

  // Scalloped rosette edge behind the medal for the top level only.
  if (level === 5) {
    const scallops = [];
    for (let k = 0; k < 20; k++) {
      const a = ((k * 18 + 9) * Math.PI) / 180;
      scallops.push(
        `<circle cx="${f(cx + 88 * Math.cos(a))}" cy="${f(cy + 88 * Math.sin(a))}" r="11" fill="${shade(color, 0.42)}"/>`,
      );
    }
    parts.push(scallops.join(''));
  }

  // Neck ribbon: two strips crossing behind the medal.
  const dark = shade(RIBBON, 0.25);
  parts.push(
    ribbonStrip(
      [
        [58, 4],
        [104, 4],
        [150, 96],
        [104, 96],
      ],
      dark,
      shade(color, 0.12),
    ),
  );
  parts.push(
    ribbonStrip(
      [
        [198, 4],
        [152, 4],
        [106, 96],
        [152, 96],
      ],
      RIBBON,
      color,
    ),
  );

  // Clasp joining ribbon and medal.
  parts.push(`<rect x="108" y="56" width="40" height="16" rx="5" fill="${rim}"/>`);
  parts.push(`<rect x="112" y="59" width="32" height="5" rx="2.5" fill="${rimLight}" opacity="0.7"/>`);

  // Medal: dark rim, lit upper-left edge, face, inner bevel line.
  parts.push(`<circle cx="${cx}" cy="${cy}" r="90" fill="${rim}"/>`);
  parts.push(
    `<path d="M${f(cx - 84 * Math.cos(Math.PI / 5))},${f(cy + 84 * Math.sin(Math.PI / 5))} A84,84 0 0 1 ${f(cx + 84 * Math.cos(Math.PI / 3.2))},${f(cy - 84 * Math.sin(Math.PI / 3.2))}" fill="none" stroke="${rimLight}" stroke-width="5" stroke-linecap="round" opacity="0.85"/>`,
  );
  parts.push(`<circle cx="${cx}" cy="${cy}" r="76" fill="${face}"/>`);
  // Flat shine: the upper-left half of the face one step lighter.
  parts.push(
    `<path d="M${f(cx - 76 * Math.cos(Math.PI / 4))},${f(cy + 76 * Math.sin(Math.PI / 4))} A76,76 0 0 1 ${f(cx + 76 * Math.cos(Math.PI / 4))},${f(cy - 76 * Math.sin(Math.PI / 4))} Z" fill="${faceLight}"/>`,
  );
  if (sheen) {
    // Polished: two light bands slanting across the face, kept inside it, and a glint on the rim.
    const band = (x, w, o) =>
      `<polygon points="${x},${cy - 80} ${x + w},${cy - 80} ${x + w - 70},${cy + 80} ${x - 70},${cy + 80}" fill="#ffffff" opacity="${o}"/>`;
    parts.push(`<clipPath id="face"><circle cx="${cx}" cy="${cy}" r="76"/></clipPath>`);
    parts.push(`<g clip-path="url(#face)">${band(cx + 6, 26, 0.3)}${band(cx + 44, 10, 0.22)}</g>`);
    parts.push(star(cx - 58, cy - 58, 7, '#ffffff', 'opacity="0.9"'));
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="69" fill="none" stroke="${shade(color, 0.18)}" stroke-width="2.5"/>`);

  // Level 2 up: ring of studs; level 3 up: laurel; level 4 up: flanking stars; level 5: crown of stars.
  if (level === 2) {
    for (let k = 0; k < 12; k++) {
      const a = ((k * 30 - 90) * Math.PI) / 180;
      parts.push(`<circle cx="${f(cx + 60 * Math.cos(a))}" cy="${f(cy + 60 * Math.sin(a))}" r="3.4" fill="${mark}"/>`);
    }
  }
  if (level >= 3) {
    const leaves = level === 3 ? 4 : level === 4 ? 5 : 6;
    const span = level === 3 ? 105 : level === 4 ? 120 : 124;
    parts.push(laurel(cx, cy, 55, leaves, span, -1, mark, tint(color, 0.6)));
    parts.push(laurel(cx, cy, 55, leaves, span, 1, mark, tint(color, 0.6)));
  }
  const starR = [0, 32, 30, 27, 26, 24][level];
  const starY = level === 5 ? cy + 8 : cy + 2;
  parts.push(star(cx, starY + 2.5, starR, markEdge, 'opacity="0.45"'));
  parts.push(star(cx, starY, starR, mark));
  if (level >= 4) {
    parts.push(star(cx - 32, starY + 24, 8, mark));
    parts.push(star(cx + 32, starY + 24, 8, mark));
  }
  if (level === 5) {
    parts.push(star(cx - 20, cy - 40, 8, mark));
    parts.push(star(cx, cy - 46, 10, mark));
    parts.push(star(cx + 20, cy - 40, 8, mark));
  }

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

fs.mkdirSync(OUT_DIR, { recursive: true });
let ok = true;
for (const entry of LEVELS) {
  const png = new Resvg(badgeSvg(entry), {
    fitTo: { mode: 'width', value: SIZE },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const file = path.join(OUT_DIR, `badge${entry.level}.png`);
  fs.writeFileSync(file, png);
  const kb = (png.length / 1024).toFixed(1);
  console.log(`wrote ${path.relative(ROOT, file)} (${kb} KB)`);
  if (png.length > MAX_BYTES) {
    console.error(`  over ${MAX_BYTES / 1024} KB`);
    ok = false;
  }
}
process.exit(ok ? 0 : 1);
