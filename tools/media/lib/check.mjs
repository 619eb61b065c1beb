// Generator checks over the pose language, measured in pixels at the picture's own scale:
// weight-bearing hands, feet and knees touch the mat (no floating, no sinking), no joint jumps
// in a single frame, and every exercise the app can show with a clip has one.
import { bbox, solve, solve3d } from './figure.mjs';
import { frameCount, poseAt } from './motion.mjs';
import { clipFrames, crossing } from './shots.mjs';

/**
 * Clips known to fail while they are rebuilt with the 3D figure on another branch (the forearm dips
 * a little into the mat as the hips turn): reported but not counted, and a fault again as soon as
 * they pass, so the entry cannot outlive the fix.
 */
export const KNOWN_FAULTS = new Set([]);

/** How far a weight-bearing part may sit off the mat, or sink into it, in pixels. */
export const CONTACT_TOLERANCE_PX = 3;
/** A step counts as a jump when it is this many times the joint's typical step nearby… */
export const JUMP_RATIO = 3;
/** …and at least this long in pixels, so a joint creeping along never counts. */
export const JUMP_MIN_PX = 5;

// A part's lowest point: its joints less the radius they are drawn with.
const PARTS = {};
for (const s of ['N', 'F']) {
  PARTS['hand' + s] = [
    ['wrist' + s, 4.3],
    ['hand' + s, 4.6],
  ];
  PARTS['foot' + s] = [
    ['ankle' + s, 6.2],
    ['heel' + s, 5],
    ['toe' + s, 5],
  ];
  PARTS['knee' + s] = [['knee' + s, 7.5]];
  PARTS['elbow' + s] = [['elbow' + s, 5]];
}
PARTS.P = [['P', 12]];

/** Height of a part's lowest point above the floor, in world units. */
export function partHeight(fig, part) {
  const joints = PARTS[part];
  if (!joints) throw new Error(`no part called ${part}`);
  return Math.min(...joints.map(([j, r]) => fig.j[j][1] - r));
}

// An IK point target at floor height plants the limb: a wrist at hand height, an ankle no higher
// than on tucked toes.
const FLOOR_TARGET = { hand: 6, foot: 17 };
const isPoint = (t) => Array.isArray(t) && typeof t[0] === 'number';

/**
 * The parts of a key pose that bear weight: those its `on` field lists (poses balanced by joint
 * angles, such as all fours) and the limbs it plants with a point target at floor height.
 */
export function weightBearing(p) {
  const parts = new Set(p.on ?? []);
  for (const [limb, t] of Object.entries(p.ik ?? {})) {
    if (isPoint(t) && t[1] <= FLOOR_TARGET[limb.startsWith('hand') ? 'hand' : 'foot']) parts.add(limb);
  }
  return parts;
}

/** Which keys frame u falls on: the key being held, or the two keys being blended. */
export function keysAt(move, u) {
  const keys = move.keys;
  const total = keys.reduce((s, q) => s + (q.hold ?? 0) + (q.go ?? 1), 0);
  let t = ((u * (move.reps ?? 1)) % 1) * total;
  for (let i = 0; i < keys.length; i++) {
    const hold = keys[i].hold ?? 0;
    const go = keys[i].go ?? 1;
    if (t < hold) return [i];
    t -= hold;
    if (t < go) return [i, (i + 1) % keys.length];
    t -= go;
  }
  return [0];
}

/** Pixels per world unit at which a set of solved figures is drawn into `frame` (side views). */
export function pixelScale(figs, frame, move = {}) {
  const b = figs
    .map(bbox)
    .reduce((a, q) => ({ x0: Math.min(a.x0, q.x0), x1: Math.max(a.x1, q.x1), y1: Math.max(a.y1, q.y1) }), {
      x0: Infinity,
      x1: -Infinity,
      y1: -Infinity,
    });
  const mx = frame.mx ?? frame.W * 0.1;
  const floorY = frame.floorY ?? frame.H * 0.82;
  const top = frame.top ?? frame.H * 0.13;
  const sMax = Math.min(frame.sMax ?? 3, move.sMax ?? Infinity);
  return Math.min((frame.W - 2 * mx) / (b.x1 - b.x0), (floorY - top) / Math.max(b.y1, 1), sMax);
}

export const clipFigures = (move) => {
  const n = frameCount(move);
  return Array.from({ length: n }, (_, i) => solve(poseAt(move, i / n)));
};

/**
 * Weight-bearing parts off the mat, and any part sunk into it. For a clip a part counts in a frame when the
 * key held, or both keys blended, bear weight on it; a still is its one key. Top-down scenes lie
 * on the mat by construction and are not checked.
 */
export function contactFaults(move, { figs, scale, frames }) {
  if (move.cam === 'top') return [];
  const faults = [];
  figs.forEach((fig, i) => {
    const keys = frames ? keysAt(move, i / figs.length) : [move.still ?? 0];
    const sets = keys.map((k) => weightBearing(move.keys[k].p));
    const parts = [...sets[0]].filter((part) => sets.every((s) => s.has(part)));
    const at = frames ? ` at frame ${i}` : '';
    for (const part of Object.keys(PARTS)) {
      const px = partHeight(fig, part) * scale;
      if (px < -CONTACT_TOLERANCE_PX)
        faults.push({ frame: i, part, px, text: `${part} in the mat by ${(-px).toFixed(1)} px${at}` });
      else if (px > CONTACT_TOLERANCE_PX && parts.includes(part))
        faults.push({ frame: i, part, px, text: `${part} off the mat by ${px.toFixed(1)} px${at}` });
    }
  });
  return faults;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2;
};

/**
 * Single-frame jumps in a looping clip (the loop wraps, so the seam is checked too): a joint whose
 * step into a frame is far longer than its typical step over the three frames either side. A snap
 * is one such step, a stray frame two (in and out), which the median of the six neighbours still
 * sees past; eased motion changes its step length gradually.
 */
export function jumpFaults({ figs, scale }) {
  const n = figs.length;
  const faults = [];
  for (const joint of Object.keys(figs[0].j)) {
    const steps = figs.map((fig, i) => {
      const a = figs[(i - 1 + n) % n].j[joint];
      const b = fig.j[joint];
      return Math.hypot(b[0] - a[0], b[1] - a[1]) * scale;
    });
    const at = (i) => steps[(i + n) % n];
    for (let i = 0; i < n; i++) {
      const typical = median([-3, -2, -1, 1, 2, 3].map((d) => at(i + d)));
      if (steps[i] > JUMP_MIN_PX && steps[i] > JUMP_RATIO * typical) {
        faults.push({
          frame: i,
          joint,
          px: steps[i],
          text: `${joint} jumps ${steps[i].toFixed(1)} px into frame ${i}`,
        });
      }
    }
  }
  return faults;
}

/**
 * Exercises a program day, WOD or challenge day plays that have no clip yet, only a still: each is
 * a fault once it has one (take it off), and any other played exercise without a clip is a fault.
 */
export const PLAYED_WITHOUT_CLIP = new Set([]);

/**
 * Exercises the app shows with a clip but cannot play, or shows with no picture of their own, and
 * played exercises without a clip beyond `waiting` (PLAYED_WITHOUT_CLIP).
 * Counted: every exercise of the library and WOD tables and every exercise a program workout,
 * challenge or WOD lists (what the player plays is the list record's clip name). Left out, and
 * returned as `excluded`: moves only the challenge library holds and no challenge uses.
 */
export function catalogueFaults(
  { exercises, libraryIds, wodIds, lists },
  { clips, stills, moves, waiting = PLAYED_WITHOUT_CLIP },
) {
  const faults = [];
  const byId = new Map(exercises.map((e) => [e.id, e]));
  const listed = new Set(lists.map((r) => r.exercise_id));
  const counted = new Set([...libraryIds, ...wodIds, ...listed]);
  const has = (name) => !!name && Object.hasOwn(clips, name) && Object.hasOwn(moves, clips[name]);
  for (const r of lists) {
    if (r.workoutVideo && !has(r.workoutVideo))
      faults.push(
        `list record ${r.id} (exercise ${r.exercise_id}) names clip ${r.workoutVideo}, which is not generated`,
      );
  }
  for (const id of [...counted].sort((a, b) => a - b)) {
    const e = byId.get(id);
    if (!e) continue;
    if (e.workoutVideo && !has(e.workoutVideo))
      faults.push(`exercise ${id} ${e.name} names clip ${e.workoutVideo}, which is not generated`);
    if (!stills[id] || !Object.hasOwn(moves, stills[id][0])) faults.push(`exercise ${id} ${e.name} has no still`);
    if (!listed.has(id)) continue;
    if (!e.workoutVideo && !waiting.has(id)) faults.push(`exercise ${id} ${e.name} is played but has no clip`);
    if (e.workoutVideo && waiting.has(id))
      faults.push(`exercise ${id} ${e.name} has a clip now: take it off PLAYED_WITHOUT_CLIP`);
  }
  const excluded = exercises
    .filter((e) => !counted.has(e.id) && e.workoutVideo && !has(e.workoutVideo))
    .map((e) => `${e.id} ${e.name} (${e.workoutVideo})`);
  return { faults, excluded };
}

const ANGLES = ['s1', 's2', 'nk', 'uaN', 'faN', 'hdN', 'uaF', 'faF', 'hdF', 'thN', 'shN', 'ftN', 'thF', 'shF', 'ftF'];
const LIMB_OF = (n) =>
  n.length === 3
    ? (n.startsWith('ua') || n.startsWith('fa') || n.startsWith('hd') ? 'hand' : 'foot') + n[2]
    : undefined;

/**
 * Angles written in two keys that follow each other are blended as written, so a pair far more
 * than half a turn apart swings the long way round (a foot spinning, an arm circling over the
 * head) without any jump in a frame. An arm brought down in front from overhead passes half a
 * turn by a little, so only a change past SWING_MAX counts; angles a reach target overrides in
 * either key do not count.
 */
export const SWING_MAX = 220;
export function swingFaults(move) {
  const faults = [];
  move.keys.forEach((k, i) => {
    const a = k.p;
    const b = move.keys[(i + 1) % move.keys.length].p;
    for (const n of ANGLES) {
      const limb = LIMB_OF(n);
      if (limb && (a.ik?.[limb] || b.ik?.[limb])) continue;
      if (a[n] === undefined || b[n] === undefined || Math.abs(a[n] - b[n]) <= SWING_MAX) continue;
      faults.push({
        frame: i,
        joint: n,
        px: 0,
        swing: true,
        text: `${n} swings the long way round from key ${i} (${a[n].toFixed(0)}° to ${b[n].toFixed(0)}°)`,
      });
    }
  });
  return faults;
}

/** One line per part or joint and kind of fault, with a clip's frames as runs ("… by up to 4.2 px, frame 3-9"). */
export function describe(faults, inClip = true) {
  const groups = new Map();
  for (const f of faults) {
    if (f.swing || f.slide || f.target || f.crossing || f.flight) {
      groups.set(f.text, { frames: [], px: 0, text: f.text });
      continue;
    }
    const kind = f.joint ? `${f.joint} jumps` : `${f.part} ${f.px > 0 ? 'off the mat' : 'in the mat'}`;
    const g = groups.get(kind) ?? { frames: [], px: 0 };
    g.frames.push(f.frame);
    g.px = Math.max(g.px, Math.abs(f.px));
    groups.set(kind, g);
  }
  return [...groups].map(([kind, g]) => {
    if (g.text) return g.text;
    const runs = [];
    for (const fr of [...new Set(g.frames)].sort((a, b) => a - b)) {
      const last = runs[runs.length - 1];
      if (last && fr === last[1] + 1) last[1] = fr;
      else runs.push([fr, fr]);
    }
    const where = inClip ? `, frame ${runs.map(([a, b]) => (a === b ? a : `${a}-${b}`)).join(', ')}` : '';
    return `${kind} by up to ${g.px.toFixed(1)} px${where}`;
  });
}

/** How far a planted contact may move over the mat while it stays planted, in pixels. */
export const SLIDE_TOLERANCE_PX = 2;
/** A joint of a part touches the mat while its lowest point is this close to it (world units). */
const TOUCH = 2;

/**
 * Planted hands, feet and knees that slide: over each run of frames in which a part bears weight,
 * every joint of it that touches the mat must stay where it touched down (a foot may roll from
 * heel to toes, but the toes must not skate). Measured on the 3-D joints, across the mat (x, z).
 */
export function slideFaults(move, { sks, scale }) {
  if (move.cam === 'top') return [];
  const n = sks.length;
  const bearing = sks.map((_, i) => {
    const sets = keysAt(move, i / n).map((k) => weightBearing(move.keys[k].p));
    return new Set([...sets[0]].filter((part) => sets.every((s) => s.has(part))));
  });
  const faults = [];
  for (const [part, joints] of Object.entries(PARTS)) {
    for (const [joint, r] of joints) {
      // Runs of frames with the part bearing weight and this joint on the mat; a run that covers
      // the whole loop wraps round.
      const down = sks.map((sk, i) => bearing[i].has(part) && sk.j[joint][1] - r <= TOUCH);
      if (!down.some(Boolean)) continue;
      const start = down.every(Boolean) ? 0 : down.findIndex((d, i) => d && !down[(i - 1 + n) % n]);
      let anchor = null;
      let worst = { px: 0 };
      for (let k = 0; k < n; k++) {
        const i = (start + k) % n;
        if (!down[i]) {
          anchor = null;
          continue;
        }
        const q = sks[i].j[joint];
        if (!anchor) anchor = q;
        const px = Math.hypot(q[0] - anchor[0], q[2] - anchor[2]) * scale;
        if (px > worst.px) worst = { px, frame: i };
      }
      if (worst.px > SLIDE_TOLERANCE_PX)
        faults.push({
          frame: worst.frame,
          part,
          px: worst.px,
          slide: true,
          text: `${part} slides ${worst.px.toFixed(1)} px (${joint}) while planted, by frame ${worst.frame}`,
        });
    }
  }
  // One line per part: its worst joint.
  const byPart = new Map();
  for (const f of faults) if (!byPart.has(f.part) || byPart.get(f.part).px < f.px) byPart.set(f.part, f);
  return [...byPart.values()];
}

/**
 * A move's declared targets, on the solved 3-D joints: `targets: [{ key, a, b, within }]`, joint
 * `a` within `within` world units of joint `b` at key `key` (a hand to the foot, an elbow to the
 * opposite knee), or in every frame with `key: 'all'` (hands kept behind the head).
 */
export function targetFaults(move, sks) {
  const faults = [];
  for (const t of move.targets ?? []) {
    const figs =
      t.key === 'all'
        ? sks.map((sk, i) => [i, sk])
        : [[t.key, solve3d(move.keys[t.key].p, { top: move.cam === 'top' })]];
    let worst = null;
    for (const [i, sk] of figs) {
      const [a, b] = [sk.j[t.a], sk.j[t.b]];
      if (!a || !b) throw new Error(`target ${t.a}–${t.b}: no such joint`);
      const d = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
      if (d > t.within && (!worst || d > worst.d)) worst = { i, d };
    }
    if (worst) {
      const where = t.key === 'all' ? `in frame ${worst.i}` : `at key ${t.key}`;
      faults.push({
        target: true,
        text: `${t.a} is ${worst.d.toFixed(1)} from ${t.b} ${where} (target within ${t.within})`,
      });
    }
  }
  return faults;
}

/**
 * The least share of the frame's width a move's defining movement must cross, in the clip's
 * own camera. Held poses (`held`, they only breathe) and moves in SMALL_MOTION are exempt.
 */
export const MIN_CROSSING = 0.1;
export const SMALL_MOTION = {
  goddess: 'a held squat whose arms only float',
  downDog: 'a held pose, heels pedalling',
  heelTaps: 'small side reaches of the hands, lying',
  hipDips: 'the hips rock a little side to side',
  hundred: 'the arms pump a hand’s height',
  bodySaw: 'the body slides a forearm’s length',
  plankRock: 'a plank rocking over the toes',
  swimming: 'small quick flutters of arms and legs',
  flutterKicks: 'small quick kicks',
  splitSquat: 'a short dip of the back knee',
  halfRollDown: 'the roll back is a short curl',
  swanDive: 'a small rock on the belly',
  catCow: 'the spine rounds and arches in place',
};

export function crossingFaults(move, sks, name) {
  if (move.held || Object.hasOwn(SMALL_MOTION, name)) return [];
  const c = crossing(move, sks);
  if (c.fraction >= MIN_CROSSING) return [];
  return [
    {
      crossing: true,
      text: `its movement (${c.joint}) crosses ${(c.fraction * 100).toFixed(0)}% of the picture from azimuth ${c.cam.az}° (at least ${MIN_CROSSING * 100}%)`,
    },
  ];
}

/** Height above the mat (world units) at which a part counts as off it, for flight. */
const CLEAR = 2;
/**
 * Jumps that never leave the mat: a move declaring `flight` (the least number of frames) must have
 * that many frames with both feet, and every other part, clear of the mat.
 */
export function flightFaults(move, sks) {
  if (!move.flight) return [];
  const off = (sk, part) => PARTS[part].every(([j, r]) => sk.j[j][1] - r > CLEAR);
  const air = sks.filter((sk) => Object.keys(PARTS).every((part) => off(sk, part))).length;
  if (air >= move.flight) return [];
  return [{ flight: true, text: `in the air for ${air} frames (at least ${move.flight})` }];
}

/** A clip's faults: weight off the mat or parts in it, jumps, slides, missed targets, no flight, movement too small to see. */
export function clipFaults(move, frame, name) {
  const figs = clipFigures(move);
  const scale = pixelScale(figs, frame, move);
  const sks = clipFrames(move);
  return [
    ...contactFaults(move, { figs, scale, frames: true }),
    ...jumpFaults({ figs, scale }),
    ...swingFaults(move),
    ...slideFaults(move, { sks, scale }),
    ...targetFaults(move, sks),
    ...flightFaults(move, sks),
    ...crossingFaults(move, sks, name),
  ];
}

/** A still's faults: key `k` of the move (its own still key by default) at the still's scale. */
export function stillFaults(move, frame, k = move.still ?? 0) {
  const figs = [solve(move.keys[k].p)];
  return contactFaults({ ...move, still: k }, { figs, scale: pixelScale(figs, frame, move) });
}

/** The catalogue's exercise tables and list records, read from its TypeScript data files. */
export async function readCatalogue() {
  const data = (name) => import(new URL(`../../../src/core/catalogue/data/${name}.ts`, import.meta.url).href);
  const [records, workouts, wods, challenges] = await Promise.all(
    ['exerciseRecords', 'workoutExercises', 'wodExercises', 'challengeExercises'].map(data),
  );
  return {
    exercises: records.exerciseRecords,
    libraryIds: records.libraryExerciseIds,
    wodIds: records.wodExerciseIds,
    lists: [...workouts.workoutExercises, ...wods.wodExercises, ...challenges.challengeExercises],
  };
}
