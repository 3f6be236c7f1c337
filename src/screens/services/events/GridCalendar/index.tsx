/*
 * Draws a year of small month calendars, with arrows to change the year and a press on a month to
 * open it in 'my-events'. The year in state drives the event request, whose events become one set
 * of day marks shared by the tiles. Hidden probe texts report how wide the words really are, and
 * from those widths `yearLayout` picks one or two tiles to a row and the size of a day. Measuring
 * goes on beside the loading branch, so the layout can settle before the tiles replace the
 * placeholder.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/types';
import { BlueViewComponent, GlassShimmerBox, ScreenFrame, SvgIcon } from '@/components';
import { touchArea } from '@/components/touchArea';
import { useShimmerSweep } from '@/components/Shimmer';
import { useCartField } from '@/core/store';
import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { DeviceWidth, fontSize, hp, wp } from '@/core/utils';
import { CALENDAR_LOCALE, getDayMarks, type DayMark } from '@/events';
import MonthGrid from '../MonthPager/MonthGrid';
import { initialYear, MONTH_TILES, tileMonthStart, yearLayout, type MonthTile, type TileWords, type YearLayout } from './gridCalendarLogic';
import { useYearEvents } from './useYearEvents';

export type GridCalendarProps = NativeStackScreenProps<AppStackParamList, 'grid-calendar'>;

/** The list's width: the window less its padding of 16 on each side. */
const LIST_WIDTH = DeviceWidth - 32;
const PLACEHOLDER_SIZE = wp(43);
/** The tiles' words at the size they are drawn before they are measured: the phone's own text. */
const UNMEASURED: TileWords = { digits: 0, weekday: 0 };

interface TileProps {
  tile: MonthTile;
  year: number;
  /**
   * The marks of the whole year, not of this month alone; the grid looks up its own days.
   */
  markedDates: Record<string, DayMark>;
  onOpen: (tile: MonthTile) => void;
  layout: YearLayout;
}

/** A tile's widest words, drawn unseen to be measured as the phone's text size or the browser draws them. */
function TileWordProbes({ onMeasured }: { onMeasured: (part: keyof TileWords, width: number) => void }) {
  // Opacity 0 and the absolute position hide the probes and take them out of the flow, yet they
  // are still laid out, so `onLayout` reports their widths. Their font, size and scale cap have to
  // match what MonthGrid and EventDayCell draw in a tile, or the columns are sized for other
  // words. The number is probed at weight 600, as a marked day is drawn.
  return (
    <View style={styles.probes} aria-hidden accessible={false} pointerEvents="none">
      <Text
        style={[styles.probeText, styles.probeMarked]}
        maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell}
        onLayout={(e) => onMeasured('digits', e.nativeEvent.layout.width)}
      >
        28
      </Text>
      {['Mo', 'We'].map((name) => (
        <Text key={name} style={styles.probeText} maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell} onLayout={(e) => onMeasured('weekday', e.nativeEvent.layout.width)}>
          {name}
        </Text>
      ))}
    </View>
  );
}

function MonthTileView({ tile, year, markedDates, onOpen, layout }: TileProps) {
  // The Pressable comes after the panel and fills the same box, so it lies on top and takes the
  // press for the whole month. Test ids count months from 1: April has `monthIndex` 3 and the id
  // `grid-calendar.month-4`.
  return (
    <View style={[styles.tile, { width: layout.tileWidth }]}>
      <Text style={styles.tileTitle}>{tile.monthName}</Text>
      <View testID={`grid-calendar.tile-${tile.monthIndex + 1}`}>
        <BlueViewComponent borderRadius={12} style={styles.tilePanel} blurStyle={styles.tileInner}>
          {/* A picture of the month: the button over it says which month it opens. */}
          <View aria-hidden>
            <MonthGrid
              key={year}
              monthStart={tileMonthStart(year, tile.monthIndex)}
              markedDates={markedDates}
              cell={layout.cell}
              daySize={layout.daySize}
              dayTextSize={9}
              weekdayTextSize={9}
              boldWhenMarked
              rowGap={1}
            />
          </View>
        </BlueViewComponent>
        <Pressable
          testID={`grid-calendar.month-${tile.monthIndex + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`${CALENDAR_LOCALE.monthNames[tile.monthIndex]} ${year}`}
          onPress={() => onOpen(tile)}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

function YearPlaceholder() {
  // One sweep is handed to all the boxes, so they shimmer together.
  const sweep = useShimmerSweep();
  return (
    <View testID="grid-calendar.loading" style={styles.placeholders}>
      {MONTH_TILES.map((tile) => (
        <GlassShimmerBox
          key={tile.monthIndex}
          width={PLACEHOLDER_SIZE}
          height={PLACEHOLDER_SIZE}
          borderRadius={12}
          shimmerAnim={sweep}
          style={styles.placeholder}
        />
      ))}
    </View>
  );
}

/** The twelve months of a year as small calendars with the group's event days marked. */
export default function GridCalendar({ navigation, route }: GridCalendarProps) {
  const storeGroupInfo = useCartField('storeGroupInfo');
  // The route's year is read on the first render only; after that the arrows own the year, and a
  // later change of the parameter does not move it.
  const [year, setYear] = useState(() => initialYear(route.params?.selectedYear));
  // Without a group `loading` is false, so the screen shows unmarked months and not the
  // placeholder.
  const { events, loading } = useYearEvents(storeGroupInfo.groupPK, year);
  // Marks are worked out anew only when the events change, not when a probe reports a width.
  const markedDates = useMemo(() => getDayMarks(events), [events]);

  const [words, setWords] = useState<TileWords>(UNMEASURED);
  // Both weekday probes report under `weekday`, in no fixed order, so only a larger width replaces
  // the kept one: 11 then 13 gives 13, and 13 then 11 stays 13. Returning the same object lets
  // React skip the redraw. Here `now` is the state before the update, not a time.
  const measured = (part: keyof TileWords, width: number) => setWords((now) => (now[part] >= width ? now : { ...now, [part]: width }));
  // Before any report the words count as 0 wide, so a column needs only the 4 points of space
  // around them.
  const layout = yearLayout(words, LIST_WIDTH);

  // Stepping from the state's latest value makes two quick presses count twice: 2026 becomes 2024.
  const goToPreviousYear = () => setYear((shown) => shown - 1);
  const goToNextYear = () => setYear((shown) => shown + 1);
  // 'my-events' is given the month counted from 1, so the tile with index 0 sends 1.
  const openMonth = (tile: MonthTile) => navigation.navigate('my-events', { selectedMonth: tile.monthIndex + 1, selectedYear: year });

  const header = (
    <View style={styles.header}>
      <Pressable testID="grid-calendar.prev" accessibilityRole="button" accessibilityLabel="Previous year" onPress={goToPreviousYear} style={ARROW_TOUCH}>
        <EvilIcons name="chevron-left" size={36} color={Colors.WHITE} aria-hidden />
      </Pressable>
      <SvgIcon icon="MY_CALENDAR_ICON" width={20} height={20} />
      <Text testID="grid-calendar.year" style={styles.year}>
        {year}
      </Text>
      <Pressable testID="grid-calendar.next" accessibilityRole="button" accessibilityLabel="Next year" onPress={goToNextYear} style={ARROW_TOUCH}>
        <EvilIcons name="chevron-right" size={36} color={Colors.WHITE} aria-hidden />
      </Pressable>
    </View>
  );

  // FlatList refuses a `columnWrapperStyle` when it has one column, hence the undefined. The data
  // never changes, so a new year, new marks or a new layout reach the tiles through the
  // `renderItem` made on each render.
  return (
    <ScreenFrame testID="screen-grid-calendar" bar={{ title: 'My Calendar', isBackShow: true }} header={header}>
      <TileWordProbes onMeasured={measured} />
      {loading ? (
        <YearPlaceholder />
      ) : (
        <FlatList
          // A list takes its number of columns once: larger words that need one tile to a row draw it anew.
          key={layout.columns}
          testID="grid-calendar.months"
          data={MONTH_TILES}
          numColumns={layout.columns}
          keyExtractor={(tile) => String(tile.monthIndex)}
          columnWrapperStyle={layout.columns === 2 ? styles.columns : undefined}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          renderItem={({ item }) => <MonthTileView tile={item} year={year} markedDates={markedDates} onOpen={openMonth} layout={layout} />}
        />
      )}
    </ScreenFrame>
  );
}

/** The arrows' glyphs are 36 wide and 40 high. */
const ARROW_TOUCH = touchArea(36, 40);

/**
 * Some of these numbers are tied to others: the list's padding of 16 is the 32 taken off in
 * `LIST_WIDTH`, and the padding of 4 in `tileInner` makes up 8 of the 10 points `yearLayout` takes
 * off a tile. With two tiles, `space-between` leaves the gap it reckoned with: 358 - 2 × 171 = 16.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(2), marginBottom: hp(1) },
  year: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(18), marginHorizontal: 8 },
  list: { paddingHorizontal: 16, paddingBottom: hp(4) },
  columns: { justifyContent: 'space-between' },
  tile: { marginTop: 12 },
  probes: { position: 'absolute', opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
  probeText: { fontFamily: FONTS.MEDIUM, fontSize: fontSize(9) },
  probeMarked: { fontWeight: '600' },
  tileTitle: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14), marginBottom: 6 },
  tilePanel: { width: '100%', marginHorizontal: 0 },
  tileInner: { padding: 4 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: wp(4) },
  placeholder: { marginTop: 12 },
});
