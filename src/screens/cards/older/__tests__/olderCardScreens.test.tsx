/*
 * Drives the two older card screens through a real navigation stack and store, with fakes standing
 * in for HTTP, the device, links, alerts and the wallet. Each test renders through renderScreens,
 * which serves default answers that the test can override, then checks what is drawn, which
 * requests went out and what the fakes recorded. Several tests wait for the answers before
 * pressing the wallet button, because the press uses whatever data the screen holds at that
 * moment.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { RefreshControl } from 'react-native';

import { GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import { getJSON } from '@/core/storage';
import { makeStore, setAuthData, setMemberData } from '@/core/store';
import { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';

import { alertsFake } from '../../../../../test/fakes/alert';
import { setDevice } from '../../../../../test/fakes/device';
import { installedAppsFake } from '../../../../../test/fakes/installed-apps';
import { linkingFake } from '../../../../../test/fakes/linking';
import { walletFake } from '../../../../../test/fakes/wallet';
import { renderScreens as renderStack } from '../../../../../test/fixtures/screens';
import { memberClaims, sessionOf } from '../../../../../test/fixtures/session';
import { httpFake } from '../../../../../test/fakes/http';
import MemberCardInfo from '../MemberCardInfo';
import MyMemberCard from '../MyMemberCard';

// Replaced by a resolved stub so that a test can check the update was started, and with which
// arguments, without running it. Jest hoists these mock calls above the imports.
jest.mock('@/wallet/NotificationUpdateWalletPass', () => ({ NotificationUpdateWalletPass: jest.fn(async () => undefined) }));
// Fonts report as loaded at once, so icons draw their glyphs without waiting for a font file. The
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The group used by the details tests. Its key 11 appears in the default membership route and at
 * the end of walletId, so the three must change together.
 */
const harbor = { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '~/harbor.svg' };
const summit = { groupPK: 12, groupName: 'Summit Hiking Society', logoPath: '' };
const lakeside = { groupPK: 13, groupName: 'Lakeside Choir', logoPath: '' };
/**
 * The default membership: it has a renewal type, a level name and a paid-through date, so it
 * passes the list's filter and gives an enabled wallet button on both platforms. Tests spread it
 * and spoil one field at a time.
 */
const level = {
  membershipLevelId: 311,
  renewalType: 'Annual',
  membershipLevelName: 'Senior',
  isFreeLevel: false,
  paidThruDate: '2027-03-31T00:00:00',
};
/**
 * Left in lower case because the screen capitalises by style, which does not alter the text a
 * query sees.
 */
const answers = [{ questionText: 'Emergency contact', answerValue: 'sam okafor' }];
/**
 * The segments 311 and 11 match level.membershipLevelId and harbor.groupPK. The Google and Apple
 * tests both expect this id.
 */
const walletId = `${GOOGLE_WALLET_ISSUER_ID}.311.1002.11`;

type Routes = Parameters<typeof httpFake.serve>[0];

/**
 * Serves the routes, fills the store and mounts both screens starting at the chosen one. The
 * returned navigation ref lets a test read the current route.
 */
function renderScreens(routes: Routes, initial: 'my-member-card' | 'member-card-info') {
  // The test's routes are spread last, so one with the same key replaces the default and the
  // others stay in force.
  httpFake.serve({
    'member-membershiplevel-detail?groupId=11': () => level,
    'member-specific-question-and-answers': () => answers,
    'device-member-card': () => ({ statusCode: 200 }),
    ...routes,
  });
  const store = makeStore();
  store.dispatch(setAuthData(sessionOf(memberClaims, { firstName: 'ben', lastName: 'okafor', email: 'ben@velmora.test' })));
  store.dispatch(setMemberData(memberClaims));
  // Both screens are registered whichever one starts, so that a press in the list can really reach
  // the details.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderStack(
    {
      'my-member-card': MyMemberCard,
      'member-card-info': { component: MemberCardInfo, initialParams: { groupInfo: harbor } },
    },
    { store, initial, navigationRef: ref },
  );
  return ref;
}

/**
 * Matches by a part of the address, so a count covers every recorded request containing it,
 * whatever the group id.
 */
const calls = (part: string) => httpFake.calls.filter((c) => c.url.includes(part));

// The loaders log their failures, and several tests cause one on purpose; this keeps the output
// quiet. The hook below puts the real console back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the older groups list', () => {
  // Three groups go in: 11 uses the default level, 12 has a null renewal type and 13 has a request
  // that throws. One row must come out, so index 0 exists and index 1 does not, and the failure of
  // 13 must not take 11 down with it.
  test('keeps the groups with a renewal type; a null type or a failed level drops the group; a press opens its details', async () => {
    const ref = renderScreens(
      {
        'member-groups': () => [harbor, summit, lakeside],
        'member-membershiplevel-detail?groupId=12': () => ({ ...level, renewalType: null }),
        'member-membershiplevel-detail?groupId=13': () => {
          throw { message: 'Server error' };
        },
      },
      'my-member-card',
    );
    await screen.findByTestId('member-card-group-0');
    expect(screen.queryByTestId('member-card-group-1')).toBeNull();
    expect(screen.getByText('Harbor Rowing Club')).toBeTruthy();
    // The groups are asked for without the client segment.
    expect(calls('member-groups')[0]!.url.endsWith('/member-groups')).toBe(true);
    fireEvent.press(screen.getByTestId('member-card-group-0'));
    await screen.findByTestId('screen-member-card-info');
    // The whole group object travels in the route, not just its key, because the details screen
    // reads the name and logo from it.
    expect(ref.getCurrentRoute()?.params).toEqual({ groupInfo: harbor });
  });

  // With nothing shown before, keeping what is shown means keeping the empty list, so the failure
  // ends in the empty message. The thrown object has no message, which also checks that logging
  // the reason copes with that.
  test('a failed groups request at first shows "No member cards found"', async () => {
    renderScreens(
      {
        'member-groups': () => {
          throw {};
        },
      },
      'my-member-card',
    );
    expect(await screen.findByText('No member cards found')).toBeTruthy();
  });
});

describe('the older membership details', () => {
  test('its title bar is drawn in black on its white page', async () => {
    renderScreens({}, 'member-card-info');
    const title = await screen.findByRole('header', { name: 'Member card Info' });
    expect(title).toHaveStyle({ color: '#000000' });
    // Comparing the full list also fixes the count: exactly two glyphs, both black. Another
    // Ionicons icon on this page would fail here.
    expect(screen.UNSAFE_getAllByType(Ionicons).map((glyph) => glyph.props.color)).toEqual(['#000000', '#000000']);
  });

  test('shows the membership rows and the answers and keeps the membership in storage', async () => {
    renderScreens({}, 'member-card-info');
    await screen.findByText('Renewal Type:');
    // The level id is in the answer but must not become a row.
    expect(screen.queryByText('Membership Level Id:')).toBeNull();
    expect(screen.getByText('Is Free Level:')).toBeTruthy();
    // The served 2027-03-31T00:00:00 is displayed month first.
    expect(screen.getByText('03-31-2027')).toBeTruthy();
    expect(await screen.findByText('1. Emergency contact')).toBeTruthy();
    // Polled because the write to storage may finish after the rows are drawn. The stored value is
    // the answer as served, not the formatted rows.
    await waitFor(async () => expect(await getJSON('member_card_info')).toEqual(level));
  });

  test('an answers record rather than a list shows no answers section', async () => {
    renderScreens({ 'member-specific-question-and-answers': () => ({ questionText: 'q', answerValue: 'a' }) }, 'member-card-info');
    await screen.findByText('Renewal Type:');
    // Lets pending work settle first. Without it the next check could pass merely because the
    // answers had not arrived.
    await act(async () => undefined);
    expect(screen.queryByText('Membercard fields :')).toBeNull();
  });

  test('answers with junk elements and fields of the wrong type show the readable answers', async () => {
    renderScreens(
      { 'member-specific-question-and-answers': () => [null, { questionText: 'Emergency contact', answerValue: { name: 'sam' } }, 'x', { questionText: { text: 'Seat' }, answerValue: 'bow seat' }] },
      'member-card-info',
    );
    expect(await screen.findByText('1. Emergency contact')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(screen.getByText('bow seat')).toBeTruthy();
    expect(screen.queryByText('3. ')).toBeNull();
  });

  test('a pull empties both parts and loads them again', async () => {
    renderScreens({}, 'member-card-info');
    await screen.findByText('1. Emergency contact');
    // The handler is called directly, since the test renderer has no pull gesture. Two requests of
    // each kind are then expected: one from the mount and one from the pull.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(calls('member-membershiplevel-detail')).toHaveLength(2);
    expect(calls('member-specific-question-and-answers')).toHaveLength(2);
    expect(await screen.findByText('1. Emergency contact')).toBeTruthy();
  });

  // An empty date does not count as filled, so the button is absent rather than disabled, while
  // the preview depends on the platform alone and stays.
  test('on Android a membership without a paid-through date has no wallet button', async () => {
    setDevice({ os: 'android' });
    renderScreens({ 'member-membershiplevel-detail?groupId=11': () => ({ ...level, paidThruDate: '' }) }, 'member-card-info');
    await screen.findByText('Renewal Type:');
    expect(screen.getByTestId('member-card-info.preview')).toBeTruthy();
    expect(screen.queryByTestId('member-card-info.wallet')).toBeNull();
  });

  // Relies on the fake device being iOS without a setDevice call. Here the button is present but
  // disabled, unlike the Android case above.
  test('on iOS a level without a name shows the Apple badge disabled', async () => {
    renderScreens({ 'member-membershiplevel-detail?groupId=11': () => ({ ...level, membershipLevelName: null }) }, 'member-card-info');
    await screen.findByText('Renewal Type:');
    expect(screen.getByTestId('member-card-info.wallet').props).toMatchObject({ accessibilityLabel: 'Add to Apple Wallet', accessibilityState: { disabled: true } });
  });

  test('the Google save hands over the claims, starts the update and registers the device for the level', async () => {
    setDevice({ os: 'android' });
    renderScreens({}, 'member-card-info');
    // The answers must be on screen before the press, or custom_field_0 would be missing from the
    // saved pass.
    await screen.findByText('1. Emergency contact');
    expect(screen.getByTestId('member-card-info.wallet').props.accessibilityLabel).toBe('Add to Google Wallet');
    await act(async () => fireEvent.press(screen.getByTestId('member-card-info.wallet')));
    await waitFor(() => expect(calls('device-member-card')).toHaveLength(1));
    const saved = JSON.parse(walletFake.googleClaims[0]!);
    expect(saved.id).toBe(walletId);
    expect(saved.payload.genericObjects[0].textModulesData.map((r: { id: string }) => r.id)).toContain('custom_field_0');
    expect(NotificationUpdateWalletPass).toHaveBeenCalledWith(walletId, 11, expect.anything());
    // The array holds exactly one registration. The level id goes out as the string '311' although
    // the membership carries the number 311.
    expect(calls('device-member-card')[0]!.body).toEqual([
      expect.objectContaining({ groupId: 11, walletCardId: walletId, memberCardId: '311', platformType: 'Android' }),
    ]);
  });

  // The alert shows that the flow's outcome reached tellWalletOutcome, and the empty claims list
  // that the flow stopped before saving.
  test('a missing Google Wallet offers the store and saves nothing', async () => {
    setDevice({ os: 'android' });
    installedAppsFake.installed = false;
    renderScreens({}, 'member-card-info');
    await screen.findByText('Renewal Type:');
    await act(async () => fireEvent.press(screen.getByTestId('member-card-info.wallet')));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Google Wallet Not Available'));
    expect(walletFake.googleClaims).toHaveLength(0);
  });

  // Each row gives a name, the service's answer, whether the wallet link can be opened, the
  // addresses expected to be opened and the expected alert title. The device is registered in all
  // three, even where no pass opens.
  test.each([
    ['opens the pass address', { url: 'http://passes/p.pkpass' }, true, ['http://passes/p.pkpass'], undefined],
    ['offers the App Store without the wallet app', { url: 'http://passes/p.pkpass' }, false, [], 'Apple Wallet Not Available'],
    ['ends silently without an address', {}, true, [], undefined],
  ])('the Apple pass %s, registering the device as soon as the service answers', async (_, answer, walletApp, opened, alert) => {
    linkingFake.canOpen = walletApp;
    renderScreens({ 'create/pkpass': () => answer }, 'member-card-info');
    await screen.findByText('1. Emergency contact');
    await act(async () => fireEvent.press(screen.getByTestId('member-card-info.wallet')));
    await waitFor(() => expect(calls('device-member-card')).toHaveLength(1));
    // Registration can come before the opening or the alert, so the remaining work is flushed
    // before those are checked.
    await act(async () => undefined);
    const body = calls('create/pkpass')[0]!.body as Record<string, unknown>;
    expect(body.serial_number).toBe(walletId);
    expect(body).not.toHaveProperty('pass_type_identifier');
    expect(linkingFake.opened).toEqual(opened);
    // The pass goes out through the system link and not through the wallet module, so the wallet
    // fake must have recorded no address.
    expect(walletFake.passUrls).toEqual([]);
    expect(alertsFake.last()?.title).toBe(alert);
  });

  // Unlike an empty record, which still registers the device, a thrown request or a plain string
  // counts as no answer at all. The single create/pkpass call also shows that the flow does not
  // retry.
  test.each<[string, () => unknown]>([
    [
      'a failed pass request',
      () => {
        throw { message: 'down' };
      },
    ],
    ['a pass answer that is not a record', () => 'Service Unavailable'],
  ])('%s registers nothing and shows nothing', async (_name, reply) => {
    renderScreens({ 'create/pkpass': reply }, 'member-card-info');
    await screen.findByText('Renewal Type:');
    await act(async () => fireEvent.press(screen.getByTestId('member-card-info.wallet')));
    await act(async () => undefined);
    expect(calls('create/pkpass')).toHaveLength(1);
    expect(calls('device-member-card')).toHaveLength(0);
    expect(alertsFake.last()).toBeUndefined();
  });
});
