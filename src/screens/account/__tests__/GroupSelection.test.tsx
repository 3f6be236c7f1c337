/*
 * Draws the group selection screen against canned answers of the mocked getRequest and checks what
 * it lists, searches and offers. The first tests go through renderScreens and read the drawn rows
 * by test id, covering a mixed answer, malformed answers and a failed request. The tests of the
 * inner block build real nested navigators with their own store, because signing out has to
 * replace the route inside "auth". They also seed the storage first, so that its emptying can be
 * seen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { getItem, getJSON, setItem, setJSON } from '@/core/storage';
import { makeStore } from '@/core/store';
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';
import { getRequest } from '@/core/http';

import { MALFORMED_ANSWERS } from '../../../../test/fixtures/malformed';
import RoutePlaceholder from '../../../../test/fixtures/RoutePlaceholder';
import { renderScreens } from '../../../../test/fixtures/screens';
import GroupSelection from '../GroupSelection';

/**
 * jest.mocked only changes the type. The mockReset below works because getRequest is already a
 * mock by the time the tests run.
 */
const mockGet = jest.mocked(getRequest);
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Reads the rows in drawn order, so a comparison checks order as well as content. It gives an
 * empty list when no row is drawn, since queryAll does not throw.
 */
const rows = () => screen.queryAllByTestId(/^group-row-/).map((row) => row.props.testID as string);

beforeEach(() => {
  mockGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('shows the named groups of the answer in order, drops junk, and searches in any letter case', async () => {
  // Only entries that are objects with a text as groupName survive: null, 'x' and group 12 (whose
  // name is an object) are dropped, which leaves 11 and 13 in the order of the answer.
  mockGet.mockResolvedValue([
    null,
    { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '~/logos/harbor.png' },
    'x',
    { groupPK: 12, groupName: { text: 'Broken' } },
    { groupPK: 13, groupName: 'Summit Hiking Society' },
  ]);
  renderScreens({ 'group-selection': GroupSelection });
  await waitFor(() => expect(rows()).toEqual(['group-row-11', 'group-row-13']));
  expect(screen.getByText('Select A Group')).toBeTruthy();
  // Keeps host nodes only (those whose type is a string). The components wrapped around an image
  // can carry the same props and would count it twice.
  const logos = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityIgnoresInvertColors === true).map((image) => image.props.source as unknown);
  // Group 13 came without a logoPath, so its row falls back to the placeholder picture.
  expect(logos).toEqual([{ uri: generateImageUrl('~/logos/harbor.png') }, { uri: MainImage.EMPTY_GROUP_IMAGE }]);
  fireEvent.changeText(screen.getByTestId('group-selection.search'), 'summit');
  expect(rows()).toEqual(['group-row-13']);
  fireEvent.changeText(screen.getByTestId('group-selection.search'), 'chess');
  expect(screen.getByText('No Groups Found')).toBeTruthy();
});

/**
 * A symbol equals nothing but itself, so the marker cannot be confused with one of the malformed
 * answers in the same table.
 */
const FAILED = Symbol('failed');

test.each([...MALFORMED_ANSWERS, ['a failed request', FAILED]])('%s shows "No Groups Found"', async (_name, answer) => {
  // The rejected promise is made when the screen asks, not when the table is built, so it has a
  // handler from the start.
  mockGet.mockImplementation(() => (answer === FAILED ? Promise.reject({ message: 'down' }) : Promise.resolve(answer)));
  renderScreens({ 'group-selection': GroupSelection });
  expect(await screen.findByText('No Groups Found')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('group-selection.logout')).toBeTruthy();
});

describe('a member without any group', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Auth = createNativeStackNavigator<AuthStackParamList>();
  const SignIn = () => (
    <Auth.Navigator initialRouteName="group-selection" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="login" component={RoutePlaceholder} />
      <Auth.Screen name="group-selection" component={GroupSelection} />
    </Auth.Navigator>
  );
  // Puts the group selection inside the "auth" stack under a root stack, and returns the root's
  // ref so that a test can read the whole navigation state afterwards.
  const draw = () => {
    const nav = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={nav}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="auth" component={SignIn} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return nav;
  };

  test('is offered the sign-out: after the question it forgets the sign-in and leads to the sign-in screen alone', async () => {
    mockGet.mockResolvedValue([]);
    await setJSON('LOGIN_DATA', { userName: 'lonely@velmora.test', password: 'enc' });
    await setItem('notification', 'granted');
    const nav = draw();
    fireEvent.press(await screen.findByTestId('group-selection.logout'));
    expect(await screen.findByText('Are you sure? Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // The question has to be gone before the sign-out is pressed again; otherwise the second round
    // could find the first dialog.
    await waitFor(() => expect(screen.queryByText('Are you sure? Do you want to logout?')).toBeNull());
    expect(await getJSON('LOGIN_DATA')).not.toBeNull();

    fireEvent.press(screen.getByTestId('group-selection.logout'));
    fireEvent.press(await screen.findByText('Yes'));
    await screen.findByTestId('screen-login');
    expect(await getJSON('LOGIN_DATA')).toBeNull();
    expect(await getItem('notification')).toBeNull();
    // One root route with one inner route: the group selection is no longer under the sign-in
    // screen, so there is nothing to go back to.
    expect(nav.getRootState()?.routes.map((r) => r.state?.routes.map((inner) => inner.name))).toEqual([['login']]);
    // Neither "No" nor the sign-out loads the groups a second time.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  test('a member with groups whose search finds none is not offered it', async () => {
    mockGet.mockResolvedValue([{ groupPK: 11, groupName: 'Harbor Rowing Club' }]);
    draw();
    // The same "No Groups Found" appears here, but the answer held a group. The sign-out therefore
    // depends on the loaded groups, not on what the search leaves over.
    fireEvent.changeText(await screen.findByTestId('group-selection.search'), 'chess');
    expect(screen.getByText('No Groups Found')).toBeTruthy();
    expect(screen.queryByTestId('group-selection.logout')).toBeNull();
  });
});
