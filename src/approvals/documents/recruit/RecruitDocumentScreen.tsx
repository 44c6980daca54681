import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recruitDecisions, type RecruitDecision } from '../../../common/approvalDecisions';
import { Field, FieldRow } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { TELL_IT } from '../../../common/messages';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useDecision, useRejectDialog } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { fetchRecruitDocument } from './api';
import { ApproversTable, AttachmentRow, QualificationsBlock, recruitPerson } from './parts';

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
  const field = (label: string, value: string | null | undefined) => (
    <Field label={label} value={value} frame="document" />
  );
  return (
    <DocumentFrame
      view={view}
      person={recruitPerson(rqNo, r)}
      number={`#${rqNo ?? ''}`}
      disabled={rqNo === null}
      bar={{
        layout: 'sideBySide',
        style: styles.bar,
        buttons: [
          { label: 'REJECT', colour: colors.navy, onPress: () => choose(2) },
          { label: 'APPROVE', colour: colors.successText, onPress: () => choose(1) },
        ],
      }}
      reject={{ dialog, question: recruitQuestion(decision, rqNo), busy, onConfirm: confirm }}
    >
      {field('สายงาน/ฝ่าย', r ? `${r.division ?? ''}/${r.faction ?? ''}` : '')}
      {field('แผนก', r?.department)}
      {field('ต้องการร้องขอพนักงานตำแหน่ง', r?.position)}
      <FieldRow>
        {field('วันที่ขออัตรากำลังคน', formatServiceDate(r?.requisitionDate, DAY, ''))}
        {field('วันที่ต้องการอัตรากำลังคน', formatServiceDate(r?.toDate, DAY, ''))}
      </FieldRow>
      {field('ประเภทการจ้าง', r?.empType)}
      {field('โครงการ (ถ้ามี)', r?.subContract)}
      <FieldRow>
        {field('ลักษณะการจ้าง', r?.character)}
        {field('รายวันๆ ละ (ถ้ามี)', r?.chaDaily)}
      </FieldRow>
      <FieldRow>
        {field('อัตราจ้าง', r?.salary)}
        {field('ทดแทนพนักงาน ชื่อ (ถ้ามี)', r?.compensate)}
      </FieldRow>
      {field('เหตุผลในการจ้าง', r?.empReason)}
      <AttachmentRow url={r?.urlFile ?? null} />
      {field('ต้องการเลื่อนตำแหน่งหรือสรรหาจากพนักงานในบริษัทหรือไม่', r?.promote)}
      {field('หน้าที่ความรับผิดชอบ', r?.duty)}
      <QualificationsBlock record={r} />
      <FieldRow>
        {field('Status', r?.status)}
        <View style={styles.half} />
      </FieldRow>
      <ApproversTable approvers={r?.approvers ?? []} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  bar: { marginTop: 26 },
});
