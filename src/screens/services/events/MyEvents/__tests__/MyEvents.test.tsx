/*
 * Draws the whole screen with `getRequest` answered by hand, so a test decides when and in which
 * order each month's request succeeds or fails. Requests are numbered from 0 in the order the
 * screen makes them, and `requests.answer` and `requests.fail` take that number. Swipes are
 * imitated by calling the pager list's own viewability callback. What is then checked is what a
 * person would notice: the title, the rows, the legend, the spoken month and the screens opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, StyleSheet } from 'react-native';

import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import type { MonthPage } from '../../MonthPager/monthPages';
import { deferredRequests, drawEventScreen } from '../../../../../../test/fixtures/eventScreens';
import MyEvents, { ROWS_AT_ONCE } from '..';

const pad = (n: number) => String(n).padStart(2, '0');
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Day 0 of the following month is the last day of the wanted one. Because `month` counts from 1
 * here and Date counts from 0, `monthQuery(2025, 3)` runs from 03-01-2025 to 03-31-2025.
 */
const monthQuery = (year: number, month: number) =>
  `${Api.GET_EVENTS}?GroupId=11&FromDate=${pad(month)}-01-${year}&ToDate=${pad(month)}-${pad(new Date(year, month, 0).getDate())}-${year}`;

let requests: ReturnType<typeof deferredRequests>;
// A new set of requests for each test, so that number 0 is that test's first request.
beforeEach(() => {
  requests = deferredRequests();
  jest.mocked(getRequest).mockImplementation(requests.handler);
});

const draw = (params: Record<string, unknown> = {}) => drawEventScreen('my-events', MyEvents, { params });
/** The pager's list (the month's events are a list of their own). */
const pager = () => screen.UNSAFE_getAllByType(FlatList<MonthPage>).find((list) => list.props.testID === 'month-pager')!;
/** The pager settling on a month, as after a swipe or an arrow. */
function settleOn(key: string) {
  const pages = pager().props.data as MonthPage[];
  const index = pages.findIndex((page) => page.key === key);
  // `act` lets the state changes and effects of the new month finish before the test goes on, so
  // its request is already recorded on the next line.
  act(() => pager().props.onViewableItemsChanged?.({ viewableItems: [{ item: pages[index]!, key, index, isViewable: true }], changed: [] }));
}
/**
 * The query form gives an empty array when nothing matches, which lets tests expect zero rows. The
 * pattern ends in `event-`, so the list and the legend are not counted.
 */
const rows = () => screen.queryAllByTestId(/^my-events\.event-/);

describe('the month it opens with', () => {
  const now = new Date();
  test.each([
    ['year and month as numbers', { selectedYear: 2025, selectedMonth: 3 }, 2025, 3],
    ['year and month as texts', { selectedYear: '2025', selectedMonth: '3' }, 2025, 3],
    ['month 13', { selectedYear: 2025, selectedMonth: 13 }, now.getFullYear(), now.getMonth() + 1],
    ['only the year', { selectedYear: 2025 }, now.getFullYear(), now.getMonth() + 1],
    ['the card list only', { events: [{ eventName: 'ignored' }] }, now.getFullYear(), now.getMonth() + 1],
  ])('%s', async (_, params, year, month) => {
    draw(params);
    expect(await screen.findByText(`${SHORT[month - 1]} ${year}`)).toBeTruthy();
    // Comparing the whole list of addresses also proves that opening the screen asks once, with no
    // first request for another month.
    expect(requests.calls.map((call) => call.url)).toEqual([monthQuery(year, month)]);
    expect(screen.getByTestId(`month-page-${year}-${pad(month)}`)).toBeTruthy();
  });
});

test('lists upcoming events first, marks completed ones, and opens an event and the year', async () => {
  const now = new Date();
  // Date carries a day number below 1 into an earlier month, so -40 works on whatever day the test
  // runs. The text has no zone and is therefore local time.
  const at = (days: number, hour: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:15:00`;
  };
  // Far enough from the month's edges not to matter: the screen asks for the month of today.
  const answer = [
    { eventName: 'Regatta', eventDate: at(-40, 9), venue: 'North Pier' },
    { eventName: 'Social', eventDate: at(0, 19), venue: '' },
    { eventName: 'Training', eventDate: at(-1, 7), venue: null },
  ];
  draw();
  await screen.findByTestId('screen-my-events');
  // The legend depends on there being rows, so it is absent while the request is open.
  expect(screen.queryByTestId('my-events.legend')).toBeNull();
  await requests.answer(0, answer);
  expect(screen.getByTestId('my-events.legend')).toHaveTextContent('UpcomingCompleted');
  // The name is the first text in a row, ahead of the date and the venue.
  const names = rows().map((row) => within(row).getAllByText(/.+/)[0]!.props.children);
  // Social is today's and so still upcoming, at whatever hour the test runs. The two completed
  // ones follow by day: 40 days ago, then yesterday.
  expect(names).toEqual(['Social', 'Regatta', 'Training']);
  const social = rows()[0]!;
  expect(within(social).queryByText('Completed')).toBeNull();
  expect(StyleSheet.flatten(within(social).getByText('Social').props.style).color).toBe('#FFFFFF');
  expect(within(social).getByText(/ 07:15 PM$/)).toBeTruthy();
  expect(within(rows()[1]!).getByText('Completed')).toBeTruthy();
  expect(within(rows()[1]!).getByText('North Pier')).toBeTruthy();
  expect(StyleSheet.flatten(within(rows()[1]!).getByText('Regatta').props.style).color).toBe('#B1BEC4');

  fireEvent.press(rows()[2]!);
  const webview = await screen.findByTestId('screen-webview');
  // The parameter holds the whole event record as it was answered, despite its name. The third row
  // is Training, which is `answer[2]`.
  expect(JSON.parse(within(webview).getAllByText(/\{/)[0]!.props.children)).toEqual({ eventPageURL: answer[2] });
});

test('a month of thousands of events draws the rows near what is in view, the first of them in the list’s order', async () => {
  draw({ selectedYear: 2025, selectedMonth: 3 });
  await screen.findByTestId('screen-my-events');
  // Completed ones (March 2025 lies before today), in rising order of their days.
  const answer = Array.from({ length: 5000 }, (_, i) => ({ eventName: `Row ${i}`, eventDate: `2025-03-${pad(1 + Math.floor(i / 200))}T10:00:00` }));
  await requests.answer(0, answer);
  const drawn = rows();
  expect(drawn.length).toBeGreaterThan(0);
  // Room for the first rows and one further batch, far below the 5000 listed.
  expect(drawn.length).toBeLessThanOrEqual(ROWS_AT_ONCE * 2);
  // At 200 events a day the answer fills 1 to 25 March in order, so the drawn rows must match its
  // beginning.
  expect(drawn.map((row) => within(row).getAllByText(/.+/)[0]!.props.children)).toEqual(answer.slice(0, drawn.length).map((e) => e.eventName));
});

test('the month title opens the year of the shown month', async () => {
  draw({ selectedYear: 2025, selectedMonth: 3 });
  fireEvent.press(await screen.findByTestId('my-events.title'));
  expect(await screen.findByText(/"selectedYear": 2025/)).toBeTruthy();
});

test('each month paged to is said as a person says it, the month it opens with is not', async () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // `spyOn` returns the existing spy if the method is already mocked, so earlier calls are dropped
  // before counting.
  said.mockClear();
  draw({ selectedYear: 2025, selectedMonth: 3 });
  await screen.findByText('Mar 2025');
  settleOn('2025-04');
  settleOn('2025-03');
  // March is said on the way back although the screen opened with it: the comparison is with the
  // month last shown, not with the first one.
  expect(said.mock.calls).toEqual([['April 2025'], ['March 2025']]);
  // Where the live region is read (Android, the browser) the title that changes is it.
  expect(screen.getByText('Mar 2025')).toHaveProp('aria-live', 'polite');
});

test('a late answer for a month swiped past is dropped; a failure shows an empty month', async () => {
  draw({ selectedYear: 2025, selectedMonth: 3 });
  await screen.findByText('Mar 2025');
  settleOn('2025-04');
  settleOn('2025-05');
  expect(screen.getByText('May 2025')).toBeTruthy();
  expect(requests.calls.map((call) => call.url)).toEqual([monthQuery(2025, 3), monthQuery(2025, 4), monthQuery(2025, 5)]);
  // The newest request is answered first and the two older ones afterwards, so a screen that took
  // whatever came last would end up showing March's event under May's title.
  await requests.answer(2, [{ eventName: 'May event', eventDate: '2025-05-10T10:00:00' }]);
  await requests.answer(1, [{ eventName: 'April event', eventDate: '2025-04-10T10:00:00' }]);
  await requests.answer(0, [{ eventName: 'March event', eventDate: '2025-03-10T10:00:00' }]);
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('May event')).toBeTruthy();

  settleOn('2025-06');
  expect(rows()).toHaveLength(0);
  // Number 3 is June's request, after those of March, April and May.
  await requests.fail(3, { message: 'down' });
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId('my-events.legend')).toBeNull();
  // Not a list: nothing either.
  settleOn('2025-07');
  await requests.answer(4, { message: 'no events' });
  expect(rows()).toHaveLength(0);
});

test('arrows empty the list and move the pager one page, however often pressed before the month is reported', async () => {
  // The arrow's direction is cleared by a timer, so the test moves the clock itself.
  jest.useFakeTimers();
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  try {
    draw({ selectedYear: 2025, selectedMonth: 3 });
    await screen.findByText('Mar 2025');
    await requests.answer(0, [{ eventName: 'March event', eventDate: '2025-03-10T10:00:00' }]);
    expect(rows()).toHaveLength(1);
    const march = (pager().props.data as MonthPage[]).findIndex((page) => page.key === '2025-03');

    fireEvent.press(screen.getByTestId('my-events.next'));
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('my-events.next'));
    // 150 ms is past `DIRECTION_MS`, so the direction is null again, while the pager has not yet
    // reported April.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('my-events.next'));
    const animated = () => scrollToIndex.mock.calls.filter(([target]) => target?.animated).map(([target]) => target?.index);
    // Three presses give two scrolls. The second press finds the direction already at `next` and
    // changes nothing; the third comes after the reset and counts anew, but still from March,
    // hence the same index.
    expect(animated()).toEqual([march + 1, march + 1]);
    act(() => jest.advanceTimersByTime(150));
    settleOn('2025-04');
    expect(screen.getByText('Apr 2025')).toBeTruthy();
    // Reported with the direction already cleared: no further page.
    expect(animated()).toEqual([march + 1, march + 1]);
    expect(requests.calls.at(-1)!.url).toBe(monthQuery(2025, 4));

    fireEvent.press(screen.getByTestId('my-events.prev'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: march, animated: true });
  } finally {
    // In `finally`, so that a failed expectation does not leave the mock and the fake clock to the
    // tests that follow.
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  }
});

test('new route parameters naming another month move the screen there', async () => {
  const { view } = draw({ selectedYear: 2025, selectedMonth: 3 });
  await screen.findByText('Mar 2025');
  const navigation = view.UNSAFE_getByType(MyEvents).props.navigation;
  act(() => navigation.setParams({ selectedYear: '2025', selectedMonth: '3' }));
  // The texts differ from the numbers, yet they name the same month, so no second request is made.
  expect(requests.calls).toHaveLength(1);
  act(() => navigation.setParams({ selectedYear: 2024, selectedMonth: 11 }));
  expect(screen.getByText('Nov 2024')).toBeTruthy();
  expect(requests.calls.at(-1)!.url).toBe(monthQuery(2024, 11));
});
