/*
 * Checks which memberships the history shows, first on the decoding, selection and search
 * functions alone and then on the rendered screen. The screen tests go through openHistory, which
 * serves one fake answer, puts a session in the store and waits for the list. From there they read
 * rows by test id, type into the search field or dispatch another session. The fixtures are
 * variations on one paid membership, each lacking something a rule depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, setAuthData } from '@/core/store';
import { decodeMemberCardGroups, membershipsShown } from '@/cards/memberCards';

import { renderScreens } from '../../../../../test/fixtures/screens';
import { memberClaims, sessionOf } from '../../../../../test/fixtures/session';
import { httpFake } from '../../../../../test/fakes/http';
import { filterHistory } from '../historyRules';
import MyHistory from '../MyHistory';

// Only isLoaded is replaced, so fonts count as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The paid membership that meets both conditions, a date and a card. The variants below spread it
 * and break one condition each.
 */
const harbor = {
  groupPK: 11,
  groupName: 'Harbor Rowing Club',
  membershipLevelName: 'Senior',
  isFreeLevel: false,
  paidThruDate: '2027-03-31T00:00:00',
  groupMemberCards: [{ cardId: 1 }],
};
/**
 * A free level needs neither date nor card: it has a null date and no card list, and still shows.
 */
const summit = { groupPK: 12, groupName: 'Summit Hiking Society', membershipLevelName: 'Trail', isFreeLevel: true, paidThruDate: null };
const cardless = { ...harbor, groupPK: 13, groupName: 'Lakeside Choir', groupMemberCards: [] };
const undated = { ...harbor, groupPK: 14, groupName: 'Riverside Chess Circle', paidThruDate: '' };
const nameless = { groupPK: 15, isFreeLevel: true };
const unlevelled = { groupPK: 16, groupName: 'Harbor Juniors', isFreeLevel: true };
/**
 * The order matters: the expected keys and the row numbers in the test ids follow it.
 */
const answer = [harbor, summit, cardless, undated, nameless, unlevelled];

/**
 * The handler's return value is the answer, and a throw stands for a failed request. The store is
 * returned so that a test can change the session afterwards.
 */
async function openHistory(handler: () => unknown) {
  httpFake.serve({ 'member-all-groups-cards-with-custom-fields/1': handler });
  const store = makeStore();
  store.dispatch(setAuthData(sessionOf(memberClaims)));
  renderScreens({ 'my-history': MyHistory }, { store });
  const root = await screen.findByTestId('screen-my-history');
  // The background's loadEnd is fired by hand, within act so that the updates it causes are
  // applied before the list is looked up.
  await act(async () => fireEvent(within(root).getByTestId('screen-background'), 'loadEnd'));
  await screen.findByTestId('history.list');
  return store;
}

/**
 * The pattern is anchored at both ends so that "history.entry.0.date" is not taken for a row. The
 * first text in a row is the group name, because HistoryEntry draws it first.
 */
const groupNames = () => screen.queryAllByTestId(/^history\.entry\.\d+$/).map((e) => within(e).getAllByText(/.+/)[0]!.props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the history selection', () => {
  const historyEntries = (given: unknown) => membershipsShown(decodeMemberCardGroups(given));

  test('free levels show; paid levels need both a paid-through date and a card', () => {
    // 13 falls out for its empty card list and 14 for its empty date. 15 stays although it has no
    // name, since names matter only to the search filter.
    expect(historyEntries(answer).map((e) => e.groupPK)).toEqual([11, 12, 15, 16]);
  });

  test.each([
    ['', [11, 12, 16]],
    ['HARBOR', [11, 16]],
    ['chess', []],
  ])('the search "%s" leaves %p, and never an entry without a name', (search, kept) => {
    // "HARBOR" matches 11 and 16 whatever the case. "chess" would match 14, but the selection has
    // already removed it, so nothing is left.
    expect(filterHistory(historyEntries(answer), search).map((e) => e.groupPK)).toEqual(kept);
  });
});

describe('the history screen', () => {
  test('shows level and date lines as the membership has them', async () => {
    await openHistory(() => answer);
    expect(groupNames()).toEqual(['Harbor Rowing Club', 'Summit Hiking Society', 'Harbor Juniors']);
    const [paid, free, unnamedLevel] = screen.getAllByTestId(/^history\.entry\.\d+$/);
    expect(within(paid!).getByText('Membership Level: Senior ')).toBeTruthy();
    // The date's digits stay as sent in every time zone.
    expect(within(paid!).getByText('03-31-2027')).toBeTruthy();
    // The free membership is the second row, hence the 1 in the id; its null date gives no date
    // line.
    expect(within(free!).queryByTestId('history.entry.1.date')).toBeNull();
    expect(within(unnamedLevel!).getByText('Membership Level:  ')).toBeTruthy();
  });

  test('an answer with junk elements and fields of the wrong type shows the readable entries', async () => {
    await openHistory(() => [
      null,
      'x',
      // A paid level whose date cannot be read does not count; a name that is no text never shows.
      { ...harbor, paidThruDate: 20270331, isFreeLevel: 'true' },
      { ...summit, groupPK: 17, groupName: ['Summit'] },
      { ...summit, membershipLevelName: { name: 'Trail' } },
    ]);
    // Only the last of the five elements is left. Its level name is a record, not text, so the row
    // stays and its level is blank.
    expect(groupNames()).toEqual(['Summit Hiking Society']);
    expect(screen.getByText('Membership Level:  ')).toBeTruthy();
  });

  test('a search that matches nothing shows the empty text; clearing it shows every entry again', async () => {
    await openHistory(() => answer);
    fireEvent.changeText(screen.getByTestId('history.search'), 'zzz');
    expect(screen.getByText('No history found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('history.search'), '');
    // Three and not four: the nameless membership stays hidden under an empty search too.
    expect(groupNames()).toHaveLength(3);
  });

  test.each([
    ['an empty list', () => []],
    ['a record', () => ({ message: 'nope' })],
    [
      'a failed request',
      () => {
        throw { message: 'Server error' };
      },
    ],
  ])('%s shows "No history found"', async (_, handler) => {
    // The list is mounted even without rows, so openHistory's wait for it also ends in these
    // cases.
    await openHistory(handler);
    expect(screen.getByText('No history found')).toBeTruthy();
  });

  test('a new session in the store loads again and keeps the search text', async () => {
    const store = await openHistory(() => answer);
    fireEvent.changeText(screen.getByTestId('history.search'), 'summit');
    await act(async () => {
      store.dispatch(setAuthData(sessionOf(memberClaims, { refreshToken: 'other' })));
    });
    await screen.findByTestId('history.list');
    // One request for the opening and one for the changed session.
    expect(httpFake.calls).toHaveLength(2);
    // Had the search text been lost in the reload, all three names would be back.
    expect(groupNames()).toEqual(['Summit Hiking Society']);
  });
});
