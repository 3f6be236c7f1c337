/*
 * Checks the month pager's date arithmetic on plain values, with nothing drawn: the grid of a
 * month, the run of pages around a current month, and the lookups from a month key to a page index
 * or an arrow's target. Each grid case builds its own cells and cuts them into leading, own and
 * trailing days. The page cases share one list made from a fixed date, so the expected indexes
 * hold on whatever day the tests run.
 */
import { arrowTarget, buildMonthGrid, buildMonthPages, monthKey, pageIndexOf, PAGE_COUNT } from '../monthPages';

// Local calendar dates: these tests also run with the clock in Pacific/Kiritimati and America/Adak.
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const days = (cells: { day: number }[]) => cells.map((cell) => cell.day);

describe('month grid', () => {
  test.each([
    // month, leading days, trailing days
    ['February 2021 (begins on Monday, 28 days)', local(2021, 2, 1), [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['March 2026 (begins on Sunday, 31 days)', local(2026, 3, 1), [23, 24, 25, 26, 27, 28], [1, 2, 3, 4, 5]],
    ['January 2025 (begins on Wednesday)', local(2025, 1, 1), [30, 31], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, monthStart, leading, trailing) => {
    const cells = buildMonthGrid(monthStart);
    expect(cells).toHaveLength(42);
    const own = cells.filter((cell) => !cell.isOtherMonth);
    // The own days form one unbroken run, so what lies before and after it is the padding. For
    // March 2026 the first own cell stands at index 6, after six February days, and 42 - 6 - 31
    // leaves five April days.
    const before = cells.slice(0, cells.indexOf(own[0]!));
    const after = cells.slice(cells.indexOf(own[own.length - 1]!) + 1);
    expect(days(before)).toEqual(leading);
    expect(days(after)).toEqual(trailing);
    expect(days(own)).toEqual(Array.from({ length: own.length }, (__, i) => i + 1));
    expect(own[0]!.dateString.slice(0, 7)).toBe(monthKey(monthStart));
    expect([...before, ...after].every((cell) => cell.disabled && cell.isOtherMonth)).toBe(true);
    // Every cell's moment is noon of its own day, so its key is the day it shows.
    for (const cell of cells) {
      expect(cell.dayValue.getHours()).toBe(12);
      expect(Number(cell.dateString.slice(8))).toBe(cell.day);
    }
  });

  test("marks only the page's own days", () => {
    const marks = { '2026-02-28': { selected: true as const }, '2026-03-31': { selected: true as const }, '2026-03-05': { selected: true as const } };
    const cells = buildMonthGrid(local(2026, 3, 1), marks);
    const selected = cells.filter((cell) => cell.selected).map((cell) => cell.dateString);
    // The result follows the grid's order, not that of the keys in `marks`, where the 31st comes
    // before the 5th.
    expect(selected).toEqual(['2026-03-05', '2026-03-31']);
    // The mark on the last day of February shows nowhere on March's page, though the day is drawn there.
    const lastOfFebruary = cells.find((cell) => cell.dateString === '2026-02-28')!;
    expect(lastOfFebruary).toMatchObject({ selected: false, marking: {}, isOtherMonth: true });
    // And on April's page, March 31 leads unmarked.
    const april = buildMonthGrid(local(2026, 4, 1), marks);
    // April 2026 begins on a Wednesday, so two March days lead and the 31st is at index 1.
    expect(april[1]).toMatchObject({ dateString: '2026-03-31', selected: false, marking: {} });
  });
});

describe('month pages', () => {
  // A December puts a change of year right beside the middle page: one month on, Date carries the
  // month over into January 2027.
  const now = local(2026, 12, 30, 9);
  const pages = buildMonthPages(now);

  test('1201 consecutive months around the current one', () => {
    expect(pages).toHaveLength(PAGE_COUNT);
    expect(pages[600]).toMatchObject({ key: '2026-12', year: 2026, month: 11, monthName: 'December 2026' });
    expect(pages[600]!.monthStart).toEqual(local(2026, 12, 1));
    expect(pages[0]!.key).toBe('1976-12');
    expect(pages[1200]!.key).toBe('2076-12');
    expect(pages[601]!.key).toBe('2027-01');
  });

  test.each([
    ['2026-12', 600],
    ['2025-03', 579],
    ['1976-12', 0],
    ['2076-12', 1200],
    ['1976-11', -1],
    ['2077-01', -1],
    ['garbage', -1],
  ])('page of %s', (key, index) => {
    // March 2025 is (2025 - 1976) * 12 + (2 - 11) = 579 pages after the first one.
    expect(pageIndexOf(pages, key)).toBe(index);
  });

  test.each([
    ['next', '2026-12', 601],
    ['prev', '2026-12', 599],
    ['next', '2076-12', null],
    ['prev', '1976-12', null],
    [null, '2026-12', null],
  ] as const)('%s from %s', (direction, key, target) => {
    // From page 1200 the next index would be 1201, which equals the page count, so the answer is
    // null.
    expect(arrowTarget(pages, key, direction)).toBe(target);
  });
});
