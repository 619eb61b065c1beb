// Small 3-D vector helpers shared by the skeleton (Node) and the body mesh (browser).
export const v = (x = 0, y = 0, z = 0) => [x, y, z];
export const vadd = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const vsub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const vmul = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
export const vdot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const vcross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const vlen = (a) => Math.hypot(a[0], a[1], a[2]);
export const vnorm = (a, fallback = [0, 1, 0]) => {
  const l = vlen(a);
  return l > 1e-9 ? [a[0] / l, a[1] / l, a[2] / l] : fallback;
};
export const vlerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
export const vmad = (a, b, k) => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
/** Rodrigues rotation of `p` about the axis through `o` with unit direction `axis`, by `deg`. */
export function vrot(p, o, axis, deg) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const q = vsub(p, o);
  const k = axis;
  const r = vadd(vadd(vmul(q, c), vmul(vcross(k, q), s)), vmul(k, vdot(k, q) * (1 - c)));
  return vadd(r, o);
}
export const vrotDir = (d, axis, deg) => vrot(d, [0, 0, 0], axis, deg);
/** `a` without its component along unit `n`, normalised. */
export const vperp = (a, n, fallback) => vnorm(vsub(a, vmul(n, vdot(a, n))), fallback);
