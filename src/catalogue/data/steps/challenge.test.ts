import { challengeStepTexts } from './challenge';

// Every exercise of the challenge and wod tables that the library table does not cover.
const expectedIds = [
  1, 4, 9, 10, 16, 37, 42, 47, 52, 79, 82, 83, 84, 85, 90, 96, 99, 107, 110, 121, 122, 123, 125, 127,
  143, 173, 174, 175, 177, 181, 191, 193, 196, 197, 200, 232, 233, 237, 238, 241, 244, 249, 253, 255,
  265, 266, 269, 271, 272,
];

/** What the detail screen cannot show well: the step fields hold 1-4 texts of up to ~800 characters. */
function stepProblems(steps: readonly string[]): string[] {
  const problems: string[] = [];
  if (steps.length < 1 || steps.length > 4) problems.push(`has ${steps.length} steps`);
  steps.forEach((step, i) => {
    const at = `step ${i + 1}`;
    if (step.trim() === '') problems.push(`${at} is empty`);
    if (step.length > 800) problems.push(`${at} has ${step.length} characters`);
    if (step !== step.trim()) problems.push(`${at} has leading or trailing blanks`);
    // Only CR LF pairs count as line breaks; a lone CR or LF renders differently per platform.
    if (/\r(?!\n)|(?<!\r)\n/.test(step)) problems.push(`${at} has a line break other than CR LF`);
  });
  return problems;
}

describe('stepProblems', () => {
  it.each([
    ['no steps', []],
    ['five steps', ['a', 'b', 'c', 'd', 'e']],
    ['an empty step', ['Stand tall.', '']],
    ['a blank-only step', ['   ']],
    ['an overlong step', ['x'.repeat(801)]],
    ['a trailing blank', ['Stand tall. ']],
    ['a leading line break', ['\r\nStand tall.']],
    ['a lone LF', ['Stand tall.\nBreathe in.']],
    ['a lone CR', ['Stand tall.\rBreathe in.']],
    ['LF CR in the wrong order', ['Stand tall.\n\rBreathe in.']],
  ])('flags %s', (_label, steps) => {
    expect(stepProblems(steps)).not.toEqual([]);
  });

  it('accepts four steps with a CR LF break and an 800-character step', () => {
    expect(stepProblems(['Stand tall.\r\nBreathe in.', 'b', 'c', 'x'.repeat(800)])).toEqual([]);
  });
});

describe('challengeStepTexts', () => {
  it('has an entry for exactly the challenge and wod exercises outside the library', () => {
    const ids = Object.keys(challengeStepTexts)
      .map(Number)
      .sort((a, b) => a - b);
    // Fails on a missing id as well as an extra one, so adding an exercise means updating
    // expectedIds too.
    expect(ids).toEqual(expectedIds);
  });

  it.each(Object.entries(challengeStepTexts))('exercise %s has well-formed steps', (_id, steps) => {
    expect(stepProblems(steps)).toEqual([]);
  });
});
