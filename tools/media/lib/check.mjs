// Motion sanity check for clips: the largest joint step between frames (a snap or a limb
// swinging the long way round shows up here) and how far anything sinks into the floor.
import { solve } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';

const radius = (k) =>
  k === 'P' || k === 'M' || k === 'C' ? 12 : k === 'head' ? 11 : k.startsWith('knee') ? 7.5 : k.startsWith('toe') ? 4 : 5;

export function checkMove(move) {
  const n = frameCount(move);
  const figs = Array.from({ length: n + 1 }, (_, i) => solve(poseAt(move, i / n)));
  let step = 0, stepAt = '', sink = 0, sinkAt = '';
  for (let i = 1; i <= n; i++) {
    for (const k of Object.keys(figs[i].j)) {
      const a = figs[i - 1].j[k], b = figs[i].j[k];
      const d = Math.hypot(a[0] - b[0], a[1] - b[1]);
      if (d > step) { step = d; stepAt = `${k} at frame ${i % n}`; }
      const y = b[1] - radius(k);
      if (move.cam !== 'top' && -y > sink) { sink = -y; sinkAt = `${k} at frame ${i % n}`; }
    }
  }
  return { step, stepAt, sink, sinkAt };
}
