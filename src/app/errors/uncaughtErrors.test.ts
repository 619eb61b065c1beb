/*
 * Runs reportUncaughtErrors against a fake ErrorUtils to check that errors are both reported and
 * passed on, even if reporting throws, and that installing twice has no further effect.
 */
import { reportUncaughtErrors, type ErrorUtilsLike } from './uncaughtErrors';

function fakeErrorUtils() {
  const platform = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = platform;
  const utils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  // Looks up the handler at call time, so it reaches the wrapper installed after this object was
  // made.
  return { utils, platform, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

describe('reportUncaughtErrors', () => {
  // The report gets a strict boolean, so undefined becomes false, while the platform still
  // receives the original undefined.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('reports an uncaught error (fatal %p) and still passes it to the platform', (isFatal, reportedFatal) => {
    const { utils, platform, raise } = fakeErrorUtils();
    const report = jest.fn();
    reportUncaughtErrors(report, utils);
    const error = new Error('tap handler failed');
    raise(error, isFatal);
    expect(report).toHaveBeenCalledWith(error, reportedFatal);
    expect(platform).toHaveBeenCalledWith(error, isFatal);
  });

  it('passes the error on even when the report itself throws', () => {
    const { utils, platform, raise } = fakeErrorUtils();
    reportUncaughtErrors(() => {
      throw new Error('report failed');
    }, utils);
    raise(new Error('timer failed'), false);
    expect(platform).toHaveBeenCalledTimes(1);
  });

  // Installation is remembered per utils object, so the fresh fake in each test keeps the cases
  // independent.
  it('installs once, so a second call does not report twice', () => {
    const { utils, raise } = fakeErrorUtils();
    const report = jest.fn();
    reportUncaughtErrors(report, utils);
    reportUncaughtErrors(report, utils);
    raise(new Error('x'), false);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
