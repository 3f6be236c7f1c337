/*
 * Tests the sign-up form and the landing screen that leads to the sign-in. Small helpers type into
 * a field, leave it and read the button and the password rule; most tests start from a fully valid
 * form and then spoil one thing. This separates what reacts while typing (the button, the colour
 * of the rule) from what waits until a field is left (the error texts). postRequest is mocked, so
 * a test can tell whether the form was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { APP_VERSION } from '@/core/config/Api';
import { Colors } from '@/core/theme';
import { postRequest } from '@/core/http';

import { renderScreens } from '../../../../test/fixtures/screens';

import AuthIndex from '../AuthIndex';
import SignupScreen from '../SignupScreen';

const mockPost = jest.mocked(postRequest);
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

const Login = () => <Text>login screen</Text>;

function renderAuth(first: 'signup' | 'auth-index') {
  renderScreens({ signup: SignupScreen, 'auth-index': AuthIndex, login: Login }, { initial: first });
}

const field = (id: string) => screen.getByTestId(`signup.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Leaving a field is its own step, because the error texts appear on blur and not while typing.
 */
const leave = (id: string) => fireEvent(field(id), 'blur');
const disabled = () => screen.getByTestId('signup.submit').props.accessibilityState.disabled as boolean;
const ruleColour = () => StyleSheet.flatten(screen.getByTestId('signup.passwordRule').props.style).color as string;

/**
 * Fills in the smallest form that enables the button: equal addresses and a password of 8
 * characters with a digit. It waits for the screen first, so callers may draw and fill without a
 * wait of their own.
 */
async function fillValid() {
  await screen.findByTestId('screen-signup');
  type('firstname', 'Jo');
  type('lastname', 'Reyes');
  type('email', 'jo@ex.io');
  type('confirmEmail', 'jo@ex.io');
  type('password', 'abcdefg1');
}

// No default answer is set; a test that expects a request prepares its own.
beforeEach(() => mockPost.mockReset());

describe('sign-up screen', () => {
  test('eight letters keep the button disabled, turn the rule red at once and fail once left', async () => {
    renderAuth('signup');
    await fillValid();
    expect(disabled()).toBe(false);
    expect(ruleColour()).toBe(Colors.GREY_9C);
    // Long enough with 8 characters but without a digit, so it is the digit rule alone that fails.
    type('password', 'abcdefgh');
    expect(disabled()).toBe(true);
    expect(ruleColour()).toBe(Colors.ORIGINAL_RED);
    expect(screen.queryByText('Invalid password format')).toBeNull();
    leave('password');
    expect(screen.getByText('Invalid password format')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup.submit'));
    // The press on the disabled button must not reach the server.
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a confirmation error stays when the address changes, and goes when the confirmation changes', async () => {
    renderAuth('signup');
    await fillValid();
    type('confirmEmail', 'jo@ex.com');
    expect(disabled()).toBe(true);
    leave('confirmEmail');
    expect(screen.getByText('Emails do not match')).toBeTruthy();
    // Both addresses now match, yet the message stays: it belongs to the confirmation field and is
    // cleared by a change there.
    type('email', 'jo@ex.com');
    expect(screen.getByText('Emails do not match')).toBeTruthy();
    type('confirmEmail', 'jo@ex.com');
    expect(screen.queryByText('Emails do not match')).toBeNull();
    expect(disabled()).toBe(false);
  });

  test('a refused registration empties the form and shows the server text; a press after it sends nothing', async () => {
    mockPost.mockResolvedValue({ isError: true, errorMessage: 'Email already registered' });
    renderAuth('signup');
    await fillValid();
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(await screen.findByText('Email already registered')).toBeTruthy();
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({ firstName: 'Jo', lastName: 'Reyes', email: 'jo@ex.io' });
    for (const id of ['firstname', 'lastname', 'email', 'confirmEmail', 'password']) expect(field(id).props.value).toBe('');
    // The emptied form leaves the button enabled, unlike a form spoiled by typing. What holds the
    // next press back is therefore not the disabled state.
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signup.submit'));
    // Still the one call from the first press: the empty form is not sent.
    await waitFor(() => expect(mockPost).toHaveBeenCalledTimes(1));
  });
});

describe('landing screen', () => {
  test('shows the version and "LOG IN" leads to the sign-in', async () => {
    renderAuth('auth-index');
    expect(await screen.findByText(`App Version : ${APP_VERSION}`)).toBeTruthy();
    expect(screen.getByText('Already a member ?')).toBeTruthy();
    fireEvent.press(screen.getByText('LOG IN'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });
});
