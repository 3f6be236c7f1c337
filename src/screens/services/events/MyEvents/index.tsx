/*
 * Shows one month of a group's events, with `initialDate` as the single source for the title, the
 * pager, the request and the spoken month. Swipes and arrows both end in `onMonthChange`, which
 * sets that date; an arrow first hands the pager a short-lived direction and waits for its report.
 * A changed month key empties the list and starts a request, and the events that arrive feed both
 * the day marks and the ordered rows. New route parameters enter through the same date.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, ScreenFrame, SvgIcon } from '@/components';
import { MIN_TOUCH, touchArea } from '@/components/touchArea';
import { useCartField } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { announce, fontSize, hp, wp } from '@/core/utils';
import { COMPLETED_DAY_COLOR, getDayMarks, UPCOMING_DATE_COLOR, type CalendarEvent } from '@/events';
import HorizontalCalendarList from '../MonthPager/HorizontalCalendarList';
import { monthKey, monthStartOf, type NavDirection } from '../MonthPager/monthPages';
import { eventDateTime, orderMonthEvents, reportedMonthDate, routeMonthStart, shortMonthTitle, spokenMonth } from './myEventsLogic';
import { useMonthEvents } from './useMonthEvents';

export type MyEventsProps = NativeStackScreenProps<AppStackParamList, 'my-events'>;

/** How long an arrow's direction stays set: below the pager's 200 ms before it reports the new page. */
export const DIRECTION_MS = 100;

/** How many rows a month's list draws at first and per batch as it is scrolled (a screenful and a little more). */
export const ROWS_AT_ONCE = 8;

/**
 * Memoised, so a row is drawn again only when one of its props changes. This relies on the parent
 * passing the same `onOpen` function from render to render.
 */
const EventRow = memo(function EventRow({ event, completed, index, onOpen }: { event: CalendarEvent; completed: boolean; index: number; onOpen: (event: CalendarEvent) => void }) {
  // The record comes from an answer whose fields may hold null or another type, so anything but a
  // string counts as no venue and its line is left out.
  const venue = typeof event.venue === 'string' ? event.venue : '';
  // One switch for the row's text colours: a completed event turns them all to the same grey, an
  // upcoming one keeps the colour given.
  const grey = (colour: string) => (completed ? COMPLETED_DAY_COLOR : colour);
  return (
    <Pressable testID={`my-events.event-${index}`} onPress={() => onOpen(event)} accessibilityRole="button">
      <BlueViewComponent borderRadius={14} style={styles.rowPanel} blurStyle={styles.row}>
        {/* The event's name and venue show whole, on as many lines as they take. */}
        <View style={styles.rowText}>
          <Text style={[styles.name, { color: grey(Colors.WHITE) }]}>
            {typeof event.eventName === 'string' ? event.eventName : ''}
          </Text>
          <Text style={[styles.date, { color: grey(UPCOMING_DATE_COLOR) }]}>{eventDateTime(event)}</Text>
          {venue !== '' ? (
            <View style={styles.venueLine}>
              <SvgIcon icon={completed ? 'LocationVenueGREY' : 'LocationVenue'} width={12} height={14} />
              <Text style={[styles.venue, { color: grey(Colors.WHITE) }]}>
                {venue}
              </Text>
            </View>
          ) : null}
        </View>
        {completed ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Completed</Text>
          </View>
        ) : null}
        <EvilIcons name="chevron-right" size={30} color={Colors.WHITE} aria-hidden />
      </BlueViewComponent>
    </Pressable>
  );
});

/**
 * Taken from the function's own result, so the row type follows when that result changes.
 */
type Listed = ReturnType<typeof orderMonthEvents>[number];

/** The group's events one month at a time: the month pager with the event days marked, and the month's events. */
export default function MyEvents({ navigation, route }: MyEventsProps) {
  const storeGroupInfo = useCartField('storeGroupInfo');
  const { selectedYear, selectedMonth } = route.params;
  // The initialiser runs on the first render alone; later parameters are handled further down.
  // Parameters that name no month, such as month 13 or a year by itself, open the current month.
  const [initialDate, setInitialDate] = useState(() => routeMonthStart(selectedYear, selectedMonth) ?? new Date());
  const [navDirection, setNavDirection] = useState<NavDirection>(null);
  const { events, fetchGetEvents, clearEvents } = useMonthEvents(storeGroupInfo.groupPK);

  // The shown month, asked for anew whenever it changes; its list stays empty until the answer.
  const shownKey = monthKey(initialDate);
  // The effect hangs on the month's key, not on the Date, so another date within the same month
  // asks for nothing. Clearing comes first, so that the former month's rows do not stand under the
  // new title while the request runs. The start is rebuilt from the key: `2025-03` gives 1 March
  // 2025 at 00:00.
  useEffect(() => {
    clearEvents();
    fetchGetEvents(monthStartOf(shownKey));
  }, [shownKey, clearEvents, fetchGetEvents]);

  // A month paged to is said, as the pager's page changes under a finger or by the arrows.
  const announcedKey = useRef(shownKey);
  useEffect(() => {
    // The ref starts with the opening month, so the first run says nothing. It also stops a second
    // announcement when `initialDate` changes but the month does not.
    if (announcedKey.current === shownKey) return;
    announcedKey.current = shownKey;
    announce(spokenMonth(initialDate));
  }, [shownKey, initialDate]);

  // New route parameters naming another month move the screen there.
  const [seenParams, setSeenParams] = useState({ selectedYear, selectedMonth });
  // State is set while rendering, so React renders again with the new month before anything of the
  // old one is shown. `seenParams` must be updated here, or the condition would stay true and the
  // render would repeat without end.
  if (seenParams.selectedYear !== selectedYear || seenParams.selectedMonth !== selectedMonth) {
    setSeenParams({ selectedYear, selectedMonth });
    const start = routeMonthStart(selectedYear, selectedMonth);
    // The parameters are compared strictly but the months by key: going from 3 to '3' gets this
    // far and moves nothing. Parameters that name no month leave the shown one in place.
    if (start && monthKey(start) !== shownKey) setInitialDate(start);
  }

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // On leaving the screen the pending timers are stopped. Those that have already run are still in
  // the array, and clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // An arrow does not set the month itself. It gives the pager a direction and empties the list at
  // once, and the title and the request follow when the pager reports the page it reached.
  const step = (direction: 'prev' | 'next') => {
    setNavDirection(direction);
    clearEvents();
    // The direction has to return to null, since setting `next` over `next` is no change and the
    // pager would not notice a later press. With presses at 0 and 60 ms, the first timer clears it
    // at 100 ms and the second finds it null.
    timers.current.push(setTimeout(() => setNavDirection(null), DIRECTION_MS));
  };

  // State setters keep their identity, so the empty dependency list is enough and the pager gets
  // the same callback on each render.
  const onMonthChange = useCallback((monthStart: Date) => {
    setInitialDate(reportedMonthDate(monthStart));
    // Cleared along with the new month, so that a direction still set is not applied again from
    // the page just reached.
    setNavDirection(null);
  }, []);

  const markedDates = useMemo(() => getDayMarks(events), [events]);
  // Without a `now` argument, and memoised on `events`: what counts as completed is settled when
  // the events change, not on each render.
  const listed = useMemo(() => orderMonthEvents(events), [events]);
  // The whole event is passed on, not an address. The function changes only with `navigation`,
  // which is what lets the memoised rows skip a redraw.
  const openEvent = useCallback((event: CalendarEvent) => navigation.navigate('webview', { eventPageURL: event }), [navigation]);
  const renderRow = useCallback<ListRenderItem<Listed>>(
    ({ item, index }) => <EventRow event={item.event} completed={item.completed} index={index} onOpen={openEvent} />,
    [openEvent],
  );

  // The title opens the year of the month in view, which after paging may differ from the year in
  // the route.
  const header = (
    <View style={styles.header}>
      <Pressable testID="my-events.prev" accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => step('prev')} style={ARROW_TOUCH}>
        <EvilIcons name="chevron-left" size={36} color={Colors.WHITE} aria-hidden />
      </Pressable>
      <Pressable
        testID="my-events.title"
        accessibilityRole="button"
        style={[styles.title, TITLE_TOUCH]}
        onPress={() => navigation.navigate('grid-calendar', { selectedYear: initialDate.getFullYear() })}
      >
        <SvgIcon icon="MY_CALENDAR_ICON" width={20} height={20} />
        {/* Read out when the month changes (a live region; iOS is told, below). */}
        <Text style={styles.titleText} aria-live="polite">
          {shortMonthTitle(initialDate)}
        </Text>
      </Pressable>
      <Pressable testID="my-events.next" accessibilityRole="button" accessibilityLabel="Next month" onPress={() => step('next')} style={ARROW_TOUCH}>
        <EvilIcons name="chevron-right" size={36} color={Colors.WHITE} aria-hidden />
      </Pressable>
    </View>
  );

  // The pager and this screen form a loop: date, direction and marks go in, and `onMonthChange`
  // brings back the month. The legend depends on the listed rows, so it goes as soon as an arrow
  // empties them. A `windowSize` of 5 keeps about two screen heights of rows drawn above and below
  // the visible part.
  return (
    <ScreenFrame testID="screen-my-events" blurRadius={1} bar={{ title: 'My Calendar', isBackShow: true }} header={header}>
      <BlueViewComponent borderRadius={20} style={styles.pagerPanel} blurStyle={styles.pagerInner}>
        <HorizontalCalendarList
          navDirection={navDirection}
          initialDate={initialDate}
          markedDates={markedDates}
          onMonthChange={onMonthChange}
          accessibilityLabel={shortMonthTitle(initialDate)}
        />
      </BlueViewComponent>
      {listed.length > 0 ? (
        <View testID="my-events.legend" style={styles.legend}>
          <View style={[styles.square, { backgroundColor: Colors.APP_COLOR }]} />
          <Text style={styles.legendText}>Upcoming</Text>
          <View style={[styles.square, styles.squareGap, { backgroundColor: COMPLETED_DAY_COLOR }]} />
          <Text style={styles.legendText}>Completed</Text>
        </View>
      ) : null}
      {/* A month may hold thousands of events: the list draws the rows near what is in view. */}
      <FlatList
        testID="my-events.list"
        data={listed}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        initialNumToRender={ROWS_AT_ONCE}
        maxToRenderPerBatch={ROWS_AT_ONCE}
        windowSize={5}
      />
    </ScreenFrame>
  );
}

/** The rows stand in the answer's order after the split of upcoming and completed: a row is its place. */
const rowKey = (_item: Listed, index: number) => String(index);

/** The arrows' glyphs are 36 wide and 40 high; the title's line about 24 high. */
const ARROW_TOUCH = touchArea(36, 40);
/**
 * Declared below the component that uses it, which works because the component reads it on
 * rendering, after the module has run to its end.
 */
const TITLE_TOUCH = touchArea(MIN_TOUCH, 24);

/**
 * The sizes from `hp`, `wp` and `fontSize` are worked out once, when the module loads. Name, date
 * and venue have no colour here, since `EventRow` adds it according to whether the event is
 * completed. `flex: 1` on `rowText` gives the texts the width that badge and chevron leave, so
 * long names wrap instead of pushing those out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(2) },
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  titleText: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(18), marginLeft: 8 },
  pagerPanel: { alignSelf: 'center', marginTop: hp(1.5) },
  pagerInner: { alignItems: 'center', paddingVertical: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5), marginHorizontal: wp(6) },
  square: { width: 12, height: 12, borderRadius: 2, marginRight: 6 },
  squareGap: { marginLeft: 16 },
  legendText: { color: Colors.WHITE, fontFamily: FONTS.REGULAR, fontSize: fontSize(13) },
  list: { paddingTop: hp(1), paddingBottom: hp(4) },
  rowPanel: { alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 14, paddingRight: 6 },
  rowText: { flex: 1 },
  name: { fontFamily: FONTS.BOLD, fontSize: fontSize(15) },
  date: { fontFamily: FONTS.REGULAR, fontSize: fontSize(13), marginTop: 3 },
  venueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  venue: { flex: 1, fontFamily: FONTS.REGULAR, fontSize: fontSize(13), marginLeft: 6 },
  badge: { backgroundColor: COMPLETED_DAY_COLOR, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 8 },
  badgeText: { color: Colors.WHITE, fontFamily: FONTS.MEDIUM, fontSize: fontSize(11) },
});
