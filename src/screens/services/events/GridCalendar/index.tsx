import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { AppStackParamList } from '@/app/navigation/types';
import { AppBar, BlueViewComponent, CachedImageBackground, GlassShimmerBox, ScreenContainer, SvgIcon } from '@/components';
import { useShimmerSweep } from '@/components/Shimmer';
import { useCartState } from '@/core/store';
import { Colors, FONTS } from '@/core/theme';
import { DeviceWidth, fontSize, hp, wp } from '@/core/utils';

import { applyCalendarLocale } from '../calendarLocale';
import { getDayMarks, type DayMark } from '../dayMarks';
import EventDayCell from '../MonthPager/EventDayCell';
import { initialYear, MONTH_TILES, tileMonthString, type MonthTile } from './gridCalendarLogic';
import { useYearEvents } from './useYearEvents';

export type GridCalendarProps = NativeStackScreenProps<AppStackParamList, 'grid-calendar'>;

const TILE_WIDTH = (DeviceWidth - 48) / 2;
const PLACEHOLDER_SIZE = wp(43);

/** The month a tile shows, "YYYY-MM": its days are white and may be marked, the neighbouring ones grey. */
const TileMonthContext = createContext('');

function TileDay({ date, marking }: { date?: DateData; marking?: { selected?: boolean } }) {
  const tileMonth = useContext(TileMonthContext);
  if (!date) return null;
  return (
    <EventDayCell
      day={date.day}
      dateString={date.dateString}
      neighbour={date.dateString.slice(0, 7) !== tileMonth}
      marked={marking?.selected === true}
      size={18}
      textSize={9}
      boldWhenMarked
    />
  );
}

const noHeader = () => null;

interface TileProps {
  tile: MonthTile;
  year: number;
  markedDates: Record<string, DayMark>;
  onOpen: (tile: MonthTile) => void;
}

function MonthTileView({ tile, year, markedDates, onOpen }: TileProps) {
  const month = tileMonthString(year, tile.monthIndex);
  return (
    <View style={styles.tile}>
      <Text style={styles.tileTitle}>{tile.monthName}</Text>
      <Pressable testID={`grid-calendar.month-${tile.monthIndex + 1}`} onPress={() => onOpen(tile)}>
        <BlueViewComponent borderRadius={12} style={styles.tilePanel} blurStyle={styles.tileInner}>
          <TileMonthContext.Provider value={month.slice(0, 7)}>
            <Calendar
              key={year}
              current={month}
              firstDay={1}
              hideArrows
              renderHeader={noHeader}
              hideExtraDays={false}
              showSixWeeks
              disableMonthChange
              markedDates={markedDates}
              dayComponent={TileDay}
              theme={calendarTheme}
              style={styles.calendar}
            />
          </TileMonthContext.Provider>
        </BlueViewComponent>
      </Pressable>
    </View>
  );
}

function YearPlaceholder() {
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
  const { storeGroupInfo } = useCartState();
  const [year, setYear] = useState(() => initialYear(route.params?.selectedYear));
  const { events, loading } = useYearEvents(storeGroupInfo.groupPK, year);
  const markedDates = useMemo(() => getDayMarks(events), [events]);
  applyCalendarLocale();

  const goToPreviousYear = () => setYear((shown) => shown - 1);
  const goToNextYear = () => setYear((shown) => shown + 1);
  const openMonth = (tile: MonthTile) => navigation.navigate('my-events', { selectedMonth: tile.monthIndex + 1, selectedYear: year });

  return (
    <View style={styles.fill} testID="screen-grid-calendar">
      <CachedImageBackground>
        <ScreenContainer>
          <AppBar title="My Calendar" isBackShow />
          <View style={styles.header}>
            <Pressable testID="grid-calendar.prev" accessibilityRole="button" accessibilityLabel="Previous year" onPress={goToPreviousYear} hitSlop={8}>
              <EvilIcons name="chevron-left" size={36} color={Colors.WHITE} />
            </Pressable>
            <SvgIcon icon="MY_CALENDAR_ICON" width={20} height={20} />
            <Text testID="grid-calendar.year" style={styles.year}>
              {year}
            </Text>
            <Pressable testID="grid-calendar.next" accessibilityRole="button" accessibilityLabel="Next year" onPress={goToNextYear} hitSlop={8}>
              <EvilIcons name="chevron-right" size={36} color={Colors.WHITE} />
            </Pressable>
          </View>
          {loading ? (
            <YearPlaceholder />
          ) : (
            <FlatList
              testID="grid-calendar.months"
              data={MONTH_TILES}
              numColumns={2}
              keyExtractor={(tile) => String(tile.monthIndex)}
              columnWrapperStyle={styles.columns}
              contentContainerStyle={styles.list}
              initialNumToRender={12}
              renderItem={({ item }) => <MonthTileView tile={item} year={year} markedDates={markedDates} onOpen={openMonth} />}
            />
          )}
        </ScreenContainer>
      </CachedImageBackground>
    </View>
  );
}

const calendarTheme = {
  calendarBackground: 'transparent',
  backgroundColor: 'transparent',
  textSectionTitleColor: Colors.WHITE,
  textDayHeaderFontFamily: FONTS.MEDIUM,
  textDayHeaderFontSize: fontSize(9),
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    monthView: {},
    week: { marginVertical: 1, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'center' },
  },
  'stylesheet.calendar.header': {
    header: { height: 0 },
    week: { marginTop: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(2), marginBottom: hp(1) },
  year: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(18), marginHorizontal: 8 },
  list: { paddingHorizontal: 16, paddingBottom: hp(4) },
  columns: { justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, marginTop: 12 },
  tileTitle: { color: Colors.WHITE, fontFamily: FONTS.BOLD, fontSize: fontSize(14), marginBottom: 6 },
  tilePanel: { width: '100%', marginHorizontal: 0 },
  tileInner: { padding: 4 },
  calendar: { backgroundColor: 'transparent', paddingLeft: 0, paddingRight: 0 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: wp(4) },
  placeholder: { marginTop: 12 },
});
