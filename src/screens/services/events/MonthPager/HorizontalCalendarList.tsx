import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, View, type ViewToken } from 'react-native';

import type { DayMark } from '@/events';
import { isIOS } from '@/platform/device';
import { browserPaging } from './browserPaging';
import MonthGrid from './MonthGrid';
import {
  arrowTarget,
  buildMonthPages,
  isValidDate,
  monthKey,
  pageIndexOf,
  PAGES_EACH_SIDE,
  type MonthPage,
  type NavDirection,
} from './monthPages';

export interface HorizontalCalendarListProps {
  /** The pager shows this date's month at first and jumps to its month whenever it changes. */
  initialDate?: Date;
  markedDates?: Record<string, Partial<DayMark>>;
  /** The first day of a month the member has brought into view. */
  onMonthChange?: (monthStart: Date) => void;
  /** Moves the pager one page; the owner clears it again before the new month is reported. */
  navDirection?: NavDirection;
  /** Accepted for the owner's convenience; days do not respond to presses. */
  onDayPress?: (day: Date) => void;
  /** Accepted and not read: the grid always starts on Monday. */
  firstDay?: number;
  /** What the pager is called where the keyboard stops on it (its arrow keys move it). */
  accessibilityLabel?: string;
}

const NO_MARKS: Record<string, Partial<DayMark>> = {};
const DAY_SIZE = 28;

/** A page counts as in view once it covers 70 % of the pager (or is wholly visible) for 200 ms. */
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70, minimumViewTime: 200 };

interface PageProps {
  page: MonthPage;
  markedDates: Record<string, Partial<DayMark>>;
  width: number;
  cell: number;
}

/** Whether two sets of marks mark the same days of one month ("YYYY-MM"), alike. */
export function sameMonthMarks(a: Record<string, Partial<DayMark>>, b: Record<string, Partial<DayMark>>, month: string): boolean {
  if (a === b) return true;
  const ofMonth = (marks: Record<string, Partial<DayMark>>) => Object.keys(marks).filter((day) => day.startsWith(`${month}-`));
  const days = ofMonth(a);
  if (days.length !== ofMonth(b).length) return false;
  return days.every((day) => b[day] !== undefined && b[day]?.selected === a[day]?.selected && b[day]?.selectedColor === a[day]?.selectedColor);
}

// A page draws only its own month's marks (the neighbouring months' days are unmarked), so it is
// drawn again only when those change.
const MonthGridPage = memo(
  function MonthGridPage({ page, markedDates, width, cell }: PageProps) {
    return (
      <View testID={`month-page-${page.key}`} style={{ width }}>
        <MonthGrid monthStart={page.monthStart} markedDates={markedDates} cell={cell} daySize={DAY_SIZE} dayTextSize={15} weekdayTextSize={13} />
      </View>
    );
  },
  (before, after) =>
    before.page === after.page && before.width === after.width && before.cell === after.cell && sameMonthMarks(before.markedDates, after.markedDates, after.page.key),
);

/** The month screen's calendar: one six-week page per month, swiped sideways or moved by the owner's arrows. */
export default function HorizontalCalendarList({
  initialDate,
  markedDates = NO_MARKS,
  onMonthChange,
  navDirection,
  accessibilityLabel,
}: HorizontalCalendarListProps) {
  const [pages] = useState(() => buildMonthPages());
  const [{ width, cell }] = useState(() => {
    const pageWidth = Math.floor(0.88 * Dimensions.get('window').width);
    return { width: pageWidth, cell: Math.floor(pageWidth / 7) };
  });
  const initialKey = isValidDate(initialDate) ? monthKey(initialDate) : monthKey(new Date());
  const [firstIndex] = useState(() => {
    const index = pageIndexOf(pages, initialKey);
    return index >= 0 ? index : PAGES_EACH_SIDE;
  });
  const [currentKey, setCurrentKey] = useState(initialKey);
  const currentKeyRef = useRef(currentKey);
  const listRef = useRef<FlatList<MonthPage>>(null);
  const onMonthChangeRef = useRef(onMonthChange);
  useEffect(() => {
    onMonthChangeRef.current = onMonthChange;
  }, [onMonthChange]);

  // Where a page has not been laid out yet, the owner's month is reached by its offset instead.
  const shownKey = isValidDate(initialDate) ? monthKey(initialDate) : null;
  const shownIndex = shownKey === null ? -1 : pageIndexOf(pages, shownKey);
  const scrollToFallback = useCallback(
    () => listRef.current?.scrollToOffset({ offset: (shownIndex >= 0 ? shownIndex : firstIndex) * width, animated: false }),
    [shownIndex, firstIndex, width],
  );
  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      try {
        listRef.current?.scrollToIndex({ index, animated });
      } catch {
        scrollToFallback();
      }
    },
    [scrollToFallback],
  );

  // A new date from the owner: jump to its month, when the pages hold it.
  const followedKey = useRef(shownKey);
  useEffect(() => {
    if (shownKey === null || shownKey === followedKey.current) return;
    followedKey.current = shownKey;
    if (shownIndex >= 0) scrollTo(shownIndex, false);
  }, [shownKey, shownIndex, scrollTo]);

  // An arrow: one page on from the month in view.
  useEffect(() => {
    const target = arrowTarget(pages, currentKey, navDirection);
    if (target !== null) scrollTo(target, true);
  }, [navDirection, currentKey, pages, scrollTo]);

  // FlatList takes one callback for its life: it reads the latest state through refs.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MonthPage>[] }) => {
    const first = viewableItems[0]?.item;
    if (!first || first.key === currentKeyRef.current) return;
    currentKeyRef.current = first.key;
    setCurrentKey(first.key);
    onMonthChangeRef.current?.(first.monthStart);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: MonthPage }) => <MonthGridPage page={item} markedDates={markedDates} width={width} cell={cell} />,
    [markedDates, width, cell],
  );
  const [snapOffsets] = useState(() => pages.map((_, index) => index * width));

  return (
    <FlatList
      ref={listRef}
      testID="month-pager"
      role="group"
      accessibilityLabel={accessibilityLabel}
      tabIndex={0}
      style={{ width }}
      data={pages}
      keyExtractor={(page) => page.key}
      renderItem={renderItem}
      extraData={markedDates}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapOffsets}
      snapToAlignment="start"
      snapToEnd={false}
      disableIntervalMomentum
      decelerationRate={isIOS() ? 'fast' : 0.8}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={firstIndex}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={scrollToFallback}
      {...browserPaging}
    />
  );
}
