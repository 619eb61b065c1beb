// Scenes around the figure: the light studio backdrop of stills and clips, the
// top-down mat view for floor poses best read from above, and framing that fits
// the figure (or every frame of a clip) inside the picture with a margin.
import { bbox, contacts, figureSvg, STYLE } from './figure.mjs';
import { mix } from './geom.mjs';

export const PALETTE = {
  primary: '#435497',
  primary10: '#e9ebf2',
  primary20: '#bac1da',
  secondary: '#616fa4',
  support: '#081647',
  white: '#ffffff',
};

const f = (x) => (Math.round(x * 10) / 10).toString();

export function unionBox(boxes) {
  return boxes.reduce(
    (b, q) => ({ x0: Math.min(b.x0, q.x0), y0: Math.min(b.y0, q.y0), x1: Math.max(b.x1, q.x1), y1: Math.max(b.y1, q.y1) }),
    { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity },
  );
}

/**
 * Screen transform for a world box. Floor scenes keep world y=0 on the floor line;
 * top-down scenes centre the box. `sMax` stops compact poses from ballooning.
 */
export function framing(box, frame) {
  const { W, H, cam } = frame;
  const mx = frame.mx ?? W * 0.1;
  if (cam === 'top') {
    const m = frame.my ?? H * 0.16;
    const s = Math.min((W - 2 * mx) / (box.x1 - box.x0), (H - 2 * m) / (box.y1 - box.y0), frame.sMax ?? 3);
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    return { s, tx: W / 2 - s * cx, ty: (frame.cy ?? H / 2) + s * cy };
  }
  const maxFloor = frame.floorY ?? H * 0.82;
  const top = frame.top ?? H * 0.13;
  const s = Math.min((W - 2 * mx) / (box.x1 - box.x0), (maxFloor - top) / Math.max(box.y1, 1), frame.sMax ?? 3);
  // Low poses (lying, kneeling) rise towards the middle instead of hugging the bottom edge.
  const floorY = Math.min(maxFloor, (frame.centre ?? H * 0.56) + (s * box.y1) / 2);
  const cx = (box.x0 + box.x1) / 2;
  return { s, tx: (frame.cx ?? W / 2) - s * cx, ty: floorY, floorY };
}

const gt = (t) => `translate(${f(t.tx)} ${f(t.ty)}) scale(${t.s.toFixed(4)} ${(-t.s).toFixed(4)})`;

/** Soft contact shadow under the figure; it shrinks and fades as the figure leaves the floor. */
function shadow(fig, t) {
  const pts = contacts(fig, 40);
  let x0, x1, h;
  if (pts.length) {
    x0 = Math.min(...pts.map((p) => p[0]));
    x1 = Math.max(...pts.map((p) => p[0]));
    h = Math.min(...pts.map((p) => p[1]));
  } else {
    const b = bbox(fig);
    x0 = b.x0; x1 = b.x1; h = b.y0;
  }
  const fade = Math.max(0.25, 1 - Math.max(0, h) / 40);
  const cx = (x0 + x1) / 2;
  const rx = ((x1 - x0) / 2 + 14) * (0.7 + 0.3 * fade);
  return `<ellipse cx="${f(t.tx + t.s * cx)}" cy="${f(t.ty + t.s * 1.5)}" rx="${f(t.s * rx)}" ry="${f(t.s * 5.5)}" fill="${PALETTE.support}" opacity="${(0.16 * fade).toFixed(3)}" filter="url(#blur)"/>`;
}

const defs = (W, H, bgTop, bgBottom) => `<defs>
<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bgTop}"/><stop offset="1" stop-color="${bgBottom}"/></linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.7" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9deec"/><stop offset="1" stop-color="#e6e9f2"/></linearGradient>
<linearGradient id="mat" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c6cce2"/><stop offset="1" stop-color="#aab3d3"/></linearGradient>
<filter id="blur" x="-50%" y="-200%" width="200%" height="500%"><feGaussianBlur stdDeviation="${(W / 200).toFixed(1)}"/></filter>
<filter id="drop" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="${(W / 160).toFixed(1)}"/><feOffset dx="${(W / 120).toFixed(1)}" dy="${(W / 90).toFixed(1)}" result="b"/><feFlood flood-color="${PALETTE.support}" flood-opacity="0.22"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>
</defs>`;

/**
 * One picture of the exercise world: backdrop, mat or floor, shadow and figure.
 * `figs` are solved figures sharing the transform `t` (computed by `framing`).
 */
export function studioSvg({ W, H, cam, figs, t, mat, matBox, style = STYLE, backdrop, wall }) {
  const bgTop = backdrop?.top ?? '#fdfdfe';
  const bgBottom = backdrop?.bottom ?? PALETTE.primary10;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s += defs(W, H, bgTop, bgBottom);
  if (cam === 'top') {
    s += `<rect width="${W}" height="${H}" fill="url(#floor)"/>`;
    s += `<rect width="${W}" height="${H}" fill="url(#wall)" opacity="0.5"/>`;
    const b = matBox;
    const x = t.tx + t.s * b.x0, y = t.ty - t.s * b.y1, w = t.s * (b.x1 - b.x0), h = t.s * (b.y1 - b.y0);
    s += `<rect x="${f(x + W / 120)}" y="${f(y + W / 90)}" width="${f(w)}" height="${f(h)}" rx="${f(W / 40)}" fill="${PALETTE.support}" opacity="0.12" filter="url(#blur)"/>`;
    s += `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(W / 40)}" fill="${PALETTE.primary20}"/>`;
    s += `<rect x="${f(x + W / 60)}" y="${f(y + W / 60)}" width="${f(w - W / 30)}" height="${f(h - W / 30)}" rx="${f(W / 60)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${f(W / 300)}"/>`;
    s += `<g filter="url(#drop)"><g transform="${gt(t)}">${figs.map((fg) => figureSvg(fg, style)).join('')}</g></g>`;
    return s + '</svg>';
  }
  const floorY = t.floorY;
  s += `<rect width="${W}" height="${H}" fill="url(#wall)"/>`;
  const fh = figs.length ? unionBox(figs.map(bbox)) : { x0: -50, x1: 50, y0: 0, y1: 100 };
  const hcx = t.tx + t.s * (fh.x0 + fh.x1) / 2;
  const hr = Math.max(W, H) * 0.42;
  s += `<ellipse cx="${f(hcx)}" cy="${f(floorY - H * 0.28)}" rx="${f(hr)}" ry="${f(hr * 0.8)}" fill="url(#halo)"/>`;
  if (wall !== undefined) {
    // A wall for poses that lean on one: a plain panel with a skirting board.
    const wx = t.tx + t.s * wall;
    s += `<rect x="${f(wx)}" width="${f(W - wx)}" height="${f(floorY)}" fill="#d3d8e8"/>`;
    s += `<rect x="${f(wx)}" width="${f(Math.max(2, W / 150))}" height="${f(floorY)}" fill="#c2c8de"/>`;
    s += `<rect x="${f(wx)}" y="${f(floorY - H * 0.035)}" width="${f(W - wx)}" height="${f(H * 0.035)}" fill="#c2c8de"/>`;
  }
  s += `<rect y="${f(floorY)}" width="${W}" height="${f(H - floorY)}" fill="url(#floor)"/>`;
  s += `<rect y="${f(floorY - 0.5)}" width="${W}" height="${f(Math.max(1, H / 300))}" fill="#c9cfe3"/>`;
  if (mat) {
    const b = matBox;
    const x0 = t.tx + t.s * b.x0, x1 = t.tx + t.s * b.x1;
    const depth = H * 0.045;
    const thick = Math.max(2, t.s * 2.2);
    const skew = depth * 0.6;
    // A mat seen slightly from above: its top face as a parallelogram, a darker front edge.
    s += `<path d="M${f(x0 - skew)} ${f(floorY + depth * 0.5)}L${f(x0 + skew)} ${f(floorY - depth * 0.5)}L${f(x1 + skew)} ${f(floorY - depth * 0.5)}L${f(x1 - skew)} ${f(floorY + depth * 0.5)}Z" fill="url(#mat)" stroke="url(#mat)" stroke-width="${f(W / 100)}" stroke-linejoin="round"/>`;
    s += `<path d="M${f(x0 - skew)} ${f(floorY + depth * 0.5)}L${f(x1 - skew)} ${f(floorY + depth * 0.5)}L${f(x1 - skew)} ${f(floorY + depth * 0.5 + thick)}L${f(x0 - skew)} ${f(floorY + depth * 0.5 + thick)}Z" fill="${mix('#8f99c4', PALETTE.secondary, 0.3)}" stroke="${mix('#8f99c4', PALETTE.secondary, 0.3)}" stroke-width="${f(W / 100)}" stroke-linejoin="round"/>`;
  }
  for (const fg of figs) s += shadow(fg, t);
  s += `<g transform="${gt(t)}">${figs.map((fg) => figureSvg(fg, style)).join('')}</g>`;
  return s + '</svg>';
}
