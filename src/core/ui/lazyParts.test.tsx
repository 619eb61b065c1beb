/*
 * Checks the three stages of a lazily loaded component: waiting for its module, drawing at once
 * after an early load, and recovering from a failed one. Each test makes its own `part`, so no
 * loaded module carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyParts } from './lazyParts';

function Goal({ weeks }: { weeks: number }) {
  return <Text>{weeks} a week</Text>;
}

describe('lazyParts', () => {
  it('draws nothing without a placeholder until the module is in, then the part', async () => {
    // Replaced by the promise's own resolver when `load` runs, which lets the test choose the
    // moment the module arrives.
    let resolve: (module: { Goal: typeof Goal }) => void = () => undefined;
    const part = lazyParts(() => new Promise<{ Goal: typeof Goal }>((r) => (resolve = r)));
    const Lazy = part((m) => m.Goal);
    const view = render(<Lazy weeks={3} />);
    expect(view.toJSON()).toBeNull();
    await act(async () => resolve({ Goal }));
    expect(screen.getByText('3 a week')).toBeTruthy();
  });

  it('draws in the first render once `load` has settled, as a screen that awaited it needs', async () => {
    const load = jest.fn(async () => ({ Goal }));
    const part = lazyParts(load);
    const Lazy = part((m) => m.Goal);
    await expect(part.load()).resolves.toEqual({ Goal });
    // No act(): nothing may wait for an effect.
    render(<Lazy weeks={4} />);
    expect(screen.getByText('4 a week')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed `load` leaves the next one free to try again', async () => {
    const load = jest
      .fn<Promise<{ Goal: typeof Goal }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Goal });
    // The first rejection has to clear the shared pending promise; if it were kept, the second
    // call would reject with "offline" again without reaching the second mocked result.
    const part = lazyParts(load);
    await expect(part.load()).rejects.toThrow('offline');
    await expect(part.load()).resolves.toEqual({ Goal });
  });
});
