import { StyleSheet, Text, View } from 'react-native';

import { probationDecisions } from '../../../common/approvalDecisions';
import { Field, FieldRow } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { TELL_IT } from '../../../common/messages';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useDecision, useRejectDialog } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { fetchProbationDocument, type ProbationComment } from './api';

/** The acknowledgement's question, quoting the evaluated employee's name as the service gives it. */
export const acknowledgeQuestion = (name: string | null | undefined) =>
  `Acknowledgment The list of \n“${name ?? ''}” has been checked.`;

/** An evaluator's box: the comment, a blank line, then their Thai name in brackets. */
export const commentText = (c: ProbationComment) =>
  `${c.comment ?? '-'}\n\n (${c.nameTh ?? ''} ${c.surnameTh ?? ''})`;

const orDash = (value: string | null | undefined, unit = '') => (value == null ? '-' : `${value}${unit}`);

/**
 * `approve_probation`: a probation evaluation, with its score and the evaluators' comments, which the
 * superior acknowledges with a comment of their own. There is no rejection: APPROVE only opens the dialog,
 * so it stays live while an acknowledgement is in flight; the dialog's Confirm is what the busy flag holds.
 * The evaluation's code is the route's, so the header shows it before the record arrives. The labels are
 * fixed texts.
 */
export function ProbationDocumentScreen() {
  const { key: probationNo, view } = useDocumentRoute('probationNo', 'text');
  const record = useApprovalDocument({ key: probationNo, view, load: fetchProbationDocument });
  const { busy, decide } = useDecision({ failure: TELL_IT });
  const dialog = useRejectDialog();
  const box = { frame: 'document', boxStyle: looks.tall } as const;

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      number={probationNo === null ? '' : `#${probationNo}`}
      disabled={probationNo === null}
      bar={{
        layout: 'single',
        style: styles.bar,
        buttons: [{ label: 'APPROVE', colour: colors.successText, onPress: dialog.open }],
      }}
      reject={{
        dialog,
        question: acknowledgeQuestion(record?.name),
        busy: busy || probationNo === null,
        onConfirm: () =>
          void decide(probationDecisions.acknowledge(probationNo, dialog.comment), {
            beforeBack: dialog.clear,
          }),
      }}
    >
      <ScoreCard total={record?.score ?? null} grade={record?.grade ?? null} />
      <Field label="Name" value={record?.person.nameEn ?? ''} {...box} />
      <FieldRow>
        <Field label="Age" value={orDash(record?.age, ' ปี')} {...box} />
        <Field label="Group" value={orDash(record?.group)} {...box} />
      </FieldRow>
      <FieldRow>
        <Field label="Departure" value={orDash(record?.department)} {...box} />
        <Field label="Division" value={orDash(record?.division)} {...box} />
      </FieldRow>
      <Field label="Position" value={orDash(record?.position)} {...box} />
      <FieldRow>
        <Field
          label="Due for probation"
          value={formatServiceDate(record?.endProbationAt, 'DD MMM YYYY', '-')}
          {...box}
        />
        <Field label="Duration" value={orDash(record?.duration, ' วัน')} {...box} />
      </FieldRow>
      {(record?.comments ?? []).map((c, i) => (
        // The entries carry no id of their own: the service's order is theirs.
        <Field key={`${i}`} label={`ข้อคิดเห็น : ${c.position ?? ''}`} value={commentText(c)} {...box} />
      ))}
    </DocumentFrame>
  );
}

/** The total and the grade, side by side on a light card; both come from the service as they are. */
export function ScoreCard({ total, grade }: { total: string | null; grade: string | null }) {
  return (
    <View style={styles.card}>
      <ScoreHalf label="Total" value={total ?? ''} />
      <View style={styles.split} />
      <ScoreHalf label="Grade" value={grade ?? '-'} />
    </View>
  );
}

function ScoreHalf({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.score} accessible accessibilityLabel={`${label}, ${value}`}>
      <Text style={styles.scoreLabel}>{label}</Text>
      <Text style={styles.scoreValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 18,
    paddingVertical: space.field,
    borderRadius: 10,
    backgroundColor: colors.accentPale,
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  score: { flex: 1, alignItems: 'center', gap: space.xs },
  scoreLabel: { fontSize: textSize.body, fontFamily: fonts.medium, color: colors.text },
  scoreValue: { fontSize: 32, fontFamily: fonts.semiBold, color: colors.navy, minHeight: 44 },
  bar: { marginTop: 26 },
});
