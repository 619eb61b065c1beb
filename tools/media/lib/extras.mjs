// The two pictures that belong to no exercise: the default exercise picture (a mat with
// the app's mark, seen from above) and the completion clip (a jump for joy under confetti).
import { rng } from './cover.mjs';
import { frameCount, poseAt } from './motion.mjs';
import { clipSvgs } from './render.mjs';
import { PALETTE } from './scene.mjs';

const f = (x) => (Math.round(x * 10) / 10).toString();

/**
 * Paints back to front: background, then the mat group turned by -28 degrees, then the mark in its
 * own group, which shares the centre but stays upright.
 */
export function defaultSvg({ W, H }) {
  const cx = W / 2, cy = H / 2;
  const mw = W * 0.42, mh = H * 0.86;
  // The mark's discs, petals and dot are all sized from r, so changing it resizes the mark as a
  // whole; only the ring's stroke follows W.
  const r = W * 0.13;
  // Draws a closed leaf from the origin up to -len and back, then rotates it about the origin, so
  // petals with different angles fan out from one base. wid is the offset of a control point, not
  // the half width: the curve reaches only about 0.64 of it. Later petals cover earlier ones,
  // which is why the centre one comes last.
  const petal = (a, c, len, wid) =>
    `<path d="M0 0 C ${f(wid)} ${f(-len * 0.35)} ${f(wid * 0.7)} ${f(-len * 0.8)} 0 ${f(-len)} C ${f(-wid * 0.7)} ${f(-len * 0.8)} ${f(-wid)} ${f(-len * 0.35)} 0 0Z" fill="${c}" transform="rotate(${a})"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7f8fb"/><stop offset="1" stop-color="${PALETTE.primary10}"/></linearGradient>
<linearGradient id="mat" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c9cfe4"/><stop offset="1" stop-color="${PALETTE.primary20}"/></linearGradient>
<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f(W / 90)}"/></filter>
</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>
<g transform="translate(${f(cx)} ${f(cy)}) rotate(-28)">
<rect x="${f(-mw / 2 + W / 60)}" y="${f(-mh / 2 + W / 40)}" width="${f(mw)}" height="${f(mh)}" rx="${f(W / 30)}" fill="${PALETTE.support}" opacity="0.14" filter="url(#blur)"/>
<rect x="${f(-mw / 2)}" y="${f(-mh / 2)}" width="${f(mw)}" height="${f(mh)}" rx="${f(W / 30)}" fill="url(#mat)"/>
<rect x="${f(-mw / 2 + W / 40)}" y="${f(-mh / 2 + W / 40)}" width="${f(mw - W / 20)}" height="${f(mh - W / 20)}" rx="${f(W / 50)}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${f(W / 260)}"/>
<rect x="${f(-mw / 2)}" y="${f(mh / 2 - H * 0.12)}" width="${f(mw)}" height="${f(H * 0.12)}" rx="${f(W / 30)}" fill="${PALETTE.secondary}" opacity="0.35"/>
</g>
<g transform="translate(${f(cx)} ${f(cy)})">
<circle r="${f(r * 1.35)}" fill="#ffffff" opacity="0.9"/>
<circle r="${f(r * 1.18)}" fill="none" stroke="${PALETTE.primary}" stroke-width="${f(W / 110)}"/>
<g transform="translate(0 ${f(r * 0.42)})">
${petal(-58, PALETTE.primary20, r * 0.8, r * 0.3)}${petal(58, PALETTE.primary20, r * 0.8, r * 0.3)}
${petal(-28, PALETTE.secondary, r * 1.0, r * 0.34)}${petal(28, PALETTE.secondary, r * 1.0, r * 0.34)}
${petal(0, PALETTE.primary, r * 1.15, r * 0.36)}
</g>
<circle cy="${f(-r * 0.92)}" r="${f(r * 0.15)}" fill="${PALETTE.support}"/>
</g></svg>`;
}

const CONFETTI = [PALETTE.primary, PALETTE.secondary, PALETTE.primary20, PALETTE.support, '#f5921b', '#7785af'];

/** The celebration clip: the jumping figure with confetti whose fall repeats exactly each loop. */
export function doneSvgs(frame, move) {
  const base = clipSvgs(move, frame);
  const n = frameCount(move);
  // The fixed seed gives the same confetti on every call.
  const r = rng('done');
  // Pieces are drawn once, outside the frame loop, so each keeps its identity from frame to frame.
  // fall, spin and flip must stay whole numbers: at u = 1 every piece has then made complete
  // cycles and is back where it was at u = 0. A fall of 1.5 would make pieces jump at the loop
  // point.
  const pieces = Array.from({ length: 70 }, () => ({
    x: r() * frame.W, phase: r(), fall: 1 + Math.floor(r() * 2), sway: 6 + r() * 14, spin: [1, -1, 2][Math.floor(r() * 3)],
    a0: r() * 360, flip: 1 + Math.floor(r() * 2), c: CONFETTI[Math.floor(r() * CONFETTI.length)], w: 7 + r() * 6, round: r() < 0.3,
  }));
  void poseAt;
  return base.map((svg, i) => {
    // Dividing by n rather than n - 1 keeps frame n - 1 one step short of the start, so the loop
    // does not show the same moment twice.
    const u = i / n;
    let s = '';
    for (const p of pieces) {
      // Wraps from 20 below the picture to 20 above it, further than a piece reaches from its
      // centre, so the jump is out of sight. With H = 400, phase 0.75, fall 2 and u = 0.25, the
      // wrapped part is 0.25 and y is 90.
      const y = (((p.phase + p.fall * u) % 1) * (frame.H + 40)) - 20;
      const x = p.x + p.sway * Math.sin(2 * Math.PI * (u + p.phase));
      const a = p.a0 + 360 * p.spin * u;
      // Runs between 1 and -1 and squashes a rectangle's height, which reads as the paper turning
      // over; round pieces ignore it and the spin.
      const sy = Math.cos(2 * Math.PI * (p.flip * u + p.phase));
      s += p.round
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(p.w / 3)}" fill="${p.c}"/>`
        : `<rect x="${f(-p.w / 2)}" y="${f(-p.w / 4)}" width="${f(p.w)}" height="${f(p.w / 2)}" fill="${p.c}" transform="translate(${f(x)} ${f(y)}) rotate(${f(a)}) scale(1 ${sy.toFixed(3)})"/>`;
    }
    // Inserting before the closing tag paints the confetti over the figure. replace changes only
    // the first match, so each frame must hold a single closing svg tag.
    return svg.replace('</svg>', s + '</svg>');
  });
}
