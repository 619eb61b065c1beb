/*
 * Tests the step checks from both sides: rows that each break a rule, and one list right at the
 * limits.
 */
import { stepProblems } from './stepProblems';

describe('stepProblems', () => {
  it.each<[string, string[]]>([
    ['no steps', []],
    ['five steps', ['a', 'b', 'c', 'd', 'e']],
    ['an empty step', ['Stand tall.', '']],
    ['a blank-only step', ['Stand tall.', '  ']],
    ['an overlong step', ['x'.repeat(801)]],
    ['a leading blank', [' Stand tall.']],
    ['a trailing blank', ['Stand tall. ']],
    ['a leading line break', ['\r\nStand tall.']],
    ['a trailing line break', ['Stand tall.\r\n']],
    ['a lone LF', ['Stand tall.\nBreathe in.']],
    ['a lone CR', ['Stand tall.\rBreathe in.']],
    ['LF CR in the wrong order', ['Stand tall.\n\rBreathe in.']],
  ])('flags %s', (_label, steps) => {
    // Asserts only that something is reported, so wording can change; the blank-only row yields
    // two problems, empty and surrounding blanks.
    expect(stepProblems(steps)).not.toEqual([]);
  });

  it('accepts four steps with a CR LF break and an 800-character step', () => {
    // Four and 800 are the largest passing values, since the checks use > 4 and > 800.
    expect(stepProblems(['Stand tall.\r\nBreathe in.', 'b', 'c', 'x'.repeat(800)])).toEqual([]);
  });
});
