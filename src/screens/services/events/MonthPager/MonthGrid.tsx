import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize } from '@/core/utils';
import { MONDAY_FIRST_DAY_NAMES, type DayMark } from '@/events';
import EventDayCell from './EventDayCell';
import { buildMonthGrid } from './monthPages';

export interface MonthGridProps {
  /** Any moment of the month to draw. */
  monthStart: Date;
  markedDates: Record<string, Partial<DayMark>>;
  /** The width of one column. */
  cell: number;
  daySize: number;
  dayTextSize: number;
  weekdayTextSize: number;
  /** The numbers in the regular font, a marked day's in the medium font at weight 600. */
  boldWhenMarked?: boolean;
  rowGap?: number;
}

/** A six-week month, Monday first, under the short day names; the neighbouring months' days grey and unmarked. */
function MonthGrid({ monthStart, markedDates, cell, daySize, dayTextSize, weekdayTextSize, boldWhenMarked, rowGap = 3 }: MonthGridProps) {
  const cells = buildMonthGrid(monthStart, markedDates);
  const weeks = [0, 1, 2, 3, 4, 5].map((row) => cells.slice(row * 7, row * 7 + 7));
  return (
    <View>
      <View style={styles.row}>
        {MONDAY_FIRST_DAY_NAMES.map((name) => (
          <Text key={name} maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell} style={[styles.weekday, { width: cell, fontSize: fontSize(weekdayTextSize) }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day) => (
            <View key={day.dateString} style={[styles.slot, { width: cell, marginVertical: rowGap }]}>
              <EventDayCell
                day={day.day}
                dateString={day.dateString}
                neighbour={day.isOtherMonth}
                marked={day.selected}
                size={daySize}
                textSize={dayTextSize}
                boldWhenMarked={boldWhenMarked}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(MonthGrid);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekday: { textAlign: 'center', color: Colors.WHITE, fontFamily: FONTS.MEDIUM, marginBottom: 4 },
  slot: { alignItems: 'center' },
});
