/*
 * Checks the plain functions behind the notifications screens, without rendering anything. An
 * answer first goes through decodeNotificationsPage, and applyPage then folds its records and its
 * sent count into the list state; the tests chain the two in that order. The other groups cover
 * the values a screen derives from its parameters or from a record: the request body, the tab, the
 * row key, the dates and the links in a text. Where a result depends on the current moment, that
 * moment is passed in, so the expected words and dates are fixed.
 */
import { UnreadableAnswer } from '@/core/utils/decode';

import { MALFORMED_ANSWERS } from '../../../../../test/fixtures/malformed';
import { applyPage, decodeNotificationsPage, initialListState, isOpenableAddress, notificationOf, notificationsReportRequest, readTab, receivedOnDate, rowKey, sortNewestFirst, splitTextWithLinks, timeAgo } from '../NotificationRecord';
import { type NotificationRecord } from '@/notifications/records';

// Dates here are local calendar dates: these tests also run with the clock in
// Pacific/Kiritimati (UTC+14) and America/Adak (UTC-10/-9).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('a notifications answer', () => {
  test.each(MALFORMED_ANSWERS)('%s: a list is a page, anything else a failed page', (_name, answer) => {
    // A fixture that is a list still decodes: its elements give no records, but sent keeps the
    // length of the answer.
    if (Array.isArray(answer)) expect(decodeNotificationsPage(answer)).toEqual({ notifications: [], sent: answer.length });
    else expect(() => decodeNotificationsPage(answer)).toThrow(UnreadableAnswer);
  });

  test('elements that are not records are dropped but counted as sent; fields of the wrong type read as missing, a type as its decimal text', () => {
    const answer = [
      null,
      { id: 1, title: { text: 'Regatta' }, body: ['b'], timestamp: 20260310, notificationType: '2' },
      'x',
      { id: { n: 2 }, title: 'renewal due', body: null, timestamp: '2026-03-10T10:00:00', notificationType: 1 },
      { id: 3, notificationType: 'two' },
    ];
    // toStrictEqual tells an absent key from one set to undefined, so a field of the wrong type
    // must be left out altogether. Record 1 loses its object title, array body and numeric
    // timestamp, while '2' becomes 2. The type 'two' is no number and goes, but a null body stays
    // null.
    expect(decodeNotificationsPage(answer)).toStrictEqual({
      notifications: [{ id: 1, notificationType: 2 }, { title: 'renewal due', body: null, timestamp: '2026-03-10T10:00:00', notificationType: 1 }, { id: 3 }],
      sent: 5,
    });
  });

  test('a page of 10 elements, one of them unreadable, allows another page', () => {
    // Nine records are readable but ten elements were sent, a full page. Going by the readable
    // records would end the list here and hide the pages after it.
    const answer = [...Array.from({ length: 9 }, (_, i) => ({ id: i, title: `n${i}` })), null];
    expect(applyPage(initialListState(), 1, decodeNotificationsPage(answer))).toMatchObject({ page: 1, hasMore: true });
  });

  test.each([
    ['no parameter', undefined, {}],
    ['a text', 'Regatta', {}],
    ['a record with an object title', { title: { text: 'Regatta' }, body: 'b', notificationType: 2 }, { body: 'b', notificationType: 2 }],
  ])('the detail screen reads %s as %p', (_name, item, record) => {
    // The item comes from the route's parameters, so undefined or a bare text must give an empty
    // record the screen can still draw, not an exception.
    expect(notificationOf(item)).toStrictEqual(record);
  });
});

describe('report request', () => {
  test.each([
    // 180 days back from 10 March 2026 is 11 September 2025, whatever the hour (US clocks changed on 8 March).
    ['just after midnight', local(2026, 3, 10, 0, 1), '2025-09-11', '2026-03-10'],
    ['just before midnight', local(2026, 3, 10, 23, 59), '2025-09-11', '2026-03-10'],
    ['across a leap day', local(2024, 8, 28, 12), '2024-03-01', '2024-08-28'],
    ['new year', local(2026, 1, 1, 0, 0), '2025-07-05', '2026-01-01'],
  ])('%s: the last 180 local days', (_, now, fromDate, todate) => {
    // The range counts calendar days, not hours, so 00:01 and 23:59 on 10 March give the same two
    // dates. Dates written in UTC would slip: 00:01 at UTC+14 is still 10:01 on 9 March in UTC.
    expect(notificationsReportRequest(3, 2, now)).toEqual({ fromDate, todate, pageNo: 3, pageSize: 10, notificationType: 2 });
  });
});

test.each([
  [1, 1],
  [2, 2],
  ['2', 2],
  [3, null],
  [0, null],
  ['', null],
  [undefined, null],
])('tab parameter %p reads as %p', (value, tab) => {
  // toBe is strict, so the text '2' has to come back as the number 2.
  expect(readTab(value)).toBe(tab);
});

const rec = (id: number, timestamp: string | null): NotificationRecord => ({ id, title: `n${id}`, body: '', timestamp, notificationType: 1 });
const ids = (records: NotificationRecord[]) => records.map((r) => r.id);

test('newest first within a page; records without a readable date go last in their order', () => {
  const page = [
    rec(1, '2026-03-01T08:00:00'),
    rec(2, 'not a date'),
    rec(3, '2026-03-09T08:00:00.1234567'),
    rec(4, null),
    rec(5, '2026-03-09T07:59:59'),
    rec(6, '2026-03-05T08:00:00Z'),
  ];
  // Records 3 and 5 are both of 9 March, and 08:00:00.123 beats 07:59:59. Record 6 is in UTC, but
  // no time zone moves it past 1 or 9 March. Records 2 and 4 have no readable date and keep the
  // order they came in.
  expect(ids(sortNewestFirst(page))).toEqual([3, 5, 6, 1, 2, 4]);
});

describe('applying a page', () => {
  // The remainder keeps the day between 1 and 9, so the one-digit template stays a valid date; the
  // tenth record falls on day 1 again.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => rec(from + i, `2026-03-0${(i % 9) + 1}T10:00:00`));

  test.each([
    ['10 records allow another page', ten(1), true],
    ['9 records end the list', ten(1).slice(0, 9), false],
  ])('first page: %s', (_, answer, hasMore) => {
    const next = applyPage(initialListState(), 1, decodeNotificationsPage(answer));
    expect(next).toMatchObject({ page: 1, hasMore });
    expect(next.items).toHaveLength(answer.length);
  });

  test('page 2 follows page 1 even when its records are newer; an empty page 3 ends the list and keeps the rows', () => {
    const first = applyPage(initialListState(), 1, decodeNotificationsPage([rec(1, '2026-01-01T00:00:00'), rec(2, '2026-01-02T00:00:00')]));
    // Two records are fewer than a full page and would end the list, so hasMore is put back by
    // hand.
    const second = applyPage({ ...first, hasMore: true }, 2, decodeNotificationsPage([rec(3, '2026-03-01T00:00:00'), rec(4, '2026-03-02T00:00:00')]));
    // Sorting stays within a page: 2, 1 and then 4, 3, although the March records are newer than
    // the January ones. Sorting the whole list would move rows already on the screen.
    expect(ids(second.items)).toEqual([2, 1, 4, 3]);
    expect(second.page).toBe(2);
    const third = applyPage({ ...second, hasMore: true }, 3, decodeNotificationsPage([]));
    // The page number stays 2, since page 3 brought nothing.
    expect(third).toEqual({ items: second.items, page: 2, hasMore: false });
  });

  // The screen then keeps its rows, as after a failed page.
  test.each([[{}], [null], ['[]'], [{ items: [] }]])('an answer that is no list (%p) is a failed page', (answer) => {
    // The text '[]' is not parsed into a list, and an object holding a list is not unwrapped.
    expect(() => decodeNotificationsPage(answer)).toThrow(UnreadableAnswer);
  });
});

test.each([
  [{ id: 7 }, 0, 1, '7'],
  [{ id: 'a9' }, 0, 1, 'a9'],
  [{ id: 0 }, 4, 2, '0'],
  [{}, 4, 2, '4-2'],
  [{ id: null }, 3, 1, '3-1'],
])('row key of %p at %p on tab %p is %p', (record, index, tab, key) => {
  // Without an id the key is index and tab, as in '4-2'. An id of 0 counts as an id: a plain truth
  // check would turn '0' into '4-2'.
  expect(rowKey(record as NotificationRecord, index, tab as 1 | 2)).toBe(key);
});

describe('times', () => {
  // Local noon, because timestamps without an offset are read as local time too; the differences
  // then hold in any zone. From 10 January to 10 March is 59 days, shown as 2 months.
  const now = local(2026, 3, 10, 12, 0);
  test.each([
    ['2026-03-10T10:00:00', '2 hours ago'],
    ['2026-03-09T12:00:00', 'a day ago'],
    ['2026-01-10T12:00:00', '2 months ago'],
    ['garbage', ''],
    [undefined, ''],
  ])('%p is %p', (timestamp, words) => {
    expect(timeAgo(timestamp, now)).toBe(words);
  });

  test.each([
    ['2026-03-10T23:30:00', '03-10-2026'],
    ['2026-03-10T00:00:00.1234567', '03-10-2026'],
    ['2026-03-10', '03-10-2026'],
    ['', 'N/A'],
    [null, 'N/A'],
  ])('received on %p shows %p', (timestamp, date) => {
    // The day shown is the one written in the timestamp. A bare '2026-03-10' is the delicate case:
    // JavaScript's Date reads it as midnight UTC, which is still 9 March at UTC-10.
    expect(receivedOnDate(timestamp)).toBe(date);
  });
});

describe('links in a text', () => {
  test.each<[string | undefined, [string, string][]]>([
    [
      'See https://velmora.test/a, then reply.',
      [
        ['text', 'See '],
        ['link', 'https://velmora.test/a'],
        ['text', ', then reply.'],
      ],
    ],
    // What closes a sentence, a quotation or a bracket is no part of the address.
    ['Entries: https://velmora.test/regatta.', [['text', 'Entries: '], ['link', 'https://velmora.test/regatta'], ['text', '.']]],
    ['(at https://velmora.test/a?b=1)!', [['text', '(at '], ['link', 'https://velmora.test/a?b=1'], ['text', ')!']]],
    ['"https://velmora.test/q";', [['text', '"'], ['link', 'https://velmora.test/q'], ['text', '";']]],
    ['<https://velmora.test/x>', [['text', '<'], ['link', 'https://velmora.test/x'], ['text', '>']]],
    // A bracket the address opened, and punctuation inside it, stay.
    [
      'https://velmora.test/a_(b), https://velmora.test/x.y?z=1,2',
      [
        ['link', 'https://velmora.test/a_(b)'],
        ['text', ', '],
        ['link', 'https://velmora.test/x.y?z=1,2'],
      ],
    ],
    [
      'http://a.test/x?y=1 and https://b.test',
      [
        ['link', 'http://a.test/x?y=1'],
        ['text', ' and '],
        ['link', 'https://b.test'],
      ],
    ],
    ['line one\nhttps://c.test\nline three', [['text', 'line one\n'], ['link', 'https://c.test'], ['text', '\nline three']]],
    ['no address, ftp://x.test nor www.x.test', [['text', 'no address, ftp://x.test nor www.x.test']]],
    ['', []],
    [undefined, []],
  ])('%p', (text, pieces) => {
    expect(splitTextWithLinks(text).map((p) => [p.kind, p.text])).toEqual(pieces);
  });

  test.each([
    ['https://velmora.test/a', true],
    ['http://velmora.test', true],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)', false],
  ])('%p may be opened: %p', (address, ok) => {
    expect(isOpenableAddress(address)).toBe(ok);
  });
});
