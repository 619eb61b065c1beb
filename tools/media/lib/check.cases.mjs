// The generator's checks against small broken fixtures and against the real moves and catalogue.
// Run with `node --test` (check.test.ts runs it under Jest): the checks are ES modules over
// Node-only code, which Jest's CommonJS runtime cannot load directly.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CLIPS, EXERCISE_STILLS } from '../content.mjs';
import { highPlank, MOVES, stand } from '../moves.mjs';
import {
  catalogueFaults,
  clipFaults,
  clipFigures,
  contactFaults,
  jumpFaults,
  KNOWN_FAULTS,
  pixelScale,
  crossingFaults,
  flightFaults,
  readCatalogue,
  slideFaults,
  stillFaults,
  swingFaults,
  targetFaults,
  weightBearing,
} from './check.mjs';
import { pose } from './figure.mjs';
import { bodySpan, clipCamera, clipFrames, crossing } from './shots.mjs';

const CLIP = { W: 640, H: 360, floorY: 360 * 0.86, top: 360 * 0.08, mx: 640 * 0.08, sMax: 2.1 };
const STILL = { W: 600, H: 600, sMax: 2.5 };
const still = (p) => ({ keys: [{ p }], still: 0 });
const faultsOf = (p) => stillFaults(still(p), STILL);

test('a weight-bearing part off the mat fails; on the mat it passes', () => {
  // Standing on both feet, declared; then the same figure hovering 4 units (about 6 px) up.
  assert.deepEqual(faultsOf(stand({ on: ['footN', 'footF'] })), []);
  const faults = faultsOf(stand({ on: ['footN', 'footF'], lift: 4 }));
  assert.deepEqual(faults.map((f) => f.part).sort(), ['footF', 'footN']);
  assert.ok(
    faults.every((f) => f.px > 3),
    faults.map((f) => f.text).join('; '),
  );
  // A lifted part that bears no weight is not a fault.
  assert.deepEqual(faultsOf(stand({ on: ['footN'], thF: -60, shF: -90 })), []);
});

test('a foot planted by a floor-height target counts as weight-bearing, and floats when out of reach', () => {
  const planted = (y) => pose({ ground: false, root: [0, y], ik: { footN: [4, 6], footF: [0, 6] } });
  assert.deepEqual([...weightBearing(planted(90))].sort(), ['footF', 'footN']);
  assert.deepEqual(faultsOf(planted(90)), []);
  // Pelvis 110 up: the legs (85 long) cannot reach the targets and straighten towards them in the air.
  assert.ok(faultsOf(planted(110)).some((f) => f.part === 'footN' && f.px > 3));
  // A target above the floor (a stepping foot) bears no weight.
  assert.deepEqual([...weightBearing(pose({ ik: { footN: [30, 24] } }))], []);
});

test('any part pushed into the mat fails, weight-bearing or not', () => {
  const sunk = pose({ ground: false, root: [0, 80], ik: { footN: [4, 6] } });
  const faults = faultsOf(sunk);
  assert.ok(
    faults.some((f) => f.part === 'footF' && f.px < -3),
    faults.map((f) => f.text).join('; '),
  );
});

test('in a clip a part counts only while the keys on both sides bear weight on it', () => {
  // Two keys: feet down, then the near foot up. The far foot bears weight throughout; the near
  // foot only while the first key is held, so its lift is not a fault.
  const down = stand({ on: ['footN', 'footF'] });
  const up = stand({ on: ['footF'], thN: -60, shN: -100 });
  const move = {
    dur: 2,
    keys: [
      { p: down, go: 1, hold: 0.5 },
      { p: up, go: 1, hold: 0.5 },
    ],
  };
  const figs = clipFigures(move);
  assert.deepEqual(contactFaults(move, { figs, scale: pixelScale(figs, CLIP, move), frames: true }), []);
  // Declare the near foot weight-bearing in both keys and the lifted frames fail.
  const wrong = { ...move, keys: [move.keys[0], { ...move.keys[1], p: { ...up, on: ['footN', 'footF'] } }] };
  const faults = contactFaults(wrong, { figs, scale: pixelScale(figs, CLIP, wrong), frames: true });
  assert.ok(faults.length > 0 && faults.every((f) => f.part === 'footN'));
});

// Fixture frames for the jump check: one joint on a smooth eased swing.
const swing = (n, at = () => [0, 0]) =>
  Array.from({ length: n }, (_, i) => {
    const x = 40 * (1 - Math.cos((2 * Math.PI * i) / n));
    const [dx, dy] = at(i);
    return { j: { hand: [x + dx, dy] } };
  });

for (const [name, frames, frame] of [
  ['a stray frame', swing(48, (i) => (i === 20 ? [0, 12] : [0, 0])), 20],
  ['a snap from rest', Array.from({ length: 24 }, (_, i) => ({ j: { hand: [i < 12 ? 0 : 30, 0] } })), 12],
  ['a limb flipping at full speed', swing(48, (i) => (i >= 30 ? [0, 14] : [0, 0])), 30],
]) {
  test(`the jump check finds ${name}`, () => {
    const faults = jumpFaults({ figs: frames, scale: 1 });
    assert.ok(
      faults.some((f) => f.frame === frame),
      faults.map((f) => f.text).join('; ') || 'no faults',
    );
  });
}

test('an angle written more than a half turn away from the next key counts as a long swing', () => {
  const lifted = (ft) => stand({ thN: -60, shN: -100, ftN: ft });
  const move = (ft) => ({ keys: [{ p: lifted(-30) }, { p: lifted(ft) }] });
  assert.deepEqual(swingFaults(move(-60)), []);
  // -30° to 250° spins the foot forward through the top; the same direction written -110° does not.
  assert.deepEqual(
    swingFaults(move(250)).map((f) => f.joint),
    ['ftN', 'ftN'],
  );
  assert.deepEqual(swingFaults(move(-110)), []);
  // A limb on a reach target is solved, not blended by its written angles.
  const planted = {
    keys: [{ p: stand({ ik: { footN: [4, 6] }, ftN: -30 }) }, { p: stand({ ik: { footN: [4, 6] }, ftN: 250 }) }],
  };
  assert.deepEqual(swingFaults(planted), []);
});

test('a smooth eased swing, fast or slow, has no jumps', () => {
  for (const n of [12, 24, 96]) assert.deepEqual(jumpFaults({ figs: swing(n), scale: 2 }), []);
});

test('every clip and still keeps its weight on the mat and moves without jumps', () => {
  const problems = [];
  for (const [clip, name] of Object.entries(CLIPS)) {
    const faults = clipFaults(MOVES[name], CLIP, name);
    if (KNOWN_FAULTS.has(clip)) assert.ok(faults.length > 0, `${clip} passes now: take it off the known list`);
    else for (const f of faults) problems.push(`${clip}: ${f.text}`);
  }
  for (const [id, [name, k]] of Object.entries(EXERCISE_STILLS))
    for (const f of stillFaults(MOVES[name], STILL, k)) problems.push(`e${id}: ${f.text}`);
  assert.deepEqual(problems, []);
});

// A standing figure, front on, hands at the chest: palms together, or the near hand a forearm away.
const palms = (dx) =>
  pose({ view: 1, ik: { handN: ['C', -1 - dx, -13], handF: ['C', 1, -13] }, bend: { handN: -1, handF: 1 } });
const armsDown = pose({ view: 1 });

test('a declared target is verified on the 3-D joints, at its key or in every frame', () => {
  const cases = [
    ['palms together at key 0', [palms(0)], { key: 0, a: 'handN', b: 'handF', within: 6 }, false],
    ['palms apart at key 0', [palms(20)], { key: 0, a: 'handN', b: 'handF', within: 6 }, true],
    ['arms down, hands meant together', [armsDown], { key: 0, a: 'handN', b: 'handF', within: 6 }, true],
    ['hands together in every frame', [palms(0), palms(1)], { key: 'all', a: 'handN', b: 'handF', within: 6 }, false],
    // Together at both keys but parted in between: only 'all' sees the blend leave.
    [
      'hands part between the keys',
      [palms(0), palms(24), palms(0)],
      { key: 'all', a: 'handN', b: 'handF', within: 6 },
      true,
    ],
    ['the parted key unchecked', [palms(0), palms(24), palms(0)], { key: 0, a: 'handN', b: 'handF', within: 6 }, false],
  ];
  for (const [name, ps, target, fails] of cases) {
    const move = { dur: 1, keys: ps.map((p) => ({ p })), targets: [target] };
    const faults = targetFaults(move, clipFrames(move));
    assert.equal(faults.length > 0, fails, `${name}: ${faults.map((f) => f.text).join('; ') || 'no faults'}`);
  }
  // A profile figure's hands overlap in its picture but lie a shoulder width apart in depth.
  const profile = {
    keys: [{ p: stand({ ik: { handN: ['C', 16, -14], handF: ['C', 16, -14] } }) }],
    targets: [{ key: 0, a: 'handN', b: 'handF', within: 6 }],
  };
  assert.equal(targetFaults(profile, []).length, 1);
});

// Feet planted by floor targets; the near foot at x in each key (y 6 is on the mat, 30 lifted).
const feet = (...xs) => ({
  dur: 2,
  keys: xs.map(([x, y]) => ({
    p: pose({ ground: false, root: [x / 2, 88], ik: { footN: [x, y], footF: [0, 6] } }),
    go: 1,
    hold: 0.2,
  })),
});
const slides = (move) => slideFaults(move, { sks: clipFrames(move), scale: 2 }).map((f) => f.part);

test('a planted foot that moves over the mat fails; one that stays, or steps through the air, passes', () => {
  const cases = [
    ['both feet stay', feet([10, 6], [10, 6]), []],
    ['the near foot skates forward', feet([0, 6], [30, 6]), ['footN']],
    ['the near foot lifts, steps and lands', feet([0, 6], [15, 30], [30, 6], [15, 30]), []],
    ['a creep of a unit and a half (3 px)', feet([10, 6], [11.5, 6]), ['footN']],
  ];
  for (const [name, move, parts] of cases) assert.deepEqual(slides(move), parts, name);
});

// Standing on planted feet, the body swaying from one foot to the other: all of it sideways.
const sway = (view, cam3d) => ({
  dur: 2,
  ...(cam3d ? { cam3d } : {}),
  keys: [-20, 20].map((z) => ({
    p: pose({ view, ground: false, root: [0, 88], ik: { footN: [2, 6], footF: [0, 6] }, sway: z }),
    hold: 0.2,
  })),
});

test('the clip camera looks across a movement, and one run towards the viewer fails', () => {
  // In profile the sway comes at the camera: the chooser turns towards the front, unless pinned.
  const side = sway(0);
  assert.ok(clipCamera(side).az > 60, `chose azimuth ${clipCamera(side).az}`);
  assert.deepEqual(crossingFaults(side, clipFrames(side), 'sway'), []);
  const pinned = sway(0, { az: 0, el: 0 });
  assert.equal(clipCamera(pinned).az, 0);
  assert.ok(crossing(pinned).fraction < 0.02, String(crossing(pinned).fraction));
  assert.equal(crossingFaults(pinned, clipFrames(pinned), 'sway').length, 1);
  // Front on, the default view already sees it across and stays.
  assert.equal(clipCamera(sway(1)).az, 62);
  // The planted feet stay where they are while the body sways over them.
  assert.deepEqual(slides(side), []);
});

test('the clip camera does not look along the body to see a movement across it', () => {
  // A plank swaying sideways: seen from the head the sway crosses most, but the body would hide
  // behind the shoulders; the view chosen still shows most of the body's length.
  const move = { dur: 2, keys: [-20, 20].map((z) => ({ p: highPlank({ sway: z }), hold: 0.2 })) };
  const frames = clipFrames(move);
  const cam = clipCamera(move, frames);
  const longest = Math.max(...[14, 32, 47, 62, 76].map((az) => bodySpan(frames, { ...cam, az })));
  assert.ok(cam.az < 76, `chose azimuth ${cam.az}`);
  assert.ok(bodySpan(frames, cam) >= 0.75 * longest);
});

// A jump: standing, then the same figure `up` units off the floor at the top.
const hop = (up) => ({
  dur: 2,
  flight: 6,
  keys: [
    { p: stand({ on: ['footN', 'footF'] }), hold: 0.3 },
    { p: stand({ lift: up, point: true }), go: 1 },
  ],
});

test('a jump that never clears the mat fails; one with frames in the air passes', () => {
  for (const [up, fails] of [
    [0, true],
    [1.5, true],
    [20, false],
  ]) {
    const move = hop(up);
    assert.equal(flightFaults(move, clipFrames(move)).length > 0, fails, `lift ${up}`);
  }
});

const catalogue = (lists, extra = []) => ({
  exercises: [
    { id: 1, name: 'Squat', workoutVideo: 'squat.mp4' },
    { id: 2, name: 'Plank', workoutVideo: 'plank.mp4' },
    { id: 3, name: 'Wall Sit', workoutVideo: 'wall-sit.mp4' },
    ...extra,
  ],
  libraryIds: [1],
  wodIds: [],
  lists,
});
const media = {
  clips: { 'squat.mp4': 'squat' },
  stills: { 1: ['squat'], 2: ['plank'] },
  moves: { squat: {}, plank: {} },
};

test('an exercise the app plays with a clip name but no clip fails; one no list uses is only excluded', () => {
  const ok = catalogueFaults(catalogue([{ id: 10, exercise_id: 1, workoutVideo: 'squat.mp4' }]), media);
  assert.deepEqual(ok.faults, []);
  assert.deepEqual(ok.excluded, ['2 Plank (plank.mp4)', '3 Wall Sit (wall-sit.mp4)']);
  const listed = catalogueFaults(catalogue([{ id: 11, exercise_id: 2, workoutVideo: 'plank.mp4' }]), media);
  assert.equal(listed.faults.length, 2, listed.faults.join('; '));
  assert.match(listed.faults.join('\n'), /list record 11 .*plank\.mp4/);
  assert.match(listed.faults.join('\n'), /exercise 2 Plank names clip plank\.mp4/);
});

test('an exercise the app shows with no still of its own fails', () => {
  const r = catalogueFaults(
    catalogue([{ id: 12, exercise_id: 3, workoutVideo: null }], [{ id: 4, name: 'Hold', workoutVideo: null }]),
    {
      ...media,
      clips: { ...media.clips, 'wall-sit.mp4': 'squat' },
    },
  );
  assert.deepEqual(r.faults, ['exercise 3 Wall Sit has no still']);
});

test('a played exercise without a clip fails unless it is listed as waiting, and a listed one with a clip fails', () => {
  const played = (workoutVideo) =>
    catalogue([{ id: 13, exercise_id: 3, workoutVideo }], [{ id: 3, name: 'Wall Sit', workoutVideo }]);
  const withStill = { ...media, stills: { ...media.stills, 3: ['squat'] } };
  const cases = [
    [null, new Set(), ['exercise 3 Wall Sit is played but has no clip']],
    ['', new Set(), ['exercise 3 Wall Sit is played but has no clip']],
    [null, new Set([3]), []],
    ['squat.mp4', new Set([3]), ['exercise 3 Wall Sit has a clip now: take it off PLAYED_WITHOUT_CLIP']],
    ['squat.mp4', new Set(), []],
  ];
  for (const [clip, waiting, expected] of cases) {
    assert.deepEqual(
      catalogueFaults(played(clip), { ...withStill, waiting }).faults,
      expected,
      `${clip} waiting ${[...waiting]}`,
    );
  }
});

test('the real catalogue has a clip and a still for everything it shows', async () => {
  const r = catalogueFaults(await readCatalogue(), { clips: CLIPS, stills: EXERCISE_STILLS, moves: MOVES });
  assert.deepEqual(r.faults, []);
  assert.equal(r.excluded.length, 18);
});
