import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { StatTiles } from './StatTiles';

const tiles = [
  { value: 57, label: 'workouts' },
  { value: 432, label: 'exercises' },
  { value: 1234, label: 'minutes' },
  { value: 123456, label: 'calories' },
];

function setFontScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

afterEach(() => setFontScale(1));

describe('StatTiles', () => {
  // Four tiles of a quarter width each leave no room for a six-digit number and its label in large text.
  it.each([
    [1, undefined],
    [1.3, undefined],
    [2, '40%'],
  ])('at text scale %p each tile has the basis %p', (fontScale, basis) => {
    setFontScale(fontScale);
    render(<StatTiles tiles={tiles} />);
    for (const tile of tiles) {
      const style = StyleSheet.flatten(screen.getByLabelText(`${tile.value} ${tile.label}`).props.style);
      expect(style.flexBasis).toBe(basis);
    }
  });
});
