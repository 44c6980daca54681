import { StyleSheet, Text, TextInput, View } from 'react-native';

import { memoDecisions } from '../../common/approvalDecisions';
import { formatServiceDate } from '../../common/dates';
import { TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { AttachmentLink } from './frame/AttachmentLink';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox, FieldLabel } from './frame/FieldBox';
import { useDecision } from './frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { fetchMemoDocument } from './memoApi';

/** The signatories' label, the same in every language. */
export const SIGNED = 'ลงชื่อ';

/**
 * `approve_memo`: an internal memo, approved or rejected with one tap (no dialog, no comment). Both views read
 * the same call. Every decision hands back the memo's status as loaded, so the decisions wait for the memo:
 * sent before it, they could only be refused, or decide a memo the approver has not read. The labels are
 * fixed texts in every language, and a refusal always shows the IT text, whatever the service said.
 */
export function MemoDocumentScreen() {
  const { key: memoId, view } = useDocumentRoute('memoId', 'number');
  const record = useApprovalDocument({ key: memoId, view, load: fetchMemoDocument });
  const { busy, decide } = useDecision({ failure: TELL_IT });
  const statusId = record?.statusId ?? null;

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={busy || memoId === null || statusId === null}
      bar={{
        layout: 'sideBySide',
        style: styles.bar,
        buttons: [
          {
            label: 'REJECT',
            colour: colors.navy,
            onPress: () => void decide(memoDecisions.reject(memoId, statusId)),
          },
          {
            label: 'APPROVE',
            colour: colors.successText,
            onPress: () => void decide(memoDecisions.approve(memoId, statusId)),
          },
        ],
      }}
    >
      <FieldBox label="Subject" value={record?.subject} />
      <FieldBox label="To" value={record?.to} />
      <FieldBox label="From" value={record?.from} />
      <FieldBox label="Date" value={formatServiceDate(record?.insertDate, 'DD MMMM YYYY', '')} />
      <View style={styles.objectives}>
        <View style={styles.objectiveLabel}>
          <FieldLabel>Objective</FieldLabel>
        </View>
        <View style={styles.objectiveLines}>
          {(record?.objectives ?? []).map((text, i) => (
            <Text key={i} style={styles.objective}>{`- ${text}`}</Text>
          ))}
        </View>
      </View>
      <FieldBox label="Detail">
        <TextInput
          editable={false}
          value={record?.detail ?? ''}
          accessibilityLabel="Detail"
          style={styles.detail}
        />
      </FieldBox>
      <View style={styles.attachments}>
        <FieldLabel>Attach Files</FieldLabel>
        {record?.attachment ? <AttachmentLink {...record.attachment} /> : <Text style={styles.none}>-</Text>}
      </View>
      <FieldBox label={SIGNED} value={record?.approve1} />
      <FieldBox label={SIGNED} value={record?.approve2} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  objectives: { flexDirection: 'row', marginBottom: 14 },
  objectiveLabel: { width: '25%' },
  objectiveLines: { flex: 1 },
  objective: { fontSize: 15, fontFamily: fonts.regular, color: colors.text, marginBottom: 4 },
  detail: {
    minHeight: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  attachments: { marginBottom: 14 },
  // The design's grey, darkened to stay readable on white.
  none: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  bar: { marginTop: 26 },
});
