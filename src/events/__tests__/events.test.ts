/*
 * Checks how the events module treats local calendar days: when an event counts as completed,
 * which days get a mark and in what colour, and which dates and address a request carries. The
 * current time is handed in as a fixed value, so cases a minute from midnight give the same answer
 * whenever the suite runs. Expected instants are built with `local`, which keeps them valid in
 * whatever time zone the process has.
 */
import { Api } from '@/core/config';
import { Colors } from '@/core/theme';

import {
  COMPLETED_DAY_COLOR,
  dashboardSpan,
  decodeEventList,
  eventCalendarUrl,
  getColouredDayMarks,
  getDayMarks,
  isClassicSiteEvent,
  isCompletedEvent,
  monthSpan,
  yearSpan,
} from '..';

// Every date here is a local calendar date: these tests also run with the clock in
// Pacific/Kiritimati (UTC+14) and America/Adak (UTC-10/-9), see jest.tz-*.config.js.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Minutes ahead of UTC. `getTimezoneOffset` counts the other way (-840 for UTC+14), hence the
 * minus sign in the check below.
 */
const ZONE_OFFSETS_IN_JANUARY: Record<string, number> = { 'Pacific/Kiritimati': 14 * 60, 'America/Adak': -10 * 60 };
const zone = process.env.TZ ?? '';

// Skipped unless TZ names one of the two zones. It catches a run where the setting had no effect
// and the date cases would pass without having tried the zone.
(zone in ZONE_OFFSETS_IN_JANUARY ? test : test.skip)(`the clock runs in ${zone}`, () => {
  expect(-local(2025, 1, 1).getTimezoneOffset()).toBe(ZONE_OFFSETS_IN_JANUARY[zone]);
});

describe('upcoming or completed', () => {
  // Just after midnight and just before midnight of 15 March: the day is the same.
  describe.each([
    ['just after midnight', local(2025, 3, 15, 0, 1)],
    ['just before midnight', local(2025, 3, 15, 23, 58)],
  ])('%s', (_, now) => {
    // The UTC rows name a different date than the local one in the far zones: 00:30 on 15 March at
    // UTC+14 is written 2025-03-14T10:30Z, yet it is still today. A date alone has the reverse
    // trap, since `new Date('2025-03-15')` means UTC midnight, which is 14 March in Adak.
    test.each([
      ['today at midnight', '2025-03-15T00:00:00', false],
      ['today at 23:59', '2025-03-15T23:59:00', false],
      ['today, date alone', '2025-03-15', false],
      ['today, .NET fraction', '2025-03-15T08:30:00.1234567', false],
      ['yesterday at 23:59', '2025-03-14T23:59:00', true],
      ['yesterday, date alone', '2025-03-14', true],
      ['tomorrow', '2025-03-16T00:00:00', false],
      ['an instant of today, in UTC', local(2025, 3, 15, 0, 30).toISOString(), false],
      ['an instant of yesterday, in UTC', local(2025, 3, 14, 23, 59).toISOString(), true],
      ['no date', undefined, false],
      ['an unreadable date', 'soon', false],
    ])('%s', (__, eventDate, completed) => {
      expect(isCompletedEvent({ eventDate }, now)).toBe(completed);
    });
  });

  test('an event that is not a record is never completed', () => {
    expect(isCompletedEvent(null, local(2025, 3, 15))).toBe(false);
  });
});

describe('day marks', () => {
  // The first and last rows lie half an hour from midnight, so a key taken from the UTC date would
  // land on the wrong day in one of the far zones. The two events of 15 March must share one key.
  const events = [
    { eventDate: '2025-03-14T23:30:00', eventName: 'Late row' },
    { eventDate: '2025-03-15T09:00:00', eventName: 'Breakfast' },
    { eventDate: '2025-03-15T18:00:00', eventName: 'Dinner' },
    { eventName: 'Undated' },
    { eventDate: local(2025, 4, 1, 0, 30).toISOString(), eventName: 'Given in UTC' },
  ];

  test('one mark per local day, none for an undated event', () => {
    expect(getDayMarks(events)).toEqual({
      '2025-03-14': { selected: true },
      '2025-03-15': { selected: true },
      '2025-04-01': { selected: true },
    });
  });

  test('passed days are grey, today and later days take the theme colour', () => {
    // At 23:59 both events of the 15th are over, but the colour goes by day, so that day keeps the
    // theme colour.
    const marks = getColouredDayMarks(events, local(2025, 3, 15, 23, 59));
    expect(marks['2025-03-14']?.selectedColor).toBe(COMPLETED_DAY_COLOR);
    expect(marks['2025-03-15']?.selectedColor).toBe(Colors.APP_COLOR);
    expect(marks['2025-04-01']?.selectedColor).toBe(Colors.APP_COLOR);
  });

  test.each([[{}], [null], ['events'], [[]]])('no list gives no marks: %p', (value) => {
    expect(getDayMarks(decodeEventList(value))).toEqual({});
  });
});

describe('request spans', () => {
  test.each([
    ['mid-March', local(2025, 3, 15), '03-01-2025', '03-01-2026'],
    ['the first of a month just after midnight', local(2025, 3, 1, 0, 1), '03-01-2025', '03-01-2026'],
    ['New Year’s Eve just before midnight', local(2025, 12, 31, 23, 59), '12-01-2025', '12-01-2026'],
    ['a leap day', local(2024, 2, 29, 12), '02-01-2024', '02-01-2025'],
  ])('dashboard, %s', (_, now, fromDate, toDate) => {
    expect(dashboardSpan(now)).toEqual({ fromDate, toDate });
  });

  // The last day comes from day 0 of the following month, so leap years need no rule here: 2100
  // gives 28 days, 2000 gives 29.
  test.each([
    ['February of a leap year', local(2024, 2, 10), '02-01-2024', '02-29-2024'],
    ['February of a common year', local(2025, 2, 28, 23, 59), '02-01-2025', '02-28-2025'],
    ['February of a century that is no leap year', local(2100, 2, 1), '02-01-2100', '02-28-2100'],
    ['February 2000', local(2000, 2, 1), '02-01-2000', '02-29-2000'],
    ['a month of 30 days, on its last evening', local(2025, 4, 30, 23, 59), '04-01-2025', '04-30-2025'],
    ['January, just after midnight on the first', local(2026, 1, 1, 0, 1), '01-01-2026', '01-31-2026'],
    ['a month that begins on a Sunday', local(2025, 6, 1), '06-01-2025', '06-30-2025'],
  ])('month, %s', (_, date, fromDate, toDate) => {
    expect(monthSpan(date)).toEqual({ fromDate, toDate });
  });

  test('year: the same two fixed dates for every year', () => {
    expect(yearSpan(2031)).toEqual({ fromDate: '01-01-2031', toDate: '12-31-2031' });
  });

  // In the last row `&` and `=` become %26 and %3D, so the text stays inside `GroupId` and the
  // real `ToDate` is the only one.
  test.each([
    ['the group', 11, `GroupId=11&FromDate=03-01-2025&ToDate=03-01-2026`],
    ['no group', undefined, `GroupId=&FromDate=03-01-2025&ToDate=03-01-2026`],
    ['an odd group value adds no parameter', '11&ToDate=01-01-1990', `GroupId=11%26ToDate%3D01-01-1990&FromDate=03-01-2025&ToDate=03-01-2026`],
  ])('address with %s', (_, group, query) => {
    expect(eventCalendarUrl(group, dashboardSpan(local(2025, 3, 15)))).toBe(`${Api.GET_EVENTS}?${query}`);
  });
});

// Only the number 0 counts. A missing version is falsy too but must give false, so a plain
// truthiness test would not do.
test.each([
  [0, true],
  [1, false],
  [undefined, false],
  [2, false],
])('an event of version %p lives on the classic site: %p', (eventVersion, classic) => {
  expect(isClassicSiteEvent({ eventVersion })).toBe(classic);
});
