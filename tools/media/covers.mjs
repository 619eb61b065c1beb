// Cover pictures: one figure in a move that names the item, no two alike, large on the
// item's own colour, standing on a floor of the same hue. Cards lay their title over the
// darkened lower edge, so the figure keeps clear of the bottom fifth.
const G = {
  indigo: ['#5264b0', '#1c2a6e'], azure: ['#3f7cc4', '#15356f'], teal: ['#2f8a9e', '#0f3e52'],
  violet: ['#6a56b4', '#261c63'], plum: ['#8a5aa8', '#3a1f5e'], sky: ['#4c93d0', '#1b4580'],
  navy: ['#3d5298', '#0c1a4e'], lilac: ['#8d74c2', '#3e2d78'], ocean: ['#2d7699', '#0b3350'],
  dusk: ['#6e5fa6', '#27275f'], steel: ['#56729f', '#1e2f5c'], rose: ['#b25b7e', '#4d1f44'],
  amber: ['#c9803e', '#5e3014'], mint: ['#3d9e8a', '#0f433e'], berry: ['#9a4f93', '#3a1744'],
  slate: ['#66739f', '#283465'],
};

/** Item name → { g: [backdrop, floor], figs: [[move, key, { pos, yaw }]], cam? }. */
// Programs' and challenges' wide cards: the title at the lower left, the figure in the right part.
const WIDE_CARD = { W: 960, H: 600, margins: { left: 0.62, right: 0.08, top: 0.1, bottom: 0.14 } };

export const COVER_ITEMS = {
  // Programs and challenges show as wide cards (1.6–1.7 : 1) with the title at the lower left:
  // the figure stands in the right part. WODs show both as squares (dashboard) and as wide
  // cards (Workouts tab): the figure keeps to the middle square of a wide picture.
  programs: {
    dir: 'programs', ...WIDE_CARD,
    items: {
      p143: { g: G.rose, figs: [['sidePlank', 0]] },
      p144: { g: G.azure, figs: [['lunge', 2]] },
      p145: { g: G.teal, figs: [['birdDog', 1]] },
      p146: { g: G.violet, figs: [['teaser', 1]] },
      p147: { g: G.sky, figs: [['jumpingJacks', 2]] },
      p148: { g: G.plum, figs: [['sideLegRaise', 1]] },
      p149: { g: G.amber, figs: [['donkeyKick', 1]] },
      p150: { g: G.dusk, figs: [['warrior2', 0]] },
      p151: { g: G.mint, figs: [['climbers', 0]] },
      p152: { g: G.lilac, figs: [['legPullBack', 1]] },
    },
  },
  challenges: {
    dir: 'challenges', ...WIDE_CARD,
    items: {
      c1: { g: G.navy, figs: [['plank', 0]] },
      c2: { g: G.azure, figs: [['squat', 1]] },
      c3: { g: G.berry, figs: [['pushups', 1]] },
      c4: { g: G.amber, figs: [['skaters', 0]] },
      c5: { g: G.dusk, figs: [['child', 0]] },
      c8: { g: G.rose, figs: [['highKnees', 0]] },
    },
  },
  wods: {
    dir: 'wods', W: 960, H: 560, margins: { left: 0.46, right: 0.46, top: 0.1, bottom: 0.18 },
    items: {
      wod27: { g: G.violet, figs: [['warrior3', 0]] },
      wod58: { g: G.slate, figs: [['hundred', 0]] },
      wod59: { g: G.sky, figs: [['dancer', 0]] },
      wod60: { g: G.ocean, figs: [['slowClimber', 1]] },
    },
  },
  workouts: {
    dir: 'workouts', W: 480, H: 480,
    items: { w171: { g: G.steel, figs: [['boat', 0]] } },
  },
};
