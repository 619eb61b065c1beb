// The covers' palette check against small fixtures and against the real covers. Run with
// `node --test` (check.test.ts runs it under Jest).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COVER_ITEMS, paletteFaults } from '../covers.mjs';

const group = (items) => ({ covers: { dir: 'x', W: 960, H: 600, items } });

test('two covers with one palette, or with backdrops a user would take for one, are faults', () => {
  const cases = [
    [{ a: { g: ['#c05990', '#4f1735'] }, b: { g: ['#5990c0', '#17354f'] } }, []],
    [
      { a: { g: ['#c05990', '#4f1735'] }, b: { g: ['#c05990', '#4f1735'] } },
      ['covers a and b share one palette (#c05990, #4f1735)'],
    ],
    // Another floor does not make the same backdrop another cover.
    [
      { a: { g: ['#c05990', '#4f1735'] }, b: { g: ['#c2588e', '#101010'] } },
      ['covers a and b have backdrops #c05990 and #c2588e only 3 apart'],
    ],
  ];
  for (const [items, expected] of cases) assert.deepEqual(paletteFaults(group(items)), expected);
});

test('covers of different groups are compared too', () => {
  const items = {
    programs: { dir: 'p', items: { p1: { g: ['#325f85', '#0e202f'] } } },
    wods: { dir: 'w', items: { w1: { g: ['#325f85', '#0e202f'] } } },
  };
  assert.deepEqual(paletteFaults(items), ['covers p1 and w1 share one palette (#325f85, #0e202f)']);
});

test('the real covers each have their own colours', () => {
  assert.deepEqual(paletteFaults(COVER_ITEMS), []);
});
