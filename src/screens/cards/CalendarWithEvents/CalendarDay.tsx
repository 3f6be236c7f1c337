import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, wp } from '@/core/utils';
import { NEIGHBOUR_DAY_COLOR } from '@/events';
import { isIOS } from '@/platform/device';

/** The month the grid shows, "YYYY-MM": its days are white, the neighbouring ones grey. */
export const ShownMonthContext = createContext('');

export interface CalendarDayProps {
  date?: DateData;
  marking?: { selectedColor?: string };
}

/** One day cell: a small rounded square with the day number, filled with the mark's colour. */
export default function CalendarDay({ date, marking }: CalendarDayProps) {
  const shownMonth = useContext(ShownMonthContext);
  if (!date) return null;
  const size = isIOS() ? 21 : wp(4.5);
  const neighbour = date.dateString.slice(0, 7) !== shownMonth;
  const background = marking ? (marking.selectedColor ?? Colors.APP_COLOR) : 'transparent';
  return (
    <View
      testID={`calendar-day-${date.dateString}`}
      style={[styles.cell, { width: size, height: size, backgroundColor: background }]}
    >
      <Text maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell} style={[styles.number, { color: neighbour ? NEIGHBOUR_DAY_COLOR : Colors.WHITE }]}>
        {date.day}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONTS.REGULAR, fontSize: fontSize(11) },
});
