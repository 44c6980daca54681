/*
 * Draws a member's days as a scrolling list under a header with the average hours, which the
 * caller passes in ready-made instead of having it worked out from the rows. Each row's date is
 * split once and feeds both the date box and the spoken label. The same item goes to
 * WorkingStatusCell for the picture and to workingWords for the words.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../common/ui/theme';
import { DateBox, dateLines } from '../parts';
import type { MemberDayRow } from './api';
import { workingWords, WorkingStatusCell } from './WorkingStatusCell';

/** A member's days of the month, each as its status box or its hours bar; the rows open nothing. */
export function MemberWorkingDays({ data, avg }: { data: MemberDayRow[]; avg: string }) {
  return (
    <View style={styles.days}>
      <View style={styles.daysHeader}>
        <Text style={styles.daysHeading}>Working Hours & Timings</Text>
        <Text style={styles.avg}>
          Avg hours: {avg}
          <Text> Hr</Text>
        </Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={(d, i) => `${i}-${d.work_date}`}
        renderItem={({ item, index }) => {
          // Empty parts are dropped before joining, so a missing value leaves no stray comma. A
          // day on 2027-01-04 reads "04 Mon, 08:10, 17:40, 09:30:00".
          const lines = dateLines(item.work_date);
          // Spoken as it reads: the date box, the day's words, the hours.
          const name = [lines.join(' ').trim(), workingWords(item), item.working_hr]
            .filter(Boolean)
            .join(', ');
          // The row is one accessible element, so the label above stands in for its separate
          // texts. The last row gets no line below it: with two rows, index 0 has one and index 1
          // does not.
          return (
            <View
              style={[styles.day, index < data.length - 1 && styles.rule]}
              accessible
              accessibilityLabel={name}
            >
              <DateBox lines={lines} />
              <View style={styles.status}>
                <WorkingStatusCell data={item} />
              </View>
              <Text style={styles.hours}>{item.working_hr}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  days: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  daysHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  daysHeading: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
  avg: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  status: { flex: 1 },
  hours: { width: 64, textAlign: 'right', fontSize: 12, fontFamily: fonts.regular, color: colors.text },
});
