import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { probationDecisions } from '../../common/approvalDecisions';
import { RejectCommentDialog } from '../../common/components/RejectCommentDialog';
import { formatServiceDate } from '../../common/dates';
import { TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox } from './frame/FieldBox';
import { useDecision, useRejectDialog } from './frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { fetchProbationDocument, type ProbationComment } from './probationApi';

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
  const keyNumber = probationNo === null ? null : String(probationNo);

  return (
    <>
      <DocumentFrame
        view={view}
        person={record?.person ?? null}
        keyNumber={keyNumber}
        disabled={probationNo === null}
        bar={{
          layout: 'single',
          style: styles.bar,
          buttons: [{ label: 'APPROVE', colour: colors.successText, onPress: dialog.open }],
        }}
      >
        <ScoreCard total={record?.score ?? null} grade={record?.grade ?? null} />
        <ValueBox label="Name" value={record?.person.nameEn ?? ''} />
        <View style={styles.pair}>
          <ValueBox label="Age" value={orDash(record?.age, ' ปี')} style={styles.half} />
          <ValueBox label="Group" value={orDash(record?.group)} style={styles.half} />
        </View>
        <View style={styles.pair}>
          <ValueBox label="Departure" value={orDash(record?.department)} style={styles.half} />
          <ValueBox label="Division" value={orDash(record?.division)} style={styles.half} />
        </View>
        <ValueBox label="Position" value={orDash(record?.position)} />
        <View style={styles.pair}>
          <ValueBox
            label="Due for probation"
            value={formatServiceDate(record?.endProbationAt, 'DD MMM YYYY', '-')}
            style={styles.half}
          />
          <ValueBox label="Duration" value={orDash(record?.duration, ' วัน')} style={styles.half} />
        </View>
        {(record?.comments ?? []).map((c, i) => (
          // The entries carry no id of their own: the service's order is theirs.
          <ValueBox key={`${i}`} label={`ข้อคิดเห็น : ${c.position ?? ''}`} value={commentText(c)} />
        ))}
      </DocumentFrame>
      <RejectCommentDialog
        visible={dialog.visible}
        question={acknowledgeQuestion(record?.name)}
        comment={dialog.comment}
        onChangeComment={dialog.setComment}
        busy={busy || probationNo === null}
        onConfirm={() =>
          void decide(probationDecisions.acknowledge(probationNo, dialog.comment), {
            beforeBack: dialog.clear,
          })
        }
        onCancel={dialog.close}
      />
    </>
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
    <View style={styles.score} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.scoreLabel}>{label}</Text>
      <Text style={styles.scoreValue}>{value}</Text>
    </View>
  );
}

/** A value in a bordered read-only box under its label; a long comment makes its box grow. */
function ValueBox({ label, value, style }: { label: string; value: string; style?: StyleProp<ViewStyle> }) {
  return (
    <FieldBox label={label} style={style}>
      <View style={styles.box} accessible accessibilityLabel={`${label}: ${value}`}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 18,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.accentPale,
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  score: { flex: 1, alignItems: 'center', gap: 4 },
  scoreLabel: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  scoreValue: { fontSize: 32, fontFamily: fonts.semiBold, color: colors.navy, minHeight: 44 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  // A little under half, so the two boxes of a row keep a gap between them.
  half: { width: '48%' },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  value: { fontSize: 15, fontFamily: fonts.regular, color: colors.text },
  bar: { marginTop: 26 },
});
