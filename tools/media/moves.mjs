// The exercise moves: key poses per move in the figure's absolute-angle language
// (0 = forward, 90 = up, -90 = down, 180 = back; the figure faces +x). Contacts that must
// not slide (planted feet, hands on the mat) are IK targets in world units, floor at y = 0.
// A move is { cam, mat, keys: [{ p, go, hold }], dur, reps, still }.
import { partHeight } from './lib/check.mjs';
import { blend, L, pose, solve } from './lib/figure.mjs';
import { along, angleOf, len, sub } from './lib/geom.mjs';

const LEG = L.th + L.sh; // 85
const ANKLE = 6; // ankle height of a flat foot
const TIPTOE = 16; // ankle height on tucked toes
const WRIST = 5;
const BODY = LEG + L.s1 + L.s2 - 4; // ankle to shoulder of a straight body

const key = (p, go = 1, hold = 0) => ({ p, go, hold });
// Through-keys: a transition that speeds into a key and one that leaves it at speed, so a limb
// passes a waypoint without stopping.
/** Foot angle that rests the toes on the floor with the ankle at height y (tucked toes). */
const toesDown = (y, view = 0) => (Math.asin(Math.max(-1, Math.min(1, (5 - y) / (L.ft * (1 - 0.55 * view))))) * 180) / Math.PI;
/** Merges pose parts the way `pose` does (ik, k and bend merge key by key). */
const merge = (...parts) => {
  const out = {};
  for (const q of parts) for (const [n, v] of Object.entries(q)) out[n] = (n === 'ik' || n === 'k' || n === 'bend') && out[n] ? { ...out[n], ...v } : v;
  return out;
};
/** A held pose that still breathes: ping-pong between two close variants with rests. */
const hold = (a, b, dur = 4, extra = {}) => ({ keys: [key(a, 1, 0.7), key(b, 1, 0.7)], dur, held: true, ...extra });

/** Mirrors a facing-the-viewer pose left to right: the sides swap and angles reflect. */
export function mirrorFront(p) {
  // Reflected angles are brought back into (-180, 180] so blends take the short way round.
  const r = (x) => (x === undefined ? undefined : ((((180 - x) % 360) + 540) % 360) - 180);
  const o = { ...p };
  for (const [n, f] of [['ua', 'ua'], ['fa', 'fa'], ['th', 'th'], ['sh', 'sh'], ['ft', 'ft'], ['hd', 'hd']]) {
    o[n + 'N'] = r(p[f + 'F']);
    o[n + 'F'] = r(p[f + 'N']);
  }
  for (const n of ['s1', 's2', 'nk']) o[n] = r(p[n]);
  o.root = [-p.root[0], p.root[1]];
  if (p.ik) {
    const m = (t) => (Array.isArray(t) && typeof t[0] === 'number' ? [-t[0], t[1]] : Array.isArray(t) ? [swapName(t[0]), -t[1], t[2]] : typeof t === 'string' ? swapName(t) : t);
    o.ik = {};
    if (p.ik.handN) o.ik.handF = m(p.ik.handN);
    if (p.ik.handF) o.ik.handN = m(p.ik.handF);
    if (p.ik.footN) o.ik.footF = m(p.ik.footN);
    if (p.ik.footF) o.ik.footN = m(p.ik.footF);
  }
  if (p.bend) o.bend = { handN: -(p.bend.handF ?? -1), handF: -(p.bend.handN ?? -1), footN: -(p.bend.footF ?? 1), footF: -(p.bend.footN ?? 1) };
  if (p.k) {
    o.k = {};
    for (const [kk, v] of Object.entries(p.k)) o.k[kk.endsWith('N') ? kk.slice(0, -1) + 'F' : kk.endsWith('F') ? kk.slice(0, -1) + 'N' : kk] = v;
  }
  return o;
}
const swapName = (n) => (n.endsWith('N') ? n.slice(0, -1) + 'F' : n.endsWith('F') ? n.slice(0, -1) + 'N' : n);

/** Rotates a whole grounded pose (a rolling ball, a rocking swan). */
const rot = (p, d) => {
  const o = { ...p };
  for (const n of ['s1', 's2', 'nk', 'uaN', 'faN', 'uaF', 'faF', 'thN', 'shN', 'thF', 'shF', 'ftN', 'ftF', 'hdN', 'hdF'])
    if (o[n] !== undefined) o[n] += d;
  return o;
};

/**
 * Finds the parameter at which two parts rest on the floor together (side planks, kneeling on
 * one hand): their lowest points, not their joint centres, are levelled, so neither floats.
 */
function level(make, a, b, lo, hi) {
  const diff = (x) => {
    const fig = solve(make(x));
    return partHeight(fig, a) - partHeight(fig, b);
  };
  let x0 = lo, x1 = hi, d0 = diff(lo);
  for (let i = 0; i < 40; i++) {
    const m = (x0 + x1) / 2;
    const dm = diff(m);
    if (Math.sign(dm) === Math.sign(d0)) { x0 = m; d0 = dm; } else x1 = m;
  }
  return make((x0 + x1) / 2);
}

/**
 * Pins a solved pose's hands or feet where they are, as point targets, so a blend towards another
 * pinned key slides them along the mat instead of swinging them through the air. Each limb keeps
 * the bend that reproduces its elbow or knee.
 */
function pin(p, limbs, targets = {}) {
  const fig = solve(p);
  const out = { ...p, ground: false, root: fig.j.P, ik: { ...(p.ik ?? {}), ...targets }, bend: { ...(p.bend ?? {}) } };
  for (const limb of limbs) {
    const s = limb.slice(-1);
    const [end, mid] = limb.startsWith('hand') ? ['wrist' + s, 'elbow' + s] : ['ankle' + s, 'knee' + s];
    out.ik[limb] = [...fig.j[end]];
    let best = Infinity;
    for (const bend of [1, -1]) {
      const q = solve({ ...out, bend: { ...out.bend, [limb]: bend } }).j[mid];
      const d = Math.hypot(q[0] - fig.j[mid][0], q[1] - fig.j[mid][1]);
      if (d < best) { best = d; out.bend[limb] = bend; }
    }
  }
  return out;
}

// ---------- standing ----------
const ARMS_DOWN = { uaN: -97, faN: -92, uaF: -84, faF: -80 };
export const stand = (...o) => pose(ARMS_DOWN, { thN: -92, shN: -91, thF: -88, shF: -89 }, ...o);
export const standFront = (...o) =>
  pose({ view: 1, uaN: -102, faN: -97, uaF: -78, faF: -83, thN: -93, shN: -91, thF: -87, shF: -89 }, ...o);

/** Side-view stance with both feet planted by IK; root is the pelvis. */
const planted = (root, ankleN, ankleF, ...o) =>
  pose({ ground: false, root, ik: { footN: ankleN, footF: ankleF } }, ARMS_DOWN, ...o);
const plantedFront = (root, ankleN, ankleF, ...o) =>
  pose({ view: 1, ground: false, root, ik: { footN: ankleN, footF: ankleF }, bend: { footN: -1, footF: 1 }, ftN: 200, ftF: -20 },
    { uaN: -102, faN: -97, uaF: -78, faF: -83 }, ...o);

const HIPS = { ik: { handN: ['P', 5, 9], handF: ['P', 3, 9] } };
const CHEST = { ik: { handN: ['C', 16, -14], handF: ['C', 14, -14] } };
const CHEST_FRONT = { ik: { handN: ['C', -1, -19], handF: ['C', 1, -19] }, bend: { handN: -1, handF: 1 }, fxN: 46, fxF: 46 };
const JOG_N = { uaN: -62, faN: 28, uaF: -128, faF: -40 };
const JOG_F = { uaN: -128, faN: -40, uaF: -62, faF: 28 };

// ---------- planks ----------
/** A straight body pivoting on the toes at `ankle`, `s` degrees above the floor. */
function plankBody(s, o = {}, ankle = [-132, TIPTOE]) {
  // Feet are IK-planted too, so a leg drawn in or lifted blends by position, not by a long swing.
  const p = pose(
    {
      ground: false, root: along(ankle, s, LEG), s1: s, s2: s, nk: s + 4,
      thN: s + 180, shN: s + 180, thF: s + 180, shF: s + 180,
      ik: { footN: ankle, footF: [ankle[0] - 0.5, ankle[1]] },
    },
    o,
  );
  // Toes on the mat for each planted foot, at its own height and for the foot's drawn length.
  for (const side of ['N', 'F']) {
    const t = p.ik?.['foot' + side];
    if (p['ft' + side] === undefined && Array.isArray(t) && typeof t[0] === 'number') p['ft' + side] = toesDown(t[1], p.view ?? 0);
  }
  return p;
}
const HIGH_S = (Math.asin((L.ua + L.fa + WRIST - TIPTOE) / BODY) * 180) / Math.PI; // straight arms reach the floor
const HIGH_HAND = [along([-132, TIPTOE], HIGH_S, BODY)[0] + 3, WRIST];
const LOW_S = (Math.asin((L.ua + 5 - TIPTOE) / BODY) * 180) / Math.PI; // elbows on the floor
const LOW_SHOULDER = along([-132, TIPTOE], LOW_S, BODY);
const FOREARM_N = [LOW_SHOULDER[0] + 24, WRIST];
const FOREARM_F = [LOW_SHOULDER[0] + 22, WRIST];

export const highPlank = (...o) => plankBody(HIGH_S, merge({ ik: { handN: HIGH_HAND, handF: [HIGH_HAND[0] - 2, WRIST] } }, ...o));
export const forearmPlank = (...o) => plankBody(LOW_S, merge({ ik: { handN: FOREARM_N, handF: FOREARM_F } }, ...o));
/** Plank at any tilt with hands planted (push-up depth, up-down plank). */
const plankAt = (s, handN, handF, o = {}) => plankBody(s, merge({ ik: { handN, handF } }, o));
const ANKLE_BACK = [-132, TIPTOE];

// ---------- lying ----------
export const supine = (...o) =>
  pose({ s1: 180, s2: 180, nk: 181, uaN: -3, faN: -1, uaF: -1, faF: 1, thN: 0, shN: 0, thF: 1.5, shF: 1 }, ...o);
/** Head and shoulders curled off the mat. */
const curl = (...o) => supine({ s2: 150, nk: 142, uaN: -12, faN: -12, uaF: -10, faF: -10, point: true }, ...o);
const HANDS_HEAD = { nape: true };
export const prone = (...o) =>
  pose({ s1: 0, s2: 0, nk: 3, uaN: 180, faN: 180, uaF: 178, faF: 178, thN: 180, shN: 180, thF: 178, shF: 178, point: true }, ...o);
const seated = (...o) => pose({ s1: 92, s2: 90, uaN: 0, faN: 0, uaF: 3, faF: 3, thN: 0, shN: 0, thF: 2, shF: 1, ftN: 88, ftF: 90 }, ...o);

// ---------- on all fours ----------
// Knees under the hips (a vertical thigh puts the knee's underside exactly on the mat), shins and
// the tops of the feet flat behind, hands planted under the shoulders.
const Q_ROOT = [0, L.th + 7.5];
const Q_HANDS = [49, WRIST];
const Q_BASE = {
  ground: false, root: Q_ROOT, s1: 6, s2: 14, nk: 10,
  thN: -90, shN: 180, ftN: 181, thF: -89, shF: 181, ftF: 182,
  ik: { handN: Q_HANDS, handF: [Q_HANDS[0] - 2, WRIST] },
};
/** All fours; a knee bears weight while its leg keeps the kneeling angles and lengths, not turned out. */
export const quadruped = (...o) => {
  const p = pose(Q_BASE, ...o);
  const kneeling = (s) => !p['ab' + s] && ['th', 'sh'].every((n) => p[n + s] === Q_BASE[n + s] && (p.k?.[n + s] ?? 1) === 1);
  return { on: ['N', 'F'].filter(kneeling).map((s) => 'knee' + s), ...p };
};

// ---------- top-down mat view ----------
const TOP_SUPINE = { view: 1, s1: 180, s2: 180, nk: 180, hair: { dir: 180, flat: true } };
const topSupine = (...o) =>
  pose(TOP_SUPINE, { uaN: -16, faN: -18, uaF: 16, faF: 18, thN: -5, shN: -6, thF: 5, shF: 6 }, ...o);

const M = {};

// ===== squats and lunges (standing, no mat) =====
const SQ_TOP = planted([0, LEG + ANKLE - 1], [6, ANKLE], [2, ANKLE], { uaN: -88, faN: -86, uaF: -84, faF: -80 });
const SQ_LOW = planted([-30, 50], [6, ANKLE], [2, ANKLE], { s1: 58, s2: 66, nk: 80, uaN: 2, faN: 2, uaF: 6, faF: 6 });
M.squat = { mat: false, dur: 3, still: 1, keys: [key(SQ_TOP, 1, 0.15), key(SQ_LOW, 1, 0.25)] };
// Squat hold with punches: thighs near parallel, chest up, fists guarding the chin; one fist at a
// time punches straight forward at shoulder height (elbow soft) and comes back, the hips still.
const GUARD = { handN: ['head', 14, -17], handF: ['head', 14, -17] };
// The punching fist is placed by position, at shoulder height straight ahead, so it travels out
// and back along a line from the guard rather than swinging up through the joint angles.
const squatGuard = () => planted([-24, 52], [8, ANKLE], [4, ANKLE], { s1: 64, s2: 78, nk: 86, ik: GUARD, bend: { handN: -1, handF: -1 } });
const PUNCH_AT = (side) => {
  const sh = solve(squatGuard()).j['S' + side];
  return [sh[0] + 50, sh[1] - 2];
};
const squatPunch = (side) => (side ? pose(squatGuard(), { ik: { ['hand' + side]: PUNCH_AT(side) }, ['hd' + side]: 0 }) : squatGuard());
M.squatPunches = {
  mat: false, dur: 3, reps: 2, still: 1, defining: 'handN',
  keys: [key(squatPunch(), 0.34, 0.06), key(squatPunch('N'), 0.34, 0.06), key(squatPunch(), 0.34, 0.06), key(squatPunch('F'), 0.34, 0.06)],
};

const ELEV = (y, x, s) => planted([x, y], [6, ANKLE], [2, ANKLE], { s1: s, s2: s + 6, nk: s + 16 }, CHEST);
M.elevator = {
  mat: false, dur: 4, still: 2,
  keys: [key(ELEV(90, 0, 90), 0.8, 0.2), key(ELEV(70, -16, 72), 0.7, 0.35), key(ELEV(52, -28, 58), 0.7, 0.35), key(ELEV(70, -16, 72), 0.8, 0.3)],
};

const SUMO = (y, k = 1) => plantedFront([0, y], [-40, ANKLE], [40, ANKLE], CHEST_FRONT, { k: { thN: k, thF: k } });
M.sumo = { mat: false, dur: 3, still: 1, keys: [key(SUMO(84), 1, 0.15), key(SUMO(50, 0.74), 1, 0.25)] };

// In-out jump squats: the knees bend forward over the toes (hip flexion in depth, the feet planted
// by position), never sideways or inwards in the picture.
const IO = (y, w, lift = 0, fl = 0) =>
  plantedFront([0, y], [-w, ANKLE + lift], [w, ANKLE + lift], CHEST_FRONT, { flN: fl, flF: fl }, lift ? { ftN: 240, ftF: -60 } : {});
M.inOut = {
  mat: false, dur: 2.6, still: 2, flight: 16,
  keys: [key(IO(64, 11, 0, 70), 0.55, 0.1), key(IO(98, 24, 20, 8), 0.55), key(IO(58, 44, 0, 70), 0.55, 0.1), key(IO(98, 24, 20, 8), 0.55)],
};

M.goddess = {
  mat: true, dur: 4, still: 0,
  keys: [
    key(plantedFront([0, 52], [-48, ANKLE], [48, ANKLE], { uaN: 178, faN: 94, uaF: 2, faF: 86 }), 1, 0.7),
    key(plantedFront([0, 58], [-48, ANKLE], [48, ANKLE], { uaN: 172, faN: 100, uaF: 8, faF: 80 }), 1, 0.7),
  ],
};
// Garland: hips low between the heels, knees forward and wide (hip flexion out of the frontal
// plane), palms together in front of the chest with the elbows opened against the knees.
// Both keys hold the hands at the same place on the chest: a changed hold would blend by
// position in the picture plane and lose the arms' turn forward.
const garland = (y, fl) =>
  plantedFront([0, y], [-24, ANKLE], [24, ANKLE], CHEST_FRONT, { flN: fl, flF: fl, fxN: 58, fxF: 58, aaN: 18, aaF: 18,
    ik: { handN: ['C', -1, -16], handF: ['C', 1, -16] }, k: { s1: 0.92, s2: 0.92 } });
M.garland = hold(garland(20, 55), garland(18, 58));

const LUNGE_FRONT = 46;
const lungeDown = (x, ...o) =>
  planted([x + 2, 50], [x + LUNGE_FRONT, ANKLE], [x - 40, TIPTOE], { s1: 93, s2: 90, ftF: -52 }, HIPS, ...o);
const standAt = (x, ...o) => planted([x, LEG + ANKLE - 1], [x + 4, ANKLE], [x, ANKLE], HIPS, ...o);
// Lunge: the weight moves onto the back foot, the front foot steps out and lands, and only then do
// both knees bend; the back foot stays where it stood, rolling onto its toes.
/** A foot whose toes stay at x on the mat while its heel rises to foot angle ft (0 = flat). */
const toesAt = (x, ft) => ({ at: [x - L.ft * Math.cos((ft * Math.PI) / 180), ANKLE - L.ft * Math.sin((ft * Math.PI) / 180)], ft });
const BACK_TOES = L.ft; // the standing far foot's toes, ankle at 0
const lungeStep = (root, front, back, ...o) =>
  planted(root, front, back.at, { ftF: back.ft }, HIPS, ...o);
const LUNGE_STEP = 86; // front ankle ahead of the back one at the bottom
M.lunge = {
  mat: false, dur: 4.2, still: 4,
  keys: [
    key(standAt(0), 0.35, 0.2),
    key(standAt(0, { sway: -5 }), 0.4),
    key(lungeStep([10, 88], [40, 28], toesAt(BACK_TOES, 0), { ftN: -10, sway: -5 }), 0.4),
    key(lungeStep([44, 75], [LUNGE_STEP, ANKLE], toesAt(BACK_TOES, -28), { s1: 92, s2: 90 }), 0.5),
    key(lungeStep([46, 50], [LUNGE_STEP, ANKLE], toesAt(BACK_TOES, -52), { s1: 93, s2: 90 }), 0.5, 0.3),
    key(lungeStep([44, 75], [LUNGE_STEP, ANKLE], toesAt(BACK_TOES, -28), { s1: 92, s2: 90 }), 0.4),
    key(lungeStep([10, 88], [40, 28], toesAt(BACK_TOES, 0), { ftN: -10, sway: -5 }), 0.4),
  ],
};
M.reverseLunge = {
  mat: false, dur: 3.4, still: 2,
  keys: [
    key(standAt(0), 0.55, 0.2),
    key(planted([-4, 86], [4, ANKLE], [-26, 22], HIPS, { ftF: -30 }), 0.45),
    key(lungeDown(-42), 0.55, 0.3),
    key(planted([-4, 86], [4, ANKLE], [-26, 22], HIPS, { ftF: -30 }), 0.45),
  ],
};
M.splitSquat = {
  mat: false, dur: 3, still: 1,
  keys: [
    key(planted([2, 77], [LUNGE_FRONT, ANKLE], [-40, TIPTOE], { s1: 92, s2: 90, ftF: -52 }, HIPS), 1, 0.2),
    key(lungeDown(0), 1, 0.3),
  ],
};
// Walking lunges travel over the floor and back, so the loop closes without a jump: two lunges
// forward, each rear foot stepping through to the front, then two stepping back the same way.
// Every planted foot stays where it landed (rolling onto its toes), and the weight moves onto
// the standing foot before the other lifts.
const feet = (root, n, f, ...o) => planted(root, n.at ?? n, f.at ?? f, { ftN: n.ft ?? 0, ftF: f.ft ?? 0 }, HIPS, ...o);
const FLAT = (x) => ({ at: [x, ANKLE], ft: 0 });
const WL = {
  stand: feet([0, LEG + ANKLE - 1], FLAT(4), FLAT(0)),
  onF: feet([0, LEG + ANKLE - 1], FLAT(4), FLAT(0), { sway: -5 }),
  liftN: feet([10, 88], { at: [40, 28], ft: -10 }, toesAt(BACK_TOES, 0), { sway: -5 }),
  landN: feet([44, 75], FLAT(LUNGE_STEP), toesAt(BACK_TOES, -28), { s1: 92, s2: 90 }),
  downN: feet([46, 53], FLAT(LUNGE_STEP), toesAt(BACK_TOES, -52), { s1: 93, s2: 90 }),
  onN: feet([80, 86], FLAT(LUNGE_STEP), { at: [60, 24], ft: -30 }, { sway: 5 }),
  throughF: feet([90, 88], FLAT(LUNGE_STEP), { at: [100, 28], ft: -10 }, { sway: 5 }),
  landF: feet([130, 75], toesAt(LUNGE_STEP + L.ft, -28), FLAT(2 * LUNGE_STEP), { s1: 92, s2: 90 }),
  downF: feet([132, 53], toesAt(LUNGE_STEP + L.ft, -52), FLAT(2 * LUNGE_STEP), { s1: 93, s2: 90 }),
  backOnN: feet([90, 86], FLAT(LUNGE_STEP), { at: [140, 30], ft: -10 }, { sway: 5 }),
  backThroughF: feet([88, 88], FLAT(LUNGE_STEP), { at: [82, 28], ft: -30 }, { sway: 5 }),
};
M.walkingLunge = {
  mat: false, dur: 7, still: 4,
  keys: [
    key(WL.stand, 0.35, 0.2), key(WL.onF, 0.35), key(WL.liftN, 0.4), key(WL.landN, 0.45),
    key(WL.downN, 0.45, 0.25), key(WL.onN, 0.4), key(WL.throughF, 0.4), key(WL.landF, 0.45),
    key(WL.downF, 0.45, 0.25), key(WL.backOnN, 0.4), key(WL.backThroughF, 0.4), key(WL.landN, 0.45),
    key(WL.downN, 0.45, 0.25), key(WL.landN, 0.4), key(WL.liftN, 0.4),
  ],
};
const plyo = (front, armsFwd) =>
  planted([2, 50], front === 'N' ? [LUNGE_FRONT, ANKLE] : [-40, TIPTOE], front === 'N' ? [-40, TIPTOE] : [LUNGE_FRONT, ANKLE],
    front === 'N' ? { ftF: -52 } : { ftN: -52 }, { s1: 88, s2: 85 }, armsFwd);
// In the air the legs stay split, passing each other, so the jump reads as a lunge switch, not a tuck.
// Seen nearly side on, so the split between the legs runs across the picture, not towards the viewer.
const PLYO_AIR = planted([2, 92], [32, 30], [-28, 36], { s1: 90, s2: 88, ftN: -30, ftF: -60, uaN: -90, faN: -60, uaF: -90, faF: -60 });
M.plyoLunge = {
  mat: false, dur: 2.6, still: 0, cam3d: { az: 16, el: 8 },
  keys: [
    key(plyo('N', { uaN: -130, faN: -105, uaF: -40, faF: 10 }), 0.5, 0.15),
    key(PLYO_AIR, 0.5),
    key(plyo('F', { uaN: -40, faN: 10, uaF: -130, faF: -105 }), 0.5, 0.15),
    key(PLYO_AIR, 0.5),
  ],
};

// ===== cardio =====
// Butt kicks: one heel flicks up while the other foot is down, so the legs never fold together.
const buttKick = (side) =>
  stand(side === 'N'
    ? { thN: -106, shN: 96, thF: -89, shF: 270, lift: 4, s1: 86, s2: 84 }
    : { thN: -89, shN: 270, thF: -106, shF: 96, lift: 4, s1: 86, s2: 84 }, side === 'N' ? JOG_N : JOG_F);
const jogDown = (arms) => stand({ thN: -92, shN: 270, thF: -88, shF: 270, s1: 86, s2: 84 }, arms);
// The arms swing as each foot lands and hold while the other heel flicks up, so they never stall
// half way through a swing.
M.buttKicks = { mat: false, dur: 3, reps: 3, still: 0, keys: [key(buttKick('N'), 0.8), key(jogDown(JOG_F), 0.6), key(buttKick('F'), 0.8), key(jogDown(JOG_N), 0.6)] };
// High knees: upright (a touch forward, never back), one knee driven to hip height while the other
// foot lands on its ball; the opposite arm swings forward, elbows bent. The pelvis keeps its height,
// so the body does not bob with each change of the lowest foot.
const BALL = 9; // ankle height on the ball of the foot
const highKnee = (side) => {
  const down = side === 'N' ? 'F' : 'N';
  return pose({
    ground: false, root: [0, BALL + LEG - 1.5], s1: 87, s2: 86, nk: 86,
    ik: { ['foot' + down]: [3, BALL] }, ['ft' + down]: toesDown(BALL),
    ['th' + side]: -2, ['sh' + side]: -94, ['ft' + side]: -34,
  }, side === 'N' ? JOG_F : JOG_N);
};
M.highKnees = { mat: false, dur: 2.8, reps: 4, still: 0, keys: [key(highKnee('N')), key(highKnee('F'))] };

const JJ_A = standFront({ uaN: 258, faN: 262, uaF: -78, faF: -82 });
const JJ_AIR = standFront({ thN: -104, shN: -100, thF: -76, shF: -80, uaN: 175, faN: 170, uaF: 5, faF: 10, lift: 12 });
const JJ_C = standFront({ thN: -112, shN: -110, thF: -68, shF: -70, uaN: 112, faN: 100, uaF: 68, faF: 80 });
M.jumpingJacks = { mat: false, dur: 3.3, reps: 3, still: 2, keys: [key(JJ_A, 1, 0.2), key(JJ_AIR), key(JJ_C, 1, 0.2), key(JJ_AIR)] };

// Burpee: stand, squat with hands down, jump back to plank, jump in, jump up.
// Hands land just ahead of the feet with the shoulders over them, arms long but within reach.
const BH = [32, WRIST];
const B_SQUAT = planted([-14, 30], [3, ANKLE], [0, ANKLE], { s1: 40, s2: 35, nk: 34, ik: { handN: BH, handF: [BH[0] - 2, WRIST] }, ftN: 0, ftF: 0 });
const plankShoulder = [BH[0], L.ua + L.fa + WRIST - 1];
const bp = (() => {
  const ankle = along(plankShoulder, HIGH_S + 180, BODY);
  return plankBody(HIGH_S, { ik: { handN: BH, handF: [BH[0] - 2, WRIST] } }, ankle);
})();
// The jump up is planted-style too (pelvis and feet placed), so it blends by position from the squat.
const B_JUMP = planted([0, LEG + ANKLE + 14], [3, ANKLE + 16], [0, ANKLE + 16], { uaN: 98, faN: 94, uaF: 84, faF: 88, point: true, ftN: -60, ftF: -60 });
const B_STAND = planted([0, LEG + ANKLE - 1], [3, ANKLE], [0, ANKLE], { uaN: -92, faN: -88, uaF: -86, faF: -82 });
// Mid-jump between squat and plank: hands planted with the shoulders over them, hips up level with
// them, knees tucked under and the feet off the mat.
// The hips rise above the shoulders as the feet fly back, so the knees pass well clear of the mat.
const B_TUCK = pose({ ground: false, root: [-14, 66], s1: -12, s2: -14, nk: -14, ik: { handN: BH, handF: [BH[0] - 2, WRIST], footN: [-60, 36], footF: [-63, 36] }, ftN: -40, ftF: -40 });
M.burpees = {
  mat: false, dur: 3.6, still: 1, flight: 8,
  keys: [key(B_STAND, 0.5, 0.15), key(B_SQUAT, 0.2), key(B_TUCK, 0.22), key(bp, 0.3, 0.12), key(B_TUCK, 0.22), key(B_SQUAT, 0.4), key(B_JUMP, 0.45)],
};

// Skaters bound side to side: land on one bent leg, chest pitched forward over it (a shortened
// spine seen from the front), while the other leg sweeps behind it, shortened as it reaches back
// and lifted clear of the floor; the opposite arm swings across the body, the other out to the side.
// The trailing leg stops short of the landing one, so the limbs never cross.
const skate = plantedFront([40, 58], [38, 22], [56, ANKLE], {
  s1: 74, s2: 72, nk: 80, k: { s1: 0.85, s2: 0.85, nk: 0.92, thN: 0.45, shN: 0.45 },
  ik: { footN: undefined }, thN: -96, shN: -58, ftN: -130, ftF: -10,
  uaN: -46, faN: -22, uaF: 18, faF: 36,
  order: ['pony', 'legN', 'legF', 'torso', 'head', 'armF', 'armN'],
});
const skateAir = plantedFront([0, 106], [-12, 24], [12, 24], { s1: 90, s2: 90, uaN: -110, faN: -96, uaF: -70, faF: -84, ftN: -120, ftF: -60 });
// The mirrored landing's arm angles are written next to the jump's, so the arms swing the short way.
const skateB = { ...mirrorFront(skate), order: undefined };
for (const n of ['uaN', 'faN', 'uaF', 'faF']) skateB[n] += 360 * Math.round((skateAir[n] - skateB[n]) / 360);
M.skaters = { mat: false, dur: 3.2, reps: 2, still: 0, keys: [key(skate, 0.8, 0.15), key(skateAir, 0.8), key(skateB, 0.8, 0.15), key(skateAir, 0.8)] };

// The skater's still, drawn side on and seen from in front and to the side: landing on the far
// leg, knee bent and chest pitched forward over it, the near leg swept behind and across the
// landing ankle (adduction), foot off the mat, the near arm swinging across the body, the far arm
// back. The front view the clip uses cannot show the pitch, so the still has a move of its own.
M.skaterStill = {
  mat: false, still: 0, cam3d: { az: 34, el: 12 },
  keys: [key(planted([-8, 64], [-54, 22], [0, ANKLE], {
    s1: 44, s2: 40, nk: 58, abN: -22, ftN: -60, bend: { footN: 1 },
    uaN: -30, faN: -10, aaN: -28, uaF: -150, faF: -140, aaF: 20,
  }))],
};

// ===== planks =====
M.plank = hold(forearmPlank(), forearmPlank({ nk: LOW_S + 12 }), 4);
M.yogaPlank = hold(highPlank(), highPlank({ nk: HIGH_S + 12 }), 4);
const PU_DOWN = plankAt(8, HIGH_HAND, [HIGH_HAND[0] - 2, WRIST], { nk: 12, k: { uaN: 0.72, uaF: 0.72 } });
M.pushups = { dur: 3, still: 0, keys: [key(highPlank(), 1, 0.25), key(PU_DOWN, 1, 0.1)] };
M.pushupsLow = { ...M.pushups, still: 1 };
// Pilates push-up: stand tall, roll down until the hands reach the mat, walk the hands out to a
// high plank, one push-up, walk back and roll up. The feet stay where they stood.
const PP_HAND = HIGH_HAND[0] - ANKLE_BACK[0]; // hands ahead of the ankles in a high plank
// In the plank the feet are on their toes where they stood (the toes where the standing feet's
// were), the legs a touch short of locked so the knees ease out of it.
const PP_BACK = L.ft * Math.cos((toesDown(TIPTOE) * Math.PI) / 180);
const PP_ANKLE = [3 + L.ft - PP_BACK, TIPTOE];
const ppPlank = (s, dx = 0, o = {}) =>
  plankBody(s, merge({
    root: along(PP_ANKLE, s, LEG - 0.4),
    ik: { handN: [PP_ANKLE[0] + PP_HAND + dx, WRIST], handF: [PP_ANKLE[0] + PP_HAND + dx - 2, WRIST], footF: [PP_ANKLE[0] - 0.5, TIPTOE] },
  }, o), PP_ANKLE);
// The feet stay where they stood, the heels lifting over the toes as the hands walk out.
const ppFold = (root, s1, s2, nk, hands, feetY = ANKLE) => {
  const ft = toesDown(feetY);
  const back = L.ft * Math.cos((ft * Math.PI) / 180);
  return pose({ ground: false, root, s1, s2, nk, ik: { handN: [hands[0], WRIST], handF: [hands[1], WRIST], footN: [3 + L.ft - back, feetY], footF: [2.5 + L.ft - back, feetY] },
    bend: { handN: -1, handF: -1 }, ftN: ft, ftF: ft });
};
const PP = {
  stand: planted([0, LEG + ANKLE - 1], [3, ANKLE], [2.5, ANKLE], { uaN: -92, faN: -90, uaF: -88, faF: -86 }),
  curl: planted([-6, LEG + ANKLE - 3], [3, ANKLE], [2.5, ANKLE], { s1: 70, s2: 20, nk: -30, uaN: -80, faN: -84, uaF: -78, faF: -82 }),
  down: ppFold([-14, 88], -75, -95, -105, [28, 25]),
  walk1: ppFold([28, 86], -64, -72, -85, [58, 52], 8),
  walk2: ppFold([54, 74], -30, -32, -45, [100, 94], 11),
};
// The hands walk: one lifts and is placed ahead (or back), then the other, never dragged.
const handUp = (a, b, hand) => {
  const p = blend(a, b, 0.5);
  return { ...p, ik: { ...p.ik, [hand]: [p.ik[hand][0], p.ik[hand][1] + 14] } };
};
const handsStep = (a, b, go) => {
  const mid = blend(a, b, 0.5);
  const m = { ...mid, ik: { ...mid.ik, handN: b.ik.handN, handF: a.ik.handF } };
  return [key(handUp(a, m, 'handN'), go), key(m, go), key(handUp(m, b, 'handF'), go)];
};
const PP_PLANK = ppPlank(HIGH_S);
M.pilatesPushup = {
  dur: 10, still: 15,
  keys: [
    key(PP.stand, 0.6, 0.3), key(PP.curl, 0.6),
    key(PP.down, 0.2, 0.1), ...handsStep(PP.down, PP.walk1, 0.2),
    key(PP.walk1, 0.2), ...handsStep(PP.walk1, PP.walk2, 0.2),
    // The legs straighten into the plank and bend out of it slowly, so the knees ease in and out.
    key(PP.walk2, 0.2), ...handsStep(PP.walk2, PP_PLANK, 0.2).map((k, i) => (i === 2 ? { ...k, go: 0.4 } : k)),
    key(PP_PLANK, 0.45, 0.15), key(ppPlank(8, 0, { nk: 12 }), 0.45, 0.1),
    key(PP_PLANK, 0.4, 0.1), ...handsStep(PP_PLANK, PP.walk2, 0.2),
    key(PP.walk2, 0.2), ...handsStep(PP.walk2, PP.walk1, 0.2),
    key(PP.walk1, 0.2), ...handsStep(PP.walk1, PP.down, 0.2),
    key(PP.down, 0.5, 0.1), key(PP.curl, 0.6),
  ],
};
/**
 * Spine angles that carry the chest from a given pelvis to a given chest point, stretching
 * the upper spine slightly if needed: hips can rise or dip while the shoulders stay over the hands.
 */
function spineTo(P, s1, C) {
  const M = along(P, s1, L.s1);
  const v = sub(C, M);
  return { root: P, s1, s2: angleOf(v), k: { s2: len(v) / L.s2 } };
}
const HIGH_P = along([-132, TIPTOE], HIGH_S, LEG);
const HIGH_C = along([-132, TIPTOE], HIGH_S, LEG + L.s1 + L.s2);
// Climbers: the legs pivot up about the toes so the hips ride a little above the plank line and
// the swinging knee clears the mat. A leg drawn in is posed by its angles: blending a target out
// of a straight leg would snap the knee open in one frame.
const CLIMB_P = along(ANKLE_BACK, HIGH_S + 5, LEG);
const climbBase = (...o) => highPlank(spineTo(CLIMB_P, HIGH_S - 2, [HIGH_C[0], HIGH_C[1] - 3]), { nk: HIGH_S + 2 }, ...o);
// Drawing a knee in lifts the hips a little more (the other leg pivots on its toes), which
// carries the knee clear of the mat as it passes under the hip; the shin stays level behind it
// and the foot flexes, so neither foot nor toes dip into the mat on the way.
const CLIMB_UP = spineTo(along(ANKLE_BACK, HIGH_S + 12, LEG), HIGH_S - 6, [HIGH_C[0], HIGH_C[1] - 3]);
const drawnIn = (side, th, sh = 170) => ({ ...CLIMB_UP, ik: { ['foot' + side]: undefined }, ['th' + side]: th, ['sh' + side]: sh, ['ft' + side]: 40 });
// Mountain climbers keep the hips on the plank line and the back leg straight; the knee drives
// in towards the chest, thigh forward, and the legs switch quickly, resting a beat at each end.
// Both feet are placed by position (the back leg a touch short of locked, so its knee never
// snaps straight), so a foot travels through the air between them, never through the mat.
const CLIMBER_P = along(ANKLE_BACK, HIGH_S + 7, LEG - 0.4);
const CLIMBER_BODY = spineTo(CLIMBER_P, HIGH_S - 1, [HIGH_C[0], HIGH_C[1] - 3]);
const climber = (side) =>
  highPlank(CLIMBER_BODY, { nk: HIGH_S + 2, ik: { ['foot' + side]: [CLIMBER_P[0] - 8, 28] }, ['ft' + side]: 40 });
M.climbers = { dur: 2.8, reps: 3, still: 0, keys: [key(climber('N'), 0.6, 0.2), key(climber('F'), 0.6, 0.2)] };
// Slow knee drives peel the foot off the mat first (knee bending, heel rising), then swing the
// knee forward under the chest: two phases, as a coach would cue them.
const peel = (side) => climbBase(drawnIn(side, 212, 150));
const slowDrive = (th, dur, hold) => {
  const one = (side) => [key(climbBase(), 0.4, hold[0]), key(peel(side), 0.5), key(climbBase(drawnIn(side, th)), 0.5, hold[1]), key(peel(side), 0.4)];
  return { dur, still: 2, keys: [...one('N'), ...one('F')] };
};
M.slowClimber = slowDrive(318, 4.4, [0.15, 0.4]);
// Knee drive: the knee comes right up under the chest and holds there for a beat.
M.kneeDrive = slowDrive(330, 4, [0.3, 0.4]);
const tap = (side) => highPlank(side === 'N' ? { ik: { handN: undefined }, uaN: -38, faN: 150 } : { ik: { handF: undefined }, uaF: -38, faF: 150 });
M.shoulderTaps = { dur: 3, still: 1, keys: [key(highPlank(), 0.45, 0.1), key(tap('N'), 0.45, 0.15), key(highPlank(), 0.45, 0.1), key(tap('F'), 0.45, 0.15)] };
const udMid = (hi) => plankAt((HIGH_S + LOW_S) / 2, hi === 'N' ? HIGH_HAND : FOREARM_N, hi === 'N' ? FOREARM_F : [HIGH_HAND[0] - 2, WRIST]);
// Each hand is lifted and placed (never dragged over the mat) on the way up and down.
// The top of the move sits a hair below the locked high plank, so the elbow eases out of it.
const UD = [forearmPlank(), udMid('N'), plankAt(HIGH_S - 0.3, HIGH_HAND, [HIGH_HAND[0] - 2, WRIST]), udMid('F')];
M.upDown = {
  dur: 4, still: 2,
  keys: [
    key(UD[0], 0.25, 0.2), key(handUp(UD[0], UD[1], 'handN'), 0.25), key(UD[1], 0.25), key(handUp(UD[1], UD[2], 'handF'), 0.35),
    key(UD[2], 0.35, 0.2), key(handUp(UD[2], UD[3], 'handN'), 0.25), key(UD[3], 0.25), key(handUp(UD[3], UD[0], 'handF'), 0.25),
  ],
};
const legLift = (side, lift = 22, ...o) =>
  highPlank({ ik: { [side === 'N' ? 'footN' : 'footF']: undefined }, [side === 'N' ? 'thN' : 'thF']: HIGH_S + 180 - lift, [side === 'N' ? 'shN' : 'shF']: HIGH_S + 180 - lift, [side === 'N' ? 'ftN' : 'ftF']: HIGH_S - 180 - lift + 25 }, ...o);
M.plankLegLift = { dur: 4, still: 1, keys: [key(highPlank(), 0.6, 0.2), key(legLift('N'), 0.6, 0.4), key(highPlank(), 0.6, 0.2), key(legLift('F'), 0.6, 0.4)] };
M.legPullFront = { dur: 3.2, still: 1, keys: [key(highPlank(), 0.6, 0.2), key(legLift('N', 34), 0.6, 0.2), key(legLift('N', 14), 0.5), key(legLift('N', 34), 0.6, 0.2)] };
// Hip dips: from a forearm plank the hips turn about the body's long axis towards one side
// and then the other, the chest turned back so the shoulders stay square; hands and feet
// stay planted and the hips stay at plank height, so the line never sags.
// The turned hips sit a little nearer the feet, so the straight legs still reach the toes.
const dip = (side) =>
  forearmPlank({ root: along([-132, TIPTOE], LOW_S, LEG - 1.5), roll: side === 'N' ? -48 : 48, tw: side === 'N' ? 40 : -40, nk: LOW_S + 6 });
M.hipDips = { dur: 3.6, still: 1, cam3d: { az: 38, el: 24 }, keys: [key(forearmPlank(), 0.5, 0.1), key(dip('N'), 0.5, 0.15), key(forearmPlank(), 0.5, 0.1), key(dip('F'), 0.5, 0.15)] };
// Body saw: the body saws forward and back over the forearms; the toes stay where they are and
// the feet roll over them (up onto the tips going forward, the heels lowering going back), the
// shoulders keeping their height.
const SAW_TOES = -132 + L.ft * Math.cos((toesDown(TIPTOE) * Math.PI) / 180);
const rock = (dx) => {
  const ax = -132 + dx;
  const ft = -(Math.acos(Math.min(1, (SAW_TOES - ax) / L.ft)) * 180) / Math.PI;
  const ankle = [ax, ANKLE - L.ft * Math.sin((ft * Math.PI) / 180)];
  const s = (Math.asin((LOW_SHOULDER[1] - ankle[1]) / BODY) * 180) / Math.PI;
  return plankBody(s, { ik: { handN: FOREARM_N, handF: FOREARM_F }, ftN: ft, ftF: ft }, ankle);
};
M.bodySaw = { dur: 3, still: 1, keys: [key(rock(6), 1, 0.3), key(rock(-6), 1, 0.3)] };
// Plank rock: the whole body, one piece, rolls forward over the toes until the shoulders are past
// the wrists, then back, heels pressing, until they are behind them; the hands stay planted.
// The body's tilt is found for each rock so the arms stay straight (shoulder one arm's length
// from the wrist), the shoulders dipping a little as they pass over the hands.
const plankRock = (dx, dy) => {
  const ankle = [-132 + dx, TIPTOE + dy];
  const reach = L.ua + L.fa - 0.6;
  let lo = HIGH_S - 15, hi = HIGH_S + 15;
  for (let i = 0; i < 40; i++) {
    const m = (lo + hi) / 2;
    const sh = along(ankle, m, BODY);
    if (Math.hypot(sh[0] - HIGH_HAND[0], sh[1] - HIGH_HAND[1]) > reach) hi = m; else lo = m;
  }
  return plankBody(lo, { ik: { handN: HIGH_HAND, handF: [HIGH_HAND[0] - 2, WRIST] } }, ankle);
};
M.plankRock = { dur: 3.2, still: 0, keys: [key(plankRock(12, 4), 1, 0.2), key(plankRock(-7, -2), 1, 0.2)] };

// Side planks face the viewer; the far (F) side is on the floor.
const sidePlank = (...o) =>
  level((s) => pose({
    view: 1, s1: s, s2: s, nk: s + 8, uaF: -90, faF: -90, hdF: 0,
    uaN: 90, faN: 90, thN: s + 180, shN: s + 180, thF: s + 181, shF: s + 181, ftF: s - 120, ftN: s - 110,
    on: ['handF', 'footF'],
  }, ...o), 'handF', 'footF', 5, 40);
// The forearm lies on the mat pointing at the viewer, so drawn from a little above its hand end
// is the lowest point and the one levelled with the feet.
export const forearmSide = (...o) =>
  level((s) => pose({
    view: 1, s1: s, s2: s, nk: s + 8, uaF: -90, faF: -20, hdF: -20, k: { faF: 0.5 },
    uaN: 92, faN: 92, thN: s + 180, shN: s + 180, thF: s + 181, shF: s + 181, ftF: s - 120, ftN: s - 110,
    on: ['handF', 'footF'],
  }, ...o), 'handF', 'footF', 0, 30);
M.sidePlank = hold(sidePlank(), sidePlank({ uaN: 100, faN: 104, nk: 30 }), 4);
// Alternating side plank: from the forearm plank the body rolls a quarter turn about its own
// long axis onto one forearm (the top arm reaching up), back through the plank and onto the
// other. The feet stay on their toes where they were and the supporting forearm where it lay:
// only the body turns above them, raised just enough to keep the bottom elbow on the mat.
const PLANK_LOW = forearmPlank();
const sidePlankRolled = (side) => {
  const [up, down] = side === 'F' ? ['N', 'F'] : ['F', 'N'];
  const make = (s) =>
    pose(PLANK_LOW, {
      s1: s, s2: s, nk: s + 4, thN: s + 180, shN: s + 180, thF: s + 180, shF: s + 180, root: along([-132, TIPTOE], s, LEG - 0.6),
      ik: { ['hand' + up]: undefined }, ['ua' + up]: s - 80, ['fa' + up]: s - 80, ['aa' + up]: 90,
      roll: side === 'F' ? -90 : 90,
    });
  let lo = PLANK_LOW.s1, hi = PLANK_LOW.s1 + 20;
  for (let i = 0; i < 30; i++) {
    const m = (lo + hi) / 2;
    if (partHeight(solve(make(m)), 'elbow' + down) > 0.3) hi = m; else lo = m;
  }
  return make((lo + hi) / 2);
};
M.altSidePlank = {
  // Seen from the head the reaching arm crosses most, but the body line hides behind the
  // shoulders: a three-quarter view shows both.
  dur: 6, still: 1, cam3d: { az: 40, el: 16 },
  keys: [key(PLANK_LOW, 0.9, 0.25), key(sidePlankRolled('F'), 0.9, 0.5), key(PLANK_LOW, 0.9, 0.25), key(sidePlankRolled('N'), 0.9, 0.5)],
};
// Side plank crunch, on the forearm: the forearm lies on the mat pointing forward (the elbow
// bent out of the frontal plane), the top hand behind the head, the top knee drives forward and
// up as the elbow comes down to meet it.
// The grounding leaves the arms out, so each tilt is first set down on its forearm.
const onForearm = (p) => ({ ...p, root: [p.root[0], p.root[1] - partHeight(solve(p), 'handF')] });
const crunchSide = (...o) =>
  level((s) => onForearm(pose({
    view: 1, ground: false, root: [0, 100], s1: s, s2: s, nk: s + 8, uaF: -90, faF: -90, hdF: -90, efF: 90,
    uaN: 92, faN: 92, thN: s + 180, shN: s + 180, thF: s + 181, shF: s + 181, ftF: s - 120, ftN: s - 110,
    on: ['handF', 'footF'],
  }, ...o)), 'handF', 'footF', 0, 40);
M.sidePlankCrunch = {
  dur: 3, still: 1,
  targets: [{ key: 1, a: 'elbowN', b: 'kneeN', within: 14 }, { key: 'all', a: 'handN', b: 'head', within: 26 }],
  keys: [
    key(forearmSide({ ik: { handN: ['head', -6, 8] }, bend: { handN: 1 } }), 0.7, 0.2),
    key(forearmSide({ ik: { handN: ['head', -6, 8] }, bend: { handN: 1 }, thN: 55, shN: 275, aaN: 55, ftN: -124 }), 0.7, 0.25),
  ],
};
// The still: the supporting forearm flat on the mat pointing forward, the top knee drawn in.
M.sidePlankCrunchStill = {
  dur: 2, still: 0,
  keys: [key(crunchSide({ ik: { handN: ['head', 2, 2] }, bend: { handN: 1 }, thN: 70, shN: 206, ftN: -124 }), 1, 0.5)],
};

// ===== on all fours =====
M.quadruped = hold(quadruped(), quadruped({ nk: 14 }));
// Bird dog: the opposite arm and leg reach long at shoulder and hip height; the supporting hand
// and knee stay planted.
const reach = (arm, leg) =>
  quadruped({
    ik: { [arm === 'N' ? 'handN' : 'handF']: undefined },
    ['ua' + arm]: -4, ['fa' + arm]: -4, ['hd' + arm]: -4, nk: 18,
    // Written so each angle blends the short way from kneeling: the thigh swings back, not over the top.
    ['th' + leg]: -176, ['sh' + leg]: 184, ['ft' + leg]: 200, point: true,
  });
M.birdDog = {
  dur: 4.4, still: 1,
  keys: [key(quadruped(), 0.8, 0.2), key(reach('N', 'F'), 0.8, 0.5), key(quadruped(), 0.8, 0.2), key(reach('F', 'N'), 0.8, 0.5)],
};
// Donkey kick: the knee stays bent at a right angle while the sole presses up until the thigh
// lines up with the back.
M.donkeyKick = {
  dur: 3, still: 1,
  keys: [key(quadruped(), 0.7, 0.15), key(quadruped({ thN: -188, shN: 86, ftN: 176 }), 0.7, 0.3)],
};
// Cat-cow: pelvis and chest stay over knees and hands; only the spine between them rounds or dips.
const Q_C = along(along(Q_ROOT, 6, L.s1), 14, L.s2);
M.catCow = {
  dur: 4, still: 0,
  keys: [
    key(quadruped(spineTo(Q_ROOT, 34, [Q_C[0], Q_C[1] - 2]), { nk: -58 }), 1, 0.6),
    key(quadruped(spineTo(Q_ROOT, -16, [Q_C[0] - 3, Q_C[1] - 1]), { nk: 50 }), 1, 0.6),
  ],
};
// Fire hydrant: the near knee, bent at a right angle, lifts out to the side to hip height (the
// leg abducts at the hip, read by the 3-D figure), seen from behind and a little above so the
// lift shows across the picture; from that height the shin, pointing back, is told apart from
// the thigh, pointing out, so the knee reads bent. The profile keeps the knee down.
const hydrantLift = quadruped({ abN: 78, ftN: 182 });
M.fireHydrant = { dur: 3, still: 1, cam3d: { az: -118, el: 40 }, keys: [key(quadruped(), 0.7, 0.2), key(hydrantLift, 0.7, 0.35)] };
// Kneeling roundhouse: from all fours the near leg lifts out to the side, knee bent, hip
// height (abduction), then the knee straightens so the leg reaches out sideways; seen from
// behind and a little above, so the sideways reach runs across the picture and the head, far
// ahead, hides neither the knee lift nor the kick.
const rhLift = quadruped({ abN: 80, thN: -92, shN: 182, ftN: 200, point: true });
// The knee straightens the short way round: the shin turns from behind the knee (182°) to in line with the thigh.
const rhKick = quadruped({ abN: 86, thN: -98, shN: 264, ftN: 280, point: true });
M.roundhouse = {
  dur: 3.4, still: 2, cam3d: { az: -100, el: 22 },
  keys: [key(quadruped(), 0.6, 0.2), key(rhLift, 0.5), key(rhKick, 0.5, 0.3), key(rhLift, 0.5)],
};

// ===== kneeling and sitting on the heels =====
const kneelSit = (...o) =>
  pose({ thN: -26, shN: 180, ftN: 182, thF: -24, shF: 181, ftF: 183, s1: 92, s2: 90 }, ...o);
// Child's pose: forehead down, arms stretched forward with the palms on the mat.
// Both breaths keep the palms where the first put them: planted hands do not slide.
const childPose = (s1, s2, nk) => kneelSit({ s1, s2, nk, uaN: 0, faN: 0, uaF: 0, faF: 0 });
const CHILD_X = solve(childPose(24, -18, -62)).j.C[0];
const child = (s1, s2, nk) => pin(childPose(s1, s2, nk), [], { handN: [CHILD_X + 46, WRIST], handF: [CHILD_X + 44, WRIST] });
M.child = hold(child(24, -18, -62), child(25, -17, -60));
M.hero = hold(
  kneelSit({ ik: { handN: ['kneeN', -8, 9], handF: ['kneeF', -10, 9] } }),
  kneelSit({ s1: 94, s2: 92, nk: 96, ik: { handN: ['kneeN', -8, 9], handF: ['kneeF', -10, 9] } }),
);
const camel = (...o) =>
  pose({ thN: -102, shN: 180, ftN: 182, thF: -100, shF: 181, ftF: 183, s1: 108, s2: 148, nk: 205,
    ik: { handN: ['heelN', -2, 3], handF: ['heelF', -2, 3] } }, ...o);
M.camel = hold(camel(), camel({ s1: 112, s2: 152, nk: 210 }));

// ===== prone =====
const PRONE_HIPS = [0, 12];
const proneIk = (...o) => pose({ ground: false, root: PRONE_HIPS, thN: 180, shN: 180, thF: 178, shF: 178, point: true }, ...o);
M.cobra = {
  dur: 4, still: 1,
  keys: [
    key(proneIk({ s1: 8, s2: 24, nk: 30, ik: { handN: [40, WRIST], handF: [38, WRIST] } }), 1, 0.4),
    key(proneIk({ s1: 20, s2: 56, nk: 68, ik: { handN: [40, WRIST], handF: [38, WRIST] } }), 1, 0.8),
  ],
};
// Thighs lifted off the mat, only the tops of the feet and the hands on it; the arms stop just
// short of straight, so the elbows never flip from one side of the arm to the other.
const updog = (...o) =>
  pose({ ground: false, root: [0, 32], s1: 24, s2: 50, nk: 62, thN: 198, shN: 197, thF: 197, shF: 196, ftN: 180, ftF: 179,
    ik: { handN: [38, WRIST], handF: [36, WRIST] }, bend: { handN: -1, handF: -1 } }, ...o);
M.upDog = hold(updog(), updog({ s2: 52, nk: 68 }));
// Swan: from the chest on the mat, the hands press the upper body up into a long arc, hold, and
// lower again; the hands stay where they are planted.
M.swan = {
  dur: 4.4, still: 1,
  keys: [
    key(proneIk({ s1: 8, s2: 18, nk: 24, ik: { handN: [32, WRIST], handF: [30, WRIST] } }), 1, 0.4),
    key(proneIk({ s1: 34, s2: 66, nk: 76, ik: { handN: [32, WRIST], handF: [30, WRIST] } }), 1, 0.6),
  ],
};
const swim = (side) =>
  prone(side === 'N'
    ? { s1: 4, s2: 14, nk: 22, uaN: 22, faN: 20, uaF: 4, faF: 3, thN: 180, shN: 180, thF: 166, shF: 166 }
    : { s1: 4, s2: 14, nk: 22, uaN: 4, faN: 3, uaF: 22, faF: 20, thN: 166, shN: 166, thF: 180, shF: 180 });
M.swimming = { dur: 2.4, reps: 3, still: 0, keys: [key(swim('N')), key(swim('F'))] };
// Dart: from lying flat, forehead down and arms by the sides, the head and chest lift, the hands
// reach back towards the feet and the legs float just off the mat; a breath there, then down.
M.dart = {
  dur: 4.4, still: 1,
  keys: [
    key(prone({ nk: -4, uaN: 180, faN: 180, uaF: 178, faF: 178 }), 1, 0.5),
    key(prone({ s1: 8, s2: 28, nk: 30, uaN: 168, faN: 166, uaF: 170, faF: 168, hdN: 166, hdF: 168, thN: 174, shN: 174, thF: 175, shF: 175 }), 1, 0.8),
  ],
};
M.locust = hold(
  prone({ s1: 10, s2: 26, nk: 30, uaN: 170, faN: 168, uaF: 172, faF: 170, thN: 166, shN: 168, thF: 168, shF: 170 }),
  prone({ s1: 8, s2: 22, nk: 26, uaN: 172, faN: 170, uaF: 174, faF: 172, thN: 170, shN: 171, thF: 171, shF: 172 }),
);
const swanDive = prone({ s1: 10, s2: 30, nk: 38, uaN: 36, faN: 38, uaF: 32, faF: 34, thN: 168, shN: 168, thF: 170, shF: 170 });
M.swanDive = { dur: 2.6, still: 0, keys: [key(rot(swanDive, 7)), key(rot(swanDive, -7))] };
const bow = (...o) =>
  prone({ s1: 14, s2: 45, nk: 52, thN: 165, shN: 45, thF: 167, shF: 48, ftN: 90, ftF: 94,
    ik: { handN: ['ankleN', 2, 4], handF: ['ankleF', 2, 4] }, bend: { handN: 1, handF: 1 }, hN: 'grip', hF: 'grip' }, ...o);
M.bow = hold(bow(), bow({ s1: 17, s2: 48, thN: 162, thF: 164 }));
const forearms = { uaN: -90, faN: 0, uaF: -88, faF: 2, hdN: 0, hdF: 0 };
const slk = (side) =>
  prone({ s1: 12, s2: 44, nk: 38, ...forearms, [side === 'N' ? 'shN' : 'shF']: 62, [side === 'N' ? 'ftN' : 'ftF']: 80 });
M.singleLegKicks = { dur: 2.8, reps: 2, still: 0, keys: [key(slk('N'), 1, 0.1), key(slk('F'), 1, 0.1)] };

// ===== supine =====
const bridge = (up, ...o) =>
  pose({
    ground: false, root: up ? [0, 40] : [0, 12], s1: up ? 228 : 180, s2: up ? 200 : 180, nk: up ? 184 : 181,
    uaN: -2, faN: 0, uaF: 0, faF: 2, ik: { footN: [38, ANKLE], footF: [35, ANKLE] },
  }, ...o);
M.gluteBridge = { dur: 3, still: 1, keys: [key(bridge(false), 1, 0.2), key(bridge(true), 1, 0.4)] };
const slb = (up) => bridge(up, { ik: { footN: undefined, footF: [35, ANKLE] }, thN: up ? 32 : 40, shN: up ? 32 : 40, point: true });
M.singleLegBridge = { dur: 3.2, still: 1, keys: [key(slb(false), 1, 0.2), key(slb(true), 1, 0.4)] };
// Shoulder bridge: the spine peels up through a half-way point (pelvis lifted, chest still low) to
// a line from shoulders to knees, holds a breath, and rolls down the same way. The still shows the
// harder variant with one leg stretched up.
const peelUp = bridge(false, { root: [0, 26], s1: 206, s2: 186, nk: 182 });
M.shoulderBridge = {
  dur: 5, still: 2,
  keys: [key(bridge(false), 0.7, 0.3), key(peelUp, 0.6), key(bridge(true), 0.7, 0.6), key(peelUp, 0.6)],
};
M.shoulderBridgeLeg = hold(
  bridge(true, { ik: { footN: undefined, footF: [35, ANKLE] }, thN: 96, shN: 96, point: true }),
  bridge(true, { ik: { footN: undefined, footF: [35, ANKLE] }, thN: 88, shN: 88, point: true }),
);
// The hundred as the steps teach it: legs in tabletop (knees over the hips, shins level), head and
// shoulders curled up, straight arms pumping a hand's width above the mat.
const HUNDRED_LEGS = { thN: 90, shN: 0, thF: 91, shF: 1, ftN: 10, ftF: 11, on: ['P'] };
M.hundred = { dur: 2, reps: 4, still: 0, keys: [key(curl(HUNDRED_LEGS, { uaN: -4, faN: -4, uaF: -2, faF: -2 })), key(curl(HUNDRED_LEGS, { uaN: -18, faN: -18, uaF: -16, faF: -16 }))] };
const tuck = curl({ thN: 112, shN: 6, thF: 114, shF: 8, ik: { handN: ['kneeN', 12, -2], handF: ['ankleF', -8, 4] }, bend: { handN: 1, handF: 1 } });
// The hand at the ankle bends its elbow out, the one at the knee in, so neither elbow flips as
// the hands change legs.
const oneLeg = (side) =>
  curl(side === 'N'
    ? { thN: 112, shN: 6, thF: 36, shF: 36, ik: { handN: ['kneeN', 10, -2], handF: ['ankleN', -10, 4] }, bend: { handN: 1, handF: -1 } }
    : { thF: 112, shF: 6, thN: 36, shN: 36, ik: { handF: ['kneeF', 10, -2], handN: ['ankleF', -10, 4] }, bend: { handN: -1, handF: 1 } });
M.oneLegStretch = { dur: 2.8, reps: 2, still: 0, keys: [key(oneLeg('N'), 1, 0.15), key(oneLeg('F'), 1, 0.15)] };
M.doubleLegStretch = {
  dur: 3.2, still: 1,
  keys: [key(tuck, 1, 0.3), key(curl({ thN: 38, shN: 38, thF: 40, shF: 40, uaN: 150, faN: 152, uaF: 148, faF: 150 }), 1, 0.4)],
};
const scissor = (side) =>
  curl(side === 'N'
    ? { thN: 98, shN: 100, thF: 18, shF: 18, ik: { handN: ['ankleN', 3, -30], handF: ['ankleN', 1, -38] }, bend: { handN: 1, handF: 1 } }
    : { thF: 98, shF: 100, thN: 18, shN: 18, ik: { handN: ['ankleF', 3, -38], handF: ['ankleF', 1, -30] }, bend: { handN: 1, handF: 1 } });
M.scissor = { dur: 3.2, reps: 2, still: 0, keys: [key(scissor('N'), 1, 0.2), key(scissor('F'), 1, 0.2)] };
// Criss-cross and bicycle crunch: the chest twists so the elbow of one side comes across
// towards the opposite knee as it draws in (tw < 0 brings the far shoulder over).
// The hands stay behind the head, elbows wide, through the twist; the twist turns the elbow
// towards the opposite knee (with the elbows kept wide it points at it rather than touching it).
const crisscross = (side, tw = 60) =>
  curl(HANDS_HEAD, { s2: 130, nk: 128 }, side === 'N' ? { thN: 96, shN: -2, thF: 30, shF: 30, tw: -tw } : { thF: 96, shF: -2, thN: 30, shN: 30, tw });
const CRISS_TARGETS = [
  { key: 'all', a: 'handN', b: 'head', within: 15 },
  { key: 'all', a: 'handF', b: 'head', within: 15 },
  { key: 0, a: 'elbowF', b: 'kneeN', within: 48 },
  { key: 1, a: 'elbowN', b: 'kneeF', within: 48 },
];
M.crissCross = { dur: 3, reps: 2, still: 0, cam3d: { az: 58, el: 30 }, targets: CRISS_TARGETS, keys: [key(crisscross('N'), 1, 0.2), key(crisscross('F'), 1, 0.2)] };
M.bicycleCrunch = { dur: 2.6, reps: 2, still: 0, cam3d: { az: 58, el: 30 }, targets: CRISS_TARGETS, keys: [key(crisscross('N', 60), 1, 0.1), key(crisscross('F', 60), 1, 0.1)] };
// Bicycle: lying flat, head down and arms long by the sides, the legs pedalling from tabletop.
const bike = (a, b) => supine({ thN: a[0], shN: a[1], thF: b[0], shF: b[1], uaN: -2, faN: -1, uaF: 0, faF: 1, hdN: 0, hdF: 0, point: true, on: ['P'] });
M.bicycle = {
  dur: 2.8, reps: 2, still: 0,
  keys: [key(bike([84, 4], [40, 40]), 1), key(bike([60, 20], [66, -6]), 1), key(bike([40, 40], [84, 4]), 1), key(bike([66, -6], [60, 20]), 1)],
};
const flutter = (a, b) => supine({ thN: a, shN: a, thF: b, shF: b, point: true, nk: 170, s2: 170, uaN: -2, faN: 0 });
M.flutterKicks = { dur: 2, reps: 4, still: 0, keys: [key(flutter(26, 12)), key(flutter(12, 26))] };
// Toe touches: legs straight up (tipped a little towards the head), the shoulders curl off the
// mat and one hand reaches up to its foot, the other staying down.
const toeTouch = (side) =>
  curl({ thN: 104, shN: 104, thF: 102, shF: 102, s2: 112, nk: 104 },
    side === 'N' ? { ik: { handN: ['ankleN', -4, 2] }, uaF: -12, faF: -10 } : { ik: { handF: ['ankleF', -4, 2] }, uaN: -12, faN: -10 });
M.toeTouches = {
  dur: 2.8, reps: 2, still: 0,
  targets: [{ key: 0, a: 'handN', b: 'ankleN', within: 10 }, { key: 1, a: 'handF', b: 'ankleF', within: 10 }],
  keys: [key(toeTouch('N'), 1, 0.15), key(toeTouch('F'), 1, 0.15)],
};
// Tabletop toe touches: the legs stay still in tabletop; the head and shoulders curl up and the
// arms, pointing at the ceiling, reach on towards the toes.
const TABLETOP = { thN: 90, shN: 0, thF: 91, shF: 1, ftN: 10, ftF: 11, on: ['P'] };
const tabletopTaps = (up) =>
  up
    ? curl(TABLETOP, { s2: 138, nk: 128, uaN: 40, faN: 34, uaF: 42, faF: 36 })
    : supine(TABLETOP, { nk: 180, uaN: 90, faN: 90, uaF: 92, faF: 92 });
M.tabletopTaps = { dur: 3, still: 1, keys: [key(tabletopTaps(false), 0.9, 0.2), key(tabletopTaps(true), 0.9, 0.35)] };
// Leg circles: the raised leg's foot draws a circle above the hips, across the body and out
// (abduction) and down and up (flexion); six keys passed at speed make it round. The circle lies
// nearly level, so it is seen from above.
const legCircle = (deg) => {
  const a = (deg * Math.PI) / 180;
  return supine({ thN: 84 + 9 * Math.cos(a), shN: 84 + 9 * Math.cos(a), abN: 4 + 14 * Math.sin(a), point: true });
};
M.legCircle = { dur: 3.2, still: 0, cam3d: { az: 30, el: 40 }, keys: [0, 60, 120, 180, 240, 300].map((d) => key(legCircle(d), 1)) };
const cork = (th, k, lift) =>
  supine({ thN: th, shN: th, thF: th + 2, shF: th + 2, point: true, k: { thN: k, shN: k, thF: k, shF: k }, s1: 180 + lift, s2: 180 });
M.corkscrew = { dur: 3.6, still: 0, linear: true, keys: [key(cork(92, 1, 0)), key(cork(104, 0.93, 6)), key(cork(96, 0.82, 2)), key(cork(80, 0.9, 0))] };
const jackKnife = pose({ ground: false, root: [0, 60], s1: 250, s2: 252, nk: 186, thN: 88, shN: 88, thF: 90, shF: 90, uaN: -2, faN: 0, uaF: 0, faF: 2, point: true });
M.jackKnife = { dur: 3.4, still: 1, keys: [key(supine({ thN: 90, shN: 90, thF: 92, shF: 92, point: true }), 1, 0.3), key(jackKnife, 1, 0.5)] };
const legsWall = (...o) => supine({ thN: 90, shN: 90, thF: 91, shF: 91, ftN: 2, ftF: 4, uaN: 186, faN: 188, uaF: 184, faF: 186 }, ...o);
M.legsUpWall = { ...hold(legsWall(), legsWall({ uaN: 190, faN: 194 })), wall: 14 };


// ===== seated =====
// Rolling like a ball, seal and crab balance behind the sit bones with the back rounded into a C
// (the pelvis tipped back, the upper back curled forward, the chin dropped), the heels close to the
// buttocks and off the mat, seen nearly side on so
// the curve and the roll show.
const ball = (...o) =>
  pose({ s1: 140, s2: 92, nk: 38, thN: 58, shN: -148, thF: 62, shF: -144, point: true,
    ik: { handN: ['ankleN', 8, 10], handF: ['ankleF', 6, 12] }, bend: { handN: -1, handF: -1 }, hN: 'grip', hF: 'grip' }, ...o);
const SIDE_ON = { az: 14, el: 10 };
M.rolling = { dur: 2.8, still: 0, cam3d: SIDE_ON, keys: [key(ball(), 1, 0.3), key(rot(ball(), 82), 1, 0.15)] };
// Seal: the soles together, the hands holding the outsides of the ankles from between the legs.
// (Knees opened by abduction would leave the arms out of the grounding and sink an elbow mid-roll.)
const seal = ball({ thN: 50, shN: -140, thF: 54, shF: -136, ik: { handN: ['ankleN', -2, -7], handF: ['ankleF', -4, -7] } });
M.seal = { dur: 2.8, still: 0, cam3d: SIDE_ON, keys: [key(seal, 1, 0.3), key(rot(seal, 80), 1, 0.15)] };
const teaser = (...o) => pose({ s1: 128, s2: 124, nk: 112, thN: 50, shN: 50, thF: 52, shF: 52, point: true, uaN: 44, faN: 44, uaF: 46, faF: 46 }, ...o);
M.teaser = { dur: 3.4, still: 1, keys: [key(teaser({ s1: 165, s2: 160, nk: 150, thN: 28, shN: 28, thF: 30, shF: 30 }), 1, 0.2), key(teaser(), 1, 0.6)] };
const boat = (...o) => pose({ s1: 120, s2: 114, nk: 102, thN: 50, shN: 50, thF: 52, shF: 52, point: true, uaN: 2, faN: 2, uaF: 4, faF: 4 }, ...o);
M.boat = hold(boat(), boat({ s1: 124, s2: 118, thN: 56, shN: 56, thF: 58, shF: 58 }));
const kneesUp = (...o) => pose({ ground: false, root: [0, 12], ik: { footN: [48, ANKLE], footF: [45, ANKLE] }, ftN: 0, ftF: 0 }, ...o);
M.halfRollDown = {
  dur: 4, still: 1,
  keys: [
    key(kneesUp({ s1: 96, s2: 90, nk: 86, uaN: 0, faN: 0, uaF: 3, faF: 3 }), 1, 0.4),
    key(kneesUp({ s1: 132, s2: 114, nk: 96, uaN: -4, faN: -4, uaF: -2, faF: -2 }), 1, 0.5),
  ],
};
M.spineStretch = {
  dur: 4, still: 1,
  keys: [key(seated({ s1: 92, s2: 90, uaN: 0, faN: 0, uaF: 3, faF: 3 }), 1, 0.4), key(seated({ s1: 72, s2: 28, nk: -2, uaN: -6, faN: -8, uaF: -3, faF: -5 }), 1, 0.5)],
};
// The hands rest on the mat beside the shins, as far as the fold lets them reach.
const fold = (a, b) => {
  const p = seated({ s1: a, s2: b, nk: b - 8, fN: 'flex', fF: 'flex' });
  const { C, ankleN } = solve(p).j;
  const x = Math.min(ankleN[0] - 4, C[0] + 48);
  return pin(p, [], { handN: [x, WRIST], handF: [x - 2, WRIST] });
};
M.forwardFold = hold(fold(46, 26), fold(38, 16));
M.saw = {
  dur: 4, still: 1,
  keys: [
    key(seated({ s1: 92, s2: 90, uaN: 4, faN: 4, uaF: 176, faF: 176, k: { uaN: 0.55, faN: 0.55, uaF: 0.55, faF: 0.55 } }), 1, 0.3),
    key(seated({ s1: 70, s2: 40, nk: 30, uaN: -22, faN: -26, uaF: 150, faF: 156 }), 1, 0.4),
  ],
};
const hipTwist = (th, k = 1) => pose({ s1: 126, s2: 122, nk: 100, uaN: -118, faN: -118, uaF: -116, faF: -116, hdN: 180, hdF: 180, thN: th, shN: th, thF: th + 2, shF: th + 2, point: true, k: { thN: k, shN: k, thF: k, shF: k } });
M.hipTwist = { dur: 3.6, still: 0, linear: true, keys: [key(hipTwist(56)), key(hipTwist(46, 0.92)), key(hipTwist(38)), key(hipTwist(46, 0.9))] };
// Crab: the ball with the ankles crossed and each hand holding the opposite foot; it rolls back
// onto the shoulder blades, up through the balance and on forward onto the knees, the forehead
// close to the mat, keeping the tuck: the whole curled shape turns, so the hands keep their hold.
const crab = ball({ thN: 62, shN: -146, thF: 58, shF: -142, ik: { handN: ['ankleF', 8, 8], handF: ['ankleN', 6, 10] } });
M.crab = {
  dur: 4.4, still: 0, cam3d: SIDE_ON,
  keys: [key(crab, 0.9, 0.25), key(rot(crab, 84), 0.9, 0.15), key(crab, 0.9), key(rot(crab, -112), 1, 0.3), key(crab, 1)],
};
const REV_S = (Math.asin((L.ua + L.fa + WRIST - 7) / BODY) * 180) / Math.PI;
const reversePlank = (kick = 0) => {
  const ankle = [70, 7];
  const P = along(ankle, 180 - REV_S, LEG);
  const sh = along(ankle, 180 - REV_S, BODY);
  return pose({
    ground: false, root: P, s1: 180 - REV_S, s2: 180 - REV_S, nk: 180 - REV_S - 6,
    thN: -REV_S + kick, shN: -REV_S + kick, thF: -REV_S, shF: -REV_S, point: true,
    ik: { handN: [sh[0] - 3, WRIST], handF: [sh[0] - 5, WRIST] }, hdN: 180, hdF: 180,
  });
};
M.legPullBack = { dur: 3.2, still: 1, keys: [key(reversePlank(0), 1, 0.3), key(reversePlank(62), 1, 0.3)] };

// ===== facing the viewer: seated and standing yoga =====
const easy = (...o) =>
  pose({ view: 1, s1: 90, s2: 90, thN: 194, shN: -16, thF: -14, shF: 196, k: { ftN: 0.7, ftF: 0.7 },
    ik: { handN: ['kneeN', 9, 8], handF: ['kneeF', -9, 8] }, bend: { handN: -1, handF: 1 } }, ...o);
M.easy = hold(easy(), easy({ nk: 96, s2: 92 }));
// Bound angle: sitting on the mat (the pelvis rests on it), the knees fallen open to the sides just
// above the floor and the soles together in front, held by the hands.
const bound = (...o) =>
  pose({ view: 1, ground: false, root: [0, 12], s1: 90, s2: 90, thN: 186, shN: 2, thF: -6, shF: 178, ftN: -20, ftF: 200,
    k: { thN: 0.74, thF: 0.74, shN: 0.86, shF: 0.86, ftN: 0.8, ftF: 0.8 },
    ik: { handN: ['ankleN', 1, 6], handF: ['ankleF', -1, 6] }, bend: { handN: -1, handF: 1 }, on: ['P'] }, ...o);
M.boundAngle = hold(bound(), bound({ s2: 94, nk: 96, thN: 184, thF: -4 }), 3);
M.mountain = {
  mat: true, dur: 4, still: 0,
  keys: [
    key(standFront({ uaN: 258, faN: 262, uaF: -78, faF: -82 }), 1, 0.6),
    key(standFront({ uaN: 98, faN: 86, uaF: 82, faF: 94, nk: 96 }), 1, 0.6),
  ],
};
// Tree: the sole presses the inner thigh, well above the knee; the palms leave the chest in front
// of the face (arms turned forward) on their way overhead, never through the head.
const treeLegs = { thN: 205, shN: -15, ftN: -40, thF: -90, shF: -90 };
const tree = (...o) => standFront(treeLegs, ...o);
const TREE_CHEST = tree({ ik: { handN: ['C', 0, -8], handF: ['C', 0, -8] }, bend: { handN: 1, handF: -1 }, fxN: 55, fxF: 55, hN: 'palms', hF: 'palms' });
const TREE_UP = tree({ uaN: 80, faN: 70, uaF: 100, faF: 110, hdN: 70, hdF: 110, hN: 'palms', hF: 'palms' });
M.tree = { mat: true, dur: 4, still: 1, keys: [key(TREE_CHEST, 1, 0.4), key(TREE_UP, 1, 0.8)] };
const warrior2 = (y) =>
  plantedFront([-6, y], [-88, ANKLE], [50, ANKLE], { uaN: 180, faN: 180, uaF: 0, faF: 0, ftF: 0, k: { ftF: 2.1 }, ftN: 200 });
M.warrior2 = hold(warrior2(52), warrior2(48));
const triangle = (...o) =>
  plantedFront([0, 67], [-50, ANKLE], [68, ANKLE], {
    s1: 22, s2: 18, nk: 30, uaN: 90, faN: 90, uaF: -90, faF: -90, ftF: 0, k: { ftF: 2.1 }, ftN: 200,
  }, ...o);
M.triangle = hold(triangle(), triangle({ s1: 18, s2: 14, uaN: 94, faN: 94 }));
const warrior3 = (...o) =>
  stand({ s1: 0, s2: 0, nk: 2, thN: 180, shN: 180, thF: -90, shF: -90, ftF: 0, ftN: 200, uaN: 0, faN: 0, uaF: 2, faF: 2 }, ...o);
M.warrior3 = hold(warrior3(), warrior3({ s1: 4, s2: 4, nk: 6, thN: 176, shN: 176 }));
const dancer = (...o) =>
  stand({ s1: 40, s2: 38, nk: 44, thF: -90, shF: -90, ftF: 0, thN: 166, shN: 78, ftN: 150, uaF: 40, faF: 42,
    ik: { handN: ['ankleN', -2, 3] }, bend: { handN: 1 } }, ...o);
M.dancer = hold(dancer(), dancer({ s1: 34, s2: 32, thN: 160, shN: 74, uaF: 46, faF: 48 }));
// Twisted chair: sitting back in the chair, palms together at the breastbone, the chest turned
// (tw < 0) so the far elbow hooks outside the near thigh; seen from the front and above, where the
// turn shows. The clip turns in from the plain chair and breathes in the twist.
const chair = (...o) =>
  planted([-24, 58], [6, ANKLE], [2, ANKLE], { s1: 52, s2: 40, nk: 56, palms: true }, ...o);
M.twistedChair = {
  dur: 5, still: 1, cam3d: { az: 46, el: 16 },
  keys: [key(chair({ s1: 62, s2: 58, nk: 66 }), 1, 0.4), key(chair({ tw: -62 }), 1, 0.6), key(chair({ tw: -70, root: [-26, 56] }), 1, 0.6)],
};
const fwdBend = (...o) =>
  planted([-8, 88], [2, ANKLE], [0, ANKLE], { s1: -32, s2: -84, nk: -96, ik: { handN: [24, WRIST], handF: [21, WRIST] }, bend: { handN: 1, handF: 1 } }, ...o);
M.forwardBend = hold(fwdBend(), fwdBend({ s1: -38, s2: -88, nk: -100 }));

// Downward dog: an inverted V, heels reaching down, head between the arms.
const downDog = (...o) =>
  pose({ ground: false, root: [0, 80], s1: -45, s2: -46, nk: -66, ik: { footN: [-36, ANKLE], footF: [-38, ANKLE], handN: [64, WRIST], handF: [61, WRIST] }, ftN: 0, ftF: 0 }, ...o);
M.downDog = {
  dur: 4, still: 0,
  keys: [
    key(downDog(), 0.8, 0.3),
    // Pedalling, a heel lifts with the toes staying where they stood.
    key(downDog({ ik: { footN: toesAt(-36 + L.ft, -38).at }, ftN: -38 }), 0.8, 0.2),
    key(downDog(), 0.8, 0.3),
    key(downDog({ ik: { footF: toesAt(-38 + L.ft, -38).at }, ftF: -38 }), 0.8, 0.2),
  ],
};
// Between kicks the toes only tap the mat lightly behind the standing foot.
const kickback = (th, ft = th + 80) =>
  planted([-4, 86], [4, ANKLE], [0, ANKLE], HIPS, { s1: 72, s2: 70, nk: 76, ik: { footN: undefined, footF: [0, ANKLE] }, thN: th, shN: th + 4, ftN: ft });
M.kickback = { mat: false, dur: 3, still: 1, keys: [key(kickback(240, 332), 1, 0.2), key(kickback(200), 1, 0.3)] };

// ===== lying on the side, facing the viewer =====
// The shoulders are wider than the hips, so the lower leg angles a little down from the hip to
// rest on the mat beside the arm the head lies on (the waist stays lifted).
const sideLying = (...o) =>
  level((a) => pose({ view: 1, s1: 180, s2: 180, nk: 178, uaN: 184, faN: 182, thN: a, shN: a, thF: 1, shF: 1,
    ik: { handF: ['P', 8, 12] }, bend: { handF: 1 }, point: true, on: ['handN', 'footN'] }, ...o), 'footN', 'handN', -20, 10);
M.sideLegRaise = { dur: 3, still: 1, keys: [key(sideLying({ thF: 8, shF: 8 }), 1, 0.2), key(sideLying({ thF: 40, shF: 40 }), 1, 0.3)] };
// Rond de jambe on the side: head on the outstretched lower arm, the top hand on the mat in front
// of the chest, the top leg drawing a circle: forward and up, back and down (hip flexion out of
// the picture's plane and abduction in it), six keys passed at speed.
const RD_BASE = sideLying({ nk: 184 });
const RD_HAND = [solve(RD_BASE).j.C[0] + 4, WRIST];
const rond = (deg) => {
  const a = (deg * Math.PI) / 180;
  const th = 24 + 14 * Math.sin(a);
  return pin(sideLying({ thF: th, shF: th, flF: 34 * Math.cos(a), nk: 184 }), ['handN', 'footN'], { handF: RD_HAND });
};
M.rondDeJambe = { dur: 4, still: 1, keys: [0, 60, 120, 180, 240, 300].map((d) => key(rond(d), 1)) };
// Kneeling side kick, facing the viewer: the body tips sideways onto one hand (arm straight under
// the shoulder) and one knee (thigh straight under the hip, the shin folded back flat on the mat),
// so the trunk lies nearly level; the
// other leg stretches out at hip height in one line with it, the top hand behind the head. The
// kick swings forward and back, which from the front shows as the leg shortening.
const kneelKick = (...o) =>
  level((s) => pose({
    view: 1, s1: s, s2: s, nk: s + 14, thF: -90, shF: -90, ftF: -90, kfF: 90, uaF: -90, faF: -90, hdF: -90,
    thN: s + 182, shN: s + 182, point: true, ik: { handN: ['head', -4, 6] }, bend: { handN: 1 },
    on: ['handF', 'kneeF'],
  }, ...o), 'handF', 'kneeF', -10, 60);
// The kick swings the top leg forward and back at hip height (hip flexion out of the frontal
// plane), seen from above and the front of the figure so the swing runs across the picture.
M.kneelingSideKick = {
  dur: 3, still: 0, cam3d: { az: 58, el: 32 },
  keys: [key(kneelKick({ flN: 34 }), 1, 0.2), key(kneelKick({ flN: -26 }), 1, 0.2)],
};
// The still shows the leg out to the side between the two kicks.
M.kneelingSideKickOut = { ...M.kneelingSideKick, keys: [key(kneelKick())] };
// Side bend: from sitting on one hip (knees soft and forward, the top hand resting on the leg)
// the hips lift into a side plank as the top arm sweeps up over the head, then lower again. The
// supporting hand and the feet stay where they are.
const SB_UP = pin(sidePlank({ uaN: 150, faN: 160, nk: 34 }), ['handF', 'footN', 'footF']);
const SB_DOWN = { ...SB_UP, root: [2, 12], s1: 64, s2: 68, nk: 74, uaN: 226, faN: 232, flN: 40, flF: 40, on: ['handF', 'footF', 'P'] };
M.sideBend = { dur: 4, still: 1, defining: 'P', keys: [key(SB_DOWN, 1, 0.4), key(SB_UP, 1, 0.5)] };

// ===== top-down floor poses =====
const top = (m) => ({ ...m, cam: 'top' });
M.corpse = top(hold(topSupine(), topSupine({ uaN: -20, faN: -22, uaF: 20, faF: 22 }), 4));
const reclBound = (...o) =>
  topSupine({ thN: -44, shN: 52, thF: 44, shF: -52, uaN: -40, faN: -30, uaF: 40, faF: 30, k: { ftN: 0.8, ftF: 0.8 } }, ...o);
M.reclinedBound = top(hold(reclBound(), reclBound({ thN: -50, shN: 46, thF: 50, shF: -46 })));
// Supine twist from above: arms in a T, both knees bent and lowered together to one side, the
// upper knee stacked on the lower, the head turned the other way.
const twist = (...o) =>
  topSupine({ uaN: -90, faN: -90, uaF: 90, faF: 90, thN: -52, shN: -150, thF: -40, shF: -140, nk: 168, hair: { dir: 150, flat: true } }, ...o);
M.supineTwist = top(hold(twist(), twist({ thN: -56, shN: -154, thF: -44, shF: -144 })));
// Pendulum: lying on the back, arms out in a T on the mat, both legs straight up and together,
// swinging to one side and the other (abduction one way for both legs); seen from beyond the feet
// and above, so the swing runs across the picture at the legs' full length. The swing eases only
// at its ends, so it carries through the middle like a pendulum.
const pend = (a) =>
  supine({ thN: 90, shN: 90, thF: 91, shF: 91, point: true, uaN: -2, faN: -2, uaF: 0, faF: 0, aaN: 88, aaF: 88, abN: a, abF: -a, on: ['P'] });
const easeIn = (t) => 1 - Math.cos((Math.PI / 2) * t);
const easeOut = (t) => Math.sin((Math.PI / 2) * t);
M.pendulum = {
  dur: 3.2, still: 0, cam3d: { az: 84, el: 34 },
  keys: [
    { p: pend(-48), go: 0.5, hold: 0.2, ease: easeIn }, { p: pend(0), go: 0.5, ease: easeOut },
    { p: pend(48), go: 0.5, hold: 0.2, ease: easeIn }, { p: pend(0), go: 0.5, ease: easeOut },
  ],
};
const heelTap = (side) =>
  curl({ ground: false, root: [0, 12], ik: { footN: [44, ANKLE], footF: [41, ANKLE] }, ftN: 0, ftF: 0, s2: 146, nk: 140 },
    side === 'N' ? { uaN: -16, faN: -18, uaF: -6, faF: -4, k: { uaN: 1.05, faN: 1.05 } } : { uaF: -16, faF: -18, uaN: -6, faN: -4, k: { uaF: 1.05, faF: 1.05 } });
M.heelTaps = { dur: 2.8, reps: 2, still: 0, keys: [key(heelTap('N'), 1, 0.1), key(heelTap('F'), 1, 0.1)] };
// Plank jacks and the lateral plank walk move the hands and feet sideways, out of the profile
// picture: the legs and arms abduct (abN/abF, aaN/aaF, read by the 3-D figure), their hands and
// feet staying on their floor targets, so they open across the mat rather than lift off it. The
// profile shows the hop and the lifted step.
// Opened, the feet land a little nearer the hands: a leg swung out sideways reaches less far
// back (and stays a touch short of locked, so its knee never snaps straight).
const JACK_AB = 22;
const jack = (apart, air = 0) => {
  const hip = [HIGH_P[0], HIGH_P[1] + air * 0.6];
  const dy = hip[1] - (TIPTOE + air);
  const out = LEG * Math.sin((JACK_AB * apart * Math.PI) / 180);
  const x = hip[0] - Math.sqrt((LEG - 0.4) ** 2 - out ** 2 - dy ** 2);
  return highPlank(spineTo(hip, HIGH_S, HIGH_C), {
    ik: { footN: [x, TIPTOE + air], footF: [x - 0.5, TIPTOE + air] }, abN: JACK_AB * apart, abF: JACK_AB * apart,
  }, air ? { ftN: toesDown(TIPTOE), ftF: toesDown(TIPTOE) } : {});
};
// The feet open wider than the hips; seen from above and ahead, so the opening runs across the
// picture while the plank still shows its length.
M.plankJacks = {
  dur: 2.4, reps: 2, still: 2, cam3d: { az: 47, el: 30 },
  keys: [key(jack(0), 0.45, 0.1), key(jack(0.5, 9), 0.45), key(jack(1), 0.45, 0.1), key(jack(0.5, 9), 0.45)],
};
// The lateral walk's still: the near hand and foot stepping out sideways together, lifted a little
// off the mat mid-step, seen from the front and above so the step runs across the picture.
M.lateralStepStill = {
  still: 0, cam3d: { az: 52, el: 26 },
  keys: [key(highPlank({
    ik: { handN: [HIGH_HAND[0] + 2, WRIST + 10], footN: [ANKLE_BACK[0], TIPTOE + 10], handF: [HIGH_HAND[0] - 2, WRIST], footF: [ANKLE_BACK[0] - 0.5, TIPTOE] },
    aaN: 24, abN: 22,
  }))],
};
// One step sideways: the near hand and foot step out, then the far pair follows them in.

// Lateral plank walk: the plank travels sideways over the mat and back, the leading hand and foot
// stepping out together, the others following; the body moves over whichever pair is down.
// Hands and feet are placed with their depth, so a planted one stays exactly where it landed.
const LW = 18; // one sideways step
// The plank sits a little lower than the high plank (arms and legs a touch short of locked), so a
// hand or foot a step out to the side still reaches the mat.
const LW_S = HIGH_S - 2;
const LW_ANKLE = [-131, TIPTOE];
const LW_HAND = along(LW_ANKLE, LW_S, BODY)[0] + 3;
const lwKey = ([oN, oF], liftN = 0, liftF = 0) =>
  plankBody(LW_S, {
    root: along(LW_ANKLE, LW_S, LEG - 0.4),
    ik: {
      handN: [LW_HAND, WRIST + liftN * 0.6, 16 + oN], footN: [LW_ANKLE[0], TIPTOE + liftN * 0.6, 9.5 + oN],
      handF: [LW_HAND - 2, WRIST + liftF * 0.6, -16 + oF], footF: [LW_ANKLE[0] - 0.5, TIPTOE + liftF * 0.6, -9.5 + oF],
    },
    sway: (oN + oF) / 2 + (liftN ? -2 : liftF ? 2 : 0),
  }, LW_ANKLE);
const LW_PATH = [
  [[0, 0]], [[LW / 2, 0], 10, 0], [[LW, 0]], [[LW, LW / 2], 0, 10], [[LW, LW]],
  [[1.5 * LW, LW], 10, 0], [[2 * LW, LW]], [[2 * LW, 1.5 * LW], 0, 10], [[2 * LW, 2 * LW]],
  [[2 * LW, 1.5 * LW], 0, 10], [[2 * LW, LW]], [[1.5 * LW, LW], 10, 0], [[LW, LW]],
  [[LW, LW / 2], 0, 10], [[LW, 0]], [[LW / 2, 0], 10, 0],
];
// Seen from above and ahead: the sideways travel runs across the picture, the plank's length too.
M.lateralWalk = {
  dur: 6, still: 2, defining: 'handN', cam3d: { az: 47, el: 30 },
  keys: LW_PATH.map(([o, n = 0, f = 0]) => key(lwKey(o, n, f), 0.35, n || f ? 0 : o[0] === o[1] ? 0.15 : 0.05)),
};
// Side kicks: lying on the side facing the viewer like the side leg raise, the head on the lower
// arm, the top hand on the mat in front of the chest, the top leg at hip height swinging forward
// and back, out of the frontal plane; seen from above and in front.
// The swing is added once the lower side is pinned, so it cannot tip the body off the mat.
const SIDE_KICK = pin(sideLying({ thF: 6, shF: 6, nk: 184 }), ['handN', 'footN'], { handF: RD_HAND });
const sideKick = (fl) => ({ ...SIDE_KICK, flF: fl });
M.sideKicks = { dur: 3, still: 0, cam3d: { az: 58, el: 32 }, keys: [key(sideKick(50), 1, 0.15), key(sideKick(-28), 1, 0.15)] };

// Frog kicks: leaning back on the forearms (elbows under the shoulders, forearms along the mat),
// chest lifted; one leg presses out long and low while the other knee bends in and opens out to the
// side, the heel near the middle; seen from the near side and above, so the lean on the forearms and the open knee show.
const FROG_BASE = { ground: false, root: [0, 12], s1: 150, s2: 150, nk: 118, uaN: -90, faN: -4, uaF: -90, faF: -4, hdN: 0, hdF: 0, point: true, on: ['P', 'handN', 'handF'] };
const frog = (side) => {
  const [long, bent] = side === 'N' ? ['N', 'F'] : ['F', 'N'];
  return pose(FROG_BASE, { ['th' + long]: 20, ['sh' + long]: 20, ['th' + bent]: 86, ['sh' + bent]: -44, ['ab' + bent]: 40 });
};
M.frogKicks = { dur: 2.8, reps: 2, still: 1, keys: [key(frog('N'), 1, 0.15), key(frog('F'), 1, 0.15)] };

// ===== celebration =====
const cheer = (lift) =>
  standFront({ lift, uaN: 118, faN: 106, uaF: 62, faF: 74, thN: lift ? -100 : -93, shN: lift ? -112 : -91, thF: lift ? -80 : -87, shF: lift ? -68 : -89, point: !!lift });
M.celebrate = { mat: false, dur: 3, reps: 2, keys: [key(cheer(0), 0.5, 0.2), key(cheer(28), 0.5, 0.1)] };

export const MOVES = M;
