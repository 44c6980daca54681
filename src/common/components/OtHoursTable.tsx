import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';

type Cell = number | string | null | undefined;

interface Props {
  x1: Cell;
  x1dot5: Cell;
  x3: Cell;
}

const HEADINGS = ['X1', 'X1.5', 'X3'] as const;

/**
 * Shows a value as it came: numbers and texts as they are. Anything else (a missing field, an object)
 * shows empty rather than "undefined" or "[object Object]".
 */
export function cellText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The overtime hours by rate: a heading row "X1", "X1.5", "X3" over the three values, in equal columns. */
export function OtHoursTable({ x1, x1dot5, x3 }: Props) {
  const values = [x1, x1dot5, x3];
  return (
    <View style={styles.table} testID="ot-hours-table">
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
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: colors.pressed, borderBottomWidth: 1, borderBottomColor: colors.border },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.night,
  },
  head: { fontFamily: fonts.semiBold },
});
