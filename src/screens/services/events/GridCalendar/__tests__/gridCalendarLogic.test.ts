/*
 * Checks the pure rules behind the year screen: which year it opens with, the order of its month
 * tiles, and how tiles and day squares are sized for measured words. The year cases pass a fixed
 * clock, so a value that yields no usable year gives 2026 on whatever day the tests run.
 */
import { initialYear, MONTH_TILES, tileMonthStart, yearLayout } from '../gridCalendarLogic';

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
  // `new Date(45, 4)` would mean 1945; the month's start has to keep the literal year 45.
  expect(tileMonthStart(45, 4).getFullYear()).toBe(45);
});

// A 390-point phone: a list 358 wide.
test.each([
  ['the phone’s own text: two tiles to a row, as drawn before', { digits: 10, weekday: 12 }, 358, { columns: 2, tileWidth: 171, cell: 23, daySize: 18 }],
  ['24-point words: one tile to a row, squares that hold their numbers', { digits: 27, weekday: 33 }, 358, { columns: 1, tileWidth: 358, cell: 49, daySize: 31 }],
  ['a narrow window (zoom): one tile to a row, the squares as drawn before', { digits: 10.5, weekday: 13 }, 163, { columns: 1, tileWidth: 163, cell: 21, daySize: 18 }],
])('the year laid out for %s', (_, words, width, expected) => {
  // In the second case a column needs 33 + 4 = 37, but half the list gives floor((171 - 10) / 7) =
  // 23, so one tile takes all 358 and its column is floor(348 / 7) = 49.
  const layout = yearLayout(words, width);
  expect(layout).toEqual(expected);
  // Neighbouring numbers never meet.
  expect(layout.cell).toBeGreaterThanOrEqual(Math.max(words.digits, words.weekday) + 4);
});
