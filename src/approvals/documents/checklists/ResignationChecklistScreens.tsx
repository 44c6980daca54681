import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { idOrNull } from '../../../common/api/read';
import { checklistDecisions } from '../../../common/approvalDecisions';
import { formatServiceDate } from '../../../common/dates';
import { showMessage } from '../../../common/messages';
import { FieldRow } from '../../../common/components/Field';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useDecision } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import {
  fetchDepartmentClearance,
  fetchResignationConfirmation,
  withSecond,
  type ResignationRecord,
} from './api';
import { AnswerBlock, decisionStyle, ValueBox } from './ChecklistParts';

/** The department clearances' texts by the department's code; any other code reads as the warehouse's. */
const DEPARTMENTS = {
  warehouse: {
    heading: 'คลังสินค้า',
    detail: '(ตรวจสอบการยืม/ส่งคืนทรัพย์สินคลังสินค้า)',
    positive: 'ไม่มีรายการยืมคงค้าง',
    negative: 'มีรายการยืมคงค้าง ดังนี้',
  },
  accounting: {
    heading: 'บัญชีและการเงิน',
    detail: '(เงินทดลองจ้างคงค้าง เอกสารเคลียร์เงิน หรือ เอกสารอื่นๆ ที่สำคัญทางด้านระบบบัญชีและการเงิน)',
    positive: 'ไม่มีรายการคงค้าง',
    negative: 'มีรายการคงค้าง ดังนี้',
  },
} as const;

export const departmentTexts = (type: number | null) =>
  type === 2 || type === 3 ? DEPARTMENTS.accounting : DEPARTMENTS.warehouse;

export const NOTE_NEEDED_RESIGNATION = 'กรุณาใส่หมายเหตุ';
export const NOTE_NEEDED_CLEARANCE = 'กรุณาใส่ความคิดเห็น';
const DEADLINE = '*กรุณายืนยันการลาออกของผู้ใต้บังคับบัญขาของท่าน ภายในวันที่';

/** A date of the record day first, or "-" when there is none. */
const shownDate = (value: string | null | undefined) => formatServiceDate(value, 'DD/MM/YYYY', '-');

interface Answer {
  /** The document the answer is for: entered again for another, the screen starts a fresh answer. */
  key: string | null;
  /** The record whose stored answer was taken, so a reply presets the answer once. */
  from: ResignationRecord | null;
  choice: boolean;
  note: string;
}

/**
 * The answer being given: the positive one and no note at the start. With `preset`, a record that arrives
 * with a stored answer replaces the choice and the note, also after the user changed them.
 */
function useAnswer(key: string | null, record: ResignationRecord | null, preset: boolean) {
  const [held, setHeld] = useState<Answer>({ key, from: null, choice: true, note: '' });
  let answer = held;
  if (answer.key !== key) answer = { key, from: null, choice: true, note: '' };
  if (preset && record !== null && record !== answer.from) {
    answer = record.stored
      ? { ...answer, from: record, choice: record.stored.confirm, note: record.stored.description }
      : { ...answer, from: record };
  }
  if (answer !== held) setHeld(answer);
  return {
    ...answer,
    choose: (choice: boolean) => setHeld((a) => ({ ...a, choice })),
    setNote: (note: string) => setHeld((a) => ({ ...a, note })),
  };
}

/**
 * SUBMIT's rule: the positive answer goes at once; the negative one only with a note, which is sent as
 * typed. No busy look: SUBMIT stays live, but a press while the answer is on its way is ignored.
 */
function useSubmit(noteNeeded: string) {
  const { decide } = useDecision({ failure: 'msg', live: true });
  return (choice: boolean, note: string, request: () => Parameters<typeof decide>[0]) => {
    if (!choice && note === '') showMessage(noteNeeded);
    else void decide(request());
  };
}

/** SUBMIT, the checklists' one decision, in the accent blue. */
const submitBar = (onPress: () => void) => ({
  layout: 'single' as const,
  style: decisionStyle,
  buttons: [{ label: 'SUBMIT', colour: colors.accent, onPress }],
});

/**
 * `approve_checklist2`: the leaving employee's superior confirms the resignation, or rejects it with a note,
 * before the deadline shown under the answer. A resignation the service will not give stays open and empty,
 * and can still be answered by its number.
 */
export function ResignationConfirmationScreen() {
  const { key, view } = useDocumentRoute('clrNo', 'text');
  const clrNo = key === null ? null : String(key);
  const record = useApprovalDocument({
    key: clrNo,
    view,
    load: (k) => fetchResignationConfirmation(String(k)),
    onRefused: 'stay',
  });
  const answer = useAnswer(clrNo, record, false);
  const submit = useSubmit(NOTE_NEEDED_RESIGNATION);
  const r = record;

  return (
    <DocumentFrame
      view={view}
      person={r ? { ...r.person, docNo: clrNo } : null}
      number={`#${clrNo ?? ''}`}
      disabled={clrNo === null}
      bar={submitBar(() =>
        submit(answer.choice, answer.note, () =>
          checklistDecisions.answerResignation(clrNo, answer.choice, answer.note),
        ),
      )}
    >
      <ValueBox label="Name" value={r?.name} />
      <ValueBox label="Employee ID" value={r?.code} />
      <ValueBox label="Department" value={r && withSecond(r.department.th, r.department.second)} />
      <ValueBox label="Division" value={r && withSecond(r.division.th, r.division.second)} />
      <ValueBox label="Team" value={r && withSecond(r.faction.th, r.faction.second)} />
      <ValueBox label="Position" value={r?.position} />
      <ValueBox label="เหตุผลในการลาออก/เลิกจ้าง" value={r?.resign ?? '-'} />
      <Dates record={r} />
      <Text style={styles.heading}>Status</Text>
      <AnswerBlock
        positive="Approve"
        negative="Reject"
        choice={answer.choice}
        onChoose={answer.choose}
        enabled={view === 'pending'}
        note={answer.note}
        onChangeNote={answer.setNote}
        notePlaceholder="หมายเหตุ"
      />
      <Text style={styles.deadline}>{`${DEADLINE} ${r?.deadline ?? '-'}`}</Text>
    </DocumentFrame>
  );
}

/**
 * `approve_checklist3`: one clearing department says whether the leaving employee still owes it anything,
 * listing what in the note. The stored answer, when there is one, presets the boxes and the note. In the
 * history view the boxes still show or hide the note, but nothing is sent.
 */
export function DepartmentClearanceScreen() {
  const { key, view } = useDocumentRoute('clrNo', 'text');
  const { params } = useRoute();
  const type = idOrNull((params as Record<string, unknown> | undefined)?.type);
  const clrNo = key === null ? null : String(key);
  // The department is part of the document's name: the same resignation cleared by another is another.
  const docKey = clrNo === null || type === null ? null : `${type}:${clrNo}`;
  const record = useApprovalDocument({
    key: docKey,
    view,
    load: () => fetchDepartmentClearance(clrNo ?? '', type ?? 0),
  });
  const answer = useAnswer(docKey, record, true);
  const submit = useSubmit(NOTE_NEEDED_CLEARANCE);
  const texts = departmentTexts(type);
  const r = record;

  return (
    <DocumentFrame
      view={view}
      person={r ? { ...r.person, docNo: clrNo } : null}
      number={`#${clrNo ?? ''}`}
      disabled={docKey === null}
      bar={submitBar(() =>
        submit(answer.choice, answer.note, () =>
          checklistDecisions.answerClearance(clrNo, type, answer.choice, answer.note),
        ),
      )}
    >
      <ValueBox label="Name" value={r?.name} />
      <FieldRow>
        <ValueBox label="Employee ID" value={r?.code} />
        <ValueBox label="Nickname" value={r?.nickname} />
      </FieldRow>
      <ValueBox label="Department" value={r && withSecond(r.department.en, r.department.second)} />
      <ValueBox label="Division" value={r && withSecond(r.division.en, r.division.second)} />
      <ValueBox label="Team" value={r?.team} />
      <ValueBox label="Position" value={r?.position} />
      <Dates record={r} />
      <Text style={styles.heading}>
        {texts.heading} <Text style={styles.headingDetail}>{texts.detail}</Text>
      </Text>
      <AnswerBlock
        positive={texts.positive}
        negative={texts.negative}
        choice={answer.choice}
        onChoose={answer.choose}
        enabled
        note={answer.note}
        onChangeNote={answer.setNote}
        notePlaceholder="Provide further details here"
      />
    </DocumentFrame>
  );
}

function Dates({ record }: { record: ResignationRecord | null }) {
  return (
    <FieldRow>
      <ValueBox label="Last Date of work" value={shownDate(record?.lastDate)} />
      <ValueBox label="Date of termination" value={shownDate(record?.endDate)} warn />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: textSize.large,
    fontFamily: fonts.medium,
    color: colors.text,
    marginTop: space.md,
    marginBottom: space.row,
  },
  headingDetail: { fontFamily: fonts.regular },
  deadline: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: textSize.small,
    fontFamily: fonts.regular,
    color: colors.danger,
  },
});
