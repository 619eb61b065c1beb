// Cover pictures: a few light figures from the item's content standing on one floor line
// over a deep gradient, with soft decorative circles. Screens lay text over the lower part,
// so the figures sit in the upper two thirds.
import { bbox, figureSvg, solve } from './figure.mjs';
import { mix } from './geom.mjs';

/**
 * Rounds to one decimal and drops trailing zeros, so 12.34 gives "12.3" and 5 gives "5". Scale
 * factors below use toFixed(4) instead, because their error is multiplied by every figure
 * coordinate.
 */
const f = (x) => (Math.round(x * 10) / 10).toString();

/** Small deterministic generator so covers are reproducible. */
export function rng(seed) {
  let s = 0;
  // Folds the seed's characters into an unsigned 32-bit state: "ab" gives 97 * 31 + 98 = 3105.
  for (const c of String(seed)) s = (s * 31 + c.charCodeAt(0)) >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 wraps it to 32 bits. Dividing by
    // 2^32 then gives a value from 0 up to but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Expects at least one figure. All figures share one scale, so their relative sizes hold.
 */
export function coverSvg({ W, H, g, figs, seed }) {
  const [c0, c1] = g;
  const style = { body: '#ffffff', far: '#c3cae6', top: mix(c0, '#ffffff', 0.55), topFar: '#ffffff', tie: mix(c0, '#ffffff', 0.2), gap: c1 };
  const solved = figs.map(({ p, mirror }) => ({ fig: solve(p), mirror }));
  const boxes = solved.map(({ fig }) => bbox(fig));
  const gap = 34;
  const floorY = H * (W > H ? 0.7 : 0.68);
  const top = H * 0.12;
  const widths = boxes.reduce((s, b) => s + (b.x1 - b.x0), 0) + gap * (boxes.length - 1);
  const tallest = Math.max(...boxes.map((b) => b.y1));
  // The tightest of three limits wins: 84% of the width, the room above the floor, and a cap for
  // small groups. At 600 by 400 with widths 300 and tallest 170, these are 1.68, 1.36 and 2.6, so
  // s is 1.36.
  const s = Math.min((W * 0.84) / widths, (floorY - top) / tallest, (W / 600) * 2.6);
  let x = (W - s * widths) / 2;
  // Every r() call advances one shared sequence, so adding or reordering draws moves the
  // decoration of existing covers.
  const r = rng(seed);
  let out = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<filter id="soft" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="${f(W / 150)}"/></filter>
</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  // Decoration: two big faint discs and a thin ring, placed by the item's seed.
  for (let i = 0; i < 2; i++) {
    const cx = W * (0.15 + 0.7 * r()), cy = H * (0.1 + 0.5 * r()), rr = Math.max(W, H) * (0.22 + 0.18 * r());
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="#ffffff" opacity="${(0.04 + 0.04 * r()).toFixed(3)}"/>`;
  }
  out += `<circle cx="${f(W * (0.2 + 0.6 * r()))}" cy="${f(H * (0.15 + 0.3 * r()))}" r="${f(Math.min(W, H) * (0.18 + 0.1 * r()))}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="${f(W / 300)}"/>`;
  out += `<ellipse cx="${f(W / 2)}" cy="${f(floorY - H * 0.22)}" rx="${f(W * 0.5)}" ry="${f(H * 0.4)}" fill="url(#glow)"/>`;
  out += `<rect y="${f(floorY)}" width="${W}" height="${f(H - floorY)}" fill="${c1}" opacity="0.35"/>`;
  out += `<rect y="${f(floorY - 1)}" width="${W}" height="${f(Math.max(2, H / 320))}" fill="#ffffff" opacity="0.22"/>`;
  solved.forEach(({ fig, mirror }, i) => {
    const b = boxes[i];
    const w = s * (b.x1 - b.x0);
    // Both cases put the drawn left edge at x. With x = 100, s = 2 and a box from -20 to 30, tx is
    // 140 plain or 160 mirrored, and either way the figure spans 100 to 200.
    const tx = mirror ? x + s * b.x1 : x - s * b.x0;
    const sx = mirror ? -s : s;
    out += `<ellipse cx="${f(x + w / 2)}" cy="${f(floorY + s * 2)}" rx="${f(w / 2 + s * 10)}" ry="${f(s * 5)}" fill="#000000" opacity="0.22" filter="url(#soft)"/>`;
    // The negative y scale turns the figure's upward y into SVG's downward y, with its zero height
    // on floorY.
    out += `<g transform="translate(${f(tx)} ${f(floorY)}) scale(${sx.toFixed(4)} ${(-s).toFixed(4)})">${figureSvg(fig, style)}</g>`;
    x += w + gap * s;
  });
  return out + '</svg>';
}
