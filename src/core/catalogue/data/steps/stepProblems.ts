/** What the detail screen cannot show well: the step fields hold 1-4 texts of up to ~800 characters. */
export function stepProblems(steps: readonly string[]): string[] {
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
