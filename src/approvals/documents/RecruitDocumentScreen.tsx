import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recruitDecisions, type RecruitDecision } from '../../common/approvalDecisions';
import { RejectCommentDialog } from '../../common/components/RejectCommentDialog';
import { formatServiceDate } from '../../common/dates';
import { TELL_IT } from '../../common/messages';
import { colors } from '../../common/ui/theme';
import { DecisionBar } from './frame/DecisionBar';
import { useDecision, useRejectDialog } from './frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { fetchRecruitDocument } from './recruitApi';
import { ApproversTable, AttachmentRow, QualificationsBlock, RecruitHeader, ValueBox } from './RecruitParts';

const DAY = 'DD/MM/YYYY';

/** The dialog's question for the chosen decision, the requisition's number in curly quotes. */
export const recruitQuestion = (decision: RecruitDecision | null, rqNo: string | null) =>
  `Are you sure to ${decision === 1 ? 'approve' : 'reject'} \n of “${rqNo ?? ''}”`;

/**
 * `approve_recruit`: a department's manpower requisition, approved or rejected, each with a comment, from
 * one dialog that asks about the decision chosen. Both views read the same call. The number comes from the
 * route, so the header and the decisions work before the record arrives. The labels are fixed texts.
 *
 * REJECT and APPROVE only choose the decision and open the dialog, so they stay on while a decision is under
 * way; the busy flag holds Confirm alone, which keeps one decision in flight whatever is chosen meanwhile.
 */
export function RecruitDocumentScreen() {
  const { key, view } = useDocumentRoute('rqNo', 'text');
  const rqNo = key === null ? null : String(key);
  const record = useApprovalDocument({ key, view, load: fetchRecruitDocument });
  const { busy, decide } = useDecision({ failure: TELL_IT });
  const dialog = useRejectDialog();
  const [decision, setDecision] = useState<RecruitDecision | null>(null);

  const choose = (d: RecruitDecision) => {
    setDecision(d);
    dialog.open();
  };
  const confirm = () => {
    if (decision === null) return;
    void decide(recruitDecisions.decide(rqNo, decision, dialog.comment), {
      beforeBack: () => {
        setDecision(null);
        dialog.clear();
      },
    });
  };

  const r = record;
  return (
    <View style={styles.fill} testID="approval-document">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <RecruitHeader rqNo={rqNo} record={r} />
        <ValueBox label="สายงาน/ฝ่าย" value={r ? `${r.division ?? ''}/${r.faction ?? ''}` : ''} />
        <ValueBox label="แผนก" value={r?.department} />
        <ValueBox label="ต้องการร้องขอพนักงานตำแหน่ง" value={r?.position} />
        <View style={styles.pair}>
          <ValueBox
            label="วันที่ขออัตรากำลังคน"
            value={formatServiceDate(r?.requisitionDate, DAY, '')}
            style={styles.half}
          />
          <ValueBox
            label="วันที่ต้องการอัตรากำลังคน"
            value={formatServiceDate(r?.toDate, DAY, '')}
            style={styles.half}
          />
        </View>
        <ValueBox label="ประเภทการจ้าง" value={r?.empType} />
        <ValueBox label="โครงการ (ถ้ามี)" value={r?.subContract} />
        <View style={styles.pair}>
          <ValueBox label="ลักษณะการจ้าง" value={r?.character} style={styles.half} />
          <ValueBox label="รายวันๆ ละ (ถ้ามี)" value={r?.chaDaily} style={styles.half} />
        </View>
        <View style={styles.pair}>
          <ValueBox label="อัตราจ้าง" value={r?.salary} style={styles.half} />
          <ValueBox label="ทดแทนพนักงาน ชื่อ (ถ้ามี)" value={r?.compensate} style={styles.half} />
        </View>
        <ValueBox label="เหตุผลในการจ้าง" value={r?.empReason} />
        <AttachmentRow url={r?.urlFile ?? null} />
        <ValueBox label="ต้องการเลื่อนตำแหน่งหรือสรรหาจากพนักงานในบริษัทหรือไม่" value={r?.promote} />
        <ValueBox label="หน้าที่ความรับผิดชอบ" value={r?.duty} />
        <QualificationsBlock record={r} />
        <View style={styles.pair}>
          <ValueBox label="Status" value={r?.status} style={styles.half} />
          <View style={styles.half} />
        </View>
        <ApproversTable approvers={r?.approvers ?? []} />
        {view === 'pending' ? (
          <DecisionBar
            layout="sideBySide"
            style={styles.bar}
            disabled={rqNo === null}
            buttons={[
              { label: 'REJECT', colour: colors.navy, onPress: () => choose(2) },
              { label: 'APPROVE', colour: colors.successText, onPress: () => choose(1) },
            ]}
          />
        ) : null}
      </ScrollView>
      <RejectCommentDialog
        visible={dialog.visible}
        question={recruitQuestion(decision, rqNo)}
        comment={dialog.comment}
        onChangeComment={dialog.setComment}
        busy={busy}
        onConfirm={confirm}
        onCancel={dialog.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 20, paddingBottom: 48 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  bar: { marginTop: 26 },
});
