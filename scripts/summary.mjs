// Prints one closing line, "N passed, N failed", over the Jest and Playwright reports.
import fs from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const [jestReport, playwrightReport] = process.argv.slice(2);

if (jestReport && fs.existsSync(jestReport)) {
  const jest = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += jest.numPassedTests;
  // A suite that crashes while loading reports no failed test of its own: 0 failed tests and 1
  // crashed suite count as 1 failure.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else {
  // A missing report counts as one failure, so the exit code is 1 even if no test failed.
  failed += 1;
}
if (playwrightReport && fs.existsSync(playwrightReport)) {
  const stats = JSON.parse(fs.readFileSync(playwrightReport, 'utf8')).stats;
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  skipped += stats.skipped;
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
