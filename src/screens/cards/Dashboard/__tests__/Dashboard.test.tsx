import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStackParamList, RootStackParamList } from '@/navigation/types';
import { Api } from '@/core/config';
import { getRequest } from '@/core/http';
import { clear, makeStore, setAuthData, setGroupInfo, setIOSIssuerID, type AppStore } from '@/core/store';
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';

import RoutePlaceholder from '../../../../../test/fixtures/RoutePlaceholder';
import { alertsFake } from '../../../../../test/fakes/alert';
import { appUpdateFake } from '../../../../../test/fakes/app-update';
import { setDevice } from '../../../../../test/fakes/device';
import { deviceIdentityFake } from '../../../../../test/fakes/device-identity';
import { harbor, summit } from '../../../../../test/fixtures/session';
import Dashboard from '..';
import { askDashboardEventsEarly } from '../useDashboardEvents';

/** Every event request the screen made, each answered when the test says so. */
const calls: { url: string; resolve: (answer: unknown) => void; reject: (failure: unknown) => void }[] = [];
/**
 * The index is the order of sending, from 0: the first load is usually 0 and a pull after it is 1.
 * The async `act` lets the promise's followers and the state updates they cause finish before the
 * test goes on to its expectations.
 */
const answer = async (index: number, value: unknown) => act(async () => calls[index]!.resolve(value));
const fail = async (index: number, failure: unknown = {}) => act(async () => calls[index]!.reject(failure));

/** The query the dashboard must send today: the first of this month to the first of the same month next year. */
function twelveMonthsQuery(group: string): string {
  // Local time, with the month counted from 1 and padded: in March 2025 the range is 03-01-2025 to
  // 03-01-2026.
  const now = new Date();
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  return `${Api.GET_EVENTS}?GroupId=${group}&FromDate=${mm}-01-${now.getFullYear()}&ToDate=${mm}-01-${now.getFullYear() + 1}`;
}

/**
 * Today at ten, with no zone suffix, such as "2025-03-07T10:00:00". Today's date keeps the event
 * in the month that the card shows, whenever the tests run.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}T10:00:00`;
};
/**
 * The second event has no venue, so its row takes the branch that draws a spacer in place of the
 * venue text.
 */
const someEvents = () => [
  { eventDate: today(), eventName: 'Sunrise Sculling', venue: 'North Pier' },
  { eventDate: today(), eventName: 'Members Lunch' },
];

const OTHER_ROUTES = ['notifications', 'profile_new', 'my-cardslist', 'my-events', 'grid-calendar'] as const;
const Root = createNativeStackNavigator<RootStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();

function drawDashboard(options: { group?: Record<string, unknown>; params?: Record<string, unknown>; store?: AppStore } = {}) {
  const store = options.store ?? makeStore();
  // A store passed in is used as it is: the caller must already have put the group in it, and
  // `options.group` is then ignored. The member's name is given in lower case so that the capitals
  // expected on the screen have to come from the dashboard.
  if (!options.store) {
    store.dispatch(setGroupInfo(options.group ?? harbor));
    store.dispatch(setAuthData({ firstName: 'ada', lastName: 'marsh', profileImagePath: '~/uploads/ada.svg' }));
  }
  // Built once per call, outside the rendered tree, so the component keeps its identity across
  // updates; a new function on a later render would make React remount the whole stack.
  const App = () => (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="dashboard" component={Dashboard} initialParams={options.params} />
      {OTHER_ROUTES.map((name) => (
        <AppStack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </AppStack.Navigator>
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="app" component={App} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The content shows once the background picture has loaded.
  fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
  return { store, view };
}

/** The hardware back button: the handlers registered now, the last one first. */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPressHandler[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as the platform does:
 * with [a, b], a is asked only if b declines. The list is copied before reversing because
 * `reverse` would otherwise reorder the registrations themselves.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackPressHandler>[0])));

beforeEach(() => {
  calls.length = 0;
  backHandlers.length = 0;
  appUpdateFake.reset();
  // The promise stays pending until a test settles it, which keeps the loading state on the screen
  // for as long as the test needs. `jest.mocked` changes only the type, so `getRequest` must
  // already be a mock function here.
  jest.mocked(getRequest).mockImplementation((url: string) => new Promise((resolve, reject) => calls.push({ url, resolve, reject })));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal has to take the handler out of the list, or a screen that gave up the back button
    // would still be asked by `pressBack`.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('asks for the store group’s twelve months, shows placeholders meanwhile, then the group, the member and the events', async () => {
    drawDashboard();
    await screen.findByTestId('screen-dashboard');
    expect(calls.map((c) => c.url)).toEqual([twelveMonthsQuery('11')]);
    expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('dashboard.group-name')).toBeNull();
    // The bell stands outside the header's loading branch, so it must be there before any answer.
    expect(screen.getByTestId('dashboard.bell')).toBeTruthy();

    await answer(0, someEvents());
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(screen.getByTestId('dashboard.group-name').props.children).toBe('HARBOR ROWING CLUB');
    expect(screen.getByTestId('dashboard.group-logo').props.source).toEqual({ uri: generateImageUrl(harbor.logoPath) });
    expect(screen.getByTestId('dashboard.member-name').props.children).toBe('Ada Marsh');
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
    // `getByText` throws unless exactly one whole text matches, so that is the real check; the
    // card's title "My Calendar - …" does not count as a second "Calendar".
    expect(['Home', 'Calendar', 'My Cards', 'Menu'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  // After the label come the system, the failure of the identifier read, the issuerId expected in
  // the store and the number of reads. A failed read on iOS still counts as one but leaves the
  // earlier identifier; Android makes none.
  test.each([
    ['iOS', 'ios', null, 'TEST-DEVICE-ID', 1],
    ['iOS, the identifier read failing', 'ios', new Error('unavailable'), 'EARLIER-ID', 1],
    ['Android', 'android', null, 'EARLIER-ID', 0],
  ] as const)('%s: issuerId and the update check', async (_, os, failure, issuerId, reads) => {
    setDevice({ os });
    deviceIdentityFake.failure = failure;
    // The update check fails in every row, to show that its failure does not keep the events from
    // appearing.
    appUpdateFake.failure = new Error('not from the store');
    const store = makeStore();
    store.dispatch(setGroupInfo(harbor));
    store.dispatch(setIOSIssuerID('EARLIER-ID'));
    drawDashboard({ store });
    await answer(0, someEvents());
    expect(store.getState().cart.issuerId).toBe(issuerId);
    expect(deviceIdentityFake.requests).toBe(reads);
    expect(appUpdateFake.requests).toBe(1);
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
  });

  test('the events asked for early by the start-up are the first load’s: one request, and a pull asks anew', async () => {
    // Sent before the screen exists, so this request has index 0; the first load must take it over
    // instead of adding a second.
    askDashboardEventsEarly(harbor.groupPK);
    drawDashboard();
    await answer(0, someEvents());
    expect(calls.map((c) => c.url)).toEqual([twelveMonthsQuery('11')]);
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
    await act(async () => void screen.getByTestId('dashboard.scroll').props.refreshControl.props.onRefresh());
    expect(calls.map((c) => c.url)).toEqual([twelveMonthsQuery('11'), twelveMonthsQuery('11')]);
  });

  test('without a group the request goes out with an empty GroupId and the header shows the empty-group picture, no name', async () => {
    drawDashboard({ group: {} });
    await answer(0, []);
    expect(calls[0]?.url).toBe(twelveMonthsQuery(''));
    expect(screen.getByTestId('dashboard.group-logo').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
    expect(screen.getByTestId('dashboard.group-name').props.children).toBe('');
  });
});

describe('the events card', () => {
  test.each([
    ['an empty list', (i: number) => answer(i, [])],
    ['a record', (i: number) => answer(i, { message: 'No events' })],
    ['a failure', (i: number) => fail(i, { message: 'Server error' })],
  ])('after %s there is no card and no message; the rest shows as usual', async (_, end) => {
    drawDashboard();
    await end(0);
    expect(screen.queryByTestId('calendar-card')).toBeNull();
    // The card itself would write "no events found" for an empty list, so this also tells apart a
    // card left out and a card drawn empty.
    expect(screen.queryByText(/no events found|error/i)).toBeNull();
    expect(screen.getByTestId('dashboard.group-name').props.children).toBe('HARBOR ROWING CLUB');
    expect(screen.getByTestId('dashboard.tab.Menu')).toBeTruthy();
  });

  test('an answer with elements that are not records and a name that is no text shows the readable events', async () => {
    drawDashboard();
    // Two of the five elements, null and 7, are dropped, which moves "Clubhouse" to row 0. Had
    // they kept their places, "Members Lunch" would fall outside the three rows the card lists.
    await answer(0, [null, { eventDate: today(), eventName: { en: 'Gala' }, venue: 'Clubhouse' }, 7, ...someEvents()]);
    expect(screen.getAllByTestId(/^calendar-card\.event-/)).toHaveLength(3);
    expect(within(screen.getByTestId('calendar-card.event-0')).getByText('Clubhouse')).toBeTruthy();
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
    expect(screen.getByText('Members Lunch')).toBeTruthy();
  });

  // `void` drops whatever `onRefresh` returns: if `act` were handed a promise for the load, it
  // would wait on a request that the test has yet to settle.
  const refresh = () => act(async () => void screen.getByTestId('dashboard.scroll').props.refreshControl.props.onRefresh());
  const refreshing = () => screen.getByTestId('dashboard.scroll').props.refreshControl.props.refreshing;

  test('a failed pull-to-refresh keeps the card as it was', async () => {
    drawDashboard();
    await answer(0, someEvents());
    await refresh();
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('calendar-card')).toBeNull(); // placeholders during the reload
    await fail(1);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
  });

  test('of two overlapping loads the answer that arrives last stays; the first to end clears the placeholders', async () => {
    drawDashboard();
    await refresh();
    expect(calls).toHaveLength(2);
    // Request 1 is the pull and request 0 the first load, answered in reverse: within one group
    // the order of arrival decides, not the order of sending.
    await answer(1, [{ eventDate: today(), eventName: 'Fresh answer' }]);
    expect(screen.getByText('Fresh answer')).toBeTruthy();
    await answer(0, [{ eventDate: today(), eventName: 'Late answer' }]);
    expect(screen.queryByText('Fresh answer')).toBeNull();
    expect(screen.getByText('Late answer')).toBeTruthy();
  });

  test('a change of the store group runs the start-up steps again; the previous group’s late answer is dropped', async () => {
    const { store } = drawDashboard();
    act(() => void store.dispatch(setGroupInfo(summit)));
    fireEvent(screen.getByTestId('screen-background'), 'loadEnd'); // the new group's background
    expect(calls.map((c) => c.url)).toEqual([twelveMonthsQuery('11'), twelveMonthsQuery('12')]);
    expect(deviceIdentityFake.requests).toBe(2);
    expect(appUpdateFake.requests).toBe(2);
    await answer(1, [{ eventDate: today(), eventName: 'Summit walk' }]);
    // The old group's answer comes last on purpose. If the last arrival simply won, as it does
    // within one group, "Harbor row" would replace "Summit walk".
    await answer(0, [{ eventDate: today(), eventName: 'Harbor row' }]);
    expect(screen.getByText('Summit walk')).toBeTruthy();
    expect(screen.queryByText('Harbor row')).toBeNull();
  });

  test('the sign-out emptying the store runs nothing again and sends nothing', async () => {
    // On iOS a repeated start-up would also show as a second identifier read.
    setDevice({ os: 'ios' });
    const { store } = drawDashboard();
    await answer(0, someEvents());
    act(() => void store.dispatch(clear()));
    // Gives effects and promises set off by the emptied store a turn to run, so that an unwanted
    // request would be recorded by now.
    await act(async () => undefined);
    expect(calls.map((c) => c.url)).toEqual([twelveMonthsQuery('11')]);
    expect(deviceIdentityFake.requests).toBe(1);
    expect(appUpdateFake.requests).toBe(1);
  });

  test('an answer that arrives after the screen has gone changes nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const { store, view } = drawDashboard();
    await act(async () => undefined); // the identifier has been stored
    const before = store.getState();
    view.unmount();
    await answer(0, someEvents());
    // Compares identity, not content: Redux keeps the same state object as long as no reducer
    // returns a new one.
    expect(store.getState()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ways out', () => {
  // A row with a pattern expects route parameters: "Calendar" hands over the events, and an event
  // row adds its year and its month counted from 1. A row with undefined expects the placeholder
  // to print the route followed by an empty {}.
  test.each([
    ['the bell', 'notifications', 'dashboard.bell', undefined],
    ['the member’s picture', 'profile_new', 'dashboard.profile-picture', undefined],
    ['"My Cards"', 'my-cardslist', 'dashboard.tab.My Cards', undefined],
    ['"Menu"', 'profile_new', 'dashboard.tab.Menu', undefined],
    ['"Calendar"', 'my-events', 'dashboard.tab.Calendar', /"events": \[\s*\{\s*"eventDate"/],
    ['an event row', 'my-events', 'calendar-card.event-0', /"selectedYear": \d{4},\s*"selectedMonth": \d+/],
    ['"View All Events"', 'grid-calendar', 'calendar-card.view-all', undefined],
  ])('%s opens "%s"', async (_, route, testID, params) => {
    drawDashboard();
    await answer(0, someEvents());
    fireEvent.press(screen.getByTestId(testID));
    const target = await screen.findByTestId(`screen-${route}`);
    if (params) expect(target).toHaveTextContent(params);
    else expect(target).toHaveTextContent(/^\S+\s*\{\}$/);
  });

  test('"Home" changes nothing', async () => {
    drawDashboard();
    await answer(0, someEvents());
    fireEvent.press(screen.getByTestId('dashboard.tab.Home'));
    await act(async () => undefined);
    expect(screen.getByText('Sunrise Sculling')).toBeTruthy();
    // Still the one request of the first load, so pressing "Home" does not reload.
    expect(calls).toHaveLength(1);
  });

  test('while focused the back button asks "Hold on!"; "YES" leaves the app, "Cancel" nothing; a screen on top gets it back', async () => {
    setDevice({ os: 'android' });
    drawDashboard();
    await answer(0, someEvents());
    await pressBack();
    expect(alertsFake.last()).toMatchObject({ title: 'Hold on!', message: 'Are you sure you want to Exit App?' });
    expect(alertsFake.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    alertsFake.press('Cancel');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    alertsFake.press('YES');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('dashboard.bell'));
    await screen.findByTestId('screen-notifications');
    // Clears the earlier "Hold on!", so that an alert found below could come only from the second
    // back press.
    alertsFake.reset();
    await pressBack();
    expect(alertsFake.shown).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
