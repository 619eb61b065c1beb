// Limbs turned out of the picture plane (fx, ef, kf) and the hand holds placed in 3-D (nape,
// palms), against small poses and the clips that use them. Run with `node --test`
// (holds.test.ts runs it under Jest).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOVES, stand, standFront } from '../moves.mjs';
import { partHeight } from './check.mjs';
import { L, solve3d } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';
import { vdot, vsub } from './vector3.mjs';

const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/**
 * Solves the pose at i / n for each of the clip's n frames. Sampling stops one step short of u =
 * 1, because that wraps to u = 0 and would repeat the first frame.
 */
const frames = (move) =>
  Array.from({ length: frameCount(move) }, (_, i) => solve3d(poseAt(move, i / frameCount(move))));

test('an arm, a forearm or a shin turned out of the plane swings the way the body faces, or back, lengths kept', () => {
  // Not grounded again, so only the turn moves anything.
  // [pose, turned joint, pivot, joints that must not move, expected direction of pivot → turned joint]
  const cases = [
    ['fxN 90, facing', standFront({ ground: false, fxN: 90 }), 'wristN', 'SN', ['SF', 'wristF', 'kneeN'], [1, 0, 0]],
    [
      'efF 90, facing',
      standFront({ ground: false, efF: 90 }),
      'wristF',
      'elbowF',
      ['SF', 'elbowF', 'wristN'],
      [1, 0, 0],
    ],
    ['kfN 90, side on', stand({ ground: false, kfN: 90 }), 'ankleN', 'kneeN', ['HN', 'kneeN', 'ankleF'], [-1, 0, 0]],
  ];
  for (const [name, p, end, pivot, still, want] of cases) {
    // The reference is the same pose with all three turns zeroed, so any difference between `base`
    // and `j` comes from the turn under test.
    const base = solve3d({ ...p, fxN: 0, efF: 0, kfN: 0 }).j;
    const { j } = solve3d(p);
    const d = vsub(j[end], j[pivot]);
    // `want` has length 1, so dividing by the length of `d` leaves the cosine of the angle between
    // them; the 0.9 limit below accepts about 26° of deviation.
    const cos = vdot(d, want) / Math.hypot(...d);
    assert.ok(cos > 0.9, `${name}: ${end} points ${d.map((v) => v.toFixed(1))}`);
    assert.ok(Math.abs(dist(j[end], j[pivot]) - dist(base[end], base[pivot])) < 1e-9, `${name}: length kept`);
    for (const n of still) assert.ok(dist(j[n], base[n]) < 1e-9, `${name}: ${n} stays`);
  }
});

test('a forearm turned on a body lying sideways still points the way the chest faces, flat on the mat', () => {
  // In a side plank the chest's side-to-side axis is nearly upright: the turn must not be about it.
  const { j, chest } = solve3d(MOVES.sidePlankCrunchStill.keys[0].p);
  // Direction is compared with the solved chest's own forward axis, since the body lies on its
  // side; the height check then keeps elbow and wrist level within one unit and near the floor.
  const d = vsub(j.wristF, j.elbowF);
  assert.ok(vdot(d, chest.fwd) / Math.hypot(...d) > 0.9, `forearm ${d.map((v) => v.toFixed(1))}`);
  assert.ok(Math.abs(j.wristF[1] - j.elbowF[1]) < 1 && j.elbowF[1] < 6, `elbow ${j.elbowF[1]}, wrist ${j.wristF[1]}`);
});

test('hands behind the head stay there in every frame of the crunches, elbows out wide, through the twist', () => {
  for (const name of ['crissCross', 'bicycleCrunch']) {
    frames(MOVES[name]).forEach((sk, i) => {
      const { j, head, chest } = sk;
      for (const s of ['N', 'F']) {
        const w = j['wrist' + s];
        assert.ok(
          dist(w, head.o) < L.head + 4,
          `${name} frame ${i}: wrist${s} ${dist(w, head.o).toFixed(1)} from the head`,
        );
        // A negative projection on the head's forward axis puts the wrist behind the head's
        // origin; the distance check alone would also accept hands over the face.
        assert.ok(vdot(vsub(w, head.o), head.fwd) < 0, `${name} frame ${i}: wrist${s} in front of the face`);
        // Sideways distance from the chest's origin along its own lateral axis, so the twist does
        // not distort it; the absolute value lets one comparison serve both sides.
        const out = (q) => Math.abs(vdot(vsub(q, chest.o), chest.lat));
        assert.ok(out(j['elbow' + s]) > out(j['S' + s]), `${name} frame ${i}: elbow${s} inside the shoulder`);
      }
    });
  }
});

test('palms together stay together in front of the breastbone while the chest turns', () => {
  frames(MOVES.twistedChair).forEach(({ j, chest }, i) => {
    assert.ok(dist(j.wristN, j.wristF) < 8, `frame ${i}: wrists ${dist(j.wristN, j.wristF).toFixed(1)} apart`);
    // Projecting on the chest's forward axis makes the hands follow the turn: wrists that stayed
    // close together but lagged behind the chest would fail here.
    for (const w of [j.wristN, j.wristF])
      assert.ok(vdot(vsub(w, chest.o), chest.fwd) > 10, `frame ${i}: hands at the chest`);
  });
});

test('the tree lifts its hands overhead without passing them through the head', () => {
  frames(MOVES.tree).forEach(({ j }, i) => {
    for (const n of ['handN', 'handF', 'wristN', 'wristF'])
      assert.ok(dist(j[n], j.head) > L.head + 4, `frame ${i}: ${n} ${dist(j[n], j.head).toFixed(1)} from the head`);
  });
});

test('the crab balances with its feet off the mat, rolls back onto the shoulders and forward onto the knees', () => {
  const move = MOVES.crab;
  const balance = solve3d(move.keys[move.still].p);
  assert.ok(partHeight(balance, 'P') < 0.5, 'balances on the sit bones');
  for (const s of ['N', 'F']) assert.ok(balance.j['toe' + s][1] > 8, `toe${s} off the mat`);
  const all = frames(move);
  assert.ok(
    all.some(({ j }) => j.C[1] < j.P[1] - 10),
    'rolls back until the shoulders are below the hips',
  );
  // A frame counts as kneeling when the lower knee is under 9 and the head is below the hips. The
  // length is asserted first, because the loop after it would pass on an empty list.
  const kneeling = all.filter(({ j }) => Math.min(j.kneeN[1], j.kneeF[1]) < 9 && j.head[1] < j.P[1]);
  assert.ok(kneeling.length > 0, 'rolls forward onto the knees, head down');
  for (const { j } of kneeling) assert.ok(j.head[1] - L.head > 2, 'the head never bears weight');
});
