/*
 * Draws an inventory document's order lines as a table of fixed-width columns. The column list
 * passed in decides which fields appear and in what order. The heading row, the cells and each
 * line's spoken label are all built from that one list, and the cells and the label take their
 * text from the same helper, so what is seen and what is read out agree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import type { OrderLine } from './api';

/**
 * One column of the grid. Each row is laid out by itself, so columns line up because the heading
 * cell and the cells below it take their width from here.
 */
export interface GridColumn {
  /**
   * Also the React key of the cell, so headings must differ within one list. Android screen
   * readers skip the heading row; they get this text from each line's label instead.
   */
  heading: string;
  /** The line's field; the "No." column counts the lines instead. */
  field: string | null;
  width: number;
  centred?: boolean;
}

/**
 * With a null field the cell shows the line's index plus one: index 0 gives "1".
 */
const NO: GridColumn = { heading: 'No.', field: null, width: 70, centred: true };
const QTY: GridColumn = { heading: 'Qty', field: 'qty', width: 70, centred: true };

export const ORDER_COLUMNS: readonly GridColumn[] = [
  NO,
  { heading: 'Category', field: 'category', width: 200 },
  { heading: 'Brand', field: 'brand', width: 200 },
  { heading: 'Mate Code', field: 'mate_code', width: 200 },
  { heading: 'Model', field: 'model', width: 300 },
  { heading: 'Detail', field: 'detail', width: 300 },
  QTY,
];

/**
 * The due date comes last, so it also ends the spoken label of each line.
 */
export const BORROW_COLUMNS: readonly GridColumn[] = [
  ...ORDER_COLUMNS,
  { heading: 'กำหนดคืน', field: 'due_date', width: 200, centred: true },
];

/**
 * Headings are shown and spoken exactly as written here, so changing one changes the accessibility
 * label too.
 */
export const RETURN_COLUMNS: readonly GridColumn[] = [
  NO,
  { heading: 'BO No,', field: 'bo_no', width: 200 },
  { heading: 'BD No.', field: 'bd_no', width: 200 },
  { heading: 'CI No.', field: 'ci_no', width: 200 },
  { heading: 'Mate Code', field: 'mate_code', width: 200 },
  { heading: 'Model', field: 'model', width: 200 },
  { heading: 'S/N', field: 'serial_number', width: 200 },
  QTY,
  { heading: 'สภาพอุปกรณ์', field: 'condition_status', width: 150 },
  { heading: 'comment', field: 'r_comment', width: 200, centred: true },
];

/**
 * The lines under their heading in a grid that scrolls sideways, numbered from 1 in the order given; nothing
 * at all, not even the heading, when there are none. A screen reader reads each line as one item, each value
 * after its column's heading.
 */
export function OrdersGrid({
  title,
  columns,
  lines,
}: {
  title: string;
  columns: readonly GridColumn[];
  lines: readonly OrderLine[];
}) {
  // Returning null leaves out the outer view as well, and with it the margins around the grid.
  if (lines.length === 0) return null;
  // A field that is missing or null becomes an empty text, so a cell never shows "undefined" or
  // "null". For the second line, i is 1 and the "No." column gives "2".
  const cellOf = (line: OrderLine, i: number, c: GridColumn) =>
    c.field === null ? String(i + 1) : (line[c.field] ?? '');
  return (
    <View style={styles.grid}>
      <Text style={styles.gridTitle} accessibilityRole="header">
        {title}
      </Text>
      {/* Focusable, so that a keyboard can scroll the grid sideways too. */}
      <ScrollView horizontal focusable>
        <View>
          <View style={[styles.row, styles.headRow]} importantForAccessibility="no-hide-descendants">
            {columns.map((c) => (
              <Text
                key={c.heading}
                style={[styles.cell, styles.head, { width: c.width }, c.centred && styles.centred]}
              >
                {c.heading}
              </Text>
            ))}
          </View>
          {lines.map((line, i) => (
            <View
              key={i}
              testID={`${title} line ${i + 1}`}
              style={styles.row}
              accessible
              accessibilityLabel={columns.map((c) => `${c.heading} ${cellOf(line, i, c)}`).join(', ')}
            >
              {columns.map((c) => (
                <Text key={c.heading} style={[styles.cell, { width: c.width }, c.centred && styles.centred]}>
                  {cellOf(line, i, c)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: space.sm, marginBottom: space.field },
  gridTitle: {
    fontSize: textSize.large,
    fontFamily: fonts.medium,
    color: colors.text,
    marginBottom: space.md,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldBorder,
  },
  headRow: { backgroundColor: colors.navy },
  cell: {
    paddingHorizontal: space.md,
    paddingVertical: space.row,
    fontSize: textSize.small,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  head: { color: colors.onColour, fontFamily: fonts.medium },
  centred: { textAlign: 'center' },
});
