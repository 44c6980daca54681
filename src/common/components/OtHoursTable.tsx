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

/**
 * The overtime hours by rate: a heading row "X1", "X1.5", "X3" over the three values, in equal columns.
 * It has no title of its own: each screen labels it "OT Hour".
 */
export function OtHoursTable({ x1, x1dot5, x3 }: Props) {
  const values = [x1, x1dot5, x3];
  return (
    <View style={styles.table} testID="ot-hours-table">
      <View style={[styles.row, styles.headRow]}>
        {HEADINGS.map((h) => (
          <View key={h} style={styles.cell}>
            <Text style={[styles.text, styles.head]}>{h}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {values.map((v, i) => (
          <View key={HEADINGS[i]} style={styles.cell}>
            <Text style={styles.text} accessibilityLabel={`${HEADINGS[i]} ${cellText(v)}`}>
              {cellText(v)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Rows of 40 pt, hairline cell borders, the headings white on navy; the outer corners rounded.
const styles = StyleSheet.create({
  table: { borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', height: 40 },
  headRow: { backgroundColor: colors.navy },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.textOff,
  },
  text: { textAlign: 'center', fontSize: 14, fontFamily: fonts.medium, color: colors.navy },
  head: { color: colors.onColour },
});
