import { spawnSync } from 'child_process';
import path from 'path';

/**
 * The generator is ES modules for Node, so its cases run under Node's own test runner; this runs the
 * given case files there and fails on any failing case, or when no case ran at all.
 */
export function expectNodeCasesPass(...files: string[]): void {
  const run = spawnSync(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--test',
      '--test-reporter=tap',
      ...files.map((file) => path.join(__dirname, file)),
    ],
    { encoding: 'utf8' },
  );
  const output = run.stdout + run.stderr;
  expect({ status: run.status, failures: output.split('\n').filter((l) => /^\s*not ok /.test(l)) }).toEqual({
    status: 0,
    failures: [],
  });
  expect(Number(/^# pass (\d+)/m.exec(output)?.[1])).toBeGreaterThan(0);
}
