/*
 * Drives lazyScreens with hand-made loaders instead of dynamic imports, so each test decides when
 * a module arrives or fails. Every test builds its own maker, and with it its own load, so nothing
 * loaded in one is ready in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Keeps the first error it catches for as long as it is mounted, so a retry needs a newly mounted
 * boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

describe('lazyScreens', () => {
  it('shows the placeholder until the module is in, then the screen with its props; later mounts draw at once', async () => {
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    // Hands the promise's resolver to the test, which can then look at the placeholder before
    // letting the module in.
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (resolve = r)));
    const screenOf = lazyScreens(load);
    const Lazy = screenOf((m) => m.Greeting);
    const Other = screenOf((m) => m.Greeting);

    const first = render(<Lazy name="Ann" />);
    expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
    await act(async () => resolve({ Greeting }));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    first.unmount();

    // Another screen of the same module: no placeholder, no second load.
    render(<Other name="Bo" />);
    // A synchronous query right after render: the screen has to be there in the first drawing,
    // without a wait.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads ahead of need, so the first mount after it draws at once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const screenOf = lazyScreens(load);
    const Lazy = screenOf((m) => m.Greeting);
    screenOf.preload();
    // Gives the preload's promise a turn to settle before anything is mounted.
    await act(async () => undefined);
    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and the next mount loads again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyScreens(load)((m) => m.Greeting);
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const failed = render(
      <Boundary>
        <Lazy name="Ann" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: Error: chunk missing')).toBeTruthy();
    failed.unmount();
    consoleError.mockRestore();

    render(
      <Boundary>
        <Lazy name="Ann" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // One failed load and one good one: the rejected promise was not kept for the second mount.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
