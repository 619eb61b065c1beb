import { spawnSync } from 'child_process';
import path from 'path';

// The pose fields and holds are ES modules for Node; their cases run under Node's own test runner.
it('limbs turned out of the plane and hands held in 3-D stay where the steps put them', () => {
  const run = spawnSync(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--test',
      '--test-reporter=tap',
      path.join(__dirname, 'holds.cases.mjs'),
    ],
    { encoding: 'utf8' },
  );
  const output = run.stdout + run.stderr;
  expect({ status: run.status, failures: output.split('\n').filter((l) => /^\s*not ok /.test(l)) }).toEqual({
    status: 0,
    failures: [],
  });
  expect(Number(/^# pass (\d+)/m.exec(output)?.[1])).toBeGreaterThan(0);
});
