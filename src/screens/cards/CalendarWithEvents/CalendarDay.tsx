import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, MAX_TEXT_SCALE } from '@/core/theme';
import { fontSize, wp } from '@/core/utils';
import { NEIGHBOUR_DAY_COLOR } from '@/events';
import { isIOS } from '@/platform/device';

import type { WeekDay } from './monthWeeks';

/** The side of a day's square where its words need no more: 21 points on iOS, 4.5 % of the window's width on Android. */
export const baseCellSize = () => (isIOS() ? 21 : wp(4.5));

/** The side of a day's square as the card lays the grid out; the base size until it has measured. */
export const CellSizeContext = createContext<number | null>(null);

export interface CalendarDayProps {
  date: WeekDay;
  marking?: { selectedColor?: string };
}

/** One day cell: a small rounded square with the day number, filled with the mark's colour. */
export default function CalendarDay({ date, marking }: CalendarDayProps) {
  const laidOut = useContext(CellSizeContext);
  const size = laidOut ?? baseCellSize();
  const background = marking ? (marking.selectedColor ?? Colors.APP_COLOR) : 'transparent';
  return (
    <View testID={`calendar-day-${date.dateString}`} style={[styles.cell, { width: size, height: size, backgroundColor: background }]}>
      <Text maxFontSizeMultiplier={MAX_TEXT_SCALE.gridCell} style={[styles.number, { color: date.neighbour ? NEIGHBOUR_DAY_COLOR : Colors.WHITE }]}>
        {date.day}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONTS.REGULAR, fontSize: fontSize(11) },
});

/** A day number's style, for the card to measure the words of its grid. */
export const dayNumberStyle = styles.number;
