/*
 * Runs My Groups above a probe dashboard with a real store, a fake backend and the app's storage
 * helpers. `backendWith` sets the answers, `renderMyGroups` opens the screen from the dashboard,
 * and `backOnDashboard` reads what the dashboard got back. Storage and backend must be prepared
 * before the screen opens, as it loads on its first mount. The first group of tests covers the
 * list, the badge and the search; the second follows a switch through requests, storage, store and
 * navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { getItem, getJSON, setItem, setJSON } from '@/core/storage';
import { makeStore, selectCartState, setAuthData, setMemberData } from '@/core/store';
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';

import { renderScreens } from '../../../../../test/fixtures/screens';
import { memberClaims, sessionOf } from '../../../../../test/fixtures/session';
import { httpFake } from '../../../../../test/fakes/http';
import MyGroups from '../MyGroups';

// The background shows its content once its picture has loaded; here it shows at once.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

const harbor = { groupPK: 11, groupName: 'Harbor Rowing Club', logoPath: '~/logos/harbor.png' };
const summit = { groupPK: 12, groupName: 'Summit Hiking Society', logoPath: '' };
/**
 * Shares its name with `harbor` but not its key, which shows that the badge goes by name.
 */
const harborTwin = { groupPK: 13, groupName: 'Harbor Rowing Club' };
/**
 * Has a logo but no name, so it must not be listed: four groups answered make three rows.
 */
const nameless = { groupPK: 14, logoPath: '~/logos/x.png' };
const GROUPS = [harbor, summit, harborTwin, nameless];

/**
 * Names the second group as the session's own, the fallback when no choice is stored.
 */
const session = sessionOf(memberClaims, { groupName: 'Summit Hiking Society' });

/**
 * Prints its route parameters and the stack's depth as text, so that a test can read both from the
 * screen.
 */
function DashboardProbe() {
  const { params } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text testID="dashboard-params">{JSON.stringify(params ?? null)}</Text>
      <Text testID="dashboard-depth">{String(navigation.getState()?.routes.length)}</Text>
      <Pressable testID="dashboard.open-my-groups" onPress={() => navigation.navigate('my-groups')} />
    </View>
  );
}

/**
 * Opens the dashboard first and reaches My Groups by a press, so that there is a dashboard below
 * for the switch to go back to.
 */
function renderMyGroups(authData: Record<string, unknown> = session) {
  const store = makeStore();
  store.dispatch(setAuthData(authData));
  store.dispatch(setMemberData(memberClaims));
  renderScreens({ dashboard: DashboardProbe, 'my-groups': MyGroups }, { store });
  fireEvent.press(screen.getByTestId('dashboard.open-my-groups'));
  return store;
}

/** The dashboard below My Groups is on top again, alone in the stack; resolves with its parameters. */
async function backOnDashboard() {
  await waitFor(() => expect(screen.queryByTestId('screen-my-groups')).toBeNull());
  // A depth of 1 shows that the existing dashboard was returned to; a newly pushed one would make
  // the stack deeper.
  expect(screen.getByTestId('dashboard-depth').props.children).toBe('1');
  return JSON.parse(String(screen.getByTestId('dashboard-params').props.children)) as unknown;
}

/**
 * Takes functions, so that a case can answer with a value, a rejection or a promise it settles
 * later. Without a second argument the token request gets an empty record, which holds no new
 * session.
 */
const backendWith = (groups: () => unknown, regenerated: () => unknown = () => ({})) => {
  httpFake.serve({
    'member-groups': groups,
    'regenerate-token': regenerated,
    'device-member-card': () => ({ statusCode: 200 }),
  });
};
const calls = (part: string) => httpFake.calls.filter((c) => c.url.includes(part));
/**
 * The `queryAll` form gives an empty list where a `getAll` would throw, so it also serves the
 * cases without rows.
 */
const rowNames = () => screen.queryAllByTestId(/^my-groups\.name-/).map((name) => name.props.children as string);
/**
 * Looks for a "Current" text whose chain of parents reaches the row, and returns the test IDs of
 * such rows from top to bottom.
 */
const badgedRows = () =>
  screen
    .queryAllByTestId(/^my-groups\.row-/)
    .filter((row) => screen.queryAllByText('Current').some((badge) => isInside(badge, row)))
    .map((row) => row.props.testID as string);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const isInside = (node: any, ancestor: any): boolean => !!node && (node === ancestor || isInside(node.parent, ancestor));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the group list', () => {
  test('shows named groups in the answer order, badges every namesake of the stored choice, and logos or the empty-group image', async () => {
    backendWith(() => GROUPS);
    // Stored before drawing, because the screen reads the choice together with the groups. It
    // differs from the session's group name, so the badges also show that the stored choice wins.
    await setItem('groupSwitchName', 'Harbor Rowing Club');
    renderMyGroups();
    await waitFor(() => expect(rowNames()).toEqual(['Harbor Rowing Club', 'Summit Hiking Society', 'Harbor Rowing Club']));
    expect(calls('member-groups').map((c) => c.url)).toEqual([expect.stringMatching(/\/api\/Group\/member-groups\/1$/)]);
    // Both groups of the stored name carry the badge, rows 0 and 2, though their keys are 11 and
    // 13.
    expect(badgedRows()).toEqual(['my-groups.row-0', 'my-groups.row-2']);
    expect(screen.getByTestId('my-groups.logo-0').props.source).toEqual({ uri: generateImageUrl('~/logos/harbor.png') });
    expect(screen.getByTestId('my-groups.logo-1').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
    expect(screen.getByTestId('my-groups.logo-2').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
  });

  test.each([
    ['the session group name when nothing is stored', session, ['my-groups.row-1']],
    ['no badge without a stored choice or a session group name', sessionOf(memberClaims), []],
  ])('current group: %s', async (_case, authData, badged) => {
    backendWith(() => GROUPS);
    renderMyGroups(authData);
    // Waits for the rows first; during loading there are no badges either, and the case that
    // expects none would pass too early.
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(badgedRows()).toEqual(badged);
  });

  test('search finds a name by its last word in capitals, and "No groups found" when nothing matches', async () => {
    backendWith(() => GROUPS);
    renderMyGroups();
    const search = await screen.findByTestId('my-groups.search');
    fireEvent.changeText(search, 'SOCIETY');
    // Capitals find "Society" at the end of the name, so the match ignores case and is not tied to
    // the start.
    expect(rowNames()).toEqual(['Summit Hiking Society']);
    fireEvent.changeText(search, 'chess');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No groups found')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(rowNames()).toHaveLength(3);
  });

  // The junk list includes a record whose name is an object, so a key alone does not make a group.
  // All three cases must end in the empty text, with the placeholder gone.
  test.each([
    ['a failed request', () => Promise.reject({ message: 'Server error' })],
    ['an answer that is not a list', () => ({ groups: GROUPS })],
    ['a list of junk', () => [null, 7, 'x', [], { groupPK: 11, groupName: { text: 'Harbor' } }]],
  ])('%s shows "No groups found" and nothing else', async (_case, answer) => {
    backendWith(answer);
    renderMyGroups();
    expect(await screen.findByText('No groups found')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('my-groups.loading')).toBeNull();
  });
});

describe('switching the group', () => {
  test('the chevron does nothing; the row press with an empty regeneration still stores the group and opens the dashboard', async () => {
    backendWith(() => GROUPS);
    // Put in storage so that the test can see it unchanged at the end, as an empty regeneration
    // must not overwrite it.
    await setJSON('SESSION', session);
    const store = renderMyGroups();
    await screen.findByText('Summit Hiking Society');
    fireEvent.press(screen.getByTestId('my-groups.chevron-0'));
    // Gives pending promises a turn, so that a request started by the chevron would be recorded
    // before the check that there is none.
    await act(async () => undefined);
    expect(calls('regenerate-token')).toEqual([]);

    fireEvent.press(screen.getByText('Summit Hiking Society'));
    expect(await backOnDashboard()).toEqual({ canCallTrue: true, groupItem: summit });
    expect(calls('regenerate-token')).toHaveLength(1);
    // No new session came, so no device is registered, yet the choice below is still stored.
    expect(calls('device-member-card')).toEqual([]);
    expect(await getItem('groupSwitchName')).toBe('Summit Hiking Society');
    // Storage holds text, so the key 12 comes back as "12".
    expect(await getItem('groupID')).toBe('12');
    expect(await getJSON('SESSION')).toEqual(session);
    expect(selectCartState(store.getState()).storeGroupInfo).toEqual(summit);
  });

  test('a regenerated session is kept and the device registered; one switch however often the row is pressed', async () => {
    // Differs from the starting session in its refresh token and group, so the checks at the end
    // can tell which one was kept.
    const next = sessionOf({ ...memberClaims, GroupId: '11' }, { refreshToken: 'r2' });
    // Filled in only when the token request reaches the backend, so the test must wait for that
    // request before calling it. Until then the switch stays open, leaving room for a second
    // press.
    let answer!: (value: unknown) => void;
    backendWith(
      () => GROUPS,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await setItem('groupSwitchName', 'Summit Hiking Society');
    const store = renderMyGroups();
    await waitFor(() => expect(badgedRows()).toEqual(['my-groups.row-1']));

    // Both presses come before the answer; the second must be turned away, leaving one token
    // request.
    fireEvent.press(screen.getByTestId('my-groups.row-0'));
    fireEvent.press(screen.getByTestId('my-groups.row-0'));
    await waitFor(() => expect(calls('regenerate-token')).toHaveLength(1));
    // The token request carries the group's key as text, "11", while the device registration below
    // carries the number 11.
    expect(calls('regenerate-token')[0]?.body).toMatchObject({ groupId: '11', memberId: '1002', refreshToken: 'refresh-secret-value' });
    await act(async () => answer(next));

    expect(await backOnDashboard()).toEqual({ canCallTrue: true, groupItem: harbor });
    expect(calls('regenerate-token')).toHaveLength(1);
    // The registration's body is a list with one record, hence the two pairs of brackets: the
    // outer for the calls, the inner for the body.
    expect(calls('device-member-card').map((c) => c.body)).toEqual([[expect.objectContaining({ groupId: 11 })]]);
    expect(await getJSON('SESSION')).toEqual(next);
    expect(selectCartState(store.getState()).authData).toEqual(next);

  });
});
