/*
 * Checks which background picture is chosen and when the content over it appears. The first group
 * calls `chooseBackground` directly, with the window size mocked as a phone and then as a tablet.
 * The second mounts the component on a fresh store and fires the picture's load event by hand,
 * since the test renderer loads no pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, setGroupInfo } from '@/core/store';

import { chooseBackground } from '../ArtworkBackground';
import CachedImageBackground from '../CachedImageBackground';

const PACKAGED_TABLET = require('../../assets/images/TabletLoginBG.webp');
const PACKAGED_MOBILE = require('../../assets/images/MobileLoginBG.webp');

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const TABLET = { width: 1024, height: 1366, scale: 2, fontScale: 1 };
/**
 * A plain helper, not a hook. It has to run before `chooseBackground`, and the latest call decides
 * which size is seen.
 */
const useWindow = (window: typeof PHONE) => jest.spyOn(Dimensions, 'get').mockReturnValue(window);

const remote = (uri: string) => ({ uri, cache: 'force-cache' });

describe('background choice', () => {
  // If both files resolved to the same value under Jest, the table below could not tell a phone's
  // fallback from a tablet's.
  test('the two packaged pictures are told apart', () => expect(PACKAGED_TABLET).not.toEqual(PACKAGED_MOBILE));

  // Puts the real window size back, so that the load tests further down do not run on a mocked
  // one.
  afterEach(() => jest.restoreAllMocks());

  const full = {
    tabletImagePath: 'https://img.test/tablet.jpg',
    defaultTabletImagePath: 'https://img.test/tablet-default.jpg',
    mobileImagePath: 'https://img.test/mobile.jpg',
    defaultMobileImagePath: 'https://img.test/mobile-default.jpg',
  };

  // Each row holds a name, the group, the phone's source and the tablet's. In the picture-records
  // row the tablet's record has both keys, and its url wins over the uri "x"; the phone's has a
  // uri alone, which is used.
  test.each([
    ['no group chosen yet', {}, PACKAGED_MOBILE, PACKAGED_TABLET],
    ['not a record', 'group', PACKAGED_MOBILE, PACKAGED_TABLET],
    ['own pictures', full, remote(full.mobileImagePath), remote(full.tabletImagePath)],
    [
      'empty own pictures fall back to the defaults',
      { ...full, mobileImagePath: '', tabletImagePath: '' },
      remote(full.defaultMobileImagePath),
      remote(full.defaultTabletImagePath),
    ],
    [
      'no tablet pictures: a tablet never borrows the phone ones',
      { mobileImagePath: full.mobileImagePath, tabletImagePath: '', defaultTabletImagePath: '' },
      remote(full.mobileImagePath),
      PACKAGED_TABLET,
    ],
    ['relative paths are not joined to the image host', { mobileImagePath: '~/bg/m.jpg', tabletImagePath: '/bg/t.jpg' }, PACKAGED_MOBILE, PACKAGED_TABLET],
    [
      'picture records give their url, else their uri',
      { mobileImagePath: { uri: 'https://img.test/m-uri.jpg' }, tabletImagePath: { url: 'https://img.test/t-url.jpg', uri: 'x' } },
      remote('https://img.test/m-uri.jpg'),
      remote('https://img.test/t-url.jpg'),
    ],
    ['a number is no address', { mobileImagePath: 7, tabletImagePath: 7 }, PACKAGED_MOBILE, PACKAGED_TABLET],
  ])('%s', (_, group, onPhone, onTablet) => {
    useWindow(PHONE);
    expect(chooseBackground(group).source).toEqual(onPhone);
    useWindow(TABLET);
    expect(chooseBackground(group).source).toEqual(onTablet);
  });
});

describe('load gating', () => {
  test('the content shows once the picture has ended loading, and hides again when the group picture changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <CachedImageBackground blurRadius={2}>
          <Text>content</Text>
        </CachedImageBackground>
      </Provider>,
    );
    const background = screen.getByTestId('screen-background');
    expect(screen.queryByText('content')).toBeNull();
    fireEvent(background, 'loadEnd');
    expect(screen.getByText('content')).toBeTruthy();

    act(() => {
      // The dispatch runs inside `act` so that the new picture is rendered before the content is
      // looked for.
      store.dispatch(setGroupInfo({ mobileImagePath: 'https://img.test/new.jpg' }));
    });
    expect(screen.queryByText('content')).toBeNull();
    // The background is queried afresh, as the change of picture may have replaced the element
    // found earlier.
    fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
    expect(screen.getByText('content')).toBeTruthy();
  });
});
