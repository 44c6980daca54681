import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../common/ui/theme';
import type { LeaveHeadCounts } from './api';

/**
 * A value and its unit are separate texts: a value not known leaves the unit alone, never a made-up
 * figure.
 */
function Cell({ value, unit, caption }: { value: string | null; unit: string; caption: string }) {
  const shown = value ?? '';
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={[caption, shown, unit.trim()].filter(Boolean).join(' ')}
    >
      <Text style={styles.value}>
        {shown}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The team's head counts of the day; empty until the reply lands and after a refusal. */
export function LeavePeopleCounts({ data }: { data: LeaveHeadCounts | null }) {
  return (
    <View style={styles.row}>
      <Cell value={data?.all_employee ?? null} unit=" People" caption="All Empolyee" />
      <Cell value={data?.number_approve ?? null} unit=" People" caption="Number Approve" />
      <Cell value={data?.remaining_amount ?? null} unit=" People" caption="Remaining Amount" />
    </View>
  );
}

/** This year's, last year's and the monthly average leave days. */
export function LeaveDaysSummary({ data }: { data: (string | null)[] }) {
  return (
    <View style={styles.row}>
      <Cell value={data[0] ?? null} unit=" Days" caption="All Combined" />
      <Cell value={data[1] ?? null} unit=" Days" caption="Last Year" />
      <Cell value={data[2] ?? null} unit=" Days" caption="Avg Leave per month" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, gap: 8 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  value: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  unit: { fontSize: 13, fontFamily: fonts.regular },
  caption: {
    marginTop: 2,
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.subtleText,
    textAlign: 'center',
  },
});
