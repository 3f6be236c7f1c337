import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize } from '@/core/utils';
import { dayMarkColor, NEIGHBOUR_DAY_COLOR } from '@/events';

export interface EventDayCellProps {
  day: number;
  /** "YYYY-MM-DD" of the day. */
  dateString: string;
  /** A day of the previous or the next month: grey, and never marked. */
  neighbour: boolean;
  marked: boolean;
  size: number;
  textSize: number;
  /** Numbers in the regular font, a marked day's in the medium font at weight 600; else all in the medium font. */
  boldWhenMarked?: boolean;
}

/** A day of an events calendar: its number in a small rounded square, filled when the day has an event. */
export default function EventDayCell({ day, dateString, neighbour, marked, size, textSize, boldWhenMarked }: EventDayCellProps) {
  const showMark = marked && !neighbour;
  return (
    <View
      testID={`event-day-${dateString}${neighbour ? '-other' : ''}`}
      style={[styles.cell, { width: size, height: size, backgroundColor: showMark ? dayMarkColor(dateString) : 'transparent' }]}
    >
      <Text
        maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell}
        style={[
          { fontFamily: boldWhenMarked ? FONTS.REGULAR : FONTS.MEDIUM, fontSize: fontSize(textSize), color: neighbour ? NEIGHBOUR_DAY_COLOR : Colors.WHITE },
          showMark && boldWhenMarked ? styles.marked : null,
        ]}
      >
        {day}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  marked: { fontFamily: FONTS.MEDIUM, fontWeight: '600' },
});
