// The figure's body as one skinned mesh. The surface is modelled once, in a rest pose
// (standing, arms out at 35°), as a smooth union of rounded primitives turned into triangles
// by surface nets; every vertex is weighted to the skeleton's bones, blended over a band at
// each joint. A pose (figure.mjs `solve3d`) places the bones at its solved joints and the
// vertices follow by linear blend skinning, so shoulders, hips and knees bend as one surface.
// Pure functions with no dependencies: the studio page and the Node checks share them.
import { vadd, vcross, vdot, vlen, vmad, vmul, vnorm, vperp, vrot, vsub } from './vector3.mjs';

// ---------------------------------------------------------------- rest skeleton

const SIDES = [
  ['N', 1],
  ['F', -1],
];
const ARM_OUT = (35 * Math.PI) / 180;
const REST = (() => {
  const P = [0, 91, 0];
  const M = [0, 115, 0];
  const C = [0, 142, 0];
  const head = [0, 160, 0];
  const j = { P, M, C, head };
  for (const [s, sg] of SIDES) {
    const S = [0, 138, 16 * sg];
    const a = [0, -Math.cos(ARM_OUT), Math.sin(ARM_OUT) * sg];
    j['S' + s] = S;
    j['elbow' + s] = vmad(S, a, 29);
    j['wrist' + s] = vmad(S, a, 55);
    j['arm' + s] = a;
    j['H' + s] = [0, 91, 9.5 * sg];
    j['knee' + s] = [0, 48, 9.5 * sg];
    j['ankle' + s] = [0, 6, 9.5 * sg];
  }
  return j;
})();

// Hand layout in the hand's own axes: a along the hand, f towards the thumb, d the back of the hand.
const FINGERS = [
  // name, knuckle [along, across], segment lengths, rest fan (°), radius at the knuckle
  ['index', [8.6, 2.7], [4.0, 2.4, 1.9], 5, 0.92],
  ['middle', [8.9, 0.9], [4.4, 2.8, 2.0], 1, 0.95],
  ['ring', [8.5, -0.9], [4.1, 2.7, 1.9], -3, 0.9],
  ['little', [7.8, -2.6], [3.2, 2.0, 1.7], -8, 0.8],
];
const THUMB = { base: [1.6, 2.2, -0.7], dir: [0.72, 0.62, -0.3], lens: [4.4, 3.2, 2.6], r: 1.15 };

/** Bones: name, parent, head joint (rest), rest axis and front, blend band at the head joint. */
function restBones() {
  const bones = [];
  const add = (name, parent, head, axis, front, band) => {
    const a = vnorm(axis);
    const f = vperp(front, a, [1, 0, 0]);
    bones.push({ name, parent, head, a, f, l: vcross(a, f), band, i: bones.length });
    return bones.length - 1;
  };
  const up = [0, 1, 0],
    fwd = [1, 0, 0];
  const pelvis = add('pelvis', -1, REST.P, up, fwd, 0);
  const spine = add('spine', pelvis, REST.P, up, fwd, 6);
  const chest = add('chest', spine, REST.M, up, fwd, 7);
  add('head', chest, vadd(REST.C, [0, 4, 0]), up, fwd, 4);
  for (const [s, sg] of SIDES) {
    const th = add('thigh' + s, pelvis, REST['H' + s], [0, -1, 0], fwd, 7);
    const sh = add('shin' + s, th, REST['knee' + s], [0, -1, 0], fwd, 5);
    add('foot' + s, sh, REST['ankle' + s], fwd, up, 3);
    const a = REST['arm' + s];
    const ua = add('upperArm' + s, chest, REST['S' + s], a, fwd, 5);
    const fa = add('forearm' + s, ua, REST['elbow' + s], a, fwd, 4);
    const hand = add('hand' + s, fa, REST['wrist' + s], a, fwd, 2);
    const d = vmul(vcross(a, fwd), sg); // back of the hand
    const at = (al, ac, ad = 0) => vadd(vadd(vmad(REST['wrist' + s], a, al), vmul(fwd, ac)), vmul(d, ad));
    for (const [name, [al, ac], lens, fan] of FINGERS) {
      let dir = vrot(a, [0, 0, 0], vmul(d, sg), fan);
      let p = at(al, ac);
      let parent = hand;
      lens.forEach((len, k) => {
        parent = add(`${name}${k}${s}`, parent, p, dir, fwd, k === 0 ? 0.9 : 0.5);
        p = vmad(p, dir, len);
      });
    }
    const tdir = vnorm(vadd(vadd(vmul(a, THUMB.dir[0]), vmul(fwd, THUMB.dir[1])), vmul(d, THUMB.dir[2])));
    let p = at(...THUMB.base);
    let parent = hand;
    THUMB.lens.forEach((len, k) => {
      parent = add(`thumb${k}${s}`, parent, p, tdir, vmul(d, -1), k === 0 ? 1.2 : 0.6);
      p = vmad(p, tdir, len);
    });
  }
  return bones;
}

// ---------------------------------------------------------------- signed distances

const clamp = (x, a, b) => Math.min(b, Math.max(a, x));
const smin = (a, b, k) => {
  if (k <= 0) return Math.min(a, b);
  const h = clamp(0.5 + (0.5 * (b - a)) / k, 0, 1);
  return b + (a - b) * h - k * h * (1 - h);
};
const smax = (a, b, k) => -smin(-a, -b, k);

/** Round cone from a (radius ra) to b (radius rb). */
function roundCone(a, ra, b, rb) {
  const ba = vsub(b, a);
  const l2 = vdot(ba, ba);
  const rr = ra - rb;
  const a2 = l2 - rr * rr;
  const il2 = 1 / l2;
  const lo = [Math.min(a[0] - ra, b[0] - rb), Math.min(a[1] - ra, b[1] - rb), Math.min(a[2] - ra, b[2] - rb)];
  const hi = [Math.max(a[0] + ra, b[0] + rb), Math.max(a[1] + ra, b[1] + rb), Math.max(a[2] + ra, b[2] + rb)];
  return {
    lo,
    hi,
    d(p) {
      const pa = [p[0] - a[0], p[1] - a[1], p[2] - a[2]];
      const y = pa[0] * ba[0] + pa[1] * ba[1] + pa[2] * ba[2];
      const z = y - l2;
      const qx = pa[0] * l2 - ba[0] * y,
        qy = pa[1] * l2 - ba[1] * y,
        qz = pa[2] * l2 - ba[2] * y;
      const x2 = qx * qx + qy * qy + qz * qz;
      const y2 = y * y * l2;
      const z2 = z * z * l2;
      const k = Math.sign(rr) * rr * rr * x2;
      if (Math.sign(z) * a2 * z2 > k) return Math.sqrt(x2 + z2) * il2 - rb;
      if (Math.sign(y) * a2 * y2 < k) return Math.sqrt(x2 + y2) * il2 - ra;
      return (Math.sqrt(x2 * a2 * il2) + y * rr) * il2 - ra;
    },
  };
}

/** Ellipsoid with half axes r along the unit axes u (defaults: world axes). */
function ellipsoid(
  c,
  r,
  u = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
) {
  const m = Math.max(...r);
  return {
    lo: vsub(c, [m, m, m]),
    hi: vadd(c, [m, m, m]),
    d(p) {
      const q = vsub(p, c);
      const x = vdot(q, u[0]),
        y = vdot(q, u[1]),
        z = vdot(q, u[2]);
      const k0 = Math.hypot(x / r[0], y / r[1], z / r[2]);
      const k1 = Math.hypot(x / (r[0] * r[0]), y / (r[1] * r[1]), z / (r[2] * r[2]));
      return k1 > 1e-9 ? (k0 * (k0 - 1)) / k1 : -Math.min(...r);
    },
  };
}

/** Rounded box: half sizes h along the unit axes u, corners rounded by rr. */
function roundBox(c, h, u, rr) {
  const m = Math.hypot(...h);
  return {
    lo: vsub(c, [m, m, m]),
    hi: vadd(c, [m, m, m]),
    d(p) {
      const q = vsub(p, c);
      const x = Math.abs(vdot(q, u[0])) - h[0] + rr,
        y = Math.abs(vdot(q, u[1])) - h[1] + rr,
        z = Math.abs(vdot(q, u[2])) - h[2] + rr;
      return Math.hypot(Math.max(x, 0), Math.max(y, 0), Math.max(z, 0)) + Math.min(Math.max(x, y, z), 0) - rr;
    },
  };
}

const sphere = (c, r) => ellipsoid(c, [r, r, r]);

/** A union of primitives, each blended into what comes before it over `k` units (< 0: carved out). */
function union(items) {
  const f = (p) => {
    let d = 1e9;
    for (const { prim, k } of items) {
      const lo = prim.lo,
        hi = prim.hi;
      const bx = Math.max(lo[0] - p[0], 0, p[0] - hi[0]),
        by = Math.max(lo[1] - p[1], 0, p[1] - hi[1]),
        bz = Math.max(lo[2] - p[2], 0, p[2] - hi[2]);
      const lb = Math.hypot(bx, by, bz);
      if (k >= 0) {
        if (lb > d + k) continue;
        d = smin(d, prim.d(p), k);
      } else {
        if (lb > -k) continue;
        d = smax(d, -prim.d(p), -k);
      }
    }
    return d;
  };
  /** The tag of the primitive nearest p (which bone the surface there belongs to). */
  f.owner = (p) => {
    let best = null,
      bd = Infinity;
    for (const { prim, k, tag } of items) {
      if (k < 0 || !tag) continue;
      const d = prim.d(p);
      if (d < bd) {
        bd = d;
        best = tag;
      }
    }
    return [best, bd];
  };
  return f;
}

const HEAD_C = vadd(REST.head, [-0.6, 1.2, 0]);
const HEAD_R = [10.2, 11, 8.7];

function bodyField() {
  const { P, C, head } = REST;
  const it = [];
  const put = (prim, k, tag) => it.push({ prim, k, tag });
  // Trunk: pelvis and seat, waist, ribcage, shoulder blades, a modest bust, neck.
  put(ellipsoid(vadd(P, [0.5, -2, 0]), [10.5, 10, 14.6]), 0, 'trunk');
  for (const sg of [1, -1]) put(ellipsoid(vadd(P, [-5, -6, 6.4 * sg]), [7, 8, 7.4]), 3, 'trunk');
  put(ellipsoid(vadd(P, [0, 14, 0]), [8.8, 11, 12.6]), 9, 'trunk');
  put(ellipsoid(vadd(C, [0, -11, 0]), [10.2, 15, 14.2]), 9, 'trunk');
  put(ellipsoid(vadd(C, [-2.6, -7, 0]), [9.6, 10, 13.4]), 3, 'trunk');
  for (const sg of [1, -1]) put(ellipsoid(vadd(C, [5.2, -13, 5.2 * sg]), [5.4, 4.8, 5.2]), 2.5, 'trunk');
  put(roundCone(vadd(C, [-1, -3, 15]), 5.2, vadd(C, [-1, -3, -15]), 5.2), 4, 'trunk');
  put(roundCone(vadd(C, [-0.8, -2, 0]), 5.6, vadd(C, [-0.2, 12, 0]), 4.6), 3, 'neck');
  // Head: cranium, face and jaw, chin, nose, brows, ears; soft eye sockets carved out.
  put(ellipsoid(HEAD_C, HEAD_R), 2.5, 'head');
  put(ellipsoid(vadd(head, [2.4, -3.6, 0]), [7.6, 7.6, 6.6]), 3, 'head');
  put(sphere(vadd(head, [7.2, -8.2, 0]), 2.6), 2.5, 'head');
  put(roundCone(vadd(head, [8.9, 1.2, 0]), 0.8, vadd(head, [10.7, -2.1, 0]), 1.2), 1, 'head');
  for (const sg of [1, -1]) {
    put(roundCone(vadd(head, [8.5, 3.4, 1 * sg]), 0.85, vadd(head, [7.4, 3.3, 5.2 * sg]), 0.75), 1.2, 'head');
    put(sphere(vadd(head, [9.1, 1.0, 3.4 * sg]), 1.9), -1, 'head');
    put(ellipsoid(vadd(head, [-0.8, -0.6, 8.5 * sg]), [2.2, 3.1, 1.2]), 0.8, 'head');
  }
  // Limbs.
  for (const [s, sg] of SIDES) {
    const S = REST['S' + s],
      E = REST['elbow' + s],
      W = REST['wrist' + s],
      a = REST['arm' + s];
    put(sphere(vadd(S, [0, 0.6, -1.2 * sg]), 5.3), 2.5, 'upperArm' + s);
    put(roundCone(S, 4.7, E, 3.4), 2.5, 'upperArm' + s);
    const fore = vmad(E, a, 7);
    put(roundCone(E, 3.4, fore, 3.9), 1.5, 'forearm' + s);
    put(roundCone(fore, 3.9, W, 2.35), 1.5, 'forearm' + s);
    const H = REST['H' + s],
      K = REST['knee' + s],
      A = REST['ankle' + s];
    put(roundCone(vadd(H, [0, 2, 0]), 8.6, K, 5.0), 4, 'thigh' + s);
    put(sphere(vadd(K, [1.2, 0.6, 0]), 3.6), 3, 'shin' + s);
    const calf = vadd(K, [-1.1, -13, 0]);
    put(roundCone(vadd(K, [0, 4, 0]), 5.4, calf, 5.5), 4, 'shin' + s);
    put(roundCone(calf, 5.5, vadd(A, [0, 3, 0]), 3.2), 2, 'shin' + s);
    put(sphere(A, 3.3), 1.5, 'shin' + s);
    put(ellipsoid(vadd(A, [-2.2, -3.4, 0]), [3.2, 2.6, 2.7]), 1.5, 'foot' + s);
    put(ellipsoid(vadd(A, [4.6, -3.6, 0.4 * sg]), [7.4, 2.4, 3.6]), 1.5, 'foot' + s);
    put(ellipsoid(vadd(A, [11.2, -4.6, 0.9 * sg]), [2.8, 1.4, 3.9]), 1.2, 'foot' + s);
  }
  const body = union(it);
  const hands = SIDES.map(([s, sg]) => handField(s, sg));
  const f = (p) => {
    let d = body(p);
    for (const h of hands) d = smin(d, h(p), 1.8);
    return d;
  };
  f.owner = (p) => {
    let best = body.owner(p);
    for (const h of hands) {
      const o = h.owner(p);
      if (o[1] < best[1]) best = o;
    }
    return best[0];
  };
  return f;
}

function handField(s, sg) {
  const a = REST['arm' + s];
  const f = [1, 0, 0];
  const d = vmul(vcross(a, f), sg);
  const W = REST['wrist' + s];
  const at = (al, ac, ad = 0) => vadd(vadd(vmad(W, a, al), vmul(f, ac)), vmul(d, ad));
  const it = [];
  it.push({ prim: roundBox(at(4.7, 0.1, 0.1), [4.2, 3.9, 1.35], [a, f, d], 1.1), k: 0, tag: 'hand' + s });
  it.push({ prim: ellipsoid(at(3, 2.3, -0.5), [3, 1.7, 1.5], [a, f, d]), k: 1, tag: 'thumb0' + s });
  for (const [name, [al, ac], lens, fan, r0] of FINGERS) {
    const dir = vrot(a, [0, 0, 0], vmul(d, sg), fan);
    let p = at(al - 1.2, ac);
    let r = r0;
    const pts = [[p, r]];
    p = vmad(p, dir, 1.2);
    lens.forEach((len, k) => {
      const q = vmad(p, dir, len - (k === 2 ? r * 0.6 : 0));
      const rq = r * (k === 2 ? 0.78 : 0.92);
      pts.push([q, rq]);
      p = vmad(p, dir, len);
      r = rq;
    });
    for (let k = 0; k + 1 < pts.length; k++)
      it.push({
        prim: roundCone(pts[k][0], pts[k][1], pts[k + 1][0], pts[k + 1][1]),
        k: k === 0 ? 0.7 : 0.3,
        tag: `${name}${k}${s}`,
      });
  }
  const tdir = vnorm(vadd(vadd(vmul(a, THUMB.dir[0]), vmul(f, THUMB.dir[1])), vmul(d, THUMB.dir[2])));
  let p = at(...THUMB.base);
  let r = THUMB.r * 1.25;
  THUMB.lens.forEach((len, k) => {
    const q = vmad(p, tdir, len - (k === 2 ? 0.7 : 0));
    const rq = k === 0 ? THUMB.r : r * 0.85;
    it.push({ prim: roundCone(p, r, q, rq), k: k === 0 ? 1 : 0.3, tag: `thumb${k}${s}` });
    p = vmad(p, tdir, len);
    r = rq;
  });
  return union(it);
}

function hairField() {
  const shell = ellipsoid(
    HEAD_C,
    HEAD_R.map((r) => r + 0.9),
  );
  const n = vnorm([0.78, -0.62, 0]);
  return (p) => {
    const q = vsub(p, HEAD_C);
    return smax(shell.d(p), vdot(q, n) - 3.4, 1.5);
  };
}

// ---------------------------------------------------------------- surface nets

/**
 * Triangles on the zero level of `sdf` inside [lo, hi] at spacing h (surface nets: one
 * vertex per cell the surface crosses, at the mean of its edge crossings). Far from the
 * surface the field is only sampled per 8-cell block.
 */
function polygonise(sdf, lo, hi, h) {
  const n = [0, 1, 2].map((i) => Math.ceil((hi[i] - lo[i]) / h) + 1);
  const [nx, ny, nz] = n;
  const idx = (x, y, z) => x + nx * (y + ny * z);
  const val = new Float32Array(nx * ny * nz);
  const B = 8;
  const reach = B * h * 0.9 + h;
  for (let bz = 0; bz < nz; bz += B)
    for (let by = 0; by < ny; by += B)
      for (let bx = 0; bx < nx; bx += B) {
        const cx = Math.min(bx + B / 2, nx - 1),
          cy = Math.min(by + B / 2, ny - 1),
          cz = Math.min(bz + B / 2, nz - 1);
        const dc = sdf([lo[0] + cx * h, lo[1] + cy * h, lo[2] + cz * h]);
        const far = Math.abs(dc) > reach;
        for (let z = bz; z < Math.min(bz + B + 1, nz); z++)
          for (let y = by; y < Math.min(by + B + 1, ny); y++)
            for (let x = bx; x < Math.min(bx + B + 1, nx); x++) {
              const i = idx(x, y, z);
              if (far) {
                if (val[i] === 0) val[i] = dc;
              } else val[i] = sdf([lo[0] + x * h, lo[1] + y * h, lo[2] + z * h]) || 1e-6;
            }
      }
  const vid = new Int32Array(nx * ny * nz).fill(-1);
  const pos = [];
  const corners = [];
  for (let dz = 0; dz < 2; dz++)
    for (let dy = 0; dy < 2; dy++) for (let dx = 0; dx < 2; dx++) corners.push([dx, dy, dz]);
  const edges = [];
  for (let a = 0; a < 8; a++)
    for (let b = a + 1; b < 8; b++) {
      const d = corners[a].map((c, i) => Math.abs(c - corners[b][i]));
      if (d[0] + d[1] + d[2] === 1) edges.push([a, b]);
    }
  const cv = new Float64Array(8);
  for (let z = 0; z < nz - 1; z++)
    for (let y = 0; y < ny - 1; y++)
      for (let x = 0; x < nx - 1; x++) {
        let mask = 0;
        for (let c = 0; c < 8; c++) {
          const [dx, dy, dz] = corners[c];
          cv[c] = val[idx(x + dx, y + dy, z + dz)];
          if (cv[c] < 0) mask |= 1 << c;
        }
        if (mask === 0 || mask === 255) continue;
        let sx = 0,
          sy = 0,
          sz = 0,
          cnt = 0;
        for (const [a, b] of edges) {
          if (cv[a] < 0 === cv[b] < 0) continue;
          const t = cv[a] / (cv[a] - cv[b]);
          sx += corners[a][0] + t * (corners[b][0] - corners[a][0]);
          sy += corners[a][1] + t * (corners[b][1] - corners[a][1]);
          sz += corners[a][2] + t * (corners[b][2] - corners[a][2]);
          cnt++;
        }
        vid[idx(x, y, z)] = pos.length / 3;
        pos.push(lo[0] + (x + sx / cnt) * h, lo[1] + (y + sy / cnt) * h, lo[2] + (z + sz / cnt) * h);
      }
  const tri = [];
  const quad = (a, b, c, d, flip) => {
    if (a < 0 || b < 0 || c < 0 || d < 0) return;
    if (flip) tri.push(a, c, b, a, d, c);
    else tri.push(a, b, c, a, c, d);
  };
  for (let z = 1; z < nz - 1; z++)
    for (let y = 1; y < ny - 1; y++)
      for (let x = 1; x < nx - 1; x++) {
        const inside = val[idx(x, y, z)] < 0;
        if (inside !== val[idx(x + 1, y, z)] < 0)
          quad(vid[idx(x, y - 1, z - 1)], vid[idx(x, y, z - 1)], vid[idx(x, y, z)], vid[idx(x, y - 1, z)], !inside);
        if (inside !== val[idx(x, y + 1, z)] < 0)
          quad(vid[idx(x - 1, y, z - 1)], vid[idx(x - 1, y, z)], vid[idx(x, y, z)], vid[idx(x, y, z - 1)], !inside);
        if (inside !== val[idx(x, y, z + 1)] < 0)
          quad(vid[idx(x - 1, y - 1, z)], vid[idx(x, y - 1, z)], vid[idx(x, y, z)], vid[idx(x - 1, y, z)], !inside);
      }
  // Normals from the field's gradient.
  const nrm = new Float32Array(pos.length);
  const e = h * 0.3;
  for (let i = 0; i < pos.length; i += 3) {
    const p = [pos[i], pos[i + 1], pos[i + 2]];
    const g = vnorm([
      sdf([p[0] + e, p[1], p[2]]) - sdf([p[0] - e, p[1], p[2]]),
      sdf([p[0], p[1] + e, p[2]]) - sdf([p[0], p[1] - e, p[2]]),
      sdf([p[0], p[1], p[2] + e]) - sdf([p[0], p[1], p[2] - e]),
    ]);
    nrm[i] = g[0];
    nrm[i + 1] = g[1];
    nrm[i + 2] = g[2];
  }
  return { pos: new Float32Array(pos), nrm, tri };
}

// ---------------------------------------------------------------- weights and materials

const smooth = (a, b, x) => {
  const t = clamp((x - a) / (b - a), 0, 1);
  return t * t * (3 - 2 * t);
};

/**
 * Up to four [bone, weight] pairs per vertex summing to 1: each vertex starts on the bone of
 * the part it was modelled with (the trunk split by height), then blends with the bone's
 * parent over a band either side of the joint.
 */
function weigh(bones, pos, owner) {
  const byName = Object.fromEntries(bones.map((b) => [b.name, b]));
  const n = pos.length / 3;
  const idx = new Uint8Array(n * 4);
  const wgt = new Float32Array(n * 4);
  const { P, M, C } = REST;
  for (let v = 0; v < n; v++) {
    const p = [pos[3 * v], pos[3 * v + 1], pos[3 * v + 2]];
    const tag = owner(p);
    const w = new Map();
    const addW = (name, x) => x > 0 && w.set(byName[name].i, (w.get(byName[name].i) ?? 0) + x);
    if (tag === 'trunk' || tag === 'neck') {
      const y = p[1];
      const pel = 1 - smooth(P[1] - 4, P[1] + 8, y);
      const ch = smooth(M[1] - 7, M[1] + 7, y);
      const hd = tag === 'neck' ? smooth(C[1] + 1, C[1] + 10, y) : 0;
      // The lower seat goes with the thigh below it, so a folded hip does not leave it hanging.
      const seat = tag === 'trunk' && Math.abs(p[2]) > 1.5 ? 0.75 * smooth(P[1] - 3, P[1] - 13, y) : 0;
      if (seat > 0) addW(p[2] > 0 ? 'thighN' : 'thighF', seat);
      addW('pelvis', pel * (1 - ch) * (1 - seat));
      addW('spine', (1 - pel) * (1 - ch));
      addW('chest', ch * (1 - hd));
      addW('head', ch * hd);
    } else {
      let b = byName[tag];
      // Band at the bone's own head joint.
      const axisOf = (c) =>
        c.parent >= 0 && /^(shin|foot|forearm|hand|index|middle|ring|little|thumb[12])/.test(c.name)
          ? bones[c.parent].a
          : c.a;
      const along = vdot(vsub(p, b.head), axisOf(b));
      const t = b.parent >= 0 && b.band > 0 ? smooth(-b.band, b.band, along) : 1;
      addW(b.name, t);
      if (t < 1) {
        const parent = bones[b.parent];
        if (parent.name === 'chest' || parent.name === 'pelvis') {
          // Into the trunk: the part of it at this height.
          const y = p[1];
          if (parent.name === 'pelvis') {
            const pel = 1 - smooth(P[1] - 4, P[1] + 8, y);
            addW('pelvis', (1 - t) * pel);
            addW('spine', (1 - t) * (1 - pel));
          } else addW('chest', 1 - t);
        } else addW(parent.name, 1 - t);
      }
      // Band at the joints of the bone's children (a bone's far end bends with the next).
      for (const c of bones) {
        if (c.parent !== b.i || !(c.band > 0) || c.name === 'head') continue;
        if (/^(index|middle|ring|little|thumb)0/.test(c.name)) continue;
        if (/^(thigh|upperArm)/.test(c.name)) continue;
        const ac = vdot(vsub(p, c.head), axisOf(c));
        const tc = smooth(-c.band, c.band, ac);
        if (tc <= 0) continue;
        for (const [k, x] of w) w.set(k, x * (1 - tc));
        addW(c.name, tc);
      }
    }
    const list = [...w.entries()].sort((x, y) => y[1] - x[1]).slice(0, 4);
    const sum = list.reduce((s, [, x]) => s + x, 0);
    list.forEach(([bi, x], k) => {
      idx[4 * v + k] = bi;
      wgt[4 * v + k] = x / sum;
    });
  }
  return { idx, wgt };
}

/**
 * Weights diffused over the surface, so neighbouring vertices never follow different bones
 * outright (armpits, the crotch): a few passes of neighbour averaging, then the four largest.
 * The hands keep theirs (fingers are close enough to blur into each other).
 */
function smoothWeights({ idx, wgt }, nb, bones, pos) {
  const n = wgt.length / 4;
  let W = Array.from({ length: n }, (_, v) => {
    const m = new Map();
    for (let k = 0; k < 4; k++) if (wgt[4 * v + k]) m.set(idx[4 * v + k], wgt[4 * v + k]);
    return m;
  });
  const fixed = Uint8Array.from({ length: n }, (_, v) =>
    /^(hand|thumb|index|middle|ring|little)/.test(bones[idx[4 * v]].name) ? 1 : 0,
  );
  for (let it = 0; it < 14; it++) {
    W = W.map((m, v) => {
      if (fixed[v]) return m;
      const out = new Map();
      for (const [b, w] of m) out.set(b, 2 * w);
      for (const u of nb[v]) for (const [b, w] of W[u]) out.set(b, (out.get(b) ?? 0) + w);
      const tot = nb[v].length + 2;
      for (const [b, w] of out) out.set(b, w / tot);
      return out;
    });
  }
  const I = new Uint8Array(n * 4);
  const F = new Float32Array(n * 4);
  W.forEach((m, v) => {
    const list = [...m.entries()].sort((x, y) => y[1] - x[1]).slice(0, 4);
    const sum = list.reduce((s, [, w]) => s + w, 0);
    list.forEach(([b, w], k) => {
      I[4 * v + k] = b;
      F[4 * v + k] = w / sum;
    });
  });
  return { idx: I, wgt: F };
}

export const MATERIALS = ['skin', 'top', 'legs', 'hair', 'tie', 'eye'];

function materialOf(bones, p, idx, wgt, v) {
  const b = bones[idx[4 * v]].name;
  if (/^(head|hand|thumb|index|middle|ring|little|forearm|foot)/.test(b)) return 'skin';
  if (b.startsWith('upperArm')) {
    const s = b.slice(-1);
    return vdot(vsub(p, REST['S' + s]), REST['arm' + s]) < 8 ? 'top' : 'skin';
  }
  // A round neckline, a little lower at the front.
  const fromNeck = Math.hypot(p[0] + 0.8, p[2]);
  if (p[1] > REST.C[1] + 1 && fromNeck < 8.5) return 'skin';
  if (p[0] > 2.5 && p[1] > REST.C[1] - 4.5 + 0.45 * Math.abs(p[2]) && Math.abs(p[2]) < 8.5) return 'skin';
  if (b.startsWith('shin') && p[1] < REST.ankleN[1] + 7) return 'skin';
  return p[1] > REST.P[1] + 15 ? 'top' : 'legs';
}

/** Ambient occlusion from the field: how much the surface around a point closes over it. */
function occlusion(sdf, p, n) {
  let occ = 0;
  let w = 0.5;
  for (const d of [1.2, 2.6, 5, 9]) {
    occ += (w * Math.max(0, d - sdf(vmad(p, n, d)))) / d;
    w *= 0.6;
  }
  // Vertex colours are linear: a gentle curve keeps the cloth's colour in the open.
  return Math.pow(clamp(1 - occ, 0.35, 1), 0.55);
}

let restCache = null;

/** The rest mesh: positions, normals, per-vertex tone, skin weights and material groups (built once). */
export function restBody() {
  if (restCache) return restCache;
  const bones = restBones();
  const sdf = bodyField();
  const h = 0.7;
  const body = polygonise(sdf, [-16, -1.5, -62], [20, 176, 62], h);
  const nv = body.pos.length / 3;
  const nb = Array.from({ length: nv }, () => []);
  for (let t = 0; t < body.tri.length; t += 3)
    for (let e = 0; e < 3; e++) nb[body.tri[t + e]].push(body.tri[t + ((e + 1) % 3)], body.tri[t + ((e + 2) % 3)]);
  const { idx, wgt } = smoothWeights(weigh(bones, body.pos, sdf.owner), nb, bones, body.pos);
  const tone = new Float32Array(nv * 3);
  const mat = new Array(nv);
  for (let v = 0; v < nv; v++) {
    const p = [body.pos[3 * v], body.pos[3 * v + 1], body.pos[3 * v + 2]];
    const n = [body.nrm[3 * v], body.nrm[3 * v + 1], body.nrm[3 * v + 2]];
    mat[v] = materialOf(bones, p, idx, wgt, v);
    let ao = occlusion(sdf, p, n);
    let c = [1, 1, 1];
    if (mat[v] === 'legs') {
      // The far leg a little darker and cooler, so the two legs read apart.
      const far = smooth(-2.5, 2.5, -p[2]);
      c = [1 - 0.16 * far, 1 - 0.13 * far, 1 - 0.05 * far];
      // Soft folds behind the knees and at the hip crease.
      for (const s of ['N', 'F']) {
        const k = REST['knee' + s];
        const dy = p[1] - k[1];
        const band =
          Math.exp(-(dy * dy) / 30) * smooth(-2, 3, -p[0] + k[0]) * smooth(-1, 12, 13 - Math.abs(p[2] - k[2]));
        ao *= 1 - 0.12 * band * (0.5 + 0.5 * Math.sin(dy * 2.2));
      }
    }
    if (mat[v] === 'top') {
      const dy = p[1] - (REST.P[1] + 22);
      ao *= 1 - 0.07 * Math.exp(-(dy * dy) / 40) * (0.5 + 0.5 * Math.sin(p[2] * 0.9 + dy));
    }
    tone[3 * v] = c[0] * ao;
    tone[3 * v + 1] = c[1] * ao;
    tone[3 * v + 2] = c[2] * ao;
  }
  // Cloth masks (top, leggings), softened over the mesh so hems are smooth lines, not the
  // grid's steps.
  const cls = Float32Array.from(mat, (m) => (m === 'top' ? 1 : 0));
  const lg = Float32Array.from(mat, (m) => (m === 'legs' ? 1 : 0));
  for (const arr of [cls, lg])
    for (let it = 0; it < 4; it++) {
      const next = new Float32Array(nv);
      for (let v = 0; v < nv; v++) {
        let sum = arr[v] * 2;
        for (const u of nb[v]) sum += arr[u];
        next[v] = sum / (nb[v].length + 2);
      }
      arr.set(next);
    }
  const mask = new Float32Array(nv * 2);
  for (let v = 0; v < nv; v++) {
    // Sharpen the softened edge back to about a grid cell.
    mask[2 * v] = smooth(0.3, 0.7, cls[v]);
    mask[2 * v + 1] = smooth(0.3, 0.7, lg[v]);
  }
  // Hair: its own shell, on the head bone only; eyes: two small dark spheres.
  const hair = polygonise(hairField(), vsub(HEAD_C, [13, 13, 11]), vadd(HEAD_C, [13, 13, 11]), 0.6);
  const headBone = bones.findIndex((b) => b.name === 'head');
  const eyes = [];
  for (const sg of [1, -1]) eyes.push(vadd(REST.head, [7.75, 1.0, 3.35 * sg]));
  restCache = { bones, body: { ...body, idx, wgt, tone, mask }, hair, headBone, eyes, sdf };
  return restCache;
}

// ---------------------------------------------------------------- posing

// An affine map as [r00 r01 r02 r10 r11 r12 r20 r21 r22 tx ty tz].
const applyM = (m, p) => [
  m[0] * p[0] + m[1] * p[1] + m[2] * p[2] + m[9],
  m[3] * p[0] + m[4] * p[1] + m[5] * p[2] + m[10],
  m[6] * p[0] + m[7] * p[1] + m[8] * p[2] + m[11],
];
const applyR = (m, p) => [
  m[0] * p[0] + m[1] * p[1] + m[2] * p[2],
  m[3] * p[0] + m[4] * p[1] + m[5] * p[2],
  m[6] * p[0] + m[7] * p[1] + m[8] * p[2],
];
const compose = (A, B) => {
  const r = new Array(12);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++) r[3 * i + j] = A[3 * i] * B[j] + A[3 * i + 1] * B[3 + j] + A[3 * i + 2] * B[6 + j];
  const t = applyR(A, [B[9], B[10], B[11]]);
  r[9] = t[0] + A[9];
  r[10] = t[1] + A[10];
  r[11] = t[2] + A[11];
  return r;
};
/** Rotation by deg about the axis through o (a rest-space point). */
const rotAbout = (o, axis, deg) => {
  const k = vnorm(axis);
  const a = (deg * Math.PI) / 180,
    c = Math.cos(a),
    s = Math.sin(a),
    t = 1 - c;
  const [x, y, z] = k;
  const R = [
    t * x * x + c,
    t * x * y - s * z,
    t * x * z + s * y,
    t * x * y + s * z,
    t * y * y + c,
    t * y * z - s * x,
    t * x * z - s * y,
    t * y * z + s * x,
    t * z * z + c,
  ];
  const ro = applyR([...R, 0, 0, 0], o);
  return [...R, o[0] - ro[0], o[1] - ro[1], o[2] - ro[2]];
};

/** The map taking a bone from its rest frame to (origin o, axis a, front f), stretched by `s` along it. */
function boneMap(b, o, a, f, s = 1) {
  const A = vnorm(a);
  const F = vperp(f, A, vperp([1, 0, 0], A, [0, 0, 1]));
  const Lv = vcross(A, F);
  // R = [A F L] · diag(s, 1, 1) · [a f l]^T
  const cols1 = [vmul(A, s), F, Lv];
  const cols0 = [b.a, b.f, b.l];
  const R = new Array(9).fill(0);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++) for (let k = 0; k < 3; k++) R[3 * i + j] += cols1[k][i] * cols0[k][j];
  const ro = applyR([...R, 0, 0, 0], b.head);
  return [...R, o[0] - ro[0], o[1] - ro[1], o[2] - ro[2]];
}

// Finger shapes: fan (× the rest fan), curls of the three segments (°), thumb [across the palm, curl, curl, away].
export const HAND_SHAPES = {
  flat: { fan: 1.3, curl: [2, 2, 0], thumb: [0, 0, 5, 8] },
  relaxed: { fan: 0.6, curl: [24, 32, 16], thumb: [12, 10, 14, 0] },
  fist: { fan: 0, curl: [88, 100, 62], thumb: [38, 40, 42, -6] },
  spread: { fan: 3.4, curl: [-6, 0, 0], thumb: [-12, 0, 0, 26] },
  palms: { fan: 0.2, curl: [3, 3, 2], thumb: [4, 0, 4, -4] },
  grip: { fan: 0.2, curl: [58, 62, 40], thumb: [34, 22, 20, 0] },
};
export const FOOT_SHAPES = { flex: 16, neutral: 0, point: -62 };

const mixShape = (a, b, t) => ({
  fan: a.fan + (b.fan - a.fan) * t,
  curl: a.curl.map((x, i) => x + (b.curl[i] - x) * t),
  thumb: a.thumb.map((x, i) => x + (b.thumb[i] - x) * t),
});

/** Resolved shape of a hand: `sk.hands[s]` is [shapeA, shapeB, t] (blended keys) or a name. */
function handShape(sk, s) {
  const h = sk.hands?.[s] ?? ['relaxed', 'relaxed', 0];
  return mixShape(HAND_SHAPES[h[0]] ?? HAND_SHAPES.relaxed, HAND_SHAPES[h[1]] ?? HAND_SHAPES.relaxed, h[2]);
}
const handNames = (sk, s) => sk.hands?.[s] ?? ['relaxed', 'relaxed', 0];

/** `x` turned by the shortest rotation taking unit u to unit v (about `fallback` if opposite). */
function turnMin(u, v, x, fallback) {
  const ax = vcross(u, v);
  const s = vlen(ax),
    c = vdot(u, v);
  if (s < 1e-6) return c > 0 ? x : vrot(x, [0, 0, 0], vnorm(fallback), 180);
  return vrot(x, [0, 0, 0], vmul(ax, 1 / s), (Math.atan2(s, c) * 180) / Math.PI);
}

/** Bone maps (rest → pose) for a skeleton from `solve3d`. */
export function pose(sk, rest = restBody()) {
  const { bones } = rest;
  const { j } = sk;
  const byName = Object.fromEntries(bones.map((b) => [b.name, b]));
  const maps = new Array(bones.length);
  const set = (name, m) => (maps[byName[name].i] = m);
  const len = (a, b) => vlen(vsub(a, b));
  set('pelvis', boneMap(byName.pelvis, j.P, sk.pelvis.up, sk.pelvis.fwd));
  set('spine', boneMap(byName.spine, j.P, sk.mid.up, sk.mid.fwd, Math.max(0.6, vdot(vsub(j.M, j.P), sk.mid.up) / 24)));
  set('chest', boneMap(byName.chest, j.M, vsub(j.C, j.M), sk.chest.fwd, len(j.C, j.M) / 27));
  set(
    'head',
    boneMap(
      byName.head,
      applyM(compose(maps[byName.chest.i], [1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0]), byName.head.head),
      sk.head.up,
      sk.head.fwd,
      1,
    ),
  );
  // The head sits on its solved centre, not only on the neck's end.
  {
    const m = maps[byName.head.i];
    const at = applyM(m, REST.head);
    m[9] += j.head[0] - at[0];
    m[10] += j.head[1] - at[1];
    m[11] += j.head[2] - at[2];
  }
  for (const [s, sg] of SIDES) {
    // Legs: the kneecap faces the way the knee bends; a straight leg keeps the pelvis's front.
    const H = j['H' + s],
      K = j['knee' + s],
      A = j['ankle' + s];
    const th = vnorm(vsub(K, H)),
      sh = vnorm(vsub(A, K));
    const bend = Math.acos(clamp(vdot(th, sh), -1, 1));
    // A straight leg's front: the pelvis's front carried by the hip's shortest turn.
    const straightF = vperp(turnMin(vmul(sk.pelvis.up, -1), th, sk.pelvis.fwd, sk.pelvis.lat), th, [1, 0, 0]);
    const bentF = vperp(vsub(th, sh), th, straightF);
    const wB = smooth(0.1, 0.45, bend);
    const fTh = vperp(vadd(vmul(straightF, 1 - wB), vmul(bentF, wB)), th, straightF);
    set('thigh' + s, boneMap(byName['thigh' + s], vsub(H, vmul(th, 0)), th, fTh, len(K, H) / 43));
    const fSh = vperp(fTh, sh, vperp(sh === th ? straightF : vcross(vcross(th, sh), sh), sh, straightF));
    const hinge = vcross(th, sh);
    const fSh2 = vlen(hinge) > 1e-4 ? vrot(fTh, [0, 0, 0], vnorm(hinge), (bend * 180) / Math.PI) : fTh;
    set('shin' + s, boneMap(byName['shin' + s], K, sh, vperp(fSh2, sh, fSh), len(A, K) / 42));
    maps[byName['foot' + s].i] = footMap(sk, s, rest, byName, maps, sh, vperp(fSh2, sh, fSh));
    // Arms: the elbow bends the forearm towards the front of the upper arm.
    const S = j['S' + s],
      E = j['elbow' + s],
      W = j['wrist' + s];
    const ua = vnorm(vsub(E, S)),
      fa = vnorm(vsub(W, E));
    const eb = Math.acos(clamp(vdot(ua, fa), -1, 1));
    const restArm = vadd(vmul(sk.chest.up, -Math.cos(ARM_OUT)), vmul(sk.chest.lat, sg * Math.sin(ARM_OUT)));
    const straightA = vperp(turnMin(restArm, ua, sk.chest.fwd, sk.chest.fwd), ua, [1, 0, 0]);
    const bentA = vperp(vsub(fa, ua), ua, straightA);
    const wE = smooth(0.12, 0.5, eb);
    const fUa = vperp(vadd(vmul(straightA, 1 - wE), vmul(bentA, wE)), ua, straightA);
    set('upperArm' + s, boneMap(byName['upperArm' + s], S, ua, fUa, len(E, S) / 29));
    const ehinge = vcross(ua, fa);
    const fFa0 = vlen(ehinge) > 1e-4 ? vrot(fUa, [0, 0, 0], vnorm(ehinge), (eb * 180) / Math.PI) : fUa;
    const hand = handFrame(sk, s, sg, fa, vperp(fFa0, fa, fUa));
    // The forearm takes half the hand's turn, so the wrist does not wring.
    const fFa = vperp(vadd(vperp(fFa0, fa, fUa), vperp(hand.f, fa, fUa)), fa, fUa);
    set('forearm' + s, boneMap(byName['forearm' + s], E, fa, fFa, len(W, E) / 26));
    let hm = boneMap(byName['hand' + s], W, hand.a, hand.f);
    const shape = handShape(sk, s);
    let bent = shape;
    if (hand.floor) {
      // A hand on the mat pitches about the wrist until it rests on it, the fingers bending
      // back at the knuckles to lie along the mat, the thumb lifted clear of it.
      const r = restOnFloor(rest, byName, maps, s, hm, hand.pitchAxis, (m, deg) =>
        fingerMaps(
          byName,
          maps,
          s,
          sg,
          m,
          (bent = { ...shape, curl: [shape.curl[0] - deg, shape.curl[1], shape.curl[2]] }),
        ),
      );
      hm = r;
    }
    maps[byName['hand' + s].i] = hm;
    fingerMaps(byName, maps, s, sg, hm, bent);
    if (hand.floor) {
      const thumb = vertsOf(rest, new RegExp(`^thumb\\d${s}$`), 1);
      for (let lift = 0; lift <= 60 && lowestOf(rest, maps, thumb) < 0; lift += 4) {
        bent = { ...bent, thumb: [bent.thumb[0] - 4, ...bent.thumb.slice(1)] };
        fingerMaps(byName, maps, s, sg, hm, bent);
      }
    }
  }
  return maps;
}

function fingerMaps(byName, maps, s, sg, handMap, shape) {
  const hb = byName['hand' + s];
  const d = vmul(hb.l, sg); // back of the hand, rest space
  for (const [name, , , fan] of FINGERS) {
    let parent = handMap;
    for (let k = 0; k < 3; k++) {
      const b = byName[`${name}${k}${s}`];
      let m = parent;
      if (k === 0) m = compose(m, rotAbout(b.head, vmul(d, sg), fan * (shape.fan - 1)));
      m = compose(
        m,
        rotAbout(b.head, vmul(hb.f, sg), shape.curl[k] * (1 + (name === 'little' ? 0.12 : name === 'ring' ? 0.06 : 0))),
      );
      maps[b.i] = m;
      parent = m;
    }
  }
  let parent = handMap;
  for (let k = 0; k < 3; k++) {
    const b = byName[`thumb${k}${s}`];
    let m = parent;
    if (k === 0) {
      m = compose(m, rotAbout(b.head, vmul(d, sg), shape.thumb[3]));
      m = compose(m, rotAbout(b.head, vmul(hb.a, -1), shape.thumb[0] * sg));
    } else m = compose(m, rotAbout(b.head, vmul(hb.f, sg), 0));
    if (k > 0) m = compose(m, rotAbout(b.head, vcross(b.a, vmul(d, 1)), shape.thumb[k] * sg));
    maps[b.i] = m;
    parent = m;
  }
}

/** Which way a hand lies: on the mat, pressed palm to palm, round a limb, or along the forearm. */
function handFrame(sk, s, sg, fa, fFa) {
  const { j } = sk;
  const W = j['wrist' + s];
  const names = handNames(sk, s);
  const main = names[2] < 0.5 ? names[0] : names[1];
  const dorsalToF = (a, d) => vmul(vcross(d, a), sg);
  if (main === 'palms') {
    const other = j['wrist' + (s === 'N' ? 'F' : 'N')];
    const toOther = vnorm(vsub(other, W), vmul(sk.chest.lat, -sg));
    const a = vperp(vadd(sk.chest.up, vmul(sk.chest.fwd, 0.35)), toOther, sk.chest.up);
    return { a, f: dorsalToF(a, vmul(toOther, -1)) };
  }
  if (main === 'grip' && sk.grip?.[s]) {
    // Palm on the held limb, fingers carrying on from the forearm and curling round it.
    const toAxis = vperp(vsub(sk.grip[s].axisPoint, W), sk.grip[s].axis, vmul(sk.chest.up, -1));
    const a = vperp(fa, toAxis, vperp(sk.grip[s].axis, toAxis, fa));
    return { a, f: dorsalToF(a, vmul(toAxis, -1)) };
  }
  const onFloor = W[1] < 8 && (sk.planted?.['hand' + s] || W[1] - 5 < 1.5);
  if (onFloor && main !== 'fist') {
    let flat = vsub(j['hand' + s], W);
    flat = [flat[0], 0, flat[2]];
    if (vlen(flat) < 0.3) flat = [sk.chest.fwd[0], 0, sk.chest.fwd[2]];
    const a = vnorm(flat, [1, 0, 0]);
    return { a, f: dorsalToF(a, [0, 1, 0]), floor: true, pitchAxis: vnorm(vcross([0, 1, 0], a)) };
  }
  // Free: along the hand's solved direction, the back of the hand turned outwards.
  const a = vnorm(vsub(j['hand' + s], W), fa);
  const out = vperp(vmul(sk.chest.lat, sg), a, vperp(fFa, a, [1, 0, 0]));
  return { a, f: dorsalToF(a, out) };
}

/** Lowest y of the given vertices under maps, skinned as the body is. */
function lowestOf(rest, maps, verts) {
  const { pos, nrm, idx, wgt } = rest.body;
  const D = dualMaps(maps, rest.bones);
  const P = new Float32Array(3);
  let lo = Infinity;
  for (const v of verts) {
    skinVertex(D, pos, nrm, idx, wgt, v, P, 0);
    if (P[1] < lo) lo = P[1];
  }
  return lo;
}

const vertsCache = new Map();
/** Vertices mostly carried by bones whose names match `re` (subsampled). */
function vertsOf(rest, re, step = 2) {
  const key = re.source + step;
  if (vertsCache.has(key)) return vertsCache.get(key);
  const { idx, wgt } = rest.body;
  const out = [];
  const n = wgt.length / 4;
  for (let v = 0; v < n; v += 1)
    if (re.test(rest.bones[idx[4 * v]].name) && wgt[4 * v] > 0.4 && v % step === 0) out.push(v);
  vertsCache.set(key, out);
  return out;
}

function restOnFloor(rest, byName, maps, s, hm, axis, fingers) {
  const verts = vertsOf(rest, new RegExp(`^(hand|index\\d|middle\\d|ring\\d|little\\d)${s}$`), 1);
  const W = applyM(hm, byName['hand' + s].head);
  const at = (deg) => {
    const m = compose(rotAbout(W, axis, deg), hm);
    maps[byName['hand' + s].i] = m;
    fingers(m, deg);
    return { m, low: lowestOf(rest, maps, verts) };
  };
  // The lowest point falls as the hand pitches down: bisect for the pitch that sets it on the mat.
  let lo = -10,
    hi = 60;
  if (at(lo).low <= 0) return at(lo).m;
  if (at(hi).low > 0) return at(hi).m;
  for (let it = 0; it < 18; it++) {
    const mid = (lo + hi) / 2;
    if (at(mid).low > 0) lo = mid;
    else hi = mid;
  }
  return at(lo).m;
}

/** The foot: flat on the mat when it bears weight, else flexed, neutral or pointed from the shin. */
function footMap(sk, s, rest, byName, maps, sh, fSh) {
  const b = byName['foot' + s];
  const { j } = sk;
  const A = j['ankle' + s];
  const shin = maps[byName['shin' + s].i];
  const field = sk.feet?.[s];
  const planted = sk.planted?.['foot' + s];
  const verts = vertsOf(rest, new RegExp(`^foot${s}$`), 1);
  if (planted || (A[1] < 9 && !field)) {
    // Along the drawn toe, levelled, then pitched about the ankle until it rests on the mat.
    let d = vsub(j['toe' + s], A);
    d = [d[0], 0, d[2]];
    if (vlen(d) < 2 || (sk.view >= 0.5 && !planted)) d = [sk.pelvis.fwd[0], 0, sk.pelvis.fwd[2]];
    const a = vnorm(d, [1, 0, 0]);
    const base = boneMap(b, A, a, [0, 1, 0]);
    const axis = vnorm(vcross(a, [0, 1, 0]));
    const at = (deg) => {
      maps[b.i] = compose(rotAbout(A, axis, deg), base);
      return lowestOf(rest, maps, verts);
    };
    // 0° is flat; raising the heel (toes down) is negative here.
    if (at(0) >= -0.02) {
      // Flat or above the mat: a floating foot keeps the angle it was drawn with.
      if (at(0) < 1.5 || planted) return maps[b.i];
    } else {
      let lo = -75,
        hi = 0;
      for (let it = 0; it < 18; it++) {
        const mid = (lo + hi) / 2;
        if (at(mid) < 0) hi = mid;
        else lo = mid;
      }
      return compose(rotAbout(A, axis, lo), base);
    }
  }
  // Free foot: from the shin, at right angles (neutral), pulled up (flex) or pointed.
  const ang = FOOT_SHAPES[field] ?? (sk.point ? FOOT_SHAPES.point : FOOT_SHAPES.neutral);
  const fromShin = compose(shin, [1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0]);
  const ankleRest = b.head;
  const fm = compose(fromShin, rotAbout(ankleRest, b.l, ang));
  // The shin's stretch (k) must not stretch the foot: rebuild it rigid at the ankle.
  const a = vnorm(applyR(fm, b.a));
  const f = vnorm(applyR(fm, b.f));
  return boneMap(b, A, a, f);
}

// ---------------------------------------------------------------- skinning

/** Quaternion [w, x, y, z] of a rotation matrix (row-major, first 9 entries). */
function quat(R) {
  const [m00, m01, m02, m10, m11, m12, m20, m21, m22] = R;
  const tr = m00 + m11 + m22;
  let q;
  if (tr > 0) {
    const S = Math.sqrt(tr + 1) * 2;
    q = [0.25 * S, (m21 - m12) / S, (m02 - m20) / S, (m10 - m01) / S];
  } else if (m00 > m11 && m00 > m22) {
    const S = Math.sqrt(1 + m00 - m11 - m22) * 2;
    q = [(m21 - m12) / S, 0.25 * S, (m01 + m10) / S, (m02 + m20) / S];
  } else if (m11 > m22) {
    const S = Math.sqrt(1 + m11 - m00 - m22) * 2;
    q = [(m02 - m20) / S, (m01 + m10) / S, 0.25 * S, (m12 + m21) / S];
  } else {
    const S = Math.sqrt(1 + m22 - m00 - m11) * 2;
    q = [(m10 - m01) / S, (m02 + m20) / S, (m12 + m21) / S, 0.25 * S];
  }
  const l = Math.hypot(...q);
  return q.map((x) => x / l);
}
const qmul = (a, b) => [
  a[0] * b[0] - a[1] * b[1] - a[2] * b[2] - a[3] * b[3],
  a[0] * b[1] + a[1] * b[0] + a[2] * b[3] - a[3] * b[2],
  a[0] * b[2] - a[1] * b[3] + a[2] * b[0] + a[3] * b[1],
  a[0] * b[3] + a[1] * b[2] - a[2] * b[1] + a[3] * b[0],
];

/**
 * Each map split into a stretch along its bone (rest space) and a rigid motion as a dual
 * quaternion, so that blended joints turn without the collapse of blended matrices.
 */
function dualMaps(maps, bones) {
  const out = maps.map((M, i) => {
    const a = bones[i].a;
    const Ma = applyR(M, a);
    const sc = vlen(Ma);
    // Rrig = M - (1 - 1/s) (M a) a^T
    const R = M.slice(0, 9);
    const k = 1 - 1 / sc;
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) R[3 * r + c] -= k * Ma[r] * a[c];
    const h = bones[i].head;
    const Ra = applyR(R, a);
    const t = vmad([M[9], M[10], M[11]], Ra, (sc - 1) * vdot(a, h));
    const qr = quat(R);
    const qd = qmul([0, t[0], t[1], t[2]], qr).map((x) => x * 0.5);
    return { qr, qd, sc, a, h };
  });
  // Each rotation on its parent's side of the quaternion sphere, so neighbouring vertices
  // with different leading bones blend the same way (no flip across a joint).
  for (const b of bones) {
    if (b.parent < 0 || !out[b.i] || !out[b.parent]) continue;
    const q = out[b.i].qr,
      r = out[b.parent].qr;
    if (q[0] * r[0] + q[1] * r[1] + q[2] * r[2] + q[3] * r[3] < 0) {
      out[b.i].qr = q.map((x) => -x);
      out[b.i].qd = out[b.i].qd.map((x) => -x);
    }
  }
  return out;
}

/** One vertex skinned: position into P at o (and its normal into N when given). */
function skinVertex(D, pos, nrm, idx, wgt, v, P, o, N) {
  let x = pos[3 * v],
    y = pos[3 * v + 1],
    z = pos[3 * v + 2];
  let w0 = 0,
    w1 = 0,
    w2 = 0,
    w3 = 0,
    d0 = 0,
    d1 = 0,
    d2 = 0,
    d3 = 0,
    sx = 0,
    sy = 0,
    sz = 0;
  for (let k = 0; k < 4; k++) {
    const w = wgt[4 * v + k];
    if (!w) continue;
    const d = D[idx[4 * v + k]];
    // Stretch along the bone, blended in rest space.
    const along = (x - d.h[0]) * d.a[0] + (y - d.h[1]) * d.a[1] + (z - d.h[2]) * d.a[2];
    const e = (d.sc - 1) * along;
    sx += w * (x + d.a[0] * e);
    sy += w * (y + d.a[1] * e);
    sz += w * (z + d.a[2] * e);
    const q = d.qr;
    w0 += w * q[0];
    w1 += w * q[1];
    w2 += w * q[2];
    w3 += w * q[3];
    d0 += w * d.qd[0];
    d1 += w * d.qd[1];
    d2 += w * d.qd[2];
    d3 += w * d.qd[3];
  }
  x = sx;
  y = sy;
  z = sz;
  const l = Math.hypot(w0, w1, w2, w3) || 1;
  w0 /= l;
  w1 /= l;
  w2 /= l;
  w3 /= l;
  d0 /= l;
  d1 /= l;
  d2 /= l;
  d3 /= l;
  // Rotation of the unit quaternion (w0, w1..w3) and translation 2 qd conj(qr).
  const rot = (px, py, pz) => {
    const tx = 2 * (w2 * pz - w3 * py),
      ty = 2 * (w3 * px - w1 * pz),
      tz = 2 * (w1 * py - w2 * px);
    return [px + w0 * tx + (w2 * tz - w3 * ty), py + w0 * ty + (w3 * tx - w1 * tz), pz + w0 * tz + (w1 * ty - w2 * tx)];
  };
  const tx = 2 * (-d0 * w1 + d1 * w0 - d2 * w3 + d3 * w2);
  const ty = 2 * (-d0 * w2 + d1 * w3 + d2 * w0 - d3 * w1);
  const tz = 2 * (-d0 * w3 - d1 * w2 + d2 * w1 + d3 * w0);
  const r = rot(x, y, z);
  P[o] = r[0] + tx;
  P[o + 1] = r[1] + ty;
  P[o + 2] = r[2] + tz;
  if (N) {
    const n = rot(nrm[3 * v], nrm[3 * v + 1], nrm[3 * v + 2]);
    N[o] = n[0];
    N[o + 1] = n[1];
    N[o + 2] = n[2];
  }
}

/** Skinned positions and normals of the body for bone maps (every `step`-th vertex if > 1). */
export function skin(maps, rest = restBody(), step = 1) {
  const { pos, nrm, idx, wgt } = rest.body;
  const D = dualMaps(maps, rest.bones);
  const n = pos.length / 3;
  const m = Math.ceil(n / step);
  const P = new Float32Array(m * 3);
  const N = new Float32Array(m * 3);
  for (let v = 0, o = 0; v < n; v += step, o += 3) skinVertex(D, pos, nrm, idx, wgt, v, P, o, N);
  return { positions: P, normals: N };
}

/** Rigid parts carried by one bone map (hair shell, eyes). */
export function rigid(map, positions, normals) {
  const P = new Float32Array(positions.length);
  const N = new Float32Array(normals.length);
  for (let i = 0; i < positions.length; i += 3) {
    const p = applyM(map, [positions[i], positions[i + 1], positions[i + 2]]);
    const n = vnorm(applyR(map, [normals[i], normals[i + 1], normals[i + 2]]));
    P.set(p, i);
    N.set(n, i);
  }
  return { positions: P, normals: N };
}

/** Where a rest-space point goes under a bone's map. */
export const place = (maps, bone, p) => applyM(maps[bone], p);
export { REST };
