import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { dayOf, fetchDayEntries, fetchMonthEntries } from './api';
import { dayMarks, kindOf, MARK_COLOURS, type CalendarEntry, type DayMarks } from './dayMarks';
import { markedDates, NoHeader, type DayCellProps } from './MiniMonth';
import { UpArrow } from './pictures';
import type { CalendarParamList } from './routes';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** How far a horizontal drag must go to turn the month. */
const SWIPE_DISTANCE = 50;

interface Shown {
  year: number;
  month: number;
}

/** The month a route opens on: its params when they name one, else this month. */
function startOf(params: Partial<Shown> | undefined): Shown {
  const year = Number(params?.year);
  const month = Number(params?.month);
  if (Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12) return { year, month };
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

const turned = ({ year, month }: Shown, by: number): Shown => {
  const at = new Date(year, month - 1 + by, 1);
  return { year: at.getFullYear(), month: at.getMonth() + 1 };
};

function MainDay({ date, state, marking, onPress }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const today = state === 'today';
  const weekend = [0, 6].includes(new Date(date.year, date.month - 1, date.day).getDay());
  const colour = (marking as { textColor?: string } | undefined)?.textColor;
  // Weekends read softer than weekdays but stay legible: a plain weekend day is grey rather than faded,
  // and a marked one keeps its mark's colour.
  const plain = weekend ? colors.greyText : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(date.dateString).locale('en').format('D MMMM YYYY')}
      accessibilityState={{ selected: today }}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.ring, today && styles.todayRing]}>
        <Text style={[styles.number, { color: today ? colors.onColour : (colour ?? plain) }]}>
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
}

/** `calendar_main`: one month, its holidays and events under it, or one day's when a day is tapped. */
export function CalendarMainScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<CalendarParamList, 'calendar_main'>>();
  const [shown, setShown] = useState<Shown>(() => startOf(params));
  // The day whose list is asked for, and how often it was tapped (a second tap asks again); null: the month's.
  const [day, setDay] = useState<{ date: string; tap: number } | null>(null);
  const month = useLoad(() => fetchMonthEntries(shown.year, shown.month), [shown.year, shown.month], null);
  // A refused day shows an empty list; a day with no reply yet (or none at all) leaves the month's shown.
  const dayList = useLoad(
    () =>
      day === null
        ? null
        : fetchDayEntries(day.date).then((out) =>
            out.kind === 'refused' ? { kind: 'ok' as const, value: [] } : out,
          ),
    [day],
    null,
    { keyed: true },
  );
  const marks: DayMarks = useMemo(() => dayMarks(month.value ?? []), [month.value]);
  // The list follows whichever was asked for last: a tapped day, or the month (turned, or its name tapped).
  const events: CalendarEntry[] = dayList.value ?? month.value ?? [];

  const loadMonth = () => {
    setDay(null);
    month.reload();
  };
  const loadDay = (date: string) => setDay((was) => ({ date, tap: (was?.tap ?? 0) + 1 }));

  const turn = (by: number) => {
    setDay(null);
    setShown(turned(shown, by));
  };
  // A sideways drag over the month turns it, as the arrows do; the days keep their taps.
  const from = useRef({ x: 0, y: 0 });
  const drag = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - from.current.x,
    dy: e.nativeEvent.pageY - from.current.y,
  });
  const swipe = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      from.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { dx, dy } = drag(e);
      return Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2;
    },
    onResponderTerminationRequest: () => true,
    onResponderRelease: (e: GestureResponderEvent) => {
      const { dx } = drag(e);
      if (dx <= -SWIPE_DISTANCE) turn(1);
      else if (dx >= SWIPE_DISTANCE) turn(-1);
    },
  };

  const first = dayOf(shown.year, shown.month);
  const monthName = dayjs(first).locale('en').format('MMMM');

  const header = (
    <View {...swipe}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => turn(-1)}
          style={styles.arrow}
        >
          <UpArrow turn={270} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${monthName} ${shown.year}`}
          accessibilityHint="Shows the whole month's events"
          onPress={loadMonth}
          style={styles.title}
        >
          {/* The texts end in a space, so that the web reads them as two words, as the name does. */}
          <Text style={styles.monthName}>{monthName} </Text>
          <Text style={styles.yearText}>{shown.year}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => turn(1)}
          style={styles.arrow}
        >
          <UpArrow turn={90} />
        </Pressable>
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      <Calendar
        initialDate={first}
        customHeader={NoHeader}
        hideExtraDays
        disableMonthChange
        markedDates={markedDates(marks)}
        dayComponent={MainDay}
        onDayPress={(d) => loadDay(d.dateString)}
        theme={{ calendarBackground: colors.surface, weekVerticalMargin: 2 }}
      />
    </View>
  );

  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.page}
      data={events}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.empty}>{t('No Event')}</Text>}
      renderItem={({ item }) => (
        <View style={styles.event}>
          <Text style={styles.eventDay}>{item.day ? item.day.slice(8, 10) : '-'}</Text>
          <View style={[styles.bar, { backgroundColor: MARK_COLOURS[kindOf(item.typeId)] }]} />
          <Text style={styles.eventText}>{item.detail}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
  monthName: { fontSize: 26, fontFamily: fonts.semiBold, color: colors.ink },
  yearText: { fontSize: 15, fontFamily: fonts.regular, color: colors.subtleText },
  weekdays: { flexDirection: 'row', paddingHorizontal: 5, marginTop: 10 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fonts.medium,
    color: colors.subtleText,
  },
  cell: { height: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  todayRing: { backgroundColor: colors.accent },
  number: { fontSize: 16, fontFamily: fonts.regular },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15, color: colors.muted, fontFamily: fonts.regular },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  eventDay: { width: 32, fontSize: 18, fontFamily: fonts.semiBold, color: colors.ink },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginHorizontal: 12 },
  eventText: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: colors.text },
});
