/*
 * Tests the month pager through the props it hands to FlatList, since no real layout or scrolling
 * happens under Jest. A helper renders the pager and plays the list's part by reporting a page as
 * viewable, while a spy on `scrollToIndex` records where the pager wants to go. Because the spy
 * moves nothing, the month in view changes only when a test settles on a page. The last group
 * checks the comparison that decides whether a page is redrawn.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dayKey } from '@/events';

import HorizontalCalendarList, { sameMonthMarks, type HorizontalCalendarListProps } from '../HorizontalCalendarList';
import { monthKey, type MonthPage, type NavDirection } from '../monthPages';

/**
 * Months count from 1 here: `local(2026, 3, 14)` is 14 March, at midnight local time unless an
 * hour is given.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * The cell's style is an array, so it is flattened to read the colour that wins.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/**
 * The pager builds its pages once and keeps them in state, so the array read here stays valid
 * through later rerenders.
 */
function drawPager(props: HorizontalCalendarListProps = {}) {
  const view = render(<HorizontalCalendarList {...props} />);
  const list = () => screen.UNSAFE_getByType(FlatList);
  const pages = list().props.data as MonthPage[];
  /** The pager's list settling on a page after the viewability time. */
  const settleOn = (key: string) => {
    // `act` flushes the state change and its effects, so a scroll caused by the new month is
    // already recorded when this returns.
    const index = pages.findIndex((page) => page.key === key);
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ item: pages[index], key, index, isViewable: true }], changed: [] }));
  };
  return { view, pages, settleOn };
}

let scrollToIndex: jest.SpyInstance;
// The spy sits on the prototype because the pager calls the method through its own ref to the
// list.
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Restoring also drops the throwing version that one test puts in, which would otherwise reach the
// tests after it.
afterEach(() => scrollToIndex.mockRestore());

test("opens at the given month's page: weekdays Monday first, its days white, the neighbours' grey and unmarked", () => {
  const initialDate = local(2026, 3, 14);
  // 1 March 2026 is a Sunday, so the first Monday-first row runs from 23 February to 1 March and
  // 28 February is drawn on March's page.
  drawPager({ initialDate, markedDates: { '2026-02-28': { selected: true }, '2026-03-10': { selected: true } } });
  const page = screen.getByTestId('month-page-2026-03');
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(
    (screen.UNSAFE_getByType(FlatList).props.data as MonthPage[]).findIndex((p) => p.key === '2026-03'),
  );
  expect(page).toHaveTextContent(/^Mo\s*Tu\s*We\s*Th\s*Fr\s*Sa\s*Su/);
  // A past marked day is grey; the neighbour's day with a mark stays unmarked and grey-numbered.
  expect(background('event-day-2026-03-10')).toBe('#B1BEC4');
  expect(background('event-day-2026-02-28-other')).toBe('transparent');
  const colour = (id: string) => StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/\d+/).props.style).color;
  expect(colour('event-day-2026-02-28-other')).toBe('#b6b6b6');
  expect(colour('event-day-2026-03-10')).toBe('#FFFFFF');
});

test('a marked day from today on is drawn in the theme colour, an unmarked one not at all', () => {
  const now = new Date();
  const today = dayKey(now);
  // On the first of a month the day becomes 0, which Date turns into the last day of the month
  // before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  drawPager({ initialDate: now, markedDates: { [today]: { selected: true }, [dayKey(yesterday)]: { selected: true } } });
  expect(background(`event-day-${today}`)).toBe(Colors.APP_COLOR);
  // Yesterday and tomorrow may lie on a neighbouring month's row of this page.
  const yesterdayId = `event-day-${dayKey(yesterday)}${monthKey(yesterday) === monthKey(now) ? '' : '-other'}`;
  // A mark on a neighbouring month's day is not drawn, so the expected colour depends on where
  // yesterday falls.
  expect(background(yesterdayId)).toBe(monthKey(yesterday) === monthKey(now) ? '#B1BEC4' : 'transparent');
  const tomorrowId = `event-day-${dayKey(tomorrow)}${monthKey(tomorrow) === monthKey(now) ? '' : '-other'}`;
  expect(background(tomorrowId)).toBe('transparent');
});

test('reports a newly viewed month once, and nothing for a swipe back to the page in view', () => {
  const onMonthChange = jest.fn();
  const { settleOn } = drawPager({ initialDate: local(2026, 3, 1), onMonthChange });
  // The pager already holds March as the month in view, so this report is dropped.
  settleOn('2026-03');
  expect(onMonthChange).not.toHaveBeenCalled();
  settleOn('2026-04');
  settleOn('2026-04');
  expect(onMonthChange).toHaveBeenCalledTimes(1);
  expect(onMonthChange).toHaveBeenCalledWith(local(2026, 4, 1));
});

test('a direction moves one page from the month in view; while it stays set, each new month moves one more', () => {
  const { view, pages, settleOn } = drawPager({ initialDate: local(2026, 3, 1) });
  const march = pages.findIndex((page) => page.key === '2026-03');
  // Each redraw passes a new Date of the same month; the pager compares month keys, so it does not
  // jump back to March.
  const redraw = (navDirection: NavDirection) => view.rerender(<HorizontalCalendarList initialDate={local(2026, 3, 1)} navDirection={navDirection} />);
  redraw('next');
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: march + 1, animated: true });
  settleOn('2026-04');
  // April becoming the month in view runs the arrow effect again with 'next' still set, so it aims
  // for May.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: march + 2, animated: true });
  redraw(null);
  settleOn('2026-05');
  redraw('prev');
  // May is in view, at `march + 2`, so one page back is `march + 1`.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: march + 1, animated: true });
  expect(scrollToIndex).toHaveBeenCalledTimes(3);
});

test('follows a new date without animation; a month outside the pages moves nothing', () => {
  const { view, pages } = drawPager({ initialDate: local(2026, 3, 1) });
  view.rerender(<HorizontalCalendarList initialDate={local(2027, 1, 20)} />);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: pages.findIndex((page) => page.key === '2027-01'), animated: false });
  // No page holds 1900, so the count stays at the one jump to January 2027.
  view.rerender(<HorizontalCalendarList initialDate={local(1900, 1, 1)} />);
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});

test('a failed scroll falls back to the offset of the shown month', () => {
  scrollToIndex.mockImplementation(() => {
    throw new Error('not laid out');
  });
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const { view, pages } = drawPager({ initialDate: local(2026, 3, 1) });
  view.rerender(<HorizontalCalendarList initialDate={local(2026, 3, 1)} navDirection="next" />);
  // The page width comes from the window, so it is read from the list's own layout function, which
  // ignores its data argument.
  const width = screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 1).length;
  // The arrow asked for April, but the fallback goes to the owner's month, March, without
  // animation.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: pages.findIndex((page) => page.key === '2026-03') * width, animated: false });
  scrollToOffset.mockRestore();
});

// Marks are compared by value and only for the page's month. In 'a day moved' both sides hold one
// day, so the count agrees and the lookup of 4 March in the second set is what tells them apart.
describe('a month page is drawn again only when its own marks change', () => {
  const mark = { selected: true as const };
  test.each([
    ['new objects, same days', { '2027-03-04': mark }, { '2027-03-04': { selected: true as const } }, true],
    ['another month changed', { '2027-03-04': mark }, { '2027-03-04': mark, '2027-04-01': mark }, true],
    ['a day added', { '2027-03-04': mark }, { '2027-03-04': mark, '2027-03-05': mark }, false],
    ['a day moved', { '2027-03-04': mark }, { '2027-03-05': mark }, false],
    ['a colour changed', { '2027-03-04': mark }, { '2027-03-04': { selected: true as const, selectedColor: '#B1BEC4' } }, false],
    ['both empty', {}, {}, true],
  ])('%s', (_name, before, after, same) => {
    expect(sameMonthMarks(before, after, '2027-03')).toBe(same);
  });
});
