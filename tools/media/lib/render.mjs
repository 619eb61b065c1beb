// From moves to pictures: a still shows one key pose, a clip every frame of the loop,
// both framed so that no limb leaves the picture.
import { bbox, solve } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';
import { framing, studioSvg, unionBox } from './scene.mjs';

const matBoxOf = (box) => ({ x0: box.x0 - 16, x1: box.x1 + 16, y0: box.y0 - 14, y1: box.y1 + 14 });

/** Floor moves get a mat; the mat is sized to the whole move so it never jumps between frames. */
function scene(figsPerFrame, move, frame) {
  const boxes = figsPerFrame.flat().map(bbox);
  const box = unionBox(boxes);
  const cam = move.cam ?? 'side';
  // A move may cap its scale: compact poses would otherwise fill the picture edge to edge.
  const fr = { ...frame, cam, sMax: Math.min(frame.sMax ?? 3, move.sMax ?? Infinity) };
  if (cam === 'top') {
    const mb = matBoxOf(box);
    const t = framing(mb, { ...fr, mx: fr.W * 0.07, my: fr.H * 0.07 });
    return { t, mb, cam };
  }
  const t = framing(box, fr);
  const mb = { x0: box.x0 - 14, x1: box.x1 + 14 };
  return { t, mb, cam };
}

export function stillSvg(move, frame, which) {
  const p = which !== undefined ? (typeof which === 'number' ? move.keys[which].p : which) : move.keys[move.still ?? 0].p;
  const fig = solve(p);
  const { t, mb, cam } = scene([[fig]], move, frame);
  return studioSvg({ W: frame.W, H: frame.H, cam, figs: [fig], t, mat: move.mat ?? true, matBox: mb, wall: move.wall });
}

export function clipSvgs(move, frame, fps = 24) {
  const n = frameCount(move, fps);
  const figs = [];
  for (let i = 0; i < n; i++) figs.push(solve(poseAt(move, i / n)));
  const { t, mb, cam } = scene(figs.map((f) => [f]), move, frame);
  return figs.map((fig) => studioSvg({ W: frame.W, H: frame.H, cam, figs: [fig], t, mat: move.mat ?? true, matBox: mb, wall: move.wall }));
}
