// The 3-D lift and the skinned body against small poses. Run with `node --test`
// (figure3d.test.ts runs it under Jest): these are ES modules over Node-only code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOVES, highPlank, stand, supine } from '../moves.mjs';
import { buildBody, lowestPoint } from './body.mjs';
import { blend, pose, solve, solve3d } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';
import { pose as poseBones, restBody, skin } from './skin.mjs';
import { vadd, vdot, vlen, vmul, vnorm, vsub } from './vector3.mjs';

const near = (a, b, eps = 1e-6) => Math.abs(a - b) <= eps;
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

test('a profile pose without 3-D fields lifts exactly: heights kept, near limbs at +z, far at -z', () => {
  const p = stand({ thN: -60, shN: -100 });
  const flat = solve(p).j;
  const { j } = solve3d(p);
  for (const [name, q] of Object.entries(flat)) {
    assert.ok(near(j[name][0], q[0]) && near(j[name][1], q[1]), name);
  }
  assert.ok(near(j.kneeN[2], 9.5) && near(j.kneeF[2], -9.5));
  assert.ok(near(j.elbowN[2], 16) && near(j.elbowF[2], -16));
  assert.ok(near(j.P[2], 0) && near(j.head[2], 0));
});

test('a facing pose lies in the frontal plane: its picture x runs along -z', () => {
  const p = pose({ view: 1, uaN: 180, faN: 180 });
  const flat = solve(p).j;
  const { j } = solve3d(p);
  for (const name of ['handN', 'SN', 'kneeF', 'head']) {
    assert.ok(near(j[name][0], 0, 1e-9) && near(j[name][2], -flat[name][0]) && near(j[name][1], flat[name][1]), name);
  }
});

test('abduction turns the leg out of the sagittal plane towards its own side and keeps its lengths', () => {
  const base = solve3d(stand()).j;
  for (const [side, sign] of [
    ['N', 1],
    ['F', -1],
  ]) {
    const { j } = solve3d(stand({ ['ab' + side]: 40 }));
    assert.ok(sign * (j['ankle' + side][2] - base['ankle' + side][2]) > 40, `ankle${side} moves out`);
    assert.ok(near(dist(j['H' + side], j['knee' + side]), dist(base['H' + side], base['knee' + side]), 1e-9));
    assert.ok(near(dist(j['knee' + side], j['ankle' + side]), dist(base['knee' + side], base['ankle' + side]), 1e-9));
  }
  // On all fours the hanging thigh lifts its knee to the side, close to hip height.
  const rh = solve3d(MOVES.roundhouse.keys[1].p).j;
  assert.ok(rh.kneeN[2] > 40 && rh.kneeN[1] > rh.HN[1] - 12, JSON.stringify(rh.kneeN));
});

test('a twist brings the near shoulder forward and leaves the pelvis where it was', () => {
  const base = solve3d(stand()).j;
  const { j } = solve3d(stand({ tw: 30 }));
  assert.ok(j.SN[0] - base.SN[0] > 5 && base.SF[0] - j.SF[0] > 5);
  for (const name of ['P', 'HN', 'HF', 'kneeN', 'ankleF']) assert.ok(dist(j[name], base[name]) < 1e-9, name);
});

test('planted hands and feet stay exactly on their targets through roll and twist', () => {
  const p = MOVES.hipDips.keys[1].p;
  assert.ok(p.roll && p.tw);
  const { j } = solve3d(p);
  // Arms bent on the forearms reach exactly; a plank's straight legs follow the rolled hips
  // only as far as their length allows, a fraction of a unit.
  for (const [limb, end, eps] of [
    ['handN', 'wristN', 1e-6],
    ['handF', 'wristF', 1e-6],
    ['footN', 'ankleN', 0.5],
    ['footF', 'ankleF', 0.5],
  ]) {
    const t = p.ik[limb];
    assert.ok(near(j[end][0], t[0], eps) && near(j[end][1], t[1], eps), `${end} at ${j[end]} for ${t}`);
  }
  // Out of reach (straight arms under shoulders that roll up) the arm straightens towards it.
  const far = solve3d(highPlank({ roll: 45 })).j;
  assert.ok(far.wristF[1] > 5 + 1 && near(dist(far.SF, far.wristF), 55, 1e-2), JSON.stringify(far.wristF));
  // The dressed figure rests on the mat: nothing under it, and the lowest point on it.
  assert.ok(near(lowestPoint(solve3d(p)), 0, 0.05), String(lowestPoint(solve3d(p))));
});

test('every frame of the hip dips keeps hands and feet on the mat and nothing through it', () => {
  const move = MOVES.hipDips;
  const n = frameCount(move);
  for (let i = 0; i < n; i++) {
    const sk = solve3d(poseAt(move, i / n));
    const body = buildBody(sk);
    assert.ok(body.lowest() > -0.1, `frame ${i} sinks to ${body.lowest()}`);
    for (const end of ['wristN', 'wristF']) assert.ok(near(sk.j[end][1], 5, 1e-6), `frame ${i} ${end}`);
  }
});

test('a grounded pose with a twist stays grounded on its trunk, not lifted by a swinging elbow', () => {
  const p = MOVES.crissCross.keys[0].p;
  const { j } = solve3d(p);
  assert.ok(near(j.P[1], 12, 1e-6), `pelvis at ${j.P[1]}`);
  // Lying on the back with the legs long, the dressed figure touches the mat and no deeper.
  assert.ok(near(lowestPoint(solve3d(supine())), 0, 0.6), String(lowestPoint(solve3d(supine()))));
});

test('a blend from a grounded twisted key into a key with targets does not jump', () => {
  const a = MOVES.crissCross.keys[0].p;
  const b = MOVES.crissCross.keys[1].p;
  const at = (t) => solve3d(blend(a, b, t)).j;
  let worst = 0;
  for (let i = 1; i <= 40; i++) {
    const p0 = at((i - 1) / 40),
      p1 = at(i / 40);
    for (const name of Object.keys(p0)) worst = Math.max(worst, dist(p0[name], p1[name]));
  }
  assert.ok(worst < 6, `largest step ${worst.toFixed(2)}`);
});

test("hip flexion swings a facing pose's leg to the front or the back about the hip, lengths kept, the other leg still", () => {
  // Standing, facing the viewer: flexion about the hip-to-hip axis lifts the leg to the front.
  const side = (o = {}) => pose({ view: 1, thN: -90, shN: -90, thF: -90, shF: -90, ...o });
  const base = solve3d(side()).j;
  for (const [deg, way] of [
    [35, 1],
    [-35, -1],
  ]) {
    const { j } = solve3d(side({ flN: deg }));
    const reach = dist(base.HN, base.ankleN);
    // The ankle leaves the frontal plane towards +x (the way the figure faces) by reach · sin(deg).
    assert.ok(
      near(j.ankleN[0] - base.ankleN[0], way * reach * Math.sin((35 * Math.PI) / 180), 1e-6),
      `ankleN x at ${deg}°`,
    );
    assert.ok(
      near(dist(j.HN, j.kneeN), dist(base.HN, base.kneeN), 1e-9) &&
        near(dist(j.kneeN, j.ankleN), dist(base.kneeN, base.ankleN), 1e-9),
    );
    for (const name of ['HN', 'kneeF', 'ankleF', 'handN']) assert.ok(dist(j[name], base[name]) < 1e-9, `${name} stays`);
  }
});

// ---------------------------------------------------------------- the skinned body

const rest = restBody();
const boneIndex = (name) => rest.bones.findIndex((b) => b.name === name);
/** Skinned body of a pose, with the centre of the vertices each named bone leads. */
function dressed(p) {
  const sk = solve3d(p);
  const maps = poseBones(sk, rest);
  const { positions } = skin(maps, rest);
  const centre = (re) => {
    const c = [0, 0, 0];
    let n = 0;
    for (let v = 0; v < positions.length / 3; v++)
      if (re.test(rest.bones[rest.body.idx[4 * v]].name)) {
        for (let i = 0; i < 3; i++) c[i] += positions[3 * v + i];
        n++;
      }
    return c.map((x) => x / n);
  };
  return { sk, maps, positions, centre };
}

test('every vertex is carried by real bones with weights summing to 1', () => {
  const { idx, wgt } = rest.body;
  let worst = 0;
  for (let v = 0; v < wgt.length / 4; v++) {
    let sum = 0;
    for (let k = 0; k < 4; k++) {
      sum += wgt[4 * v + k];
      assert.ok(wgt[4 * v + k] >= 0 && idx[4 * v + k] < rest.bones.length, `vertex ${v}`);
    }
    worst = Math.max(worst, Math.abs(sum - 1));
  }
  assert.ok(worst < 1e-5, `weights off by ${worst}`);
});

test('deep bends keep the surface whole: no edge of the mesh stretches into a tear or a flap', () => {
  // Shoulders overhead, hips folded, knees and elbows closed: a wrongly weighted vertex
  // (torso skin following the arm, the seat following a thigh) shows as an edge tens of units long.
  const { pos, tri } = rest.body;
  const len = (A, a, b) => Math.hypot(A[3 * a] - A[3 * b], A[3 * a + 1] - A[3 * b + 1], A[3 * a + 2] - A[3 * b + 2]);
  for (const [name, key] of [
    ['squat', 1],
    ['tree', 1],
    ['downDog', 0],
    ['child', 0],
    ['forwardFold', 0],
    ['garland', 0],
    ['rolling', 0],
    ['twistedChair', 0],
  ]) {
    const { positions } = dressed(MOVES[name].keys[key].p);
    let worst = 0;
    for (let t = 0; t < tri.length; t += 3)
      for (let e = 0; e < 3; e++) {
        const a = tri[t + e],
          b = tri[t + ((e + 1) % 3)];
        worst = Math.max(worst, len(positions, a, b) - len(pos, a, b));
      }
    assert.ok(worst < 12, `${name}[${key}]: an edge grows by ${worst.toFixed(1)}`);
  }
});

test('palms together: both hands meet at the midline, wherever the pose holds them', () => {
  for (const key of MOVES.tree.keys) {
    const { centre, sk } = dressed(key.p);
    const n = centre(/^handN$/),
      f = centre(/^handF$/);
    assert.ok(dist(n, f) < 4, `hand centres ${dist(n, f).toFixed(1)} apart`);
    const mid = vmul(vadd(n, f), 0.5);
    assert.ok(Math.abs(vdot(vsub(mid, sk.j.C), sk.chest.lat)) < 1.5, 'off the midline');
  }
});

test('a gripping hand lies on the limb it holds', () => {
  for (const name of ['bow', 'rolling', 'seal']) {
    const { sk, centre } = dressed(MOVES[name].keys[0].p);
    for (const s of ['N', 'F']) {
      const g = sk.grip[s];
      assert.ok(g, `${name}: hand ${s} holds nothing`);
      const palm = centre(new RegExp(`^hand${s}$`));
      // The palm's centre sits on the held limb's surface: its distance from the limb's
      // axis is the limb's radius and half the palm's thickness, give or take.
      const fromAxis = vlen(vsub(palm, g.axisPoint));
      assert.ok(fromAxis > 2.5 && fromAxis < 9, `${name}: palm ${s} ${fromAxis.toFixed(1)} from the limb`);
    }
  }
});

test("feet flex and point from the shin: a pointed foot's toes lie beyond the ankle along the shin", () => {
  // On the back, one leg raised: the toe tip, measured along the shin's line
  // from the ankle, is well beyond it when pointed, short of it when flexed.
  const along = (foot) => {
    const { sk, positions } = dressed(supine({ thN: 70, shN: 70, fN: foot }));
    const shin = vnorm(vsub(sk.j.ankleN, sk.j.kneeN));
    // The toe tip: the foot's point farthest from the ankle.
    let tip = null;
    for (let v = 0; v < positions.length / 3; v++) {
      const q = [positions[3 * v], positions[3 * v + 1], positions[3 * v + 2]];
      if (rest.bones[rest.body.idx[4 * v]].name === 'footN' && (!tip || dist(q, sk.j.ankleN) > dist(tip, sk.j.ankleN)))
        tip = q;
    }
    return vdot(vsub(tip, sk.j.ankleN), shin);
  };
  const [point, neutral, flex] = ['point', 'neutral', 'flex'].map(along);
  assert.ok(point > 9, `pointed toes reach ${point.toFixed(1)} past the ankle`);
  assert.ok(neutral < point - 4 && flex < neutral - 1, `neutral ${neutral.toFixed(1)}, flexed ${flex.toFixed(1)}`);
});

test('a planted hand lies flat on the mat: its lowest point on it, its fingers along it', () => {
  const { positions } = dressed(highPlank());
  for (const s of ['N', 'F']) {
    let low = Infinity,
      high = -Infinity;
    for (let v = 0; v < positions.length / 3; v++)
      if (
        /^(index|middle|ring|little)2/.test(rest.bones[rest.body.idx[4 * v]].name) &&
        rest.bones[rest.body.idx[4 * v]].name.endsWith(s)
      ) {
        low = Math.min(low, positions[3 * v + 1]);
        high = Math.max(high, positions[3 * v + 1]);
      }
    assert.ok(low > -0.1 && low < 0.6 && high < 3.5, `fingertips ${s} from ${low.toFixed(2)} to ${high.toFixed(2)}`);
  }
});
void boneIndex;
