// Timing of a looping clip: keys are visited in order and the last flows back into the
// first, so the loop point is just another eased transition.
import { blend } from './figure.mjs';
import { ease } from './geom.mjs';

/**
 * A move: { keys: [{ p, hold, go }], dur, reps }. `hold` is time resting on a key,
 * `go` the eased transition to the next one (relative units, scaled to `dur`).
 */
export function poseAt(move, u) {
  const p = rawPoseAt(move, u);
  // A travelling move (walking lunges) advances `travel` per loop; the camera follows at
  // a steady pace so the last frame meets the first.
  return move.travel ? shift(p, -move.travel * (u % 1)) : p;
}

const linear = (t) => t;

export function shift(p, dx) {
  const o = { ...p, root: [p.root[0] + dx, p.root[1]] };
  if (p.ik) {
    o.ik = {};
    for (const [n, t] of Object.entries(p.ik))
      o.ik[n] = Array.isArray(t) && typeof t[0] === 'number' ? [t[0] + dx, t[1]] : t;
  }
  return o;
}

function rawPoseAt(move, u) {
  const keys = move.keys;
  const reps = move.reps ?? 1;
  const total = keys.reduce((s, q) => s + (q.hold ?? 0) + (q.go ?? 1), 0);
  let t = ((u * reps) % 1) * total;
  for (let i = 0; i < keys.length; i++) {
    const q = keys[i];
    const hold = q.hold ?? 0;
    const go = q.go ?? 1;
    if (t < hold) return q.p;
    t -= hold;
    if (t < go) {
      let next = keys[(i + 1) % keys.length].p;
      if (move.travel && i === keys.length - 1) next = shift(next, move.travel);
      return blend(q.p, next, (q.ease ?? (move.linear ? linear : ease))(t / go));
    }
    t -= go;
  }
  return keys[0].p;
}

export const frameCount = (move, fps = 24) => Math.round((move.dur ?? 3) * fps);
