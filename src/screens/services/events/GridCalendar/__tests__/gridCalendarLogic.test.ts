import { initialYear, MONTH_TILES, tileMonthStart } from '../gridCalendarLogic';

const now = new Date(2026, 5, 15);

test.each([
  [undefined, 2026],
  [null, 2026],
  ['', 2026],
  [0, 2026],
  ['0', 2026],
  [2030, 2030],
  ['2030', 2030],
  ['next year', 2026],
  [2030.5, 2026],
])('year from %p', (selectedYear, year) => {
  expect(initialYear(selectedYear, now)).toBe(year);
});

test('twelve tiles in calendar order and the day each shows', () => {
  expect(MONTH_TILES.map((tile) => tile.monthName).join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  expect(MONTH_TILES.map((tile) => tile.monthIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(tileMonthStart(2026, 0)).toEqual(new Date(2026, 0, 1));
  expect(tileMonthStart(2026, 11)).toEqual(new Date(2026, 11, 1));
  expect(tileMonthStart(45, 4).getFullYear()).toBe(45);
});
