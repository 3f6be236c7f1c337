import { Api } from '@/core/config';
import { getRequest } from '@/core/http';

import { MALFORMED_ANSWERS } from '../../../test/fixtures/malformed';
import { decodeEventList, fetchEventCalendar, isClassicSiteEvent, yearSpan } from '..';

describe('an event-calendar answer', () => {
  test.each([
    ...MALFORMED_ANSWERS,
    ['a record of events', { events: [{ eventName: 'Row' }] }],
    ['a list of nulls', [null, null]],
  ])('%s holds no events', (_name, answer) => {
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
    jest.mocked(getRequest).mockResolvedValueOnce([null, { eventName: 'Row', venue: 4 }]);
    await expect(fetchEventCalendar(11, yearSpan(2026))).resolves.toStrictEqual([{ eventName: 'Row' }]);
    expect(getRequest).toHaveBeenCalledWith(`${Api.GET_EVENTS}?GroupId=11&FromDate=01-01-2026&ToDate=12-31-2026`);
  });

  test('a failed request rejects with the failure record', async () => {
    jest.mocked(getRequest).mockRejectedValueOnce({ message: 'down' });
    await expect(fetchEventCalendar(11, yearSpan(2026))).rejects.toEqual({ message: 'down' });
  });
});
