// Cover pictures: one figure in a move that names the item, no two alike, large on the
// item's own colours (no two covers share a palette: `paletteFaults`), standing on a floor of
// the same hue. Cards crop covers to fill their frames (resizeMode cover) at several shapes,
// so each cover keeps the figure, face and main limbs, inside the part every crop shows.

// Where the figure stands, as margins in half-frames (NDC: 0.5 is a quarter of the width or height),
// and `maxUnits`, the least world height the frame shows, so that a compact pose still fills its part.
// Programs: wide cards and the program's header (1.6 : 1) with the title at the lower left; the
// figure takes the right two thirds. Challenges also show on the challenge's square page: the figure
// keeps to the right of the middle square, so a square crop (the middle 62.5% of the width) keeps it.
const WIDE = { W: 960, H: 600, maxUnits: 100 };
const PROGRAM_CARD = { ...WIDE, margins: { left: 0.66, right: 0.1, top: 0.12, bottom: 0.16 } };
const CHALLENGE_CARD = { ...WIDE, margins: { left: 0.8, right: 0.38, top: 0.12, bottom: 0.16 } };

/**
 * Item name → { g: [backdrop, floor], figs: [[move, key, { pos, yaw }]], cam?, margins? }. The
 * palettes take eleven hues from teal round to amber, each light and deep, spread so that no two
 * neighbours on a strip share a hue.
 */
export const COVER_ITEMS = {
  programs: {
    dir: 'programs', ...PROGRAM_CARD,
    items: {
      p143: { g: ['#59c09d', '#174f3c'], figs: [['sidePlank', 0]] },
      p144: { g: ['#325f85', '#0e202f'], figs: [['lunge', 2]] },
      p145: { g: ['#9d59c0', '#3c174f'], figs: [['birdDog', 1]] },
      p146: { g: ['#85325f', '#2f0e20'], figs: [['teaser', 1]] },
      p147: { g: ['#c09d59', '#4f3c17'], figs: [['jumpingJacks', 2]] },
      p148: { g: ['#5990c0', '#17354f'], figs: [['sideLegRaise', 1]] },
      p149: { g: ['#493285', '#170e2f'], figs: [['donkeyKick', 1]] },
      p150: { g: ['#c05990', '#4f1735'], figs: [['warrior2', 0]] },
      p151: { g: ['#854932', '#2f170e'], figs: [['climbers', 0]] },
      p152: { g: ['#328085', '#0e2d2f'], figs: [['legPullBack', 1]] },
    },
  },
  challenges: {
    dir: 'challenges', ...CHALLENGE_CARD,
    items: {
      c1: { g: ['#7459c0', '#26174f'], figs: [['plank', 0]] },
      c2: { g: ['#853280', '#2f0e2d'], figs: [['squat', 1]] },
      c3: { g: ['#c07459', '#4f2617'], figs: [['pushups', 1]] },
      c4: { g: ['#59b9c0', '#174b4f'], figs: [['skaters', 0]] },
      c5: { g: ['#323e85', '#0e122f'], figs: [['child', 0]] },
      c8: { g: ['#c059b9', '#4f174b'], figs: [['highKnees', 0]] },
    },
  },
  // WODs show as squares (dashboard), as 1.75 : 1 cards (Workouts tab) and as the WOD page's 1.6 : 1
  // header (2.2 : 1 beside the list in landscape, which shows only the middle 78% of the height):
  // the figure keeps to the middle square and clear of the top and bottom eighths.
  wods: {
    dir: 'wods', W: 960, H: 560, maxUnits: 100, margins: { left: 0.5, right: 0.5, top: 0.3, bottom: 0.3 },
    items: {
      wod27: { g: ['#85323e', '#2f0e12'], figs: [['warrior3', 0]] },
      wod58: { g: ['#32856a', '#0e2f24'], figs: [['hundred', 0]] },
      wod59: { g: ['#5966c0', '#171e4f'], figs: [['dancer', 0]] },
      wod60: { g: ['#6a3285', '#240e2f'], figs: [['slowClimber', 1]] },
    },
  },
  // The program day's square tile and the workout page's header band, as wide as the WOD cards under
  // its title (about 1.8 : 1): the WODs' shape and framing, the figure in the middle square.
  workouts: {
    dir: 'workouts', W: 960, H: 560, maxUnits: 100, margins: { left: 0.5, right: 0.5, top: 0.3, bottom: 0.3 },
    items: { w171: { g: ['#c05966', '#4f171e'], figs: [['boat', 0]] } },
  },
};

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const distance = (a, b) => Math.hypot(...rgb(a).map((v, i) => v - rgb(b)[i]));

/**
 * Covers whose colours a user could mistake for each other's: the same palette, or backdrops closer
 * than `minDistance` (Euclidean distance in sRGB, 0–441). Each cover stands for its own item.
 */
export function paletteFaults(items = COVER_ITEMS, minDistance = 24) {
  const covers = Object.values(items).flatMap((group) => Object.entries(group.items));
  const faults = [];
  for (let i = 0; i < covers.length; i++)
    for (let j = i + 1; j < covers.length; j++) {
      const [a, pa] = covers[i];
      const [b, pb] = covers[j];
      const d = distance(pa.g[0], pb.g[0]);
      if (pa.g.join() === pb.g.join()) faults.push(`covers ${a} and ${b} share one palette (${pa.g.join(', ')})`);
      else if (d < minDistance)
        faults.push(`covers ${a} and ${b} have backdrops ${pa.g[0]} and ${pb.g[0]} only ${d.toFixed(0)} apart`);
    }
  return faults;
}
