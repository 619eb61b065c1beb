import { decodeMappings, groupOf, shares } from './bundleShares';

// One generated line as Hermes writes it (columns are bytecode offsets), then a second line.
// "oG" is a column step of 100 (a two-digit number), "D" a step of -1 back to the first source,
// "C" alone a segment that names no source.
const MAP = {
  mappings: 'AAAA,KAAA,ECAA,GDAA,oGCAA,CAAA,C;EAAA,CAAA',
  sources: ['/app/node_modules/@react-navigation/core/lib/a.js', '/app/src/features/player/b.ts'],
};

it('decodes columns and sources, the multi-digit and the negative steps among them', () => {
  expect(decodeMappings(MAP.mappings)).toEqual([
    [0, 0, 0],
    [0, 5, 0],
    [0, 7, 1],
    [0, 10, 0],
    [0, 110, 1],
    [0, 111, 1],
    [0, 112, -1],
    [1, 2, 1],
    [1, 3, 1],
  ]);
});

it('counts each range to its source up to the next segment on its line, the rest as unmapped', () => {
  // The first source: 0–5, 5–7, 10–110; the second 7–10, 110–111, 111–112 and, on line 2, 2–3.
  expect(shares(MAP, 1000)).toEqual({
    byGroup: [
      ['@react-navigation/core', 107],
      ['src/features/player', 6],
    ],
    mapped: 113,
    unmapped: 887,
  });
});

it.each([
  ['/a/node_modules/react-native/Libraries/x.js', 'react-native'],
  ['/a/node_modules/expo/node_modules/@expo/x/y.js', '@expo/x'],
  ['/a/src/core/localisation/i18n.ts', 'src/core/localisation'],
  ['/a/index.ts', '/a/index.ts'],
])('groups %p under %p', (source, group) => {
  expect(groupOf(source)).toBe(group);
});
