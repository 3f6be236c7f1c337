/*
 * Draws the events card at a fixed moment and reads back its cells, rows, colours and navigation
 * calls. `drawCard` sets the clock, decodes the answer, renders the card and returns the
 * navigation mock, while the small helpers query whatever is on the screen. The grid's arithmetic
 * is also tested directly through `gridLayout`, and then once more through the card by sending it
 * layout events. Further tables move the clock to the edges of months and feed in answers that
 * hold no events.
 */
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, MAX_TEXT_SCALE } from '@/core/theme';
import { decodeEventList } from '@/events';

import CalendarWithEvents, { type CardNavigation } from '..';
import { gridLayout, WORD_SPACE } from '../gridLayout';

// The month grids are pictures for the eye, hidden from screen readers (a button over each names its month):
// these tests read the drawing.
configure({ defaultIncludeHiddenElements: true });

// Runs also with the clock in Pacific/Kiritimati and America/Adak (jest.tz-*.config.js).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Expected both for the texts of a passed event and for the mark on its day.
 */
const GREY = '#B1BEC4';

/** Draws the card on `now` with the events of an answer, as the dashboard hands them over. */
function drawCard(now: Date, answer: unknown) {
  // The clock has to be set before the render, because the title, the grid and the passed events
  // depend on the current time. `nextTick` and `setImmediate` stay real so that work queued
  // through them runs without advancing the fake timers.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  const navigate = jest.fn();
  render(<CalendarWithEvents events={decodeEventList(answer)} navigation={{ navigate } as unknown as CardNavigation} />);
  return navigate;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const cellColour = (day: string) => styleOf(`calendar-day-${day}`).backgroundColor;
/**
 * Gives the dates in drawing order, so the first and last entries are the corners of the grid.
 */
const days = () => screen.getAllByTestId(/^calendar-day-/).map((cell) => String(cell.props.testID).slice('calendar-day-'.length));
/**
 * `getByText` throws on a second match, so this works only for a text that appears once on the
 * card.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// `drawCard` leaves fake timers on, and without this they would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('the events card on 15 March 2025', () => {
  // Seen from 15 March at 08:00 these are a passed event, one later the same day, one months
  // ahead, one on a neighbouring day the grid still draws and one beyond the grid. July stands
  // before April to show that the list is not sorted by date.
  const events = [
    { eventDate: '2025-03-03T10:00:00', eventName: 'Early Row', venue: 'North Pier' },
    { eventDate: '2025-03-15T23:30:00', eventName: 'Night Row', venue: 'Clubhouse' },
    { eventDate: '2025-07-04T09:00:00', eventName: 'Summer Race' },
    { eventDate: '2025-04-02T09:00:00', eventName: 'April Row' },
    { eventDate: '2025-05-10T09:00:00', eventName: 'May Row' },
  ];

  test('titles the month, lists the first three events in the given order and marks the shown days', () => {
    drawCard(local(2025, 3, 15, 8), events);
    expect(screen.getByText('My Calendar - March 2025')).toBeTruthy();
    const rows = screen.getAllByTestId(/^calendar-card\.event-/);
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(['Early Row', 'Night Row', 'Summer Race']);
    expect(screen.queryByText('April Row')).toBeNull();
    // March 2025 begins on a Saturday and ends on a Monday: whole weeks from 24 February to 6 April.
    expect(days()[0]).toBe('2025-02-24');
    expect(days().at(-1)).toBe('2025-04-06');
    // Five days of February, 31 of March and six of April make 42, or six weeks.
    expect(days()).toHaveLength(42);
    expect(cellColour('2025-03-03')).toBe(GREY);
    expect(cellColour('2025-03-15')).toBe(Colors.APP_COLOR);
    // "April Row" is missing from the three listed rows, yet its day is marked: the marks come
    // from the whole list and reach neighbouring days too.
    expect(cellColour('2025-04-02')).toBe(Colors.APP_COLOR);
    expect(cellColour('2025-03-16')).toBe('transparent');
    expect(days()).not.toContain('2025-05-10');
  });

  test('greys out a passed event, keeps today’s upcoming, and leaves a blank for a missing venue', () => {
    drawCard(local(2025, 3, 15, 8), events);
    expect([textColour('Early Row'), textColour('03-03-2025'), textColour('North Pier')]).toEqual([GREY, GREY, GREY]);
    expect([textColour('Night Row'), textColour('03-15-2025'), textColour('Clubhouse')]).toEqual([Colors.WHITE, '#D4EAF5', Colors.WHITE]);
    // The third event has no venue. The pattern needs at least one character, so only the name and
    // the date count.
    expect(within(screen.getByTestId('calendar-card.event-2')).getAllByText(/./)).toHaveLength(2);
  });

  test('the grid shows short day names from Monday and greys the neighbouring days', () => {
    drawCard(local(2025, 3, 15, 8), events);
    const names = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map((name) => within(screen.getByTestId('calendar-card.grid')).getByText(name));
    expect(names).toHaveLength(7);
    // The title ends in the month, while the exact text "March 2025" is absent, which shows that
    // the grid carries no heading of its own.
    expect(screen.queryByText(/March 2025$/)).toBeTruthy();
    expect(screen.queryByText('March 2025')).toBeNull();
    const number = (day: string) => StyleSheet.flatten(within(screen.getByTestId(`calendar-day-${day}`)).getByText(/\d+/).props.style).color;
    expect(number('2025-02-28')).toBe('#b6b6b6');
    // 1 March has passed as well but stays white: the number's colour tells only whether the day
    // belongs to the shown month.
    expect(number('2025-03-01')).toBe(Colors.WHITE);
  });

  test('the grid grows with the phone’s text only up to its cap; the rows grow freely', () => {
    drawCard(local(2025, 3, 15, 8), events);
    const caps = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((text) => text.props.maxFontSizeMultiplier);
    // The set collapses equal values, so a single weekday name or number with another cap would
    // fail here.
    expect(new Set(caps('calendar-card.grid'))).toEqual(new Set([MAX_TEXT_SCALE.gridCell]));
    expect(caps('calendar-card.event-0')).toEqual([undefined, undefined, undefined]);
  });

  // Only an event row passes a year and a month, with the month counted from one: 4 July 2025
  // gives 2025 and 7. The expected parameters use the raw list, so decoding must keep the fields
  // of these events unchanged.
  test.each([
    ['an event row opens its month', 'calendar-card.event-2', ['my-events', { events, selectedYear: 2025, selectedMonth: 7 }]],
    ['"View All Events" opens the year overview', 'calendar-card.view-all', ['grid-calendar']],
    ['the grid opens the current month', 'calendar-card.grid', ['my-events', { events }]],
    ['the button over the grid opens the current month', 'calendar-card.month', ['my-events', { events }]],
    ['the card opens the current month', 'calendar-card', ['my-events', { events }]],
  ])('%s', (_, testID, call) => {
    const navigate = drawCard(local(2025, 3, 15, 8), events);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});

describe('the grid laid out by the words as drawn', () => {
  // A 390-point phone: a body 326 wide; the base square is iOS’s 21.
  test.each([
    ['the phone’s own text: the grid keeps its share and its squares', { body: 326, digits: 12, weekday: 14 }, { stacked: false, gridWidth: 169.52, cell: 21 }],
    ['text up to the grid’s cap: still beside the list', { body: 326, digits: 16, weekday: 19 }, { stacked: false, gridWidth: 169.52, cell: 21 }],
    ['24-point words: the list goes under a grid of the whole width, the squares hold the numbers', { body: 326, digits: 27, weekday: 33 }, { stacked: true, gridWidth: 326, cell: 29 }],
    ['a narrow card (zoom): the squares shrink to their columns, never below their numbers', { body: 151, digits: 12.5, weekday: 15 }, { stacked: true, gridWidth: 151, cell: 19.57 }],
  ])('%s', (_, measures, expected) => {
    // In the first two rows the grid takes 0.52 of the body: 326 × 0.52 = 169.52, or about 24.2 a
    // column. A weekday name 19 wide fits there, but one 33 wide does not, so the third row stacks
    // and uses all 326. In the narrow card a column is 151 / 7 = 21.57 and the square comes out 2
    // less, at 19.57.
    const layout = gridLayout(measures, 21);
    expect({ ...layout, gridWidth: round(layout.gridWidth), cell: round(layout.cell) }).toEqual(expected);
    // Neighbouring numbers never meet: each column holds its words and the space around them.
    expect(layout.gridWidth / 7).toBeGreaterThanOrEqual(Math.max(measures.digits, measures.weekday) + 2 * WORD_SPACE);
  });

  test('the card lays the grid out once it has measured its body and its words', () => {
    drawCard(local(2025, 3, 15, 8), []);
    const layoutOf = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    layoutOf('calendar-card.body', 326);
    // The test sends these sizes itself, as nothing is really laid out here. With the body of 326,
    // a number 27 wide and a widest weekday name of 33 they repeat the 24-point row above, hence
    // the same stacked layout and squares of 29.
    for (const [words, width] of [['28', 27], ['Mo', 30], ['We', 33]] as const) {
      fireEvent(within(screen.getByTestId('calendar-card.words')).getByText(words), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
    }
    expect(styleOf('calendar-day-2025-03-15')).toMatchObject({ width: 29, height: 29 });
    expect(styleOf('calendar-card.body').flexDirection).toBe('column');
  });
});

/**
 * May stand below its callers because test bodies run after the whole module has been evaluated. A
 * `test.each` table is built during that evaluation, so a helper used inside a table has to be
 * declared above it.
 */
const round = (n: number) => Math.round(n * 100) / 100;

// The times sit a minute from midnight to catch a month taken from UTC: at UTC+14, 00:01 on 1 June
// is still 31 May in UTC. February 2027 begins on a Monday and has 28 days, so its grid holds no
// neighbouring days.
test.each([
  ['shortly after midnight on the first', local(2025, 6, 1, 0, 1), 'June 2025', '2025-05-26', '2025-07-06'],
  ['shortly before midnight on the last day', local(2025, 5, 31, 23, 59), 'May 2025', '2025-04-28', '2025-06-01'],
  ['of a leap February', local(2024, 2, 29, 23, 59), 'February 2024', '2024-01-29', '2024-03-03'],
  ['of a common February that fills four weeks', local(2027, 2, 1, 0, 1), 'February 2027', '2027-02-01', '2027-02-28'],
])('the grid shows the title’s month %s', (_, now, month, first, last) => {
  drawCard(now, []);
  expect(screen.getByText(`My Calendar - ${month}`)).toBeTruthy();
  expect([days()[0], days().at(-1)]).toEqual([first, last]);
});

test('a month that begins on a Sunday starts the grid with six days of the month before', () => {
  drawCard(local(2025, 6, 10), []);
  expect(days().slice(0, 7)).toEqual(['2025-05-26', '2025-05-27', '2025-05-28', '2025-05-29', '2025-05-30', '2025-05-31', '2025-06-01']);
});

// Every row is wrapped in its own array so that the empty list arrives as the argument instead of
// being read as no arguments.
test.each([[[]], [{ message: 'No events' }], [null]])('no list of events: no marks and "no events found" (%p)', (events) => {
  drawCard(local(2025, 3, 15), events);
  expect(screen.getByText('no events found')).toBeTruthy();
  expect(screen.queryAllByTestId(/^calendar-card\.event-/)).toHaveLength(0);
  // Today's cell is transparent as well, so a coloured 15 March in the tests above comes from its
  // event and not from being the current day.
  expect(days().filter((day) => cellColour(day) !== 'transparent')).toEqual([]);
});
