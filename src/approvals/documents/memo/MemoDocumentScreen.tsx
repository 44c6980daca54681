import { StyleSheet, Text, TextInput, View } from 'react-native';

import { memoDecisions } from '../../../common/approvalDecisions';
import { Field, FieldLabel } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { TELL_IT } from '../../../common/messages';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { AttachmentsField } from '../frame/Attachments';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useDecision } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { fetchMemoDocument } from './api';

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
      <Field label="Subject" frame="document" value={record?.subject} />
      <Field label="To" frame="document" value={record?.to} />
      <Field label="From" frame="document" value={record?.from} />
      <Field
        label="Date"
        frame="document"
        value={formatServiceDate(record?.insertDate, 'DD MMMM YYYY', '')}
      />
      <View style={styles.objectives}>
        <View style={styles.objectiveLabel}>
          <FieldLabel text="Objective" frame="document" />
        </View>
        <View style={styles.objectiveLines}>
          {(record?.objectives ?? []).map((text, i) => (
            <Text key={i} style={styles.objective}>{`- ${text}`}</Text>
          ))}
        </View>
      </View>
      <Field label="Detail" frame="document">
        <TextInput
          editable={false}
          value={record?.detail ?? ''}
          accessibilityLabel="Detail"
          style={styles.detail}
        />
      </Field>
      <AttachmentsField
        label="Attach Files"
        files={record?.attachment ? [record.attachment] : []}
        dash={styles.none}
      />
      <Field label={SIGNED} frame="document" value={record?.approve1} />
      <Field label={SIGNED} frame="document" value={record?.approve2} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  objectives: { flexDirection: 'row', marginBottom: space.field },
  objectiveLabel: { width: '25%' },
  objectiveLines: { flex: 1 },
  objective: {
    fontSize: textSize.body,
    fontFamily: fonts.regular,
    color: colors.text,
    marginBottom: space.xs,
  },
  detail: {
    minHeight: 42,
    paddingHorizontal: space.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    fontSize: textSize.body,
    fontFamily: fonts.regular,
    color: colors.text,
  },
  // The design's grey, darkened to stay readable on white.
  none: { fontSize: textSize.tiny },
  bar: { marginTop: 26 },
});
