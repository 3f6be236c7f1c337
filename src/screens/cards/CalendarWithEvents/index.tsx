import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import BlueViewComponent from '@/components/BlueViewComponent';
import { MIN_TOUCH, touchArea } from '@/components/touchArea';
import TouchSurface from '@/components/TouchSurface';
import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, hp, isTablet } from '@/core/utils';
import {
  CALENDAR_LOCALE,
  COMPLETED_DAY_COLOR,
  eventMoment,
  formatEventDate,
  getColouredDayMarks,
  isCompletedEvent,
  MONDAY_FIRST_DAY_NAMES,
  UPCOMING_DATE_COLOR,
  type CalendarEvent,
} from '@/events';

import CalendarDay, { baseCellSize, CellSizeContext, dayNumberStyle } from './CalendarDay';
import { gridLayout, LIST_GAP, type GridMeasures } from './gridLayout';
import { monthWeeks } from './monthWeeks';

export type CardNavigation = Pick<NativeStackNavigationProp<AppStackParamList>, 'navigate'>;

export interface CalendarWithEventsProps {
  /** The events to mark and list, in the back end's order. */
  events: CalendarEvent[];
  navigation: CardNavigation;
}

/** Text sizes by device class. */
const TEXT = isTablet() ? { title: 22, name: 17, line: 14, weekday: 13 } : { title: 16, name: 13, line: 11, weekday: 10 };

/** "My Calendar - March 2025": the month and year of the shown date, in local time. */
export function calendarTitle(shown: Date): string {
  return `My Calendar - ${CALENDAR_LOCALE.monthNames[shown.getMonth()]} ${shown.getFullYear()}`;
}

/** The widest words of the grid, drawn unseen to be measured as the phone's text size or the browser draws them. */
function GridWords({ onMeasured }: { onMeasured: (part: 'digits' | 'weekday', width: number) => void }) {
  return (
    <View testID="calendar-card.words" style={styles.probes} aria-hidden accessible={false} pointerEvents="none">
      <Text style={dayNumberStyle} maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell} onLayout={(e) => onMeasured('digits', e.nativeEvent.layout.width)}>
        28
      </Text>
      {['Mo', 'We'].map((name) => (
        <Text
          key={name}
          style={styles.weekdayProbe}
          maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell}
          onLayout={(e) => onMeasured('weekday', e.nativeEvent.layout.width)}
        >
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The grid's layout once the card has measured its body and its words; null before. */
function useGridLayout() {
  const [measures, setMeasures] = useState<Partial<GridMeasures>>({});
  const measured = (part: keyof GridMeasures, width: number) =>
    setMeasures((now) => (part === 'weekday' && (now.weekday ?? 0) >= width) || now[part] === width ? now : { ...now, [part]: width });
  const { body, digits, weekday } = measures;
  const layout = body && digits && weekday ? gridLayout({ body, digits, weekday }, baseCellSize()) : null;
  return { layout, measured };
}

/** The row of short day names above the grid, Monday first; the grid has no month title and no arrows. */
function WeekdayNames() {
  return (
    <View style={styles.weekdays}>
      {MONDAY_FIRST_DAY_NAMES.map((name) => (
        <Text key={name} style={styles.weekday} maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * The shown month in whole weeks from Monday, with the neighbouring months' days that complete
 * them; a mark is drawn on any day the grid shows. The grid stays on its month.
 */
function MonthGrid({ shown, events }: { shown: Date; events: CalendarEvent[] }) {
  const marks = getColouredDayMarks(events, shown);
  return (
    <View testID="calendar-card.grid">
      <WeekdayNames />
      {monthWeeks(shown).map((week) => (
        <View key={week[0]!.dateString} style={styles.week}>
          {week.map((day) => (
            <View key={day.dateString} style={styles.dayContainer}>
              <CalendarDay date={day} marking={marks[day.dateString]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function EventRow({ event, index, shown, onPress }: { event: CalendarEvent; index: number; shown: Date; onPress: () => void }) {
  const moment = eventMoment(event);
  const completed = isCompletedEvent(event, shown);
  const venue = event.venue ?? '';
  return (
    <Pressable testID={`calendar-card.event-${index}`} onPress={onPress} style={styles.row} accessibilityRole="button">
      {/* The name and the venue show whole, on as many lines as they take. */}
      <Text style={[styles.name, { color: completed ? COMPLETED_DAY_COLOR : Colors.WHITE }]}>
        {event.eventName ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.date, { color: completed ? COMPLETED_DAY_COLOR : UPCOMING_DATE_COLOR }]}>
        {moment ? formatEventDate(moment) : ''}
      </Text>
      {venue !== '' ? (
        <Text style={[styles.venue, { color: completed ? COMPLETED_DAY_COLOR : Colors.WHITE }]}>
          {venue}
        </Text>
      ) : (
        <View style={styles.noVenue} />
      )}
    </Pressable>
  );
}

/** The dashboard's events card: this month's grid with the event days coloured, and the first three events. */
export default function CalendarWithEvents({ events, navigation }: CalendarWithEventsProps) {
  // The moment the card is first drawn; the dashboard draws the card anew after every load.
  const [shown] = useState(() => new Date());

  const openMonth = (event: CalendarEvent) => {
    const moment = eventMoment(event);
    navigation.navigate(
      'my-events',
      moment ? { events, selectedYear: moment.year(), selectedMonth: moment.month() + 1 } : { events },
    );
  };

  const title = calendarTitle(shown);
  const openShownMonth = () => navigation.navigate('my-events', { events });
  const { layout, measured } = useGridLayout();

  // A press anywhere on the card outside its rows and its link opens the month screen; the
  // grid is that press's own control, so that a screen reader and the keyboard find it too.
  return (
    <TouchSurface testID="calendar-card" onPress={openShownMonth}>
      <BlueViewComponent borderRadius={20} style={styles.panel} blurStyle={styles.inner}>
        <Text style={styles.title}>{title}</Text>
        <View
          testID="calendar-card.body"
          style={[styles.body, layout?.stacked ? styles.stacked : null]}
          onLayout={(e) => measured('body', e.nativeEvent.layout.width)}
        >
          <GridWords onMeasured={measured} />
          <View style={layout ? { width: layout.gridWidth } : styles.grid}>
            {/* A picture of the month: the button over it says which month it opens. */}
            <View aria-hidden>
              <CellSizeContext.Provider value={layout?.cell ?? null}>
                <MonthGrid shown={shown} events={events} />
              </CellSizeContext.Provider>
            </View>
            <Pressable
              testID="calendar-card.month"
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={openShownMonth}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={layout?.stacked ? styles.listUnder : styles.list}>
            <ScrollView nestedScrollEnabled style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {events.length === 0 ? (
                <Text style={styles.empty}>no events found</Text>
              ) : (
                events
                  .slice(0, 3)
                  .map((event, index) => (
                    <EventRow key={index} event={event} index={index} shown={shown} onPress={() => openMonth(event)} />
                  ))
              )}
            </ScrollView>
            <Pressable
              testID="calendar-card.view-all"
              accessibilityRole="link"
              onPress={() => navigation.navigate('grid-calendar')}
              style={styles.viewAllTouch}
            >
              <Text style={styles.viewAll}>View All Events</Text>
            </Pressable>
          </View>
        </View>
      </BlueViewComponent>
    </TouchSurface>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: hp(2), alignSelf: 'center' },
  inner: { padding: 12 },
  title: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(TEXT.title), marginBottom: 8 },
  body: { flexDirection: 'row' },
  // Where the list goes under the grid (larger words).
  stacked: { flexDirection: 'column' },
  grid: { width: '52%' },
  probes: { position: 'absolute', opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
  week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-around' },
  dayContainer: { flex: 1, alignItems: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  weekday: { flex: 1, textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(TEXT.weekday) },
  weekdayProbe: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(TEXT.weekday) },
  list: { flex: 1, marginLeft: LIST_GAP, justifyContent: 'space-between' },
  listUnder: { marginTop: 8, justifyContent: 'space-between' },
  scroll: { maxHeight: isTablet() ? 220 : 150 },
  scrollContent: { paddingBottom: 4 },
  // Each row's touch area takes in half of the gap on either side of it.
  row: { paddingVertical: 4, marginTop: -4, marginBottom: 4 },
  name: { fontFamily: FONTS.BOLD, fontSize: fontSize(TEXT.name) },
  date: { fontFamily: FONTS.REGULAR, fontSize: fontSize(TEXT.line), marginTop: 1 },
  venue: { fontFamily: FONTS.REGULAR, fontSize: fontSize(TEXT.line), marginTop: 1 },
  noVenue: { height: 6 },
  empty: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(TEXT.name) },
  viewAllTouch: touchArea(MIN_TOUCH, 21),
  viewAll: { color: Colors.APP_COLOR, fontFamily: FONTS.BOLD, fontSize: fontSize(TEXT.name), marginTop: 6 },
});
