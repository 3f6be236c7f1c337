/*
 * Checks the field's masking, its error display and the passing on of properties. The eye is
 * reached through a test id built from the field's own, such as "password.eye" for "password".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalStyles } from '@/core/theme';

import CustomTextInput from '../CustomTextInput';
import { SvgIcon } from '../SvgIcon';

describe('CustomTextInput', () => {
  // Both helpers query again at each call, so they read the tree as it stands after the last
  // press. `eye` throws when more than one drawing is present, so it suits a single field.
  const eye = () => screen.UNSAFE_getByType(SvgIcon).props.icon;
  const field = () => screen.getByTestId('password');

  test('a password field starts masked; each eye press flips the text and the drawing', () => {
    render(<CustomTextInput testID="password" placeholder="Password" value="secret1" isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('EYE_CLOSE');

    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('EYE_OPEN');

    fireEvent.press(screen.getByTestId('password.eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('EYE_CLOSE');
  });

  // Two fields are mounted together, so a flag shared between them would unmask "b" when the eye
  // of "a" is pressed.
  test('each field keeps its own shown flag', () => {
    render(
      <>
        <CustomTextInput testID="a" value="x" isPassword />
        <CustomTextInput testID="b" value="y" isPassword />
      </>,
    );
    fireEvent.press(screen.getByTestId('a.eye'));
    expect(screen.getByTestId('a').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('b').props.secureTextEntry).toBe(true);
  });

  test('a plain field is never masked and has no eye', () => {
    render(<CustomTextInput testID="email" value="a@b.c" />);
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(SvgIcon)).toBeNull();
  });

  test.each([
    ['an empty error shows neither border nor line', '', false],
    ['"Email is required" shows both', 'Email is required', true],
  ])('%s', (_, error, shown) => {
    render(<CustomTextInput testID="email" value="" error={error} />);
    // The expected border comes from the theme, so a change of colour there needs no change here.
    // An empty error must give the plain input's border, just as no error does.
    const border = shown ? GlobalStyles.inputError.borderColor : GlobalStyles.input.borderColor;
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: border });
    expect(screen.queryByText('Email is required') !== null).toBe(shown);
  });

  test('other properties reach the field, label is not shown, style wins over the error border', () => {
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    render(
      <CustomTextInput
        testID="email"
        label="Email"
        value=""
        error="Email is required"
        maxLength={40}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={{ borderColor: '#123456' }}
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props.maxLength).toBe(40);
    expect(input).toHaveStyle({ borderColor: '#123456' });
    // A string query matches a whole text, so the error line "Email is required", which is on
    // screen here, does not count as the label "Email".
    expect(screen.queryByText('Email')).toBeNull();
    fireEvent.changeText(input, 'a@b.c');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});
