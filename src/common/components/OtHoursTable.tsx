import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';

type Cell = number | string | null | undefined;

/** One column: its heading over its value. */
export interface HoursCell {
  heading: string;
  value: unknown;
}

/**
 * - `navy`: the headings white on navy, hairline cells, the outer corners rounded;
 * - `ruled`: the headings in the text colour, the table and its heading row ruled, square.
 */
export type HoursLook = 'navy' | 'ruled';

interface Props {
  x1?: Cell;
  x1dot5?: Cell;
  x3?: Cell;
  /** Columns of the caller's own in place of the three rates (the booked split adds "break"). */
  cells?: readonly HoursCell[];
  look?: HoursLook;
  testID?: string;
}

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
 * The overtime hours by rate: a heading row "X1", "X1.5", "X3" over the three values (or the caller's own
 * cells), in equal columns. It has no title of its own: each screen labels it "OT Hour".
 */
export function OtHoursTable({ x1, x1dot5, x3, cells, look = 'navy', testID = 'ot-hours-table' }: Props) {
  const columns = cells ?? [
    { heading: 'X1', value: x1 },
    { heading: 'X1.5', value: x1dot5 },
    { heading: 'X3', value: x3 },
  ];
  const l = looks[look];
  return (
    <View style={l.table} testID={testID}>
      <View style={[styles.row, l.row, l.headRow]}>
        {columns.map(({ heading }) => (
          <View key={heading} style={[styles.cell, l.cell]}>
            <Text style={[l.text, l.head]}>{heading}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, l.row]}>
        {columns.map(({ heading, value }) => (
          <View key={heading} style={[styles.cell, l.cell]}>
            <Text style={l.text} accessibilityLabel={`${heading} ${cellText(value)}`}>
              {cellText(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const text = { textAlign: 'center', fontSize: 14, fontFamily: fonts.medium, color: colors.navy } as const;

const looks = {
  // Rows of 40 pt, hairline cell borders, the headings white on navy; the outer corners rounded.
  navy: StyleSheet.create({
    table: { borderRadius: 10, overflow: 'hidden' },
    row: { height: 40 },
    headRow: { backgroundColor: colors.navy },
    cell: { borderWidth: 0.5, borderColor: colors.textOff },
    text,
    head: { color: colors.onColour },
  }),
  // A bordered table whose heading row is ruled off; the cells grow from 36 pt.
  ruled: StyleSheet.create({
    table: { borderWidth: 1, borderColor: colors.border },
    row: {},
    headRow: { borderBottomWidth: 1, borderBottomColor: colors.border },
    cell: { minHeight: 36, paddingVertical: 8 },
    text: { textAlign: 'center', fontSize: 15, fontFamily: fonts.regular, color: colors.text },
    head: { fontFamily: fonts.semiBold },
  }),
};
