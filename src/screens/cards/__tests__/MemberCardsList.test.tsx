/*
 * Tests the rules that choose which memberships are listed, then renders the card list and the
 * card info screen over fake backend, device and wallet modules. openList serves the replies,
 * fills a new store and the stored session, and mounts both screens in one navigator. The tests
 * then press cards, wallet buttons or the refresh icon and read the screen, the store, the storage
 * and the recorded requests. A screen's content appears only after its background has fired
 * loadEnd, so showContent must run before that content is queried.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { AppConfig } from '@/core/config';
import { getJSON, setJSON } from '@/core/storage';
import { makeStore, selectCartState, setAuthData, setIOSIssuerID, setMemberData } from '@/core/store';
import { wp } from '@/core/utils';
import { UnreadableAnswer } from '@/core/utils/decode';
import { decodeMemberCardGroups, membershipsShown } from '@/cards/memberCards';

import { alertsFake } from '../../../../test/fakes/alert';
import { setDevice } from '../../../../test/fakes/device';
import { installedAppsFake } from '../../../../test/fakes/installed-apps';
import { walletFake } from '../../../../test/fakes/wallet';
import { renderScreens } from '../../../../test/fixtures/screens';
import { memberClaims, sessionOf } from '../../../../test/fixtures/session';
import { httpFake } from '../../../../test/fakes/http';
import MemberCardsList from '../MemberCardsList';
import { MEMBER_PLACEHOLDER } from '../MemberCardsListCard';
import { levelWords } from '../MemberCardsListRules';
import MyCardInfo from '../MyCardInfo';

jest.mock('@/core/utils/image', () => ({
  ...jest.requireActual('@/core/utils/image'),
  validateImageUrl: async (path: string | null | undefined) => (path ? `http://img/checked/${path}` : 'http://img/empty-group.jpg'),
}));
// The pass update resolves at once and does nothing, so a wallet press can run to its end without
// it.
jest.mock('@/wallet/NotificationUpdateWalletPass', () => ({ NotificationUpdateWalletPass: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The second answer is empty on purpose: it must show as N/A on the info screen.
 */
const questions = [
  { questionText: 'emergency contact', answerValue: 'Sam Okafor' },
  { questionText: 'Spouse name', answerValue: '' },
];
/**
 * A paid level with three kinds of card: one with questions, one with its own colour and one whose
 * questions are null. Its groupPK 11 returns as the last part of the pass serial numbers.
 */
const harbor = {
  groupPK: 11,
  groupName: 'Harbor Rowing Club',
  logoPath: 'harbor.svg',
  membershipLevelId: 311,
  membershipLevelName: 'Senior Rowing Captain',
  isFreeLevel: false,
  paidThruDate: '2027-03-31T00:00:00',
  groupMemberCards: [
    { cardId: 1, groupSpecificQuestionWithAnswer: questions },
    { cardId: 2, cardBackGroundColor: '#0A2540' },
    { cardId: 3, groupSpecificQuestionWithAnswer: null },
  ],
};
/**
 * A free level with no card list at all. It still gets one card view, and its pass counts as card
 * 0.
 */
const summit = { groupPK: 12, groupName: 'Summit Hiking Society', membershipLevelName: 'Trail', isFreeLevel: true, paidThruDate: null };
/**
 * Not free and without an end date, so it must not be listed even though it has a card.
 */
const riverside = {
  groupPK: 13,
  groupName: 'Riverside Chess Circle',
  membershipLevelName: 'Player',
  isFreeLevel: false,
  paidThruDate: '',
  groupMemberCards: [{ cardId: 9 }],
};
/**
 * Paid like harbor but with no cards, so there is nothing to list for it.
 */
const lapsed = { ...harbor, groupPK: 14, groupName: 'Lakeside Choir', groupMemberCards: [] };
/**
 * Of these four groups two remain: harbor with 3 views and summit with 1, which is the count of 4
 * that the tests wait for.
 */
const answer = [harbor, summit, riverside, lapsed];

const session = sessionOf(memberClaims, { firstName: 'ben', lastName: 'okafor', email: 'ben@velmora.test' });
/**
 * Differs from the first session in its group and refresh token, so a test can tell which of the
 * two is stored.
 */
const regenerated = sessionOf({ ...memberClaims, GroupId: '11' }, { refreshToken: 'r2' });

/**
 * The given routes are spread last, so a test can replace a single default reply and keep the
 * others.
 */
async function openList(routes: Record<string, () => unknown> = {}) {
  httpFake.serve({
    'member-all-groups-cards-with-custom-fields/1': () => answer,
    'regenerate-token': () => regenerated,
    'create/pkpass': () => ({ url: 'http://passes/p.pkpass' }),
    'device-member-card': () => ({ statusCode: 200 }),
    ...routes,
  });
  // The store and the stored session are filled before the render, so the screens find a signed-in
  // member when they mount.
  const store = makeStore();
  store.dispatch(setAuthData(session));
  store.dispatch(setMemberData(memberClaims));
  store.dispatch(setIOSIssuerID('IOS-DEVICE'));
  await setJSON('SESSION', session);
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreens({ 'my-cardslist': MemberCardsList, mycardinfo: MyCardInfo }, { store, navigationRef: ref });
  await showContent('my-cardslist');
  return { store, ref };
}

/** The screen's content shows once its background has loaded. */
async function showContent(route: string) {
  // Waits for the route to mount, which matters after a press that navigates.
  const root = await screen.findByTestId(`screen-${route}`);
  // Within one act, so that the pictures checked on mount answer inside it.
  await act(async () => fireEvent(within(root).getByTestId('screen-background'), 'loadEnd'));
  return root;
}

const EMPTY_GROUP_IMAGE = AppConfig.EMPTY_GROUP_IMAGE;
/**
 * The pattern matches the list's card views only; the info screen's view is called card-info.card
 * and is not counted.
 */
const cardViews = () => screen.queryAllByTestId(/^member-card-/);
/** Waits for the card views, then lets their logo checks answer. */
async function listed(count: number) {
  await waitFor(() => expect(cardViews()).toHaveLength(count));
  await act(async () => undefined);
}
const calls = (part: string) => httpFake.calls.filter((c) => c.url.includes(part));

// Keeps the flows' log lines out of the test output; restoreAllMocks brings the real console back
// after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the list rules', () => {
  // Decoding runs before the filter, so an answer of the wrong shape throws and never counts as an
  // empty list.
  const groupsToShow = (given: unknown) => membershipsShown(decodeMemberCardGroups(given));

  test('free levels and paid levels with cards stay; a level neither free nor paid loses its cards', () => {
    // Harbor keeps its 3 cards and summit stays with 0 because it is free. Riverside (13) and the
    // choir (14) are gone.
    expect(groupsToShow(answer).map((g) => [g.groupPK, (g.groupMemberCards ?? []).length])).toEqual([
      [11, 3],
      [12, 0],
    ]);
  });

  // Each row is an argument list, so the first case passes an empty record and the last one null.
  test.each([[{}], ['cards'], [null]])('an answer that is not a list (%p) is refused as unreadable', (given) => {
    expect(() => groupsToShow(given)).toThrow(UnreadableAnswer);
  });

  // At most two words of a level name are shown, and a missing name gives an empty text instead of
  // failing.
  test.each([
    ['Senior Rowing Captain', 'Senior Rowing'],
    ['Voice', 'Voice'],
    [null, ''],
  ])('the level "%s" shows as "%s"', (name, shown) => {
    expect(levelWords(name)).toBe(shown);
  });
});

describe('the cards list', () => {
  test('one card view per card, one for a free level without cards, and the answer kept in the store', async () => {
    const { store } = await openList();
    await listed(4);
    // Three harbor cards make three views, each with the group name in capitals, the shortened
    // level and the end date as month, day and year.
    expect(screen.getAllByText('HARBOR ROWING CLUB')).toHaveLength(3);
    expect(screen.getAllByText('Senior Rowing')).toHaveLength(3);
    expect(screen.getByText('SUMMIT HIKING SOCIETY')).toBeTruthy();
    expect(screen.queryByText('RIVERSIDE CHESS CIRCLE')).toBeNull();
    expect(screen.getAllByText('03-31-2027')).toHaveLength(3);
    // The store keeps the whole answer, including the two groups that the list leaves out.
    expect(selectCartState(store.getState()).groupsArrayData).toEqual(answer);
    const logos = () => screen.getAllByTestId('card.logo').map((l) => (l.props.source as { uri: string }).uri);
    // The logos change only when their checks have answered, hence the wait. Summit has no logo
    // path and ends with the empty group image.
    await waitFor(() => expect(logos()).toEqual([...Array(3).fill('http://img/checked/harbor.svg'), EMPTY_GROUP_IMAGE]));
    expect(screen.getAllByTestId('card.picture')[0]?.props.source).toEqual(MEMBER_PLACEHOLDER);
  });

  // An empty list, an unreadable answer and a rejected request must look the same to the member.
  // The rejection carries an empty record, so the screen cannot count on an error message.
  test.each<[string, () => unknown]>([
    ['an empty list', () => []],
    ['a record instead of a list', () => ({ message: 'none' })],
    ['a failed request', () => Promise.reject({})],
  ])('%s: "No member cards found"', async (_name, reply) => {
    await openList({ 'member-all-groups-cards-with-custom-fields/1': reply });
    expect(await screen.findByText('No member cards found')).toBeTruthy();
    expect(cardViews()).toHaveLength(0);
  });

  test('an answer with junk elements and fields of the wrong type shows its good cards only', async () => {
    // Two elements are no groups at all. In harbor only card 1 is usable, and its colour is a
    // record instead of text. Summit has a wrong type in its name, level and date, yet stays
    // because it is free. That leaves 2 views.
    const forged = [
      null,
      'Harbor',
      { ...harbor, groupMemberCards: [null, { cardId: '2b' }, { cardId: 1, cardBackGroundColor: { hex: '#FFFFFF' } }, 7] },
      { groupPK: 12, groupName: { text: 'Summit' }, membershipLevelName: ['Trail'], isFreeLevel: true, paidThruDate: 20270331 },
    ];
    await openList({ 'member-all-groups-cards-with-custom-fields/1': () => forged });
    await listed(2);
    expect(screen.getAllByText('HARBOR ROWING CLUB')).toHaveLength(1);
    // Catches a record that was turned into text, which would read [object Object].
    expect(screen.queryByText(/object/i)).toBeNull();
    fireEvent.press(within(cardViews()[0]!).getByTestId('card.wallet'));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Pass Added'));
    // The serial number joins device, card, member and group: card 1 of member 1002 in group 11.
    // The unusable colour gives way to the default one.
    expect(calls('pkpass')[0]?.body).toMatchObject({ serial_number: 'IOS-DEVICE.1.1002.11', card_background_color: '#0A2540' });
  });

  test('three placeholders while the list loads; the refresh icon loads it again', async () => {
    // The promise hands its resolve function out, so the test decides when the list answers and
    // can look at the placeholders before that.
    let release: (value: unknown) => void = () => undefined;
    await openList({ 'member-all-groups-cards-with-custom-fields/1': () => new Promise((r) => (release = r)) });
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(3);
    await act(async () => release([summit]));
    await listed(1);
    fireEvent.press(screen.getByTestId('appbar.icon'));
    // One request from the opening and one from the refresh.
    await waitFor(() => expect(calls('member-all-groups')).toHaveLength(2));
  });

  test('a new session in the store loads the list again', async () => {
    const { store } = await openList();
    await listed(4);
    // The void keeps the callback from returning the dispatched action, since act expects nothing
    // or a promise.
    act(() => void store.dispatch(setAuthData({ ...session, token: 'other' })));
    await waitFor(() => expect(calls('member-all-groups')).toHaveLength(2));
  });

  test('a card press stores the group\'s token under "SESSION", then opens the card with its questions', async () => {
    const { store, ref } = await openList();
    await listed(4);
    fireEvent.press(cardViews()[0]!);
    const info = await showContent('mycardinfo');
    // The route carries the decoded group whole, and it equals the record the backend sent.
    expect(ref.getCurrentRoute()?.params).toEqual({ groupInfo: harbor, memberCardInfo: harbor.groupMemberCards[0] });
    // The group number 11 travels as text in the token request.
    expect(calls('regenerate-token').map((c) => c.body)).toEqual([expect.objectContaining({ groupId: '11', memberId: '1002' })]);
    expect(await getJSON('SESSION')).toEqual(regenerated);
    // The new token goes to storage only. Putting it in the store would count as a new session and
    // load the list again.
    expect(selectCartState(store.getState()).authData).toEqual(session);
    // Queries are scoped to the info screen, because the list can show the same texts.
    const details = within(info).getByTestId('card-info.details');
    expect(within(details).getByText('Group Name')).toBeTruthy();
    expect(within(details).getByText('Harbor Rowing Club')).toBeTruthy();
    expect(within(details).getByText('emergency contact')).toBeTruthy();
    expect(within(details).getByText('Sam Okafor')).toBeTruthy();
    // getByText fails on two matches, so this also proves that only the empty spouse answer shows
    // as N/A.
    expect(within(details).getByText('N/A')).toBeTruthy();
  });

  test('a wallet press on iOS regenerates the token before the pass request', async () => {
    await openList();
    await listed(4);
    fireEvent.press(within(cardViews()[1]!).getByTestId('card.wallet'));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Pass Added'));
    // The last parts of the addresses give the order: the list request ends in 1, then come the
    // token, the pass and, once the pass is added, the registration.
    expect(httpFake.calls.map((c) => c.url.split('/').pop())).toEqual([
      '1',
      'regenerate-token',
      'pkpass',
      'device-member-card',
    ]);
    // The second view is card 2, the one with a colour of its own.
    expect(calls('pkpass')[0]?.body).toMatchObject({ serial_number: 'IOS-DEVICE.2.1002.11', card_background_color: '#0A2540' });
  });

  test('a wallet press on Android without Google Wallet shows the install alert after the regeneration', async () => {
    setDevice({ os: 'android' });
    installedAppsFake.installed = false;
    await openList();
    await listed(4);
    // The fourth view is summit, the free level without a card, so the token is regenerated for a
    // membership without cards too.
    fireEvent.press(within(cardViews()[3]!).getByTestId('card.wallet'));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Google Wallet Not Available'));
    expect(calls('regenerate-token')).toHaveLength(1);
    // No claims reached the wallet module, because the missing app ended the flow first.
    expect(walletFake.googleClaims).toEqual([]);
  });
});

describe('the card info screen', () => {
  // Opens the list for its store and navigator, then goes straight to the info screen. No card is
  // pressed on the way, so no token request is recorded before the test's own steps.
  async function openInfo(groupInfo: unknown, memberCardInfo: unknown) {
    const { ref } = await openList();
    act(() => ref.navigate('mycardinfo', { groupInfo, memberCardInfo }));
    return showContent('mycardinfo');
  }

  test('a free level without a card: the card view, only the "Group Name" row, a pass with the colour defaults', async () => {
    const info = await openInfo(summit, null);
    // The card view appears only after both picture checks, so it has to be waited for.
    const card = await within(info).findByTestId('card-info.card');
    // The label and the value are joined without a space, and the exact match rules out any
    // further row.
    expect(within(info).getByTestId('card-info.details')).toHaveTextContent('Group NameSummit Hiking Society', { exact: true });
    fireEvent.press(within(card).getByTestId('card.wallet'));
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Pass Added'));
    const pass = calls('pkpass')[0]?.body as Record<string, unknown>;
    // This screen builds its passes in the card-info form, which leaves the pass type out.
    expect(pass).not.toHaveProperty('pass_type_identifier');
    // With a null card the number is 0 and the colour is the default.
    expect(pass).toMatchObject({ card_background_color: '#0A2540', serial_number: 'IOS-DEVICE.0.1002.12' });
    expect(calls('device-member-card')[0]?.body).toEqual([expect.objectContaining({ walletCardId: pass.serial_number, memberCardId: '0' })]);
    expect(calls('regenerate-token')).toHaveLength(0);
  });

  // A person reaches the wallet button on its own, by what it does; the card view around it takes no press here.
  test.each([
    ['ios', 'Add to Apple Wallet', 'APPLE_WALLET', 13],
    ['android', 'Add to Google Wallet', 'GOOGLE_WALLET', 20],
  ] as const)('on %s the card view is still and its wallet button is "%s", the badge %s in a box of w60 x w%d', async (os, name, badge, height) => {
    // The device is set before the render, since the wallet button's name and badge depend on the
    // platform.
    setDevice({ os });
    const info = await openInfo(harbor, harbor.groupMemberCards[0]);
    const card = await within(info).findByTestId('card-info.card');
    // An accessible parent would be read as one element by a screen reader and would hide the
    // button inside it.
    expect(card.props.accessible).toBeUndefined();
    expect(card.props.onClick).toBeUndefined();
    const button = within(card).getByRole('button', { name });
    expect(button).toBeEnabled();
    expect(within(button).UNSAFE_getByType(SvgIcon).props).toMatchObject({ icon: badge, width: wp(60), height: wp(height) });
  });

  test('a membership neither free nor paid gets no card view, its details all the same', async () => {
    const info = await openInfo(riverside, riverside.groupMemberCards[0]);
    await within(info).findByText('Riverside Chess Circle');
    // Lets the picture checks answer first, so that the missing card view is owed to the
    // membership and not to a check still under way.
    await act(async () => undefined);
    expect(within(info).queryByTestId('card-info.card')).toBeNull();
  });
});
