// The figure's surfaces for one skeleton: the skinned body (skin.mjs: one mesh over the
// skeleton, with hands, feet and face), the hair shell and eyes carried by the head, and the
// ponytail, which hangs with gravity and so is built for each pose as a tube.
// Pure functions with no dependencies: the studio page and the Node checks share them.
import { pose as poseBones, restBody, rigid, skin } from './skin.mjs';
import { vadd, vcross, vdot, vlen, vlerp, vmad, vmul, vnorm, vperp, vsub } from './vector3.mjs';

export const MATERIALS = ['skin', 'top', 'legs', 'hair', 'tie', 'eye'];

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

const smooth = (a, b, x) => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

// Torso profile along the spine: [position, half width, front depth, back depth].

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

/** A small sphere around `c`, for the eyes. */
function ball(c, r, nu = 8, nv = 12) {
  const P = [],
    N = [],
    I = [];
  for (let i = 0; i <= nu; i++)
    for (let k = 0; k <= nv; k++) {
      const th = (Math.PI * i) / nu,
        ph = (2 * Math.PI * k) / nv;
      const d = [Math.sin(th) * Math.cos(ph), Math.cos(th), Math.sin(th) * Math.sin(ph)];
      P.push(...vmad(c, d, r));
      N.push(...d);
    }
  for (let i = 0; i < nu; i++)
    for (let k = 0; k < nv; k++) {
      const a = i * (nv + 1) + k,
        b = a + nv + 1;
      I.push(a, a + 1, b, b, a + 1, b + 1);
    }
  return { positions: new Float32Array(P), normals: new Float32Array(N), indices: I };
}

let shared = null;
/** Index buffers and tones that every pose shares (the studio uploads them once). */
function sharedParts() {
  if (shared) return shared;
  const rest = restBody();
  const eyes = rest.eyes.map((c) => ball(c, 1.05));
  const eyeP = new Float32Array([...eyes[0].positions, ...eyes[1].positions]);
  const eyeN = new Float32Array([...eyes[0].normals, ...eyes[1].normals]);
  const off = eyes[0].positions.length / 3;
  const eyeI = new Uint32Array([...eyes[0].indices, ...eyes[1].indices.map((i) => i + off)]);
  shared = {
    rest,
    body: new Uint32Array(rest.body.tri),
    hairIdx: new Uint32Array(rest.hair.tri),
    eye: { positions: eyeP, normals: eyeN, indices: eyeI },
  };
  return shared;
}

/**
 * All surfaces of the figure for one skeleton. Parts that share vertices carry a `key`
 * (one vertex set per key, indices constant across poses) and the body a per-vertex tone.
 */
export function buildBody(sk) {
  const sh = sharedParts();
  const maps = poseBones(sk, sh.rest);
  const body = skin(maps, sh.rest);
  const headMap = maps[sh.rest.headBone];
  const hair = rigid(headMap, sh.rest.hair.pos, sh.rest.hair.nrm);
  const eyes = rigid(headMap, sh.eye.positions, sh.eye.normals);
  const mesh = new Mesh();
  ponytail(mesh, sk);
  const parts = [
    {
      mat: 'body',
      key: 'body',
      indices: sh.body,
      positions: body.positions,
      normals: body.normals,
      tone: sh.rest.body.tone,
      mask: sh.rest.body.mask,
    },
    { mat: 'hair', key: 'hair', positions: hair.positions, normals: hair.normals, indices: sh.hairIdx },
    { mat: 'eye', key: 'eye', positions: eyes.positions, normals: eyes.normals, indices: sh.eye.indices },
    ...mesh.out(),
  ];
  return {
    maps,
    parts,
    lowest() {
      let y = Infinity;
      for (const p of [body.positions, hair.positions]) for (let i = 1; i < p.length; i += 3) if (p[i] < y) y = p[i];
      return Math.min(y, mesh.lowest());
    },
  };
}

export const bodyParts = (sk) => buildBody(sk).parts;

/** A sample of the figure's surface points for framing (every `step`-th body vertex, the ponytail). */
export function figurePoints(sk, step = 13) {
  const sh = sharedParts();
  const maps = poseBones(sk, sh.rest);
  const body = skin(maps, sh.rest, step);
  const mesh = new Mesh();
  ponytail(mesh, sk);
  const pony = mesh.out().flatMap((p) => Array.from(p.positions));
  return Float32Array.from([...body.positions, ...pony]);
}
export const lowestPoint = (sk) => buildBody(sk).lowest();
