/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Api } from '@/core/config';
import { getItem, setItem, setJSON } from '@/core/storage';
import { initialCartState, makeStore, setAuthData } from '@/core/store';
import { postRequest } from '@/core/http';

import RoutePlaceholder from '../../../../../test/fixtures/RoutePlaceholder';
import { setDevice } from '../../../../../test/fakes/device';
import { renderAppStack } from '../../../../../test/fixtures/screens';
import ChangePassword from '..';

/**
 * `jest.mocked` changes only the type. The tests can program `mockPost` because `postRequest` is
 * already a Jest mock function when it is imported here.
 */
const mockPost = jest.mocked(postRequest);
// The background is replaced by its bare children, so the screen's content renders without any
// image work. `__esModule` makes the default import resolve to `default`.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

const session = { token: 'header.payload.sig', firstName: 'Ada', lastName: 'Marsh', email: 'ada@velmora.test' };

/**
 * Opens the screen the way a member reaches it, from the dashboard, so that there is a route
 * beneath it. The session goes into the store before rendering, and each `findByTestId` waits
 * until its screen is there before the next step.
 */
async function openPasswordChange(authData: Record<string, unknown> = session) {
  const store = makeStore();
  store.dispatch(setAuthData(authData));
  const { nav } = renderAppStack({ dashboard: RoutePlaceholder, changepassword: ChangePassword }, { initial: 'dashboard', store });
  await screen.findByTestId('screen-dashboard');
  act(() => nav.navigate('app', { screen: 'changepassword' }));
  await screen.findByTestId('screen-changepassword');
  return { store, nav };
}

const input = (label: string) => screen.getByPlaceholderText(label);
/**
 * The confirmation copies the new password unless a test gives another one, so a filled form has
 * no mismatch by default.
 */
const fill = (oldPassword: string, newPassword: string, confirmPassword = newPassword) => {
  fireEvent.changeText(input('Enter Old Password'), oldPassword);
  fireEvent.changeText(input('Enter New Password'), newPassword);
  fireEvent.changeText(input('Re-Enter New Password'), confirmPassword);
};
const submit = () => fireEvent.press(screen.getByTestId('password.submit'));
/**
 * Reads the texts from the inputs' own props, in the order old, new, confirmation, so the tests
 * see what the member sees.
 */
const values = () => ['Enter Old Password', 'Enter New Password', 'Re-Enter New Password'].map((l) => input(l).props.value as string);

beforeEach(() => {
  // `mockReset` drops the programmed answers as well as the recorded calls, so one test's answer
  // or call count does not carry over into the next.
  mockPost.mockReset();
});

describe('the form', () => {
  test('labels and masked inputs; an empty form shows three messages and sends nothing; typing clears only its own field', async () => {
    await openPasswordChange();
    expect(screen.getByText('Change Password')).toBeTruthy();
    for (const label of ['Enter Old Password', 'Enter New Password', 'Re-Enter New Password']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(input(label).props.secureTextEntry).toBe(true);
    }
    submit();
    expect(screen.getByText('Old password is required')).toBeTruthy();
    expect(screen.getByText('New password is required')).toBeTruthy();
    expect(screen.getByText('Please confirm your new password')).toBeTruthy();
    // A lone 'x' is still too short for a password, yet the message goes: typing clears the
    // field's error and does not check the new text.
    fireEvent.changeText(input('Enter New Password'), 'x');
    expect(screen.queryByText('New password is required')).toBeNull();
    expect(screen.getByText('Old password is required')).toBeTruthy();
    expect(screen.getByText('Please confirm your new password')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a wrong old password: the message, the fields emptied; typing clears the message', async () => {
    // The request succeeds here: a wrong old password arrives as an ordinary answer, not as a
    // rejection.
    mockPost.mockResolvedValue('CurrentPasswordInvalid');
    await openPasswordChange();
    fill('Wrong#2026', 'NewPass12');
    submit();
    expect(await screen.findByText('Incorrect old password. Please try again.')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledWith(Api.UPDATE_CHANGE_PASSWORD, {
      CurrentPassword: 'Wrong#2026',
      NewPassword: 'NewPass12',
      ConfirmPasssword: 'NewPass12',
      UserName: 'ada@velmora.test',
    });
    expect(values()).toEqual(['', '', '']);
    fireEvent.changeText(input('Enter Old Password'), 'L');
    expect(screen.queryByText('Incorrect old password. Please try again.')).toBeNull();
  });

  test.each([
    [{ message: 'The service is resting' }, 'The service is resting'],
    [{}, 'Failed to update password. Please try again.'],
  ])('a failed request (%p) shows %p and keeps the fields', async (failure, message) => {
    mockPost.mockRejectedValue(failure);
    // Without an e-mail in the session the request still goes out, with an empty `UserName`.
    await openPasswordChange({ ...session, email: undefined });
    fill('Leader#2026', 'NewPass12');
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed request leaves the typed texts for another try, unlike a wrong old password or an
    // unknown answer, which empty the fields.
    expect(values()).toEqual(['Leader#2026', 'NewPass12', 'NewPass12']);
    expect((mockPost.mock.calls[0]?.[1] as { UserName: string }).UserName).toBe('');
  });

  test('an answer of neither kind shows nothing and empties the fields', async () => {
    mockPost.mockResolvedValue({ status: 'odd' });
    await openPasswordChange();
    fill('Leader#2026', 'NewPass12');
    submit();
    // Nothing appears on screen in this case, so the emptied fields are the sign that the answer
    // has been handled. Checking for the absent panels earlier would prove nothing.
    await waitFor(() => expect(values()).toEqual(['', '', '']));
    expect(screen.queryByTestId('password.error')).toBeNull();
    expect(screen.queryByTestId('password.success')).toBeNull();
  });

  test('a second press while the request runs sends nothing more', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Keeps the request open until the test calls `release`, which becomes the real resolver only
    // once `postRequest` has been called.
    mockPost.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await openPasswordChange();
    fill('Leader#2026', 'NewPass12');
    submit();
    // The first request is still pending at this point, so this press has to be ignored.
    submit();
    expect(mockPost).toHaveBeenCalledTimes(1);
    await act(async () => release('Successful'));
    expect(await screen.findByText('Update Successful')).toBeTruthy();
    expect(screen.queryByTestId('password.error')).toBeNull();
  });
});

/**
 * Fills the keys that must be gone after "Login". Without these values the later null checks would
 * pass on a storage that had been empty all along.
 */
async function seedStorage() {
  await setJSON('SESSION', { token: 't' });
  await setItem('LOGIN_DATA', '{"password":"enc"}');
  await setItem('defaultToken', 'push-token');
  await setItem('groupID', '11');
}

describe('after a change', () => {
  test.each(['ios', 'android'] as const)('on %s "Login" clears the store and the storage and opens the sign-in alone', async (os) => {
    // The platform is set before rendering because the success message depends on it: a modal on
    // iOS, no modal on Android.
    setDevice({ os });
    // The spy has to be in place before the screen mounts, or handlers registered on mount would
    // not be recorded. It still calls the real method.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    mockPost.mockResolvedValue('Successful');
    await seedStorage();
    const { store, nav } = await openPasswordChange();
    fill('Leader#2026', 'NewPass12');
    submit();
    expect(await screen.findByText('Update Successful')).toBeTruthy();
    expect(screen.getByText('Your password has been updated successfully. Please log in using your new password.')).toBeTruthy();
    expect(screen.queryAllByTestId('password.modal')).toHaveLength(os === 'ios' ? 1 : 0);
    if (os === 'android') {
      // Only "Login" leads on: no typing, no header controls, no back button.
      expect(input('Enter Old Password').props.editable).toBe(false);
      expect(screen.getByTestId('appbar.back').props.accessibilityState).toMatchObject({ disabled: true });
      const handlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler as () => boolean);
      // React Native asks the handler registered last first, and a handler that returns true stops
      // the default back action.
      expect(handlers.at(-1)?.()).toBe(true);
    }
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('login'));
    // A single root route means that the navigation was reset and not pushed onto, so there is no
    // way back to the signed-in screens.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['auth']);
    expect(store.getState().cart).toEqual(initialCartState());
    for (const key of ['SESSION', 'LOGIN_DATA', 'defaultToken', 'groupID'] as const) expect(await getItem(key)).toBeNull();
  });

  test('when the storage cannot be cleared the member stays, the message hidden, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // Only the next `clear` fails; later calls go to the real method again.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    mockPost.mockResolvedValue('Successful');
    const { nav } = await openPasswordChange();
    fill('Leader#2026', 'NewPass12');
    submit();
    fireEvent.press(await screen.findByText('Login'));
    // The warning shows that the failed clearing has been dealt with, so the hidden message and
    // the unchanged route are checked after that point.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('Update Successful')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('changepassword');
    warn.mockRestore();
  });
});
