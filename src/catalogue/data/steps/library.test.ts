import { exerciseRecords } from '../exerciseRecords';
import { libraryStepTexts } from './library';

/** What the detail screen cannot show well: it expects 1-4 texts of up to ~800 characters. */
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
  it.each<[string, string[]]>([
    ['no steps', []],
    ['five steps', ['a', 'b', 'c', 'd', 'e']],
    ['a blank-only step', ['Stand tall.', '  ']],
    ['an overlong step', ['x'.repeat(801)]],
    ['a leading blank', [' Stand tall.']],
    ['a trailing line break', ['Stand tall.\r\n']],
    ['a lone LF', ['Stand tall.\nBreathe in.']],
    ['a lone CR', ['Stand tall.\rBreathe in.']],
  ])('flags %s', (_label, steps) => {
    expect(stepProblems(steps)).not.toEqual([]);
  });

  it('accepts four steps with a CR LF break and an 800-character step', () => {
    expect(stepProblems(['Stand tall.\r\nBreathe in.', 'b', 'c', 'x'.repeat(800)])).toEqual([]);
  });
});

describe('libraryStepTexts', () => {
  it.each(Object.entries(libraryStepTexts))('exercise %s has well-formed steps', (_id, steps) => {
    expect(stepProblems(steps)).toEqual([]);
  });

  // A move the player runs once per side must tell the user to change sides.
  const perSide = exerciseRecords.filter((r) => r.both_sides === 1 && r.id in libraryStepTexts);
  it.each(perSide.map((r) => [r.id, r.name] as const))(
    'exercise %s (%s) says to do the other side',
    (id) => {
      expect((libraryStepTexts[id] ?? []).join(' ')).toMatch(/other side/i);
    },
  );
});
