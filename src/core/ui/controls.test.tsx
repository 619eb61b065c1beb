/*
 * Renders the button and the switch and checks what a user would notice: what is shown, the
 * background colour, and which callbacks a press triggers. The controls are found by role, text or
 * test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { AppSwitch } from './Switch';
import { namedColors } from './theme';

/**
 * Merges an array style from left to right, so a later entry wins as it does in React Native.
 * Falsy entries left by unmet conditions are dropped, and nesting is flattened one level deep.
 */
function backgroundOf(element: ReturnType<typeof screen.getByRole>): unknown {
  const style = element.props.style as unknown;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat().filter(Boolean)) : style;
  return (flat as { backgroundColor?: string }).backgroundColor;
}

describe('Button', () => {
  it('shows only the busy indicator while loading, whatever its title, and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Start Day 3" isLoading onPress={onPress} />);
    expect(screen.queryByText('Start Day 3')).toBeNull();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // Pressed through its role, since the title is not drawn while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Secondary (#616fa4) behind white read as a disabled button, so both kinds are primary now.
  it.each([true, false])('alt %p has the primary background', (alt) => {
    render(<Button title="Continue" alt={alt} onPress={() => undefined} />);
    expect(backgroundOf(screen.getByRole('button'))).toBe(namedColors.primary);
  });

  it('calls onPress with its title shown', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppSwitch', () => {
  it('reports the new position and keeps none of its own', () => {
    const onSetValue = jest.fn();
    render(<AppSwitch label="Sound" value onSetValue={onSetValue} isOnLightSurface />);
    const control = screen.getByRole('switch', { name: 'Sound' });
    fireEvent.press(control);
    expect(onSetValue).toHaveBeenCalledWith(false);
    // The parent never passed a new value, so the switch must still read as checked after the
    // press.
    expect(control.props.accessibilityState).toEqual({ checked: true });
  });
});
