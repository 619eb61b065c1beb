// The articulated figure: a pose (absolute segment angles, optional IK targets) is
// resolved into joint positions by forward kinematics and drawn as flat, round-capped
// capsules. The figure always faces +x; the scene mirrors it when a layout needs it.
import { add, along, angleOf, dir, ik2, lerp, lerpPt, mix, mul, quad, sub } from './geom.mjs';

// Segment lengths in world units (a standing figure is about 170 tall).
export const L = { s1: 24, s2: 27, neck: 7, head: 11, ua: 29, fa: 26, th: 43, sh: 42, ft: 13 };
// Joint radii: what a joint adds around its centre, for grounding and framing.
const R = { pelvis: 12, chest: 12, head: 11, elbow: 5, hand: 5, knee: 7.5, ankle: 6, toe: 4 };
const W = { ua: 10, fa: 8.5, th: 16, sh: 12.5, neck: 8 };

export const BASE = {
  view: 0, // 0 = profile, 1 = facing the viewer
  s1: 90, s2: 90, nk: undefined,
  uaN: -90, faN: -90, uaF: -90, faF: -90,
  thN: -90, shN: -90, thF: -90, shF: -90,
  root: [0, 91], ground: true, lift: 0,
};

const ANGLES = ['s1', 's2', 'nk', 'uaN', 'faN', 'hdN', 'uaF', 'faF', 'hdF', 'thN', 'shN', 'ftN', 'thF', 'shF', 'ftF'];
const LIMBS = {
  handN: ['uaN', 'faN', 'ua', 'fa', -1],
  handF: ['uaF', 'faF', 'ua', 'fa', -1],
  footN: ['thN', 'shN', 'th', 'sh', 1],
  footF: ['thF', 'shF', 'th', 'sh', 1],
};

export const pose = (...parts) => {
  const out = { ...BASE };
  for (const p of parts) {
    for (const [k, v] of Object.entries(p)) {
      if ((k === 'ik' || k === 'k' || k === 'bend') && out[k]) out[k] = { ...out[k], ...v };
      else out[k] = v;
    }
  }
  return out;
};

const k = (p, seg) => (p.k && p.k[seg] !== undefined ? p.k[seg] : 1);
const isPoint = (t) => Array.isArray(t) && typeof t[0] === 'number';
const hasIk = (p) => !!p.ik && Object.values(p.ik).some(isPoint);

/** Joint positions of a pose: legs first, then arms (a hand may hold an ankle), then grounding. */
export function solve(p) {
  const view = p.view ?? 0;
  const a = {};
  for (const n of ANGLES) a[n] = p[n];
  a.nk = a.nk ?? a.s2;
  const j = {};
  const P = p.root;
  const M = along(P, a.s1, L.s1 * k(p, 's1'));
  const C = along(M, a.s2, L.s2 * k(p, 's2'));
  const head = along(C, a.nk, (L.neck + L.head) * k(p, 'nk'));
  const sw = (p.sw ?? 16) * view;
  const hw = (p.hw ?? 9.5) * view;
  const shoulder = along(C, a.s2, -4 * k(p, 's2'));
  Object.assign(j, {
    P, M, C, head,
    SN: along(shoulder, a.s2 + 90, sw), SF: along(shoulder, a.s2 - 90, sw),
    HN: along(P, a.s1 + 90, hw), HF: along(P, a.s1 - 90, hw),
  });
  // Point targets are world positions, so such a pose is never re-grounded; a target may
  // also name a joint, optionally with an offset: 'ankleN' or ['ankleN', dx, dy].
  const solveIk = (names) => {
    for (const limb of names) {
      let target = p.ik?.[limb];
      if (!target) continue;
      if (typeof target === 'string') target = j[target];
      else if (typeof target[0] === 'string') target = add(j[target[0]], [target[1], target[2]]);
      const [ua, fa, l1, l2, bend] = LIMBS[limb];
      const side = limb.endsWith('N') ? 'N' : 'F';
      const base = limb.startsWith('hand') ? j['S' + side] : j['H' + side];
      const [u, l] = ik2(base, target, L[l1] * k(p, ua), L[l2] * k(p, fa), p.bend?.[limb] ?? bend);
      a[ua] = u;
      a[fa] = l;
    }
  };
  solveIk(['footN', 'footF']);
  for (const s of ['N', 'F']) {
    j['knee' + s] = along(j['H' + s], a['th' + s], L.th * k(p, 'th' + s));
    j['ankle' + s] = along(j['knee' + s], a['sh' + s], L.sh * k(p, 'sh' + s));
    const sideOut = s === 'N' ? -70 : 70;
    const flat = isPoint(p.ik?.['foot' + s]);
    a['ft' + s] = a['ft' + s] ?? (flat ? 0 : a['sh' + s] + (p.point ? 20 : lerp(80, sideOut, view)));
    j['toe' + s] = along(j['ankle' + s], a['ft' + s], L.ft * lerp(1, 0.45, view) * k(p, 'ft' + s));
    j['heel' + s] = along(j['ankle' + s], a['ft' + s], -2.5);
  }
  solveIk(['handN', 'handF']);
  for (const s of ['N', 'F']) {
    j['elbow' + s] = along(j['S' + s], a['ua' + s], L.ua * k(p, 'ua' + s));
    j['wrist' + s] = along(j['elbow' + s], a['fa' + s], L.fa * k(p, 'fa' + s));
    a['hd' + s] = a['hd' + s] ?? (isPoint(p.ik?.['hand' + s]) ? 0 : a['fa' + s]);
    j['hand' + s] = along(j['wrist' + s], a['hd' + s], 3 * k(p, 'hd' + s));
  }
  if (p.ground && !hasIk(p)) {
    const dy = (p.lift ?? 0) - lowest(j);
    for (const key of Object.keys(j)) j[key] = add(j[key], [0, dy]);
  }
  return { j, a, view, p };
}

const RADIUS = (name) => {
  if (name === 'P') return R.pelvis;
  if (name === 'M' || name === 'C') return R.chest;
  if (name === 'head') return R.head;
  if (name.startsWith('elbow')) return R.elbow;
  if (name.startsWith('hand') || name.startsWith('wrist')) return R.hand;
  if (name.startsWith('knee')) return R.knee;
  if (name.startsWith('ankle') || name.startsWith('heel')) return R.ankle;
  if (name.startsWith('toe')) return R.toe;
  return 0;
};

const lowest = (j) => Math.min(...Object.entries(j).map(([n, q]) => q[1] - RADIUS(n)));

/** Bounding box of the drawn figure, ponytail included. */
export function bbox(fig) {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const pts = Object.entries(fig.j).map(([n, q]) => [q, RADIUS(n) + 1]);
  for (const q of ponytail(fig)) pts.push([q, 5]);
  for (const [q, r] of pts) {
    x0 = Math.min(x0, q[0] - r); x1 = Math.max(x1, q[0] + r);
    y0 = Math.min(y0, q[1] - r); y1 = Math.max(y1, q[1] + r);
  }
  return { x0, y0, x1, y1 };
}

/**
 * Interpolates two poses. Angles and IK targets blend linearly (the caller eases t);
 * a limb that is IK-driven in only one key blends its solved angles instead.
 */
export function blend(A, B, t) {
  if (t <= 0) return A;
  if (t >= 1) return B;
  const out = { ...A, k: {}, ik: {} };
  for (const n of ANGLES) {
    if (A[n] !== undefined || B[n] !== undefined) out[n] = undefined;
  }
  const sa = solve(A);
  const sb = solve(B);
  let world = false;
  // Authored angles blend as written (a swing may be meant to go the long way round);
  // solved or derived ones take the short way.
  for (const n of ANGLES) {
    const va = A[n] ?? sa.a[n];
    const vb = B[n] ?? sb.a[n];
    if (va !== undefined && vb !== undefined) out[n] = A[n] !== undefined && B[n] !== undefined ? lerp(va, vb, t) : lerpAngle(va, vb, t);
  }
  for (const n of ['nk', 'ftN', 'ftF']) {
    out[n] = A[n] !== undefined && B[n] !== undefined ? lerp(A[n], B[n], t) : lerpAngle(sa.a[n], sb.a[n], t);
  }
  for (const limb of Object.keys(LIMBS)) {
    const ta = A.ik?.[limb];
    const tb = B.ik?.[limb];
    const [ua, fa, , , dflt] = LIMBS[limb];
    // A knee or elbow that bends the other way in the next key cannot blend by target.
    const sameBend = (A.bend?.[limb] ?? dflt) === (B.bend?.[limb] ?? dflt);
    if (!sameBend) {
      out[ua] = lerpAngle(sa.a[ua], sb.a[ua], t);
      out[fa] = lerpAngle(sa.a[fa], sb.a[fa], t);
    } else if (isPoint(ta) && isPoint(tb)) out.ik[limb] = lerpPt(ta, tb, t);
    else if (ta && JSON.stringify(ta) === JSON.stringify(tb)) out.ik[limb] = ta;
    else if (ta && tb) {
      // Different holds (hands from chest to overhead): blend the two reach points, so the
      // limb keeps reaching instead of swinging through its joint angles.
      out.ik[limb] = lerpPt(targetPoint(sa, ta), targetPoint(sb, tb), t);
      world = true;
    } else {
      out[ua] = ta || tb ? lerpAngle(sa.a[ua], sb.a[ua], t) : lerp(sa.a[ua], sb.a[ua], t);
      out[fa] = ta || tb ? lerpAngle(sa.a[fa], sb.a[fa], t) : lerp(sa.a[fa], sb.a[fa], t);
    }
  }
  for (const n of ['hdN', 'hdF']) out[n] = A[n] !== undefined && B[n] !== undefined ? lerp(A[n], B[n], t) : lerpAngle(sa.a[n], sb.a[n], t);
  const keys = new Set([...Object.keys(A.k ?? {}), ...Object.keys(B.k ?? {})]);
  for (const key of keys) out.k[key] = lerp(A.k?.[key] ?? 1, B.k?.[key] ?? 1, t);
  out.view = lerp(A.view ?? 0, B.view ?? 0, t);
  out.point = t < 0.5 ? A.point : B.point;
  out.order = t < 0.5 ? A.order : B.order;
  out.legWidth = A.legWidth;
  out.gapLegs = A.gapLegs;
  out.sw = lerp(A.sw ?? 16, B.sw ?? 16, t);
  out.hw = lerp(A.hw ?? 9.5, B.hw ?? 9.5, t);
  out.hair = t < 0.5 ? A.hair : B.hair;
  if (A.ground && B.ground && !hasIk(A) && !hasIk(B) && !world) {
    out.ground = true;
    out.lift = lerp(A.lift ?? 0, B.lift ?? 0, t);
    out.root = lerpPt(A.root, B.root, t);
  } else {
    out.ground = false;
    out.root = lerpPt(sa.j.P, sb.j.P, t);
  }
  if (Object.keys(out.ik).length === 0) delete out.ik;
  return out;
}

const lerpAngle = (a, b, t) => {
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * t;
};

function targetPoint(fig, t) {
  if (typeof t === 'string') return fig.j[t];
  if (typeof t[0] === 'string') return add(fig.j[t[0]], [t[1], t[2]]);
  return t;
}

function ponytail(fig) {
  const { j, a, view } = fig;
  const h = j.head;
  const hair = fig.p.hair;
  if (hair === 'none') return [];
  if (hair && hair.dir !== undefined) {
    // Seen from above the ponytail lies flat on the mat, pointing away from the head.
    const base = along(h, hair.dir, L.head * 0.9);
    return [base, along(base, hair.dir + 12, 8), along(base, hair.dir - 6, 16)];
  }
  // Side view: tied at the back-top of the head, hanging with gravity; front view: peeks out on one side.
  const back = a.nk + lerp(140, -55, view);
  const base = along(h, back, L.head * 0.95);
  const out = dir(a.nk + lerp(180, -40, view));
  const mid = add(add(base, mul(out, 9)), [0, -3]);
  const tip = add(add(base, mul(out, 12)), [0, -18]);
  // Hair rests on the floor rather than passing through it (lying on the back).
  const floor = (q) => [q[0], Math.max(q[1], 2)];
  return [floor(base), floor(mid), floor(tip)];
}

function ribbon(pts, widths) {
  const left = [];
  const right = [];
  for (let i = 0; i < pts.length; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[Math.min(pts.length - 1, i + 1)];
    const n = dir(angleOf(sub(p1, p0)) + 90);
    left.push(add(pts[i], mul(n, widths[i])));
    right.push(add(pts[i], mul(n, -widths[i])));
  }
  const all = [...left, ...right.reverse()];
  return 'M' + all.map((q) => `${f(q[0])} ${f(q[1])}`).join('L') + 'Z';
}

const f = (x) => (Math.round(x * 10) / 10).toString();
const line = (p, q, w, c) =>
  `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(q[0])}" y2="${f(q[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
const circle = (p, r, c) => `<circle cx="${f(p[0])}" cy="${f(p[1])}" r="${f(r)}" fill="${c}"/>`;

export const STYLE = {
  body: '#081647',
  far: '#34427c',
  top: '#616fa4',
  topFar: '#7c89b9',
  tie: '#bac1da',
  gap: '#f6f7fb',
};

/** SVG markup of the figure in world coordinates (the scene flips y). */
export function figureSvg(fig, style = STYLE) {
  const { j, a, view } = fig;
  const farC = mix(style.far, style.body, view * 0.55);
  const parts = {};
  const limb = (pts, widths, color, gap) => {
    let s = '';
    if (gap) for (let i = 0; i < pts.length - 1; i++) s += line(pts[i], pts[i + 1], widths[i] + 3.2, style.gap);
    for (let i = 0; i < pts.length - 1; i++) s += line(pts[i], pts[i + 1], widths[i], color);
    return s;
  };
  for (const s of ['N', 'F']) {
    const near = s === 'N';
    const c = near ? style.body : farC;
    parts['arm' + s] =
      limb([j['S' + s], j['elbow' + s], j['wrist' + s]], [W.ua, W.fa], c, near) +
      circle(j['hand' + s], 4.6, c);
    const lw = fig.p.legWidth ?? 1;
    parts['leg' + s] =
      limb([j['H' + s], j['knee' + s], j['ankle' + s]], [W.th * lw, W.sh * lw], c, (near && view < 0.5) || fig.p.gapLegs) +
      line(j['heel' + s], j['toe' + s], 10, c);
  }
  // Torso: a ribbon along a curve through the spine joints, wider at chest and hips in the front view.
  const n = 14;
  const pts = [];
  const ws = [];
  const wP = lerp(12.5, 14, view), wM = lerp(10.5, 11.5, view), wC = lerp(12, 15.5, view);
  const ctrl = add(mul(j.M, 2), mul(add(j.P, j.C), -0.5));
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    pts.push(quad(j.P, ctrl, j.C, t));
    ws.push((1 - t) * (1 - t) * wP + 2 * t * (1 - t) * wM + t * t * wC);
  }
  const cut = Math.round(n * 0.45);
  parts.torso =
    `<path d="${ribbon(pts, ws)}" fill="${style.body}"/>` +
    // Facing the viewer a full-width hip cap would bulge between the thighs.
    circle(along(j.P, a.s1, 3 * view), lerp(wP, 10.5, view), style.body) +
    `<path d="${ribbon(pts.slice(cut), ws.slice(cut))}" fill="${style.top}"/>` +
    circle(j.C, wC, style.top) +
    line(j.C, along(j.C, a.nk, L.neck + 2), W.neck, style.body);
  const pt = ponytail(fig);
  parts.pony = pt.length
    ? `<path d="${ribbon([pt[0], pt[1], pt[2]], [4.6, 3.9, 1.8])}" fill="${style.body}"/>` +
      circle(pt[0], 4.2, style.body) + circle(pt[2], 1.6, style.body)
    : '';
  parts.head = circle(j.head, L.head, style.body) + (pt.length ? circle(pt[0], 2.6, style.tie) : '');
  const order =
    fig.p.order ??
    (view < 0.5
      ? ['armF', 'legF', 'torso', 'pony', 'head', 'legN', 'armN']
      : ['pony', 'legF', 'legN', 'torso', 'head', 'armF', 'armN']);
  return order.map((o) => parts[o]).join('');
}

/** Points near the floor, for the contact shadow. */
export function contacts(fig, within = 14) {
  return Object.entries(fig.j)
    .map(([nm, q]) => [q[0], q[1] - RADIUS(nm)])
    .filter((q) => q[1] < within);
}
