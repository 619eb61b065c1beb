import { act, render } from '@testing-library/react-native';

import { Icon, loadLaterIcons } from './Icon.web';
import { iconPaths } from './iconPaths';
import { iconPathsLater } from './iconPathsLater';

// The web Icon starts with the start-up outlines; the rest arrive with the first screen past the
// dashboard. Until then a later icon keeps its box, so nothing around it moves when it fills in.
function drawnPath(name: Parameters<typeof Icon>[0]['name']) {
  const { UNSAFE_root, unmount } = render(<Icon name={name} size={24} />);
  const svg = UNSAFE_root.findByType('svg' as never);
  const paths = UNSAFE_root.findAllByType('path' as never);
  const drawn = { width: svg.props.width, height: svg.props.height, d: paths[0]?.props.d as string | undefined };
  unmount();
  return drawn;
}

it('draws a start-up icon at once, and a later one in the same box once its outlines are loaded', async () => {
  expect(drawnPath('house')).toEqual({ width: 24, height: 24, d: iconPaths.house.d });
  expect(drawnPath('trophy')).toEqual({ width: 24, height: 24, d: undefined });

  await act(() => loadLaterIcons());
  expect(drawnPath('trophy')).toEqual({ width: 24, height: 24, d: iconPathsLater.trophy.d });
});
