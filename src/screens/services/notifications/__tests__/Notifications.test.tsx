/*
 * Drives the notifications list and its detail screen through navigation while the server is
 * played by hand. Each call of the mocked postRequest is parked in a shared queue, and a test
 * settles it with answer(), so it decides the order in which answers arrive, late and failed ones
 * included. The queue's length tells how many requests are still waiting, while the mock's call
 * count tells how many were made in all. Both are reset before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Api } from '@/core/config';
import { postRequest } from '@/core/http';

import { setDevice } from '../../../../../test/fakes/device';
import { linkingFake } from '../../../../../test/fakes/linking';
import { renderScreens } from '../../../../../test/fixtures/screens';
import NotificationInfoScreen from '../NotificationInfoScreen';
import type { NotificationRecord } from '@/notifications/records';
import Notifications from '../Notifications';

// Each request waits until the test answers it.
type Pending = { body: { pageNo: number; notificationType: number }; resolve: (v: unknown) => void; reject: (e: unknown) => void };
const pending: Pending[] = [];
const mockPost = jest.mocked(postRequest);
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Lets a test navigate from outside the screens, the way a pressed push does.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function renderList(params?: { tab?: number }) {
  renderScreens(
    {
      notifications: { component: Notifications, initialParams: params },
      'notification-info-screen': NotificationInfoScreen,
    },
    { navigationRef },
  );
}

/**
 * Local wall time without an offset, which the screen reads back as local time; an age such as '3
 * hours ago' therefore holds in any zone.
 */
const ago = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');
/**
 * Record i is 100 - i hours old, so a higher id is newer: page(1, 10) must be shown as 10 down to
 * 1. The default type 2 is what the Broadcasts tab asks for.
 */
const page = (from: number, count: number, type = 2): NotificationRecord[] =>
  // Listed oldest first: the screen puts the newest first.
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `note ${from + i}`, body: `body ${from + i}`, timestamp: ago(100 - i), notificationType: type }));

/** Answers a request still waiting, the oldest unless told. */
async function answer(value: unknown, fail = false, which = 0) {
  // Taking the request out of the queue is what makes requests() fall. An index of 1 answers the
  // newer of two requests first.
  const next = pending.splice(which, 1)[0];
  if (!next) throw new Error('no request is waiting');
  // act waits for the state updates that follow the settled promise, so the next line already sees
  // the new rows.
  await act(async () => (fail ? next.reject(value) : next.resolve(value)));
}

const requests = () => pending.length;
const shownIds = () => (screen.getByTestId('notifications.list').props.data as NotificationRecord[]).map((r) => r.id);
/**
 * Calls the list's handler directly, as no real scrolling happens here. The prop is read anew on
 * each call, so the handler is the one from the latest render.
 */
const endReached = () => act(() => screen.getByTestId('notifications.list').props.onEndReached());
const isActive = (tab: 1 | 2) => {
  const selected = screen.getByTestId(`notifications.tab.${tab}`).props.accessibilityState?.selected;
  // 3 - tab is the other tab (1 gives 2, 2 gives 1). Each check of one tab thus also proves that
  // the two are never both selected or both unselected.
  expect(screen.getByTestId(`notifications.tab.${3 - tab}`).props.accessibilityState?.selected).toBe(!selected);
  return selected;
};

beforeEach(() => {
  // Emptied in place, since the mock and the helpers share this one array.
  pending.length = 0;
  mockPost.mockReset();
  // mockReset also removes the implementation, so the queueing one has to be set after it.
  mockPost.mockImplementation(
    (_url: string, body?: unknown) => new Promise((resolve, reject) => pending.push({ body: body as Pending['body'], resolve, reject })),
  );
  // On iOS the first page's placeholder stays 200 ms longer; with Android the other tests don't
  // have to wait for that.
  setDevice({ os: 'android' });
});

describe('tabs', () => {
  // Tab and type numbers are crossed: tab 1 asks for type 2 and tab 2 for type 1. Passing the tab
  // number straight on as the type would load the wrong list.
  test.each([
    ['the bell (no tab)', undefined, 1, 2, 'No broadcasts found'],
    ['a broadcast push (tab 1)', { tab: 1 }, 1, 2, 'No broadcasts found'],
    ['any other push (tab 2)', { tab: 2 }, 2, 1, 'No notifications found'],
  ])('opened from %s shows tab %p, asking for type %p', async (_, params, tab, type, empty) => {
    renderList(params);
    await waitFor(() => expect(requests()).toBe(1));
    expect(isActive(tab as 1 | 2)).toBe(true);
    expect(mockPost.mock.calls[0]?.[0]).toBe(Api.USER_NOTIFICATIONS);
    expect(mockPost.mock.calls[0]?.[1]).toEqual({
      fromDate: dayjs().subtract(180, 'day').format('YYYY-MM-DD'),
      todate: dayjs().format('YYYY-MM-DD'),
      pageNo: 1,
      pageSize: 10,
      notificationType: type,
    });
    expect(screen.getByTestId('notifications.placeholder')).toBeTruthy();
    await answer([]);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('notifications.placeholder')).toBeNull();
  });

  test('switching starts over at page 1; the old tab\'s late answer is dropped; pressing the active tab does nothing', async () => {
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    fireEvent.press(screen.getByText('Notifications'));
    await waitFor(() => expect(requests()).toBe(2));
    // Both requests are waiting now: index 0 is the broadcasts' first page, index 1 that of the
    // tab just opened.
    expect(pending[1]?.body).toMatchObject({ pageNo: 1, notificationType: 1 });
    await answer(page(50, 2, 1), false, 1);
    await waitFor(() => expect(shownIds()).toEqual([51, 50]));
    await answer(page(1, 3, 2)); // the broadcasts, too late
    // Had the late answer been applied, the rows would be 3, 2, 1 or be mixed with these.
    expect(shownIds()).toEqual([51, 50]);
    fireEvent.press(screen.getByText('Notifications'));
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(isActive(2)).toBe(true);
  });

  test('a push pressed while the list is open shows its tab', async () => {
    renderList({ tab: 2 });
    await waitFor(() => expect(requests()).toBe(1));
    await answer(page(1, 2, 1));
    fireEvent.press(screen.getByText('Broadcasts'));
    await waitFor(() => expect(requests()).toBe(1));
    await answer(page(20, 1));
    // The parameter is tab 2 again, as when the list was opened, but the member has moved to
    // Broadcasts since. A screen that only watched for a different number would miss this push.
    await act(async () => navigationRef.navigate('notifications', { tab: 2 }));
    await waitFor(() => expect(isActive(2)).toBe(true));
    expect(pending.at(-1)?.body).toMatchObject({ pageNo: 1, notificationType: 1 });
  });
});

describe('pages', () => {
  test('a full first page allows page 2, which follows it; an empty page 3 ends the list and keeps the rows', async () => {
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    await answer(page(1, 10));
    await waitFor(() => expect(shownIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]));
    await endReached();
    await endReached(); // while page 2 is loading: nothing more is asked
    // Two calls at the list's end leave one request waiting, because loadMore returns early while
    // a load is running.
    expect(requests()).toBe(1);
    expect(pending[0]?.body).toMatchObject({ pageNo: 2, notificationType: 2 });
    expect(screen.getByTestId('notifications.more')).toBeTruthy();
    await answer(page(11, 10));
    // Both pages span the same ages, 100 down to 91 hours, so sorting the whole list would
    // interleave them. Page 2 is sorted by itself and put after page 1.
    expect(shownIds()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11]);
    expect(screen.queryByTestId('notifications.more')).toBeNull();
    await endReached();
    expect(pending[0]?.body).toMatchObject({ pageNo: 3 });
    await answer([]);
    expect(shownIds()).toHaveLength(20);
    await endReached();
    expect(requests()).toBe(0);
    // Pages 1, 2 and 3 make three calls; the last end of list adds none, since the empty page
    // cleared hasMore.
    expect(mockPost).toHaveBeenCalledTimes(3);
  });

  test('a first page of 9 ends the list', async () => {
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    await answer(page(1, 9));
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    await endReached();
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  test('a failed further page keeps the rows and is asked for again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    await answer(page(1, 10));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await endReached();
    await answer({ message: 'Server busy' }, true);
    expect(log).toHaveBeenCalledWith('Notifications fetch failed:', 'Server busy');
    expect(shownIds()).toHaveLength(10);
    await endReached();
    // The failed load returned no new state, so the list is still at page 1 and the next request
    // is for page 2 again, not page 3.
    expect(pending[0]?.body).toMatchObject({ pageNo: 2 });
    log.mockRestore();
  });

  test('a failed first page shows the empty text; an answer that is no list changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderList({ tab: 2 });
    await waitFor(() => expect(requests()).toBe(1));
    await answer({}, true);
    expect(await screen.findByText('No notifications found')).toBeTruthy();
    // The rejected value has no message, so the logged reason is the fallback text.
    expect(log).toHaveBeenCalledWith('Notifications fetch failed:', 'request failed');
    fireEvent.press(screen.getByText('Broadcasts'));
    await waitFor(() => expect(requests()).toBe(1));
    // The rows sit inside an object, which the decoder refuses. Nothing is applied and the tab
    // shows its empty text, just as after a failed request.
    await answer({ items: page(1, 3) });
    expect(await screen.findByText('No broadcasts found')).toBeTruthy();
    log.mockRestore();
  });

  test('a page with a title that is no text and elements that are not records shows its readable rows and their details', async () => {
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    await answer([
      null,
      { id: 1, title: { text: 'Regatta' }, body: 'Entries open', timestamp: ago(2), notificationType: 2 },
      'x',
      { id: 2, title: 'renewal due', body: 'Pay now', timestamp: ago(1), notificationType: 2 },
    ]);
    await waitFor(() => expect(shownIds()).toEqual([2, 1]));
    expect(screen.getByText('renewal due')).toBeTruthy();
    expect(screen.getByText('Entries open')).toBeTruthy();
    // The number in a row's testID is its position, not its id: position 1 is the second row,
    // which here happens to hold record 1.
    fireEvent.press(screen.getByTestId('notifications.row.1'));
    const detail = await screen.findByTestId('screen-notification-info-screen');
    expect(within(detail).getByText('Entries open')).toBeTruthy();
    // Only the shape is checked, as the date depends on when the test runs.
    expect(within(detail).getByText(/^Received on \d{2}-\d{2}-\d{4}$/)).toBeTruthy();
  });

  test('on iOS the placeholder stays 200 ms after the first page, not a moment less', async () => {
    setDevice({ os: 'ios' });
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    // Switched on after the waiting for the request is done, but before the answer: the 200 ms
    // timer starts once the page has arrived and must be created on the fake clock to be stepped
    // through.
    jest.useFakeTimers();
    try {
      await answer(page(1, 2));
      await act(async () => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('notifications.placeholder')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('notifications.placeholder')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
    expect(shownIds()).toEqual([2, 1]);
  });
});

describe('detail', () => {
  async function openRow(record: NotificationRecord) {
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    await answer([record]);
    fireEvent.press(await screen.findByTestId('notifications.row.0'));
    await screen.findByTestId('screen-notification-info-screen');
  }

  test('a row shows title, first body line and age; a broadcast opens with its date and pressable links', async () => {
    const broadcast = {
      id: 5,
      title: 'regatta day',
      body: 'Entries at https://velmora.test/regatta, see you there.',
      timestamp: '2026-03-10T23:30:00',
      notificationType: 2,
    };
    renderList();
    await waitFor(() => expect(requests()).toBe(1));
    // The row gets a recent timestamp so that its age is known. The detail is opened below with a
    // fixed date instead, so that its text can be checked exactly.
    await answer([{ ...broadcast, timestamp: ago(3) }]);
    expect(await screen.findByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('regatta day')).toBeTruthy();
    await act(async () => navigationRef.navigate('notification-info-screen', { notificationItem: broadcast }));
    expect(await screen.findByText('Received on 03-10-2026')).toBeTruthy();
    const link = screen.getByText('https://velmora.test/regatta');
    expect(screen.getByText(', see you there.')).toBeTruthy();
    fireEvent.press(link);
    // The comma after the address belongs to the text piece and must not reach the opened link.
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://velmora.test/regatta']));
  });

  test('an ordinary notification shows its age; an address nothing opens is ignored', async () => {
    linkingFake.canOpen = false;
    await openRow({ id: 1, title: 'your renewal', body: 'Pay at https://pay.velmora.test', timestamp: ago(2), notificationType: 1 });
    // openRow leaves the list on the Broadcasts tab, yet the detail shows an age: it goes by the
    // record's type 1, not by the tab it was opened from.
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.queryByText(/Received on/)).toBeNull();
    fireEvent.press(screen.getByText('https://pay.velmora.test'));
    // Waiting for the check first gives meaning to the next line: by then the press was handled,
    // and still nothing was opened.
    await waitFor(() => expect(linkingFake.checked).toEqual(['https://pay.velmora.test']));
    expect(linkingFake.opened).toEqual([]);
  });

  test('going back shows the same rows without asking again', async () => {
    await openRow({ id: 1, title: 'one', body: '', timestamp: ago(1), notificationType: 2 });
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('one')).toBeTruthy();
    // The list stays mounted under the detail, so its rows are still there and no second request
    // is needed.
    expect(mockPost).toHaveBeenCalledTimes(1);
  });
});
