import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { gateDecisions } from '../../common/approvalDecisions';
import { formatServiceDate } from '../../common/dates';
import { CONTACT_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox } from './frame/FieldBox';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { useRejectOrApprove } from './frame/useRejectOrApprove';
import { fetchGateDocument } from './gateApi';

const SHOWN = 'DD/MM/YYYY HH:mm';

/**
 * `approve_gate`: a member of staff's request to pass a building's gate for a span of time, approved, or
 * rejected with a comment. Both views read the same call; a request the service will not give stays open
 * with empty values, and its decisions still name the request by its id. The labels are fixed English texts.
 */
export function GateDocumentScreen() {
  const { key: id, view } = useDocumentRoute('id', 'number');
  const record = useApprovalDocument({ key: id, view, load: fetchGateDocument });
  const decisions = useRejectOrApprove({
    failure: CONTACT_IT,
    approve: () => gateDecisions.approve(id),
    reject: (comment) => gateDecisions.reject(id, comment),
    barStyle: styles.bar,
  });

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || id === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <ValueBox label="Gate Floor" value={record?.gateName} />
      <View style={styles.pair}>
        <ValueBox label="Date" value={formatServiceDate(record?.startDate, SHOWN, '')} style={styles.half} />
        <ValueBox label="To" value={formatServiceDate(record?.endDate, SHOWN, '')} style={styles.half} />
      </View>
      <ValueBox label="Description *" value={record?.detail} tall />
    </DocumentFrame>
  );
}

/**
 * A value in grey in a bordered read-only box, 44 pt high, or the description's 120 pt from the top; a longer
 * text makes its box grow rather than be cut.
 */
function ValueBox({
  label,
  value,
  tall = false,
  style,
}: {
  label: string;
  value: string | null | undefined;
  tall?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const text = value ?? '';
  return (
    <FieldBox label={label} style={style}>
      <View
        style={[styles.box, tall ? styles.tall : styles.line]}
        accessible
        accessibilityLabel={`${label}: ${text}`}
      >
        <Text style={styles.value}>{text}</Text>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  box: { paddingHorizontal: 12, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 6 },
  line: { minHeight: 44, paddingVertical: 8, justifyContent: 'center' },
  tall: { minHeight: 120, paddingVertical: 10, justifyContent: 'flex-start' },
  // The design's grey is too faint on white to read; its darker twin keeps the look.
  value: { fontSize: 14, fontFamily: fonts.regular, color: colors.subtleText },
  bar: { marginTop: 40 },
});
