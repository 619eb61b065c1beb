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

/** The picture's right and up directions for a camera at azimuth/elevation (as the studio places it). */
export function pictureAxes({ az, el }) {
  const a = (az * Math.PI) / 180;
  const e = (el * Math.PI) / 180;
  const to = [Math.sin(a) * Math.cos(e), Math.sin(e), Math.cos(a) * Math.cos(e)];
  const right = [Math.cos(a), 0, -Math.sin(a)];
  const up = [
    to[1] * right[2] - to[2] * right[1],
    to[2] * right[0] - to[0] * right[2],
    to[0] * right[1] - to[1] * right[0],
  ];
  return { right, up };
}
const dot = (p, d) => p[0] * d[0] + p[1] * d[1] + p[2] * d[2];

/** Joints whose paths can define a move: the ends of the limbs, the knees and elbows, head and pelvis. */
export const PATH_JOINTS = ['handN', 'handF', 'elbowN', 'elbowF', 'ankleN', 'ankleF', 'kneeN', 'kneeF', 'head', 'P'];

const pathLength = (frames, joint, proj = (q) => q) => {
  let s = 0;
  for (let i = 0; i < frames.length; i++) {
    const a = proj(frames[i].j[joint]);
    const b = proj(frames[(i + 1) % frames.length].j[joint]);
    s += Math.hypot(...a.map((v, k) => b[k] - v));
  }
  return s;
};

/** The joint a move is about: declared (`defining`), else the one with the longest path in 3-D. */
export function definingJoint(move, frames) {
  if (move.defining) return move.defining;
  return PATH_JOINTS.map((j) => [j, pathLength(frames, j)]).sort((a, b) => b[1] - a[1])[0][0];
}

/** Length of a joint's path as the camera sees it, in world units on the picture plane. */
export function projectedPath(frames, joint, cam) {
  const { right, up } = pictureAxes(cam);
  return pathLength(frames, joint, (q) => [dot(q, right), dot(q, up)]);
}

/** Three-quarter views from the near side, profile-ish to front-ish. */
export const CLIP_AZIMUTHS = [14, 32, 47, 62, 76];
/** The default view is kept unless another sees this much more of the path (no churn over near-ties). */
const CAMERA_GAIN = 1.15;

/** How long the body (head to ankles) shows in the picture, at its longest over the clip. */
export function bodySpan(frames, cam) {
  const { right, up } = pictureAxes(cam);
  let best = 0;
  for (const f of frames)
    for (const a of ['ankleN', 'ankleF']) {
      const d = [0, 1, 2].map((k) => f.j.head[k] - f.j[a][k]);
      best = Math.max(best, Math.hypot(dot(d, right), dot(d, up)));
    }
  return best;
}

/** A view must show the body at least this share of its longest (no looking along a plank). */
const BODY_SHOWN = 0.75;

/**
 * A clip's camera: among the default view and the candidates that show the body well enough,
 * the one that sees the defining joint travel furthest across the picture, so the movement runs
 * across it rather than towards the viewer; the default is kept unless another sees clearly more
 * (CAMERA_GAIN). A move's `cam3d` pins it.
 */
export function clipCamera(move, frames = clipFrames(move)) {
  const base = cameraOf(move, move.keys[move.still ?? 0].p);
  if (move.cam3d || move.wall !== undefined || move.cam === 'top') return base;
  const joint = definingJoint(move, frames);
  const views = [base, ...CLIP_AZIMUTHS.map((az) => ({ ...base, az }))];
  const longest = Math.max(...views.map((cam) => bodySpan(frames, cam)));
  let best = base;
  let bestLen = projectedPath(frames, joint, base);
  const baseLen = bestLen;
  for (const cam of views.slice(1)) {
    const len = projectedPath(frames, joint, cam);
    if (bodySpan(frames, cam) >= BODY_SHOWN * longest && len > bestLen && len > baseLen * CAMERA_GAIN) {
      best = cam;
      bestLen = len;
    }
  }
  return best;
}

/** Clip margins as fractions of the half-frame, and the least world height that fills it. */
const CLIP_MARGINS = { x: 0.06, top: 0.09, bottom: 0.09 };
const CLIP_MAX_UNITS = 140;
// What the body adds around its joints, for framing.
const BODY_PAD = 10;

/**
 * How far the defining joint moves across the rendered picture, as a fraction of the frame's
 * width: the camera is fitted to every frame (as the studio does, with the body's thickness
 * round the joints), and the joint's path is measured by the widest span of its projection.
 */
export function crossing(move, frames = clipFrames(move), cam = clipCamera(move, frames), aspect = 16 / 9) {
  const { right, up } = pictureAxes(cam);
  let x0 = Infinity,
    x1 = -Infinity,
    y0 = Infinity,
    y1 = -Infinity;
  for (const f of frames)
    for (const q of Object.values(f.j)) {
      const x = dot(q, right),
        y = dot(q, up);
      x0 = Math.min(x0, x - BODY_PAD);
      x1 = Math.max(x1, x + BODY_PAD);
      y0 = Math.min(y0, y - BODY_PAD);
      y1 = Math.max(y1, y + BODY_PAD);
    }
  const m = CLIP_MARGINS;
  const width = Math.max(
    (x1 - x0) / (1 - m.x),
    ((y1 - y0) / (1 - (m.top + m.bottom) / 2)) * aspect,
    CLIP_MAX_UNITS * aspect,
  );
  const joint = definingJoint(move, frames);
  const pts = frames.map((f) => [dot(f.j[joint], right), dot(f.j[joint], up)]);
  let span = 0;
  for (const a of pts) for (const b of pts) span = Math.max(span, Math.hypot(a[0] - b[0], a[1] - b[1]));
  return { joint, fraction: span / width, cam };
}

export function clipJob(move, { W, H }, extra = {}) {
  const skeletons = clipFrames(move);
  const frames = skeletons.map((sk) => [{ sk }]);
  return {
    W,
    H,
    frames,
    cam: clipCamera(move, skeletons),
    mat: move.mat ?? true,
    wall: move.wall,
    margins: CLIP_MARGINS,
    maxUnits: CLIP_MAX_UNITS,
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
