/*
 * Checks the screen's pure functions without drawing it: reading a month from route parameters,
 * the short title, an event's date line, and the order of a month's events. Order cases pass raw
 * answers through `decodeEventList` first, as malformed answers are part of what is tested, and
 * give a fixed `now` so that the split into upcoming and completed does not move with the clock.
 */
import { decodeEventList } from '@/events';

import { eventDateTime, orderMonthEvents, routeMonthStart, shortMonthTitle } from '../myEventsLogic';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('month from the route', () => {
  test.each([
    [2025, 3, local(2025, 3, 1)],
    ['2025', '3', local(2025, 3, 1)],
    ['2025', '03', local(2025, 3, 1)],
    [2025, 12, local(2025, 12, 1)],
    [2025, 13, null],
    [2025, 0, null],
    [2025, undefined, null],
    [undefined, 3, null],
    [2025.5, 3, null],
    ['2025x', 3, null],
    ['', 3, null],
    [2025, -1, null],
  ])('year %p month %p', (year, month, start) => {
    // Numbers and texts of whole digits are both read, and a month outside 1 to 12 gives null
    // instead of rolling over into a neighbouring year.
    expect(routeMonthStart(year, month)).toEqual(start);
  });

  test('a year below 100 stays that year', () => {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so passing 50 straight to it would
    // give 1950.
    expect(routeMonthStart(50, 1)?.getFullYear()).toBe(50);
  });
});

test('the month title', () => {
  expect(shortMonthTitle(local(2025, 3, 15))).toBe('Mar 2025');
  expect(shortMonthTitle(local(2026, 12, 1))).toBe('Dec 2026');
});

test.each([
  ['2025-03-15T18:05:00', '03-15-2025 06:05 PM'],
  ['2025-03-15T00:30:00', '03-15-2025 12:30 AM'],
  ['2025-03-15T12:00:00', '03-15-2025 12:00 PM'],
  ['soon', ''],
  [undefined, ''],
])('date line of %p', (eventDate, line) => {
  // The texts carry no zone and are read as local time, so the expected hour is the same in every
  // zone. A text that is no date gives an empty line.
  expect(eventDateTime({ eventDate })).toBe(line);
});

describe('order of the month', () => {
  // At 23:00 both of today's events are over by the clock, which shows that the split goes by day
  // and not by hour.
  const now = local(2025, 3, 15, 23);
  // Puts each row into one word, with a star for completed, so that order and state are compared
  // together.
  const names = (answer: unknown) => orderMonthEvents(decodeEventList(answer), now).map(({ event, completed }) => `${String(event.eventName)}${completed ? '*' : ''}`);

  test('upcoming first, each part by day, one day in the order of the answer', () => {
    const answer = [
      { eventName: 'old-late', eventDate: '2025-03-10T20:00:00' },
      { eventName: 'next-week', eventDate: '2025-03-22T09:00:00' },
      { eventName: 'today-evening', eventDate: '2025-03-15T20:00:00' },
      { eventName: 'old-early', eventDate: '2025-03-02T09:00:00' },
      { eventName: 'today-morning', eventDate: '2025-03-15T07:00:00' },
      { eventName: 'old-same-day', eventDate: '2025-03-10T08:00:00' },
    ];
    // Today's evening event stays ahead of the morning one because hours are not compared;
    // `old-late` and `old-same-day` keep their order likewise.
    expect(names(answer)).toEqual(['today-evening', 'today-morning', 'next-week', 'old-early*', 'old-late*', 'old-same-day*']);
  });

  test('a month wholly past: every row completed, in rising order of the day', () => {
    const answer = [
      { eventName: 'c', eventDate: '2025-03-14T09:00:00' },
      { eventName: 'a', eventDate: '2025-03-01T09:00:00' },
      { eventName: 'b', eventDate: '2025-03-07T09:00:00' },
    ];
    expect(names(answer)).toEqual(['a*', 'b*', 'c*']);
  });

  test.each([[{ message: 'oops' }], [null], ['text']])('an answer that is no list lists nothing: %p', (answer) => {
    expect(orderMonthEvents(decodeEventList(answer), now)).toEqual([]);
  });

  test('elements that are no records are left out, undated ones go last among the upcoming', () => {
    // The undated event comes first in the answer and still ends up last.
    expect(names([null, { eventName: 'undated' }, 7, { eventName: 'dated', eventDate: '2025-03-20T10:00:00' }])).toEqual(['dated', 'undated']);
  });
});
