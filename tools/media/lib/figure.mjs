// The articulated figure: a pose (absolute segment angles, optional IK targets) is
// resolved into 2-D joint positions by forward kinematics (`solve`), then lifted into a
// 3-D skeleton (`solve3d`) that the studio dresses with the modelled body (body.mjs).
//
// 2-D pose fields: `view` 0 = profile (the picture plane is the sagittal plane, the figure
// faces +x), 1 = facing the viewer (the frontal plane); s1, s2, nk spine and neck angles;
// ua/fa/hd (arms), th/sh/ft (legs) with N = near side, F = far side; `ik` reach targets;
// `k` segment scales; `bend` knee/elbow sides; `root`, `ground`, `lift`, `sw`, `hw`.
//
// 3-D lift: world x and y are the profile picture's x and y (y up, floor at 0), z points
// from the figure's far side to its near side. A profile pose keeps its near limbs at
// +z and its far limbs at -z by the shoulder and hip half widths; a `view: 1` pose lies in
// the frontal plane (its picture x runs along -z) and faces +x; views between are read
// as the profile seen from between. Optional 3-D fields, in degrees, default 0:
//   tw        twist of the chest, shoulders and head about the spine; > 0 brings the near
//             shoulder forward (the chest turns towards the far side)
//   abN, abF  leg abduction at the hip: the leg turns out of the sagittal plane, away from
//             the midline, about the axis in that plane at right angles to the thigh
//   aaN, aaF  arm abduction at the shoulder, the same way about the upper arm
//   flN, flF  leg flexion at the hip about the pelvis's side-to-side axis: > 0 swings the leg
//             forward (the way the figure faces), out of the frontal plane of a `view: 1` pose
//   fxN, fxF  the arm swings at the shoulder towards the way the chest faces (hands in front
//             of the chest of a `view: 1` pose, not inside it)
//   efN, efF  the forearm alone swings at the elbow the same way (a forearm on the mat)
//   kfN, kfF  the shin alone folds back at the knee, away from the way the pelvis faces
//   nape      'N', 'F' or true: that hand, or both, behind the head with the elbow out wide
//   palms     true: palms together in front of the breastbone, elbows out and down
//   roll      the whole body about its long axis (pelvis to chest); > 0 brings the near side
//             forward (lying on the back: the near side rises); planted hands and feet stay put
//   hz        { handN, handF }: how far from the midline a hand is brought (world units), the
//             elbow staying out: hands cradling the head, palms together
//   sway      world units the body shifts sideways (along z, > 0 towards the near side) over
//             its planted hands and feet, which stay put: the weight moving onto one foot
// Hands and feet of the modelled body (not angles; they blend between keys):
//   hN, hF    hand shape: 'flat' (palm on the mat, fingers a little spread: the default of a
//             planted hand), 'relaxed' (the default elsewhere), 'fist', 'spread' (fingers wide),
//             'palms' (palms pressed together: set on both hands, the wrists meet at the
//             midline between them) or 'grip' (wrapped round the nearest shin, ankle or foot:
//             the hand is set onto its surface)
//   fN, fF    foot: 'flex', 'neutral' or 'point' for a foot off the mat; without it a lifted
//             foot points when the pose has `point`, else stays neutral; a foot on the mat lies flat
// Applied in that order (limbs, then chest, then body). Point IK targets ([x, y] or, with a
// depth, [x, y, depth]) stay exactly where the pose puts them: each such limb is solved again in 3-D onto its target, so a hand or
// foot bearing weight stays on the mat; a grounded pose without targets is grounded again.
import { add, along, dir, ik2, lerp, lerpPt, mul } from './geom.mjs';
import { vadd, vcross, vdot, vlen, vmad, vmul, vnorm, vperp, vrot, vsub } from './vector3.mjs';

// Segment lengths in world units (a standing figure is about 170 tall).
export const L = { s1: 24, s2: 27, neck: 7, head: 11, ua: 29, fa: 26, th: 43, sh: 42, ft: 13 };
// Joint radii: what a joint adds around its centre, for grounding and framing.
const R = { pelvis: 12, chest: 12, head: 11, elbow: 5, hand: 5, knee: 7.5, ankle: 6, toe: 4 };

export const BASE = {
  view: 0, // 0 = profile, 1 = facing the viewer
  s1: 90,
  s2: 90,
  nk: undefined,
  uaN: -90,
  faN: -90,
  uaF: -90,
  faF: -90,
  thN: -90,
  shN: -90,
  thF: -90,
  shF: -90,
  root: [0, 91],
  ground: true,
  lift: 0,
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

/**
 * Joint positions of a pose in its picture plane. A pose with 3-D fields is the picture of
 * its 3-D skeleton (heights as they end up, so checks see a lifted leg lifted).
 */
export function solve(p) {
  const fig = solve2d(p);
  if (!has3(p)) return fig;
  const { s } = skeleton(p);
  const th = (Math.min(1, Math.max(0, fig.view)) * Math.PI) / 2;
  const j = {};
  for (const [n, q] of Object.entries(s.j)) j[n] = [q[0] * Math.cos(th) - q[2] * Math.sin(th), q[1]];
  return { ...fig, j };
}

/** Joint positions in the picture plane: legs first, then arms (a hand may hold an ankle), then grounding. */
function solve2d(p) {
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
    P,
    M,
    C,
    head,
    SN: along(shoulder, a.s2 + 90, sw),
    SF: along(shoulder, a.s2 - 90, sw),
    HN: along(P, a.s1 + 90, hw),
    HF: along(P, a.s1 - 90, hw),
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
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  const pts = Object.entries(fig.j).map(([n, q]) => [q, RADIUS(n) + 1]);
  for (const q of ponytail(fig)) pts.push([q, 5]);
  for (const [q, r] of pts) {
    x0 = Math.min(x0, q[0] - r);
    x1 = Math.max(x1, q[0] + r);
    y0 = Math.min(y0, q[1] - r);
    y1 = Math.max(y1, q[1] + r);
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
  const sa = solve2d(A);
  const sb = solve2d(B);
  let world = false;
  // Authored angles blend as written (a swing may be meant to go the long way round);
  // solved or derived ones take the short way.
  for (const n of ANGLES) {
    const va = A[n] ?? sa.a[n];
    const vb = B[n] ?? sb.a[n];
    if (va !== undefined && vb !== undefined)
      out[n] = A[n] !== undefined && B[n] !== undefined ? lerp(va, vb, t) : lerpAngle(va, vb, t);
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
    } else if (isPoint(ta) && isPoint(tb)) {
      out.ik[limb] = lerpPt(ta, tb, t);
      if (ta.length > 2 || tb.length > 2) out.ik[limb].push(lerp(ta[2] ?? tb[2], tb[2] ?? ta[2], t));
    } else if (ta && JSON.stringify(ta) === JSON.stringify(tb)) out.ik[limb] = ta;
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
  for (const n of ['hdN', 'hdF'])
    out[n] = A[n] !== undefined && B[n] !== undefined ? lerp(A[n], B[n], t) : lerpAngle(sa.a[n], sb.a[n], t);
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
  if (A.hz || B.hz) {
    out.hz = {};
    for (const h of ['handN', 'handF']) {
      const a = A.hz?.[h] ?? B.hz?.[h];
      if (a !== undefined) out.hz[h] = lerp(a, B.hz?.[h] ?? a, t);
    }
  }
  out.nape = t < 0.5 ? A.nape : B.nape;
  out.palms = t < 0.5 ? A.palms : B.palms;
  for (const n of ['hN', 'hF']) {
    const a = Array.isArray(A[n]) ? A[n][A[n][2] < 0.5 ? 0 : 1] : A[n];
    const b = Array.isArray(B[n]) ? B[n][B[n][2] < 0.5 ? 0 : 1] : B[n];
    if (a !== undefined || b !== undefined) out[n] = [a ?? null, b ?? null, t];
  }
  for (const n of ['fN', 'fF']) if (A[n] !== undefined || B[n] !== undefined) out[n] = t < 0.5 ? A[n] : B[n];
  for (const n of FIELDS3) if (A[n] !== undefined || B[n] !== undefined) out[n] = lerp(A[n] ?? 0, B[n] ?? 0, t);
  if (A.ground && B.ground && !hasIk(A) && !hasIk(B) && !world) {
    out.ground = true;
    out.lift = lerp(A.lift ?? 0, B.lift ?? 0, t);
    out.root = lerpPt(A.root, B.root, t);
  } else {
    out.ground = false;
    out.root = lerpPt(sa.j.P, sb.j.P, t);
    // A key grounded again in 3-D hands its correction on, so the blend does not jump.
    out.dy3 = lerp(regroundOf(A), regroundOf(B), t);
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

// ---------------------------------------------------------------- 3-D skeleton

const FIELDS3 = [
  'tw',
  'abN',
  'abF',
  'aaN',
  'aaF',
  'flN',
  'flF',
  'fxN',
  'fxF',
  'efN',
  'efF',
  'kfN',
  'kfF',
  'roll',
  'sway',
];
const has3 = (p) =>
  FIELDS3.some((n) => p[n]) ||
  !!p.hz ||
  !!p.nape ||
  !!p.palms ||
  Object.values(p.ik ?? {}).some((t) => isPoint(t) && t.length > 2);
const Z = [0, 0, 1];
const NAMES_ARM = ['elbow', 'wrist', 'hand'];
const NAMES_LEG = ['knee', 'ankle', 'toe', 'heel'];
const UPPER = ['C', 'head', 'SN', 'SF', ...NAMES_ARM.flatMap((n) => [n + 'N', n + 'F'])];
const segLen = (p, seg, base) => L[base] * k(p, seg);

/**
 * Lowest point of the figure as the 2-D radii see it, for grounding in 3-D. Arms are left
 * out: a grounded pose rests on its trunk and legs, and a twist that swings an elbow low
 * must not lift the pelvis off the mat.
 */
const lowest3 = (j) =>
  Math.min(
    ...Object.entries(j)
      .filter(([n]) => !/^(elbow|wrist|hand)/.test(n))
      .map(([n, q]) => q[1] - RADIUS(n)),
  );

const regroundCache = new WeakMap();
/** How far a grounded key moves up or down once its 3-D fields are applied. */
function regroundOf(p) {
  if (!(p.ground && !hasIk(p))) return p.dy3 ?? 0;
  if (!has3(p)) return 0;
  if (!regroundCache.has(p)) regroundCache.set(p, skeleton(p).dy);
  return regroundCache.get(p);
}

/**
 * 3-D skeleton of a pose: joint positions (world units, y up, floor at 0), the frames of
 * pelvis, chest and head (o, up, lat towards the near side, fwd), and which hands and feet
 * rest on the floor. `top` lifts a pose drawn on the floor plane (the old top-down view).
 */
export function solve3d(p, { top = false } = {}) {
  return top ? skeletonTop(p) : skeleton(p).s;
}

function frame(o, up, lat, fallbackLat) {
  const u = vnorm(up);
  let l = vperp(lat, u, fallbackLat);
  if (!Number.isFinite(l[0])) l = fallbackLat;
  const f = vnorm(vcross(u, l));
  l = vnorm(vcross(f, u));
  return { o, up: u, lat: l, fwd: f };
}

function skeleton(p) {
  const fig = solve2d(p);
  const j2 = fig.j;
  const view = Math.min(1, Math.max(0, fig.view));
  const th = (view * Math.PI) / 2;
  const u = [Math.cos(th), 0, -Math.sin(th)];
  const n = [Math.sin(th), 0, Math.cos(th)];
  const lift = (q, d = 0) => [q[0] * u[0] + d * n[0], q[1], q[0] * u[2] + d * n[2]];
  const liftDir = (deg) => {
    const d = dir(deg);
    return [d[0] * u[0], d[1], d[0] * u[2]];
  };
  const sw = p.sw ?? 16;
  const hw = p.hw ?? 9.5;
  const dS = Math.abs(sw) * Math.cos(th) * Math.sign(sw || 1);
  const dH = Math.abs(hw) * Math.cos(th) * Math.sign(hw || 1);
  const depth = (name) => {
    const s = name.endsWith('N') ? 1 : name.endsWith('F') ? -1 : 0;
    if (!s) return 0;
    if (name === 'SN' || name === 'SF' || NAMES_ARM.some((a) => name.startsWith(a))) return s * dS;
    return s * dH;
  };
  const j = {};
  for (const [name, q] of Object.entries(j2)) j[name] = lift(q, depth(name));
  const a = fig.a;
  const zFallback = Math.sign(sw || 1) > 0 ? Z : [0, 0, -1];
  let pelvis = frame(j.P, liftDir(a.s1), vsub(j.HN, j.HF), zFallback);
  let chest = frame(j.C, liftDir(a.s2), vsub(j.SN, j.SF), pelvis.lat);
  let head = frame(j.head, liftDir(a.nk), chest.lat, chest.lat);
  const mid = () => frame(j.M, vsub(j.C, j.P), vadd(pelvis.lat, chest.lat), pelvis.lat);
  const rotFrame = (f, o, axis, deg) => ({
    o: vrot(f.o, o, axis, deg),
    up: vrot(f.up, [0, 0, 0], axis, deg),
    lat: vrot(f.lat, [0, 0, 0], axis, deg),
    fwd: vrot(f.fwd, [0, 0, 0], axis, deg),
  });
  const before = { ...j };
  // Limbs first. Abduction turns a limb out of the sagittal plane about the axis through
  // its hip or shoulder that lies in that plane at right angles to the thigh or upper arm:
  // a standing leg opens sideways, a hanging thigh on all fours lifts its knee to the side.
  const abduct = (names, o, first, lat, deg) => {
    const d = vnorm(vsub(first, o));
    const axis = vnorm(vcross(lat, d), vperp([0, 1, 0], lat, [1, 0, 0]));
    for (const nm of names) j[nm] = vrot(j[nm], o, axis, deg);
  };
  // Turns the joints below `from` so the segment from it to `to` swings towards `towards`
  // (in the plane of the two; about `fallback` when they are in line).
  const bendTowards = (names, from, to, towards, fallback, deg) => {
    const d = vnorm(vsub(j[to], j[from]));
    const axis = vnorm(vcross(d, towards), fallback);
    for (const nm of names) j[nm] = vrot(j[nm], j[from], axis, deg);
  };
  for (const s of ['N', 'F']) {
    const sign = s === 'N' ? -1 : 1;
    // Bends out of the picture plane, elbow and knee first so the whole limb carries them.
    if (p['ef' + s])
      bendTowards(
        ['wrist', 'hand'].map((nm) => nm + s),
        'elbow' + s,
        'wrist' + s,
        chest.fwd,
        chest.lat,
        p['ef' + s],
      );
    if (p['fx' + s])
      bendTowards(
        NAMES_ARM.map((nm) => nm + s),
        'S' + s,
        'elbow' + s,
        chest.fwd,
        chest.lat,
        p['fx' + s],
      );
    if (p['kf' + s])
      bendTowards(
        ['ankle', 'toe', 'heel'].map((nm) => nm + s),
        'knee' + s,
        'ankle' + s,
        vmul(pelvis.fwd, -1),
        pelvis.lat,
        p['kf' + s],
      );
    if (p['aa' + s])
      abduct(
        NAMES_ARM.map((nm) => nm + s),
        j['S' + s],
        j['elbow' + s],
        chest.lat,
        sign * p['aa' + s],
      );
    if (p['ab' + s])
      abduct(
        NAMES_LEG.map((nm) => nm + s),
        j['H' + s],
        j['knee' + s],
        pelvis.lat,
        sign * p['ab' + s],
      );
    if (p['fl' + s]) for (const nm of NAMES_LEG) j[nm + s] = vrot(j[nm + s], j['H' + s], pelvis.lat, p['fl' + s]);
  }
  for (const s of ['N', 'F']) {
    const z = p.hz?.['hand' + s];
    if (z === undefined) continue;
    const sign = s === 'N' ? 1 : -1;
    const w = j['wrist' + s];
    const target = vmad(w, chest.lat, sign * z - vdot(vsub(w, j.C), chest.lat));
    const pole = vmad(j['elbow' + s], chest.lat, sign * 12);
    const solved = ik3(j['S' + s], target, segLen(p, 'ua' + s, 'ua'), segLen(p, 'fa' + s, 'fa'), pole);
    j['hand' + s] = vadd(j['hand' + s], vsub(solved.end, w));
    j['elbow' + s] = solved.mid;
    j['wrist' + s] = solved.end;
  }
  if (p.tw) {
    const axis = vnorm(vsub(j.C, j.M));
    for (const nm of UPPER) j[nm] = vrot(j[nm], j.M, axis, p.tw);
    chest = rotFrame(chest, j.M, axis, p.tw);
    head = rotFrame(head, j.M, axis, p.tw);
  }
  let midF = mid();
  if (p.tw) midF = rotFrame(frame(j.M, vsub(j.C, j.P), pelvis.lat, pelvis.lat), j.M, vnorm(vsub(j.C, j.M)), p.tw / 2);
  if (p.roll) {
    const axis = vnorm(vsub(j.C, j.P));
    const o = j.P;
    for (const nm of Object.keys(j)) j[nm] = vrot(j[nm], o, axis, p.roll);
    pelvis = rotFrame(pelvis, o, axis, p.roll);
    chest = rotFrame(chest, o, axis, p.roll);
    head = rotFrame(head, o, axis, p.roll);
    midF = rotFrame(midF, o, axis, p.roll);
  }
  if (p.sway) {
    for (const nm of Object.keys(j)) j[nm] = vadd(j[nm], [0, 0, p.sway]);
    for (const f of [pelvis, chest, head, midF]) f.o = vadd(f.o, [0, 0, p.sway]);
  }
  // Fingertips behind the head, elbows out wide, or palms together in front of the breastbone,
  // elbows out and down: placed after every turn, so they stay with the head or the chest.
  for (const s of ['N', 'F']) {
    const nape = p.nape === true || p.nape === s;
    if (!nape && !p.palms) continue;
    const side = s === 'N' ? 1 : -1;
    const wrist = nape
      ? vadd(vmad(head.o, head.fwd, -7), vmul(head.lat, side * 6))
      : vadd(vmad(vmad(chest.o, chest.fwd, 17), chest.up, -7), vmul(chest.lat, side * 2.5));
    const pole = nape
      ? vadd(vmad(j['S' + s], chest.lat, side * 30), vmul(head.up, 12))
      : vadd(vmad(j['S' + s], chest.lat, side * 20), vmul(chest.up, -25));
    const { mid, end } = ik3(j['S' + s], wrist, segLen(p, 'ua' + s, 'ua'), segLen(p, 'fa' + s, 'fa'), pole);
    j['elbow' + s] = mid;
    j['wrist' + s] = end;
    j['hand' + s] = vmad(end, vmul(head.lat, -side), 3);
  }
  const moved = has3(p);
  // Point targets: solve the limb again in 3-D onto its target, keeping the depth it now has.
  if (moved) {
    for (const limb of ['footN', 'footF', 'handN', 'handF']) {
      const t = p.ik?.[limb];
      if (!isPoint(t)) continue;
      const s = limb.endsWith('N') ? 'N' : 'F';
      const arm = limb.startsWith('hand');
      const base = j[(arm ? 'S' : 'H') + s];
      const midN = (arm ? 'elbow' : 'knee') + s;
      const endN = (arm ? 'wrist' : 'ankle') + s;
      // A limb abducted itself carries its target's depth with it; otherwise the hand or foot
      // stays where the pose planted it while the body turns above it.
      const own = p[(arm ? 'aa' : 'ab') + s];
      // A target may give its depth itself ([x, y, depth]: a hand or foot stepped sideways).
      const target = vadd(lift(t), vmul(n, t.length > 2 ? t[2] : vdot(own ? j[endN] : before[endN], n)));
      const [ua, fa, l1n, l2n] = LIMBS[limb];
      const l1 = segLen(p, ua, l1n);
      const l2 = segLen(p, fa, l2n);
      // The knee or elbow bends where it already is, raised if that would put it into the mat.
      // A leg flexed at the hip (`fl`) leads with its knee, over the toes.
      const pole = !arm && p['fl' + s] ? vmad(j[midN], pelvis.fwd, 60) : j[midN];
      let solved = ik3(base, target, l1, l2, pole);
      for (let lift = 2; lift <= 60 && solved.mid[1] < RADIUS(midN) - 0.05; lift += 2)
        solved = ik3(base, target, l1, l2, vadd(pole, [0, lift, 0]));
      // A planted hand or foot keeps lying on the mat the way the pose put it there.
      for (const extra of arm ? ['hand'] : ['toe', 'heel'])
        j[extra + s] = vadd(solved.end, vsub(before[extra + s], before[endN]));
      j[midN] = solved.mid;
      j[endN] = solved.end;
    }
  }
  let dy = 0;
  if (p.ground && !hasIk(p)) dy = moved ? lowest3(before) - lowest3(j) : 0;
  else dy = p.dy3 ?? 0;
  if (dy) {
    for (const nm of Object.keys(j)) j[nm] = vadd(j[nm], [0, dy, 0]);
    for (const f of [pelvis, chest, head, midF]) f.o = vadd(f.o, [0, dy, 0]);
  }
  pelvis.o = j.P;
  chest.o = j.C;
  head.o = j.head;
  midF.o = j.M;
  const planted = {};
  for (const limb of ['handN', 'handF', 'footN', 'footF']) planted[limb] = isPoint(p.ik?.[limb]);
  const hands = {};
  for (const s of ['N', 'F']) {
    const dflt = planted['hand' + s] ? 'flat' : 'relaxed';
    const h = p['h' + s];
    hands[s] = Array.isArray(h) ? [h[0] ?? dflt, h[1] ?? dflt, h[2]] : [h ?? dflt, h ?? dflt, 0];
  }
  const grip = holdHands(p, j, chest, hands);
  return {
    s: {
      j,
      pelvis,
      mid: midF,
      chest,
      head,
      planted,
      point: !!p.point,
      hair: p.hair,
      view,
      hands,
      feet: { N: p.fN, F: p.fF },
      grip,
    },
    dy,
  };
}

// Radii of the modelled limb round each segment a hand can hold, and how far the palm's
// centre lies from the wrist joint and from the surface it presses on.
const HOLD = { shin: 4.6, ankle: 3.6, foot: 3.2 };
const PALM = { reach: 5.2, depth: 1.9, gap: 1.45 };
const mainShape = (h) => (h[2] < 0.5 ? h[0] : h[1]);

/**
 * Palms together and hands that grip: the arm is solved again so the hand lands where it
 * should (wrists meeting at the midline, a palm on the held limb's surface). Returns, per
 * gripping hand, the point on the held limb's axis and the axis's direction.
 */
function holdHands(p, j, chest, hands) {
  const grip = {};
  const reach = (s, wrist) => {
    const S = j['S' + s];
    const l1 = segLen(p, 'ua' + s, 'ua');
    const l2 = segLen(p, 'fa' + s, 'fa');
    const handDir = vnorm(vsub(j['hand' + s], j['wrist' + s]));
    const solved = ik3(S, wrist, l1, l2, j['elbow' + s]);
    j['elbow' + s] = solved.mid;
    j['wrist' + s] = solved.end;
    j['hand' + s] = vmad(solved.end, handDir, 3);
  };
  if (mainShape(hands.N) === 'palms' && mainShape(hands.F) === 'palms') {
    const mid = vmul(vadd(j.wristN, j.wristF), 0.5);
    // The body's midline plane through the chest: the hands meet on it.
    const onMid = vsub(mid, vmul(chest.lat, vdot(vsub(mid, j.C), chest.lat)));
    for (const [s, sg] of [
      ['N', 1],
      ['F', -1],
    ])
      reach(s, vmad(onMid, chest.lat, sg * PALM.gap));
  }
  for (const s of ['N', 'F']) {
    if (mainShape(hands[s]) !== 'grip') continue;
    const palm = vmad(j['wrist' + s], vnorm(vsub(j['wrist' + s], j['elbow' + s])), PALM.reach);
    let best = null;
    for (const leg of ['N', 'F'])
      for (const [a, b, r] of [
        [j['knee' + leg], j['ankle' + leg], HOLD.shin],
        [j['ankle' + leg], j['toe' + leg], HOLD.foot],
      ]) {
        const ab = vsub(b, a);
        const t = Math.min(1, Math.max(0, vdot(vsub(palm, a), ab) / Math.max(1e-9, vdot(ab, ab))));
        const q = vmad(a, ab, t);
        const d = vlen(vsub(palm, q));
        // Round the ankle the limb is thinner.
        const rr = a === j['knee' + leg] ? r + (HOLD.ankle - r) * t : r;
        if (!best || d < best.d) best = { d, q, axis: vnorm(ab), r: rr };
      }
    if (!best || best.d > 24) continue;
    const out = vperp(vsub(palm, best.q), best.axis, vmul(chest.up, 1));
    const target = vmad(best.q, out, best.r + PALM.depth);
    const fore = vnorm(vsub(j['wrist' + s], j['elbow' + s]));
    reach(s, vmad(target, fore, -PALM.reach));
    grip[s] = { axisPoint: best.q, axis: best.axis, surface: target };
  }
  return grip;
}

/** 3-D two-bone IK: the middle joint bends towards where it already is (`pole`). */
export function ik3(base, target, l1, l2, pole) {
  const v = vsub(target, base);
  const dist = vlen(v);
  const d = Math.min(Math.max(dist, Math.abs(l1 - l2) + 1e-3), l1 + l2 - 1e-3);
  const axis = vnorm(v, [0, -1, 0]);
  const side = vperp(vsub(pole, base), axis, vperp([0, 0, 1], axis, [1, 0, 0]));
  const along = (l1 * l1 + d * d - l2 * l2) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - along * along));
  const mid = vadd(vmad(base, axis, along), vmul(side, h));
  return { mid, end: vmad(base, axis, d) };
}

/**
 * A pose drawn on the floor plane (seen from straight above): picture x stays x, picture y
 * becomes -z, and each joint rests at its own thickness above the floor; a limb drawn
 * shorter than it is (`k` < 1) is read as rising out of the floor towards the camera.
 */
function skeletonTop(p) {
  const fig = solve2d({ ...p, ground: false });
  const j2 = fig.j;
  const rest = { P: 12, M: 10, C: 12, head: 10.5, SN: 7, SF: 7, HN: 9, HF: 9 };
  const j = {};
  const flat = (q, h) => [q[0], h, -q[1]];
  for (const nm of ['P', 'M', 'C', 'head', 'SN', 'SF', 'HN', 'HF']) j[nm] = flat(j2[nm], rest[nm]);
  const rise = (from, to, len, kk) => {
    const planar = Math.hypot(j2[to][0] - j2[from][0], j2[to][1] - j2[from][1]);
    const up = kk < 0.995 ? Math.sqrt(Math.max(0, len * len - planar * planar)) : 0;
    return up;
  };
  for (const s of ['N', 'F']) {
    // The drawn length is the segment's shadow on the floor; its true length is unscaled.
    const kn = rise('H' + s, 'knee' + s, L.th, k(p, 'th' + s));
    const an = rise('knee' + s, 'ankle' + s, L.sh, k(p, 'sh' + s));
    j['knee' + s] = flat(j2['knee' + s], Math.max(5.5, j['H' + s][1] - 3.5 + kn));
    j['ankle' + s] = flat(j2['ankle' + s], Math.max(4, j['knee' + s][1] - 1.5 + an));
    const up = j['ankle' + s][1] > 12;
    j['toe' + s] = up ? vadd(j['ankle' + s], [0, 10, 0]) : flat(j2['toe' + s], j['ankle' + s][1] + 5);
    j['heel' + s] = vadd(j['ankle' + s], [0, -2, 0]);
    j['elbow' + s] = flat(j2['elbow' + s], 4);
    j['wrist' + s] = flat(j2['wrist' + s], 3.2);
    j['hand' + s] = flat(j2['hand' + s], 3.2);
  }
  const up = [0, 1, 0];
  const toHead = vnorm(vsub(j.C, j.P));
  const lat = vnorm(vsub(j.HN, j.HF));
  const pelvis = frame(j.P, toHead, lat, Z);
  const chest = frame(j.C, toHead, vsub(j.SN, j.SF), lat);
  const head = frame(j.head, vnorm(vsub(j.head, j.C)), chest.lat, chest.lat);
  const mid = frame(j.M, toHead, lat, lat);
  void up;
  return { j, pelvis, mid, chest, head, planted: {}, point: !!p.point, hair: p.hair, view: 1, lying: true };
}
