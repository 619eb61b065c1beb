import { spawnSync } from 'child_process';
import path from 'path';

// The 3-D lift and the body mesh are ES modules for Node; their cases run under Node's own test runner.
it('the 3-D skeleton and the modelled body keep contacts, lengths and sides', () => {
  const run = spawnSync(
    process.execPath,
    [
      '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      '--test',
      '--test-reporter=tap',
      path.join(__dirname, 'figure3d.cases.mjs'),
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
