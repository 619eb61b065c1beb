// The spline between key poses: speed flows through a key, comes to rest on a held key and at a
// turning point, never overshoots the keys on either side, and the loop has no seam.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stand } from '../moves.mjs';
import { solve } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';

// A near arm swinging forward and up in three keys, then back down: key 1 (arm level) is passed
// on the way up unless it is held.
const arm = (ua) => stand({ uaN: ua, faN: ua });
const swingUp = (hold1 = 0) => ({
  dur: 4,
  keys: [
    { p: arm(-90), go: 1, hold: 0.3 },
    { p: arm(0), go: 1, hold: hold1 },
    { p: arm(90), go: 1, hold: 0.3 },
    { p: arm(0), go: 1, hold: hold1 },
  ],
});
const angles = (move) => Array.from({ length: frameCount(move) }, (_, i) => poseAt(move, i / frameCount(move)).uaN);
// The slowest step (degrees a frame) of the arm near level on the way up.
const speedAtLevel = (move) => {
  const a = angles(move);
  const i = a.findIndex((v, k) => k < a.length / 2 && v >= 0);
  return Math.min(...[-2, -1, 0, 1, 2].map((d) => Math.abs(a[i + d] - a[i + d - 1])));
};

test('a key without a hold is passed at speed; a held key brings the motion to rest', () => {
  const flowing = speedAtLevel(swingUp());
  const held = speedAtLevel(swingUp(0.3));
  // 180° over two transitions of 1/2.6 of 96 frames each: about 4.9° a frame on average.
  assert.ok(flowing > 3, `through the key: ${flowing.toFixed(2)}° a frame`);
  assert.ok(held < 0.5, `held key: ${held.toFixed(2)}° a frame`);
});

test('at a turning point and on held keys the spline stays within the keys on either side', () => {
  for (const move of [swingUp(), swingUp(0.3)]) {
    const a = angles(move);
    assert.ok(Math.max(...a) <= 90 + 1e-9 && Math.min(...a) >= -90 - 1e-9, `${Math.min(...a)}..${Math.max(...a)}`);
  }
});

test('a planted foot that rests in two keys stays put while the other keys move it (no overshoot into the mat)', () => {
  // The foot comes down onto the mat, stays there for one transition, and lifts again: the
  // spline must not carry it on past the mat on its way down.
  const at = (y) => stand({ ground: false, root: [0, 91], ik: { footN: [10, y], footF: [0, 6] } });
  const move = { dur: 3, keys: [{ p: at(40) }, { p: at(6) }, { p: at(6) }, { p: at(40) }] };
  const n = frameCount(move);
  const ys = Array.from({ length: n }, (_, i) => poseAt(move, i / n).ik.footN[1]);
  assert.ok(Math.min(...ys) >= 6 - 1e-9, `lowest ${Math.min(...ys)}`);
});

test('the loop closes without a seam, over the top of a swing', () => {
  // The last key flows back into the first: no frame steps far past the others.
  const move = { dur: 2, keys: [{ p: arm(150) }, { p: arm(170) }, { p: arm(190) }, { p: arm(170) }] };
  const n = frameCount(move);
  const hands = Array.from({ length: n + 1 }, (_, i) => solve(poseAt(move, (i % n) / n)).j.handN);
  const steps = hands.slice(1).map((h, i) => Math.hypot(h[0] - hands[i][0], h[1] - hands[i][1]));
  assert.ok(
    Math.max(...steps) < 3 * (steps.reduce((s, v) => s + v, 0) / steps.length),
    steps.map((s) => s.toFixed(1)).join(' '),
  );
});
