/*
 * Draws a split of hours as a small table with one row of headings and one row of values. It holds
 * no state and computes nothing: the four numbers come in through the prop, and cellText from the
 * other hours table turns them into text, so both tables write a value alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cellText } from '../../common/components/OtHoursTable';
import { colors, fonts } from '../../common/ui/theme';
import type { Split } from './api';

/**
 * The order is tied to the array of values in the component: cells are matched by index, so X1.5
 * at index 1 names split.x15. Change both together.
 */
const HEADINGS = ['X1', 'X1.5', 'X3', 'break'] as const;

/** The booked hours split by rate, as the service computed them; `null` (a refused split) shows blank cells. */
export function OtSplitTable({ split }: { split: Split | null }) {
  // Without a split there are still four entries, so the row keeps its cells and labels.
  const values = split ? [split.x1, split.x15, split.x3, split.break] : [null, null, null, null];
  return (
    <View>
      <Text style={styles.title}>OT Hour</Text>
      <View style={styles.table} testID="ot-split-table">
        <View style={[styles.row, styles.headRow]}>
          {HEADINGS.map((h) => (
            <Text key={h} style={[styles.cell, styles.head]}>
              {h}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          {values.map((v, i) => (
            <Text key={HEADINGS[i]} style={styles.cell} accessibilityLabel={`${HEADINGS[i]} ${cellText(v)}`}>
              {cellText(v)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: colors.text, marginTop: 14, marginBottom: 6, fontFamily: fonts.regular },
  table: { borderWidth: 1, borderColor: colors.border },
  row: { flexDirection: 'row' },
  headRow: { borderBottomWidth: 1, borderBottomColor: colors.border },
  cell: {
    flex: 1,
    minHeight: 36,
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  head: { fontFamily: fonts.semiBold },
});
