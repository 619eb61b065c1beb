/*
 * Renders the button and the switch on their own and checks what a user can see or set off: text,
 * busy indicator, background and callbacks. Callbacks are jest mocks, so a test can count calls
 * and read arguments, and backgroundOf reads the colour from the element found by its role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonComp } from './ButtonComp';
import { SwitchComp } from './SwitchComp';
import { styleConstants } from './styleConstants';

/**
 * A style may arrive as one object or as an array with nested arrays and falsy entries. The array
 * is flattened one level, falsy entries are dropped, and the rest merge so that a later
 * backgroundColor wins.
 */
function backgroundOf(element: ReturnType<typeof screen.getByRole>): unknown {
  const style = element.props.style as unknown;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat().filter(Boolean)) : style;
  return (flat as { backgroundColor?: string }).backgroundColor;
}

describe('ButtonComp', () => {
  it('shows only the busy indicator while loading, whatever its title, and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Start Day 3" isLoading onPress={onPress} />);
    expect(screen.queryByText('Start Day 3')).toBeNull();
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, styleConstants.colors.primary],
    [false, styleConstants.colors.secondary],
  ])('alt %p has the background %s', (alt, color) => {
    render(<ButtonComp title="Continue" alt={alt} onPress={() => undefined} />);
    expect(backgroundOf(screen.getByRole('button'))).toBe(color);
  });

  it('calls onPress with its title shown', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchComp', () => {
  it('reports the new position and keeps none of its own', () => {
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value onSetValue={onSetValue} alt />);
    const control = screen.getByRole('switch', { name: 'Sound' });
    fireEvent(control, 'valueChange', false);
    expect(onSetValue).toHaveBeenCalledWith(false);
    // The parent never changed the prop, so the control must still show true after reporting
    // false.
    expect(control.props.value).toBe(true);
  });
});
