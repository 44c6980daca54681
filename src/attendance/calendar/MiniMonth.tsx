/*
 * Loads one month's entries, reduces them to a colour per day, and has the calendar library draw
 * them through a compact day cell. The colours reach the cell as each day's `marking`, keyed by
 * "YYYY-MM-DD", so the cell itself knows nothing of entries or kinds.
 */
import dayjs from 'dayjs';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { dayOf, fetchMonthEntries } from './api';
import { dayColour, dayMarks, type CalendarEntry, type DayMarks } from './dayMarks';

/** What the calendar hands each day it draws. */
export type DayCellProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** The calendar's own header is never drawn: the screens draw theirs above the grid. */
export const NoHeader = () => null;

/**
 * Draws a bare cell of the same height when it gets no date, which keeps the grid aligned. Today's
 * number takes the on-accent colour even on a marked day, because it sits on the filled ring.
 */
function MiniDay({ date, state, marking }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const today = state === 'today';
  // The cast reads back the `textColor` that `markedDates` put in; an unmarked day has no marking
  // and falls to the plain text colour.
  const colour = (marking as { textColor?: string } | undefined)?.textColor;
  return (
    <View style={styles.cell}>
      <View style={today ? styles.todayRing : undefined}>
        <Text style={[styles.number, { color: today ? colors.onColour : (colour ?? colors.text) }]}>
          {date.day}
        </Text>
      </View>
    </View>
  );
}

/** Marks as the calendar hands them to its days: each marked day's colour. */
export function markedDates(marks: DayMarks) {
  const out: Record<string, { textColor: string }> = {};
  for (const day of Object.keys(marks)) {
    const colour = dayColour(marks, day);
    if (colour) out[day] = { textColor: colour };
  }
  return out;
}

/**
 * One shared array keeps its identity between renders, whereas a fresh `[]` each time would defeat
 * the memo on `entries`.
 */
const NO_ENTRIES: CalendarEntry[] = [];

/** One month of the year overview, its holidays and events coloured; it loads its own month. */
export function MiniMonth({ year, month }: { year: number; month: number }) {
  const { value: entries } = useLoad(() => fetchMonthEntries(year, month), [year, month], NO_ENTRIES);
  const marks = useMemo(() => dayMarks(entries), [entries]);

  // As the `key`, this remounts the calendar when the month changes, since `initialDate` only sets
  // where it starts.
  const first = dayOf(year, month);
  return (
    <View>
      <Text style={styles.name}>{dayjs(first).locale('en').format('MMM')}</Text>
      <Calendar
        key={first}
        initialDate={first}
        customHeader={NoHeader}
        hideExtraDays
        disableMonthChange
        markedDates={markedDates(marks)}
        dayComponent={MiniDay}
        theme={{ calendarBackground: 'transparent', weekVerticalMargin: 0 }}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.accent, marginBottom: 2, marginLeft: 4 },
  grid: { paddingLeft: 0, paddingRight: 0 },
  cell: { height: 20, alignItems: 'center', justifyContent: 'center' },
  todayRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, fontFamily: fonts.regular, lineHeight: 14 },
});
