/*
 * Draws the year overview and checks its requests, the marks on event days and the way into a
 * single month. Each test gets a fresh set of deferred requests: the screen's calls are recorded
 * in order, and the test answers or fails them by index, in whatever order it needs. The marks are
 * read from the background colour of day cells, found by test ids that contain the date. Stepping
 * the year or changing the group in the store adds another request, so later indexes depend on the
 * steps before them.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '@/core/config';
import { getRequest } from '@/core/http';
import { setGroupInfo } from '@/core/store';
import { MAX_TEXT_SCALE } from '@/core/theme';

import { deferredRequests, drawEventScreen } from '../../../../../../test/fixtures/eventScreens';
import GridCalendar from '..';

// The month grids are pictures for the eye, hidden from screen readers (a button over each names its month):
// these tests read the drawing.
configure({ defaultIncludeHiddenElements: true });

/**
 * The range is written month-day-year and covers the whole year, for example 01-01-2026 to
 * 12-31-2026. Tests that pass no group of their own expect group 11.
 */
const yearQuery = (year: number, group = 11) => `${Api.GET_EVENTS}?GroupId=${group}&FromDate=01-01-${year}&ToDate=12-31-${year}`;
/**
 * The style may be a nested list; flattening gives the colour that wins.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * Reads requests when called, not when defined, so it sees the set created for the running test.
 */
const urls = () => requests.calls.map((call) => call.url);

let requests: ReturnType<typeof deferredRequests>;
beforeEach(() => {
  requests = deferredRequests();
  jest.mocked(getRequest).mockImplementation(requests.handler);
  // Silences the log and also records it, which the failure test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * A null group means no active group, whereas leaving it out falls back to the fixture's default.
 */
const draw = (params?: Record<string, unknown>, group?: Record<string, unknown> | null) =>
  drawEventScreen('grid-calendar', GridCalendar, { params, group });

// Year 0 is treated like no year at all, so both of those rows expect the current one.
test.each([
  ['no parameter', undefined, new Date().getFullYear()],
  ['year 0', { selectedYear: 0 }, new Date().getFullYear()],
  ['year 2030', { selectedYear: 2030 }, 2030],
])('opened with %s, asks for that whole year', async (_, params, year) => {
  draw(params);
  expect((await screen.findByTestId('grid-calendar.year')).props.children).toBe(year);
  expect(urls()).toEqual([yearQuery(year)]);
  expect(screen.getByTestId('grid-calendar.loading')).toBeTruthy();
  // One placeholder for each of the twelve months while the year is loading.
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(12);
});

test("marks the year's event days in their own month only, and opens a pressed month", async () => {
  draw({ selectedYear: 2026 });
  await screen.findByTestId('grid-calendar.loading');
  // Index 0 is the request made when the screen opened. The date has no offset, so it is taken as
  // local time and the marked day does not depend on the time zone.
  await requests.answer(0, [{ eventName: 'Winter row', eventDate: '2026-01-31T10:00:00' }]);
  expect(screen.queryByTestId('grid-calendar.loading')).toBeNull();
  expect(screen.getByText('Jan')).toBeTruthy();
  expect(screen.getByText('Dec')).toBeTruthy();
  // January 31 is marked in January (and long past: grey), unmarked among February's leading days.
  expect(background('event-day-2026-01-31')).toBe('#B1BEC4');
  // Days borrowed from a neighbouring month carry "-other" in their id. February 2026 begins on a
  // Sunday, so its Monday-first grid starts with January 26 to 31, and January 31 is drawn twice
  // in the year.
  expect(background('event-day-2026-01-31-other')).toBe('transparent');
  const febTile = screen.getByTestId('grid-calendar.tile-2');
  // Searched inside the February tile, which proves that the borrowed cell belongs to that month's
  // grid.
  const leading = within(febTile).getByTestId('event-day-2026-01-31-other');
  expect(StyleSheet.flatten(within(leading).getByText('31').props.style).color).toBe('#b6b6b6');

  fireEvent.press(screen.getByTestId('grid-calendar.month-5'));
  const month = await screen.findByTestId('screen-my-events');
  // The screen opened here prints its parameters as JSON, so the text with a brace is parsed to
  // see what was passed. The month counts from 1: tile 5 gives selectedMonth 5.
  expect(JSON.parse(within(month).getAllByText(/\{/)[0]!.props.children)).toEqual({ selectedMonth: 5, selectedYear: 2026 });
});

test('every month tile has six weeks, Monday first', async () => {
  draw({ selectedYear: 2027 });
  await requests.answer(0, []);
  // February 2027 fills four weeks, August 2027 begins on a Sunday: both still have six.
  for (const month of [2, 8]) {
    const tile = screen.getByTestId(`grid-calendar.tile-${month}`);
    // Six weeks of seven days. February 2027 has 28 days starting on a Monday and is filled up
    // with 14 days of March; August 2027 needs six days of July first, and 6 + 31 = 37 days
    // already reach into a sixth week.
    expect(within(tile).getAllByTestId(/^event-day-/)).toHaveLength(42);
    expect(tile).toHaveTextContent(/^Mo\s*Tu\s*We\s*Th\s*Fr\s*Sa\s*Su/);
  }
});

test('a tile is a button named by its month and year over a grid that grows with the text only up to its cap', async () => {
  draw({ selectedYear: 2027 });
  await requests.answer(0, []);
  expect(screen.getByTestId('grid-calendar.month-2').props.accessibilityLabel).toBe('February 2027');
  // The pattern matches any text that is not empty, so it collects the weekday headings as well as
  // the day numbers.
  const caps = within(screen.getByTestId('grid-calendar.tile-2')).getAllByText(/./).map((text) => text.props.maxFontSizeMultiplier);
  // Seven headings and 42 days make 49, which shows that no text of the tile was missed.
  expect(caps).toHaveLength(7 + 42);
  // A set with one member means that all 49 texts share the same cap; one text without it would
  // add undefined.
  expect(new Set(caps)).toEqual(new Set([MAX_TEXT_SCALE.gridCell]));
});

test('a marked day from today on is drawn in the theme colour', async () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts. toISOString would give the UTC day, which near midnight can
  // differ from the local one.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  draw();
  await screen.findByTestId('grid-calendar.loading');
  // Half past eleven at night is still today, so the hour of the event must not affect the colour.
  await requests.answer(0, [{ eventDate: `${today}T23:30:00` }]);
  expect(background(`event-day-${today}`)).toBe('#2A97D0');
});

test('stepping the year twice shows only the marks of the year finally shown', async () => {
  draw({ selectedYear: 2026 });
  await screen.findByTestId('grid-calendar.loading');
  fireEvent.press(screen.getByTestId('grid-calendar.next'));
  fireEvent.press(screen.getByTestId('grid-calendar.next'));
  expect(screen.getByTestId('grid-calendar.year').props.children).toBe(2028);
  // Each step sends its request at once, without waiting for the year before it.
  expect(urls()).toEqual([yearQuery(2026), yearQuery(2027), yearQuery(2028)]);
  // Earlier years answer last, and change nothing: the new year still loads.
  await requests.answer(2, [{ eventDate: '2028-03-03T10:00:00' }]);
  // The overtaken 2027 request answers with a day in 2028 on purpose-visible ground: if it were
  // applied, the mark would show up in the year on screen.
  await requests.answer(1, [{ eventDate: '2028-03-04T10:00:00' }]);
  // The oldest request fails last, and that must not disturb the marks of 2028 either.
  await requests.fail(0);
  expect(background('event-day-2028-03-03')).not.toBe('transparent');
  expect(background('event-day-2028-03-04')).toBe('transparent');

  fireEvent.press(screen.getByTestId('grid-calendar.prev'));
  // Going back to 2027 asks again, as the fourth request, since the earlier answer for that year
  // was dropped.
  await requests.answer(3, [{ eventDate: '2027-05-05T10:00:00' }]);
  expect(screen.getByTestId('grid-calendar.year').props.children).toBe(2027);
  expect(background('event-day-2027-05-05')).not.toBe('transparent');
});

test('a failed request keeps the marks there were and ends the loading; another group asks again', async () => {
  const { store } = draw({ selectedYear: 2025 });
  await screen.findByTestId('grid-calendar.loading');
  await requests.fail(0, { message: 'Events service down' });
  expect(screen.queryByTestId('grid-calendar.loading')).toBeNull();
  // No marks existed before this failure, so keeping them means an unmarked grid.
  expect(background('event-day-2025-06-01')).toBe('transparent');
  expect(console.log).toHaveBeenCalledWith('Year events request failed:', 'Events service down');

  // The void makes the callback return nothing, so act does not receive the dispatched action as
  // its result.
  act(() => void store.dispatch(setGroupInfo({ groupPK: 12, groupName: 'Summit Hiking Society' })));
  await requests.answer(1, [{ eventDate: '2025-06-01T10:00:00' }]);
  act(() => void store.dispatch(setGroupInfo({ groupPK: 13, groupName: 'Lakeside Chess' })));
  // The new group brings the loading state back even though the marks of group 12 are still held.
  expect(screen.getByTestId('grid-calendar.loading')).toBeTruthy();
  await requests.fail(2);
  // Skips the first request, made for the group the screen was drawn with.
  expect(urls().slice(1)).toEqual([yearQuery(2025, 12), yearQuery(2025, 13)]);
  // This mark came from group 12. The request for group 13 failed, so it is still there.
  expect(background('event-day-2025-06-01')).toBe('#B1BEC4');
});

test('without an active group: twelve unmarked months and no request', async () => {
  draw({ selectedYear: 2025 }, null);
  expect(await screen.findByTestId('grid-calendar.month-12')).toBeTruthy();
  // With nothing to ask for, the screen must not wait in its loading state.
  expect(screen.queryByTestId('grid-calendar.loading')).toBeNull();
  expect(requests.calls).toHaveLength(0);
});
