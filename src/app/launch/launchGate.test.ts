/*
 * Checks that the launch gate opens exactly once, whether the steps or the timeout come first,
 * using a hand-fired timer instead of real waiting.
 */
import { createLaunchGate, type LaunchStep } from './launchGate';

function setup() {
  const open = jest.fn();
  let fireTimeout: () => void = () => undefined;
  const gate = createLaunchGate({
    steps: ['fonts', 'language'],
    open,
    timeoutMs: 4000,
    // Returns no timer handle, so clearing cancels nothing here and a test can still fire the
    // callback after the gate has opened.
    setTimer: (run) => {
      fireTimeout = run;
    },
  });
  return { gate, open, fireTimeout: () => fireTimeout() };
}

describe('createLaunchGate', () => {
  // A repeated step counts once: 'language' twice still leaves 'fonts' waiting, so 0 opens. A step
  // marked after opening finds nothing waiting, and only the gate's open flag keeps the count at
  // 1.
  it.each<[string, LaunchStep[], number]>([
    ['nothing ready', [], 0],
    ['only the fonts', ['fonts'], 0],
    ['one step twice', ['language', 'language'], 0],
    ['both, in either order', ['language', 'fonts'], 1],
    ['both, then again', ['fonts', 'language', 'fonts'], 1],
  ])('%s: opens %i time(s)', (_name, steps, opened) => {
    const { gate, open } = setup();
    steps.forEach((step) => gate.markReady(step));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('opens on the timeout when a step never reports, and only once', () => {
    const { gate, open, fireTimeout } = setup();
    gate.markReady('fonts');
    fireTimeout();
    expect(open).toHaveBeenCalledTimes(1);
    gate.markReady('language');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('ignores the timeout after opening normally', () => {
    const { gate, open, fireTimeout } = setup();
    gate.markReady('fonts');
    gate.markReady('language');
    fireTimeout();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
