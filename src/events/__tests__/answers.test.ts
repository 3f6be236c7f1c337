/*
 * Checks the event calendar from raw answer to early request. The first block feeds odd answers
 * straight to the decoder, the second sends them through the mocked `getRequest`, and the third
 * counts the calls `httpFake` records to tell a reused answer from a new request. An early answer
 * can be held from one call to the next, so the third block empties that state before each test.
 */
import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import { httpFake } from '../../../test/fakes/http';

import { MALFORMED_ANSWERS } from '../../../test/fixtures/malformed';
import { askEventCalendarEarly, decodeEventList, EARLY_ANSWER_MS, eventCalendarUrl, fetchEventCalendar, isClassicSiteEvent, takeEventCalendar, yearSpan } from '..';

describe('an event-calendar answer', () => {
  test.each([
    ...MALFORMED_ANSWERS,
    ['a record of events', { events: [{ eventName: 'Row' }] }],
    ['a list of nulls', [null, null]],
  ])('%s holds no events', (_name, answer) => {
    // A record wrapping a list is not searched for one: only a top-level list can hold events.
    expect(decodeEventList(answer)).toEqual([]);
  });

  test('keeps the records in the back end’s order; other elements are dropped', () => {
    const answer = [null, { eventName: 'First' }, 7, 'Second', [{ eventName: 'nested' }], { eventName: 'Third' }];
    expect(decodeEventList(answer).map((event) => event.eventName)).toEqual(['First', 'Third']);
  });

  test('a field of the wrong type reads as missing; nulls and the fields the app does not read stay as sent', () => {
    const [whole, odd, bare] = decodeEventList([
      { eventDate: '2025-03-15T09:00:00', eventName: 'Row', venue: null, eventPageURL: 'events/e-1', eventVersion: 0, seats: { left: 3 } },
      { eventDate: 20250315, eventName: { en: 'Gala' }, venue: ['Pier'], eventPageURL: 5, eventVersion: 'zero' },
      { eventPageURL: null, eventVersion: null },
    ]);
    // `toStrictEqual` tells a field left out from one present as undefined, so these checks prove
    // that refused fields leave no key behind.
    expect(whole).toStrictEqual({
      eventDate: '2025-03-15T09:00:00',
      eventName: 'Row',
      venue: null,
      eventPageURL: 'events/e-1',
      eventVersion: 0,
      seats: { left: 3 },
    });
    expect(odd).toStrictEqual({});
    // The event page reads no address and no version: the member portal's page.
    expect(bare).toStrictEqual({});
    expect([whole, odd, bare].map((event) => isClassicSiteEvent(event!))).toEqual([true, false, false]);
  });
});

describe('the event-calendar request', () => {
  test('asks for the span and hands back the decoded events', async () => {
    // The number in `venue` is refused by its text reader, so the decoded event keeps its name
    // alone.
    jest.mocked(getRequest).mockResolvedValueOnce([null, { eventName: 'Row', venue: 4 }]);
    await expect(fetchEventCalendar(11, yearSpan(2026))).resolves.toStrictEqual([{ eventName: 'Row' }]);
    expect(getRequest).toHaveBeenCalledWith(`${Api.GET_EVENTS}?GroupId=11&FromDate=01-01-2026&ToDate=12-31-2026`);
  });

  test('a failed request rejects with the failure record', async () => {
    jest.mocked(getRequest).mockRejectedValueOnce({ message: 'down' });
    await expect(fetchEventCalendar(11, yearSpan(2026))).rejects.toEqual({ message: 'down' });
  });
});

describe('an event-calendar request asked for early', () => {
  const span = yearSpan(2027);
  // The time is passed in as a plain number, so an answer's age is exact and no timer has to be
  // faked.
  const AT = 1_000_000;
  const rows = (name: string) => [{ eventName: name }];

  beforeEach(() => {
    // The row's name shows which group was asked for: 12 gives "Summit", any other "Harbor".
    httpFake.serve({ [Api.GET_EVENTS]: (url) => rows(url.includes('GroupId=12') ? 'Summit' : 'Harbor') });
    // Nothing left over from another test.
    void takeEventCalendar('none', span, AT);
    // Must follow the take above: with no early answer to hand over, that take sends a request of
    // its own, which would spoil the counts.
    httpFake.calls.length = 0;
  });

  test('the same request taken in time gets the early answer, once; the next asks anew', async () => {
    askEventCalendarEarly(11, span, AT);
    // An age of exactly `EARLY_ANSWER_MS` still counts as in time; the stale case below is one
    // millisecond older.
    expect(await takeEventCalendar(11, span, AT + EARLY_ANSWER_MS)).toEqual(rows('Harbor'));
    expect(httpFake.calls).toHaveLength(1);
    await takeEventCalendar(11, span, AT + EARLY_ANSWER_MS);
    expect(httpFake.calls).toHaveLength(2);
  });

  test.each([
    ['another group', 12, span, AT, 'Summit'],
    ['another span', 11, yearSpan(2028), AT, 'Harbor'],
    ['a stale answer', 11, span, AT + EARLY_ANSWER_MS + 1, 'Harbor'],
  ])('%s asks anew and drops the early answer', async (_name, group, asked, at, name) => {
    askEventCalendarEarly(11, span, AT);
    expect(await takeEventCalendar(group, asked, at)).toEqual(rows(name));
    // Two of the cases return "Harbor" either way, so only the second recorded address proves that
    // a new request went out.
    expect(httpFake.calls.map((call) => call.url)).toEqual([eventCalendarUrl(11, span), eventCalendarUrl(group, asked)]);
    // This take matches the early request in group, span and time; a third call shows that the
    // mismatch before it had already discarded the answer.
    await takeEventCalendar(11, span, AT);
    expect(httpFake.calls).toHaveLength(3);
  });

  test('a failed early request is the failure of the one that takes it, and unhandled nowhere', async () => {
    httpFake.serve({ [Api.GET_EVENTS]: () => Promise.reject({ message: 'Server error' }) });
    askEventCalendarEarly(11, span, AT);
    // Lets the early request fail while nobody is waiting for it. Taking it at once would attach a
    // handler first and hide an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeEventCalendar(11, span, AT)).rejects.toEqual({ message: 'Server error' });
  });
});
