/*
 * Renders one day of a monthly statement as a date box beside that day's purchase slips.
 * StatementDayRow takes the day from its MonthRow, requests the slips itself and hands each one to
 * SlipBlock, which lists the bought items and offers a button to the slip's detail screen. Each
 * mounted row therefore makes its own request, and until the slips arrive just the date box shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { getMarzelTodayPurchase, type DaySlip, type MonthRow } from './api';

/**
 * Anchored at both ends, so only the full form yields a time: "2027-03-10 14:05:09" captures
 * "14:05:09". A bare date, or one with a "T" in the middle, does not match, and SlipBlock then
 * shows an empty time.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} (\d{2}:\d{2}:\d{2})$/;
/**
 * Sunday comes first because getDay() returns 0 for Sunday and is used directly as the index.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "YYYY-MM-DD" as its "DD" and English "ddd". */
function dateBox(day: string): { dd: string; ddd: string } {
  // Split by hand because new Date("2027-03-10") is read as midnight UTC, which falls on the day
  // before in time zones west of it. The constructor with separate numbers uses local time, as
  // getDay() does.
  const [y, m, d] = day.split('-').map(Number);
  // Months count from 0, hence m - 1: "2027-03-10" becomes Date(2027, 2, 10) and gives "10" and
  // "Wed". If the parts are not numbers, getDay() is NaN, the lookup finds nothing and ddd is
  // empty.
  return { dd: day.slice(8, 10), ddd: WEEKDAYS[new Date(y, m - 1, d).getDay()] ?? '' };
}

/**
 * Items are numbered by their place in the list, starting at 1, because parseMenuLine has dropped
 * the position that came with the menu text.
 */
function SlipBlock({ slip, last }: { slip: DaySlip; last: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const time = STAMP.exec(slip.date.trim())?.[1] ?? '';
  const { vendor_id: id, slipno: slipId } = slip;
  // The detail screen needs both ids. If either is null the button stays visible but is disabled,
  // and onPress repeats the test before it navigates.
  const canOpen = id !== null && slipId !== null;
  return (
    <View style={[styles.slip, !last && styles.divided]}>
      <View style={styles.slipHead}>
        <Text style={styles.vendor}>{slip.vendorname}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Review ${slip.vendorname} ${time}`.trim()}
          {...a11yState({ disabled: !canOpen })}
          disabled={!canOpen}
          onPress={() => canOpen && openRoute(navigation, { route: 'marzel_detail', params: { id, slipId } })}
          style={({ pressed }) => [styles.review, pressed && styles.pressed]}
        >
          <Text style={styles.reviewText}>Review</Text>
        </Pressable>
      </View>
      <Text style={styles.time}>{time}</Text>
      {slip.lines.map((l, i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.item}>{`${i + 1} ${l.name}`}</Text>
          <Text style={styles.price}>{`${l.price} บาท`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One day of the statement: its date box and the day's slips, which the row loads for its own day. */
export function StatementDayRow({ data }: { data: MonthRow }) {
  // Already in "YYYY-MM-DD" form, as dayOf cut it when the month was loaded; both the request and
  // dateBox count on that form.
  const day = data.txndate;
  // The slips are kept with the day they are of: a row given another day shows none of the old day's.
  const { value: slips } = useLoad(() => getMarzelTodayPurchase(day), [day], [] as DaySlip[], {
    keyed: true,
  });

  const { dd, ddd } = dateBox(day);
  // A slipno can be null or appear twice, so the index is added to keep the keys unique. The last
  // slip gets no divider, since the row draws its own bottom border.
  return (
    <View style={styles.row}>
      <View style={styles.dateBox} accessible accessibilityLabel={`${dd} ${ddd}`}>
        <Text style={styles.dd}>{dd}</Text>
        <Text style={styles.ddd}>{ddd}</Text>
      </View>
      <View style={styles.slips}>
        {slips.map((s, i) => (
          <SlipBlock key={`${s.slipno ?? 'none'}-${i}`} slip={s} last={i === slips.length - 1} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    gap: 12,
  },
  dateBox: {
    width: 52,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dd: { fontSize: 20, fontFamily: fonts.bold, color: colors.ink },
  ddd: { fontSize: 12, fontFamily: fonts.regular, color: colors.ink },
  slips: { flex: 1 },
  slip: { paddingBottom: 8, marginBottom: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  slipHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  vendor: { flex: 1, fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
  review: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  reviewText: { fontSize: 13, fontFamily: fonts.medium, color: colors.accent },
  time: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 2 },
  item: { flex: 1, fontSize: 13, fontFamily: fonts.regular, color: colors.text },
  price: { fontSize: 13, fontFamily: fonts.regular, color: colors.text },
  pressed: { opacity: 0.7 },
});
