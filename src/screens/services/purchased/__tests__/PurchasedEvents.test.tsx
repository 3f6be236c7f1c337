/*
 * Checks the purchased events on two levels: the page functions with hand-made answers, then both
 * screens rendered against a fake backend. The screen tests start with openList, which fills the
 * store before it renders, and then fire the list's own events instead of scrolling. Results are
 * read from the drawn rows, from the list's data prop and from the page numbers of the recorded
 * requests. Those requests are compared from index 0, so each test counts on starting with none
 * recorded.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeStore, setAuthData, setGroupInfo, setMemberData } from '@/core/store';

import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { renderScreens } from '../../../../../test/fixtures/screens';
import { memberClaims, sessionOf } from '../../../../../test/fixtures/session';
import { httpFake } from '../../../../../test/fakes/http';
import CompletedEvents from '../CompletedEvents';
import { applyPurchasedPage, decodePurchasedPage, initialPurchasedList, purchasedDate, type PurchasedEvent } from '../PurchasedEvent';
import ViewEvents from '../ViewEvents';

// Fonts count as loaded from the first render, so nothing waits for them; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The defaults make a portal event, version 1. The extra fields are spread last, so a test can
 * replace any default, also with null.
 */
const event = (id: number, extra: Partial<PurchasedEvent> = {}): PurchasedEvent => ({
  id,
  eventName: `Event ${id}`,
  eventDate: '2027-05-04T18:30:00',
  orderDate: '2027-01-02T09:00:00',
  venue: 'Boathouse',
  eventVersion: 1,
  eventPageURL: `events/e-${id}`,
  purchaseId: 500 + id,
  ...extra,
});
/**
 * Ids run on from the first one: page(4, 7) gives the events 4 to 10.
 */
const page = (from: number, count: number, extra: Partial<PurchasedEvent> = {}) =>
  Array.from({ length: count }, (_, i) => event(from + i, extra));

// With the portal filter, the events kept decide whether the list goes on: 3 kept of 10 end it.
// Without the filter the number sent decides, so the same ten events leave more to ask for.
describe('a page of purchased events', () => {
  // Ten events as one full page: ids 1 to 3 pass the portal filter, ids 4 to 10 have version 0 and
  // do not.
  const mixed = [...page(1, 3), ...page(4, 7, { eventVersion: 0 })];
  test.each([
    ['upcoming: 3 portal events of 10 add 3 and end', mixed, true, { rows: 3, page: 2, ended: true }],
    ['upcoming: no portal event adds nothing and ends', page(1, 10, { eventVersion: 2 }), true, { rows: 0, page: 1, ended: true }],
    ['upcoming: 10 portal events leave more to ask for', page(1, 10), true, { rows: 10, page: 2, ended: false }],
    ['completed: a full page of any version leaves more', mixed, false, { rows: 10, page: 2, ended: false }],
    ['completed: a short page ends', page(1, 4), false, { rows: 4, page: 2, ended: true }],
    ['an empty page ends', [], false, { rows: 0, page: 1, ended: true }],
    ['a record ends', { message: 'x' }, true, { rows: 0, page: 1, ended: true }],
  ])('%s', (_, answer, onlyPortal, expected) => {
    // Each answer is applied as page 2 to a fresh list. An expected page of 2 therefore means that
    // the number was taken over, and 1 that the list kept its own.
    const next = applyPurchasedPage(initialPurchasedList(), 2, decodePurchasedPage(answer), onlyPortal);
    expect({ rows: next.rows.length, page: next.page, ended: next.ended }).toEqual(expected);
  });

  // A list of unusable entries still has a length, and that length counts as sent. Without the
  // filter it moves the page on to 2 unless it is 0; with the filter nothing is kept, so the page
  // stays 1.
  test.each(MALFORMED_ANSWERS)('%s adds no row and ends the list unless it is a full page', (_name, answer) => {
    const page = decodePurchasedPage(answer);
    expect(page).toEqual({ events: [], sent: Array.isArray(answer) ? answer.length : 0 });
    for (const onlyPortal of [true, false]) {
      expect(applyPurchasedPage(initialPurchasedList(), 2, page, onlyPortal)).toEqual({ rows: [], page: onlyPortal || page.sent === 0 ? 1 : 2, ended: true });
    }
  });

  test('fields of the wrong type read as missing, the rest stays as sent; a version also comes as its decimal text', () => {
    const answer: unknown[] = [
      null,
      { ...event(1), eventName: { en: 'Gala' }, orderDate: 20270102, purchaseId: null, seats: 2 },
      { ...event(2), eventVersion: '1', id: [2] },
      { ...event(3), eventVersion: '1.0' },
    ];
    // The null entry is dropped from the events but still counted: four sent, three decoded. The
    // indexes below are therefore one lower than in the answer.
    const page = decodePurchasedPage(answer);
    expect(page.sent).toBe(4);
    // The strict comparison also fails on a key that is present with the value undefined, so the
    // wrong fields have to be absent. The unknown field seats is kept.
    expect(page.events[0]).toStrictEqual({ id: 1, eventDate: '2027-05-04T18:30:00', venue: 'Boathouse', eventVersion: 1, eventPageURL: 'events/e-1', seats: 2 });
    expect(page.events[1]).not.toHaveProperty('id');
    expect(page.events[1]).toHaveProperty('eventVersion', 1);
    expect(page.events[2]).not.toHaveProperty('eventVersion');
    // The text "1" was read as the number 1 and passes the portal filter. The text "1.0" left its
    // event without a version, so the filter drops it and two of the three events remain.
    expect(applyPurchasedPage(initialPurchasedList(), 1, page, true)).toEqual({ rows: [page.events[0], page.events[1]], page: 1, ended: true });
  });

  test('dates read without a zone keep their digits; a missing date gives none', () => {
    // Half an hour before midnight, a conversion between time zones could move the day; the
    // expected text keeps the 4th.
    expect(purchasedDate('2027-05-04T23:30:00')).toBe('05-04-2027');
    expect(purchasedDate(undefined)).toBeNull();
    expect(purchasedDate('soon')).toBeNull();
  });
});

/**
 * The email is set here because the request is expected to carry it as memberEmail.
 */
const session = sessionOf(memberClaims, { email: 'ben@velmora.test' });

/**
 * Opens one of the two screens with a backend that answers by page number. The session, member and
 * group must be in the store before the render, because the screen's hook reads all three for its
 * first request. The returned ref tells where a press has led.
 */
async function openList(route: 'view-events' | 'completed-events', pages: (body: { pageNumber: number }) => unknown) {
  httpFake.serve({ 'members/tickets/purchased/events': (_url, body) => pages(body as { pageNumber: number }) });
  const store = makeStore();
  store.dispatch(setAuthData(session));
  store.dispatch(setMemberData(memberClaims));
  store.dispatch(setGroupInfo({ groupPK: 11, groupName: 'Harbor Rowing Club' }));
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tickets = () => null;
  renderScreens(
    {
      'view-events': ViewEvents,
      'completed-events': CompletedEvents,
      'view-tickets': Tickets,
    },
    { store, initial: route, navigationRef: ref },
  );
  const root = await screen.findByTestId(`screen-${route}`);
  // The event is looked up inside this screen's own frame, since another mounted screen can hold a
  // background with the same testID.
  await act(async () => fireEvent(within(root).getByTestId('screen-background'), 'loadEnd'));
  // The first page's answer arrives.
  await act(async () => undefined);
  return ref;
}

/**
 * The pattern ends after the digits, so "purchased.row.1.ticket" does not count as a row.
 */
const rows = () => screen.queryAllByTestId(/^purchased\.row\.\d+$/);
/** Every row of the list, also those the list has not drawn yet. */
const listed = (): PurchasedEvent[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Page numbers in the order of the requests, so a repeated or missing request shows up as well as
 * a wrong one.
 */
const asked = () => httpFake.calls.map((c) => (c.body as { pageNumber: number }).pageNumber);
/**
 * Calls the list's handler directly and waits for the state changes that follow. It needs the list
 * on screen, which is not the case while the rows are empty.
 */
const endReached = async () => act(async () => fireEvent(screen.getByTestId('purchased.list'), 'endReached'));
const pullDown = async () => act(async () => fireEvent(screen.getByTestId('purchased.list'), 'refresh'));

/** A page answer that the test releases when it likes. */
function deferred() {
  // The promise runs its function at once, so release is set before deferred returns; the
  // exclamation mark tells the type checker so.
  let release!: (value: unknown) => void;
  const promise = new Promise((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

// The hook logs each failed page, and some tests below make pages fail on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the upcoming events', () => {
  test('asks for page 1 with the member and group, lists portal events and opens a ticket', async () => {
    // Event 2 has version 0 and is filtered out, so row 1 shows event 3, the one without an order
    // date and venue.
    const ref = await openList('view-events', () => [event(1), event(2, { eventVersion: 0 }), event(3, { orderDate: null, venue: '' })]);
    await screen.findByTestId('purchased.row.1');
    expect(httpFake.calls[0]!.body).toEqual({
      groupId: 11,
      memberId: '1002',
      memberEmail: 'ben@velmora.test',
      pageNumber: 1,
      pageSize: 10,
      eventStatus: 1,
    });
    expect(rows()).toHaveLength(2);
    const [first, second] = rows();
    expect(within(first!).getByText('05-04-2027')).toBeTruthy();
    expect(within(first!).getByText('Order on 01-02-2027')).toBeTruthy();
    expect(within(first!).getByText('Boathouse')).toBeTruthy();
    // A null order date leaves a dash in the text, and an empty venue draws no venue at all.
    expect(within(second!).getByText('Order on  - ')).toBeTruthy();
    expect(within(second!).queryByText('Boathouse')).toBeNull();
    // A short page ended the list: reaching its end asks for nothing.
    await endReached();
    expect(asked()).toEqual([1]);
    fireEvent.press(screen.getByTestId('purchased.row.1.ticket'));
    // The parameter equals the event as it was sent, with its null date and empty venue, not the
    // texts shown on the card.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'view-tickets', params: { eventItem: event(3, { orderDate: null, venue: '' }) } });
  });

  test('the header button opens the completed events', async () => {
    const ref = await openList('view-events', () => []);
    await screen.findByText('No events purchased yet.');
    fireEvent.press(screen.getByTestId('appbar.button'));
    expect(ref.getCurrentRoute()?.name).toBe('completed-events');
    const next = await screen.findByTestId('screen-completed-events');
    await act(async () => fireEvent(within(next).getByTestId('screen-background'), 'loadEnd'));
    // The search stays inside the new screen, because the first one can still be mounted beneath
    // it.
    expect(within(next).getByText('No events found')).toBeTruthy();
    // Request 0 was the first screen's page 1; request 1 belongs to the screen opened by the
    // button and asks for status 3.
    expect((httpFake.calls[1]!.body as { eventStatus: number }).eventStatus).toBe(3);
  });
});

describe('the completed events', () => {
  test('a full page leads to the next; an empty one ends the list without a change; no button', async () => {
    // Events of version 0 fill the whole page here, which shows that the completed list does not
    // filter by version.
    await openList('completed-events', ({ pageNumber }) => (pageNumber === 1 ? page(1, 10, { eventVersion: 0 }) : []));
    await screen.findByTestId('purchased.row.9');
    expect(screen.queryByText('View Ticket')).toBeNull();
    expect((httpFake.calls[0]!.body as { eventStatus: number }).eventStatus).toBe(3);
    await endReached();
    // The first end asked for page 2, whose empty answer ended the list, so this one sends
    // nothing.
    await endReached();
    expect(asked()).toEqual([1, 2]);
    // The data prop is counted rather than the drawn rows, since a FlatList may draw just part of
    // its data.
    expect(listed()).toHaveLength(10);
  });

  test('a failed page keeps the rows and is asked for again at the next end', async () => {
    let failures = 1;
    await openList('completed-events', ({ pageNumber }) => {
      // The counter is compared before it goes down: 1 fails the first request for page 2, and 0
      // lets the second one through.
      if (pageNumber === 2 && failures-- > 0) throw { message: 'busy' };
      return pageNumber === 1 ? page(1, 10) : page(11, 2);
    });
    await screen.findByTestId('purchased.row.9');
    await endReached();
    expect(listed()).toHaveLength(10);
    // The failed load left the list's page at 1, so the next page is again 1 + 1 = 2. Its two
    // events bring the ten rows to 12.
    await endReached();
    expect(asked()).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(12);
  });

  test('a failed first page shows the empty text', async () => {
    await openList('completed-events', () => {
      // The error has no message, so the failure path must also cope with an empty object.
      throw {};
    });
    expect(await screen.findByText('No events found')).toBeTruthy();
  });

  test('never asks while a page is loading; a refresh starts over and drops the earlier answer', async () => {
    const slow = deferred();
    let second = 0;
    await openList('completed-events', ({ pageNumber }) => {
      // The first request for page 2 hangs on the deferred answer; a later one gets the events 11
      // to 20 at once.
      if (pageNumber === 2 && second++ === 0) return slow.promise;
      return pageNumber === 1 ? page(1, 10) : page(11, 10);
    });
    await screen.findByTestId('purchased.row.9');
    await endReached();
    // Page 2 is still running, so this second end must not send another request.
    await endReached();
    expect(asked()).toEqual([1, 2]);
    await pullDown();
    // The late answer holds the ids 90 to 99, which occur nowhere else, so a single one of them in
    // the list would show that it was applied.
    await act(async () => slow.release(page(90, 10)));
    expect(asked()).toEqual([1, 2, 1]);
    expect(listed().map((e) => e.id)).toEqual(page(1, 10).map((e) => e.id));
    // The refreshed list can go on to page 2 and beyond again.
    await endReached();
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(listed()).toHaveLength(20);
  });

  test('a refresh after the list had ended loads page 1 and further pages again', async () => {
    let round = 0;
    await openList('completed-events', ({ pageNumber }) => {
      // Requests for page 1 count the rounds: page 2 is empty in the first round and brings three
      // events after the refresh.
      if (pageNumber === 1) round += 1;
      return pageNumber === 1 ? page(1, 10) : round === 1 ? [] : page(11, 3);
    });
    await screen.findByTestId('purchased.row.9');
    await endReached();
    await endReached();
    expect(asked()).toEqual([1, 2]);
    await pullDown();
    // The refresh must also take back the ended mark, or this end would ask for nothing. The
    // second round gives 10 + 3 = 13 rows.
    await endReached();
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(listed()).toHaveLength(13);
  });
});
