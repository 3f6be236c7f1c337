/*
 * Renders the drawer against a real store and a mocked navigator, then checks what it shows and
 * which navigator calls its presses make. `renderDrawer` fills the store before rendering and
 * returns the call log and the mocks that the press tests read. Each test renders afresh with its
 * own store, so no member's data carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config';
import { makeStore, setAuthData } from '@/core/store';

import CustomDrawer from '../CustomDrawer';

// The icon font counts as loaded, so the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderDrawer(authData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch(setAuthData(authData));
  // Both mocks write to this one list, so a test can compare the order of the calls and not just
  // their number.
  const calls: string[] = [];
  const navigation = {
    closeDrawer: jest.fn(() => calls.push('close')),
    navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
  };
  // `extra` is spread last, so a test can add to the navigator's properties or replace them.
  render(
    <Provider store={store}>
      <CustomDrawer navigation={navigation} state={{ routes: [] }} descriptors={{}} {...extra} />
    </Provider>,
  );
  return { calls, navigation };
}

describe('CustomDrawer', () => {
  // The first two rows keep an empty path and an absent one apart, as both must end in the same
  // image. In the third, "~/Uploads/p.jpg" loses its first character and the rest follows the
  // image host.
  it.each([
    ['no picture gives the empty-group image', { profileImagePath: '' }, AppConfig.EMPTY_GROUP_IMAGE],
    ['a missing picture gives the empty-group image', {}, AppConfig.EMPTY_GROUP_IMAGE],
    ['a "~" path loses the "~" and joins the image host', { profileImagePath: '~/Uploads/p.jpg' }, `${AppConfig.ImageURL}/Uploads/p.jpg`],
    ['an absolute address is used as it is', { profileImagePath: 'https://cdn.example.test/p.jpg' }, 'https://cdn.example.test/p.jpg'],
  ])('picture: %s', (_case, authData, uri) => {
    renderDrawer({ firstName: 'ada', lastName: 'marsh', ...authData });
    expect(screen.getByTestId('drawer.picture').props.source).toEqual({ uri });
  });

  it('shows the member\'s name with each word capitalised, and the app version', () => {
    renderDrawer({ firstName: 'ada', lastName: 'van marsh' });
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('ada van marsh');
    // The rendered text stays in lower case: the capitals come from the style alone, which is why
    // the text is matched as "ada van marsh".
    expect(screen.getByTestId('drawer.name')).toHaveStyle({ textTransform: 'capitalize', fontWeight: '600' });
    expect(screen.getByText(`App Version : ${AppConfig.APP_VERSION}`)).toBeTruthy();
  });

  it('shows no stray text for a member without a last name', () => {
    renderDrawer({ firstName: 'ada' });
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('ada');
  });

  it('lists the five rows in order', () => {
    renderDrawer({});
    // The filter keeps the buttons whose child is a plain string, as a row's is, and drops any
    // other element with the button role.
    const rows = screen.getAllByRole('button').map((b) => b.props.children).filter((c) => typeof c === 'string');
    expect(rows).toEqual(['Home', 'My Groups', 'My Member Cards', 'My Profile', 'Settings']);
  });

  it.each([
    ['Home', 'dashboard'],
    ['My Groups', 'my-groups'],
    ['My Member Cards', 'my-member-card'],
    ['My Profile', 'profile'],
    ['Settings', 'settings'],
  ])('"%s" closes the drawer, then opens "%s"', (row, route) => {
    const { calls } = renderDrawer({});
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['close', `navigate ${route}`]);
  });

  it('closes without going anywhere from the close button and from a row\'s chevron', () => {
    const { calls, navigation } = renderDrawer({});
    fireEvent.press(screen.getByTestId('drawer.close'));
    // The chevron lies over its row, so this also shows that pressing it does not set off the
    // row's own move to "my-groups".
    fireEvent.press(screen.getByTestId('drawer.chevron.my-groups'));
    expect(calls).toEqual(['close', 'close']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the navigator\'s scroll properties to its scrolling container', () => {
    renderDrawer({}, { showsVerticalScrollIndicator: false, bounces: false });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ showsVerticalScrollIndicator: false, bounces: false });
  });
});
