// Timing of a looping clip: keys are visited in order and the last flows back into the
// first. Between keys every numeric field of the pose (angles, reach targets, root, 3-D
// fields) follows a monotone cubic Hermite spline with tangents from the neighbouring keys,
// so a limb keeps its speed through a key pose; it stops only where a key is held, where the
// motion turns back, or where a field does not move on one side (so a planted contact stays
// planted and no field overshoots the keys on either side of it).
import { blend } from './figure.mjs';
import { ease } from './geom.mjs';

/**
 * A move: { keys: [{ p, hold, go }], dur, reps }. `hold` is time resting on a key (the motion
 * comes to rest there), `go` the transition to the next one; both in relative units scaled to
 * `dur`. A move that travels goes out and back in its keys, so the loop closes where it began.
 */
export function poseAt(move, u) {
  const { i, s } = placeAt(move, u);
  return splinePose(move, i, s);
}

const SCALARS = [
  's1',
  's2',
  'nk',
  'uaN',
  'faN',
  'hdN',
  'uaF',
  'faF',
  'hdF',
  'thN',
  'shN',
  'ftN',
  'thF',
  'shF',
  'ftF',
  'view',
  'sw',
  'hw',
  'lift',
  'dy3',
  'tw',
  'abN',
  'abF',
  'aaN',
  'aaF',
  'flN',
  'flF',
  'roll',
  'sway',
];
const ANGLE = new Set(SCALARS.slice(0, 15));

/** The numeric fields of a blended pose, flattened by name ('root.0', 'ik.footN.1', 'k.th'). */
export function fieldsOf(p) {
  const f = {};
  for (const n of SCALARS) if (typeof p[n] === 'number') f[n] = p[n];
  f['root.0'] = p.root[0];
  f['root.1'] = p.root[1];
  for (const [limb, t] of Object.entries(p.ik ?? {}))
    if (Array.isArray(t) && typeof t[0] === 'number') {
      f[`ik.${limb}.0`] = t[0];
      f[`ik.${limb}.1`] = t[1];
      if (t.length > 2) f[`ik.${limb}.2`] = t[2];
    }
  for (const [n, v] of Object.entries(p.k ?? {})) f[`k.${n}`] = v;
  return f;
}

function withFields(p, f) {
  const o = { ...p, root: [...p.root], ik: p.ik && { ...p.ik }, k: p.k && { ...p.k } };
  for (const [n, v] of Object.entries(f)) {
    const [head, a, b] = n.split('.');
    if (head === 'root') o.root[+a] = v;
    else if (head === 'ik') o.ik[a] = Object.assign([...o.ik[a]], { [+b]: v });
    else if (head === 'k') o.k[a] = v;
    else o[n] = v;
  }
  return o;
}

const total = (keys) => keys.reduce((s, q) => s + (q.hold ?? 0) + (q.go ?? 1), 0);

/**
 * Each transition as a line through field space: the blend is linear in its parameter, so two
 * samples give its start F0 and its change D.
 */
function segments(move) {
  const keys = move.keys;
  return keys.map((q, i) => {
    const a = q.p;
    const b = keys[(i + 1) % keys.length].p;
    const f1 = fieldsOf(blend(a, b, 0.25));
    const f2 = fieldsOf(blend(a, b, 0.75));
    const F0 = {};
    const D = {};
    for (const n of Object.keys(f1)) {
      if (!(n in f2)) continue;
      D[n] = 2 * (f2[n] - f1[n]);
      F0[n] = f1[n] - D[n] / 4;
    }
    return { a, b, F0, D, T: q.go ?? 1 };
  });
}

const near = (x, y, angle) => {
  const d = angle ? ((((x - y) % 360) + 540) % 360) - 180 : x - y;
  return Math.abs(d) < 0.05;
};

/**
 * Velocity of each field at every key (field units per unit of time). Zero where the key is
 * held, where the two sides disagree on what the field is at the key (a limb handed from
 * angles to a reach target), where the field turns back or rests on one side; otherwise the
 * mean of the two sides' slopes, limited to three times the smaller (Fritsch–Carlson), so the
 * curve stays between the keys.
 */
function tangents(move, segs) {
  const n = segs.length;
  return move.keys.map((q, i) => {
    const v = {};
    if ((q.hold ?? 0) > 0 || n < 2) return v;
    const prev = segs[(i - 1 + n) % n];
    const next = segs[i];
    for (const f of Object.keys(next.D)) {
      if (!(f in prev.D)) continue;
      if (!near(prev.F0[f] + prev.D[f], next.F0[f], ANGLE.has(f))) continue;
      const sp = prev.D[f] / prev.T;
      const sn = next.D[f] / next.T;
      if (sp * sn <= 0) continue;
      const m = Math.min(Math.abs(sp + sn) / 2, 3 * Math.abs(sp), 3 * Math.abs(sn));
      v[f] = Math.sign(sp) * m;
    }
    return v;
  });
}

const cache = new WeakMap();
function splineOf(move) {
  let s = cache.get(move);
  if (!s || s.keys !== move.keys) {
    const segs = segments(move);
    s = { keys: move.keys, segs, tans: tangents(move, segs) };
    cache.set(move, s);
  }
  return s;
}

/** Where frame u falls: the key held, or the transition and its local parameter. */
export function placeAt(move, u) {
  const keys = move.keys;
  let t = ((u * (move.reps ?? 1)) % 1) * total(keys);
  for (let i = 0; i < keys.length; i++) {
    const hold = keys[i].hold ?? 0;
    const go = keys[i].go ?? 1;
    if (t < hold) return { i, s: 0 };
    t -= hold;
    if (t < go) return { i, s: t / go };
    t -= go;
  }
  return { i: 0, s: 0 };
}

/** The pose of transition i at local parameter s (0..1) on the spline. */
export function splinePose(move, i, s) {
  const { segs, tans } = splineOf(move);
  const seg = segs[i];
  if (s <= 0) return seg.a;
  const j = (i + 1) % segs.length;
  const v0 = tans[i];
  const v1 = tans[j];
  const s2 = s * s;
  const s3 = s2 * s;
  // The cosine ease carries the transition itself (a key at rest is left and reached as
  // before); the Hermite terms add the speed a key flows through with.
  const h01 = ease(s);
  const h10 = s3 - 2 * s2 + s;
  const h11 = s3 - s2;
  const f = {};
  for (const n of Object.keys(seg.D))
    f[n] = seg.F0[n] + seg.D[n] * h01 + seg.T * (h10 * (v0[n] ?? 0) + h11 * (v1[n] ?? 0));
  // The blend at s (clamped inside the transition) carries the pose's discrete fields.
  return withFields(blend(seg.a, seg.b, Math.min(Math.max(s, 1e-6), 1 - 1e-6)), f);
}

export const frameCount = (move, fps = 24) => Math.round((move.dur ?? 3) * fps);
