/*
 * Follows one source through two listeners joining, leaving one after the other, and one coming
 * back, with mocks counting attachments and detachments.
 */
import { sharedSubscription } from './sharedSubscription';

it('attaches to the source once for every listener, reaches them all, and detaches after the last', () => {
  let notify: () => void = () => undefined;
  const stop = jest.fn();
  const start = jest.fn((given: () => void) => {
    // Keeping the notify handed to start lets the test fire the source by hand.
    notify = given;
    return stop;
  });
  const subscribe = sharedSubscription(start);
  const [first, second] = [jest.fn(), jest.fn()];

  const leaveFirst = subscribe(first);
  const leaveSecond = subscribe(second);
  expect(start).toHaveBeenCalledTimes(1);
  notify();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

  leaveFirst();
  expect(stop).not.toHaveBeenCalled();
  notify();
  // Only the listener still subscribed is called again.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  leaveSecond();
  expect(stop).toHaveBeenCalledTimes(1);

  // A listener coming back attaches afresh.
  subscribe(first);
  expect(start).toHaveBeenCalledTimes(2);
});
