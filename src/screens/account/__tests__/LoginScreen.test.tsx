/*
 * Drives the sign-in screen from typing to moving on, with placeholders standing at the routes it
 * can lead to. The form tests use a mocked postRequest that refuses by default, and check the
 * field errors, the trimmed address and the back button. The accepted sign-ins switch to httpFake,
 * which answers by route, and write navigation and wallet lookup into one list so that their order
 * can be compared. That order is the point of those tests: the screen moves first and looks up the
 * passes afterwards.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { postRequest } from '@/core/http';
import { plainClient } from '@/core/http/plainClient';

import { alertsFake } from '../../../../test/fakes/alert';
import { setDevice } from '../../../../test/fakes/device';
import { httpFake } from '../../../../test/fakes/http';
import RoutePlaceholder from '../../../../test/fixtures/RoutePlaceholder';
import { renderScreens } from '../../../../test/fixtures/screens';
import { harbor, leaderClaims, memberClaims, sessionOf } from '../../../../test/fixtures/session';
import LoginScreen from '../LoginScreen';

const mockPost = jest.mocked(postRequest);
// The background shows its content once its picture has loaded; here it shows at once.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

function renderLogin() {
  // Both targets have to be registered under their route names, or the screen would have nowhere
  // to navigate after a sign-in.
  renderScreens({ login: LoginScreen, 'group-selection': RoutePlaceholder, app: RoutePlaceholder });
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};

beforeEach(() => {
  mockPost.mockReset();
  // Refusal is the default answer, so a test that posts without preparing its own answer stays on
  // the sign-in screen.
  mockPost.mockResolvedValue({ message: 'Invalid username or password.' });
});

describe('sign-in form', () => {
  // The limit is 8 characters: '8chars!!' has exactly 8 and passes, 'seven77' has 7 and fails.
  test.each([
    ['', '', ['Email is required', 'Password must be at least 8 characters']],
    ['', '8chars!!', ['Email is required']],
    ['a@b.c', 'seven77', ['Password must be at least 8 characters']],
  ])('email %p password %p shows %p and sends nothing', async (email, password, errors) => {
    renderLogin();
    fill(email, password);
    fireEvent.press(await screen.findByText('Login'));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    // Counting the messages also catches an error that should not be there, which the loop above
    // would miss.
    expect(screen.queryAllByText(/is required|at least 8/)).toHaveLength(errors.length);
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('while typing, a short password raises the field errors and any change of the e-mail lowers them', async () => {
    const EMAIL = 'Email is required';
    const SHORT = 'Password must be at least 8 characters';
    const steps: [placeholder: 'Username' | 'Password', text: string, errors: string[]][] = [
      ['Password', 'abc', [EMAIL, SHORT]],
      ['Password', 'abcdefgh', []],
      ['Password', 'abcdefg', [EMAIL, SHORT]],
      // The password is still short, yet the e-mail field's change lowers the flag.
      ['Username', 'a', []],
      ['Username', '', []],
      ['Password', '', [EMAIL, SHORT]],
      ['Username', 'ada@velmora.test', []],
      ['Password', 'x', [SHORT]],
    ];
    renderLogin();
    await screen.findByText('Login');
    for (const [placeholder, text, errors] of steps) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      // Placeholder and text are compared along with the errors so that a failure names the step
      // it happened in.
      expect([placeholder, text, screen.queryAllByText(/is required|at least 8/).map((e) => e.props.children)]).toEqual([placeholder, text, errors]);
    }
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('exactly 8 characters pass; the e-mail goes trimmed with its letter case; a refusal keeps the fields', async () => {
    renderLogin();
    // 'Exactly8' has 8 characters, the shortest password that passes. The spaces around the
    // address are there to be trimmed.
    fill('  Ada@Velmora.Test ', 'Exactly8');
    fireEvent.press(await screen.findByText('Login'));
    expect(await screen.findByText('Invalid username or password.')).toBeTruthy();
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({ userName: 'Ada@Velmora.Test', clientId: '1', turnstileToken: '' });
    // Trimming applies to what is sent; the field itself keeps the spaces as typed.
    expect(screen.getByPlaceholderText('Username').props.value).toBe('  Ada@Velmora.Test ');
    // Typing clears the server's words.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'ada@velmora.test');
    await waitFor(() => expect(screen.queryByText('Invalid username or password.')).toBeNull());
  });

  test('the back button asks "Hold on!" and "YES" leaves the app', async () => {
    // exitApp is replaced by an empty function, so "YES" can be pressed and counted without ending
    // anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The spy has to be in place before the screen is drawn, because it collects the handlers that
    // are registered while drawing.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderLogin();
    await screen.findByText('Login');
    // The screen's handler is one of those listening; it takes the press.
    const taken = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => (handler as () => boolean)());
    // In React Native a back handler that returns true has consumed the press, so the default
    // action does not follow.
    expect(taken).toContain(true);
    expect(alertsFake.last()).toMatchObject({ title: 'Hold on!', message: 'Are you sure you want to Exit App?' });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    alertsFake.press('YES');
    expect(exit).toHaveBeenCalled();
  });
});

describe('an accepted sign-in', () => {
  test.each([
    ['a member', memberClaims, 'group-selection'],
    ['a group leader', leaderClaims, 'app'],
  ])('moves %s on with the fields emptied; on Android the saved passes are looked up once it has moved', async (_, claims, route) => {
    setDevice({ os: 'android' });
    const order: string[] = [];
    // The lookup is made to fail, which shows that neither the move nor the emptied fields depend
    // on its success.
    const wallet = jest.spyOn(plainClient, 'get').mockImplementation(async () => {
      order.push('lookup');
      throw new Error('offline');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The wrappers answer from the routes again (this file's other tests answer every post with a refusal).
    httpFake.reset();
    // The claims decide the route: a member ends at "group-selection", a leader at "app". The
    // other two routes answer what a sign-in may ask for on the way.
    httpFake.serve({ 'vx-login': () => sessionOf(claims), 'group-info': () => harbor, 'device-member-card': () => ({ statusCode: 200 }) });
    const nav = createNavigationContainerRef<ParamListBase>();
    renderScreens({ login: LoginScreen, 'group-selection': RoutePlaceholder, app: RoutePlaceholder }, { navigationRef: nav });
    fill('ada@velmora.test', 'Password1');
    fireEvent.press(await screen.findByText('Login'));
    // The navigation action as the screen dispatches it (its drawing follows later).
    nav.addListener('__unsafe_action__', (event) => order.push(`moved to ${String((event.data.action.payload as { name?: string } | undefined)?.name)}`));
    // A second press while the sign-in runs (the button shows its spinner) sends nothing more.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // Equality checks order and number at once: one move, then one lookup. A lookup before the
    // move would turn the list round, and a repeated one would lengthen it.
    await waitFor(() => expect(order).toEqual([`moved to ${route}`, 'lookup']));
    expect(httpFake.calls.filter((c) => c.url.includes('vx-login'))).toHaveLength(1);
    // The sign-in screen stays mounted beneath the new one, where queries skip it by default,
    // hence includeHiddenElements.
    expect(screen.getByPlaceholderText('Username', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByPlaceholderText('Password', { includeHiddenElements: true }).props.value).toBe('');
    wallet.mockRestore();
    log.mockRestore();
  });
});

