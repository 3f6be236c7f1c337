/*
 * Checks three small controls, the button, the switch and the loading overlay, through what they
 * draw, what they tell a screen reader and which presses they pass on. All three are driven by
 * props: a press or a back key only calls out, and what is shown changes when the test redraws
 * with other props. That is why many tests act, check that nothing moved, and then rerender.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { Colors } from '@/core/theme';

import CustomButton from '../CustomButton';
import CustomLoader from '../CustomLoader';
import CustomSwitch from '../CustomSwitch';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CustomButton', () => {
  // Loading does not block the press, so a caller that must not submit twice has to guard against
  // it or pass `disabled`.
  test('still runs onPress while loading, showing the indicator instead of the label', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="b" label="Login" isLoading onPress={onPress} />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a label colour, in the shared button text colour', undefined, Colors.WHITE],
    ['in the label colour', '#123456', '#123456'],
  ])('label and spinner are drawn %s', (_, labelColor, color) => {
    // One mounted button is checked in both states, because label and spinner replace each other
    // and can't be found together.
    const { rerender } = render(<CustomButton testID="b" label="Login" labelColor={labelColor} />);
    expect(screen.getByText('Login')).toHaveStyle({ color });
    rerender(<CustomButton testID="b" label="Login" labelColor={labelColor} isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  test('says it is busy while loading, and disabled only when it is', () => {
    const { rerender } = render(<CustomButton testID="b" label="Login" isLoading />);
    expect(screen.getByRole('button')).toBeBusy();
    // Busy and disabled are told apart on purpose: a loading button still takes presses, so
    // announcing it as disabled would be untrue.
    expect(screen.getByRole('button')).not.toBeDisabled();
    rerender(<CustomButton testID="b" label="Login" disabled />);
    // The name is asked for only here: while loading, the label is not drawn as text.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  test('only disabled stops the press', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="b" label="Login" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Lets one caller override the colour through `style` even when `bgColor` is given too, so the
  // order in which the two are merged matters.
  test('a background colour in style wins over bgColor', () => {
    render(<CustomButton testID="b" label="Login" bgColor="#111111" style={{ backgroundColor: '#222222' }} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#222222' });
  });
});

describe('CustomSwitch', () => {
  // A function, not a value, so that each call reads the icon as drawn at that moment.
  const glyph = () => screen.UNSAFE_getByType(FontAwesome5).props.name;

  test('reports the opposite value and shows it only once the caller passes it back', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<CustomSwitch testID="s" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The handler has been told true, yet the cross is still there: the switch keeps no state of
    // its own, and the prop is still false.
    expect(glyph()).toBe('times');
    expect(screen.getByTestId('s.pill')).toHaveStyle({ backgroundColor: '#ccc' });

    rerender(<CustomSwitch testID="s" value onValueChange={onValueChange} />);
    expect(glyph()).toBe('check');
    fireEvent.press(screen.getByTestId('s'));
    // The value reported is the opposite of the current prop, so with `value` now true the second
    // press gives false.
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  test('is a switch named by its row that says whether it is on; its glyphs say nothing', () => {
    const { rerender } = render(<CustomSwitch testID="s" value={false} accessibilityLabel="Notifications" />);
    // Finding it by role and name is itself a check: the query throws if either is missing.
    const named = () => screen.getByRole('switch', { name: 'Notifications' });
    expect(named()).not.toBeChecked();
    rerender(<CustomSwitch testID="s" value accessibilityLabel="Notifications" disabled />);
    expect(named()).toBeChecked();
    expect(named()).toBeDisabled();
    // The row's label and the checked state already say everything; a glyph read aloud would only
    // add noise.
    expect(screen.UNSAFE_getByType(FontAwesome5).props['aria-hidden']).toBe(true);
  });

  test('disabled or without a handler, a press does nothing', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch testID="s" value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).not.toHaveBeenCalled();
    // A second tree with its own testID, so this press can't be taken for one on the disabled
    // switch.
    render(<CustomSwitch testID="s2" value={false} />);
    // With no handler given, an unguarded call would throw on undefined.
    expect(() => fireEvent.press(screen.getByTestId('s2'))).not.toThrow();
  });
});

describe('CustomLoader', () => {
  test('shows "Loading ..." only while visible, never the message, and ignores the back key', () => {
    const { rerender } = render(<CustomLoader visible message="Fetching cards" />);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // The message is accepted as a prop but not drawn, so callers can't rely on it to inform the
    // user.
    expect(screen.queryByText('Fetching cards')).toBeNull();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    // The back key (onRequestClose) leaves the overlay up.
    modal.props.onRequestClose();
    expect(screen.getByText('Loading ...')).toBeTruthy();

    // Only the owner's prop takes the overlay down.
    rerender(<CustomLoader visible={false} />);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});
