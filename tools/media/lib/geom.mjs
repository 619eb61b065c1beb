// Small 2-D helpers. World space has y pointing up and angles in degrees,
// 0 = the figure's forward (+x), 90 = up, so poses read like a coach would describe them.

export const RAD = Math.PI / 180;

export const dir = (deg) => [Math.cos(deg * RAD), Math.sin(deg * RAD)];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const along = (p, deg, len) => add(p, mul(dir(deg), len));
export const len = (a) => Math.hypot(a[0], a[1]);
export const angleOf = (v) => Math.atan2(v[1], v[0]) / RAD;
export const lerp = (a, b, t) => a + (b - a) * t;
export const lerpPt = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

/** Cosine ease in/out: zero velocity at both keys, so chained keys flow without jerks. */
export const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, Math.max(0, t)));

/**
 * Two-bone inverse kinematics. Returns the absolute angles of both bones so that the
 * chain from `base` ends at `target`; `bend` +1 puts the middle joint on the
 * counter-clockwise side of base→target (a knee in front of a standing leg).
 * An unreachable target straightens the chain towards it.
 */
export function ik2(base, target, l1, l2, bend) {
  const v = sub(target, base);
  const d = Math.min(Math.max(len(v), Math.abs(l1 - l2) + 1e-3), l1 + l2 - 1e-3);
  const phi = angleOf(v);
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a = Math.acos(Math.min(1, Math.max(-1, cosA))) / RAD;
  const upper = phi + bend * a;
  const mid = along(base, upper, l1);
  const lower = angleOf(sub(along(base, phi, d), mid));
  return [upper, lower];
}

/** Quadratic Bézier through p0 with control c towards p1. */
export const quad = (p0, c, p1, t) => {
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]];
};

/** Hex colour mix, used for the far-side shade and the cover tints. */
export function mix(c1, c2, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const a = p(c1);
  const b = p(c2);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(lerp(v, b[i], t))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
