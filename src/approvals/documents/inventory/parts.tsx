import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { call, type CallRequest } from '../../../common/api/call';
import type { Loaded } from '../../../common/api/loaded';
import type { DocumentKey } from '../../../common/approvalDecisions';
import { DetailsInput } from '../../../common/components/DetailsInput';
import { useMounted } from '../../../common/hooks/useMounted';
import { showPlain, TELL_IT } from '../../../common/messages';
import { DialogButtons } from '../../../common/ui/DialogButtons';
import { ModalPanel, panelText } from '../../../common/ui/ModalPanel';
import { colors, fonts } from '../../../common/ui/theme';
import { rejectQuestion } from '../frame/DocumentFrame';
import { FieldBox } from '../frame/FieldBox';
import type { useRejectDialog } from '../frame/useDecision';
import { useApprovalDocument, type DocumentView } from '../frame/useDocument';
import { inventoryKey, type OrderLine } from './api';

/**
 * An inventory document's decisions: a success goes back at once without a word (after `onSuccess`, which
 * a reject uses to clear its dialog); a refusal shows the plain alert with the IT text and changes nothing
 * else; no reply shows nothing. The controls are never disabled, but a press while this screen's decision
 * is still on its way is ignored, so a double tap cannot send the decision twice.
 */
export function useInventoryDecision() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const sending = useRef(false);
  return useCallback(
    async (request: CallRequest, onSuccess?: () => void) => {
      if (sending.current) return;
      sending.current = true;
      const out = await call(request).finally(() => {
        sending.current = false;
      });
      if (!mounted()) return;
      if (out.kind === 'ok') {
        onSuccess?.();
        if (navigation.canGoBack()) navigation.goBack();
      } else if (out.kind === 'refused') {
        showPlain(TELL_IT);
      }
    },
    [mounted, navigation],
  );
}

/**
 * The reject question over the document. Unlike the other documents' dialogs, Confirm is always offered and
 * always blue: an inventory reject may go without a comment. The comment survives a Cancel.
 */
export function InventoryRejectDialog({
  dialog,
  docNo,
  onConfirm,
}: {
  dialog: ReturnType<typeof useRejectDialog>;
  docNo: string | null;
  onConfirm(): void;
}) {
  const question = rejectQuestion(docNo);
  return (
    <ModalPanel
      visible={dialog.visible}
      label={question}
      onClose={dialog.close}
      closeLabel="Dismiss"
      panelStyle={styles.dialog}
    >
      <Text style={panelText.question}>{question}</Text>
      <DetailsInput
        accessibilityLabel="Comment"
        value={dialog.comment}
        onChangeText={dialog.setComment}
        style={styles.input}
      />
      <DialogButtons look="text" canConfirm onCancel={dialog.close} onConfirm={onConfirm} />
    </ModalPanel>
  );
}

/** A fixed label over a bordered read-only box; a value the record lacks leaves the box empty. */
export function ValueBox({
  label,
  value,
  style,
}: {
  label: string;
  value: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const text = value ?? '';
  return (
    <FieldBox label={label} style={style}>
      <View style={styles.box} accessible accessibilityLabel={`${label}: ${text}`}>
        <Text style={styles.value}>{text}</Text>
      </View>
    </FieldBox>
  );
}

/** Two boxes side by side, each half wide. */
export function ValuePair({
  left,
  right,
}: {
  left: [string, string | null];
  right: [string, string | null];
}) {
  return (
    <View style={styles.pair}>
      <ValueBox label={left[0]} value={left[1]} style={styles.half} />
      <ValueBox label={right[0]} value={right[1]} style={styles.half} />
    </View>
  );
}

export interface GridColumn {
  heading: string;
  /** The line's field; the "No." column counts the lines instead. */
  field: string | null;
  width: number;
  centred?: boolean;
}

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

export const BORROW_COLUMNS: readonly GridColumn[] = [
  ...ORDER_COLUMNS,
  { heading: 'กำหนดคืน', field: 'due_date', width: 200, centred: true },
];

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
  if (lines.length === 0) return null;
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
  dialog: { width: '85%' },
  input: { marginTop: 14, height: 150 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  box: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  // The design's grey is too faint on white to read; its darker twin keeps the look.
  value: { fontSize: 14, fontFamily: fonts.regular, color: colors.subtleText },
  grid: { marginTop: 6, marginBottom: 14 },
  gridTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldBorder,
  },
  headRow: { backgroundColor: colors.navy },
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  head: { color: colors.onColour, fontFamily: fonts.medium },
  centred: { textAlign: 'center' },
});

/**
 * The route of an inventory document: its key, passed unchanged to every call, and its view. As on every
 * document, only `button` exactly true opens the pending view.
 */
export function useInventoryRoute(): { key: DocumentKey; view: DocumentView } {
  const { params } = useRoute();
  const p = (params ?? {}) as Record<string, unknown>;
  return { key: inventoryKey(p.inventoryId), view: p.button === true ? 'pending' : 'history' };
}

/** The document under the route's key: null while loading, and again after a refusal (the screen stays). */
export function useInventoryDocument<T>(load: (key: string | number) => Promise<Loaded<T | null>>): {
  key: DocumentKey;
  view: DocumentView;
  record: T | null;
} {
  const { key, view } = useInventoryRoute();
  const record = useApprovalDocument({ key, view, load: (k) => load(k), onRefused: 'stay' });
  return { key, view, record };
}
