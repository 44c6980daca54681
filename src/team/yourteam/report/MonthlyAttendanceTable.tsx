/*
 * Lays out one pressable row per member under fixed headings, with the figures shown as they were
 * sent. The chosen date is reduced to a month string once per render, and each row passes that
 * same string with its own username to the detail route. The working time is coloured by
 * fullMonth, whose text comparison relies on two-digit hours: "08:59" sorts before "09:00" and
 * shows in the danger colour, while "10:30" sorts after it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../../app/navigation';
import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { Words } from '../../../common/ui/a11y';
import { colors, fonts } from '../../../common/ui/theme';
import type { MonthlyAttendanceRow } from './api';

interface Props {
  data: MonthlyAttendanceRow[];
  /** The chosen date. */
  yearMonth: Date;
}

/** A month's average working time of nine hours or more, compared as text ("09:00" and after). */
export const fullMonth = (avgWorking: string) => avgWorking.trim() >= '09:00';

/**
 * A row's spoken name: the member, then the figures as they show, word for word; the headings above say
 * what each is.
 */
const rowName = (row: MonthlyAttendanceRow) =>
  [row.username, row.present, row.avg_checkin, row.avg_checkout, row.avg_working].filter(Boolean).join(', ');

/**
 * A heading cell takes the same narrow or wide style as the cells beneath it, so switching one
 * without the other breaks the column's alignment. The wide form also puts a small "Avg" line on
 * top.
 */
function Heading({ text, wide }: { text: string; wide: boolean }) {
  return (
    <View style={wide ? styles.wide : styles.narrow}>
      {wide ? <Text style={styles.avg}>Avg</Text> : null}
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/** One row per member over the chosen month, each opening the member's month. */
export function MonthlyAttendanceTable({ data, yearMonth }: Props) {
  // Any day of the month gives the same parameter: 31 January 2027 becomes "202701". The row keys
  // below carry the index as well, so two rows with one code still have distinct keys.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const month = dayjs(yearMonth).format('YYYYMM');
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Monthly Attendance Report</Text>
      <View style={styles.row}>
        <Heading text="Member" wide={false} />
        <Heading text="Present" wide={false} />
        <Heading text="Avg Check in" wide />
        <Heading text="Avg Check out" wide />
        <Heading text="Working Hr" wide />
      </View>
      {data.map((row, i) => (
        <Pressable
          key={`${i}-${row.code}`}
          accessibilityRole="button"
          accessibilityLabel={rowName(row)}
          onPress={() =>
            openRoute(navigation, {
              route: 'team_report_detail',
              params: { username: row.username, yearMonth: month },
            })
          }
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.narrow}>
            <EmployeePhoto placeholder fit="cover" folder={row.folder_img} code={row.code} size={32} />
          </View>
          <Words style={[styles.narrow, styles.value]}>{row.present}</Words>
          <Words style={[styles.wide, styles.value]}>{row.avg_checkin}</Words>
          <Words style={[styles.wide, styles.value]}>{row.avg_checkout}</Words>
          <Words
            style={[
              styles.wide,
              styles.value,
              { color: fullMonth(row.avg_working) ? colors.successText : colors.danger },
            ]}
          >
            {row.avg_working}
          </Words>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two narrow and three wide columns come to 2 × 15 + 3 × 23.33 = 99.99 percent, so a row just fits
 * its card. Widening a column means taking the room from another.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  title: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pressed: { backgroundColor: colors.pressed },
  narrow: { width: '15%' },
  wide: { width: '23.33%', alignItems: 'center', textAlign: 'center' },
  avg: { fontSize: 11, fontFamily: fonts.regular, color: colors.muted },
  heading: { fontSize: 12, fontFamily: fonts.medium, color: colors.text, textAlign: 'center' },
  value: { fontSize: 12, fontFamily: fonts.regular, color: colors.text, textAlign: 'center' },
});
