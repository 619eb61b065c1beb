import { spawnSync } from 'child_process';
import path from 'path';

// The generator's checks are ES modules for Node; their cases run under Node's own test runner.
it('the media checks and the budget fail on broken fixtures and pass on the real moves and catalogue', () => {
  const run = spawnSync(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--test',
      '--test-reporter=tap',
      path.join(__dirname, 'check.cases.mjs'),
      path.join(__dirname, 'motion.cases.mjs'),
      path.join(__dirname, 'budget.cases.mjs'),
      path.join(__dirname, 'covers.cases.mjs'),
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
