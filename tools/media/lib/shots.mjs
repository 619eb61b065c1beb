// From moves to studio jobs: which skeletons a picture or clip shows, from where the camera
// looks, and what surrounds the figure. The studio page (studio/studio.js) renders them.
import { solve3d } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';

/**
 * The camera of a move: `cam3d` ({ az, el } in degrees; az 0 looks at the figure's near
 * side, 90 at its front) or a three-quarter default from the near side and front.
 */
export function cameraOf(move, p) {
  if (move.cam3d) return { az: 32, el: 12, ...move.cam3d };
  // A wall ahead of the figure (legs up the wall) stays behind it, seen from the head's side.
  if (move.wall !== undefined) return { az: -38, el: 14 };
  if (move.cam === 'top') return { az: 28, el: 36 };
  return (p.view ?? 0) >= 0.5 ? { az: 62, el: 10 } : { az: 32, el: 12 };
}

const stillPose = (move, which) =>
  which !== undefined ? (typeof which === 'number' ? move.keys[which].p : which) : move.keys[move.still ?? 0].p;

const skeletonOf = (move, p) => solve3d(p, { top: move.cam === 'top' });

export function stillJob(move, which, { W, H }) {
  const p = stillPose(move, which);
  return {
    W,
    H,
    frames: [[{ sk: skeletonOf(move, p) }]],
    cam: cameraOf(move, p),
    mat: move.mat ?? true,
    wall: move.wall,
    margins: { x: 0.07, top: 0.1, bottom: 0.12 },
    maxUnits: 165,
  };
}

export function clipFrames(move, fps = 24) {
  const n = frameCount(move, fps);
  return Array.from({ length: n }, (_, i) => skeletonOf(move, poseAt(move, i / n)));
}

export function clipJob(move, { W, H }, extra = {}) {
  const frames = clipFrames(move).map((sk) => [{ sk }]);
  return {
    W,
    H,
    frames,
    cam: cameraOf(move, move.keys[move.still ?? 0].p),
    mat: move.mat ?? true,
    wall: move.wall,
    margins: { x: 0.06, top: 0.09, bottom: 0.09 },
    maxUnits: 140,
    ...extra,
  };
}

/** Covers: the item's figures on its own colour, large and standing on one floor. */
export function coverJob(item, moveOf, { W, H, margins, maxUnits }) {
  const figs = item.figs.map(([name, k, opts = {}]) => {
    const move = moveOf(name);
    const p = move.keys[k ?? move.still ?? 0].p;
    return { sk: skeletonOf(move, p), pos: opts.pos ?? [0, 0, 0], yaw: opts.yaw ?? 0, cam: cameraOf(move, p) };
  });
  const [c0, c1] = item.g;
  const cam = item.cam ?? { ...figs[0].cam, el: Math.min(figs[0].cam.el, 10) };
  return {
    W,
    H,
    frames: [figs.map(({ sk, pos, yaw }) => ({ sk, pos, yaw }))],
    cam,
    mat: false,
    margins: item.margins ?? margins ?? { x: 0.1, top: 0.1, bottom: 0.22 },
    maxUnits: item.maxUnits ?? maxUnits ?? 130,
    backdrop: { bottom: c0, floor: mixHex(c0, c1, 0.45), glow: true },
    palette: 'cover',
  };
}

function mixHex(a, b, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const x = p(a),
    y = p(b);
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
