// The modelled body: turns a 3-D skeleton (figure.mjs `solve3d`) into smooth surfaces.
// Limbs are single tubes through their joints with rounded corners, so knees and elbows
// bend without a seam; the torso is one loft along the curved spine; the head is one
// shaped sphere with the hair as a second shell that dips under the skin at the hairline.
// Pure functions with no dependencies: the studio page and the Node checks share them.
import { vadd, vcross, vdot, vlen, vlerp, vmad, vmul, vnorm, vperp, vrot, vsub } from './vector3.mjs';

export const MATERIALS = ['skin', 'top', 'legs', 'hair', 'tie'];

/**
 * Smooth interpolation in a table of [x, ...values] rows (x ascending): a Catmull-Rom curve
 * through the rows, so a profile has neither kinks nor flat steps that would show as rings.
 */
function table(rows, x) {
  if (x <= rows[0][0]) return rows[0].slice(1);
  const last = rows.length - 1;
  if (x >= rows[last][0]) return rows[last].slice(1);
  let i = 1;
  while (x > rows[i][0]) i++;
  const a = rows[i - 1],
    b = rows[i];
  const p = rows[Math.max(0, i - 2)],
    q = rows[Math.min(last, i + 1)];
  const h = b[0] - a[0];
  const t = (x - a[0]) / h;
  const t2 = t * t,
    t3 = t2 * t;
  return a.slice(1).map((va, k) => {
    const vb = b[k + 1];
    // Slopes from the neighbouring rows, scaled to this interval.
    const ma = ((vb - p[k + 1]) / Math.max(1e-6, b[0] - p[0])) * h;
    const mb = ((q[k + 1] - va) / Math.max(1e-6, q[0] - a[0])) * h;
    return (2 * t3 - 3 * t2 + 1) * va + (t3 - 2 * t2 + t) * ma + (-2 * t3 + 3 * t2) * vb + (t3 - t2) * mb;
  });
}

class Mesh {
  constructor() {
    this.parts = Object.fromEntries(MATERIALS.map((m) => [m, { p: [], n: [], i: [] }]));
  }
  /** A grid of rings (each ring `nv` points, closed around); `mat(r)` picks a ring's material. */
  grid(rings, normals, nv, matOf) {
    const marks = MATERIALS.map((m) => this.parts[m].i.length);
    this.addGrid(rings, normals, nv, matOf);
    // Winding follows the normals, whichever way the rings happen to run.
    for (let mi = 0; mi < MATERIALS.length; mi++) {
      const part = this.parts[MATERIALS[mi]];
      const I = part.i;
      let votes = 0;
      for (let t = marks[mi]; t < I.length; t += 3) {
        const p = (k) => [part.p[3 * I[k]], part.p[3 * I[k] + 1], part.p[3 * I[k] + 2]];
        const n = [part.n[3 * I[t]], part.n[3 * I[t] + 1], part.n[3 * I[t] + 2]];
        const f = vcross(vsub(p(t + 1), p(t)), vsub(p(t + 2), p(t)));
        votes += Math.sign(vdot(f, n));
      }
      if (votes < 0) for (let t = marks[mi]; t < I.length; t += 3) [I[t + 1], I[t + 2]] = [I[t + 2], I[t + 1]];
    }
  }
  addGrid(rings, normals, nv, matOf) {
    let cur = null;
    let prev = null;
    for (let r = 0; r < rings.length; r++) {
      const m = matOf(r);
      const part = this.parts[m];
      const start = part.p.length / 3;
      for (let k = 0; k < nv; k++) {
        part.p.push(...rings[r][k]);
        part.n.push(...normals[r][k]);
      }
      if (prev && prev.m === m) {
        for (let k = 0; k < nv; k++) {
          const k2 = (k + 1) % nv;
          const a = prev.start + k,
            b = prev.start + k2,
            c = start + k,
            d = start + k2;
          part.i.push(a, c, b, b, c, d);
        }
      } else if (prev) {
        // Material change: repeat the previous ring in this part so the surface stays closed.
        const dup = part.p.length / 3;
        for (let k = 0; k < nv; k++) {
          part.p.push(...rings[r - 1][k]);
          part.n.push(...normals[r - 1][k]);
        }
        for (let k = 0; k < nv; k++) {
          const k2 = (k + 1) % nv;
          const a = dup + k,
            b = dup + k2,
            c = start + k,
            d = start + k2;
          part.i.push(a, c, b, b, c, d);
        }
      }
      cur = { m, start };
      prev = cur;
    }
  }
  lowest(mats = MATERIALS) {
    let y = Infinity;
    for (const m of mats) {
      const p = this.parts[m].p;
      for (let i = 1; i < p.length; i += 3) if (p[i] < y) y = p[i];
    }
    return y;
  }
  out() {
    return MATERIALS.map((m) => ({
      mat: m,
      positions: new Float32Array(this.parts[m].p),
      normals: new Float32Array(this.parts[m].n),
      indices: new Uint32Array(this.parts[m].i),
    })).filter((x) => x.indices.length);
  }
}

/**
 * Centre line through `pts` with each inner corner rounded over `fillet` units, sampled
 * about every `step` units. Each sample carries its position along the joints (0 at the
 * first joint, 1 at the second, …) so radius profiles can be written per segment.
 */
function chain(pts, fillet, step = 1) {
  const out = [];
  const segs = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const d = vsub(pts[i + 1], pts[i]);
    segs.push({ len: Math.max(1e-6, vlen(d)), dir: vnorm(d, [0, -1, 0]) });
  }
  const f = pts.map((_, i) =>
    i === 0 || i === pts.length - 1 ? 0 : Math.min(fillet, segs[i - 1].len * 0.45, segs[i].len * 0.45),
  );
  const push = (p, j) => out.push({ p, j });
  for (let i = 0; i < segs.length; i++) {
    const a = vmad(pts[i], segs[i].dir, f[i]);
    const b = vmad(pts[i + 1], segs[i].dir, -f[i + 1]);
    const len = vlen(vsub(b, a));
    const n = Math.max(1, Math.ceil(len / step));
    for (let s = 0; s < n; s++) {
      const t = s / n;
      push(vlerp(a, b, t), i + (f[i] + t * len) / segs[i].len);
    }
    if (i < segs.length - 1) {
      // Quadratic corner through the joint.
      const c = pts[i + 1];
      const e = vmad(c, segs[i + 1].dir, f[i + 1]);
      const n2 = Math.max(2, Math.ceil((2 * f[i + 1]) / step));
      for (let s = 0; s < n2; s++) {
        const t = s / n2;
        const q = vadd(vadd(vmul(b, (1 - t) * (1 - t)), vmul(c, 2 * t * (1 - t))), vmul(e, t * t));
        const j0 = i + 1 - f[i + 1] / segs[i].len;
        const j1 = i + 1 + f[i + 1] / segs[i + 1].len;
        push(q, j0 + (j1 - j0) * t);
      }
    }
  }
  push(pts[pts.length - 1], pts.length - 1);
  // Tangents and rotation-minimising frames (double reflection).
  for (let i = 0; i < out.length; i++) {
    const a = out[Math.max(0, i - 1)].p;
    const b = out[Math.min(out.length - 1, i + 1)].p;
    out[i].t = vnorm(vsub(b, a), segs[0].dir);
  }
  for (let i = 1; i < out.length; i++) out[i].s = out[i - 1].s + vlen(vsub(out[i].p, out[i - 1].p));
  out[0].s = 0;
  for (let i = 1; i < out.length; i++) if (out[i].s === undefined) out[i].s = out[i - 1].s;
  return out;
}

function frames(samples, first) {
  let r = vperp(first, samples[0].t, vperp([0, 1, 0], samples[0].t, [1, 0, 0]));
  samples[0].r = r;
  for (let i = 1; i < samples.length; i++) {
    const x0 = samples[i - 1].p,
      x1 = samples[i].p;
    const v1 = vsub(x1, x0);
    const c1 = vdot(v1, v1);
    if (c1 < 1e-12) {
      samples[i].r = r;
      continue;
    }
    const rL = vsub(r, vmul(v1, (2 / c1) * vdot(v1, r)));
    const tL = vsub(samples[i - 1].t, vmul(v1, (2 / c1) * vdot(v1, samples[i - 1].t)));
    const v2 = vsub(samples[i].t, tL);
    const c2 = vdot(v2, v2);
    r = c2 < 1e-12 ? rL : vsub(rL, vmul(v2, (2 / c2) * vdot(v2, rL)));
    r = vperp(r, samples[i].t, r);
    samples[i].r = r;
  }
}

/**
 * A tube along `pts`: `radius(j)` gives [a, b] half axes at joint position j (a along the
 * side vector, b across it); the ends are closed with rounded caps of `capA`/`capB` units.
 */
function tube(mesh, pts, { fillet = 4, radius, side, mat, nv = 22, capA = 1, capB = 1, step = 1 }) {
  const samples = chain(pts, fillet, step);
  frames(samples, side ?? [0, 0, 1]);
  const rings = [];
  const normals = [];
  const mats = [];
  const ring = (c, t, r, ab, dr, m) => {
    const b = vnorm(vcross(t, r));
    const R = [];
    const N = [];
    for (let k = 0; k < nv; k++) {
      const ang = (2 * Math.PI * k) / nv;
      const cs = Math.cos(ang),
        sn = Math.sin(ang);
      R.push(vadd(c, vadd(vmul(r, cs * ab[0]), vmul(b, sn * ab[1]))));
      const nrm = vadd(vmul(r, cs * ab[1]), vmul(b, sn * ab[0]));
      N.push(vnorm(vmad(vnorm(nrm), t, -dr)));
    }
    rings.push(R);
    normals.push(N);
    mats.push(m);
  };
  const capRings = 6;
  const s0 = samples[0];
  const ab0 = radius(s0.j);
  for (let q = capRings; q >= 1; q--) {
    const ang = (q / capRings) * (Math.PI / 2) * 0.96;
    const off = Math.sin(ang) * capA * Math.max(ab0[0], ab0[1]);
    const k = Math.cos(ang);
    ring(vmad(s0.p, s0.t, -off), s0.t, s0.r, [ab0[0] * k, ab0[1] * k], Math.tan(ang), mat(s0.j));
  }
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    const ab = radius(s.j);
    const a = samples[Math.max(0, i - 1)];
    const c = samples[Math.min(samples.length - 1, i + 1)];
    const ra = radius(a.j),
      rc = radius(c.j);
    const ds = Math.max(1e-6, c.s - a.s);
    const dr = ((rc[0] + rc[1]) / 2 - (ra[0] + ra[1]) / 2) / ds;
    ring(s.p, s.t, s.r, ab, dr, mat(s.j));
  }
  const sN = samples[samples.length - 1];
  const abN = radius(sN.j);
  for (let q = 1; q <= capRings; q++) {
    const ang = (q / capRings) * (Math.PI / 2) * 0.96;
    const off = Math.sin(ang) * capB * Math.max(abN[0], abN[1]);
    const k = Math.cos(ang);
    ring(vmad(sN.p, sN.t, off), sN.t, sN.r, [abN[0] * k, abN[1] * k], -Math.tan(ang), mat(sN.j));
  }
  mesh.grid(rings, normals, nv, (r) => mats[r]);
  return samples;
}

/** A shaped sphere: `r(d)` gives the distance from `o` along unit direction `d` (world). */
function blob(mesh, o, r, mat, nu = 30, nv = 40) {
  const rings = [];
  const normals = [];
  const pt = (th, ph) => {
    const d = [Math.sin(th) * Math.cos(ph), Math.cos(th), Math.sin(th) * Math.sin(ph)];
    return vmad(o, d, r(d));
  };
  for (let i = 1; i < nu; i++) {
    const th = (Math.PI * i) / nu;
    const R = [];
    const N = [];
    for (let k = 0; k < nv; k++) {
      const ph = (2 * Math.PI * k) / nv;
      const e = 1e-3;
      const p = pt(th, ph);
      const du = vsub(pt(th + e, ph), pt(th - e, ph));
      const dv = vsub(pt(th, ph + e), pt(th, ph - e));
      R.push(p);
      N.push(vnorm(vcross(dv, du)));
    }
    rings.push(R);
    normals.push(N);
  }
  // Poles: small closing rings.
  const top = vmad(o, [0, 1, 0], r([0, 1, 0]));
  const bot = vmad(o, [0, -1, 0], r([0, -1, 0]));
  rings.unshift(Array(nv).fill(top));
  normals.unshift(Array(nv).fill(vnorm(vsub(top, o))));
  rings.push(Array(nv).fill(bot));
  normals.push(Array(nv).fill(vnorm(vsub(bot, o))));
  mesh.grid(rings, normals, nv, () => mat);
}

const smooth = (a, b, x) => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

// Torso profile along the spine: [position, half width, front depth, back depth].
// Positions below 0 and above 1 are units past the pelvis and chest joints.
const TORSO = [
  [-9.5, 0.5, 0.4, 0.5],
  [-9, 6, 4.6, 5.8],
  [-7.8, 9.8, 7.2, 9],
  [-5.5, 12.8, 9, 11.2],
  [-2.5, 14.2, 10, 12.1],
  [0, 15.2, 10.4, 12.2],
  [0.14, 14.6, 9.8, 11],
  [0.36, 13.4, 9.1, 9.6],
  [0.5, 13.6, 9.5, 9.8],
  [0.72, 15.2, 11.2, 10.8],
  [0.87, 16, 12, 11.4],
  [1, 16.4, 10.4, 12],
  [1.08, 14.6, 8.6, 10],
  [1.16, 9, 6, 6.8],
  [1.24, 6.4, 4.6, 5],
  [1.28, 0.5, 0.4, 0.4],
];
// Below `legs` the leggings, up to `neck` the top, above it skin.
const TORSO_SPLIT = { legs: 0.3, neck: 1.13 };

/** The torso loft: along the spine curve with frames turning from pelvis to chest. */
function torso(mesh, sk) {
  const { pelvis, mid, chest, j } = sk;
  const P = j.P,
    M = j.M,
    C = j.C;
  const ctrl = vsub(vmul(M, 2), vmul(vadd(P, C), 0.5));
  const bez = (t) => vadd(vadd(vmul(P, (1 - t) * (1 - t)), vmul(ctrl, 2 * t * (1 - t))), vmul(C, t * t));
  const bezT = (t) => vnorm(vadd(vmul(vsub(ctrl, P), 2 * (1 - t)), vmul(vsub(C, ctrl), 2 * t)), pelvis.up);
  const len = vlen(vsub(C, P)) || 1;
  const centre = (x) => (x < 0 ? vmad(P, bezT(0), (x * len) / len) : x > 1 ? vmad(C, bezT(1), (x - 1) * 45) : bez(x));
  const latAt = (x) => {
    if (x <= 0) return pelvis.lat;
    if (x >= 1) return chest.lat;
    return x < 0.5 ? vnorm(vlerp(pelvis.lat, mid.lat, x * 2)) : vnorm(vlerp(mid.lat, chest.lat, (x - 0.5) * 2));
  };
  const tanAt = (x) => (x < 0 ? bezT(0) : x > 1 ? bezT(1) : bezT(x));
  const surf = (x, ang) => {
    const xr = x < 0 ? x * 1 : x; // below the pelvis, units are world units
    const row = table(TORSO, x < 0 ? x : x > 1 ? 1 + ((x - 1) * 45) / 45 : x);
    void xr;
    const [a, bF, bB] = row;
    const t = tanAt(x);
    const lat = vperp(latAt(x), t, pelvis.lat);
    const fwd = vnorm(vcross(t, lat));
    const cs = Math.cos(ang),
      sn = Math.sin(ang);
    const b = sn > 0 ? bF : bB;
    // A slightly squarer section than an ellipse reads as a torso rather than a tube.
    const e = 2.15;
    const sx = Math.sign(cs) * Math.pow(Math.abs(cs), 2 / e);
    const sy = Math.sign(sn) * Math.pow(Math.abs(sn), 2 / e);
    return vadd(centre(x), vadd(vmul(lat, sx * a), vmul(fwd, sy * b)));
  };
  const xs = [];
  for (let x = -9.5; x < 0; x += 0.5) xs.push(x); // world units below the pelvis joint
  const nIn = Math.max(24, Math.ceil(len / 1.2));
  for (let i = 0; i <= nIn; i++) xs.push(i / nIn);
  for (let u = 1; u <= 12; u++) xs.push(1 + (u * 0.28) / 12);
  // Below 0 the table is keyed in world units and the centre moves in world units too.
  const X = (x) => (x < 0 ? x / len : x);
  const nv = 36;
  const rings = [];
  const normals = [];
  const mats = [];
  // A super-ellipse ring of the torso's table row around `origin`, across `lat` and forwards.
  const ring = (origin, row, t, lat, ang) => {
    const fwd = vnorm(vcross(t, lat));
    const cs = Math.cos(ang),
      sn = Math.sin(ang);
    const b = sn > 0 ? row[1] : row[2];
    const e = 2.15;
    const sx = Math.sign(cs) * Math.pow(Math.abs(cs), 2 / e);
    const sy = Math.sign(sn) * Math.pow(Math.abs(sn), 2 / e);
    return vadd(origin, vadd(vmul(lat, sx * row[0]), vmul(fwd, sy * b)));
  };
  const S = (x, ang) => {
    if (x < 0) {
      const t = bezT(0);
      return ring(vmad(P, t, x), table(TORSO, x), t, vperp(pelvis.lat, t, pelvis.lat), ang);
    }
    if (x > 1) {
      const w = (x - 1) / 0.28; // 0..1 over the shoulders and neck base
      const t = bezT(1);
      return ring(vmad(C, t, w * 9), table(TORSO, 1 + w * 0.28), t, vperp(chest.lat, t, pelvis.lat), ang);
    }
    return surf(x, ang);
  };
  void X;
  for (const x of xs) {
    const R = [];
    const N = [];
    for (let k = 0; k < nv; k++) {
      const ang = (2 * Math.PI * k) / nv;
      const p = S(x, ang);
      const ex = x < 0 ? 0.05 : x > 1 ? 0.004 : 0.004;
      const du = vsub(S(x + ex, ang), S(x - ex, ang));
      const dv = vsub(S(x, ang + 0.01), S(x, ang - 0.01));
      R.push(p);
      N.push(vnorm(vcross(du, dv)));
    }
    rings.push(R);
    normals.push(N);
    mats.push(x < TORSO_SPLIT.legs ? 'legs' : x > TORSO_SPLIT.neck ? 'skin' : 'top');
  }
  // Normals point outwards whatever the frame's handedness.
  const c0 = rings[Math.floor(rings.length / 2)];
  const cen = c0.reduce((s, q) => vadd(s, vmul(q, 1 / nv)), [0, 0, 0]);
  if (vdot(normals[Math.floor(rings.length / 2)][0], vsub(c0[0], cen)) < 0)
    for (const N of normals) for (let k = 0; k < nv; k++) N[k] = vmul(N[k], -1);
  // Closed ends: a last ring shrunk to its centre at each end.
  const pole = (ring) => ring.reduce((acc, q) => vadd(acc, vmul(q, 1 / nv)), [0, 0, 0]);
  const b0 = pole(rings[0]);
  const b1 = pole(rings[rings.length - 1]);
  rings.unshift(Array(nv).fill(b0));
  normals.unshift(Array(nv).fill(vmul(bezT(0), -1)));
  mats.unshift(mats[0]);
  rings.push(Array(nv).fill(b1));
  normals.push(Array(nv).fill(bezT(1)));
  mats.push(mats[mats.length - 1]);
  mesh.grid(rings, normals, nv, (r) => mats[r]);
}

/** Head radii in its own frame (lateral, up, forward), with a tapered jaw, nose and ears. */
function headRadius(h, d) {
  const x = vdot(d, h.lat),
    y = vdot(d, h.up),
    z = vdot(d, h.fwd);
  const ay = y > 0 ? 11.4 : 10.4;
  const az = z > 0 ? 9.8 : 10.6;
  // The jaw narrows towards the chin.
  const ax = 8.7 * (1 - 0.2 * smooth(0, 0.9, -y) * smooth(-0.2, 0.6, z));
  let r = 1 / Math.sqrt((x / ax) ** 2 + (y / ay) ** 2 + (z / az) ** 2);
  const nose = vnorm(vadd(h.fwd, vmul(h.up, -0.12)));
  r += 1.5 * Math.exp(-((1 - vdot(d, nose)) / 0.012));
  for (const s of [1, -1]) {
    const ear = vnorm(vadd(vmul(h.lat, s), vmul(h.up, -0.05)));
    r += 0.9 * Math.exp(-((1 - vdot(d, ear)) / 0.02));
  }
  return r;
}

function hairCover(h, d) {
  const y = vdot(d, h.up),
    z = vdot(d, h.fwd);
  // Hairline: high on the forehead, over the ears at the sides, down to the nape at the back.
  const line = z > 0 ? 0.12 + 0.42 * z * z + 0.12 * z : -0.05 + 0.7 * z;
  return smooth(-0.18, 0.18, y - line);
}

/** Which way the ponytail hangs: from the back of the crown, then with gravity to the floor. */
function ponytail(mesh, sk) {
  const h = sk.head;
  if (sk.hair === 'none') return;
  const dBase = vnorm(vadd(vmul(h.fwd, -0.78), vmul(h.up, 0.6)));
  const base = vmad(h.o, dBase, headRadius(h, dBase) * 1.02);
  let pts;
  if (sk.hair && sk.hair.dir !== undefined) {
    const a = (sk.hair.dir * Math.PI) / 180;
    const d = [Math.cos(a), 0, -Math.sin(a)];
    pts = [base, vmad(base, d, 7), vmad(base, d, 15), vmad(base, d, 20)];
  } else {
    const back = vnorm(vsub(vmul(h.fwd, -1), vmul([0, 1, 0], vdot(vmul(h.fwd, -1), [0, 1, 0]) * 0.5)));
    const p1 = vadd(vmad(base, back, 4.5), [0, 0.5, 0]);
    const p2 = vadd(vmad(p1, back, 3), [0, -7.5, 0]);
    const p3 = vadd(vmad(p2, back, 0.5), [0, -8.5, 0]);
    pts = [base, p1, p2, p3];
  }
  const r = [3.3, 3.9, 3.1, 1.3];
  pts = pts.map((q, i) => [q[0], Math.max(q[1], r[i] + 0.4), q[2]]);
  tube(mesh, pts, {
    fillet: 4,
    nv: 18,
    capA: 0.8,
    capB: 1,
    radius: (jj) => {
      const i = Math.min(2, Math.floor(jj));
      const t = jj - i;
      const v = r[i] + (r[i + 1] - r[i]) * t;
      return [v, v * 0.85];
    },
    side: h.lat,
    mat: () => 'hair',
  });
  // The tie: a short band around the base.
  const ax = vnorm(vsub(pts[1], pts[0]));
  const c = vmad(base, ax, 1.6);
  tube(mesh, [vmad(c, ax, -0.9), vmad(c, ax, 0.9)], {
    fillet: 0,
    nv: 18,
    capA: 0.35,
    capB: 0.35,
    radius: () => [3.7, 3.5],
    side: h.lat,
    mat: () => 'tie',
  });
}

const ARM = [
  [0, 5.0],
  [0.3, 4.6],
  [0.7, 3.9],
  [1, 3.45],
  [1.15, 3.8],
  [1.5, 3.4],
  [2, 2.55],
  [2.2, 2.4],
];
const LEG = [
  [0, 9.1],
  [0.2, 8.7],
  [0.55, 7.3],
  [0.88, 5.8],
  [1, 5.5],
  [1.2, 5.9],
  [1.4, 5.4],
  [1.75, 3.9],
  [2, 3.3],
  [2.2, 3.2],
];
const HAND = [
  [0, 2.4, 1.9],
  [0.3, 3.5, 1.7],
  [0.7, 3.7, 1.45],
  [1, 3.0, 1.05],
];
const FOOT = [
  [0, 2.8, 2.6],
  [1, 3.3, 2.4],
  [2, 3.8, 1.6],
  [3, 3.0, 1.0],
];
const one = (rows) => (x) => table(rows, x);

/** Hand: flat on the floor when its wrist is low and it bears weight, else along the forearm. */
function hand(mesh, sk, s) {
  const { j } = sk;
  const w = j['wrist' + s];
  const fore = vnorm(vsub(w, j['elbow' + s]));
  let hd = vnorm(vsub(j['hand' + s], w), fore);
  const onFloor = w[1] < 8 && (sk.planted['hand' + s] || w[1] - 5 < 1.5);
  let pts;
  let side;
  const thick = HAND[1][2];
  if (onFloor) {
    let flat = [hd[0], 0, hd[2]];
    if (vlen(flat) < 0.3) flat = [sk.chest.fwd[0], 0, sk.chest.fwd[2]];
    flat = vnorm(flat, [1, 0, 0]);
    hd = flat;
    const p1 = vmad([w[0], thick, w[2]], flat, 3.8);
    pts = [vmad(w, fore, -1.5), w, p1, vmad([p1[0], HAND[2][2], p1[2]], flat, 6.2)];
    side = vcross(flat, [0, 1, 0]);
  } else {
    pts = [vmad(w, hd, -1.5), w, vmad(w, hd, 4), vmad(w, hd, 10)];
    side = vperp(sk.chest.fwd, hd, sk.chest.lat);
  }
  tube(mesh, pts, {
    fillet: 2.5,
    nv: 18,
    capA: 0.5,
    capB: 0.9,
    side,
    mat: () => 'skin',
    radius: (x) => {
      const r = table(HAND, Math.max(0, (x - 1) / 2));
      return x < 1 ? [2.4, 2.2] : [r[0], r[1]];
    },
  });
  // Thumb along the inner edge of the palm.
  const inner = s === 'N' ? -1 : 1;
  const latSide = vdot(side, sk.chest.lat) * inner > 0 ? side : vmul(side, -1);
  const t0 = vmad(vmad(pts[1], hd, 2), latSide, 2.2);
  const t1 = vmad(vmad(t0, hd, 3.6), latSide, 1.6);
  const t0y = onFloor ? [t0[0], Math.max(t0[1], 1.3), t0[2]] : t0;
  const t1y = onFloor ? [t1[0], 1.2, t1[2]] : t1;
  tube(mesh, [t0y, t1y], {
    fillet: 0,
    nv: 12,
    capA: 0.6,
    capB: 1,
    side,
    mat: () => 'skin',
    radius: (x) => [1.35 - 0.25 * x, 1.15 - 0.2 * x],
  });
}

/** Foot: heel, arch, ball and toes; a foot at the floor is pitched until it rests on it. */
function foot(mesh, sk, s, knee) {
  const { j } = sk;
  const a = j['ankle' + s];
  const shinDown = vnorm(vsub(a, j['knee' + s]));
  let f = vnorm(vsub(j['toe' + s], a), shinDown);
  if (sk.view >= 0.5 && !sk.point) {
    // Seen from the front the drawn toe is a stub; the foot points the way the body faces.
    const turn = s === 'N' ? 0.22 : -0.22;
    f = vperp(vadd(sk.pelvis.fwd, vmul(sk.pelvis.lat, turn)), shinDown, f);
    f = vnorm(vadd(f, vmul(shinDown, 0.05)));
  }
  const cr = vlen(vcross(shinDown, f));
  const wgt = smooth(0.15, 0.5, cr);
  let sole = vperp(vadd(vmul(shinDown, wgt), vmul(knee.out, -(1 - wgt))), f, [0, -1, 0]);
  const make = (ff, ss) => {
    const pts = [
      vmad(vmad(a, ff, -3), ss, 3.4),
      vmad(vmad(a, ff, 3), ss, 3.6),
      vmad(vmad(a, ff, 8.3), ss, 4.4),
      vmad(vmad(a, ff, 12), ss, 4.9),
    ];
    return pts;
  };
  const lowestOf = (pts, ss) =>
    Math.min(...pts.map((q, i) => q[1] - Math.hypot(FOOT[i][2] * ss[1], FOOT[i][1] * vcross(ss, f)[1])));
  let pts = make(f, sole);
  let low = lowestOf(pts, sole);
  if (low < 2.5) {
    // Pitch the foot about the ankle until its lowest point sits on the floor.
    const axis = vnorm(vcross(f, sole));
    const at = (deg) => {
      const ff = vrot(f, [0, 0, 0], axis, deg);
      const ss = vrot(sole, [0, 0, 0], axis, deg);
      return { ff, ss, pts: make(ff, ss), low: lowestOf(make(ff, ss), ss) };
    };
    if (low < 0 || true) {
      // Search the pitch that brings the lowest point up (or down) to the floor.
      let best = { deg: 0, ...at(0) };
      for (let deg = -50; deg <= 50; deg += 1) {
        const r = at(deg);
        if (r.low >= -0.05 && Math.abs(r.low) < Math.abs(best.low) + (Math.abs(deg) < Math.abs(best.deg) ? 0.3 : 0))
          best = { deg, ...r };
      }
      if (best.low > 0.05 && best.low < 3 && a[1] > 5.5) {
        // Still above: the ankle sits too high for a flat foot, so the toes touch.
        let lo = -60,
          hi = 60;
        void lo;
        void hi;
      }
      f = best.ff;
      sole = best.ss;
      pts = best.pts;
      low = best.low;
    }
    // Toes tucked under: the toe tip lies on the floor rather than through it.
    const tip = pts[3];
    const tipLow = tip[1] - FOOT[3][2];
    if (tipLow < 0) pts[3] = [tip[0], FOOT[3][2], tip[2]];
  }
  tube(mesh, pts, {
    fillet: 3,
    nv: 20,
    capA: 1,
    capB: 1,
    side: vcross(f, sole),
    mat: () => 'skin',
    step: 0.8,
    radius: (x) => {
      const r = table(FOOT, x);
      return [r[0], r[1]];
    },
  });
}

function kneeOut(sk, s) {
  const { j } = sk;
  const th = vnorm(vsub(j['knee' + s], j['H' + s]));
  const sh = vnorm(vsub(j['ankle' + s], j['knee' + s]));
  const out = vsub(th, sh);
  return vlen(out) > 0.15 ? vnorm(out) : vperp(sk.pelvis.fwd, th, sk.pelvis.fwd);
}

/** All surfaces of the figure for one skeleton. */
export function buildBody(sk) {
  const mesh = new Mesh();
  const { j } = sk;
  torso(mesh, sk);
  // Neck into the head.
  const neckBase = vmad(j.C, sk.chest.up, 4);
  tube(mesh, [neckBase, vmad(j.head, sk.head.up, -3)], {
    fillet: 0,
    nv: 20,
    capA: 0.6,
    capB: 0.6,
    side: sk.chest.lat,
    mat: () => 'skin',
    radius: (x) => [5.6 - 0.5 * x, 5.3 - 0.5 * x],
  });
  const h = sk.head;
  blob(mesh, h.o, (d) => headRadius(h, d), 'skin', 48, 64);
  blob(
    mesh,
    h.o,
    (d) => {
      const c = hairCover(h, d);
      return headRadius(h, d) * (1 + 0.05 * c) - 2.5 * (1 - c);
    },
    'hair',
    48,
    64,
  );
  ponytail(mesh, sk);
  for (const s of ['N', 'F']) {
    const S = j['S' + s];
    const E = j['elbow' + s];
    const W = j['wrist' + s];
    const ua = vnorm(vsub(E, S));
    // Shoulder cap and the arm as one tube; the first part is the top's short sleeve.
    blob(mesh, vmad(S, vnorm(vsub(j.C, S)), 1.2), () => 5.2, 'top', 16, 22);
    tube(mesh, [vmad(S, ua, -1.5), E, W], {
      fillet: 4,
      nv: 22,
      capA: 0.6,
      capB: 0.5,
      side: sk.chest.fwd,
      mat: (x) => (x < 0.3 ? 'top' : 'skin'),
      radius: (x) => {
        const r = one(ARM)(x)[0];
        return [r, r * 0.94];
      },
    });
    hand(mesh, sk, s);
    const H = j['H' + s];
    const K = j['knee' + s];
    const A = j['ankle' + s];
    const top = vmad(H, sk.pelvis.up, 2);
    const knee = { out: kneeOut(sk, s) };
    tube(mesh, [top, K, A, vmad(A, vnorm(vsub(A, K)), 1.2)], {
      fillet: 5,
      nv: 24,
      capA: 0.3,
      capB: 0.6,
      side: sk.pelvis.lat,
      mat: () => 'legs',
      radius: (x) => {
        const r = one(LEG)(x)[0];
        return [r, r];
      },
    });
    foot(mesh, sk, s, knee);
  }
  return mesh;
}

export const bodyParts = (sk) => buildBody(sk).out();
export const lowestPoint = (sk) => buildBody(sk).lowest();
void vlerp;
