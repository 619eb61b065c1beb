/*
 * Guards the challenge step texts in two ways: their ids must match a fixed list, so a missing or
 * an extra entry fails, and each exercise's steps must yield an empty problem list.
 */
import { challengeStepTexts } from './challenge';
import { stepProblems } from './stepProblems';

// Every exercise of the challenge and wod tables that the library table does not cover.
const expectedIds = [
  1, 4, 9, 10, 16, 37, 42, 47, 52, 79, 82, 83, 84, 85, 90, 96, 99, 107, 110, 121, 122, 123, 125, 127,
  143, 173, 174, 175, 177, 181, 191, 193, 196, 197, 200, 232, 233, 237, 238, 241, 244, 249, 253, 255,
  265, 266, 269, 271, 272,
];

describe('challengeStepTexts', () => {
  it('has an entry for exactly the challenge and wod exercises outside the library', () => {
    // Keys arrive as strings; without the numeric comparator, 10 would sort before 4.
    const ids = Object.keys(challengeStepTexts)
      .map(Number)
      .sort((a, b) => a - b);
    expect(ids).toEqual(expectedIds);
  });

  it.each(Object.entries(challengeStepTexts))('exercise %s has well-formed steps', (_id, steps) => {
    expect(stepProblems(steps)).toEqual([]);
  });
});
